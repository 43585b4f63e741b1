import type { ExchangeItem } from './exchangeRequests';

/** Where the 64-wide bar under the tab titles starts, by pager position (titles are 80 wide). */
export const BAR_TRACK = {
  inputRange: [0, 1, 2],
  outputRange: [8, 88, 168],
  extrapolate: 'clamp' as const,
};

/** The same track for one position, as the display side draws it. */
export function barOffset(position: number): number {
  const p = Math.min(Math.max(position, 0), 2);
  return 8 + 80 * p;
}

export interface HotBox {
  key: 'card' | 'good';
  rows: readonly ExchangeItem[];
}

/** The boxes of "热门兑换": cards at the left, goods at the right, an empty list left out. */
export function hotBoxes(
  cardData: readonly ExchangeItem[],
  goodData: readonly ExchangeItem[],
): HotBox[] {
  const boxes: HotBox[] = [];
  if (cardData.length > 0) boxes.push({ key: 'card', rows: cardData });
  if (goodData.length > 0) boxes.push({ key: 'good', rows: goodData });
  return boxes;
}
