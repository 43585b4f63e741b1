import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage, STAFF_SESSION } from './account';
import { focusedRoute } from './fixtures';
import { openApp, toastsSeen, until, watchToasts, type AppSession } from './harness';
import { secondApp, type SecondApp } from './secondApp';

// A buyer and customer service in two tabs on one stand-in, their IMs joined by its relay: the
// buyer sends a consultation card, 小美 recommends an institution for it, and the buyer's tap
// opens it; then the buyer sends an order, 小美 recommends a store for that order, and the
// buyer's confirmation records it on the server.

const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
const BUYER = '13800138000';
const AGENT_NAME = 'Quorv店客服-小美';
const STORE = 'st_cs_yueyan';
const STORE_NAME = '长沙悦颜医疗美容诊所';
const ORDER = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7006';

let buyer: AppSession;
let agent: SecondApp;

before(async () => {
  buyer = await openApp({ storage: loggedInStorage() });
  await buyer.page.getByTestId('tab-Index').waitFor();
  // The second app is made from the first one's session, so the buyer's has to be open by then;
  // the after hook closes them the other way round.
  agent = await secondApp(buyer, { storage: { session: JSON.stringify(STAFF_SESSION) } });
  await agent.page.getByTestId('tab-Index').waitFor();
  // A page can show its first tab before its IM has an account, and the chat steps need both
  // logged in.
  for (const page of [buyer.page, agent.page]) {
    await until('the IM login', () => page.evaluate('Boolean(window.__qzrIm.loggedInAccount)'));
  }
});
after(async () => {
  await agent?.close();
  await buyer?.close();
});

/** 小美 opens her chat with the buyer once the buyer's message has reached her IM. */
async function agentOpensBuyerChat(count: number): Promise<void> {
  // The conversation id is the buyer's number behind "c2c_". The count is the total held in that
  // conversation, not the number of new messages.
  await until('the buyer message in the agent IM', () =>
    agent.page.evaluate(
      (n) =>
        (
          window as unknown as { __qzrIm: { messagesOf(id: string): unknown[] } }
        ).__qzrIm.messagesOf('c2c_13800138000').length >= n,
      count,
    ),
  );
  const open = await agent.page.evaluate('window.__qzrIm.openChatInfo?.peer');
  // The chat may still be open from the earlier test, in which case it is used as it stands and
  // not opened again.
  if (open !== BUYER) {
    await agent.page.evaluate(
      `window.__qzrTim.openChat({ account: '${BUYER}', nickName: '鹿小姐爱变美' })`,
    );
  }
}

/** 小美 recommends 悦颜 from the overlay, which offers the store tab alone. */
async function agentRecommendsYueyan(): Promise<void> {
  const { page } = agent;
  await page.getByText('你想做什么，可在这操作?').waitFor();
  await page.getByText('推荐机构', { exact: true }).click();
  await page.getByTestId('imInstitution').waitFor();
  await page.getByTestId('storeRecommend.row.0').waitFor();
  // count() does not wait, so it is read only after the first row has loaded and the overlay is
  // complete.
  assert.equal(await page.getByRole('tab').count(), 1);
  await page.getByRole('tab', { name: '推荐商家' }).waitFor();
  await page.getByTestId('imInstitution.search').fill('悦颜');
  await page.getByTestId('imInstitution.searchButton').click();
  // The search must have put the store in the first row before the send button is pressed;
  // otherwise the row of the unfiltered list could be the one sent.
  await page.getByTestId('storeRecommend.row.0').getByText(STORE_NAME).waitFor();
  await page.getByTestId('storeRecommend.send').click();
  await page.getByTestId('imInstitution').waitFor({ state: 'detached' });
}

