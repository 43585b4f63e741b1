/*
 * Walks a logged-in buyer through the order tabs and checks that orders move between them: one is
 * paid from its row, one is refunded from its row and followed through the audit, and one is
 * refunded from its detail. The app and page are opened once, and `beforeEach` resets the server
 * and returns to the home screen, so each test begins with the seeded orders. `tab` and `rows`
 * narrow the locators to a single list, and `moveRefund` plays the server's side of the audit
 * through the dev server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage } from './account';
import { expectAccessible } from './axe';
import { focusedRoute } from './fixtures';
import {
  hasCount,
  openApp,
  settled,
  toastShown,
  until,
  watchToasts,
  type AppSession,
} from './harness';

// The buyer's order tabs: an unpaid order paid from its row leaves 待付款; a booked order's
// refund goes from the row's form to 退款售后, and its progress follows the server's audit.

const REFUNDED = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7015';
/**
 * A different order from `REFUNDED`, used by the last test, which opens it by guid instead of
 * picking a row.
 */
const DETAIL_ORDER = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7016';

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await watchToasts(page);
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});
// The server is reset before the navigation, so that the lists opened by the next test read fresh
// orders. Without the reset, an order paid or refunded earlier would shift the row counts and
// positions.
beforeEach(async () => {
  await app.reset();
  await app.nav('popToTop');
  await page.getByTestId('tab-Index').waitFor();
});

/**
 * Row ids such as `orderList.row.0` repeat from tab to tab, so they have to be looked up inside
 * their own list.
 */
const tab = (name: string) => page.getByTestId(`orderList.${name}`);
/**
 * The prefix alone would also match other parts of a row, such as `orderList.row.1.pay`. Requiring
 * the ending `.state` counts one element per row.
 */
const rows = (name: string) =>
  tab(name).locator('[data-testid^="orderList.row."][data-testid$=".state"]');

async function untilRoute(name: string): Promise<void> {
  await until(`route ${name}`, async () => (await focusedRoute(page)).name === name);
}

/**
 * Acts as the back office: it sets the audit state of the refund directly on the dev server, past
 * the app. The returned `auditingTime` is what the expected text is computed from.
 */
async function moveRefund(guid: string, state: 1 | 2) {
  const res = await fetch(`${app.origin}/__devserver/orders/refund?guid=${guid}&state=${state}`, {
    method: 'POST',
  });
  assert.ok(res.ok);
  return ((await res.json()) as { refund: { auditingTime: string } }).refund;
}

