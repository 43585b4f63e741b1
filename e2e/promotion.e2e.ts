import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage, SEEDED_PHONE } from './account';
import { expectAccessible } from './axe';
import { focusedRoute } from './fixtures';
import { openApp, settled, toastShown, until, watchToasts, type AppSession } from './harness';

// Promotion of a video: the own member picks a work, signs and pays by the browser's WeChat or
// Alipay, and the server's order is paid with the signature; a played-out order is confirmed.

const OWN_GUID = '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13';
const OTHERS_VIDEO = 'c7bdfa19-c790-4bd1-a0c1-97ad582dbb47';

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('tab-Index').waitFor();
  await watchToasts(page);
});
after(async () => {
  await app?.close();
});
// The order lists below are compared whole or by their first entry, so orders left by an earlier
// test would change the result. Going back to the top also closes forms that a test left open.
beforeEach(async () => {
  await app.reset();
  await app.nav('popToTop');
  await page.getByTestId('tab-Index').waitFor();
});

interface HeldPromotion {
  id: number;
  adType: number;
  adUrl: string;
  payMethod: number;
  paid: boolean;
  signIsPng: boolean;
  videoGuid: string;
}

/**
 * Asks the server directly for the orders held under the seeded phone, so the checks do not rest
 * on what the page displays.
 */
async function heldPromotions(): Promise<HeldPromotion[]> {
  const res = await fetch(`${app.origin}/__devserver/promotions?phone=${SEEDED_PHONE}`);
  assert.ok(res.ok);
  return ((await res.json()) as { orders: HeldPromotion[] }).orders;
}

async function untilRoute(name: string) {
  // Returns the matching route and not just true, and gives undefined for any other name so that
  // the wait continues.
  return until(`the route ${name}`, async () => {
    const now = await focusedRoute(page);
    return now.name === name ? now : undefined;
  });
}

/** The own form, "流量", a picked work and the agreement ticked: "支付" turns red. */
async function openOwnFormWithVideo(): Promise<void> {
  await app.nav('navigate', 'advertising', { memberGuid: OWN_GUID });
  // The figure 300 shows that the form has its data; pressing a mode or the picker comes after
  // that.
  await page.getByTestId('advertising.count.1').getByText('300').waitFor();
  await page.getByTestId('advertising.mode.3').click();
  await page.getByTestId('advertising.pickVideo').click();
  await untilRoute('videoList');
  await page.getByTestId('videoList.row.0.select').click();
  await untilRoute('advertising');
  await page.getByTestId('advertising.video').waitFor();
  await page.getByTestId('advertising.agree').click();
  // The price follows from the choices above and may arrive late, so it is polled instead of read
  // once.
  await until(
    'the price',
    async () => (await page.getByTestId('advertising.price').textContent()) === '¥15.00',
  );
}

/** "支付", the confirmation, then a stroke on the pad and "确定". */
async function payAndSign(): Promise<void> {
  await page.getByTestId('advertising.pay').click();
  await page.getByTestId('confirmDialog').getByText('是否确认支付？').waitFor();
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  await untilRoute('Signature');
  const pad = page.getByTestId('signature.pad');
  await pad.waitFor();
  // The pad slides in with its page. A box taken during the slide would be out of place and the
  // stroke could miss the pad.
  await settled(page);
  const box = await pad.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 40, box.y + 60);
  // The moves draw only while the button is held, so the pointer is placed first and pressed
  // afterwards. The stroke zigzags: k = 1 goes to 60, 90 from the pad's corner, k = 2 to 80, 60,
  // and k = 8 ends at 200, 60.
  await page.mouse.down();
  for (let k = 1; k <= 8; k += 1)
    await page.mouse.move(box.x + 40 + k * 20, box.y + 60 + (k % 2) * 30);
  await page.mouse.up();
  await page.getByTestId('signature.confirm').click();
  await untilRoute('advertising');
}

void test('a picked work, signed and paid by WeChat, leaves a paid order with a PNG signature', async () => {
  await openOwnFormWithVideo();
  await expectAccessible(page, 'advertising');
  await payAndSign();
  await page.getByTestId('wechatPay.panel').waitFor();
  await page.getByTestId('wechatPay.confirm').click();
  await toastShown(page, '支付成功');
  await until('the form closed', async () => (await focusedRoute(page)).name !== 'advertising');
  const [order] = await heldPromotions();
  assert.ok(order);
  assert.equal(order.adType, 3);
  // The order of mode 3 carries the picked video and leaves the address empty.
  assert.equal(order.adUrl, '');
  assert.equal(order.payMethod, 2);
  assert.equal(order.paid, true);
  assert.equal(order.signIsPng, true);
  assert.ok(order.videoGuid);
});

