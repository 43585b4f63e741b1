/*
 * Drives one logged-in app session through the whole file, reading results from the screen, the
 * navigator's state, the recorded WeChat shares and the request log. A test opens its product
 * through openCampaign, presses a button of the page and then waits for what should follow.
 * Nothing is reset between tests, so requests, shares and server state pile up. The order
 * therefore matters: the first test counts shares and reward requests from zero, and the last one
 * switches WeChat off for good.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage, SEEDED_SESSION } from './account';
import { openApp, until, type AppSession, type WireRequest, toastShown } from './harness';
import { expectAccessible } from './axe';

// The free-order campaign on the product detail against the stand-in's campaign products, one
// in each state: the share for help and a friend's help, the card deduction, publishing in the
// campaign circle, buying once free, and a phone without WeChat.

const HYDRA = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0001'; // state 1
const BUBBLE = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0003'; // state 2
const PICO = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0002'; // state 3, more than the card holds
const NECK = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0004'; // state 4
const PEEL = 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0005'; // state 5, two SKUs
const SHARE = '/vovid/octoberProduct/octoberShare';

interface SharedPage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: number;
}

interface Route {
  name: string;
  params: Record<string, unknown> | undefined;
}

let app: AppSession;
let page: Page;

// Waiting for the home tab means the app is drawn before a test calls its navigator.
before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * Walks from the root navigator into nested states and keeps the last route seen, so a screen
 * inside a tab wins over the tab. A state without an index counts its last route as the focused
 * one; with no routes at all the name stays empty.
 */
function focusedRoute(): Promise<Route> {
  return page.evaluate(() => {
    interface State {
      index?: number;
      routes: { name: string; params?: unknown; state?: State }[];
    }
    const nav = (globalThis as unknown as { __qzrNavigator: { state(): State } }).__qzrNavigator;
    let state: State | undefined = nav.state();
    let found = { name: '', params: undefined as unknown };
    while (state) {
      const route: State['routes'][number] | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      found = { name: route.name, params: route.params };
      state = route.state;
    }
    return found as Route;
  });
}

/**
 * Resolves to the route itself, so the caller checks the params of the same reading that matched
 * the name.
 */
const untilRoute = (name: string) =>
  until(`the route ${name}`, async () => {
    const now = await focusedRoute();
    return now.name === name ? now : undefined;
  });

const shares = () =>
  page.evaluate(() => {
    const weChat = (globalThis as unknown as { __qzrWeChat: { shares: SharedPage[] } }).__qzrWeChat;
    return weChat.shares.map((shared) => ({ ...shared }));
  });

/**
 * `from` is a position in the whole log, not among the requests to `path`: the cut comes before
 * the filter, so take it from the full log's length.
 */
async function sent(path: string, from = 0): Promise<WireRequest[]> {
  return (await app.requests()).slice(from).filter((r) => r.path === path);
}

/** Opens the campaign product afresh, so its state is loaded again. */
async function openCampaign(guid: string, name: string): Promise<void> {
  // Steps back one page per poll until another screen has the focus; two stacked product pages
  // take two rounds.
  await until('no product page open', async () => {
    if ((await focusedRoute()).name !== 'commodityDetails') return true;
    await app.nav('goBack');
    return false;
  });
  await app.nav('navigate', 'commodityDetails', { guid, source: 3 }, guid);
  await page.getByTestId('detail.name').getByText(name).waitFor();
}

/**
 * The exact match keeps a label from also matching a longer text that contains it.
 */
const stateButton = (label: string) =>
  page.getByTestId('freeOrder.state').getByText(label, { exact: true });

