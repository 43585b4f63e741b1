/** The indicator picture's size under the wallet tabs. */
export const INDICATOR = { width: 43, height: 12 };

/**
 * The indicator's left offset at pager positions -1, 0, 1 and 2, centred under a third of the
 * screen; -1 repeats 0 so an overscroll to the left keeps it under the first tab.
 */
export function tabOffsets(screenWidth: number): { inputRange: number[]; outputRange: number[] } {
  const third = screenWidth / 3;
  const inset = (third - INDICATOR.width) / 2;
  return {
    inputRange: [-1, 0, 1, 2],
    outputRange: [inset, inset, (screenWidth - INDICATOR.width) / 2, 2 * third + inset],
  };
}
