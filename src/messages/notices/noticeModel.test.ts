/*
 * Pins the pure rules of the notice model with tables of input and expected result, without
 * rendering or a server. The cases concentrate on loosely typed input: numbers sent as strings,
 * empty or absent ids, and text that is no JSON record.
 */
import { msgListKind, noticeExt, noticeTime, orderTarget } from './noticeModel';

describe('orderTarget', () => {
  // An empty `orderGuid` counts as absent, so `cate` 1 then falls through to the product. `cate` 3
  // and a missing `cate` (NaN as a number) both lead nowhere.
  it.each([
    [
      { cate: 1, orderGuid: 'o1' },
      { route: 'YMOrderDetails', params: { guid: 'o1' } },
    ],
    [
      { cate: '1', orderGuid: 'o1' },
      { route: 'YMOrderDetails', params: { guid: 'o1' } },
    ],
    [
      { cate: 1, orderGuid: '', productId: 'p1' },
      { route: 'commodityDetails', params: { guid: 'p1', source: 3 } },
    ],
    [
      { cate: '1', productId: 'p1' },
      { route: 'commodityDetails', params: { guid: 'p1', source: 3 } },
    ],
    [
      { cate: 2, orderGuid: 'o2' },
      { route: 'scanComplete', params: { orderGuid: 'o2' } },
    ],
    [{ cate: 3, orderGuid: 'o3' }, undefined],
    [{ orderGuid: 'o4' }, undefined],
  ])('%j → %j', (row, target) => {
    expect(orderTarget(row)).toEqual(target);
  });
});

describe('msgListKind', () => {
  it.each([
    [1, 'v/msg/like', 101, 'v/msg/delLike'],
    ['2', 'v/msg/commemt', 102, 'v/msg/delCommemt'],
    [3, 'v/msg/mention', 103, undefined],
  ])('type %s lists %s, marks %i read, deletes by %s', (type, list, read, remove) => {
    const kind = msgListKind(type);
    // The mentions row expects undefined for `remove`, which is what makes the screen skip
    // deletion.
    expect([kind?.list, kind?.read, kind?.remove]).toEqual([list, read, remove]);
  });

  it.each([4, 0, 'x', undefined])('knows no list of type %s', (type) => {
    expect(msgListKind(type)).toBeUndefined();
  });
});

describe('system notices', () => {
  it.each([
    ['{"t":1,"id":"1024"}', { t: 1, id: '1024' }],
    ['', undefined],
    ['not json', undefined],
    ['[1]', undefined],
    [undefined, undefined],
  ])('ext %j reads as %j', (ext, target) => {
    expect(noticeExt(ext)).toEqual(target);
  });

  it('writes the time as YYYY-MM-DD HH:mm', () => {
    // Month index 2 is March. The date is built from local parts and formatted in local time, so
    // the result holds in any time zone.
    expect(noticeTime(new Date(2024, 2, 9, 8, 5).getTime())).toBe('2024-03-09 08:05');
    expect(noticeTime(0)).toBe('');
  });
});
