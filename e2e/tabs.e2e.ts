/*
 * Checks the tab bar on one app session shared by both tests, first the switching with its
 * recorded trail, then the unread badge fed by the IM. The first test counts entries from the
 * start of the trail, so it relies on no navigation having happened before it in this session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});

void test('the tab bar switches tabs and records the move', async () => {
  await app.page.getByTestId('tab-QuorvYan').click();
  await app.page.getByTestId('quorvYan').waitFor();
  assert.equal(await app.page.getByTestId('tab-QuorvYan').getAttribute('aria-selected'), 'true');
  await app.page.getByTestId('tab-NewsCenter').click();
  await app.page.getByText('消息中心').first().waitFor();
  await app.page.getByTestId('newsCenter').waitFor();
  await app.page.getByTestId('tab-Index').click();
  await app.page.getByTestId('homeHeaderBar').waitFor();
  // A missing key is read as an empty trail, so the comparison below fails with a readable
  // difference.
  const trail = JSON.parse(
    (await app.page.evaluate(() => localStorage.getItem('routes'))) ?? '[]',
  ) as {
    p: string;
    b: string;
  }[];
  // In each entry `p` is the tab moved to and `b` the one left, so every `b` repeats the `p`
  // before it.
  assert.deepEqual(
    // After the two entries of the start (the splash page's and the main stack's).
    trail.slice(2).map((e) => [e.p, e.b]),
    [
      ['QuorvYan', 'Index'],
      ['NewsCenter', 'QuorvYan'],
      ['Index', 'NewsCenter'],
    ],
  );
  assert.deepEqual(app.errors, []);
});

void test('the message tab badge shows the unread count from the IM', async () => {
  // Taken before the login and the message, so the badge seen later comes from them.
  assert.equal(await app.page.getByTestId('tab-badge').count(), 0);
  await app.page.evaluate(async () => {
    const im = (
      globalThis as unknown as {
        __qzrIm: { login(a: object): Promise<void>; receive(p: string, m: string): void };
      }
    ).__qzrIm;
    // The login is awaited first, so the message arrives for an account that is already in place.
    await im.login({ account: '13800138000' });
    im.receive('kefu_quorv', '您好，您预约的水光针项目已确认');
  });
  const badge = app.page.getByTestId('tab-badge');
  await badge.waitFor();
  assert.match((await badge.textContent()) ?? '', /^\d+$/);
  assert.ok(Number(await badge.textContent()) > 0);
  assert.deepEqual(app.errors, []);
});
