/*
 * Drives one logged-in buyer session through the message tab in a real page and compares what the
 * screen shows with the IM object in that page and with the requests the server logged. The tests
 * share a single `app` that is opened once and not reset in between, so they depend on their
 * order: a counter badge cleared or a chat deleted by one test stays gone for those after it. The
 * tests up to the logout start and end on the message tab, and the logout comes last because it
 * empties the chat list. Polling through `until` covers state that arrives after a request or an
 * IM event, while plain `count()` checks look at the page as it is at that moment.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage, STAFF_SESSION } from './account';
import { focusedRoute } from './fixtures';
import { openApp, toastsSeen, until, watchToasts, type AppSession } from './harness';
import { secondApp, type SecondApp } from './secondApp';

// The message tab of the seeded buyer: the stand-in's counters, the two fixed rows over the
// IM's seeded chats, the notice lists, a live message from customer service, deletions and the
// reset at logout.

const BUYER = '13800138000';
/**
 * The buyer's row for customer service is keyed by this account, so it has to be the one
 * `STAFF_SESSION` logs in with; otherwise the live message lands in a row the test does not look
 * at.
 */
const AGENT = '13600136100';

let app: AppSession;

// The IM login is awaited here so that the tests do not begin before the chats can be read. The
// toast watch starts before any test, because the dissolved-group test looks up its toast
// afterwards.
before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('tab-Index').waitFor();
  // The expression is passed as a string and evaluated inside the page, where `__qzrIm` lives.
  // `Boolean` reduces the account to a plain true or false for the poll.
  await until('the IM login', () => app.page.evaluate('Boolean(window.__qzrIm.loggedInAccount)'));
  await watchToasts(app.page);
  // A tab screen: not loaded before its tab is first shown.
  const loaded = (await app.page.evaluate('window.__qzrLoadedScreens')) as string[];
  // This has to run before the first `openTab`, which brings the screen up and would put it on the
  // list.
  assert.ok(!loaded.includes('NewsCenter'), `loaded at start: ${loaded.join(', ')}`);
});

/** The bodies the server received on `path`, without the transport stamp. */
async function sent(path: string): Promise<Record<string, unknown>[]> {
  // The log covers the whole session, not just the current test. Expecting exactly one body works
  // because a single test causes requests to each path asked for here.
  return (await app.requests())
    .filter((r) => r.path === path)
    .map((r) => {
      // `timeout` differs from the bodies the tests spell out, so it is dropped; what is left can
      // be compared whole with `deepEqual`.
      const { timeout: _stamp, ...body } = r.decodedBody as Record<string, unknown>;
      return body;
    });
}
// When `before` fails while opening the app, `app` is still unset despite its type, and the
// optional call keeps this hook from adding a second error.
after(async () => {
  await app?.close();
});

/** The peers of the conversation rows, top to bottom. */
function rowPeers(page: Page): Promise<string[]> {
  // The prefix selector also matches parts inside a row, such as
  // `newsCenter.row.13700137001.unread`. The pattern keeps ids with nothing but one dot-free
  // segment after the prefix, so `newsCenter.row.ordermsg` yields `ordermsg` and the `.unread` id
  // is dropped. `querySelectorAll` returns document order, which gives the order of the rows.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="newsCenter.row."]')]
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^newsCenter\.row\.[^.]+$/.test(id))
      .map((id) => id.slice('newsCenter.row.'.length)),
  );
}

/**
 * Reads the total from the IM itself rather than from the screen, so that the badge can be checked
 * against an independent number.
 */
function imUnread(page: Page): Promise<number> {
  return page.evaluate('window.__qzrIm.getUnReadCount()') as Promise<number>;
}

async function badgeText(page: Page): Promise<string | null> {
  const badge = page.getByTestId('tab-badge');
  // Null means that no badge is drawn, which differs from an empty text. `count()` does not wait,
  // so callers poll this through `until`.
  return (await badge.count()) > 0 ? badge.textContent() : null;
}