void test('the first share asks WeChat friends for help; a friend’s visit raises the progress', async () => {
  await openCampaign(HYDRA, '水光针 补水提亮 1次');
  assert.equal(await page.getByTestId('freeOrder.deducted').textContent(), '(己抵扣0元)');
  await expectAccessible(page, '免单活动');
  await page.getByTestId('freeOrder.start').click();
  await stateButton('继续分享').waitFor();

  // Exactly one share is expected in the session so far; a test sharing before this one would land
  // in `more`.
  const [shared, ...more] = await shares();
  assert.deepEqual(more, []);
  assert.ok(shared);
  assert.equal(shared.title, '这款产品超想要，帮我点点拜托啦~');
  assert.equal(shared.description, '水光针 补水提亮 1次');
  assert.equal(shared.scene, 0);
  assert.match(shared.thumbImageUrl, /\/pic\/product\//);
  const link = new URL(shared.webpageUrl);
  assert.equal(`${link.origin}${link.pathname}`, `${app.origin}/freeOrder/help`);
  // Compares the order of the link's parameters as well as their names.
  assert.deepEqual(
    [...link.searchParams.keys()],
    ['code', 'productId', 'photo', 'name', 'invitationCode'],
  );
  assert.equal(link.searchParams.get('productId'), HYDRA);
  assert.equal(link.searchParams.get('name'), SEEDED_SESSION.UserInfo.nickName);
  await until(
    'the reward asked',
    async () => (await sent('/vovid/octoberProduct/shareReward')).length === 1,
  );
  assert.equal(await page.getByTestId('freeOrder.bubble').textContent(), '0%');

  // A new browser context shares no storage or cookies with the member's, so the visit comes from
  // somebody else.
  const friend = await page.context().browser()!.newContext({ locale: 'zh-CN' });
  try {
    const help = await friend.newPage();
    await help.goto(shared.webpageUrl);
    await help.getByText('帮好友点一下').first().waitFor();
    assert.equal(await help.locator('#asker-name').textContent(), SEEDED_SESSION.UserInfo.nickName);
  } finally {
    await friend.close();
  }

  // The progress read 0% before the visit; opening the product again loads the raised figure.
  await openCampaign(HYDRA, '水光针 补水提亮 1次');
  await page.getByTestId('freeOrder.bubble').getByText('25%').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('the card deduction takes what the card holds, and the page shows it', async () => {
  await openCampaign(PICO, '皮秒祛斑 全脸');
  assert.equal(await page.getByTestId('freeOrder.deducted').textContent(), '(己抵扣0元)');
  await stateButton('zor抵扣').click();
  await page.getByTestId('voVidCardModal').waitFor();
  await page.getByText('确认抵扣', { exact: true }).click();
  // The card lacks the rest: the modal says so, and the page underneath has reloaded.
  await page.getByTestId('voVidCardModal.shortfall').waitFor();
  // The deducted 1288.5 and the 1391.5 still shown add up to 2680.
  await page.getByTestId('freeOrder.deducted').getByText('(己抵扣1288.5元)').waitFor();
  assert.equal(await page.getByTestId('freeOrder.money').textContent(), '1391.5');
  await page.getByText('我知道了', { exact: true }).click();
  await page.getByTestId('voVidCardModal').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('"立即发布" opens the composer in the campaign circle with the product', async () => {
  await openCampaign(NECK, '嗨体 淡化颈纹 1次');
  await stateButton('立即发布').click();
  const route = await untilRoute('publish');
  assert.deepEqual(route.params, {
    categoryGuid: [
      {
        name: '免单体验官',
        id: '5e8c1b7a-2d94-4f63-a1c0-9b7e3d6f2a41',
        cateID: '9fe30ad5-40b0-4dfe-b24d-59113f7f079c',
      },
    ],
    productId: NECK,
  });
  // Leaves the composer: openCampaign steps back only while a product page has the focus, so it
  // would stop here with this product still underneath.
  await app.nav('goBack');
  assert.deepEqual(app.errors, []);
});

void test('once free, "免单成功" goes through the picker to the order form', async () => {
  await openCampaign(PEEL, '果酸焕肤 1次');
  assert.equal(await page.getByTestId('freeOrder.bar').count(), 0);
  await page.getByTestId('freeOrder.success').click();
  await page.getByTestId('ymSku').waitFor();
  await page.getByTestId('ymSku.value.0.12').click();
  await page.getByTestId('ymSku.confirm').click();
  const route = await untilRoute('confirmOrder');
  // The same source that openCampaign passed to the product page reaches the order form.
  assert.equal(route.params?.source, 3);
  assert.equal((route.params?.product as { chargeState: number }).chargeState, 5);
  assert.deepEqual(app.errors, []);
});

void test('without WeChat the share says so and asks nothing', async () => {
  await openCampaign(BUBBLE, '小气泡清洁 3次');
  await page.evaluate(() => {
    (globalThis as unknown as { __qzrWeChat: { installed: boolean } }).__qzrWeChat.installed =
      false;
  });
  // Marked just before the tap, so requests of earlier tests stay out of the check.
  const from = (await app.requests()).length;
  await stateButton('继续分享').click();
  // The toast shows that the tap was handled; checking the log sooner could pass before anything
  // had happened.
  await toastShown(page, '请先安装微信');
  assert.deepEqual(await sent(SHARE, from), []);
  assert.deepEqual(app.errors, []);
});
