/*
 * Works through the settings page in one browser session: WeChat binding, the recommendation
 * switch, the update check, account cancellation and logout. The hook before each test resets the
 * server, restores the stored session and reopens the page, so a test may delete the account or
 * log out without harming the next. An action is followed first on screen, by row text, toast or
 * closing page, and then in the server's request log through sent, or in localStorage for the
 * logout. Each test ends by requiring that the app reported no errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { loggedInStorage, SEEDED_PASSWORD, SEEDED_PHONE, storedSession } from './account';
import { openApp, until, type AppSession, type WireRequest, toastShown } from './harness';
import { expectAccessible } from './axe';
import { withoutStamp } from './fixtures';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

// Each test: fresh server state, the seeded member logged in, the settings page open.
beforeEach(async () => {
  // The order counts: the server is reset first, then the session goes into localStorage, and only
  // then does the full load start the app with both in place. Only the session key is restored;
  // other stored keys stay as the last test left them.
  await app.reset();
  const session = loggedInStorage().session;
  await app.page.evaluate((value) => localStorage.setItem('session', value), session);
  await app.page.goto(`${app.origin}/`);
  await app.page.getByTestId('app-index').waitFor();
  await app.nav('navigate', 'settingPage');
  await app.page.getByTestId('settingPage').waitFor();
});

/** The server's log also names each answer's errno. */
type Logged = WireRequest & { errno?: number };

/**
 * Keeps the log's order, so the first item is the earliest request to that path and at(-1) the
 * latest.
 */
async function sent(path: string): Promise<Logged[]> {
  return (await app.requests()).filter((r) => r.path === path);
}

void test('WeChat binding goes through the captcha and the row reads 已关联', async () => {
  const { page } = app;
  const value = page.getByTestId('setting.wechat.value');
  // The || null turns a plain false into null, the value these polls give for not yet.
  await until('the row reads 未关联', async () => (await value.innerText()) === '未关联' || null);
  await expectAccessible(page, '设置');
  await page.getByTestId('setting.wechat').click();
  await page.getByTestId('captcha.panel').waitFor();
  await page.getByTestId('captcha.slide').click();
  await toastShown(page, '关联成功');
  await until('the row reads 已关联', async () => (await value.innerText()) === '已关联' || null);
  const [bind] = await sent('/v/my/bind');
  // This has to come before the timeout check: with no request logged, bind is undefined and fails
  // here with a clear message, while the in operator would throw a TypeError.
  assert.equal(bind?.errno, 0);
  assert.ok(!('timeout' in (bind?.decodedBody as object)), 'the captcha body carries no timeout');
  assert.deepEqual(app.errors, []);
});

void test('switching 个性化推荐 changes gexin on the server', async () => {
  const { page } = app;
  // The browser draws the switch as a checkbox with the switch role.
  const toggle = page.getByRole('switch', { name: '个性化推荐' });
  // The click below only flips the switch, so the test first makes sure that it starts on.
  await until('the switch shows on', async () => (await toggle.isChecked()) || null);
  await toggle.click();
  await until('the switch settles off', async () => !(await toggle.isChecked()) || null);
  const [change] = await sent('/v/info/upGexin');
  // Turning the switch off sends state 1, not 0, so the value runs opposite to what the switch
  // shows.
  assert.deepEqual(withoutStamp(change?.decodedBody), { state: 1 });
  assert.equal(change?.errno, 0);
  // A fresh start reads the member from the server: the switch stays off.
  await page.reload();
  await page.getByTestId('app-index').waitFor();
  await app.nav('navigate', 'settingPage');
  // The count comes first because isChecked() would wait for a switch that is not drawn yet,
  // holding up the poll.
  await until('the server keeps it off', async () => {
    const box = page.getByRole('switch', { name: '个性化推荐' });
    return (await box.count()) > 0 && !(await box.isChecked()) ? true : null;
  });
  assert.deepEqual(app.errors, []);
});