async function openTab(): Promise<void> {
  await app.page.getByTestId('tab-NewsCenter').click();
  await app.page.getByTestId('newsCenter').waitFor();
}

/** Holds the press long enough for a long press. */
async function longPress(page: Page, testID: string): Promise<void> {
  // `delay` is the time in milliseconds between mouse down and mouse up, so the press is held for
  // 0.9 seconds before it is released.
  await page.getByTestId(testID).click({ delay: 900 });
}

void test('the tab shows the counters, the fixed rows first, the chats newest first and the unread total', async () => {
  const { page } = app;
  await openTab();
  await page.getByText('消息中心').first().waitFor();
  await page.getByTestId('newsCenter.counter.likes.badge').getByText('12').waitFor();
  await page.getByTestId('newsCenter.counter.fans.badge').getByText('3').waitFor();
  await page.getByTestId('newsCenter.counter.comments.badge').getByText('128').waitFor();
  // Six rows are the two fixed ones plus four seeded chats. Null keeps the poll going while the
  // chats are still coming in.
  await until('the IM chats under the fixed rows', async () => {
    const peers = await rowPeers(page);
    return peers.length === 6 ? peers : null;
  });
  // Reaching six rows says nothing about their order, so the list is read again and compared peer
  // by peer.
  assert.deepEqual(await rowPeers(page), [
    'administrator',
    'ordermsg',
    '13700137001',
    'qg_fans_1001',
    'kefu_quorv',
    'qg_live_2001',
  ]);
  const system = page.getByTestId('newsCenter.row.administrator');
  // The IM names the system account; its name wins over the fixed title.
  await system.getByText('系统通知').waitFor();
  await system.getByText('账号安全提醒').waitFor();
  await page.getByTestId('newsCenter.row.ordermsg').getByText('服务通知').waitFor();
  await page.getByTestId('newsCenter.row.13700137001.unread').getByText('2').waitFor();
  await page
    .getByTestId('newsCenter.row.13700137001')
    .getByText(/^\d{2}-\d{2} \d{2}:\d{2}$/)
    .waitFor();
  // The fixed rows' pictures come from the upload bucket.
  for (const [peer, key] of [
    ['administrator', 'app/xitong.png'],
    ['ordermsg', 'app/fuwu.png'],
  ] as const) {
    // `complete` is also true for a picture that failed to load, so `naturalWidth` above zero is
    // what shows that it really arrived. Until then the callback returns null and the poll goes
    // on; afterwards `until` hands back the address.
    const src = await until(`the ${peer} picture`, () =>
      page.getByTestId(`newsCenter.row.${peer}`).evaluate((row) => {
        // A row may hold other images, so the one served from the bucket is picked by its path.
        const img = [...row.querySelectorAll('img')].find((i) => i.src.includes('/oss/'));
        return img && img.complete && img.naturalWidth > 0 ? img.src : null;
      }),
    );
    // Comparing only the path leaves out the origin, which depends on where the test server runs.
    assert.equal(new URL(src).pathname, `/oss/quorvshop/${key}`);
  }
  // The expected 6 is the seeded unread total, of which the chat checked above contributes 2. The
  // badge is then compared with the number the IM reported.
  const total = await imUnread(page);
  assert.equal(total, 6);
  await until('the tab badge', async () => (await badgeText(page)) === String(total));
  assert.deepEqual(app.errors, []);
});

void test('赞与收藏 opens its list and its badge is gone on the way back', async () => {
  const { page } = app;
  await page.getByTestId('newsCenter.counter.likes').click();
  await page.getByTestId('msgList.row.0').waitFor();
  assert.equal((await focusedRoute(page)).name, 'msgList');
  await app.nav('goBack');
  await page.getByTestId('newsCenter').waitFor();
  // `count()` answers at once, so the removal is polled: the badge may still be drawn for a moment
  // after the return to the tab.
  await until(
    'the likes badge to go',
    async () => (await page.getByTestId('newsCenter.counter.likes.badge').count()) === 0,
  );
  // Opening one list must clear its own counter alone; the comments counter keeps its 128.
  await page.getByTestId('newsCenter.counter.comments.badge').getByText('128').waitFor();
  assert.deepEqual(app.errors, []);
});

