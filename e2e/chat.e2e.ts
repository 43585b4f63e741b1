import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});

void test('the chat page shows the conversation, sends a text, reports card taps and pops', async () => {
  const { page } = app;
  // A card from the peer, as the IM service would deliver it, and a listener for card taps.
  // Script texts: the test runner's transform would add helpers the page lacks.
  await page.evaluate(`(() => {
    const im = window.__qzrIm;
    window.__clicks = [];
    im.events.addListener('chatItemClicked', (e) => window.__clicks.push(e));
    im.receive('13912345678', { card: { title: '水光针焕亮体验', content: '到店价 ¥399', extras: '{"guid":"G1001"}' } });
  })()`);
  await page.evaluate("window.__qzrTim.openChat({ account: '13912345678', nickName: '林小满' })");

  await page.getByText('林小满', { exact: true }).waitFor();
  const card = page.getByRole('button', { name: '水光针焕亮体验' });
  await card.waitFor();

  await page.getByPlaceholder('请输入消息').fill('请问周末可以预约吗？');
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByText('请问周末可以预约吗？').waitFor();
  // The list is turned into a string inside the page, so the check only asks whether the sent text
  // occurs somewhere in the conversations.
  const sent = await page.evaluate(`(async () => {
    const list = await window.__qzrIm.getConversationList({ start: 0, count: 50 });
    return JSON.stringify(list);
  })()`);
  assert.match(String(sent), /请问周末可以预约吗？/);

  await card.click();
  const clicks = (await page.evaluate('window.__clicks')) as { extras?: string }[];
  assert.equal(clicks.length, 1);
  // extras must come back as the same string the card was received with, since the listener gets
  // it as text and not as a parsed object.
  assert.equal(clicks[0]?.extras, '{"guid":"G1001"}');

  await page.getByRole('button', { name: '返回' }).click();
  // Waits for the chat's title to go first: the tab page may lie under the chat and be found while
  // that is still open.
  await page.getByText('林小满', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('tab-Index').waitFor();
  assert.deepEqual(app.errors, []);
});
