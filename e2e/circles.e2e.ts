/*
 * Drives the circles tab through the onboarding of a member without circles, then through leaving,
 * sorting and joining for a member who has some, and last through the cover upload of the
 * application form. Each test opens its own app with a chosen stored session and keeps it in the
 * shared `app`, which the hook after the test checks for errors, closes and clears. The tests act
 * on the page by test id and then compare the request log with the exact bodies they expect, so an
 * extra or repeated call fails them too.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED_SESSION } from './account';
import { png, withoutStamp } from './fixtures';
import { openApp, settled, until, type AppSession } from './harness';

// A fixture member who has joined no circle and has not been through the onboarding.
const NEW_SESSION = {
  token: 'dev-token-13500135000',
  UserInfo: {
    guid: 'c2e4f6a8-1b3d-4f5e-9a7c-2d4e6f8a0b13',
    phone: '13500135000',
    nickName: '小鹿新人',
  },
};
const ACNE = 'f7328240-97b2-46bb-a4f8-64c21c4add21';
const NOSE = '62ae1085-b351-4125-8c12-82624d5745df';

/**
 * Undefined while no test holds a session, which is why both hooks go through `app?.`.
 */
let app: AppSession | undefined;

// The error check runs first, so a page error fails the test that caused it. When it throws, the
// close and the reset are skipped and `app` stays set, and the `after` hook closes what is then
// still held. A test that failed before opening an app passes, as the missing list counts as
// empty.
afterEach(async () => {
  assert.deepEqual(app?.errors ?? [], []);
  await app?.close();
  app = undefined;
});
after(async () => {
  await app?.close();
});

/**
 * Counts answered calls: a request that did not end in 200 is left out. The bodies go through
 * `withoutStamp` so that tests can compare them whole with fixed literals.
 */
async function bodiesOf(session: AppSession, path: string) {
  return (await session.requests())
    .filter((r) => r.path === path && r.status === 200)
    .map((r) => withoutStamp(r.decodedBody));
}

/** Loads the app again and waits until the member record has come, so the tab reads its flags. */
async function startWithMember(page: Page, origin: string) {
  // Listening starts before the navigation and is awaited after it; the answer may come while the
  // page is still loading, and a later listener would miss it.
  const member = page.waitForResponse((r) => r.url().endsWith('/v/my/get'));
  await page.goto(`${origin}/`);
  await member;
  await page.getByTestId('app-index').waitFor();
  await settled(page);
}

async function openCircles(session: AppSession) {
  await startWithMember(session.page, session.origin);
  await session.page.getByTestId('tab-BBS').click();
  // Attached only: the onboarding may already cover it.
  await session.page.getByTestId('circleHome').waitFor({ state: 'attached' });
}

/** The tile ids of one onboarding page, in order, once it has drawn them. */
async function tilesOf(page: Page, key: number) {
  // The key counts pages from 1. What comes back is a live locator, not a snapshot: each `nth()`
  // looks the tile up again, so ids must be read before anything could reorder the grid.
  const grid = page.getByTestId(`hotCircleGrid.${key}`);
  const tiles = grid.getByTestId(/^hotCircleGrid\.tile\./);
  await tiles.first().waitFor();
  return tiles;
}

/**
 * Turns `hotCircleGrid.tile.abc` into `abc`. The non-null assertion holds for tiles from
 * `tilesOf`, which were found by that very attribute.
 */
const idOf = async (tile: { getAttribute(name: string): Promise<string | null> }) =>
  (await tile.getAttribute('data-testid'))!.replace('hotCircleGrid.tile.', '');

void test('a new member lands on the onboarding, joins the ticked circles at once and finds them in 我加入的圈子', async () => {
  app = await openApp({ storage: { session: JSON.stringify(NEW_SESSION) } });
  const { page } = app;
  await openCircles(app);
  await page.getByTestId('likeCircle').waitFor();
  await page.getByText('选择你喜欢的圈子').waitFor();

  const first = await tilesOf(page, 1);
  // Tiles 0 and 2, skipping the one between, so a mix-up of position and id would show in the
  // request. `picked` grows in the order of ticking, which the join body must keep.
  const picked = [await idOf(first.nth(0)), await idOf(first.nth(2))];
  await first.nth(0).click();
  await first.nth(2).click();
  await until(
    'two ticks on page 1',
    async () => (await first.nth(2).getAttribute('aria-checked')) === 'true',
  );

  // No tab bar: the pages turn by swiping only.
  await page
    .getByTestId('likeCircle')
    .getByTestId('tabPager.pager')
    .evaluate((pager) => {
      // Pages lie side by side, one pager width each: with a width of 400 the offset is 800, which
      // is the start of the third page, the grid with key 3.
      pager.scrollLeft = pager.clientWidth * 2;
    });
  const third = await tilesOf(page, 3);
  await third.nth(1).scrollIntoViewIfNeeded();
  picked.push(await idOf(third.nth(1)));
  await third.nth(1).click();
  await until(
    'a tick on page 3',
    async () => (await third.nth(1).getAttribute('aria-checked')) === 'true',
  );

  await page.getByText('完成 进入圈子').click();
  await page.getByTestId('likeCircle').waitFor({ state: 'detached' });
  // One call carries all three ids, as `a,b,c`; three single joins would fail this comparison.
  assert.deepEqual(await bodiesOf(app, '/vovid/socialCircle/joinSocialCircle'), [
    { id: picked.join(','), type: 1 },
  ]);

  // The tab keeps what it loaded before the onboarding; started again, it lists the three.
  await openCircles(app);
  const mine = page.getByTestId('myCircles.mine');
  await mine.waitFor();
  // Checked after the list of joined circles has come, so the tab has already decided what to show
  // and a returning onboarding would be found.
  assert.equal(await page.getByTestId('likeCircle').count(), 0);
  await until(
    'three joined circles',
    async () => (await mine.getByTestId('myCircles.row').count()) === 3,
  );
});

