/*
 * Plays a purchase from product page to result and compares the screen with the order and wallet
 * the dev server holds. The usual path is `openForm` for the product page, optionally
 * `claimCoupon`, then `buy` for the SKU and the order form, `fillBuyer`, and the submit that
 * brings up the payment sheet. The tests differ in how the sheet ends: refused, paid by wallet or
 * WeChat, cancelled or timed out; a coin exchange has no sheet at all. App and page are shared,
 * while `beforeEach` resets the server, which is why exact balances can be expected in each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage, SEEDED_PHONE } from './account';
import { focusedRoute } from './fixtures';
import { fillBuyer as fillBuyerOn, restingSheet } from './purchase';
import {
  openApp,
  toastsSeen,
  until,
  watchToasts,
  type AppSession,
  type WireRequest,
} from './harness';

// The purchase as a new buyer makes it from a product detail: the order form, the payment sheet
// by wallet and by the browser's WeChat, the result page, an order closed unpaid, a coin
// exchange and a deadline that runs out, each checked against the order the server holds.

const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
/**
 * The name is kept with the guid because `openForm` waits for it on the page before going on.
 */
const THERMAGE = { guid: 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0008', name: '热玛吉 五代 全脸 900发' };

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});
// Resets the seeded balances and orders. Several tests expect the wallet to start at 326.8, which
// holds only if an earlier payment has been undone.
beforeEach(async () => {
  await app.reset();
  // Each purchase starts from a product page of its own.
  await app.nav('popToTop');
  await page.getByTestId('tab-Index').waitFor();
});

interface HeldOrder {
  guid: string;
  state: number;
  payState: number;
  payType?: number;
  /**
   * The amount in hundredths as an integer: 9150 stands for the ¥91.5 shown on the sheet.
   */
  payFen: number;
}

/**
 * Reads the order from the dev server and not from the app's own requests, so the checks do not
 * depend on what the app believes. An unknown guid comes back as null and fails here with its guid
 * in the message.
 */
async function heldOrder(guid: string): Promise<HeldOrder> {
  const res = await fetch(`${app.origin}/__devserver/orders?guid=${encodeURIComponent(guid)}`);
  const { order } = (await res.json()) as { order: HeldOrder | null };
  assert.ok(order, `the server holds order ${guid}`);
  return order;
}

/**
 * `from` is a log length taken earlier; cutting there ignores requests from previous steps to the
 * same path.
 */
async function sent(path: string, from = 0): Promise<WireRequest[]> {
  return (await app.requests()).slice(from).filter((r) => r.path === path);
}

/** The first request to `path` since `from`, once there is one. */
async function untilSent(path: string, from: number): Promise<WireRequest> {
  // An empty result gives `undefined` at index 0, which keeps the poll running until the request
  // is there.
  return until(path, async () => (await sent(path, from))[0]);
}

/**
 * Returns the route itself and not just true, because callers take the new order's guid from its
 * `params`.
 */
async function untilRoute(name: string) {
  return until(`the route ${name}`, async () => {
    const now = await focusedRoute(page);
    return now.name === name ? now : undefined;
  });
}

/**
 * Unlike `payFen`, these are decimal amounts as the screens show them, such as 326.8 for the
 * wallet.
 */
interface Held {
  balance: number;
  cardMoney: number;
  qyb: number;
}

/** The member's wallet and balances as the server holds them. */
async function held(): Promise<Held> {
  const res = await fetch(`${app.origin}/__devserver/wallet?phone=${SEEDED_PHONE}`);
  assert.ok(res.ok);
  return (await res.json()) as Held;
}

const resting = (sheet: string) => restingSheet(page, sheet);

/** Claims the detail's coupons from the product page, as a buyer would. */
async function claimCoupon(index: number): Promise<void> {
  await page.getByTestId('detail.couponStrip').click();
  await resting('discountSheet');
  // The length is taken before the press, so a coupon claimed earlier cannot be mistaken for this
  // one. Waiting for the request keeps the sheet from being closed before the claim has left.
  const from = (await app.requests()).length;
  await page.getByTestId(`discountSheet.card.${index}.button`).click();
  await untilSent('/vovid/product/takeCoupon', from);
  await page.getByTestId('discountSheet.cancel').click();
  await page.getByTestId('discountSheet.panel').waitFor({ state: 'detached' });
}

