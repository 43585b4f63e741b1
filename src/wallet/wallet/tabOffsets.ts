/** The indicator picture's size under the wallet tabs. */
export const INDICATOR = { width: 43, height: 12 };

/**
 * The indicator's left offset at pager positions -1 to the last tab, centred under each of
 * `count` equal tabs (three on the wallet); -1 repeats 0 so an overscroll to the left keeps it
 * under the first tab.
 */
export function tabOffsets(
  screenWidth: number,
  count = 3,
): { inputRange: number[]; outputRange: number[] } {
  const tab = screenWidth / count;
  const inset = (tab - INDICATOR.width) / 2;
  const tabs = Array.from({ length: count }, (_, i) => i);
  return {
    inputRange: [-1, ...tabs],
    outputRange: [inset, ...tabs.map((i) => i * tab + inset)],
  };
}
