/*
 * Plays a live from both sides: `app` is the anchor's session and `viewer` a second member's,
 * opened against the first. The tests depend on their order, since each starts on the screen the
 * previous one left: the list, then the anchor's room, then the goods gallery on top of it, which
 * the last test has to unwind. Steps are confirmed by the focused route and its params, by the
 * logged requests that create a live, and by what the other member sees. Screenshots are written
 * along the way, but nothing is compared with them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { focusedRoute } from './fixtures';
import {
  loadedPictureSrc,
  openApp,
  settled,
  toastsSeen,
  until,
  watchToasts,
  type AppSession,
} from './harness';
import { ANCHOR, ANCHOR_GUID, ANCHOR_PHONE, VIEWER, VIEWER_PHONE } from './liveMembers';
import { secondApp, type SecondApp } from './secondApp';

// The live list from the home's live icon, its replays, the recorder's way to the start form,
// going live (one live for a double press) and seeing it from a second member, the goods of the
// live from the anchor's shop window to the viewer's cart, and an unverified member's press.

const UNVERIFIED = {
  token: 'dev-token-13700137001',
  UserInfo: {
    guid: '3e8f1c52-7a04-4d6b-9c2e-51b7d0a9e4f8',
    memberGuid: '3e8f1c52-7a04-4d6b-9c2e-51b7d0a9e4f8',
    phone: '13700137001',
    nickName: '晓雨的美丽日记',
    photo: '/pic/avatar/13700137001_200x200.png',
    isVerify: 0,
  },
};
/**
 * Typed into the anchor's form and then searched for in the viewer's list, which ties the two
 * sessions to the same live.
 */
const TITLE = '鹿小姐的水光针直播';

/**
 * Resolved from the working directory, so the pictures land beside the tests only when the run
 * starts at the project root.
 */
const ARTIFACTS = path.resolve(process.cwd(), 'e2e', 'artifacts', 'live');

