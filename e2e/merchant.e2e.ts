/*
 * Runs the store back office in a browser as the store's main account, and for one test as an
 * employee in a second app beside it. The main app lives through all the tests: before each one it
 * is reset and its navigation popped to the first screen, and any second app is closed. The tests
 * act through test ids, then confirm the outcome by the focused route, the toasts seen, the
 * request log and, for uploaded photos, the dev server's record.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { focusedRoute, navOn } from './fixtures';
import {
  hasCount,
  openApp,
  toastShown,
  toastsSeen,
  until,
  watchToasts,
  type AppSession,
} from './harness';
import { secondApp, type SecondApp } from './secondApp';

// The store back office: the main account and an employee on the store home, the store orders
// searched per tab, and the way to the write-off scanner through both permissions.

const member = (phone: string, guid: string, nickName: string, main: number) => ({
  session: JSON.stringify({
    token: `dev-token-${phone}`,
    UserInfo: { guid, phone, nickName, main, kf: 0, isShop: 1 },
  }),
});
const MAIN = member('13900139000', '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67', '星悦医美·王店长', 1);
const EMPLOYEE = member('13900139001', 'f3a1c7e5-2b94-4d68-a0e2-6c8b4d2f9a31', '星沅前台·小周', 0);

let app: AppSession;
let page: Page;
/**
 * Kept outside the test that opens it, so that the hooks can close it even when that test fails
 * halfway.
 */
let other: SecondApp | undefined;

before(async () => {
  app = await openApp({ fakeCamera: true, storage: MAIN });
  page = app.page;
  // Given before any test runs, so the way to the scanner is not held up by a browser prompt that
  // nobody would answer.
  await page.context().grantPermissions(['camera', 'microphone']);
  await watchToasts(page);
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await other?.close();
  await app?.close();
});
beforeEach(async () => {
  await app.reset();
  await other?.close();
  other = undefined;
  // The page is not reloaded between tests, so the screens a test leaves open are still stacked up
  // and must be popped here.
  await app.nav('popToTop');
  await page.getByTestId('tab-Index').waitFor();
});

const nav = navOn;

void test('the main account sees the turnover and three tools, an employee two', async () => {
  await app.nav('navigate', 'shopHome');
  const home = page.getByTestId('shopHome');
  await home.getByTestId('shopHome.storeName').getByText('长沙星沅医疗美容门诊部').waitFor();
  await home.getByTestId('shopHome.todayTotal').getByText('3280.00').waitFor();
  await home.getByText('累计：¥186520.50').waitFor();
  // The pattern is anchored at the start and ends in an escaped dot, so it counts the tools
  // whatever their names are.
  await hasCount(home.getByTestId(/^shopHome\.tool\./), 3, 'three tools');
  await home.getByText('员工管理').waitFor();
  await expectAccessible(page, '商家后台');

  await home.getByTestId('shopHome.tool.GoodsManage').click();
  // The store id is checked together with the route name: opening the right screen without it
  // would not be enough for the wait to end.
  await until('goods management with the store id', async () => {
    const route = await focusedRoute(page);
    return route.name === 'GoodsManage' && route.params?.storeId === 'st_cs_xingyuan';
  });

  other = await secondApp(app, { storage: EMPLOYEE });
  await other.page.getByTestId('tab-Index').waitFor();
  // `app.nav` belongs to the first app, so the second one is driven through its own page.
  await nav(other.page, 'navigate', 'shopHome');
  const theirs = other.page.getByTestId('shopHome');
  await theirs.getByTestId('shopHome.todayTotal').getByText('3280.00').waitFor();
  await hasCount(theirs.getByTestId(/^shopHome\.tool\./), 2, 'two tools');
  // `count()` answers at once without waiting. The two waits before it make the zero meaningful,
  // since an unloaded screen would show no staff tool either.
  assert.equal(await theirs.getByText('员工管理').count(), 0);
  assert.deepEqual(other.errors, []);
  assert.deepEqual(app.errors, []);
});

