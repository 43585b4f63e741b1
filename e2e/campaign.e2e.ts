/*
 * Runs the campaign web page inside one app opened once for the whole file, with the seeded
 * session in storage. Each test navigates to the Webview route and works in the embedded frame
 * through campaignFrame. Most of them first wait until the frame shows the session's token,
 * because the page talks to the app only from then on. Taps inside the frame are judged by what
 * the app does: routes opened, shares recorded, requests sent. Most tests end in leave, which goes
 * back and checks that no errors were collected. The last test swaps the session for a new one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { loggedInStorage, SEEDED_SESSION, startLoggedOut, storedSession } from './account';
import { expectAccessible } from './axe';
import { openApp, settled, until, type AppSession, type WireRequest } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  // The optional call covers a failed openApp: app is then still undefined, and a second error
  // here would hide the first.
  await app?.close();
});
// Each test opens its page from the home: a page one test left open would take the next one's
// address (the route's key is its name).
beforeEach(async () => {
  // The detached wait matters as much as the pop: without it the next test could find the old
  // page's frame and take it for its own.
  await app.nav('popToTop');
  await app.page.getByTestId('campaign-page').waitFor({ state: 'detached' });
});

/** Leaves the campaign page for the home page. */
async function leave() {
  await app.nav('goBack');
  await app.page.getByTestId('campaign-page').waitFor({ state: 'detached' });
  // app.errors belongs to the shared session, so an error raised in one test fails the check in
  // whichever test looks next.
  assert.deepEqual(app.errors, []);
}

/**
 * A frame locator is resolved anew at each use, so the one a test keeps goes on working after the
 * frame has loaded a new document.
 */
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
  // Two steps back are needed: this one uncovers the campaign page again, the one in leave closes
  // it.
  await app.nav('goBack');
  await app.page.getByTestId('campaign-page').waitFor();
  await leave();
});

interface SharedPage {
  title: string;
  description: string;
  webpageUrl: string;
  scene: number;
}

const shares = () =>
  app.page.evaluate(() => {
    const weChat = (globalThis as unknown as { __qzrWeChat: { shares: SharedPage[] } }).__qzrWeChat;
    return weChat.shares.map((shared) => ({ ...shared }));
  });

const sent = async (path: string): Promise<WireRequest[]> =>
  (await app.requests()).filter((r) => r.path === path);

void test('a product share asks for its reward and reloads the page', async () => {
  await app.reset();
  await app.nav('navigate', 'Webview', { url: 'VoVidFreeorder' });
  const frame = campaignFrame();
  await frame.locator(`#token-state[data-token="${SEEDED_SESSION.token}"]`).waitFor();
  // timeOrigin is fixed when a document starts, so it serves as the document's identity: a
  // different value later means the frame was really loaded again.
  const loads = await frame.locator('body').evaluate(() => performance.timeOrigin);
  await frame.getByRole('button', { name: '分享给好友' }).click();
  // Polls until exactly one reward request is recorded, then yields that request itself. With none
  // the callback gives false and waiting goes on; with two it would never be satisfied.
  const reward = await until('the reward asked', async () => {
    const found = await sent('/vovid/octoberProduct/shareReward');
    return found.length === 1 && found[0];
  });
  const [shared, ...more] = await shares();
  assert.deepEqual(more, []);
  assert.ok(shared);
  assert.equal(shared.title, '这款产品超想要，帮我点点拜托啦~');
  assert.equal(shared.scene, 0);
  const link = new URL(shared.webpageUrl);
  // Ties the two halves together: the code in the shared link must be the very key for which the
  // reward was asked.
  assert.equal(link.searchParams.get('code'), (reward.decodedBody as { key?: string }).key);
  assert.equal(link.searchParams.get('productId'), 'f3a1c7e2-6b4d-4c19-8e2a-5d7b9c0f0003');
  // Evaluating can throw while the frame is between two documents. The catch then answers with the
  // old value, which reads as "not reloaded yet" and keeps the poll going.
  await until('the page reloaded', async () => {
    const now = await frame
      .locator('body')
      .evaluate(() => performance.timeOrigin)
      .catch(() => loads);
    return now !== loads;
  });
  await frame.locator(`#token-state[data-token="${SEEDED_SESSION.token}"]`).waitFor();
  await leave();
});

void test('the tips card opens the circle-activity rules', async () => {
  await app.nav('navigate', 'Webview', { url: 'VoVidFreeorder' });
  // The page speaks to the app once it holds the session.
  await campaignFrame().locator(`#token-state[data-token="${SEEDED_SESSION.token}"]`).waitFor();
  // Under load a tap can land before the frame's page hears it: tap again while no card shows
  // (a second opening of the card is the same route, not a second card).
  const mask = app.page.getByTestId('cheatsMask');
  // One tap, then a look at the card count every 100 ms for up to 5 seconds. It answers false
  // instead of throwing, so that the caller can tap again.
  const tapShows = async () => {
    await campaignFrame().getByRole('button', { name: '免单锦囊' }).click();
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline) {
      if ((await mask.count()) > 0) return true;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  };
  // The || chain stops at the first tap that shows the card; three fruitless taps take about 15
  // seconds before the assertion fails.
  assert.ok(
    (await tapShows()) || (await tapShows()) || (await tapShows()),
    'the tips card shows within three taps',
  );
  await mask.waitFor();
  await expectAccessible(app.page, 'tips card');
  await app.page.getByTestId('cheatsMask.circle').click();
  await app.page.getByTestId('cheatsMask').waitFor({ state: 'detached' });
  // The src ending picks the frame holding the rules, as the campaign page's own frame may still
  // be in the document underneath.
  await app.page
    .frameLocator('[data-testid="campaign-frame"] iframe[src$="/activityQzRule"]')
    .getByRole('heading', { name: '圈子活动规则' })
    .waitFor();
  await app.nav('goBack');
  await leave();
});

void test('a foreign page gets no token and opens nothing', async () => {
  // Keeps the app's port and the known route's path but uses another host name, so a check that
  // looked at the path alone would take this page for the app's own.
  const origin = new URL(app.origin);
  const foreign = `http://other.localhost:${origin.port}/VoVidFreeorder`;
  await app.nav('navigate', 'Webview', { url: foreign });
  const frame = app.page.frameLocator(`[data-testid="campaign-frame"] iframe[src="${foreign}"]`);
  await frame.getByRole('button', { name: '去兑换区' }).waitFor();
  await frame.getByRole('button', { name: '去兑换区' }).click();
  // The two checks below are about things that must not happen. Made right after the tap they
  // would pass before the app had any time to react.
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

void test('logged out, the page asks for a login and is back holding the new session', async () => {
  // The tests above wait for the seeded token, and this one leaves the shared app with another
  // session, so it has to stay behind them.
  await startLoggedOut(app);
  await app.nav('navigate', 'Webview', { url: 'VoVidFreeorder' });
  await app.page.getByTestId('oneLogin.page').waitFor();
  await app.page.getByTestId('oneLogin.confirm').click();
  await app.page.getByTestId('oneLogin.page').waitFor({ state: 'detached' });
  // Until a session is stored the callback gives undefined and the poll goes on. The token found
  // is then looked for in the frame, which shows the page received the new session and not the
  // seeded one.
  const token = await until('the new session', async () => (await storedSession(app))?.token);
  await app.page.getByTestId('campaign-page').waitFor();
  await campaignFrame().locator(`#token-state[data-token="${token}"]`).waitFor();
  await campaignFrame().getByText('再分享2次即可免单').waitFor();
  await leave();
});
