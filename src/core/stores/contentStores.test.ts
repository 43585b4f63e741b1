/*
 * Checks how the play list, circle and recommended-product stores replace or keep their lists. The
 * cases look at object identity as well as content, because setPlayList works on the rows it is
 * given while the circle updates work on copies. Product requests go through the scripted server,
 * which is reset before each test.
 */
import { CircleStore } from './circleStore';
import { LikeCommodityStore } from './likeCommodityStore';
import { scriptedServer, settle } from './testing/scriptedServer';
import type { Dynamic, SocialCircle } from './types';
import { VideoStore } from './videoStore';

jest.mock('../http/apiClient', () =>
  jest
    .requireActual<typeof import('./testing/scriptedServer')>('./testing/scriptedServer')
    .scriptedApiClientModule(),
);

const server = scriptedServer();

beforeEach(() => server.reset());

const posts = (n: number): Dynamic[] =>
  Array.from({ length: n }, (_, i) => ({ videoGuid: `v${i}` }));

describe('videoStore', () => {
  // A row is marked lazy when it is at most one place from the active one. With five rows and
  // active index 2, rows 1 to 3 are marked; at either end the missing neighbour is skipped.
  it.each<[string, number, number, boolean[]]>([
    ['the first row', 5, 0, [true, true, false, false, false]],
    ['a middle row', 5, 2, [false, true, true, true, false]],
    ['the last row', 5, 4, [false, false, false, true, true]],
    ['a single row', 1, 0, [true]],
  ])('setPlayList marks %s and its neighbours', (_case, length, active, lazy) => {
    const store = new VideoStore();
    const rows = posts(length);
    store.setPlayList(rows, active);
    // Reads the caller's own rows, so the marks must be written onto them and not onto copies.
    expect(rows.map((r) => r.lazy)).toEqual(lazy);
    expect(store.playListData).toBe(rows);
    expect(store.activeIndex).toBe(active);
  });

  it('getPlayList gives nothing for "one" and the list for any other kind', () => {
    const store = new VideoStore();
    store.setPlayList(posts(3), 1);
    expect(store.getPlayList('one')).toEqual([]);
    expect(store.getPlayList('list')).toBe(store.playListData);
    expect(store.getPlayList('')).toBe(store.playListData);
  });
});

describe('circleStore', () => {
  it('addSlotData moves a visited circle to the front with the new record', () => {
    const store = new CircleStore();
    const old: SocialCircle[] = [
      { socialCircleGuid: 'c1', name: '医美日记' },
      { socialCircleGuid: 'c2', name: '玻尿酸交流' },
      { socialCircleGuid: 'c3', name: '抗衰老' },
    ];
    store.setSlotData(old);
    const visited = { socialCircleGuid: 'c2', name: '玻尿酸交流圈' };
    store.addSlotData(visited);
    expect(store.slotData.map((c) => c.socialCircleGuid)).toEqual(['c2', 'c1', 'c3']);
    expect(store.slotData[0]).toBe(visited);
    // The earlier list and its rows are left as they were.
    expect(old).toHaveLength(3);
    // deepCopy rebuilt the rows that stayed, so c1 is an equal but different object, while the
    // visited circle is inserted as the very object passed in.
    expect(store.slotData[1]).not.toBe(old[0]);
  });

  // The lookup uses strict equality, so 1 and '1' count as two circles and both stay in the list.
  it('addSlotData matches by exact value and type', () => {
    const store = new CircleStore();
    store.setSlotData([{ socialCircleGuid: 1 }]);
    store.addSlotData({ socialCircleGuid: '1' });
    expect(store.slotData.map((c) => c.socialCircleGuid)).toEqual(['1', 1]);
  });

  it.each<[string, unknown, number[]]>([
    ['the matching id', 7, [0, 1, 0]],
    ['an id given as text', '7', [0, 0, 0]],
    ['an unknown id', 99, [0, 0, 0]],
  ])('setCircleJoinState with %s', (_case, id, states) => {
    const store = new CircleStore();
    const hot: SocialCircle[] = [
      { id: 3, isCircle: 0 },
      { id: 7, isCircle: 0 },
      { id: 9, isCircle: 0 },
    ];
    store.setHotData(hot);
    store.setCircleJoinState(id, 1);
    expect(store.hotData.map((c) => c.isCircle)).toEqual(states);
    // A new list is assigned even when no id matches. The store observes references only, so
    // changing a row in place would not notify observers.
    expect(store.hotData).not.toBe(hot);
    expect(hot.map((c) => c.isCircle)).toEqual([0, 0, 0]);
  });
});

describe('likeCommodityStore.initData', () => {
  const rows = [
    { guid: 'p1', name: '光子嫩肤 全脸单次体验', salePrice: 680 },
    { guid: 'p2', name: '水光针 玻尿酸补水 2ml', salePrice: 980 },
  ];

  it('loads the first page of twenty', async () => {
    server.reply('/vovid/color/product', { errno: 0, data: rows, page: 2 });
    const store = new LikeCommodityStore();
    await store.initData();
    // The page number in the answer plays no part; initData asks for page 1 on each call.
    expect(server.sent('/vovid/color/product')[0]?.body).toEqual({ page: 1, limit: 20 });
    expect(store.data).toEqual(rows);
  });

  it('rejects for a caller that waits, and keeps the rows', async () => {
    server.reply('/vovid/color/product', { errno: 5, errmsg: '商品加载失败' });
    const store = new LikeCommodityStore();
    store.setValue(rows);
    await expect(store.initData()).rejects.toMatchObject({ errno: 5 });
    // The rejection skips the then-handler that replaces data, so even the array's identity is
    // kept.
    expect(store.data).toBe(rows);
  });

  it('leaves no unhandled rejection when nobody waits', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      server.reply('/vovid/color/product', new Error('Network Error'));
      void new LikeCommodityStore().initData();
      // Node reports an unhandled rejection only after the promise queue has drained, so several
      // timer rounds pass before the check. The catch inside initData is what keeps the listener
      // silent.
      await settle(10);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removes the process-wide listener even when the expectation fails, so it cannot affect
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