void test('a WeChat cancel shows "付款取消" and an Alipay failure "支付失败"; the form stays', async () => {
  await openOwnFormWithVideo();
  await payAndSign();
  await page.getByTestId('wechatPay.cancel').click();
  await toastShown(page, '付款取消');
  await page.getByTestId('wechatPay.panel').waitFor({ state: 'detached' });
  assert.equal((await focusedRoute(page)).name, 'advertising');
  await page.getByTestId('advertising.pay.0').click();
  // Asks for the test id and the checked state on the same element, so the wait ends only when the
  // second payment method is really selected.
  await page.locator('[data-testid="advertising.pay.0"][aria-checked="true"]').waitFor();
  await settled(page);
  // The next purchase is a new press of "支付", after the press guard's quiet second.
  await page.waitForTimeout(1500);
  await payAndSign();
  await page.getByTestId('alipay.panel').waitFor();
  await page.getByTestId('alipay.fail').click();
  await toastShown(page, '支付失败');
  assert.equal((await focusedRoute(page)).name, 'advertising');
  const orders = (await heldPromotions()).filter((o) => o.signIsPng);
  // The newest order comes first: the failed Alipay attempt with method 1, then the cancelled
  // WeChat one with method 2. Both attempts left an unpaid order, as the second payment did not
  // reuse the first order.
  assert.deepEqual(
    orders.map((o) => [o.payMethod, o.paid]),
    [
      [1, false],
      [2, false],
    ],
  );
});

void test('a mode-2 address without its scheme toasts once on "支付"; fixed, it goes on at once', async () => {
  await app.nav('navigate', 'advertising', { memberGuid: OWN_GUID });
  await page.getByTestId('advertising.count.1').getByText('300').waitFor();
  // The mode is not switched here, unlike in the helper, because the address, title and cover
  // fields belong to the mode the form opens with.
  await page.getByTestId('advertising.pickVideo').click();
  await untilRoute('videoList');
  await page.getByTestId('videoList.row.0.select').click();
  await untilRoute('advertising');
  await page.getByTestId('advertising.address').fill('www.quorv.example');
  await page.getByTestId('advertising.title').fill('夏日焕肤季');
  await page.getByTestId('advertising.agree').click();
  await page.getByTestId('advertising.cover').click();
  const res = await fetch(`${app.origin}/pic/post/promo-cover_240x240.png`);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'cover.png',
    mimeType: 'image/png',
    buffer: Buffer.from(await res.arrayBuffer()),
  });
  // A picture served from the upload path proves that the upload has ended; until then the form
  // would lack its cover when "支付" is pressed.
  await page
    .getByTestId('advertising.cover')
    .locator('img[src*="/oss/quorvshop/app_upload/"]')
    .waitFor();
  await page.getByTestId('advertising.pay').click();
  await toastShown(page, '网址输入错误，请以http://或https://开头');
  await page.getByTestId('advertising.address').fill('https://www.quorv.example');
  // Pressed with no pause, in contrast to the 1500 ms above: a press refused for its address must
  // not hold back the next one.
  await page.getByTestId('advertising.pay').click();
  await page.getByTestId('confirmDialog').getByText('是否确认支付？').waitFor();
  const log = await page.evaluate(
    () => (window as unknown as { __toastLog?: string[] }).__toastLog ?? [],
  );
  // The log has been kept since the before hook, so one entry means that the first press was
  // refused once and the second not at all.
  assert.equal(log.filter((t) => t.startsWith('网址输入错误')).length, 1);
  await page.getByTestId('confirmDialog').getByText('取消', { exact: true }).click();
});

void test('a played-out promotion order is confirmed and loses its line', async () => {
  await app.nav('navigate', 'advertising', { memberGuid: OWN_GUID });
  await page.getByTestId('advertising.orders').click();
  await page.getByTestId('adOrderTabBar').waitFor();
  await page.getByTestId('adOrderTabBar.PromotionOrder').click();
  const done = page.getByTestId('adOrder.2.row.0.done');
  await done.waitFor();
  await expectAccessible(page, 'wOrder');
  await page.getByTestId('adOrder.2.row.0.confirm').click();
  await page.getByTestId('confirmDialog').getByText('确认已投放完成？').waitFor();
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  // Only the line inside the row goes away; the wait below for the row itself shows that the order
  // stays in the list.
  await done.waitFor({ state: 'detached' });
  await page.getByTestId('adOrder.2.row.0').waitFor();
});

void test('from the share sheet on another member’s post only "流量" exists', async () => {
  const res = await fetch(
    `${app.origin}/__devserver/feeds?phone=${SEEDED_PHONE}&videoGuid=${OTHERS_VIDEO}`,
  );
  const { post } = (await res.json()) as { post: Record<string, unknown> };
  // The whole post is handed over as the route's params, the way the share sheet receives it.
  await app.nav('navigate', 'shareModal', post);
  await page.getByTestId('shareSheet.quorv').click();
  await untilRoute('advertising');
  await page.getByTestId('advertising.mode.3').waitFor();
  await page.getByText(`${String(post.nickName)}的视频`).waitFor();
  // count does not wait, so a zero means something only because the mode and the video's title
  // were awaited first.
  assert.equal(await page.getByTestId('advertising.mode.2').count(), 0);
  assert.equal(await page.getByTestId('advertising.pickVideo').count(), 0);
});
