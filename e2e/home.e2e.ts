// The home tab's frame: its top bar over 推荐 and 关注, and 推荐's chips over one feed each.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { loggedInStorage } from './account';
import { circleTypes } from './fixtures';
import { openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('homeHeaderBar').waitFor();
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.reset();
});

/** Whether the bar's left edge is at `x`, measured once the layout has settled. */
const underlineAt = async (x: number) => {
  await settled(app.page);
  const box = await app.page.getByTestId('homeHeaderBar.underline').boundingBox();
  return box !== null && Math.abs(box.x - x) < 0.1;
};

const chip = (index: number) => app.page.getByTestId(`categoryTab-${index}`);

/** Waits until the gradient bar has come to rest with its left edge at `x`. */
const barRestsAt = (x: number) =>
  app.page.waitForFunction((left) => {
    const bar = document.querySelector('[data-testid="homeHeaderBar.underline"]');
    return bar !== null && Math.abs(bar.getBoundingClientRect().x - left) < 0.1;
  }, x);

/** The category of each feed's first page request, in order (a feed may page on by itself). */
const feedCategories = async () =>
  (await app.requests())
    .map((r) => ({ path: r.path, body: r.decodedBody as { page?: number; categoryGuid?: string } }))
    .filter((r) => r.path === '/vovid/content/get' && r.body.page === 1)
    .map((r) => r.body.categoryGuid);

void test('a label opens its top tab and the gradient bar comes to rest under it', async () => {
  await app.page.getByTestId('recommend').waitFor();
  assert.ok(await underlineAt(22.5));
  await expectAccessible(app.page, '首页推荐');
  await app.page.getByTestId('homeTab-Attention').click();
  await app.page.getByTestId('attentionFeed').waitFor();
  await app.page.waitForFunction(() => location.pathname === '/Index/Attention');
  await expectAccessible(app.page, '首页关注');
  await barRestsAt(82.5);
  assert.ok(await underlineAt(82.5));
  await app.page.getByTestId('homeTab-Recommend').click();
  await barRestsAt(22.5);
  assert.ok(await underlineAt(22.5));
  assert.deepEqual(app.errors, []);
});

void test('the chips are the server categories, and a chip shows the feed of its own', async () => {
  // A fresh home, so the request log holds its first feed.
  await app.page.reload();
  await chip(circleTypes.length - 1).waitFor();
  for (const [index, type] of circleTypes.entries()) {
    assert.equal(await chip(index).textContent(), type.name);
  }
  await until('the first feed', async () => (await feedCategories()).length > 0);
  assert.deepEqual(await feedCategories(), [circleTypes[0]!.guid]);

  await chip(3).click();
  await until('the fourth feed', async () => (await feedCategories()).length > 1);
  assert.deepEqual(await feedCategories(), [circleTypes[0]!.guid, circleTypes[3]!.guid]);
  assert.equal(await chip(3).getAttribute('aria-selected'), 'true');
  assert.deepEqual(app.errors, []);
});

void test('a failed category request leaves one chip 热门, whose feed asks for every category', async () => {
  await app.fault({
    path: '/vovid/socialCircle/getSocialCircleType',
    kind: 'errno',
    errno: 5,
    errmsg: '服务器开小差了，请稍后再试',
    times: 1,
  });
  await app.page.reload();
  await chip(0).waitFor();
  assert.equal(await chip(0).textContent(), '热门');
  assert.equal(await chip(1).count(), 0);
  await until('the feed', async () => (await feedCategories()).length > 0);
  assert.deepEqual(await feedCategories(), ['']);
  assert.deepEqual(app.errors, []);
});