/** The product page, then "立即购买" with the cheapest SKU (埋线 副主任医师: deposit 480). */
async function openForm(
  source = 0,
  qBValue?: number,
  product: { guid: string; name: string } = { guid: EYELID, name: '韩式精雕双眼皮' },
): Promise<void> {
  const params: Record<string, unknown> = { guid: product.guid, source };
  // Left out altogether for ordinary purchases, so the page sees no coin price instead of an
  // undefined one.
  if (qBValue !== undefined) params.qBValue = qBValue;
  await app.nav('navigate', 'commodityDetails', params, `${product.guid}:${source}`);
  await page.getByTestId('detail.name').getByText(product.name).waitFor();
}

/**
 * Expects the product page to be open already. The two value ids choose one option in each of two
 * groups, and both products used here offer the same ids, so one helper serves them all.
 */
async function buy(button = 'detail.buy'): Promise<void> {
  await page.getByTestId(button).click();
  await resting('ymSku');
  await page.getByTestId('ymSku.value.0.12').click();
  await page.getByTestId('ymSku.value.1.22').click();
  await page.getByTestId('ymSku.confirm').click();
  await untilRoute('confirmOrder');
  await page.getByTestId('confirmOrder').waitFor();
}

/** On the form: the first usable coupon, once the list has come. */
async function chooseFirstCoupon(): Promise<void> {
  // The text names the number of usable coupons only after the list has arrived; opening the sheet
  // sooner could show it without cards.
  await until('the coupons loaded', async () =>
    ((await page.getByTestId('confirmOrder.couponText').textContent()) ?? '').includes('张可用'),
  );
  await page.getByTestId('confirmOrder.coupon').click();
  await resting('discountSheet');
  await page.getByTestId('discountSheet.card.0.button').click();
  await page.getByTestId('discountSheet.panel').waitFor({ state: 'detached' });
}

const fillBuyer = () => fillBuyerOn(page);

void test('the form with a coupon and zor; a short wallet is refused, and 取消 leaves the unpaid order', async () => {
  await openForm();
  await claimCoupon(2);
  await buy();
  await watchToasts(page);
  // The card at index 2 was claimed on the product page, but on the form it is the first usable
  // one, so the position differs between the two sheets.
  await chooseFirstCoupon();
  assert.equal(await page.getByTestId('confirmOrder.couponText').textContent(), '满500减50');
  // Deposit 480 less 50: the card could take all 430, so only part of it is asked below.
  assert.equal(await page.getByTestId('confirmOrder.amount').textContent(), '预约金：¥430');

  // The submit checks speak first, in order.
  await page.getByTestId('confirmOrder.submit').click();
  await until('the phone refusal', async () =>
    (await toastsSeen(page)).includes('请输入正确的手机号'),
  );
  // The form is filled only after the refusal above, since the phone check needs an empty field to
  // speak.
  await fillBuyer();
  // The card covers the full 430, so the amount falls to 0. Turning it off again brings back 430,
  // which the wallet's 326.8 cannot pay, and that is the case wanted below.
  await page.getByTestId('confirmOrder.card').click();
  await until(
    'the card on',
    async () => (await page.getByTestId('confirmOrder.amount').textContent()) === '预约金：¥0',
  );
  // Zor off again: the wallet pays the rest.
  await page.getByTestId('confirmOrder.card').click();
  await until(
    'the card off',
    async () => (await page.getByTestId('confirmOrder.amount').textContent()) === '预约金：¥430',
  );
  assert.equal((await held()).balance, 326.8);

  await page.getByTestId('confirmOrder.explain').fill('想要自然一点');
  const from = (await app.requests()).length;
  await page.getByTestId('confirmOrder.submit').click();
  const created = await untilSent('/vovid/order/unifiedOrder', from);
  const body = created.decodedBody as Record<string, unknown>;
  // Comparing arrays checks the order of the fields as well as their names, so a field added,
  // dropped or moved in the request fails here.
  assert.deepEqual(
    Object.keys(body).filter((k) => k !== 'timeout'),
    [
      'productGuid',
      'source',
      'productNum',
      'skuAttr',
      'skuGuid',
      'memberCouponGuid',
      'useQB',
      'useCard',
      'receiptPhone',
      'hopeCity',
      'hopeTime',
      'remark',
      'receiptName',
    ],
  );
  assert.equal(body.memberCouponGuid, 'cp-detail-500-50');
  // The card was switched on and off again, and the request must carry the last choice.
  assert.equal(body.useCard, 0);
  assert.equal(body.hopeCity, '北京市');
  assert.equal(body.remark, '想要自然一点');
  await resting('payModal');
  assert.equal(await page.getByTestId('payModal.price').textContent(), '¥430');
  // The countdown starts at 30 minutes, so a moment later it reads either 0:30 or 0:29, whatever
  // the seconds are.
  assert.match(
    (await page.getByTestId('payModal.countdown').textContent()) ?? '',
    /支付剩余时间 0:(29|30):\d+/,
  );
  // The wallet is short (326.80 of 430): the server refuses and the sheet stays.
  await page.getByTestId('payModal.pay').click();
  await page.getByTestId('confirmDialog').getByText('是否确认支付?').waitFor();
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  await until('the refusal', async () => (await toastsSeen(page)).includes('钱包余额不足'));
  // The refusal must not close the sheet, so that the buyer can still choose another way to pay;
  // the balance read next shows that nothing was taken.
  assert.equal(await page.getByTestId('payModal.panel').count(), 1);
  assert.equal((await held()).balance, 326.8);
  assert.equal((await focusedRoute(page)).name, 'confirmOrder');
  // "取消" leaves the order unpaid and its detail in the form's place.
  await page.getByTestId('payModal.cancel').click();
  // The new order's guid is known to the test only through this route, and with it the server can
  // be asked whether the order is still unpaid.
  const detail = await untilRoute('YMOrderDetails');
  const orderGuid = detail.params?.guid as string;
  assert.equal((await heldOrder(orderGuid)).payState, 0);
  assert.deepEqual(app.errors, []);
});