/** A look at the screen for a person to check against the drawings. */
async function snapshot(page: AppSession['page'], name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Waits until a sliding sheet has come to rest. */
async function still(where: Locator) {
  // NaN equals nothing, itself included, so the first reading never counts as rest, nor does a
  // sheet without a box. Readings of 700, 420 and 420 end the wait at the third.
  let last = NaN;
  await until('the sheet at rest', async () => {
    await settled(where.page());
    const y = (await where.boundingBox())?.y ?? NaN;
    const rest = y === last;
    last = y;
    return rest;
  });
}

let app: AppSession;
/**
 * Undefined until the third test. Later tests close it and open another one for the member they
 * need, so `after` closes whichever is left.
 */
let viewer: SecondApp | undefined;

before(async () => {
  app = await openApp({ fakeCamera: true, storage: { session: JSON.stringify(ANCHOR) } });
  await app.page.getByTestId('tab-Index').waitFor();
  await watchToasts(app.page);
});
after(async () => {
  await viewer?.close();
  await app?.close();
});

/**
 * Waits for the name and returns that same reading of the route, so callers check params that
 * belong to the screen they waited for.
 */
async function routeNamed(page: AppSession['page'], name: string) {
  return until(`the route ${name}`, async () => {
    const now = await focusedRoute(page);
    return now.name === name ? now : undefined;
  });
}

/**
 * The leading slash is dropped before comparing, so `/v/live/add` and `v/live/add` count alike.
 * The list runs over the whole session, which is why the tests compare totals.
 */
const addRequests = async () =>
  (await app.requests()).filter((r) => r.path.replace(/^\//, '') === 'v/live/add');

void test('the home live icon opens the list; replays open or say their address is not ready', async () => {
  const { page } = app;
  await page.getByTestId('homeHeaderBar.live').click();
  const list = page.getByTestId('liveList');
  await list.getByText('今晚八点水光针答疑').waitFor();
  await list.getByText('直播中').first().waitFor();
  await list.getByText('回看').first().waitFor();
  await loadedPictureSrc(list.getByRole('button', { name: /今晚八点水光针答疑/ }), 'the cover');
  await snapshot(page, 'liveList');

  await list.getByText('热玛吉到底值不值').click();
  await until('the replay toast', async () =>
    (await toastsSeen(page)).includes('回看地址正在生成,请稍后再试。'),
  );
  // Checked only after the toast, when the press has been dealt with; earlier, the list would be
  // in front in any case.
  assert.equal((await focusedRoute(page)).name, 'liveList');

  await list.getByText('五一广场店周年庆福利').click();
  const replay = await routeNamed(page, 'LiveBack');
  // The origin is cut from both addresses so that the expected values can stay relative. `String`
  // turns a missing one into "undefined", which fails the comparison instead of throwing. The
  // comparison is strict, so an extra param fails too.
  assert.deepEqual(
    {
      ...replay.params,
      playUrl: String(replay.params?.playUrl).replace(app.origin, ''),
      avatar: String(replay.params?.avatar).replace(app.origin, ''),
    },
    {
      userId: ANCHOR_PHONE,
      userName: '鹿小姐爱变美',
      avatar: ANCHOR.UserInfo.photo,
      roomId: '660218',
      roomCreator: 'a1f0c3d2-7b41-4e5a-9c08-31d2e4f5a603',
      liveGuid: 'live-0003',
      playUrl: '/static/ad/startup_video.webm',
      createRoom: false,
    },
  );
  await app.nav('goBack');
  await routeNamed(page, 'liveList');

  // The ended screen of a live, as a viewer's room hands over to it.
  await app.nav('navigate', 'EndLive', { liveGuid: 'live-0003' });
  const ended = page.getByTestId('endLive');
  await ended.getByText('25680').waitFor();
  await ended.getByText('直播时长 02:03:15').waitFor();
  await ended.getByText('总热度').waitFor();
  await loadedPictureSrc(ended, 'the anchor');
  await snapshot(page, 'endLive');
  await ended.getByText('返回').click();
  await routeNamed(page, 'liveList');
  assert.deepEqual(app.errors, []);
});

void test('the recorder asked for by the native side opens the composer, or the form for "live"', async () => {
  const { page } = app;
  await routeNamed(page, 'liveList');
  // The list of requests is emptied in place and the recorder's answer is laid ready before the
  // event goes out, since the event is what starts the recording. The `live` type in that answer
  // is what should lead to the form.
  await page.evaluate(() => {
    const w = window as unknown as {
      __qzrShortVideo: { scriptRecording(a: unknown): void; recordRequests: unknown[] };
      __qzrNativeEvent(name: string): void;
    };
    w.__qzrShortVideo.recordRequests.length = 0;
    w.__qzrShortVideo.scriptRecording({ coverPath: '', videoPath: '', type: 'live' });
    w.__qzrNativeEvent('startRecord');
  });
  await routeNamed(page, 'BeginLive');
  // The whole list is compared, so a second request to the recorder would fail here as well.
  assert.deepEqual(await page.evaluate('window.__qzrShortVideo.recordRequests'), [
    { min: 3, duration: 60, max: 60, quality: 1 },
  ]);
  // Back to the list, where the next test looks for its start button.
  await page.getByTestId('beginLive.close').click();
  await routeNamed(page, 'liveList');
  assert.deepEqual(app.errors, []);
});

void test('a double press of the start makes one live, which a second member sees as running', async () => {
  const { page } = app;
  await page.getByTestId('liveList.start').click();
  await routeNamed(page, 'BeginLive');
  // The own photo is the cover already.
  await page.getByTestId('beginLive.cover').getByLabel('直播封面').waitFor();
  await page.getByTestId('beginLive.title').fill(TITLE);
  await snapshot(page, 'beginLive');
  await page.getByTestId('beginLive.start').dblclick();
  const room = await routeNamed(page, 'LiveRoom');
  // Read once the room is in front, so the request that made it is in the log; a second one from
  // the other click would make the count 2.
  const made = await addRequests();
  assert.equal(made.length, 1);
  const body = made[0]?.decodedBody as { roomImg?: string; roomName?: string } | undefined;
  assert.deepEqual(
    [body?.roomImg?.replace(app.origin, ''), body?.roomName],
    [ANCHOR.UserInfo.photo, TITLE],
  );
  assert.equal(room.params?.createRoom, true);
  assert.equal(room.params?.roomId, '880123');
  assert.equal(room.params?.roomCreator, ANCHOR_GUID);
  assert.equal(typeof room.params?.liveGuid, 'string');
  // Tests for the key itself: a `playUrl` present but undefined would fail too. The anchor sends
  // the picture, and only the viewer's route below carries an address to play.
  assert.equal('playUrl' in (room.params ?? {}), false);

  viewer = await secondApp(app, { storage: { session: JSON.stringify(VIEWER) } });
  await viewer.page.getByTestId('tab-Index').waitFor();
  await viewer.page.getByTestId('homeHeaderBar.live').click();
  // The button's name joins the anchor and the title, which picks the new live out from the others
  // in the list.
  const cell = viewer.page.getByRole('button', { name: `鹿小姐爱变美 ${TITLE}` });
  await cell.getByText('直播中').waitFor();
  await cell.click();
  const seen = await routeNamed(viewer.page, 'LiveRoom');
  assert.equal(seen.params?.createRoom, false);
  assert.equal(seen.params?.roomCreator, ANCHOR_GUID);
  assert.equal(String(seen.params?.playUrl).endsWith('/static/ad/startup_video.webm'), true);
  // Still 1: entering as a viewer must not create a live of its own.
  assert.equal((await addRequests()).length, 1);
  assert.deepEqual([app.errors, viewer.errors], [[], []]);
});

void test('the anchor attaches two goods; the viewer sees them and one cart tap makes one line', async () => {
  // Stops with a clear message if the test before did not get as far as opening the viewer, and
  // tells the compiler that it is set.
  assert.ok(viewer, 'the viewer of the test before');
  const { page } = app;
  // Opens on top of the anchor's room, which stays mounted underneath until the last test leaves
  // it.
  await app.nav('navigate', '__gallery', { group: 'liveGoods' });
  await page.getByTestId('gallery.liveGoods.add').click();
  const sheet = page.getByTestId('addLiveGoods');
  // Rows count from 0, so row 9 is the tenth, and the ticks start with ten goods loaded.
  await sheet.getByTestId('addLiveGoods.row.9').waitFor();
  await sheet.getByText('已选0/10').waitFor();
  await sheet.getByTestId('addLiveGoods.tick.0').click();
  await sheet.getByTestId('addLiveGoods.tick.1').click();
  await sheet.getByText('已选2/10').waitFor();
  await snapshot(page, 'addLiveGoods');
  await sheet.getByTestId('addLiveGoods.submit').click();
  await sheet.waitFor({ state: 'detached' });

  const v = viewer.page;
  await v.evaluate(() => {
    const w = window as unknown as { __qzrNavigator: { navigate(n: string, p: unknown): void } };
    w.__qzrNavigator.navigate('__gallery', { group: 'liveGoods' });
  });
  // The sheet is opened for the anchor whose guid is typed here, so the viewer gets the goods
  // attached above.
  await v.getByTestId('gallery.liveGoods.anchor').fill(ANCHOR_GUID);
  await v.getByTestId('gallery.liveGoods.open').click();
  const goods = v.getByTestId('liveGoods');
  await goods.getByText('共2件商品').waitFor();
  await goods.getByTestId('liveGoods.row.1').waitFor();
  // The sheet slides in, and its rows can be found while it still moves; the picture and the tap
  // wait for it to stop.
  await still(goods.getByTestId('liveGoods.count'));
  await snapshot(v, 'liveGoods');
  // `before` set the watch on the anchor's page only. This page needs its own, in place before the
  // tap that raises the toast.
  await watchToasts(v);
  await goods.getByTestId('liveGoods.cart.0').click();
  await until('the cart toast', async () => (await toastsSeen(v)).includes('加入购物车成功'));
  // Asked straight from the test process by the viewer's phone, so the check rests on the cart the
  // server holds and not on what the page shows.
  const res = await fetch(`${app.origin}/__devserver/live/cart?phone=${VIEWER_PHONE}`);
  const { lines } = (await res.json()) as { lines: Record<string, unknown>[] };
  assert.equal(lines.length, 1);
  assert.deepEqual(
    { productID: lines[0]?.productID, count: lines[0]?.count, price: lines[0]?.price },
    { productID: `${ANCHOR_GUID}_g1`, count: 1, price: '3980.00' },
  );
  assert.deepEqual([app.errors, viewer.errors], [[], []]);
});

void test('an unverified member reaches the verification page and no live is made', async () => {
  // The member comes from the storage given at opening, so changing members takes a new session.
  await viewer?.close();
  viewer = await secondApp(app, { storage: { session: JSON.stringify(UNVERIFIED) } });
  const v = viewer.page;
  await v.getByTestId('tab-Index').waitFor();
  // The anchor's live is already in the log, so the test compares with this count instead of
  // expecting zero.
  const before = (await addRequests()).length;
  await v.evaluate(() => {
    const w = window as unknown as { __qzrNavigator: { navigate(n: string): void } };
    w.__qzrNavigator.navigate('BeginLive');
  });
  await v.getByTestId('beginLive.cover').getByLabel('直播封面').waitFor();
  await v.getByTestId('beginLive.title').fill('我也想直播');
  await v.getByTestId('beginLive.start').click();
  // Reaching this route shows that the press has been handled, so a request to create a live would
  // be in the log by now.
  await routeNamed(v, 'smrz');
  assert.equal((await addRequests()).length, before);
  assert.deepEqual(viewer.errors, []);
});

void test('the browser room: loaded once joined, messages to the others only, the anchor leaving ends it', async () => {
  const { page } = app;
  await viewer?.close();
  viewer = await secondApp(app, { storage: { session: JSON.stringify(VIEWER) } });
  const v = viewer.page;
  await v.getByTestId('tab-Index').waitFor();
  // Entering the room below needs a logged-in user, and the tab bar can be up before that login is
  // through.
  await until('the viewer’s live-room login', () =>
    v.evaluate('Boolean(window.__qzrLiveRoom.registered?.userId)'),
  );
  // Typed into both galleries so that they meet in one room, apart from the 880123 of the live
  // made earlier.
  const room = '990001';
  // The gallery of the goods is on top, and a navigation to the page on top is dropped.
  await app.nav('goBack');
  await until('the gallery closed', async () => (await focusedRoute(page)).name !== '__gallery');
  // Below it is the anchor's own room, whose view would be a second camera: leave it first.
  await routeNamed(page, 'LiveRoom');
  await page.getByTestId('liveRoom').getByTestId('live.close').click();
  // Closing asks for confirmation first; the room is left only after this press.
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  await routeNamed(page, 'BeginLive');
  for (const p of [page, v]) {
    await p.evaluate(() => {
      const w = window as unknown as { __qzrNavigator: { navigate(n: string, p: unknown): void } };
      w.__qzrNavigator.navigate('__gallery', { group: 'liveRoom' });
    });
    await p.getByTestId('gallery.liveRoom.roomId').fill(room);
  }
  // Each gallery writes the room's events as text lines, and the rest of the test reads them per
  // page.
  const lines = (p: typeof page) => p.getByTestId('gallery.liveRoom.lines');
  // The anchor goes in first and the viewer follows once the anchor's view has loaded, so the
  // viewer joins a room that already has its anchor.
  await page.getByTestId('gallery.liveRoom.anchor').click();
  await lines(page).getByText('onViewLoad').waitFor();
  await page.getByTestId('liveRoomView.camera').waitFor();
  await v.getByTestId('gallery.liveRoom.viewer').click();
  await lines(v).getByText('onViewLoad').waitFor();
  await v.getByTestId('liveRoomView.player').waitFor();
  // The viewer's entry seen by the anchor shows that both are in the room before the message is
  // sent.
  await lines(page)
    .getByText(/onEnterRoom .*星悦医美·王店长/)
    .waitFor();

  await v.getByTestId('gallery.liveRoom.send').click();
  await lines(page)
    .getByText(/onMessage .*"message":"你好呀".*"userName":"星悦医美·王店长"/)
    .waitFor();
  await page.getByTestId('gallery.liveRoom.beauty').click();
  await page.getByTestId('liveRoomView.beautyPanel').getByText('关闭').click();
  await lines(page).getByText('onPanelClose').waitFor();

  await page.getByTestId('gallery.liveRoom.leave').click();
  await lines(v).getByText('onLiveEnd {}').waitFor();
  // `count` does not wait, so it is read last: the message has reached the anchor and the live has
  // ended, and an echo to the sender would have shown by then.
  assert.equal(
    await lines(v)
      .getByText(/onMessage/)
      .count(),
    0,
  );
  assert.deepEqual([app.errors, viewer.errors], [[], []]);
});
