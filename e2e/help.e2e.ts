import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { expectAccessible } from './axe';
import { openApp, settled, until, type AppSession } from './harness';

// The help centre: an article under its title, the service phone through the link opener, and
// the service chat, where typing suggests questions; a chosen one is sent, the stand-in's service
// answers with its automatic reply, and the reply's help link opens the article over the chat.

const AGENT_NAME = 'Quorv店客服-小美';
const REFUND_ANSWER = '退款审核通过后，微信支付1-3个工作日原路退回，钱包余额即时到账。';

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('tab-Index').waitFor();
  await until('the IM login', () => app.page.evaluate('Boolean(window.__qzrIm.loggedInAccount)'));
});
after(async () => {
  await app?.close();
});

void test('help articles, the service phone and the online chat with suggested questions', async () => {
  const { page } = app;
  await app.nav('navigate', 'helpCenter');
  const centre = page.getByTestId('helpCenter');
  await centre.getByText('如何预约机构', { exact: true }).waitFor();
  await expectAccessible(page, '帮助与客服');

  await centre.getByText('退款多久到账', { exact: true }).click();
  await page.getByTestId('html-detail-title').getByText('退款多久到账').waitFor();
  await page
    .frameLocator('[data-testid="html-detail"] iframe')
    .getByRole('heading', { name: '退款多久到账' })
    .waitFor();
  await app.nav('goBack');
  await page.getByTestId('html-detail').waitFor({ state: 'detached' });

  await centre.getByRole('button', { name: '电话咨询' }).click();
  const panel = page.getByTestId('linkOpener.panel');
  await panel.getByTestId('linkOpener.number').getByText('400-820-6688').waitFor();
  assert.equal(await panel.getByTestId('linkOpener.link').textContent(), 'tel:400-820-6688');
  await panel.getByTestId('linkOpener.close').click();
  await panel.waitFor({ state: 'detached' });

  await centre.getByRole('button', { name: '在线客服' }).click();
  await page.getByText(AGENT_NAME, { exact: true }).first().waitFor();
  await page.getByTestId('chatHelp').waitFor({ state: 'attached' });
  const input = page.getByPlaceholder('请输入消息');
  // The replies load at the first change of the input; a change before they are in finds none.
  const loaded = page.waitForResponse((r) => r.url().includes('automaticReply/getAll'));
  await input.fill('退');
  await loaded;
  await input.fill('退款');
  const suggestions = page.getByTestId('chatHelp.panel');
  const question = suggestions.getByRole('button', { name: '退款多久到账?' });
  await question.waitFor();
  // The panel sits just above the chat's input row, as wide as the chat page draws it.
  await settled(page);
  const [panelBox, inputBox] = [await suggestions.boundingBox(), await input.boundingBox()];
  assert.ok(panelBox && inputBox);
  assert.ok(panelBox.y + panelBox.height <= inputBox.y, 'the panel covers the input');
  assert.ok(inputBox.y - (panelBox.y + panelBox.height) < 20, 'the panel floats off the input');
  await expectAccessible(page, '客服对话的问题提示');

  await question.click();
  await suggestions.waitFor({ state: 'detached' });
  await page.getByText(REFUND_ANSWER, { exact: true }).waitFor();
  // The bare question went first, then the service's reply with its article.
  const chat = (await page.evaluate(`window.__qzrIm
    .messagesOf('c2c_13600136100')
    .slice(-2)
    .map((m) => ({ isSelf: m.isSelf, content: m.content, helpLink: m.helpLink }))`)) as unknown;
  assert.deepEqual(chat, [
    { isSelf: true, content: '退款多久到账', helpLink: undefined },
    {
      isSelf: false,
      content: REFUND_ANSWER,
      helpLink: { linkId: 'ar0001', title: '退款多久到账' },
    },
  ]);

  await page.getByRole('link', { name: '查看帮助：退款多久到账' }).click();
  const detail = page.getByTestId('helpDetail');
  await detail.waitFor();
  await page.getByRole('heading', { name: '退款多久到账' }).waitFor();
  await page
    .frameLocator('[data-testid="helpDetail.article"] iframe')
    .getByText('退款审核通过后', { exact: false })
    .waitFor();
  await expectAccessible(page, '帮助中心');
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await detail.waitFor({ state: 'detached' });
  await page.getByText(REFUND_ANSWER, { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
});