void test('a member leaves a hot circle, reorders their circles and joins one in the square', async () => {
  app = await openApp({ storage: { session: JSON.stringify(SEEDED_SESSION) } });
  const { page } = app;
  await openCircles(app);
  const mine = page.getByTestId('myCircles.mine');
  await mine.waitFor();
  // A function, so each poll reads the rows afresh and follows reordering and removal.
  const names = () => mine.getByTestId('myCircles.row').allInnerTexts();
  await until('the joined circles by time', async () => (await names()).length === 3);
  assert.match((await names())[0]!, /玻尿酸体验馆/);

  await page.getByText('按热度排序').click();
  // The list may be empty for a moment while it is fetched again; the fallback text then fails the
  // pattern and the poll goes on.
  await until('the joined circles by heat', async () =>
    /痘痘肌互助社/.test((await names())[0] ?? ''),
  );
  // Both numbers travel as strings. `some` allows for further calls to the same path.
  assert.ok(
    (await bodiesOf(app, '/vovid/socialCircle/getMyHotSocialCircle')).some(
      (b) => b.page === '1' && b.limit === '30',
    ),
  );

  const card = page.getByTestId(`hotCircle.${ACNE}`);
  const button = card.getByTestId('hotCircle.join');
  await button.getByText('已加入').waitFor();
  await button.click();
  const confirm = page.getByTestId('confirmDialog');
  await confirm.getByText('您确定要退出这个圈子吗？').waitFor();
  // Exact, because the question in the same dialog also contains 确定.
  await confirm.getByText('确定', { exact: true }).click();
  // Exact here too: 加入 is part of 已加入, so a loose match would succeed at once, before the circle
  // was left.
  await button.getByText('加入', { exact: true }).waitFor();
  assert.deepEqual(await bodiesOf(app, '/vovid/socialCircle/exitSocialCircle'), [
    { socialCircleGuid: ACNE },
  ]);
  // The member's circles come again in the order shown.
  await until('the circles without the one left', async () => (await names()).length === 2);
  // The circle that led by heat is gone, and the next one by heat has moved up, so the chosen
  // sorting outlives the reload of the list.
  assert.match((await names())[0]!, /双眼皮交流圈/);

  await page.getByTestId('circleTabBar.tab.1').click();
  const square = page.getByTestId('circleSquare');
  await square.waitFor();
  await square.getByTestId('square.type.1').click();
  const row = square.getByTestId(`square.circle.${NOSE}`);
  await row.getByText('隆鼻经验分享').waitFor();
  const lists = await bodiesOf(app, '/vovid/socialCircle/getCircleCategoryByid');
  assert.equal(lists[0]?.cateID, '');
  await row.getByTestId('square.join').click();
  await row.getByText('已加入').waitFor();
  assert.deepEqual(await bodiesOf(app, '/vovid/socialCircle/joinSocialCircle'), [
    { id: NOSE, type: 1 },
  ]);
});

void test('the application form uploads a chosen cover and shows it from the server', async () => {
  app = await openApp({ storage: { session: JSON.stringify(SEEDED_SESSION) } });
  const { page } = app;
  await page.getByTestId('app-index').waitFor();
  await app.nav('navigate', 'Create_Circle');
  await page.getByTestId('createCircle').waitFor();
  await page.getByTestId('navBar.title').getByText('创建圈子').waitFor();

  await page.getByTestId('createCircle.cover').click();
  // The wait for the chooser is set up before the click that opens it; the event would otherwise
  // be over before anyone listened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png(240, 120, 160) });

  const cover = page.getByTestId('createCircle.coverImage').locator('img');
  // Null means not yet, so the poll lasts until the image exists and has an address, which becomes
  // the result.
  const src = await until('the uploaded cover', async () => {
    if ((await cover.count()) === 0) return null;
    return cover.first().getAttribute('src');
  });
  // A preview made in the browser would have a `blob:` or `data:` address and fail here.
  assert.ok(src.startsWith(app.origin), `the cover comes from the server (${src})`);
  const upload = (await app.requests()).find((r) => r.path === '/member/uploadFile');
  assert.ok(upload, 'the picture was uploaded');
  assert.match(upload.headers['content-type'] ?? '', /^multipart\/form-data/);
  const part = (upload.decodedBody as { Image?: { filename?: string } }).Image;
  // The picked file was called `cover.png`; the app sends the part under a name of its own.
  assert.equal(part?.filename, 'image1.png');
});
