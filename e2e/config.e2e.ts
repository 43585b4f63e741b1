/*
 * Checks how the configuration call travels and how the page behaves when the answer comes, fails
 * or is late. All tests share one open developer page, whose reload button sends the call again.
 * Failures are ordered with `app.fault` before the reload, each for a single call. The tests also
 * share the error list, so the one that provokes a browser error removes it again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  // The developer page that shows the configuration answer.
  app = await openApp('/__config');
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.reset();
});

/**
 * These are functions because `app` is set in the `before` hook; building the locators while the
 * module loads would fail.
 */
const toast = () => app.page.getByTestId('toast');
const loadingFlag = () => app.page.getByTestId('loading-flag');
const reload = () => app.page.getByTestId('reload-config').click();

void test('shows the configuration that travelled enciphered', async () => {
  await app.page.getByText('币名：Quorv颜币').waitFor();
  await app.page.getByText(/客服电话：\S+/).waitFor();
  // Sends a call within this test, so the log has one to examine after the reset.
  await reload();
  await app.page.getByText('币名：Quorv颜币').waitFor();
  const cfg = (await app.requests()).filter((r) => r.path.endsWith('/v/video/cfg'));
  assert.ok(cfg.length > 0, 'the config call reached the server');
  for (const request of cfg) {
    const wire = JSON.parse(request.rawBody) as Record<string, unknown>;
    // In the raw body a single field is visible, holding upper-case hex digits.
    assert.deepEqual(Object.keys(wire), ['data']);
    assert.match(String(wire.data), /^[0-9A-F]+$/);
    assert.equal(request.rawBody.includes('showLoading'), false);
    // The decoded body binds the call to its path: digits, a bar, then the path, as in
    // `123|/v/video/cfg`.
    assert.match(
      String((request.decodedBody as { timeout?: string }).timeout),
      /^\d+\|\/v\/video\/cfg$/,
    );
    assert.match(request.headers['x-qzr'] ?? '', /^[0-9a-f]{32}$/);
  }
  await loadingFlag().waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('a server failure shows its errmsg as a toast and clears the loading flag', async () => {
  await app.fault({
    path: '/v/video/cfg',
    kind: 'errno',
    errno: 5,
    errmsg: '服务器开小差了，请稍后再试',
    times: 1,
  });
  await reload();
  await toast().getByText('服务器开小差了，请稍后再试').waitFor();
  await loadingFlag().waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('a slow answer keeps the loading flag up until it arrives', async () => {
  await app.fault({ path: '/v/video/cfg', kind: 'delay', ms: 1500, times: 1 });
  await reload();
  await loadingFlag().waitFor();
  // The answer is held back 1500 ms, so the limit of 5000 leaves 3500 ms for the flag to go.
  await loadingFlag().waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(app.errors, []);
});

void test('a transport failure shows no toast and leaves no loading flag', async () => {
  // Any earlier toast has gone, so the count below sees only what this failure shows.
  await toast().waitFor({ state: 'detached' });
  await app.fault({ path: '/v/video/cfg', kind: 'http500', times: 1 });
  // The browser logs a failed resource load on its own; that is the fault we asked for.
  const before = app.errors.length;
  await reload();
  await app.page.getByText('配置加载失败').waitFor();
  await loadingFlag().waitFor({ state: 'detached' });
  assert.equal(await toast().count(), 0);
  const unexpected = app.errors.slice(before).filter((e) => !/status of 500/.test(e));
  assert.deepEqual(unexpected, []);
  // Cuts the list back to its earlier length, in place, so a later check that expects it empty
  // does not trip over the expected entry.
  app.errors.splice(before);
});
