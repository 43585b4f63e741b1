/*
 * Walks registration, password recovery and SMS-code login through a real page, then checks both
 * the stored session and the requests that went out. One app session is opened in `before` and
 * shared by the tests, which run one after another; `beforeEach` logs it out again. Whatever asks
 * for a code goes through `solveAndReadCode`, which passes the captcha and fetches the code from
 * the dev server, so no code is fixed in the tests. `askLoginCode` builds on it for the two login
 * tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openLogin, startLoggedOut, storedSession } from './account';
import { openApp, until, type AppSession, toastShown } from './harness';
import { expectAccessible } from './axe';

// The seeded member of devserver/fixtures/member.json and a number nobody holds yet.
const MEMBER = '13800138000';
const NEWCOMER = '13912345678';

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
});
// The hook also runs when `openApp` failed and `app` was never assigned, hence the `?.`.
after(async () => {
  await app?.close();
});
beforeEach(() => startLoggedOut(app));

/** Solves the stand-in captcha and reads back the code the server "sent". */
async function solveAndReadCode(phone: string): Promise<string> {
  // The panel has to be up before the slide is clicked, and its leaving the page marks the captcha
  // as done. Only then is the server asked for the code.
  await app.page.getByTestId('captcha.panel').waitFor();
  await app.page.getByTestId('captcha.slide').click();
  await app.page.getByTestId('captcha.panel').waitFor({ state: 'detached' });
  // The endpoint answers with a null code while it has none for this phone. Passing that null on
  // makes `until` ask again, so callers get a string.
  return until(`a code sent to ${phone}`, async () => {
    const res = await fetch(`${app.origin}/__devserver/sms?phone=${phone}`);
    const { code } = (await res.json()) as { code: string | null };
    return code;
  });
}

void test('a new member registers and lands logged in on the home', async () => {
  await openLogin(app);
  await app.page.getByTestId('auth.regist').click();
  await app.page.getByTestId('regist').waitFor();
  await expectAccessible(app.page, '注册');
  await app.page.getByTestId('regist.phone').fill(NEWCOMER);
  await app.page.getByTestId('regist.getCode').click();
  const code = await solveAndReadCode(NEWCOMER);
  await toastShown(app.page, '验证码发送成功');
  // The button's label turns into a bare countdown such as "59s". The pattern takes any number of
  // seconds, because how many are left when the test looks depends on the machine.
  await app.page
    .getByTestId('regist.getCode')
    .getByText(/^\d+s$/)
    .waitFor();

  const sendCode = (await app.requests()).find((r) => r.path === '/v/member/sendCode');
  const sent = sendCode?.decodedBody as Record<string, unknown> | undefined;
  assert.equal(sent?.phone, NEWCOMER);
  assert.equal(sent?.type, 2);
  // Strict equality also checks the type: the string '123456' would fail here, so the code has to
  // travel as a number.
  assert.equal(sent?.imgCode, 123456);
  // The `?? {}` only satisfies the compiler. Had the request been missing, the phone check above
  // would already have failed.
  assert.ok(!('timeout' in (sent ?? {})), 'the captcha-guarded POST carries no timeout');

  await app.page.getByTestId('regist.code').fill(code);
  await app.page.getByTestId('regist.pwd').fill('fresh-pass-1');
  await app.page.getByTestId('regist.agree').click();
  await app.page.getByTestId('regist.submit').click();
  await app.page.getByTestId('regist').waitFor({ state: 'detached' });
  await app.page.getByTestId('app-index').waitFor();
  // The home can be on screen before the session is written, so the test waits for the key instead
  // of reading it straight away.
  await app.page.waitForFunction(() => localStorage.getItem('session') !== null);
  assert.equal((await storedSession(app))?.UserInfo?.phone, NEWCOMER);
  const body = (await app.requests()).find((r) => r.path === '/v/member/registerNew')
    ?.decodedBody as Record<string, unknown>;
  // The two fields differ on purpose: `invitationCode` must be present with the value null, since
  // undefined would fail strict equality, while `source` must not be a key at all.
  assert.equal(body.invitationCode, null);
  assert.ok(!('source' in body));
  assert.deepEqual(app.errors, []);
});