void test("coupon, zor and the wallet for the rest: paySuccess in the form's place, back to the product", async () => {
  await openForm(0, undefined, THERMAGE);
  await claimCoupon(0);
  // 900发 全脸+眼周: 16800, a deposit of 1680.
  await buy();
  await watchToasts(page);
  await chooseFirstCoupon();
  // The deposit of 1680 less the coupon's 300 leaves 1380. The card then gives its whole 1288.5,
  // and 1380 - 1288.5 = 91.5 remains for the wallet.
  assert.equal(await page.getByTestId('confirmOrder.amount').textContent(), '预约金：¥1380');
  // The card's whole balance (1288.5) is less than the price after the coupon.
  assert.equal(await page.getByTestId('confirmOrder.cardText').textContent(), '可抵扣金额:¥1288.5');
  await page.getByTestId('confirmOrder.card').click();
  await until(
    'the card on',
    async () => (await page.getByTestId('confirmOrder.amount').textContent()) === '预约金：¥91.5',
  );
  await fillBuyer();
  // Marks the log before the submit, so that the first create and the first pay request found
  // below belong to this order.
  const from = (await app.requests()).length;
  await page.getByTestId('confirmOrder.submit').click();
  await resting('payModal');
  assert.equal(await page.getByTestId('payModal.price').textContent(), '¥91.5');
  await page.getByTestId('payModal.pay').click();
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  const result = await untilRoute('paySuccess');
  await page.getByTestId('paySuccess').getByText('您的订单已支付成功').waitFor();
  await page.getByTestId('paySuccess.book').waitFor();
  const orderGuid = result.params?.guid as string;
  const [created] = await sent('/vovid/order/unifiedOrder', from);
  assert.deepEqual(
    [
      (created?.decodedBody as Record<string, unknown>).memberCouponGuid,
      (created?.decodedBody as Record<string, unknown>).useCard,
    ],
    ['cp-detail-3000-300', 1],
  );
  const [paid] = await sent('/vovid/order/pay', from);
  // This is the value the pay request sends for the wallet; it is not the `payState` of the held
  // order, which is 1 once paid.
  assert.deepEqual((paid!.decodedBody as Record<string, unknown>).payState, 3);
  const order = await heldOrder(orderGuid);
  assert.equal(order.payState, 1);
  assert.equal(order.state, 1);
  // The same 91.5 in hundredths. On the wallet side 326.8 - 91.5 = 235.3 is left, and the card is
  // used up.
  assert.equal(order.payFen, 9150);
  const after = await held();
  assert.equal(after.balance, 235.3);
  assert.equal(after.cardMoney, 0);
  // The result stands where the form was: back leads to the product.
  await app.nav('goBack');
  await untilRoute('commodityDetails');
  assert.deepEqual(app.errors, []);
});

/** The eyelid's order form filled, submitted, and WeChat Pay chosen on its sheet. */
async function wechatSheet(): Promise<void> {
  // No coupon is claimed or chosen on this path, so the sheet asks for the full deposit of 480.
  await openForm();
  await buy();
  await watchToasts(page);
  await fillBuyer();
  await page.getByTestId('confirmOrder.submit').click();
  await resting('payModal');
  await page.getByTestId('payModal.row.2').click();
  // The pay button acts on the chosen row, so the choice must have taken effect before a caller
  // presses it.
  await page.locator('[data-testid="payModal.row.2"][aria-checked="true"]').waitFor();
}

