/*
 * Plays one live broadcast through two browser apps that talk to the same server, the anchor's in
 * `app` and the watching member's in `viewer`. The tests depend on their order: the first opens
 * the live and fills `viewer`, the second closes that live on both screens, and the third opens
 * its replay by the same title. Actions go through the pages as a member would do them, while
 * `control` posts crowd entries straight to the server. Checks read the rendered rows, the
 * server's request log and the page errors of both apps.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { focusedRoute } from './fixtures';
import {
  hasCount,
  openApp,
  settled,
  toastsSeen,
  until,
  watchToasts,
  type AppSession,
} from './harness';
import { ANCHOR, ANCHOR_GUID, VIEWER } from './liveMembers';
import { secondApp, type SecondApp } from './secondApp';

// An anchor goes live from the start form and a second member watches from the list: chat, hearts,
// entries, the follow button, the anchor's close ending the live for the viewer, and its replay.

const TITLE = '鹿小姐的祛痘经验分享';
const NOTICE = '欢迎来到直播间，请文明发言，理性消费';

const ARTIFACTS = path.resolve(process.cwd(), 'e2e', 'artifacts', 'liveRoom');

/** A look at the screen for a person to check against the drawings. */
async function snapshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

let app: AppSession;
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
 * Polls until the focused route has this name and hands that route back. Returning undefined is
 * what keeps `until` asking, so a transition still under way is no failure.
 */
async function routeNamed(page: Page, name: string) {
  return until(`the route ${name}`, async () => {
    const now = await focusedRoute(page);
    return now.name === name ? now : undefined;
  });
}

const room = (page: Page) => page.getByTestId('liveRoom');
/**
 * `hasText` matches part of a row's text, and waiting on a locator that finds several rows throws.
 * A `waitFor` on these lines can therefore also fail because the same text is drawn twice.
 */
const lines = (page: Page, text: string | RegExp) =>
  room(page).getByTestId('liveRoom.line').filter({ hasText: text });
const heat = (page: Page) => room(page).getByTestId('live.heat');

/**
 * Acts on the anchor's room from the server's side, without a browser for each visitor. `body` is
 * spread after `room`, so a caller could name another room. A status other than 200 fails here
 * instead of as a later timeout.
 */
async function control(body: Record<string, unknown>) {
  const res = await fetch(`${app.origin}/__devserver/live/room`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ room: ANCHOR.UserInfo.number, ...body }),
  });
  assert.equal(res.status, 200);
}