/** One calendar day after a local "YYYY-MM-DD HH:mm:ss", written the same way. */
function dayAfter(text: string): string {
  const [d, t] = text.split(' ');
  const [y, m, day] = d!.split('-').map(Number);
  const [h, mi, s] = t!.split(':').map(Number);
  // `Date` counts months from 0 and carries an overflowing day into the next month. For
  // "2024-01-31 09:05:00" the call gets month 0 and day 32, and the result reads "2024-02-01
  // 09:05:00".
  const next = new Date(y!, m! - 1, day! + 1, h, mi, s);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())} ${two(next.getHours())}:${two(next.getMinutes())}:${two(next.getSeconds())}`;
}

void test('待付款 → 去付款 → 余额支付: the paid row leaves the tab', async () => {
  await app.nav('navigate', 'order');
  await tab('YMAllOrder').getByTestId('orderList.row.0').waitFor();
  await page.getByTestId('ymOrderTabBar.YMPayOrder').click();
  // The count is awaited first, because row 1 below is picked by position and means the intended
  // order only once the full list is there.
  await hasCount(rows('YMPayOrder'), 3, 'the unpaid rows');
  await expectAccessible(page, 'order lists');
  const row = tab('YMPayOrder').getByTestId('orderList.row.1');
  assert.match((await row.textContent()) ?? '', /水光针/);
  await row.getByTestId('orderList.row.1.pay').click();
  await page.getByTestId('payModal.panel').waitFor();
  // The sheet must have come to rest before its button is pressed; while it is still moving, the
  // press could miss.
  await settled(page);
  await page.getByTestId('payModal.pay').click();
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  await page.getByTestId('payModal.panel').waitFor({ state: 'detached' });
  await hasCount(rows('YMPayOrder'), 2, 'the unpaid rows after paying');
  // Two rows left would also be true if the wrong order had gone, so the text confirms that the
  // paid one is missing.
  assert.doesNotMatch((await tab('YMPayOrder').textContent()) ?? '', /水光针/);
  assert.deepEqual(app.errors, []);
});

void test('a booked order refunded from its row moves through 审核中 and 审核通过', async () => {
  await app.nav('navigate', 'order');
  await tab('YMAllOrder').getByTestId('orderList.row.0').waitFor();
  await page.getByTestId('ymOrderTabBar.YMAboutOrder').click();
  const row = tab('YMAboutOrder').getByTestId('orderList.row.0');
  await row.waitFor();
  assert.match((await row.textContent()) ?? '', /玻尿酸/);
  await row.getByTestId('orderList.row.0.pill.退款').click();
  await untilRoute('backMoney');
  await page.getByTestId('backMoney').waitFor();

  // No reason yet: a toast, and nothing sent.
  const before = (await app.requests()).length;
  await page.getByTestId('backMoney.confirm').click();
  await toastShown(page, '请选择退款原因');
  // Requests from before the press are cut off by the log length taken earlier, so that this looks
  // just at what the refused press caused.
  assert.equal(
    (await app.requests()).slice(before).filter((r) => r.path.includes('confirmRefund')).length,
    0,
  );

  await page.getByTestId('backMoney.reason').click();
  await page.getByText('计划有变', { exact: true }).click();
  await until(
    'the chosen reason',
    async () => (await page.getByTestId('backMoney.reasonText').textContent()) === '计划有变',
  );
  // The sheet with the reasons lies over the form until it is gone, so the remark is filled in
  // afterwards.
  await page.getByTestId('backMoney.sheet').waitFor({ state: 'detached' });
  await page.getByTestId('backMoney.remark').fill('时间排不开');
  await expectAccessible(page, 'refund form');
  await page.getByTestId('backMoney.confirm').click();
  await toastShown(page, '申请成功');
  await untilRoute('YMAboutOrder');
  // Here the whole log is searched, so a single match also proves that the first press without a
  // reason sent nothing.
  const sent = (await app.requests()).filter((r) => r.path.includes('confirmRefund'));
  assert.equal(sent.length, 1);
  const body = sent[0]!.decodedBody as Record<string, unknown>;
  assert.deepEqual(
    [body.orderGuid, body.reason, body.remark],
    [REFUNDED, '计划有变', '时间排不开'],
  );

  await page.getByTestId('ymOrderTabBar.YMBackOrder').click();
  const back = tab('YMBackOrder').getByTestId('orderList.row.0');
  // Both conditions are polled together: row 0 must be the refunded product and must already offer
  // its progress button.
  await until(
    'the refunded order under 退款售后',
    async () =>
      /玻尿酸/.test((await back.textContent()) ?? '') &&
      (await back.getByTestId('orderList.row.0.pill.退款进度').count()) === 1,
  );
  await back.getByTestId('orderList.row.0.pill.退款进度').click();
  await page.getByTestId('backMoneyDetalis').waitFor();
  assert.equal(await page.getByTestId('backMoneyDetalis.title').textContent(), '审核中');
  // Before the audit the progress has a single step; step index 1, read further down, appears with
  // the audit result.
  await hasCount(
    page.locator('[data-testid^="backMoneyDetalis.step."][data-testid$=".text"]'),
    1,
    'steps',
  );
  await expectAccessible(page, 'refund progress');

  const refund = await moveRefund(REFUNDED, 1);
  // The audit happened on the server only, so the progress page is left and opened again to load
  // the new state. Waiting for the old page to go keeps its title from being read by mistake.
  await app.nav('goBack');
  await page.getByTestId('backMoneyDetalis').waitFor({ state: 'detached' });
  await back.getByTestId('orderList.row.0.pill.退款进度').click();
  await until(
    'the audited refund',
    async () => (await page.getByTestId('backMoneyDetalis.title').textContent()) === '审核通过',
  );
  // The promised date is one day after the audit time reported by the server, so the expected text
  // follows from that answer and not from the clock of the test.
  assert.equal(
    await page.getByTestId('backMoneyDetalis.step.1.text').textContent(),
    `您的退款处理完成，预计${dayAfter(refund.auditingTime)}前，原路退回`,
  );
  assert.deepEqual(app.errors, []);
});

void test('a refund started from the order detail returns to the page below the detail', async () => {
  await app.nav('navigate', 'order');
  await tab('YMAllOrder').getByTestId('orderList.row.0').waitFor();
  await app.nav('navigate', 'YMOrderDetails', { guid: DETAIL_ORDER }, DETAIL_ORDER);
  await untilRoute('YMOrderDetails');
  await page.getByTestId('orderDetail.refund').click();
  await untilRoute('backMoney');
  await page.getByTestId('backMoney.reason').click();
  await page.getByText('多买', { exact: true }).click();
  await page.getByTestId('backMoney.confirm').click();
  await toastShown(page, '申请成功');
  // The detail lay between the list and the form, yet the return ends on the list: the success
  // step leaves both screens behind.
  await untilRoute('YMAllOrder');
  assert.deepEqual(app.errors, []);
});