void test('WeChat: cancelled keeps the sheet, confirmed ends on paySuccess with the order paid', async () => {
  await wechatSheet();
  await page.getByTestId('payModal.pay').click();
  await page.getByTestId('wechatPay.panel').waitFor();
  await page.getByTestId('wechatPay.amount').getByText('¥480.00').waitFor();
  await page.getByTestId('wechatPay.cancel').click();
  await until('"取消支付"', async () => (await toastsSeen(page)).includes('取消支付'));
  // Cancelling at WeChat only ends that attempt: the order sheet remains and the same order can be
  // paid again.
  assert.equal(await page.getByTestId('payModal.panel').count(), 1);

  // Each press restarts the press guard's quiet second, so the next one waits it out.
  await page.waitForTimeout(1100);
  await page.getByTestId('payModal.pay').click();
  await page.getByTestId('wechatPay.panel').waitFor();
  await page.getByTestId('wechatPay.confirm').click();
  const result = await untilRoute('paySuccess');
  const order = await heldOrder(result.params?.guid as string);
  assert.equal(order.payState, 1);
  assert.equal(order.payType, 2);
  // The money came through WeChat, which the payment type 2 above records, so the wallet must be
  // untouched.
  assert.equal((await held()).balance, 326.8);
  assert.deepEqual(app.errors, []);
});

void test("WeChat cancelled, then the sheet cancelled: the unpaid order detail in the form's place", async () => {
  await wechatSheet();
  await page.getByTestId('payModal.pay').click();
  await page.getByTestId('wechatPay.cancel').click();
  // The toast shows that the app has dealt with the cancelled payment, and only then is the sheet
  // itself cancelled.
  await until('"取消支付"', async () => (await toastsSeen(page)).includes('取消支付'));
  await page.getByTestId('payModal.cancel').click();
  const detail = await untilRoute('YMOrderDetails');
  assert.equal((await heldOrder(detail.params?.guid as string)).payState, 0);
  // One step back reaches the product page, which shows that the detail replaced the form and was
  // not put on top of it.
  await app.nav('goBack');
  await untilRoute('commodityDetails');
  assert.deepEqual(app.errors, []);
});

void test('a coin exchange goes straight to paySuccess, paid from the coins', async () => {
  // Source 2 with a coin price of 300 opens the product as an exchange, which has its own button
  // in place of the ordinary one.
  await openForm(2, 300);
  await buy('detail.exchange');
  // Coupons have no place in an exchange, and the amount is the bare number 300 with no currency
  // sign or deposit label.
  assert.equal(await page.getByTestId('confirmOrder.coupon').count(), 0);
  assert.equal(await page.getByTestId('confirmOrder.amount').textContent(), '300');
  await page.getByTestId('confirmOrder.submit').getByText('确定兑换').waitFor();
  await fillBuyer();
  await page.getByTestId('confirmOrder.submit').click();
  // No payment sheet is handled in between: the submit alone creates and pays the order.
  const result = await untilRoute('paySuccess');
  const order = await heldOrder(result.params?.guid as string);
  assert.equal(order.payState, 1);
  // These are the coins left after the 300 were taken, read from the server and not from the
  // screen.
  assert.equal((await held()).qyb, 900);
  assert.deepEqual(app.errors, []);
});

void test('a deadline that runs out closes the sheet with "订单超时,支付取消"', async () => {
  // Shortens the time allowed for paying to three seconds. It has to be set before the submit,
  // because the order created there gets its deadline from it.
  await app.options({ orderPayWindowMs: 3000 });
  await openForm();
  await buy();
  await watchToasts(page);
  await fillBuyer();
  await page.getByTestId('confirmOrder.submit').click();
  // Seeing the panel first proves that the sheet did open, so the toast below comes from the
  // deadline and not from a failed submit.
  await page.getByTestId('payModal.panel').waitFor();
  await until('the time-out', async () => (await toastsSeen(page)).includes('订单超时,支付取消'));
  // Running out of time ends in the same place as pressing cancel: on the detail of an order that
  // is still unpaid.
  const detail = await untilRoute('YMOrderDetails');
  assert.equal((await heldOrder(detail.params?.guid as string)).payState, 0);
  assert.deepEqual(app.errors, []);
});
