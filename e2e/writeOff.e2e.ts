/*
 * Runs two members at once against one server: app is the buyer, and store a second app made from
 * it for a store or staff session. showCode fetches the buyer's code as PNG bytes, scanAs feeds
 * those bytes to the other app's scanner, and the buyer's open page is then watched for the
 * change. beforeEach resets the server, closes the last store app and takes the buyer back to the
 * first page, so each test starts from the same place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage, STAFF_SESSION, XINGYUAN_EMPLOYEE, YUEYAN_EMPLOYEE } from './account';
import { expectAccessible } from './axe';
import { focusedRoute, navOn } from './fixtures';
import {
  loadedPictureSrc,
  openApp,
  toastsSeen,
  until,
  watchToasts,
  type AppSession,
} from './harness';
import { secondApp, type SecondApp } from './secondApp';

// The buyer shows a paid order's consumption code; a store employee scans that very picture,
// confirms the visit and writes the code off, and the buyer's page turns to "已使用". Another
// store's employee is refused by the server.

const WAITING = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7004';
const ADDRESS = '湖南省长沙市芙蓉区五一大道389号华美欧大厦6楼';

/** Baidu's datum of a GCJ-02 point, as the map chooser hands it on. */
function toBaidu(x: number, y: number) {
  const xPi = 52.35987755982988;
  // Works on radius and angle: z is the distance from the origin with a ripple of at most 0.00002,
  // theta the angle with one of at most 0.000003; both are turned back into x and y, then shifted
  // by fixed amounts. The point 112.9934, 28.1966 becomes about 112.99996, 28.2023. The test looks
  // for the unrounded numbers in the page's text, so the order of the operations matters: another
  // order could round differently in the last digits.
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * xPi);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * xPi);
  return { lng: z * Math.cos(theta) + 0.0065, lat: z * Math.sin(theta) + 0.006 };
}

let app: AppSession;
let page: Page;
let store: SecondApp | undefined;

before(async () => {
  app = await openApp({ fakeCamera: true, storage: loggedInStorage() });
  page = app.page;
  await watchToasts(page);
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  // The second app goes first, since it was made from app; ?. covers a run where none is open.
  await store?.close();
  await app?.close();
});
beforeEach(async () => {
  await app.reset();
  // Closes the app of the test before, even when that test failed halfway; clearing the variable
  // keeps it from being closed twice.
  await store?.close();
  store = undefined;
  await app.nav('popToTop');
  await page.getByTestId('tab-Index').waitFor();
});

const nav = navOn;

/** The buyer's order page with its code loaded; the code's picture as the server drew it. */
async function showCode(): Promise<Buffer> {
  await app.nav('navigate', 'YMOrderDetails', { guid: WAITING });
  const screen = page.getByTestId('orderDetail');
  const src = await loadedPictureSrc(screen.getByTestId('orderDetail.code'), 'the QR picture');
  await screen.getByTestId('orderDetail.status').getByText('可使用（1张)').waitFor();
  // Fetched from Node, not by the page, to get the picture's own bytes. The type must be PNG, as
  // scanAs hands them on as image/png.
  const res = await fetch(src);
  assert.equal(res.headers.get('content-type'), 'image/png');
  return Buffer.from(await res.arrayBuffer());
}

/** A store member's app on the scanner, opened over the store home, given `picture`. */
async function scanAs(storage: Record<string, string>, picture: Buffer): Promise<SecondApp> {
  const other = await secondApp(app, { storage });
  await watchToasts(other.page);
  await other.page.getByTestId('tab-Index').waitFor();
  await nav(other.page, 'navigate', 'shopHome');
  // The store home must have arrived before the scanner opens, so that it lies beneath; the
  // write-off later returns to it.
  await until('the store home', async () => (await focusedRoute(other.page)).name === 'shopHome');
  await nav(other.page, 'navigate', 'scan');
  await other.page.getByTestId('scan').waitFor();
  // The bytes go straight into the scanner's file input, as a chosen picture rather than a camera
  // frame.
  await other.page
    .getByTestId('scanner.picture')
    .setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
  return other;
}

