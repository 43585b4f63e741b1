// Presses that send: a double tap sends once and changes the page once, and a press whose call
// fails in transport says so in one toast.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openLogin, SEEDED_PASSWORD, SEEDED_PHONE, startLoggedOut, storedSession } from './account';
import { openApp, type AppSession, toastShown } from './harness';

const MEMBER = SEEDED_PHONE;
const PASSWORD = SEEDED_PASSWORD;
const NEWCOMER = '13912345678';
const NETWORK = '网络异常，请稍后重试';

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.page.unrouteAll();
  await startLoggedOut(app);
  await watch();
});

// Script texts: the test runner's transform would name inner functions with a helper the page
// lacks. The watch records every toast shown and every change of the focused page.
const WATCH = `(() => {
  const w = window;
  w.__toasts = [];
  w.__pages = [];
  w.__taps = [];
  if (w.__watch) return;
  w.__watch = true;
  document.addEventListener('click', (event) => {
    const control = event.target.closest('[data-testid]');
    w.__taps.push(control ? control.getAttribute('data-testid') : '');
  }, true);
  let shown = null;
  new MutationObserver(() => {
    const box = document.querySelector('[data-testid="toast"]');
    const text = box ? box.textContent : null;
    if (text !== shown && text !== null) w.__toasts.push(text);
    shown = text;
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  // The focused page, as the browser's address names it (React Navigation's linking).
  let page;
  const step = () => {
    const name = location.pathname.replace(/^\\//, '');
    if (name !== page) {
      page = name;
      w.__pages.push(name);
    }
    requestAnimationFrame(step);
  };
  step();
})()`;

async function watch(): Promise<void> {
  await app.page.evaluate(WATCH);
}

const toasts = () => app.page.evaluate('window.__toasts') as Promise<string[]>;
/** The controls the clicks landed on, by test id. */
const taps = () => app.page.evaluate('window.__taps') as Promise<string[]>;
/** The focused pages since `since` (an index into the log), the one then focused first. */
const pages = async (since = 0) =>
  ((await app.page.evaluate('window.__pages')) as string[]).slice(since);
const pagesSoFar = async () => ((await app.page.evaluate('window.__pages')) as string[]).length;

const requestsTo = async (path: string) =>
  (await app.requests()).filter((r) => r.path === path).length;

/** Two taps on the middle of the control, `gapMs` apart, as a quick thumb gives them. */
async function doubleTap(target: Locator, gapMs = 80): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.click(x, y);
  await app.page.waitForTimeout(gapMs);
  await app.page.mouse.click(x, y);
}

/** Solves the stand-in captcha and reads back the code the server "sent". */
async function solveAndReadCode(phone: string): Promise<string> {
  await app.page.getByTestId('captcha.panel').waitFor();
  await app.page.getByTestId('captcha.slide').click();
  await app.page.getByTestId('captcha.panel').waitFor({ state: 'detached' });
  for (let i = 0; i < 50; i++) {
    const res = await fetch(`${app.origin}/__devserver/sms?phone=${phone}`);
    const { code } = (await res.json()) as { code: string | null };
    if (code) return code;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`no code was sent to ${phone}`);
}

void test('a double tap on 注册 registers once and lands once on the home', async () => {
  const { page } = app;
  await openLogin(app);
  await page.getByTestId('auth.regist').click();
  await page.getByTestId('regist').waitFor();
  await page.getByTestId('regist.phone').fill(NEWCOMER);
  await page.getByTestId('regist.getCode').click();
  const code = await solveAndReadCode(NEWCOMER);
  await toastShown(page, '验证码发送成功');
  await page.getByTestId('regist.code').fill(code);
  await page.getByTestId('regist.pwd').fill('fresh-pass-1');
  await page.getByTestId('regist.agree').click();

  // A phone's answer takes a moment: both taps land on the button while the first is on its way.
  await app.fault({ path: '/v/member/registerNew', kind: 'delay', ms: 600, times: 1 });
  const since = (await pagesSoFar()) - 1;
  const toastsBefore = (await toasts()).length;
  const tapsBefore = (await taps()).length;
  await doubleTap(page.getByTestId('regist.submit'));
  await page.getByTestId('regist').waitFor({ state: 'detached' });
  await page.getByTestId('app-index').waitFor();
  // Long enough for a second answer and its toast to show, were there one.
  await page.waitForTimeout(1500);

  assert.deepEqual((await taps()).slice(tapsBefore), ['regist.submit', 'regist.submit']);
  assert.equal(await requestsTo('/v/member/registerNew'), 1);
  const [from, ...changes] = await pages(since);
  assert.equal(from, 'Regist');
  // The home's address names its top tab.
  assert.deepEqual(changes, ['Index/Recommend']);
  assert.deepEqual((await toasts()).slice(toastsBefore), []);
  assert.equal((await storedSession(app))?.UserInfo?.phone, NEWCOMER);
  assert.deepEqual(app.errors, []);
});

