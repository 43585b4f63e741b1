import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { expectAccessible } from './axe';
import { openApp, settled, toastShown, until, watchToasts, type AppSession } from './harness';

// The invitation page: the rebate ticker, the member's totals and lists, the rules, and the
// share code copied for WeChat.
let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('app-index').waitFor();
  await watchToasts(app.page);
});
after(async () => {
  await app?.close();
});

const openInvite = async () => {
  await app.nav('navigate', 'Invite');
  await app.page.getByTestId('invite').waitFor();
};

/**
 * Waits until the page is gone, not just until the way back is asked for; otherwise the next
 * `openInvite` could find the old page and go on with it.
 */
const leave = async () => {
  await app.nav('goBack');
  await app.page.getByTestId('invite').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
};

interface StandIns {
  __qzrClipboard: { text: string };
  __qzrWeChat: { opened: number; installed: boolean; reset(): void };
}

// The system clipboard is shared with the other pages of the browser: a code left there would
// open its popup on their home pages.
const clearClipboard = () =>
  app.page.evaluate(() =>
    (
      globalThis as unknown as { __qzrClipboard: { setString(t: string): Promise<void> } }
    ).__qzrClipboard.setString(''),
  );

/**
 * Both values come from one `evaluate`, so the copied text and the WeChat count belong to the same
 * moment.
 */
const standIns = () =>
  app.page.evaluate(() => {
    const w = globalThis as unknown as StandIns;
    return { copied: w.__qzrClipboard.text, opened: w.__qzrWeChat.opened };
  });

void test('the page shows the ticker turning, the totals, both lists and opens the rules', async () => {
  await openInvite();
  const { page } = app;
  await page.getByTestId('inviteList.count').getByText('您目前已成功邀请12位好友').waitFor();
  await page.getByTestId('invite.qbMoney').getByText('1350').waitFor();
  await page.getByTestId('invite.money').getByText('36.50').waitFor();
  await page
    .getByText('长沙变美小... 邀请1人 获得150Quorv颜币')
    .first()
    .waitFor({ state: 'attached' });
  // The ticker moves on by itself.
  const tips = page.getByTestId('invite.tips-pages');
  // The ticker is a scroller, so any offset above 0 shows that it has moved from its first line
  // without a touch.
  await until('the ticker turned', () => tips.evaluate((el) => el.scrollTop > 0));
  await page.getByText('岳麓山下的小仙女').waitFor();
  await expectAccessible(page, 'invitation page');

  await page.getByTestId('invite.tab.1').click();
  await page.getByText('137****5678首单消费返利').waitFor();
  await page.getByText('+300Quorv颜币').waitFor();
  // The entry without a phone shows its remark alone.
  await page.getByText('12月邀请达人奖', { exact: true }).waitFor();

  await page.getByTestId('invite.rules').click();
  await page.getByTestId('agreement').waitFor();
  await page.getByText('规则说明', { exact: true }).first().waitFor();
  await app.nav('goBack');
  await page.getByTestId('agreement').waitFor({ state: 'detached' });
  await leave();
});

void test('"立即邀请好友" copies the share code and opens WeChat; only the close button closes it', async () => {
  // Comes before the page opens, because the share requests counted at the end must be those of
  // this visit alone; the test above opened the page too.
  await app.reset();
  await app.page.evaluate(() => (globalThis as unknown as StandIns).__qzrWeChat.reset());
  await openInvite();
  const { page } = app;
  await page.getByTestId('invite.invite').click();
  const card = page.getByTestId('inviteMask.card');
  await card.getByText('分享口令已复制').waitFor();
  await page.getByTestId('inviteMask.goWX').click();
  // Returns the whole reading once the count is exactly 1, so the text matched below is the one
  // present when WeChat opened.
  const after = await until('WeChat opened', async () => {
    const seen = await standIns();
    return seen.opened === 1 && seen;
  });
  assert.match(after.copied, /^复制这段话￥Qv8K2m￥.*邀请码：880123$/);
  await clearClipboard();
  // A plain click would land in the middle of the backdrop, where a card may lie over it; the
  // corner hits the backdrop itself.
  await page.getByTestId('inviteMask.backdrop').click({ position: { x: 10, y: 10 } });
  // `isVisible` answers at once without waiting, so a mask that had begun to close must get the
  // time to go.
  await settled(page);
  assert.ok(await card.isVisible());

  await page.getByTestId('inviteMask.close').click();
  await card.waitFor({ state: 'detached' });
  // The code was asked for once, with the page.
  const asked = (await app.requests()).filter((r) => r.path === '/v/share/getMemberSharePaste');
  assert.equal(asked.length, 1);
  await leave();
});

void test('without WeChat the code is still copied, the toast says so and the mask stays', async () => {
  await app.page.evaluate(() => {
    const w = globalThis as unknown as StandIns;
    w.__qzrWeChat.reset();
    w.__qzrWeChat.installed = false;
  });
  // Emptied first, so that a code found afterwards can only come from this press and not from an
  // earlier test.
  await clearClipboard();
  await openInvite();
  const { page } = app;
  await page.getByTestId('invite.invite').click();
  const card = page.getByTestId('inviteMask.card');
  await card.getByText('分享口令已复制').waitFor();
  await page.getByTestId('inviteMask.goWX').click();
  await toastShown(page, '请先安装微信');
  // Read before the clipboard is emptied, and asserted after, so that even a failed assertion
  // leaves no code behind.
  const seen = await standIns();
  await clearClipboard();
  assert.match(seen.copied, /Qv8K2m/);
  assert.equal(seen.opened, 0);
  assert.ok(await card.isVisible());
  await page.getByTestId('inviteMask.close').click();
  await card.waitFor({ state: 'detached' });
  await leave();
});