void test('anchor and viewer share one room: chat, hearts, entries and follow', async () => {
  const { page } = app;
  await app.nav('navigate', 'BeginLive');
  await page.getByTestId('beginLive.cover').getByLabel('直播封面').waitFor();
  await page.getByTestId('beginLive.title').fill(TITLE);
  await page.getByTestId('beginLive.start').click();
  await routeNamed(page, 'LiveRoom');
  await lines(page, NOTICE).waitFor();
  await room(page).getByText('鹿小姐爱变美').waitFor();
  // The anchor has no follow button of their own.
  assert.equal(await room(page).getByTestId('live.follow').count(), 0);

  viewer = await secondApp(app, { storage: { session: JSON.stringify(VIEWER) } });
  const v = viewer.page;
  await v.getByTestId('tab-Index').waitFor();
  // Toasts are watched from here on because the second test looks for the end toast among those
  // this page has shown.
  await watchToasts(v);
  await v.getByTestId('homeHeaderBar.live').click();
  await v.getByRole('button', { name: `鹿小姐爱变美 ${TITLE}` }).click();
  await routeNamed(v, 'LiveRoom');
  await lines(v, NOTICE).waitFor();
  await lines(page, '星悦医美·王店长:来了').waitFor();
  await room(v).getByTestId('live.follow').getByText('关注TA').waitFor();
  await expectAccessible(v, 'LiveRoom (viewer)');

  // A chat line shows once on both screens, trailing blanks gone.
  const input = room(v).getByTestId('liveRoom.input');
  await input.fill('主播今天的妆好自然  ');
  await input.press('Enter');
  await lines(page, '星悦医美·王店长:主播今天的妆好自然').waitFor();
  await lines(v, '主播今天的妆好自然').waitFor();
  assert.equal(await input.inputValue(), '');
  await hasCount(lines(page, '主播今天的妆好自然'), 1, 'chat lines on the anchor’s screen');
  await hasCount(lines(v, '主播今天的妆好自然'), 1, 'chat lines on the viewer’s screen');
  // The notice stays first.
  assert.match(
    (await room(v).getByTestId('liveRoom.line').first().textContent()) ?? '',
    /欢迎来到直播间/,
  );

  // Three hearts make one like: the heat rises on both screens.
  const heart = room(v).getByTestId('liveRoom.like');
  for (let i = 0; i < 3; i += 1) await heart.click();
  // The 3 must directly follow the label and end the text: 热度 3 matches, while 热度 13 and 热度 30 do
  // not.
  await heat(v)
    .getByText(/热度\s*3$/)
    .waitFor();
  await heat(page)
    .getByText(/热度\s*3$/)
    .waitFor();

  // Entries of a crowd: a line each, never more than three photos.
  for (const name of ['小鹿乱撞', '甜甜圈', '爱美的喵', '晴天小雨']) {
    await control({ action: 'enter', name });
    await lines(v, `${name}:来了`).waitFor();
  }
  // Four names have entered by now, yet the count has to come to 3. It is polled because the
  // photos may be redrawn after the line appears.
  await until('the audience photos', async () =>
    (await room(v).getByLabel('观众头像').count()) === 3 ? true : undefined,
  );
  await lines(page, '晴天小雨:来了').waitFor();
  assert.equal(await room(page).getByLabel('观众头像').count(), 3);
  await control({ action: 'leave', name: '甜甜圈' });
  await lines(page, '甜甜圈:离开了房间！').waitFor();
  await snapshot(v, 'viewer');
  await snapshot(page, 'anchor');

  // Follow changes the label once the room record comes back.
  await room(v).getByTestId('live.follow').click();
  await room(v).getByTestId('live.follow').getByText('取消关注').waitFor();
  // The click was made on the viewer's page, yet its request is in this log, as both apps use one
  // server. Comparing the whole list also proves that exactly one follow was sent, and for the
  // anchor's guid.
  const follows = (await app.requests()).filter((r) => r.path.endsWith('subscribe/add'));
  assert.deepEqual(
    follows.map((r) => (r.decodedBody as { pkMemberGuid?: unknown }).pkMemberGuid),
    [ANCHOR_GUID],
  );
  await expectAccessible(page, 'LiveRoom (anchor)');
  assert.deepEqual([app.errors, viewer.errors], [[], []]);
});

void test('the anchor’s close asks first; confirmed, the viewer sees the end', async () => {
  assert.ok(viewer, 'the viewer of the test before');
  const { page } = app;
  const v = viewer.page;
  // Sets the replay delay to 500 ms while the live still runs, so that the next test need not wait
  // long for the replay.
  const set = await fetch(`${app.origin}/__devserver/live/options`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ replayDelayMs: 500 }),
  });
  assert.equal(set.status, 200);
  await room(page).getByTestId('live.close').click();
  const confirm = page.getByTestId('confirmDialog');
  await confirm.getByText('是否退出当前直播').waitFor();
  await confirm.getByText('取消', { exact: true }).click();
  // The dialog has to be gone before the close button is pressed again, or the second round could
  // act on the dismissed one.
  await confirm.waitFor({ state: 'detached' });
  assert.equal((await focusedRoute(page)).name, 'LiveRoom');

  await room(page).getByTestId('live.close').click();
  await confirm.getByText('确定', { exact: true }).click();
  await routeNamed(page, 'BeginLive');
  // Nothing is clicked on the viewer's page: the anchor's confirmation alone moves it here.
  await routeNamed(v, 'EndLive');
  await v.getByTestId('endLive').getByText('直播已结束').waitFor();
  await until('the end toast', async () => (await toastsSeen(v)).includes('直播结束'));
  assert.deepEqual([app.errors, viewer.errors], [[], []]);
});