void test('an institution recommended for a consultation card opens for the buyer', async () => {
  const { page } = buyer;
  await buyer.nav('navigate', 'commodityDetails', { guid: EYELID, source: 0 }, EYELID);
  await page.getByTestId('detail.consult').click();
  await page.getByText(AGENT_NAME, { exact: true }).first().waitFor();
  await page.getByRole('button', { name: '发送商品' }).click();
  await page.getByRole('button', { name: '韩式精雕双眼皮' }).waitFor();

  await agentOpensBuyerChat(1);
  // Takes the newest card of that name, as the conversation may show more than one.
  await agent.page.getByRole('button', { name: '韩式精雕双眼皮' }).last().click();
  await agentRecommendsYueyan();

  const card = page.getByRole('button', { name: STORE_NAME });
  await card.waitFor();
  // Reads the card from the buyer's own IM rather than from the screen, to see the exact fields
  // that arrived over the relay.
  const sent = await page.evaluate(`(() => {
    const list = window.__qzrIm.messagesOf(window.__qzrIm.openChatInfo.conversationId);
    return list[list.length - 1].card;
  })()`);
  // photo and level are taken from the card itself, so their values are left open. All the other
  // fields must match exactly, and a field not listed here would fail the strict comparison.
  assert.deepEqual(sent, {
    largeTitle: '为您推荐',
    title: STORE_NAME,
    content: '湖南省长沙市岳麓区麓谷大道658号',
    photo: (sent as { photo: string }).photo,
    level: (sent as { level: number }).level,
    showBtn: false,
    extras: JSON.stringify({ type: 2, guid: STORE }),
  });
  await card.click();
  // The tap navigates some time later, so the focused route is polled and handed back only once it
  // is the institution page.
  const route = await until('the institution page', async () => {
    const now = await focusedRoute(page);
    return now.name === 'NewOLDetails' ? now : undefined;
  });
  assert.deepEqual(route.params, { guid: STORE });
  await until('the chat closed', () => page.evaluate('window.__qzrIm.openChatInfo === undefined'));
  assert.deepEqual([buyer.errors, agent.errors], [[], []]);
});

void test('the buyer confirms the store recommended for an order, and the server keeps it', async () => {
  const { page } = buyer;
  // Has to start before the confirmation, because a toast may be gone again by the time the test
  // looks for it.
  await watchToasts(page);
  const extras = JSON.stringify({
    type: 1,
    productGuid: '7a1c5e20-3b8f-4d61-9c2e-5f0a8b3d1005',
    guid: ORDER,
    state: 1,
  });
  // extras is encoded twice: once above as the text the card carries, and once here to become a
  // quoted literal within the script, where its own quotes would otherwise break the syntax.
  await page.evaluate(
    `window.__qzrTim.openChat({ account: '13600136100', nickName: '${AGENT_NAME}', noticeData: { title: '订单信息', content: 'QV202412200006', photo: '', btnText: '发送订单', extras: ${JSON.stringify(extras)} } })`,
  );
  await page.getByRole('button', { name: '发送订单' }).click();
  await page.getByRole('button', { name: '订单信息' }).waitFor();

  // Two messages are expected by now: the consultation card from the first test and this order.
  await agentOpensBuyerChat(2);
  await agent.page.getByRole('button', { name: '订单信息' }).click();
  await agentRecommendsYueyan();

  const confirm = page.getByRole('button', { name: '确认门店' });
  await confirm.waitFor();
  await confirm.click();
  await page.getByText('请您确认操作。').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('已确认', { exact: true }).waitFor();
  assert.ok((await toastsSeen(page)).includes('确认成功'));

  // Asks the server for the order itself. The button's 已确认 only shows what the page believes,
  // while this shows what was kept.
  const held = (await (await fetch(`${buyer.origin}/__devserver/orders?guid=${ORDER}`)).json()) as {
    order: { storeGuid: string; storeName: string };
  };
  assert.deepEqual([held.order.storeGuid, held.order.storeName], [STORE, STORE_NAME]);
  // Looks at the request as well, so that a store recorded under the right order can be traced to
  // the ids the buyer's page sent.
  const body = (await buyer.requests()).find((r) => r.path.endsWith('vovid/order/store'))
    ?.decodedBody as Record<string, unknown> | undefined;
  assert.deepEqual([body?.orderGuid, body?.storeGuid], [ORDER, STORE]);
  assert.deepEqual([buyer.errors, agent.errors], [[], []]);
});