void test('a recovered password logs in', async () => {
  await openLogin(app);
  await app.page.getByTestId('auth.forgot').click();
  await app.page.getByTestId('lookPwd').waitFor();
  await expectAccessible(app.page, '找回密码');
  await app.page.getByTestId('lookPwd.phone').fill(MEMBER);
  await app.page.getByTestId('lookPwd.getCode').click();
  const code = await solveAndReadCode(MEMBER);
  await toastShown(app.page, '请查看您手机收到的验证码');
  // Unlike the registration button, this label carries words after the seconds, for example
  // "59s后重新获取".
  await app.page.getByText(/^\d+s后重新获取$/).waitFor();
  await app.page.getByTestId('lookPwd.code').fill(code);
  await app.page.getByTestId('lookPwd.pwd').fill('newpass-99');
  await app.page.getByTestId('lookPwd.submit').click();
  await toastShown(app.page, '密码修改成功');
  await app.page.getByTestId('lookPwd').waitFor({ state: 'detached' });

  // `openLogin` is not called again: once the recovery form is gone, the login form it was opened
  // from is in use, and the new password is tried there.
  await app.page.getByTestId('auth.phone').fill(MEMBER);
  await app.page.getByTestId('auth.pwd').fill('newpass-99');
  await app.page.getByTestId('auth.agree').click();
  await app.page.getByTestId('auth.login').click();
  await app.page.getByTestId('auth').waitFor({ state: 'detached' });
  await app.page.waitForFunction(() => localStorage.getItem('session') !== null);
  assert.equal((await storedSession(app))?.UserInfo?.phone, MEMBER);
  assert.deepEqual(app.errors, []);
});

/** Opens the SMS-code login, asks a code for the seeded member and reads it back. */
async function askLoginCode(): Promise<string> {
  // The page is reached by route name, without tapping through the login page.
  await app.nav('navigate', 'LoginSms');
  await app.page.getByTestId('loginSms').waitFor();
  await app.page.getByTestId('loginSms.phone').fill(MEMBER);
  // The same `loginSms.primary` button asks for the code here and submits it later in both tests;
  // what it does depends on the step the page is at.
  await app.page.getByTestId('loginSms.primary').click();
  const code = await solveAndReadCode(MEMBER);
  // The phone is shown with its middle four digits masked: 13800138000 becomes 138****8000.
  // Waiting for this text means the code step is showing before a caller fills in the code.
  await app.page.getByText('短信验证码已发送至 138****8000').waitFor();
  return code;
}

void test('a wrong SMS code shows the server message', async () => {
  const code = await askLoginCode();
  // Adding one gives a code that surely differs, and the modulo and padding keep it at six digits:
  // '004217' becomes '004218', and '999999' wraps to '000000'.
  const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
  await app.page.getByTestId('loginSms.code').fill(wrong);
  await app.page.getByTestId('loginSms.agree').click();
  await app.page.getByTestId('loginSms.primary').click();
  await toastShown(app.page, '验证码错误');
  // No stored session and a session without a token both come out as '', so either counts as
  // logged out.
  assert.equal((await storedSession(app))?.token ?? '', '');
  assert.deepEqual(app.errors, []);
});

void test('the right SMS code logs the member in and resets the stack to the home', async () => {
  // Puts a page under the login first. Without it, the check that `settingPage` is gone would hold
  // even if the stack were never reset.
  await app.nav('navigate', 'settingPage');
  await app.page.getByTestId('settingPage').waitFor();
  const code = await askLoginCode();
  await app.page.getByTestId('loginSms.code').fill(code);
  await app.page.getByTestId('loginSms.agree').click();
  await app.page.getByTestId('loginSms.primary').click();
  await app.page.getByTestId('loginSms').waitFor({ state: 'detached' });
  await app.page.waitForFunction(() => localStorage.getItem('session') !== null);
  assert.equal((await storedSession(app))?.UserInfo?.phone, MEMBER);
  await app.page.getByTestId('app-index').waitFor();
  // `count()` answers at once without waiting, so it comes after the home is known to be showing.
  assert.equal(await app.page.getByTestId('settingPage').count(), 0);
  assert.deepEqual(app.errors, []);
});
