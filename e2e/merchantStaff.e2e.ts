/*
 * Checks a store's income, withdrawal and staff screens, and a salesman manager's commission and
 * clock-in, all in one browser page. Each test starts with `loginAs`, which swaps the stored
 * session and loads the app again, so one test can change members halfway. After acting on the
 * screen, the tests compare what was sent or kept: request bodies from the log, or the clock-ins
 * held by the dev server. The browser is opened with a fixed position, which the clock-in must
 * carry through to the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { focusedRoute, png } from './fixtures';
import { hasCount, openApp, toastShown, until, watchToasts, type AppSession } from './harness';

// The store's money and staff, as its main account and an employee see them, and a salesman
// manager's commission, withdrawal and clock-in of a new merchant at a granted position.

const session = (phone: string, guid: string, extra: object) =>
  JSON.stringify({ token: `dev-token-${phone}`, UserInfo: { guid, phone, ...extra } });
const MAIN = session('13900139000', '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67', { main: 1, level: 0 });
const EMPLOYEE = session('13900139001', 'f3a1c7e5-2b94-4d68-a0e2-6c8b4d2f9a31', {
  main: 0,
  level: 0,
});
const MANAGER = session('13600136200', 'c2f8a1d4-5b7e-4c93-9a06-3e1d7b5f8c42', {
  main: -1,
  level: 2,
});

// 五一广场, 长沙.
const WUYI = { latitude: 28.196, longitude: 112.9772 };

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: { session: MAIN }, geolocation: WUYI });
  page = app.page;
  await page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  // The navigation is not rewound here, because the page load inside `loginAs` gives every test a
  // new start.
  await app.reset();
});

/** Starts the app afresh as the member of `text`. */
async function loginAs(text: string): Promise<void> {
  // Written before the load, so that the app finds the new session when it starts. Local storage
  // belongs to an origin, so the page must already be on the app's.
  await page.evaluate((value) => localStorage.setItem('session', value), text);
  await page.goto(`${app.origin}/`);
  await page.getByTestId('app-index').waitFor();
  // Set up once the new document is there and before the test does anything that could raise a
  // toast.
  await watchToasts(page);
}

/**
 * Waits for the deepest focused route to have exactly this name; a screen that is merely still
 * mounted underneath does not count.
 */
const untilRoute = (name: string) =>
  until(`the route ${name}`, async () => (await focusedRoute(page)).name === name);

void test('the main account reads its income and reaches the withdrawal; an employee cannot withdraw', async () => {
  await loginAs(MAIN);
  await app.nav('navigate', 'shopHome');
  await page.getByTestId('shopHome.accountDetails').click();
  await untilRoute('accountDetails');
  const details = page.getByTestId('accountDetails');
  await details.getByTestId('accountDetails.amount').getByText('¥15.2').waitFor();
  const income = details.getByTestId('storeIncome');
  await income.getByText('水光针体验').first().waitFor();
  // The label and both amounts are matched as one text, so a row that mixes up the prepaid sum and
  // the sum due at the store fails.
  await income.getByText('预付金：199.00 到店付：1800.00').first().waitFor();
  await income.getByText('实付：688.00').first().waitFor();
  await expectAccessible(page, '账户明细');

  await details.getByTestId('accountDetails.tab.2').click();
  await details.getByTestId('cashOutList').waitFor();
  await details.getByTestId('accountDetails.cashOut').click();
  await untilRoute('cashOut');

  await loginAs(EMPLOYEE);
  await app.nav('navigate', 'accountDetails');
  await page.getByTestId('accountDetails.amount').waitFor();
  await page.getByTestId('storeIncome').getByText('水光针体验').first().waitFor();
  // Asserted after the amount and an income row have appeared, because `count()` does not wait and
  // a page still loading would also give 0.
  assert.equal(await page.getByTestId('accountDetails.cashOut').count(), 0);
  assert.deepEqual(app.errors, []);
});