const sliderNow = async (page: Page) => {
  const slider = page.getByTestId('liveBack.slider');
  // A missing attribute reads as null, which Number turns into 0, so a slider without values
  // counts as not yet moving.
  return {
    now: Number(await slider.getAttribute('aria-valuenow')),
    max: Number(await slider.getAttribute('aria-valuemax')),
  };
};

void test('the ended live is a replay in the list: it plays, the slider moves and seeks', async () => {
  const { page } = app;
  await app.nav('navigate', 'liveList');
  const cell = page.getByRole('button', { name: `鹿小姐爱变美 ${TITLE}` });
  await cell.getByText('回看').waitFor();
  // The replay's address comes a moment after the end; until then the row says so.
  await until('the replay opened', async () => {
    // An earlier click may have opened the page since the last poll; clicking then would wait for
    // a row that is no longer in front.
    if ((await focusedRoute(page)).name === 'LiveBack') return true;
    await cell.click();
    return (await focusedRoute(page)).name === 'LiveBack' ? true : undefined;
  });
  const back = page.getByTestId('liveBack');
  await back.getByText('鹿小姐爱变美').waitFor();
  await back.getByTestId('live.follow').getByText('关注TA').waitFor();
  // This live had no goods.
  assert.equal(await back.getByTestId('liveBack.goods').count(), 0);
  await until('the slider moving', async () => {
    const { now, max } = await sliderNow(page);
    return max > 0 && now > 0 ? true : undefined;
  });
  await expectAccessible(page, 'LiveBack');
  await snapshot(page, 'replay');

  // A drag seeks at every move, not only on release.
  const video = back.locator('video');
  // The app's own seeks, as it sets them: the short clip's loops seek to 0 by themselves.
  await video.evaluate((v: HTMLVideoElement) => {
    // The element gets its own `currentTime` that shadows the prototype's: a write is noted in
    // `seeks` and then passed on, so playback still responds. The array hangs on `window` so that
    // a later `evaluate` can read it.
    const seeks: number[] = [];
    (window as unknown as { __seeks: number[] }).__seeks = seeks;
    const own = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
    Object.defineProperty(v, 'currentTime', {
      configurable: true,
      get: () => own.get!.call(v) as number,
      set: (time: number) => {
        seeks.push(time);
        own.set!.call(v, time);
      },
    });
  });
  const box = await back.getByTestId('liveBack.slider').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Presses at 20% of the track, then moves to 50% and 80% in three steps each, giving six moves
  // before the release.
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 3 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 3 });
  await page.mouse.up();
  const duration = await video.evaluate((v: HTMLVideoElement) => v.duration);
  const seeks = await until('the seeks of the drag', async () => {
    const seen = await page.evaluate(() => (window as unknown as { __seeks: number[] }).__seeks);
    return seen.length >= 2 && Math.max(...seen) >= duration * 0.5 ? seen : undefined;
  });
  // The drag's furthest seek is where it let go.
  const furthest = Math.max(...seeks);
  // The tolerance is a tenth of the clip: at 10 seconds the furthest seek must lie between 7 and
  // 9.
  assert.ok(
    Math.abs(furthest - duration * 0.8) < duration * 0.1,
    `the drag's furthest seek ${furthest} near 80% of ${duration} (seeks ${seeks.join(', ')})`,
  );
  await back.getByTestId('live.close').click();
  await routeNamed(page, 'liveList');
  assert.deepEqual(app.errors, []);
});