void test('the store scans the buyer’s code, writes it off, and the buyer’s page turns to used', async () => {
  const picture = await showCode();
  await expectAccessible(page, '订单详情');

  store = await scanAs(XINGYUAN_EMPLOYEE, picture);
  const order = store.page.getByTestId('scanComplete');
  await order.getByText('热玛吉 五代 全脸 600发').waitFor();
  await order.getByText('长沙星沅医疗美容门诊部').waitFor();
  const route = await focusedRoute(store.page);
  // The scan must yield both the code's guid and the order's; only the second is the WAITING the
  // buyer opened.
  assert.deepEqual(route.params, { guid: 'QC20241218004', orderGuid: WAITING });
  await expectAccessible(store.page, '门店订单详情');

  await order.getByTestId('scanComplete.confirm').click();
  const result = store.page.getByTestId('verification');
  await result.getByText('核销成功').waitFor();
  await result.getByTestId('verification.home').click();
  await until('back at the store home', async () => {
    return (await focusedRoute(store!.page)).name === 'shopHome';
  });

  // The buyer's own check sees the write-off within a few seconds.
  const screen = page.getByTestId('orderDetail');
  // The buyer's page is neither reloaded nor navigated here; its count must go from 1张 to 0张 by
  // itself.
  await screen.getByTestId('orderDetail.qrUsed').waitFor();
  await screen.getByTestId('orderDetail.status').getByText('已使用（0张)').waitFor();
  await screen.getByText('己使用完成').waitFor();
  assert.equal(await screen.getByTestId('orderDetail.refund').count(), 0);
  assert.deepEqual(store.errors, []);
  assert.deepEqual(app.errors, []);
});

void test('another store’s employee is refused the order', async () => {
  const picture = await showCode();
  store = await scanAs(YUEYAN_EMPLOYEE, picture);
  const refused = store.page;
  await until('the server’s refusal as a toast', async () =>
    (await toastsSeen(refused)).includes('订单不存在'),
  );
  await store.page.getByText('哎呀~ 网络出错了').waitFor();
  // The store's screen alone cannot show that nothing was written off, so the order's state is
  // asked of the server: it must be 1.
  const held = await fetch(`${app.origin}/__devserver/orders?guid=${WAITING}`);
  const { order } = (await held.json()) as { order: { state: number } };
  assert.equal(order.state, 1);
});

void test('the institution’s address goes to Baidu Maps in its datum', async () => {
  await app.nav('navigate', 'YMOrderDetails', { guid: '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7009' });
  const screen = page.getByTestId('orderDetail');
  await screen.getByTestId('orderDetail.address').click();
  await page.getByText('请选择App').waitFor();
  await page.getByText('百度地图', { exact: true }).click();
  const panel = page.getByTestId('linkOpener.panel');
  await panel.getByText('将打开 百度地图').waitFor();
  const bd = toBaidu(112.9934, 28.1966);
  await panel.getByText(`纬度：${bd.lat}`).waitFor();
  await panel.getByText(`经度：${bd.lng}`).waitFor();
  await panel.getByText(`目的地：${ADDRESS}`).waitFor();
  await panel.getByTestId('linkOpener.close').click();
  await panel.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('a card of five visits shows its visits; customer service reads the order', async () => {
  const CARD = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7009';
  await app.nav('navigate', 'YMOrderDetails', { guid: CARD });
  const screen = page.getByTestId('orderDetail');
  const code = screen.getByTestId('orderDetail.code');
  await loadedPictureSrc(code, 'the QR picture');
  await code.getByText('剩余').waitFor();
  await code.getByText('可使用(5张)').waitFor();
  await screen.getByText('预约到店时间：2024-12-28 10:00:00').waitFor();

  store = await secondApp(app, { storage: { session: JSON.stringify(STAFF_SESSION) } });
  await store.page.getByTestId('tab-Index').waitFor();
  await nav(store.page, 'navigate', 'AOrderDetalis', { guid: CARD, type: 1, state: 2 });
  const view = store.page.getByTestId('aOrderDetalis');
  await view.getByText('期望城市：').waitFor();
  await view.getByText('长沙市', { exact: true }).waitFor();
  await view.getByText('QV202412220009').waitFor();
  // The waits above have seen the page filled, so a count of 0 means 复制 is absent, not merely
  // late.
  assert.equal(await view.getByText('复制').count(), 0);
  await expectAccessible(store.page, '客服订单详情');
  assert.deepEqual(store.errors, []);
  assert.deepEqual(app.errors, []);
});