void test('the main account adds 李娜, finds her, deletes her and she is gone', async () => {
  await loginAs(MAIN);
  await app.nav('navigate', 'shopHome');
  await page.getByTestId('shopHome.tool.staffManage').click();
  await untilRoute('staffManage');
  // A locator is looked up anew at each use, so `rows`, and `lina` built from it, follow the list
  // as staff are added and deleted.
  const rows = page.getByTestId('staffManage.row');
  await rows.filter({ hasText: '星沅前台·小周' }).waitFor();
  await expectAccessible(page, '员工管理');

  await page.getByTestId('staffManage.add').click();
  await untilRoute('addStaff');
  await page.getByTestId('addStaff.name').fill('李娜');
  await page.getByTestId('addStaff.phone').fill('13712345678');
  await page.getByTestId('addStaff.submit').click();
  await toastShown(page, '添加成功');
  await untilRoute('staffManage');
  const lina = rows.filter({ hasText: '李娜' });
  await lina.getByText('13712345678').waitFor();
  await hasCount(lina, 1, 'one row of 李娜');
  const route = await focusedRoute(page);
  // The store id must still be on the route after the return from the form; it is the same id the
  // add request is checked for below.
  assert.equal(route.params?.storeId, 'st_cs_xingyuan');

  await lina.getByTestId('staffManage.delete').click();
  await page.getByTestId('staffManage.confirm.content').getByText('确定要删除么？').waitFor();
  await page.getByTestId('staffManage.confirm.ok').click();
  await toastShown(page, '删除成功');
  await lina.waitFor({ state: 'detached' });
  // The other employee's row has to remain, which tells one deleted row from a list that has
  // simply been emptied.
  await rows.filter({ hasText: '星沅前台·小周' }).waitFor();

  const added = (await app.requests())
    .filter((r) => r.path.endsWith('/vovid/storeStaff/addStoreStaff'))
    .map((r) => r.decodedBody as Record<string, unknown>);
  // With `timeout` left out the bodies are compared whole, and the array has one element, so a
  // form sent twice would fail as well.
  assert.deepEqual(
    added.map(({ timeout: _t, ...body }) => body),
    [{ storeGuid: 'st_cs_xingyuan', phone: '13712345678', nickName: '李娜' }],
  );
  assert.deepEqual(app.errors, []);
});

