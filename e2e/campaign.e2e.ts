import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage, SEEDED_SESSION } from './account';
import { expectAccessible } from './axe';
import { openApp, settled, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

/** Leaves the campaign page for the home page. */
async function leave() {
  await app.nav('goBack');
  await app.page.getByTestId('campaign-page').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
}

const campaignFrame = () => app.page.frameLocator('[data-testid="campaign-frame"] iframe');

void test('the free-order page holds the session and opens a known route', async () => {
  await app.nav('navigate', 'Webview', { url: 'VoVidFreeorder' });
  const frame = campaignFrame();
  await frame.locator(`#token-state[data-token="${SEEDED_SESSION.token}"]`).waitFor();
  await app.page.getByTestId('pageHeader.title').filter({ hasText: '双11免单' }).waitFor();
  await frame.getByText('再分享2次即可免单').waitFor();
  await expectAccessible(app.page, 'campaign page');
  await frame.getByRole('button', { name: '去兑换区' }).click();
  await app.page.getByTestId('convertHome').waitFor();
  await app.nav('goBack');
  await app.page.getByTestId('campaign-page').waitFor();
  await leave();
});

void test('a foreign page gets no token and opens nothing', async () => {
  const origin = new URL(app.origin);
  const foreign = `http://other.localhost:${origin.port}/VoVidFreeorder`;
  await app.nav('navigate', 'Webview', { url: foreign });
  const frame = app.page.frameLocator(`[data-testid="campaign-frame"] iframe[src="${foreign}"]`);
  await frame.getByRole('button', { name: '去兑换区' }).waitFor();
  await frame.getByRole('button', { name: '去兑换区' }).click();
  await settled(app.page);
  assert.equal(await frame.locator('#token-state').innerText(), '等待令牌');
  assert.equal(await app.page.getByTestId('convertHome').count(), 0);
  await leave();
});

void test('an absolute text that is no web address is refused', async () => {
  await app.nav('navigate', 'Webview', { url: 'javascript:alert(1)//http://x' });
  await app.page.getByText('该链接无法打开').last().waitFor();
  assert.deepEqual(app.errors, []);
});