void test('a search on "已到店" filters only that tab; a row opens the store’s order page', async () => {
  await app.nav('navigate', 'shopHome');
  await page.getByTestId('shopHome.tool.shopOrderList').click();
  const waiting = page.getByTestId('storeOrders.2');
  // `first()` is needed because waiting on a locator that matches several rows is an error in
  // Playwright.
  await waiting.getByText('预约人：王芳').first().waitFor();

  await page.getByTestId('shopOrderList.tab.3').click();
  const arrived = page.getByTestId('storeOrders.3');
  await arrived.getByText('预约人：王芳').first().waitFor();
  await page.getByTestId('shopOrderList.search').fill('张');
  await page.getByTestId('shopOrderList.search').press('Enter');
  await until('only 张 rows on "已到店"', async () => {
    const names = await arrived.getByText(/^预约人：/).allTextContents();
    // `every` is true for an empty list, so without the length check the wait would end while the
    // rows are still being replaced.
    return names.length > 0 && names.every((n) => n.startsWith('预约人：张'));
  });
  await expectAccessible(page, '门店订单');

  await page.getByTestId('shopOrderList.tab.2').click();
  // A row with another name on the tab next to it shows that the search text did not reach that
  // list.
  await waiting.getByText('预约人：王芳').first().waitFor();

  // A return to the screen reloads each tab with its own text.
  await page.getByTestId('shopOrderList.tab.3').click();
  await arrived
    .getByText(/^预约人：张/)
    .first()
    .click();
  await until('the store’s order page', async () => {
    const route = await focusedRoute(page);
    return route.name === 'scanComplete' && typeof route.params?.orderGuid === 'string';
  });
  await app.nav('goBack');
  await until('only 张 rows after the return', async () => {
    const names = await arrived.getByText(/^预约人：/).allTextContents();
    return names.length > 0 && names.every((n) => n.startsWith('预约人：张'));
  });
  // The rendered rows could be old ones still mounted, so the request log settles it: state 2 was
  // asked for with no search text and not once with the text typed on the other tab.
  const asked = (await app.requests())
    .filter((r) => r.path.endsWith('/vovid/store/order'))
    .map((r) => r.decodedBody as { state: number; search: string });
  assert.ok(asked.some((b) => b.state === 2 && b.search === ''));
  assert.ok(!asked.some((b) => b.state === 2 && b.search === '张'));
  assert.deepEqual(app.errors, []);
});

void test('a tapped store order opens that order on the store’s order page', async () => {
  await app.nav('navigate', 'shopHome');
  await page.getByTestId('shopHome.tool.shopOrderList').click();
  await page.getByTestId('shopOrderList.tab.3').click();
  // The row is picked by its order id, which the route parameter must repeat further down. Picking
  // by name would not do, as several rows may share one.
  const row = page.getByTestId('storeOrder.so-xy-0014');
  await row.getByText('预约人：王芳').waitFor();
  await row.getByText('小气泡 深层清洁').waitFor();
  await row.click();
  const order = page.getByTestId('scanComplete');
  await order.getByText('小气泡 深层清洁').waitFor();
  const rows = order.getByTestId('order.infoRows');
  // The exact match keeps the name from being found inside a longer text, such as the list's own
  // label with the name after it.
  await rows.getByText('王芳', { exact: true }).waitFor();
  await rows.getByText('13712345602', { exact: true }).waitFor();
  const route = await focusedRoute(page);
  assert.equal(route.params?.orderGuid, 'so-xy-0014');
  // Checked after the order's rows have appeared, so the missing confirm button is not just a page
  // that has yet to load.
  assert.equal(await page.getByTestId('scanComplete.confirm').count(), 0);
  assert.deepEqual(app.errors, []);
});

void test('the arrival records list the waiting orders with their balance', async () => {
  await app.nav('navigate', 'shopHome');
  await page.getByTestId('shopHome.record').click();
  const list = page.getByTestId('record');
  // The remaining count is matched as part of a row's text, and the first match is enough, as more
  // than one record may have three left.
  await list
    .getByText(/剩余3次/)
    .first()
    .waitFor();
  await list.getByText('支付尾款：').first().waitFor();
  await expectAccessible(page, '到店记录');
  assert.deepEqual(app.errors, []);
});

void test('with both permissions given, "扫码核销" opens the scanner', async () => {
  await app.nav('navigate', 'shopHome');
  await page.getByTestId('shopHome.scan').click();
  // The scanner's element must appear as well as its route, so a navigation that ends in a blank
  // screen does not pass.
  await page.getByTestId('scan').waitFor();
  assert.equal((await focusedRoute(page)).name, 'scan');
  assert.deepEqual(app.errors, []);
});

const CARD_DONE = 'so-xy-0014';

/**
 * Fetches the bytes of a picture from the app's own server. The seed is part of the path, so the
 * three seeds used below name three different pictures.
 */
async function picture(seed: string) {
  return Buffer.from(await (await fetch(`${app.origin}/pic/post/${seed}_64x64.png`)).arrayBuffer());
}

/**
 * Adds files to one photo group through the album entry of the sheet. The group must be empty and
 * `files` must not: the wait looks for the thumbnail at `files.length - 1`, so two files wait for
 * index 1.
 */
async function pickInto(
  group: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  await page.getByTestId(`uplodAssets.${group}.add`).click();
  // The listener is set up before the press that opens the chooser and awaited after it; set up
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(files);
  await page.getByTestId(`uplodAssets.${group}.${files.length - 1}`).waitFor();
  // The sheet must be gone before the next group is opened, otherwise its album entry could be
  // pressed in place of the new one.
  await page.getByText('相册', { exact: true }).waitFor({ state: 'detached' });
}

