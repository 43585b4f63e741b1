/*
 * Takes the wallet through a withdrawal, its gate and the card recharge, from the screen to the
 * request and back to the balance shown. The tests share one app and page; beforeEach resets the
 * server, and loginAs then swaps the member by rewriting the stored session and loading the app
 * anew. Screens are awaited with untilRoute and values with untilText, both polling, so a step
 * does not act on a page that has not arrived. The exact figures rest on the reset giving each
 * test the same starting balances.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_SESSION } from './account';
import { expectAccessible } from './axe';
import { focusedRoute } from './fixtures';
import { openApp, toastShown, until, type AppSession } from './harness';

// The wallet as members of three kinds reach it: a verified member with WeChat bound withdraws
// everything and follows the request's review, an unverified one is sent to verification, an
// unbound one is told to bind; and the prepaid card recharged with a card code.

const BOUND = {
  token: 'dev-token-13900139000',
  UserInfo: { guid: '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67', phone: '13900139000' },
};
/**
 * Carries isVerify: 0, a field that BOUND does not have.
 */
const UNVERIFIED = {
  token: 'dev-token-13700137001',
  UserInfo: { guid: '3e8f1c52-7a04-4d6b-9c2e-51b7d0a9e4f8', phone: '13700137001', isVerify: 0 },
};

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: { session: JSON.stringify(BOUND) } });
  page = app.page;
  await page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.reset();
});

/** Starts the app afresh as the member of `session`. */
async function loginAs(session: object): Promise<void> {
  // Written before the load, so the app starts with the new session already in storage;
  // localStorage is kept per origin and survives the goto.
  await page.evaluate((text) => localStorage.setItem('session', text), JSON.stringify(session));
  await page.goto(`${app.origin}/`);
  await page.getByTestId('app-index').waitFor();
}

async function untilRoute(name: string): Promise<void> {
  await until(`the route ${name}`, async () => (await focusedRoute(page)).name === name);
}

