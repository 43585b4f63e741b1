/*
 * Spends coins in the exchange zone and follows each purchase to the balance, the request log, the
 * order form and the records. Both tests share one logged-in app, and each resets it first, which
 * is why both start from 1200 coins although the first has spent some. The screen stack is not
 * part of that reset, so the second test pops it and opens a new zone by itself. The error list is
 * shared as well, so the check at the end of the second test also covers the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { expectAccessible } from './axe';
import { focusedRoute } from './fixtures';
import { openApp, settled, toastShown, until, watchToasts, type AppSession } from './harness';

// The coin exchange zone from the task centre's "兑换好礼": a coupon bought in place lowers the
// balance as the server's does, a short balance is refused, a good runs on to the coin order,
// and the records show the coupon bought.
let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('homeHeaderBar').waitFor();
  // Started before any test acts, so that a toast that shows briefly can still be found by
  // `toastShown`.
  await watchToasts(app.page);
});
after(async () => {
  await app?.close();
});

/**
 * Drops one leading slash. `sent` applies it to both sides, so `v/my/get` and `/v/my/get` name the
 * same call.
 */
const bare = (path: string) => path.replace(/^\//, '');
const sent = async (path: string) =>
  (await app.requests()).filter((r) => bare(r.path) === bare(path));

const balance = () => app.page.getByTestId('convertHome.balance');
/**
 * Polls for the exact text, so it suits a balance that is about to change; for one that must stay
 * put, a single read after settling is used below.
 */
const balanceIs = (text: string) =>
  until(`the balance ${text}`, async () =>
    (await balance().textContent()) === text ? true : null,
  );

void test('exchanges a coupon, is refused a dear one, and takes a good to the coin order', async () => {
  await app.reset();
  const { page } = app;
  await page.getByTestId('taskCenterButton').first().click();
  await page.getByTestId('taskCenterHome').waitFor();
  // The label starts with the task's title and ends with its button text; whatever stands between
  // them, such as a reward, is left open.
  await page.getByLabel(/^兑换好礼.*去完成$/).click();
  await page.getByTestId('convertHome').waitFor();
  await balanceIs('1200');
  await page.getByTestId('convertHome.hot').getByText('热门兑换').waitFor();
  await page.getByTestId('convertHome.hot.card').getByText('No.1').waitFor();
  await page.getByTestId('exchangeTabList.2').getByText('玻尿酸补水面膜 5片装').waitFor();
  await settled(page);
  await expectAccessible(page, '兑换区');

  await page.getByTestId('convertHome.tab.1').click();
  const coupon = page.getByTestId('exchangeRow.qbx-coupon-200');
  await coupon.getByText('满200元可用').waitFor();
  await coupon.getByTestId('exchangeRow.qbx-coupon-200.exchange').click();
  await page.locator('[role="dialog"] [data-testid="convertModal.card"]').first().waitFor();
  assert.equal(await page.getByTestId('convertModal.amount').textContent(), '300');
  await expectAccessible(page, '兑换确认');
  await page.getByTestId('convertModal.confirm').click();
  // Taken right after the press, as the start of the quiet time that the next confirm has to wait
  // out.
  const confirmedAt = Date.now();
  await toastShown(page, '兑换成功');
  // 1200 coins less the 300 shown in the dialog leave 900.
  await balanceIs('900');
  const posted = await sent('/vovid/qBExchange/qbexchange');
  assert.equal(posted.length, 1);
  assert.deepEqual(
    (posted[0]?.decodedBody as { qBExchangeGuid?: unknown }).qBExchangeGuid,
    'qbx-coupon-200',
  );
  // The header shows the member record read back after the exchange: the server's coins.
  const reread = await sent('v/my/get');
  // The record was also read before the exchange, so finding a read proves nothing by itself. It
  // has to be logged no earlier than the exchange call.
  assert.ok(
    reread.some((r) => r.at >= (posted[0]?.at ?? 0)),
    'the member record read again',
  );

  // The old dialog has to be gone first, or the wait for the next one could be met by the one that
  // is closing.
  await page.getByTestId('convertModal.card').waitFor({ state: 'detached' });
  await page.getByTestId('exchangeRow.qbx-coupon-1000.exchange').click();
  await page.locator('[role="dialog"] [data-testid="convertModal.card"]').first().waitFor();
  // A confirm within the press guard's quiet time after the last one is dropped by design.
  await until('the press guard quiet', async () => Date.now() - confirmedAt > 1100);
  await page.getByTestId('convertModal.confirm').click();
  await toastShown(page, 'Quorv颜币不足');
  // The count goes from one to two: the refused exchange did reach the server, and its toast comes
  // on top of that call.
  assert.equal((await sent('/vovid/qBExchange/qbexchange')).length, 2);
  await settled(page);
  // 900 is already on screen, so a poll would pass at once. Reading after the page has settled
  // gives a wrong deduction time to appear.
  assert.equal(await balance().textContent(), '900');

  // A good runs on through its product page in coin mode.
  await page.getByTestId('convertHome.tab.2').click();
  await page.getByTestId('exchangeRow.qbx-goods-mask').click();
  // Undefined keeps the poll going; once the product page has the focus, its route with the params
  // is the result.
  const detail = await until('the coin product page', async () => {
    const now = await focusedRoute(page);
    return now.name === 'commodityDetails' ? now : undefined;
  });
  assert.equal(detail.params?.source, 2);
  // Converted first, so the check accepts the price as a number or as text.
  assert.equal(Number(detail.params?.qBValue), 600);
  await until('the coin price', async () =>
    (await page.getByTestId('detail.coins').last().textContent()) === '600' ? true : null,
  );
  await page.getByTestId('detail.exchange').last().click();
  // Copes with two roads: the order form may open directly, or the SKU sheet may come up first. If
  // the sheet is visible, this round picks 标准 and confirms, and a later round finds the form. The
  // route is looked at first, so a sheet left behind is not pressed again once the form is open.
  const order = await until('the coin order form', async () => {
    const now = await focusedRoute(page);
    if (now.name === 'confirmOrder') return now;
    const sheet = page.getByTestId('ymSku.confirm');
    if (await sheet.isVisible()) {
      await page.getByTestId('ymSku').getByText('标准').last().click();
      await sheet.click();
    }
    return undefined;
  });
  assert.equal(order.params?.source, 2);
  assert.equal(Number(order.params?.qBValue), 600);
  assert.deepEqual(app.errors, []);
});

void test('the records show the coupon bought; the third title of the orders opens "商品"', async () => {
  await app.reset();
  const { page } = app;
  // A fresh zone: the one of the first test reads its balance only at mount.
  await app.nav('popToTop');
  // Without this wait the next one could find the old zone, whose balance is out of date.
  await page.getByTestId('convertHome').waitFor({ state: 'detached' });
  await app.nav('navigate', 'convertHome');
  await page.getByTestId('convertHome').waitFor();
  await balanceIs('1200');
  await page.getByTestId('convertHome.tab.1').click();
  await page.getByTestId('exchangeRow.qbx-coupon-500.exchange').click();
  await page.getByTestId('convertModal.confirm').click();
  await toastShown(page, '兑换成功');
  // 1200 less 700 leaves 500; the 300 spent in the first test no longer count after the reset.
  await balanceIs('500');

  await page.getByTestId('convertHome.records').click();
  await page.getByTestId('converOrderList').waitFor();
  // Takes the top row, so the coupon just bought has to lead the list.
  const first = page.getByTestId('exchangeRecords').getByTestId('exchangeRecord.row').first();
  await first.getByText('消耗700Quorv颜币兑换').waitFor();
  await first.getByText('优惠券1张').waitFor();
  await first.getByText('满500元可用').waitFor();
  await settled(page);
  await expectAccessible(page, '兑换记录');

  await app.nav('navigate', 'convertOrder');
  await page.getByTestId('convertOrder').waitFor();
  await page.getByTestId('convertOrder.tab.goods').click();
  await until('"商品" chosen', async () =>
    (await page.getByTestId('convertOrder.tab.goods').getAttribute('aria-selected')) === 'true'
      ? true
      : null,
  );
  // The same 700-coin exchange must be listed under this title too; the search stays inside its
  // list, so a row under another title cannot satisfy it.
  await page
    .getByTestId('convertOrder.list.goods')
    .getByText('消耗700Quorv颜币兑换')
    .first()
    .waitFor();
  await expectAccessible(page, '兑换订单');
  assert.deepEqual(app.errors, []);
});