void test('检查更新 with an optional upgrade shows the notes and hands the package to the installer', async () => {
  const { page } = app;
  await page.getByTestId('setting.version').click();
  // With no upgrade set on the server, the same row only reports the current version and opens no
  // modal. The option below changes the answer to the second tap.
  await page.getByText('当前已是最新版本').first().waitFor();
  assert.equal(await page.getByTestId('upgradeModal').count(), 0);

  await app.options({ upgrade: 'optional' });
  await page.getByTestId('setting.version').click();
  await page.getByText('检查到新版本v2.6.0').waitFor();
  await page.getByText(/新增医美日记圈子/).waitFor();
  await page.getByText(/优化视频播放体验/).waitFor();
  // An optional upgrade can be declined, so the modal has its close button.
  assert.equal(await page.getByTestId('upgradeModal.close').count(), 1);
  await page.getByTestId('upgradeModal.update').click();
  await toastShown(page, '正在后台下载');
  await page.getByTestId('upgradeModal').waitFor({ state: 'detached' });
  // Reads the first package handed to the installer object on the page's globals, and gives null
  // while that object or its first entry is missing.
  const installed = await until('the installer got the package', () =>
    page.evaluate(() => {
      const standIn = (globalThis as { __qzrApkInstaller?: { installed: unknown[] } })
        .__qzrApkInstaller;
      return (standIn?.installed[0] as { path: string; bytes: number } | undefined) ?? null;
    }),
  );
  assert.match(installed.path, /\/quorvshop_\d{13}\.apk$/);
  assert.ok(installed.bytes > 0, 'the package was downloaded');
  // The home asked on its own before the page opened; the page's check is the last one.
  const check = (await sent('/v/app/upgrade')).at(-1);
  // Sorted because deepEqual compares arrays in order, and the order of keys in the body does not
  // matter here.
  assert.deepEqual(Object.keys(withoutStamp(check?.decodedBody)).sort(), ['t', 'v']);
  assert.deepEqual(app.errors, []);
});

void test('cancellation: a wrong password is refused, the right one deletes the account', async () => {
  const { page } = app;
  await page.getByTestId('setting.cancel').click();
  await page.getByTestId('userCancel').waitFor();
  await expectAccessible(page, '注销账号');
  await page.getByTestId('userCancel.pwd').fill('not-my-password');
  await page.getByTestId('userCancel.submit').click();
  await page.getByText('注销账号后将清除账号数据，无法登录,是否确定注销?').waitFor();
  // The text 确定 may appear more than once, so last() takes the match latest in the document.
  await page.getByText('确定', { exact: true }).last().click();
  await toastShown(page, '密码错误');
  // After the refusal the page is still open, so the second try can fill the same field again.
  assert.equal(await page.getByTestId('userCancel').count(), 1);

  await page.getByTestId('userCancel.pwd').fill(SEEDED_PASSWORD);
  await page.waitForTimeout(1100);
  await page.getByTestId('userCancel.submit').click();
  await page.getByText('注销账号后将清除账号数据，无法登录,是否确定注销?').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await toastShown(page, '注销成功');
  await page.getByTestId('userCancel').waitFor({ state: 'detached' });
  await page.getByTestId('homeHeaderBar').waitFor();
  // A missing session and an empty token both count as logged out.
  await until(
    'the session is gone',
    async () => ((await storedSession(app))?.token ?? '') === '' || null,
  );
  // Two requests are expected: errno 5 for the wrong password and 0 for the right one. The refusal
  // therefore comes from the server, not from a check in the form.
  const deletions = await sent('/v/member/logout');
  assert.deepEqual(
    deletions.map((r) => r.errno),
    [5, 0],
  );

  // The deleted member cannot log in again.
  await app.nav('navigate', 'Auth');
  // The one-tap login page opens first and has to be dismissed before the phone and password
  // fields can be filled.
  await page.getByTestId('oneLogin.page').waitFor();
  await page.getByTestId('oneLogin.dismiss').click();
  await page.getByTestId('auth.phone').fill(SEEDED_PHONE);
  await page.getByTestId('auth.pwd').fill(SEEDED_PASSWORD);
  await page.getByTestId('auth.agree').click();
  await page.getByTestId('auth.login').click();
  // The phone and password are the ones that were valid before, so this answer shows that the
  // account itself is gone.
  await toastShown(page, '该手机号未注册');
  assert.deepEqual(app.errors, []);
});

void test('退出登录 leaves the home with an empty session and account number', async () => {
  const { page } = app;
  await page.getByTestId('setting.logout').click();
  await page.getByText('确定要退出么？').waitFor();
  await page.getByTestId('logoutModal.ok').click();
  await page.getByTestId('settingPage').waitFor({ state: 'detached' });
  await page.getByTestId('homeHeaderBar').waitFor();
  // Compares the raw stored strings: an empty object and an empty JSON string. A removed key reads
  // as null and would not pass.
  await until('the stored session is empty', async () => {
    const stored = await page.evaluate(() => [
      localStorage.getItem('session'),
      localStorage.getItem('accountNumber'),
    ]);
    return stored[0] === '{}' && stored[1] === '""' ? stored : null;
  });
  assert.deepEqual(app.errors, []);
});