void test('a double tap on the report’s 提交 sends once and goes back once', async () => {
  const { page } = app;
  await app.nav('navigate', 'settingPage');
  await page.getByTestId('settingPage').waitFor();
  await app.nav('navigate', 'report', { Guid: 'V-2027' });
  await page.getByText('选择举报类型').waitFor();
  await page.getByText('其他', { exact: true }).click();
  const description = page.getByPlaceholder('请描述你遇到的问题');
  // Blanks alone are no report.
  await description.fill('   ');
  assert.equal(await page.getByTestId('report.submit').getAttribute('aria-disabled'), 'true');
  await description.fill('视频内容与标题不符');

  await app.fault({ path: '/v/tipoffs/save', kind: 'delay', ms: 600, times: 1 });
  const since = (await pagesSoFar()) - 1;
  const tapsBefore = (await taps()).length;
  await doubleTap(page.getByTestId('report.submit'));
  await toastShown(page, '举报成功');
  await page.getByText('选择举报类型').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);

  assert.deepEqual((await taps()).slice(tapsBefore), ['report.submit', 'report.submit']);
  assert.equal(await requestsTo('/v/tipoffs/save'), 1);
  assert.deepEqual(await pages(since), ['report', 'settingPage']);
  await page.getByTestId('settingPage').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('登录 with the server timing out takes no second press and says so in one toast', async () => {
  const { page } = app;
  await openLogin(app);
  await app.fault({ path: '/v/member/login', kind: 'hang' });
  await page.getByTestId('auth.phone').fill(MEMBER);
  await page.getByTestId('auth.pwd').fill(PASSWORD);
  await page.getByTestId('auth.agree').click();
  const login = page.getByTestId('auth.login');
  await doubleTap(login);
  // Past the press guard's second the login is still on its way: a third tap (on the loading
  // cover, where a thumb would land) sends nothing.
  await page.waitForTimeout(1500);
  await doubleTap(login, 0);
  // The client gives up after 15 s.
  await page.getByText(NETWORK, { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('toast').waitFor({ state: 'detached' });

  assert.equal(await requestsTo('/v/member/login'), 1);
  assert.deepEqual(await toasts(), [NETWORK]);
  assert.equal(await page.getByTestId('auth.phone').inputValue(), MEMBER);
  assert.equal((await storedSession(app))?.token ?? '', '');
  assert.deepEqual(app.errors, []);
});

void test('登录 with the server gone says so in one toast, and works once it is back', async () => {
  const { page } = app;
  await openLogin(app);
  // A stopped server: the connection is refused.
  await page.route('**/v/member/login', (route) => route.abort('connectionrefused'));
  await page.getByTestId('auth.phone').fill(MEMBER);
  await page.getByTestId('auth.pwd').fill(PASSWORD);
  await page.getByTestId('auth.agree').click();
  await page.getByTestId('auth.login').click();
  await page.getByText(NETWORK, { exact: true }).waitFor();
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  assert.deepEqual(await toasts(), [NETWORK]);

  await page.unrouteAll();
  await page.getByTestId('auth.login').click();
  await page.getByTestId('auth').waitFor({ state: 'detached' });
  assert.equal((await storedSession(app))?.UserInfo?.phone, MEMBER);
  // The browser itself logs the refused connection; nothing else may be logged.
  const others = app.errors.filter((e) => !/Failed to load resource: net::ERR_/.test(e));
  assert.deepEqual(others, []);
  app.errors.length = 0;
});

void test('a city list that cannot load shows the no-network page, and its retry loads it', async () => {
  const { page } = app;
  await app.fault({ path: '/vovid/area/getAll', kind: 'malformed', times: 1 });
  await app.nav('navigate', 'cityList');
  await page.getByTestId('statePage.noNetwork').waitFor();
  await page.getByText('哎呀~ 网络出错了').waitFor();
  await page.getByText('刷新重试').click();
  await page.getByTestId('city.row.鞍山市').waitFor();
  await page.getByText('热门城市').waitFor();
  assert.equal(await page.getByTestId('statePage.noNetwork').count(), 0);
  assert.deepEqual(app.errors, []);
});
