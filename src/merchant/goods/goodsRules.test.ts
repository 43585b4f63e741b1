/*
 * Pins two goods-list rules: which isJoin values tick a row, and how reloaded rows are merged into
 * those on screen.
 */
import { isJoined, mergeByGuid } from './GoodsManage';

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['', false],
  [undefined, false],
  [2, false],
])('isJoin %p ticks: %p', (isJoin, ticked) => {
  expect(isJoined({ isJoin: isJoin as number })).toBe(ticked);
});

test('a reload of two pages lays its rows over those shown, without a duplicate', () => {
  const shown = [
    { guid: 'a', isJoin: 0 },
    { guid: 'b', isJoin: 1 },
    { guid: 'c', isJoin: 0 },
  ];
  // Here c comes before b, yet the result keeps the shown order; only d, not shown before, goes at
  // the end.
  const fresh = [
    { guid: 'a', isJoin: 1 },
    { guid: 'c', isJoin: 0 },
    { guid: 'b', isJoin: 1 },
    { guid: 'd', isJoin: 0 },
  ];
  expect(mergeByGuid(shown, fresh)).toEqual([
    { guid: 'a', isJoin: 1 },
    { guid: 'b', isJoin: 1 },
    { guid: 'c', isJoin: 0 },
    { guid: 'd', isJoin: 0 },
  ]);
});
