/*
 * Checks the bar's duties as plain functions, without drawing anything: the back key handler, the
 * app-state handler and the mapping of notification taps. The first two write to a real route
 * trail whose storage is a Map, whose uploads land in an array and whose clock stands at 5. Stored
 * entries and upload bodies can therefore be compared exactly. The handlers share no state between
 * tests, because each test builds its own trail.
 */
import { createRouteTrail, ROUTES_KEY } from '../../core/routeTrail/RouteTrail';
import { createBackKeyHandler, notificationRoute, onAppStateChange } from './tabBarDuties';

function memoryTrail(initial?: unknown[]) {
  const data = new Map<string, string>();
  // Without `initial` the key is absent, which is the "no trail stored" case rather than an empty
  // list.
  if (initial) data.set(ROUTES_KEY, JSON.stringify(initial));
  const uploads: unknown[] = [];
  const trail = createRouteTrail({
    store: {
      getItem: async (k) => data.get(k) ?? null,
      setItem: async (k, v) => void data.set(k, v),
      removeItem: async (k) => void data.delete(k),
    },
    upload: async (body) => uploads.push(body),
    // Entries written during a test carry time 5, which tells them from the seeded ones at 1 and
    // 2.
    now: () => 5,
  });
  // Reads the Map at each call, so it shows the present content; a removed key comes back as null.
  const stored = () =>
    JSON.parse(data.get(ROUTES_KEY) ?? 'null') as { p: string; appState?: string }[] | null;
  return { trail, stored, uploads };
}

/**
 * Lets ten rounds of promise callbacks run, for work that may continue after the awaited call has
 * returned. It needs no timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('back key on the home tabs', () => {
  // Fake timers set the gap between two presses exactly. Native promises still settle under them,
  // which the wait for the exit relies on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(homeInFront = true) {
    const toasts: string[] = [];
    const exit = jest.fn();
    // Mine is the last page, so the close entry is expected to name it.
    const t = memoryTrail([
      { time: 1, p: 'Index', b: '' },
      { time: 2, p: 'Mine', b: 'Index' },
    ]);
    const handler = createBackKeyHandler({
      homeInFront: () => homeInFront,
      toast: (x) => toasts.push(x),
      trail: t.trail,
      exit,
    });
    return { handler, toasts, exit, ...t };
  }

  it('two presses 1.5 s apart: one toast, then exit with a close entry', async () => {
    const s = setup();
    // The exit comes once the close entry is written: wait for it, not for some real time.
    const exited = new Promise<void>((resolve) => s.exit.mockImplementation(() => resolve()));
    // The press is answered synchronously, before the trail is written, because the back key needs
    // its true or false at once.
    expect(s.handler.press()).toBe(true);
    jest.advanceTimersByTime(1500);
    expect(s.handler.press()).toBe(true);
    await exited;
    expect(s.toasts).toEqual(['再按一次退出~']);
    expect(s.exit).toHaveBeenCalledTimes(1);
    // The page is copied from the last entry, `b` is left empty and the time comes from the fixed
    // clock.
    expect(s.stored()?.at(-1)).toEqual({ time: 5, p: 'Mine', b: '', appState: 'close' });
  });

  it('two presses 2.5 s apart: two toasts and the app stays', () => {
    const s = setup();
    s.handler.press();
    jest.advanceTimersByTime(2500);
    s.handler.press();
    // After 2.5 s the first press has lapsed, so the second counts as a new first press and shows
    // the toast again.
    expect(s.toasts).toEqual(['再按一次退出~', '再按一次退出~']);
    expect(s.exit).not.toHaveBeenCalled();
  });

  it('leaves the press to the navigator while a page lies over the tabs', () => {
    const s = setup(false);
    expect(s.handler.press()).toBe(false);
    expect(s.toasts).toEqual([]);
    // A press that was passed on must not arm the handler, or one later press on the tabs would
    // already exit.
    expect(s.handler.armed).toBe(false);
  });
});

describe('app state moves', () => {
  it('coming back appends "active" with the last page, then uploads the trail', async () => {
    const t = memoryTrail([{ time: 1, p: 'QuorvYan', b: 'Index' }]);
    await onAppStateChange(t.trail, 'active');
    // `data` is a JSON string, so the order of the keys counts as well: time, p, b, appState.
    expect(t.uploads).toEqual([
      {
        data: JSON.stringify([
          { time: 1, p: 'QuorvYan', b: 'Index' },
          { time: 5, p: 'QuorvYan', b: '', appState: 'active' },
        ]),
      },
    ]);
    await flush();
    // An uploaded trail is removed from the store, so the same entries are not sent twice.
    expect(t.stored()).toBeNull();
  });

  it.each(['active', 'background'])(
    '%s with no trail stored appends and uploads nothing',
    async (state) => {
      // With nothing stored there is no last page to name in an entry.
      const t = memoryTrail();
      await onAppStateChange(t.trail, state);
      expect(t.stored()).toBeNull();
      expect(t.uploads).toEqual([]);
    },
  );

  it('going to the background appends without uploading; other states do nothing', async () => {
    const t = memoryTrail([{ time: 1, p: 'Index', b: '' }]);
    await onAppStateChange(t.trail, 'inactive');
    await onAppStateChange(t.trail, 'background');
    // The undefined belongs to the seeded entry, so 'inactive' has added nothing.
    expect(t.stored()?.map((e) => e.appState)).toEqual([undefined, 'background']);
    expect(t.uploads).toEqual([]);
  });
});

describe('notification taps', () => {
  // A group message leads to the message tab, and only a c2c message from a person opens a chat.
  // The iOS rows carry the same fields as a JSON string in `ext`; the administrator row shows that
  // the peer alone is enough to choose 'broadcast'.
  it.each<[string, object, ReturnType<typeof notificationRoute>]>([
    [
      'system notices',
      { peer: 'administrator', chatType: 'c2c', title: '系统通知' },
      { kind: 'navigate', route: 'broadcast' },
    ],
    [
      'order notices',
      { peer: 'ordermsg', chatType: 'c2c', title: '订单通知' },
      { kind: 'navigate', route: 'ordercast' },
    ],
    [
      'a group chat',
      { peer: 'qg_fans_1001', chatType: 'group', title: '美丽交流群' },
      { kind: 'navigate', route: 'NewsCenter' },
    ],
    [
      'a person',
      { peer: '13800138000', chatType: 'c2c', title: '小美' },
      { kind: 'chat', account: '13800138000', nickName: '小美', chatType: 'c2c' },
    ],
    [
      'iOS ext of a person',
      { ext: JSON.stringify({ peer: '13900139000', chatType: 'c2c', title: '阿花' }) },
      { kind: 'chat', account: '13900139000', nickName: '阿花', chatType: 'c2c' },
    ],
    [
      'iOS ext of system notices',
      { ext: JSON.stringify({ peer: 'administrator' }) },
      { kind: 'navigate', route: 'broadcast' },
    ],
    ['no peer', { chatType: 'c2c', title: 'x' }, undefined],
    ['ext that is not JSON', { ext: '{oops' }, undefined],
  ])('%s', (name, event, expected) => {
    // The platform follows from how the row's name begins, so renaming a row can change what it
    // tests: "iOS ext of a person" runs as ios, "a person" as android.
    const os = name.startsWith('iOS') || name.startsWith('ext') ? 'ios' : 'android';
    // The cast lets incomplete events through the type check, such as the one without a peer.
    expect(notificationRoute(event as never, os)).toEqual(expected);
  });
});
