/*
 * Opens the gallery's popup group once and runs the popups there one after another. Each test
 * presses a gallery button, works the popup, and reads the callback it made from the gallery's
 * line for the latest one. A popup has to be closed or moved away before the next button is
 * pressed, so each round ends by waiting for that. Requests, the page's clipboard and its WeChat
 * counter show the effects that the popup itself doesn't.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { openApp, settled, until, type AppSession } from './harness';

// The hub's reward popups on the gallery page: the lucky draw against the stand-in's scripted
// results, the share-code popup into WeChat, and the envelope its caller answers.
let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('app-index').waitFor();
  await app.nav('navigate', '__gallery', { group: 'rewardPopups' });
  await app.page.getByTestId('gallery.rewardPopups').waitFor();
});
after(async () => {
  await app?.close();
});

const button = (id: string) => app.page.getByTestId(`gallery.rewardPopups.${id}`);
/**
 * The line shows the latest callback only, so each call is awaited right after the action that
 * causes it, before another can replace it.
 */
const lastCall = (text: string) =>
  app.page.getByTestId('gallery.rewardPopups.last').getByText(`最近回调：${text}`).waitFor();

void test('the lucky draw turns the envelope and shows the scripted results in turn', async () => {
  await app.reset();
  const { page } = app;
  await button('draw').click();
  await page.getByTestId('redMoneyModal.envelope').click();
  await page.getByTestId('redMoneyModal.result').waitFor();
  assert.equal(await page.getByTestId('redMoneyModal.amount').innerText(), '888');
  assert.equal(await page.getByTestId('redMoneyModal.typeText').innerText(), 'Quorv豆');
  await lastCall('RedMoneyModal.onChange');
  // Turning the envelope draws once, although the result and the callback both follow from it.
  const draws = (await app.requests()).filter((r) => r.path === '/v/twelve/drawPrize');
  assert.equal(draws.length, 1);
  await page.getByTestId('redMoneyModal.accept').click();
  await page.getByTestId('redMoneyModal').waitFor({ state: 'detached' });

  // The next draw of the script is a coupon.
  await button('draw').click();
  await page.getByTestId('redMoneyModal.envelope').click();
  // Waits for the kind of prize before reading the amount at once. A coupon's amount carries the
  // currency sign, while the 888 of the first draw stands bare.
  await page.getByTestId('redMoneyModal.typeText').getByText('优惠券').waitFor();
  assert.equal(await page.getByTestId('redMoneyModal.amount').innerText(), '¥20');
  await page.getByTestId('redMoneyModal.close').click();
  await page.getByTestId('redMoneyModal').waitFor({ state: 'detached' });

  // A known result needs no draw.
  await button('none').click();
  await page.getByText('您与大奖擦肩而过').waitFor();
  await page.getByText('我知道了').click();
  await page.getByTestId('redMoneyModal').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('the share-code popup copies the code and goes to WeChat', async () => {
  const { page } = app;
  // Sets the counter in the page to its start, so that the single opening expected below belongs
  // to this test.
  await page.evaluate(() =>
    (globalThis as unknown as { __qzrWeChat: { reset(): void } }).__qzrWeChat.reset(),
  );
  await button('share').click();
  await page.getByTestId('goToWXShareModal.line').getByText('小鹿斑比').waitFor();
  await page.getByTestId('goToWXShareModal.weChat').click();
  await page.getByTestId('goToWXShareModal').waitFor({ state: 'detached' });
  await lastCall('GoToWXShareModal.onChange');
  // Both values are read in one go, before the clipboard is emptied.
  const seen = await page.evaluate(() => {
    const w = globalThis as unknown as {
      __qzrClipboard: { text: string };
      __qzrWeChat: { opened: number };
    };
    return { copied: w.__qzrClipboard.text, opened: w.__qzrWeChat.opened };
  });
  // The system clipboard is shared with the other pages of the browser.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __qzrClipboard: { setString(t: string): Promise<void> } }
    ).__qzrClipboard.setString(''),
  );
  // Checked after the clipboard is emptied, so a failure here doesn't leave the code behind in it.
  // The pattern ties down the start of the text and lets more follow.
  assert.match(seen.copied, /^复制这段话￥Qv8K2m￥/);
  assert.equal(seen.opened, 1);
});

void test('the caller-driven envelope turns, is answered and is put away', async () => {
  const { page } = app;
  const layer = page.getByTestId('redPackpageModal');
  await button('packet').click();
  // This popup stays in the page and is moved sideways, so its position is what tells the states
  // apart. On a page 390 wide, a left edge of 0 means it is shown and 390 or more that it is put
  // away; waiting for it to be detached would not do.
  await until('the layer on screen', () =>
    layer.evaluate((el) => el.getBoundingClientRect().left === 0),
  );
  await page.getByTestId('redPackpageModal.envelope').click();
  await lastCall('RedPackpageModal.onOpen');
  // The amount is looked for after `onOpen`, since it is the caller's answer to that callback that
  // fills the envelope.
  await page.getByTestId('redPackpageModal.amount').getByText('6.66').waitFor();
  await page.getByTestId('redPackpageModal.accept').click();
  await lastCall('RedPackpageModal.onChange');
  await until('the layer moved away', () =>
    layer.evaluate((el) => el.getBoundingClientRect().left >= innerWidth),
  );
  await settled(page);
  assert.deepEqual(app.errors, []);
});
