/*
 * Walks one logged-in browser session through the app's named routes and checks where it lands: on
 * screen, in the address and in the trail the app writes to localStorage under 'routes'. The tests
 * share the session and its page stack, so their order matters: the settings page opened by the
 * second test lies beneath the modal in the third and is the page left in the fourth. A trail
 * entry pairs the page shown, p, with the page left, b. New entries go to the end, and a back adds
 * one too, so the checks read the tail.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { openApp, settled, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  // Logged in: the order tabs below list the member's own orders.
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('homeHeaderBar').waitFor();
});
after(async () => {
  // If openApp fails, app is still unset when this hook runs; the ?. keeps a second error from
  // joining the first.
  await app?.close();
});

const nav = (method: string, ...args: unknown[]) => app.nav(method, ...args);

/**
 * Oldest entry first. A key not yet written reads as an empty list.
 */
const trail = async () =>
  JSON.parse((await app.page.evaluate(() => localStorage.getItem('routes'))) ?? '[]') as {
    p: string;
    b?: string;
    appState?: string;
  }[];

void test('App.Index starts at home and records the start', async () => {
  await app.page.getByTestId('app-index').waitFor();
  // The strict deepEqual tells a missing key from an undefined one, so both sides spell out
  // appState even where it has no value.
  assert.deepEqual(
    (await trail()).map(({ p, b, appState }) => ({ p, b, appState })),
    // The splash page's entry of the start, then the main stack's first page.
    [
      { p: 'Index', b: '', appState: undefined },
      { p: 'Index', b: '', appState: 'backLogin' },
    ],
  );
  assert.deepEqual(app.errors, []);
});

void test('routes open by name, the address follows, a repeat of the top page is dropped', async () => {
  await nav('navigate', 'settingPage');
  await app.page.getByTestId('settingPage').waitFor();
  await app.page.getByText('设置', { exact: true }).first().waitFor();
  assert.match(app.page.url(), /\/settingPage$/);

  const article = `${app.origin}/static/pages/help-article.html`;
  await nav('navigate', 'htmlDetail', { title: 'G1', uri: article });
  await app.page.getByTestId('html-detail-title').getByText('G1').waitFor();
  // Only the title differs from the page on top: other params do not make the same route a new
  // page.
  await nav('push', 'htmlDetail', { title: 'G2', uri: article });
  await settled(app.page);
  // count() looks once and does not wait, so the page has to settle first or a late G2 would be
  // missed.
  assert.equal(await app.page.getByText(/G2/).count(), 0, 'the repeated push is dropped');

  // Had the push gone through, this back would land on G1 and the trail would show a page more.
  await nav('goBack');
  await app.page.getByTestId('settingPage').waitFor();
  // This runs in the browser, where trail() does not exist, so it parses the list itself. It polls
  // because the entry may come after the page shows.
  await app.page.waitForFunction(() => {
    const list = JSON.parse(localStorage.getItem('routes') ?? '[]') as { p: string; b?: string }[];
    const last = list[list.length - 1];
    return last?.p === 'settingPage' && last.b === 'htmlDetail';
  });
  const entries = (await trail()).map(({ p, b }) => [p, b]);
  assert.deepEqual(entries.slice(-3), [
    // home shows its active tab.
    ['settingPage', 'Index'],
    ['htmlDetail', 'settingPage'],
    ['settingPage', 'htmlDetail'],
  ]);
  assert.deepEqual(app.errors, []);
});

void test('a modal route shows its veil over the page beneath', async () => {
  await nav('navigate', 'wxShareModal', { videoGuid: 'V1' });
  const modal = app.page.getByTestId('wxShareModal');
  await modal.waitFor();
  // Sent to the browser as source, so it may use page globals only. It runs twice, to wait for the
  // veil and again once the page has settled, so a veil that merely flashes by fails.
  const veiled = () =>
    [...document.querySelectorAll('div')].some(
      (d) => getComputedStyle(d).backgroundColor === 'rgba(0, 0, 0, 0.5)',
    );
  await app.page.waitForFunction(veiled, undefined, { timeout: 10000 });
  await settled(app.page);
  assert.ok(await app.page.evaluate(veiled), 'a 50 % black card lies over the page');
  assert.ok(
    await app.page.getByTestId('settingPage').isVisible(),
    'the page beneath stays visible',
  );
  await nav('goBack');
  await modal.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('a tab of a page below opens in one step, a tab page opens on the asked tab', async () => {
  await nav('navigate', 'Mine');
  await app.page.getByTestId('mine').waitFor();
  // Mine lies lower in the stack, so navigating there takes the settings page off instead of
  // covering it.
  await app.page.getByTestId('settingPage').waitFor({ state: 'detached' });

  await nav('navigate', 'YMSuccessOrder');
  await app.page.getByTestId('orderList.YMSuccessOrder').waitFor();
  // The mine tab beneath has its own, hidden 我的订单.
  await app.page.locator('text=我的订单 >> visible=true').first().waitFor();
  assert.match(app.page.url(), /\/order\/YMSuccessOrder$/);
  await nav('navigate', 'YMPayOrder');
  await app.page.getByTestId('orderList.YMPayOrder').waitFor();

  const entries = (await trail()).map(({ p, b }) => [p, b]);
  assert.deepEqual(entries.slice(-3), [
    ['Mine', 'settingPage'],
    ['YMSuccessOrder', 'Mine'],
    ['YMPayOrder', 'YMSuccessOrder'],
  ]);
  // One back leaves the whole order page: the switch from YMSuccessOrder to YMPayOrder added a
  // trail entry but no page to step back through.
  await nav('goBack');
  await app.page.getByTestId('orderList.YMPayOrder').waitFor({ state: 'detached' });
  // The back shows the active tabs on both sides.
  await app.page.waitForFunction(() => {
    const list = JSON.parse(localStorage.getItem('routes') ?? '[]') as { p: string; b?: string }[];
    const last = list[list.length - 1];
    return last?.p === 'Mine' && last.b === 'YMPayOrder';
  });
  assert.deepEqual(app.errors, []);
});

void test('reloading a deep address comes back to the same page', async () => {
  // The page is rebuilt from the address alone, its number param listed as one.
  await app.page.goto(`${app.origin}/agreement?index=1&_num=index`);
  await app.page.getByText('隐私政策').first().waitFor();
  assert.match(app.page.url(), /\/agreement\?/);
  assert.deepEqual(app.errors, []);
});
