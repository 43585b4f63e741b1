/*
 * Checks the ways a member can log in, by password, by the one-click page and through WeChat,
 * along with refused logins and the agreement pages. One app serves all the tests, and the reset
 * before each keeps them independent of their order. A typical test opens the form, acts on it,
 * and then compares the page shown, the stored session and the requests the server logged.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openLogin, SEEDED_PASSWORD, SEEDED_PHONE, startLoggedOut, storedSession } from './account';
import { openApp, until, type AppSession, toastShown } from './harness';
import { expectAccessible } from './axe';

const PHONE = SEEDED_PHONE;
const PASSWORD = SEEDED_PASSWORD;

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});
// Each test starts logged out at home with fresh server state.
beforeEach(() => startLoggedOut(app));

/**
 * Reads `app` at call time, since it is only assigned in the `before` hook.
 */
const nav = (method: string, ...args: unknown[]) => app.nav(method, ...args);

/**
 * Leaves the form filled but not sent. The tick box is clicked once and is expected to start
 * clear, so `agree = false` leaves it unticked.
 */
async function fill(phone: string, pwd: string, agree = true) {
  await app.page.getByTestId('auth.phone').fill(phone);
  await app.page.getByTestId('auth.pwd').fill(pwd);
  if (agree) await app.page.getByTestId('auth.agree').click();
}

void test('a password login goes back, and its token travels and survives a reload', async () => {
  // The login is opened on top of the settings page, so that going back to it can be told from
  // landing at home.
  await nav('navigate', 'settingPage');
  await app.page.getByTestId('settingPage').waitFor();
  await openLogin(app);
  await fill(PHONE, PASSWORD);
  await expectAccessible(app.page, '密码登录');
  await app.page.getByTestId('auth.login').click();
  await app.page.getByTestId('settingPage').waitFor();
  await app.page.getByTestId('auth').waitFor({ state: 'detached' });

  const session = await storedSession(app);
  assert.equal(session?.UserInfo?.phone, PHONE);
  const token = session?.token ?? '';
  assert.match(token, /^dev-token-13800138000-/);

  const requests = await app.requests();
  const login = requests.find((r) => r.path === '/v/member/login');
  assert.ok(login, 'the login request reached the server');
  assert.equal((login.decodedBody as { type?: number }).type, 1);
  // `rawBody` is the body as it was sent and `decodedBody` the server's reading of it, so the
  // password must not appear in the former.
  assert.ok(!login.rawBody.includes(PASSWORD), 'the production build enciphers the password');
  const mine = requests.filter((r) => r.path === '/v/my/get');
  // `every` is true for an empty list, so the token check below means something only once a
  // refresh is known to exist.
  assert.ok(mine.length > 0, 'the member is refreshed');
  assert.ok(mine.every((r) => r.headers['x-qzr-token'] === token));
  // The token has to be in `localStorage` before the reload, which discards whatever the page
  // holds only in memory.
  await app.page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('session') ?? '{}') as { token?: string }).token,
  );

  // Marks the place in the request log: with 12 requests so far, `slice(12)` leaves just those
  // made after the reload. Without it the refresh from the login would be found first.
  const before = (await app.requests()).length;
  await app.page.reload();
  await app.page.getByTestId('app-index').waitFor();
  await app.page.waitForFunction(() => localStorage.getItem('session') !== null);
  assert.equal((await storedSession(app))?.token, token, 'the login outlives a reload');
  // After the reload the start refreshes the member with the kept token, and the server
  // answers it for that member.
  const again = (await until('the member refresh after the reload', async () =>
    (await app.requests()).slice(before).find((r) => r.path === '/v/my/get'),
  )) as { headers: Record<string, string>; errno?: number };
  assert.equal(again.headers['x-qzr-token'], token);
  assert.equal(again.errno, 0);
  assert.deepEqual(app.errors, []);
});

void test('a wrong password shows the server message and keeps the form', async () => {
  await openLogin(app);
  await fill(PHONE, 'not-the-password');
  await app.page.getByTestId('auth.login').click();
  await toastShown(app.page, '账号或密码错误');
  assert.equal(await app.page.getByTestId('auth.phone').inputValue(), PHONE);
  // No session and a session with an empty token both read as '' here, so either counts as logged
  // out.
  assert.equal((await storedSession(app))?.token ?? '', '');
  await app.page.getByTestId('auth.close').click();
  await app.page.getByTestId('auth').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('without the tick the login asks for it and sends nothing', async () => {
  await openLogin(app);
  await fill(PHONE, PASSWORD, false);
  await app.page.getByTestId('auth.login').click();
  await toastShown(app.page, '请阅读协议，并同意！');
  const sent = (await app.requests()).filter((r) => r.path === '/v/member/login');
  assert.equal(sent.length, 0);
  await app.page.getByTestId('auth.close').click();
  await app.page.getByTestId('auth').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('an errno 201 of any call brings the login page back', async () => {
  // Set before the login, because the refresh it spoils follows directly on a successful login.
  await app.fault({
    path: '/v/my/get',
    kind: 'errno',
    errno: 201,
    errmsg: '登录已过期，请重新登录',
  });
  await app.page.evaluate(() => localStorage.setItem('session', '{}'));
  await openLogin(app);
  await fill(PHONE, PASSWORD);
  await app.page.getByTestId('auth.login').click();
  // The login itself succeeds, its member refresh is refused: the client opens `Auth` again.
  await app.page.getByTestId('oneLogin.page').waitFor();
  await app.page.getByTestId('auth').waitFor();
  assert.equal((await storedSession(app))?.token ?? '', '');
  assert.deepEqual(app.errors, []);
});

void test('the agreement links open the readable pages', async () => {
  await openLogin(app);
  await app.page.getByTestId('auth.userAgreement').click();
  await app.page.getByTestId('agreement').waitFor();
  await app.page.getByText('用户协议', { exact: true }).first().waitFor();
  // The agreement's text sits in an iframe, which locators on the page itself do not search.
  const frame = app.page.frameLocator('[data-testid="agreement.web"] iframe');
  await frame.getByText('Quorv店用户协议').first().waitFor();
  await app.page.getByTestId('headerButtons.left').click();
  await app.page.getByTestId('auth').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('the one-click page logs in with the offered number and goes back', async () => {
  await nav('navigate', 'settingPage');
  await app.page.getByTestId('settingPage').waitFor();
  await nav('navigate', 'Auth');
  await app.page.getByTestId('oneLogin.page').waitFor();
  // No number is typed and no box ticked here: this page logs in with the one press.
  await app.page.getByTestId('oneLogin.confirm').click();
  await app.page.getByTestId('settingPage').waitFor();
  await app.page.getByTestId('auth').waitFor({ state: 'detached' });
  assert.equal((await storedSession(app))?.UserInfo?.phone, PHONE);
  const calls = (await app.requests()).filter((r) => r.path === '/v/member/oneLogin');
  assert.equal(calls.length, 1);
  assert.deepEqual(app.errors, []);
});

void test('WeChat login logs in the member bound to the WeChat account', async () => {
  await nav('navigate', 'settingPage');
  await app.page.getByTestId('settingPage').waitFor();
  await openLogin(app);
  await app.page.getByTestId('auth.agree').click();
  await app.page.getByTestId('auth.wechat').click();
  await app.page.getByTestId('settingPage').waitFor();
  await app.page.getByTestId('auth').waitFor({ state: 'detached' });
  // This is another member than the one the password tests use, so the session must come from the
  // WeChat binding.
  assert.equal((await storedSession(app))?.UserInfo?.phone, '13900139000');
  assert.deepEqual(app.errors, []);
});