const text = async (testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

/**
 * Compares the whole text, unlike getByText, which by default also matches part of it: a wait for
 * '0' must not be met by '10'.
 */
async function untilText(testID: string, wanted: string): Promise<void> {
  await until(`${testID} reads "${wanted}"`, async () => (await text(testID)) === wanted);
}

/**
 * Ends only when the dialog is gone, so the next step does not act while it is still up and a
 * later question is not answered in the old box.
 */
async function confirmDialog(question: string): Promise<void> {
  const box = page.getByTestId('confirmDialog');
  await box.getByText(question).waitFor();
  await box.getByText('确定', { exact: true }).click();
  await box.waitFor({ state: 'detached' });
}

async function openWallet(): Promise<void> {
  await app.nav('navigate', 'myBag');
  await untilRoute('myBag');
}

void test('a verified, bound member withdraws everything, then follows the review in the records', async () => {
  await loginAs(BOUND);
  await openWallet();
  await untilText('myBag.balance', '15.2');
  await page.getByTestId('walletStream.list.0').getByText('视频收益').waitFor();
  await expectAccessible(page, 'myBag');
  await page.getByTestId('myBag.tab.2').click();
  await page.getByTestId('walletStream.list.2').getByText('暂无内容').waitFor();
  await page.getByTestId('myBag.tab.0').click();

  await page.getByTestId('myBag.cashOut').click();
  await untilRoute('cashOut');
  await untilText('cashOut.balance', '15.2 元');
  await expectAccessible(page, 'cashOut');
  await page.getByTestId('cashOut.all').click();
  assert.equal(await page.getByTestId('cashOut.amount').inputValue(), '15.2');
  // Length of the log before the press; slice(from) later keeps just what came after, so the
  // single addCash belongs to this press.
  const from = (await app.requests()).length;
  await page.getByTestId('cashOut.submit').click();
  await confirmDialog('是否确定提现?');
  await toastShown(page, '提现申请已提交');
  await untilRoute('cashOutApply');
  const sent = (await app.requests()).slice(from).filter((r) => r.path === '/v/settlement/addCash');
  assert.equal(sent.length, 1);
  // timeout is overwritten with undefined on both sides: strict deepEqual also compares keys, so
  // the expected object has to name it too.
  assert.deepEqual(
    { ...(sent[0]?.decodedBody as Record<string, unknown>), timeout: undefined },
    { money: '15.2', bankGuid: '', timeout: undefined },
  );
  await expectAccessible(page, 'cashOutApply');

  await page.getByTestId('cashOutApply.done').click();
  await untilRoute('cashOutList');
  await page.getByTestId('cashOutList.state').getByText('待审核').waitFor();

  // Back through the apply page and the form: the wallet reloads on focus.
  await app.nav('goBack');
  await untilRoute('cashOutApply');
  await app.nav('goBack');
  await untilRoute('cashOut');
  // On the way back the form must have dropped the 15.2 it held, and the balance must read 15.2
  // less 15.2.
  assert.equal(await page.getByTestId('cashOut.amount').inputValue(), '');
  await untilText('cashOut.balance', '0 元');
  await app.nav('goBack');
  await untilRoute('myBag');
  await untilText('myBag.balance', '0');

  // The desk returns it: the records say so, with the reason, and the money is back.
  const res = await fetch(`${app.origin}/__devserver/cashOut?phone=13900139000&state=-1`, {
    method: 'POST',
  });
  // Stops here if the desk's call fails, rather than in a later wait for 已退回.
  assert.ok(res.ok);
  await app.nav('navigate', 'cashOutPage');
  await untilRoute('cashOutPage');
  const first = page.getByTestId('cashOutList.row').first();
  await first.getByText('已退回').waitFor();
  assert.equal(
    await first.getByTestId('cashOutList.reason').textContent(),
    '失败原因: 微信账户未实名',
  );
  await expectAccessible(page, 'cashOutPage');
  await app.nav('goBack');
  await untilRoute('myBag');
  // The full sum is back: 0 plus the returned 15.2.
  await untilText('myBag.balance', '15.2');
  assert.deepEqual(app.errors, []);
});

void test('the gate: an unverified member is sent to verification, an unbound one told to bind', async () => {
  await loginAs(UNVERIFIED);
  await openWallet();
  await page.getByTestId('myBag.cashOut').click();
  await toastShown(page, '请先实名认证');
  await untilRoute('smrz');

  await loginAs(SEEDED_SESSION);
  await openWallet();
  await untilText('myBag.balance', '326.8');
  await page.getByTestId('myBag.cashOut').click();
  await toastShown(page, '请先绑定微信');
  // Read once, without polling: the toast has shown, and the member must still be on the wallet.
  assert.equal((await focusedRoute(page)).name, 'myBag');

  // Bound in the settings, the same member reaches the form.
  await app.nav('navigate', 'settingPage');
  await page.getByTestId('setting.wechat').click();
  await page.getByTestId('captcha.panel').waitFor();
  await page.getByTestId('captcha.slide').click();
  await toastShown(page, '关联成功');
  await app.nav('goBack');
  await untilRoute('myBag');
  // The same button that was refused above now leads on, without a new login.
  await page.getByTestId('myBag.cashOut').click();
  await untilRoute('cashOut');
  assert.deepEqual(app.errors, []);
});

void test('the prepaid card: a wrong password keeps the form, a card code recharges it once', async () => {
  await loginAs(SEEDED_SESSION);
  await app.nav('navigate', 'voVidCard');
  await untilRoute('voVidCard');
  await untilText('voVidCard.money', '1288.50');
  assert.equal(await text('voVidCard.number'), '编号：YMK20240518001');
  await expectAccessible(page, 'voVidCard');

  await page.getByTestId('voVidCard.amount').fill('100');
  await page.getByTestId('voVidCard.userNo').fill('QZ100-0001');
  await page.getByTestId('voVidCard.safePass').fill('000000');
  await page.getByTestId('voVidCard.submit').click();
  await confirmDialog('是否确定充值?');
  await toastShown(page, '编号或密码错误');
  // A refusal must leave all three fields as typed, so only the password needs changing for the
  // next try.
  assert.equal(await page.getByTestId('voVidCard.amount').inputValue(), '100');
  assert.equal(await page.getByTestId('voVidCard.userNo').inputValue(), 'QZ100-0001');
  assert.equal(await page.getByTestId('voVidCard.safePass').inputValue(), '000000');
  // The kept password must still be masked on the screen.
  assert.equal(await page.getByTestId('voVidCard.safePass').getAttribute('type'), 'password');

  await page.getByTestId('voVidCard.safePass').fill('886201');
  // Each press restarts the press guard's quiet second, so the next one waits it out.
  await page.waitForTimeout(1100);
  await page.getByTestId('voVidCard.submit').click();
  await confirmDialog('是否确定充值?');
  await toastShown(page, '充值成功');
  // 1288.50 plus the 100 recharged; the refused try added nothing.
  await untilText('voVidCard.money', '1388.50');
  for (const field of ['amount', 'userNo', 'safePass'])
    assert.equal(await page.getByTestId(`voVidCard.${field}`).inputValue(), '');
  // Both tries are in the log, the refused and the accepted one; nothing was reset between them.
  const logged = (await app.requests()).filter((r) => r.path === '/vovid/vovidCard/recharge');
  assert.equal(logged.length, 2);
  // Looks for the field's name anywhere in the logged record, so a password sent in plain form
  // under it would be found at whatever depth.
  for (const r of logged) assert.ok(!JSON.stringify(r).includes('safePass'));

  await page.getByTestId('voVidCard.recharges').click();
  await untilRoute('rechargeList');
  const row = page.getByTestId('rechargeList.row').first();
  await row.getByText('+ 100', { exact: true }).waitFor();
  await expectAccessible(page, 'rechargeList');
  await row.click();
  await untilRoute('rechargeDetail');
  await untilText('rechargeDetail.amount', '¥ 100');
  // The detail shows the balance after this recharge, the same 1388.50 the card page showed.
  await untilText('rechargeDetail.balance', '¥ 1388.50');
  await expectAccessible(page, 'rechargeDetail');
  assert.deepEqual(app.errors, []);
});