void test("a service notice's 查看详情 opens the order detail", async () => {
  const { page } = app;
  await page.getByTestId('newsCenter.row.ordermsg').click();
  await page.getByTestId('ordercast.row.0').getByText('订单核销成功').waitFor();
  await page.getByTestId('ordercast.row.0.detail').click();
  await until('the order detail', async () => {
    const route = await focusedRoute(page);
    return route.name === 'YMOrderDetails' ? route : null;
  });
  // Reaching the right screen is not enough: the guid shows that the notice opened the order it
  // speaks of.
  assert.equal((await focusedRoute(page)).params?.guid, '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7001');
  // Two steps back are needed, first from the order detail to the notice list and then from there
  // to the tab where the next test begins.
  await app.nav('goBack');
  await page.getByTestId('ordercast').waitFor();
  await app.nav('goBack');
  await page.getByTestId('newsCenter').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('新增粉丝: +关注 shows 取消关注 at once and sends the follow', async () => {
  const { page } = app;
  await page.getByTestId('newsCenter.counter.fans').click();
  await page.getByTestId('funsList.row.0').waitFor();
  // Some rows may already be followed, so the first button that still offers the follow is
  // searched for instead of assuming row 0.
  const button = page
    .getByTestId(/^funsList\.row\.\d+\.follow$/)
    .filter({ hasText: '+关注' })
    .first();
  // A locator is evaluated anew at each use, and this one filters on the text `+关注`. Once the
  // press changes that text it would match another row or none, so the fixed test id is read first
  // and used from here on.
  const testID = await button.getAttribute('data-testid');
  assert.ok(testID);
  await page.getByTestId(testID).click();
  await page.getByTestId(testID).getByText('取消关注').waitFor();
  await until('the follow request', async () =>
    (await sent('/v/subscribe/add')).length === 1 ? true : null,
  );
  await app.nav('goBack');
  await page.getByTestId('newsCenter').waitFor();
  await until(
    'the fans badge to go',
    async () => (await page.getByTestId('newsCenter.counter.fans.badge').count()) === 0,
  );
  assert.deepEqual(app.errors, []);
});

void test('评论回复: a long-pressed notice is deleted after the confirmation', async () => {
  const { page } = app;
  await page.getByTestId('newsCenter.counter.comments').click();
  await page.getByTestId('msgList.row.0').waitFor();
  await longPress(page, 'msgList.row.0');
  await page.getByText('是否确认删除?').waitFor();
  // Without `exact`, `getByText` matches substrings, so a longer text containing the same
  // characters could be hit as well.
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  await until('the delete request', async () => {
    const bodies = await sent('/v/msg/delCommemt');
    return bodies.length === 1 ? bodies : null;
  });
  assert.deepEqual(await sent('/v/msg/delCommemt'), [{ guid: 'msg-comment-001' }]);
  // Still being on the list shows that the long press did not also open the notice as a tap would.
  assert.equal((await focusedRoute(page)).name, 'msgList');
  await app.nav('goBack');
  await page.getByTestId('newsCenter').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('a message from 小美 in another app updates her row and the tab badge', async () => {
  const { page } = app;
  // Earlier tests may have changed the unread total, so the check below is relative: the count
  // before plus one.
  const before = await imUnread(page);
  const agent: SecondApp = await secondApp(app, {
    storage: { session: JSON.stringify(STAFF_SESSION) },
  });
  try {
    await agent.page.getByTestId('tab-Index').waitFor();
    await until('the agent IM login', () =>
      agent.page.evaluate('Boolean(window.__qzrIm.loggedInAccount)'),
    );
    await agent.page.evaluate(
      `window.__qzrTim.openChat({ account: '${BUYER}', nickName: '鹿小姐爱变美' })`,
    );
    // `sendMessage` is given no recipient below, so the chat with the buyer must be open before
    // anything is sent.
    await until('the agent chat', () => agent.page.evaluate('window.__qzrIm.openChatInfo?.peer'));
    await agent.page.evaluate(
      "window.__qzrIm.sendMessage({ msgType: 0, msgData: { content: '您好，您预约的项目已为您安排好' } })",
    );
    const row = page.getByTestId(`newsCenter.row.${AGENT}`);
    await row.getByText('您好，您预约的项目已为您安排好').waitFor();
    await page.getByTestId(`newsCenter.row.${AGENT}.unread`).getByText('1').waitFor();
    // Newest first, under the fixed rows.
    assert.deepEqual((await rowPeers(page)).slice(0, 3), ['administrator', 'ordermsg', AGENT]);
    // A single message arrived, so with 6 unread before, the badge would have to read 7.
    await until('the tab badge to count it', async () =>
      (await badgeText(page)) === String(before + 1) ? true : null,
    );
    assert.deepEqual(agent.errors, []);
  } finally {
    // Closing in `finally` ends the agent's app even when a check fails, so it does not linger
    // through the remaining tests.
    await agent.close();
  }
  assert.deepEqual(app.errors, []);
});

void test('a long-pressed chat is deleted after the confirmation', async () => {
  const { page } = app;
  await longPress(page, 'newsCenter.row.kefu_quorv');
  await page.getByText('确认删除该聊天吗').waitFor();
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  await page.getByTestId('newsCenter.row.kefu_quorv').waitFor({ state: 'detached' });
  // The row leaving the screen could be a matter of drawing only, so the IM is asked too whether
  // the conversation is gone from its own list.
  assert.equal(
    await page.evaluate(
      "window.__qzrIm.getConversationList({ start: 0, count: 100 }).then((l) => l.some((c) => c.peer === 'kefu_quorv'))",
    ),
    false,
  );
  // The fixed rows cannot be deleted.
  await longPress(page, 'newsCenter.row.administrator');
  assert.equal(await page.getByText('确认删除该聊天吗').count(), 0);
  // On a fixed row the long press ends like an ordinary tap and opens the notices, so the test has
  // to go back to the tab afterwards.
  assert.equal((await focusedRoute(page)).name, 'broadcast');
  await page.getByTestId('broadcast.row.0').waitFor();
  await app.nav('goBack');
  await page.getByTestId('newsCenter').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('a dissolved group shows the toast and goes', async () => {
  const { page } = app;
  await page.getByTestId('newsCenter.row.qg_live_2001').click();
  await until('the toast', async () =>
    (await toastsSeen(page)).includes('群组已解散,如有疑问请咨询客服。') ? true : null,
  );
  await page.getByTestId('newsCenter.row.qg_live_2001').waitFor({ state: 'detached' });
  // The tap must not leave the dissolved group as the open chat. With no chat open the expression
  // gives an empty string, which passes the check.
  assert.notEqual(await page.evaluate('window.__qzrIm.openChatInfo?.peer ?? ""'), 'qg_live_2001');
  assert.deepEqual(app.errors, []);
});

// This has to stay the last test, since it ends the login that the others rely on.
void test('after a logout only the two fixed rows remain and the badge is gone', async () => {
  const { page } = app;
  await app.nav('navigate', 'settingPage');
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('logoutModal.ok').click();
  await page.getByTestId('settingPage').waitFor({ state: 'detached' });
  await openTab();
  // The chats leave the list some time after the logout, so the poll waits for two rows before
  // their identity is compared.
  await until('the fixed rows alone', async () => {
    const peers = await rowPeers(page);
    return peers.length === 2 ? peers : null;
  });
  assert.deepEqual(await rowPeers(page), ['administrator', 'ordermsg']);
  await page.getByTestId('newsCenter.row.administrator').getByText('暂无消息').waitFor();
  assert.equal(await page.getByTestId('tab-badge').count(), 0);
  assert.equal(await page.getByTestId('newsCenter.counter.comments.badge').count(), 0);
  assert.deepEqual(app.errors, []);
});