void test('a manager sees four tabs and withdraws 12.5 of the commission', async () => {
  await loginAs(MANAGER);
  await app.nav('navigate', 'ServiceIncome');
  const screen = page.getByTestId('serviceIncome');
  const commission = screen.getByTestId('serviceIncome.commission');
  await commission.getByText('1268.40').waitFor();
  // The pattern ends after one digit, so elements nested in a tab with longer test ids are not
  // counted as tabs.
  await hasCount(screen.getByTestId(/^serviceIncome\.tab\.\d$/), 4, 'four tabs');
  await screen.getByTestId('serviceIncome.teamRow').waitFor();
  await screen.getByTestId('incomeStream.1').getByText('新商户入驻佣金').first().waitFor();
  await expectAccessible(page, '商户业务');

  await screen.getByTestId('serviceIncome.withdraw').click();
  const input = page.getByTestId('withdrawAmount.input');
  await input.waitFor();
  const confirm = page.getByTestId('withdrawAmount.confirm');
  // An amount out of pattern leaves "确定" grey and pressing it does nothing.
  await input.fill('12.345');
  await until('a grey 确定', async () => (await confirm.getAttribute('aria-disabled')) === 'true');
  await input.fill('12.5');
  // Compared with "not true", since an enabled button may carry either `false` or no such
  // attribute at all.
  await until('a red 确定', async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
  await confirm.click();
  await toastShown(page, '提现成功');
  // 1268.40 less 12.50 leaves 1255.90; the figure changes on the open screen, without the test
  // navigating again.
  await commission.getByText('1255.90').waitFor();

  await screen.getByTestId('serviceIncome.tab.3').click();
  await screen.getByTestId('incomeStream.3').getByText('-12.50').waitFor();
  await screen.getByTestId('serviceIncome.tab.4').click();
  await screen.getByTestId('salesmanStaff').getByText('拓展专员·李想', { exact: true }).waitFor();

  const cash = (await app.requests())
    .filter((r) => r.path.endsWith('/v/salesman/addCash'))
    .map((r) => (r.decodedBody as { money: unknown }).money);
  // One entry means the rejected amount was never sent. The value is the string as typed, "12.5",
  // and a number 12.5 would fail this strict comparison.
  assert.deepEqual(cash, ['12.5']);
  assert.deepEqual(app.errors, []);
});

void test('a clock-in with two photos, a name and the position reaches the server', async () => {
  await loginAs(MANAGER);
  await app.nav('navigate', 'ServiceIncome');
  await page.getByTestId('serviceIncome.commission').getByText('1268.40').waitFor();
  await page.getByTestId('serviceIncome.clockIn').click();
  await untilRoute('MerchantsSettled');

  // Picks one generated picture for a tile and returns once its preview is there. The chooser is
  // awaited from before the press that opens it, so its event cannot be missed.
  const upload = async (tile: string, colour: [number, number, number]) => {
    await page.getByTestId(tile).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png(...colour) });
    await page.getByTestId(`${tile}.image`).waitFor();
  };
  // Submitted while still empty, to see the form refuse; the single clock-in counted at the end
  // confirms that nothing was stored by it.
  await page.getByTestId('merchantsSettled.submit').click();
  await toastShown(page, '请完善入驻信息');
  // Two different colours make two different files, so the licence and the cover can be told
  // apart.
  await upload('merchantsSettled.licence', [240, 120, 160]);
  await upload('merchantsSettled.cover', [90, 160, 220]);

  await page.getByTestId('merchantsSettled.name').fill('芙蓉丽人皮肤管理');
  await page.getByTestId('merchantsSettled.name').blur();
  const address = page.getByTestId('merchantsSettled.addressText');
  // The address is filled in from the position some time after the screen opens, so the test waits
  // for text that is not blank.
  await until('the located address', async () => (await address.textContent())?.trim() !== '');
  // Kept for later: the server must receive the very address the member saw, and the test need not
  // know its wording.
  const shown = ((await address.textContent()) ?? '').trim();
  // An open sheet would lie over the form, so it must be gone before the accessibility check and
  // the submit.
  await page.getByTestId('merchantsSettled.sheet').waitFor({ state: 'detached' });
  await expectAccessible(page, '商户打卡');

  await page.getByTestId('merchantsSettled.submit').click();
  await toastShown(page, '打卡成功');
  await untilRoute('ServiceIncome');

  const kept = (await (await fetch(`${app.origin}/__devserver/clockIns`)).json()) as {
    clockIns: { phone: string; body: Record<string, unknown> }[];
  };
  assert.equal(kept.clockIns.length, 1);
  const { body } = kept.clockIns[0]!;
  assert.equal(body.storeName, '芙蓉丽人皮肤管理');
  assert.equal(body.contactAddress, shown);
  // `Number` accepts the coordinate as text or as a number. A margin of 0.001 degrees is about 110
  // metres of latitude, enough for rounding but not for another part of the city.
  assert.ok(Math.abs(Number(body.latitude) - WUYI.latitude) < 0.001, `${String(body.latitude)}`);
  assert.ok(Math.abs(Number(body.longitude) - WUYI.longitude) < 0.001, `${String(body.longitude)}`);
  // The stored addresses must point at uploaded objects; a picture's local address in the browser
  // would be of no use to the server.
  for (const field of ['storeImg', 'license']) {
    assert.match(String(body[field]), /\/upload\//, field);
  }
  // Equal addresses would mean that one photo had taken the other's place.
  assert.notEqual(body.storeImg, body.license);
  assert.deepEqual(app.errors, []);
});