void test('the materials of a used-up card go up as distinct objects, then the list reloads', async () => {
  await app.nav('navigate', 'shopOrderList');
  await page.getByTestId('shopOrderList.tab.3').click();
  const row = page.getByTestId(`storeOrder.${CARD_DONE}`);
  await row.getByText('未完成｜剩余0').waitFor();
  await row.getByTestId(`storeOrder.${CARD_DONE}.upload`).click();
  await page.getByTestId('uplodAssets').waitFor();

  // The first submit goes out with no photos, to show that the form stops and asks for the voucher
  // before it accepts anything.
  await page.getByTestId('uplodAssets.submit').click();
  await until('the voucher asked for', async () =>
    (await toastsSeen(page)).includes('请上传消费凭证'),
  );

  const png = (name: string, buffer: Buffer) => ({ name, mimeType: 'image/png', buffer });
  // Both files carry the same name but come from different seeds. Uploads stored under the bare
  // file name would end up as one object.
  await pickInto('consumption', [
    png('IMG_0001.jpg', await picture('voucher-a')),
    png('IMG_0001.jpg', await picture('voucher-b')),
  ]);
  await pickInto('drug', [png('drug.jpg', await picture('drug-a'))]);
  await expectAccessible(page, '上传手术资料');
  // The list has already been loaded to reach this row, so only a count above this one proves a
  // reload after the submit.
  const before = (await app.requests()).filter((r) => r.path.endsWith('/vovid/store/order')).length;
  await page.getByTestId('uplodAssets.submit').click();
  await toastShown(page, '提交成功');
  await until(
    'back on the store orders',
    async () => (await focusedRoute(page)).name === 'shopOrderList',
  );
  await until('the list reloaded', async () => {
    const now = (await app.requests()).filter((r) => r.path.endsWith('/vovid/store/order')).length;
    return now > before;
  });

  // The photos are looked up under a guid of their own, `so-xy-line-0014`, which differs from the
  // row's `so-xy-0014`.
  const res = await fetch(`${app.origin}/__devserver/orderPhotos?guid=so-xy-line-0014`);
  const { photos } = (await res.json()) as { photos: Record<string, string> };
  // Several photos of one group are kept as a single string of addresses joined by commas, so two
  // vouchers split into two parts.
  const vouchers = photos.paymentPicture!.split(',');
  assert.equal(vouchers.length, 2);
  assert.equal(photos.drugPicture!.split(',').length, 1);
  assert.deepEqual([photos.instrumentPicture, photos.photo], ['', '']);
  const all = [...vouchers, photos.drugPicture!];
  // Two vouchers and one drug photo must give three different addresses; each is then fetched to
  // show that an object really stands behind it.
  assert.equal(new Set(all).size, 3);
  for (const address of all) assert.equal((await fetch(address)).status, 200, address);
  assert.deepEqual(app.errors, []);
});

const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
const IPL = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0002';

void test('goods: an untick confirmed is removed; a join on the product page comes back ticked', async () => {
  await app.nav('navigate', 'shopHome');
  await page.getByTestId('shopHome.tool.GoodsManage').click();
  const screen = page.getByTestId('goodsManage');
  await screen.getByTestId('goodsCategory.sc_hyaluronic').waitFor();
  const tick = (guid: string) => screen.getByTestId(`goods.${guid}.tick`);
  // The tick is read from `aria-checked`, and polled because the row can be on screen before its
  // state is.
  await until(
    'the store’s product ticked',
    async () => (await tick(IPL).getAttribute('aria-checked')) === 'true',
  );
  await expectAccessible(page, '商品管理');

  await tick(IPL).click();
  // Unticking removes nothing by itself: the question must be confirmed first, and only then may
  // the toast and the empty tick follow.
  await page.getByText('您确定要删除商品关联吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await toastShown(page, '取消成功');
  await until('unticked', async () => (await tick(IPL).getAttribute('aria-checked')) === 'false');

  // The starting state matters: if this product were already ticked, the tick found after the
  // return would prove nothing about the join.
  await until(
    'the eyelid product unticked',
    async () => (await tick(EYELID).getAttribute('aria-checked')) === 'false',
  );
  // Pressing the row opens the product page, unlike pressing its tick, which acts in the list.
  await screen.getByTestId(`goods.${EYELID}`).click();
  const join = page.getByTestId('store.join');
  await join.getByText('确定添加').waitFor();
  await join.click();
  // The changed label shows that the join has gone through; going back earlier could leave the
  // list without the news.
  await join.getByText('取消添加').waitFor();
  const listed = (await app.requests()).filter((r) =>
    r.path.endsWith('vovid/color/storeProduct'),
  ).length;
  await app.nav('goBack');
  await until(
    'ticked on return',
    async () => (await tick(EYELID).getAttribute('aria-checked')) === 'true',
  );
  const after = (await app.requests()).filter((r) =>
    r.path.endsWith('vovid/color/storeProduct'),
  ).length;
  // The count was taken after the join and before the return. An equal count means that the tick
  // came from state kept in the app and not from a fresh list.
  assert.equal(after, listed, 'no reload on the return');
  assert.deepEqual(app.errors, []);
});
