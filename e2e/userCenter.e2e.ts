/*
 * Walks the logged-in member through profile and friends screens in one shared app, checking both
 * what the page shows and what it sent. Requests are read back from the server's log through
 * bodies, toasts from the record that watchToasts must start first, and copied text from an object
 * the page exposes. The first test runs on the state the app opened with; the others call
 * app.reset() before they navigate, and their exact counts of log entries rest on that.
 * Screenshots are taken along the way and not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { openApp, settled, toastsSeen, until, watchToasts, type AppSession } from './harness';

// The personal page and the friends screen, logged in as the seeded member: another member's
// page from a post card (follow, chat, share code), the own page (invitation, a post under
// review, deleting it), and the friends screen's address-book matches.

// Authors whose page is not the plain case: the member's own, and two without a private chat.
const NOT_PLAIN = ['鹿小姐爱变美', '晚风与月', '星悦医美李医生'];
const ACCESS_KEY = '__qzrContactsAccess';

// Pictures of the pages for a person to look at; the folder is ignored by git.
const ARTIFACTS = path.resolve(process.cwd(), 'e2e', 'artifacts', 'userCenter');
const picture = async (name: string) => {
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp({ storage: loggedInStorage() });
  await app.page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * Bodies of the requests answered with 200 on one path, in log order. Here `path` is the request's
 * path and hides the node:path import.
 */
const bodies = async (path: string): Promise<Record<string, unknown>[]> =>
  (await app.requests())
    .filter((r) => r.path === path && r.status === 200)
    .map((r) => {
      // The timeout field is dropped so that deepEqual can compare the whole rest of a body with
      // fixed values.
      const { timeout: _stamp, ...body } = r.decodedBody as Record<string, unknown>;
      return body;
    });

const clipboard = () =>
  app.page.evaluate(
    () => (globalThis as unknown as { __qzrClipboard: { text: string } }).__qzrClipboard.text,
  );

/**
 * Reads the first run of digits in the element: a label with 12 gives 12, but 1,234 would give 1.
 * Text without digits gives NaN, which equals nothing, so a poll comparing it goes on until its
 * time is up.
 */
const countOf = async (testID: string) =>
  Number(/\d+/.exec(await app.page.getByTestId(testID).innerText())?.[0] ?? NaN);

const seen = async (text: string) =>
  until(`the toast "${text}"`, async () => (await toastsSeen(app.page)).includes(text));

void test('another member’s page: follow, the fans count, private chat and the share code', async () => {
  const { page } = app;
  await watchToasts(page);
  const feed = page.getByTestId('categoryFeed').first();
  await feed.getByTestId('dynamicCeil').first().waitFor();
  const authors = feed.getByTestId('dynamicCeil.author');
  const names = await authors.allInnerTexts();
  // findIndex gives -1 when every author is one of NOT_PLAIN; the assertion stops the test before
  // -1 reaches nth below.
  const at = names.findIndex((text) => !NOT_PLAIN.some((name) => text.includes(name)));
  assert.ok(at >= 0, 'a post of another member is in the feed');
  await authors.nth(at).getByTestId('dynamicCeil.author.left').click();

  await page.getByTestId('userCenter').waitFor();
  const follow = page.getByTestId('userCenter.follow');
  await follow.getByText('关注', { exact: true }).waitFor();
  const nickName = (await page.getByTestId('userCenter.nickName').innerText()).trim();
  // Every string includes '', so an empty nickname has to be ruled out before the includes check
  // means anything.
  assert.ok(nickName !== '' && names[at]?.includes(nickName), `the author's page: ${nickName}`);
  const fans = await countOf('userCenter.fans');
  await picture('member');

  await follow.click();
  await follow.getByText('取消关注', { exact: true }).waitFor();
  // Compared with the count read before the click, not with a fixed number: 12 fans must become
  // 13.
  await until('one fan more', async () => (await countOf('userCenter.fans')) === fans + 1);
  const [sent] = await bodies('/v/subscribe/add');
  assert.equal(typeof sent?.pkMemberGuid, 'string');
  // The page reloaded the profile after the answer, before changing the label.
  assert.equal((await bodies('/v/his/get')).length, 2);

  await page.getByTestId('userCenter.chat').click();
  await page.getByPlaceholder('请输入消息').waitFor();
  await page.getByRole('heading', { name: nickName }).waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByPlaceholder('请输入消息').waitFor({ state: 'detached' });

  await page.getByTestId('userCenter.number').click();
  await seen('口令复制成功');
  const copied = await clipboard();
  assert.match(copied, new RegExp(`^复制这段话￥\\w+￥打开Quorv店，看看【${nickName}】的主页$`));
  assert.deepEqual(await bodies('/v/share/getSubSharePaste'), [
    { guid: sent?.pkMemberGuid, nickName },
  ]);
  // A code left on the clipboard would open its popup on the home page.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __qzrClipboard: { setString(t: string): Promise<void> } }
    ).__qzrClipboard.setString(''),
  );
  await app.nav('goBack');
  await page.getByTestId('userCenter').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('the own page: the invitation link, a post under review, deleting it', async () => {
  const { page } = app;
  await app.reset();
  await app.nav('navigate', 'userCenter');
  await page.getByTestId('userCenter.invite').waitFor();
  await page.getByTestId('userCenter.number').getByText('Quorv颜号:880123').waitFor();

  await page.getByTestId('userCenter.invite').click();
  await page.getByTestId('invitationModal').waitFor();
  await page.getByTestId('shareSheet.copyLink').click();
  await page.getByTestId('invitationModal').waitFor({ state: 'detached' });
  assert.equal(await clipboard(), `${app.origin}/h5/invite?inviteCode=880123`);

  const works = page.getByTestId('userCenter.works');
  // A locator by position, looked up anew at each use: it means whichever post is first at that
  // moment, so after the deletion it would find the refused one.
  const first = works.getByTestId('userCenter.works.0');
  await first.getByTestId('userCenter.works.0.badge').getByText('正在审核').waitFor();
  await works.getByTestId('userCenter.works.1.badge').getByText('审核失败').waitFor();
  assert.deepEqual((await bodies('/v/my/works'))[0], { page: 1, limit: 12, refresh: 1 });
  await picture('own');
  // A post under review does not open the pager.
  await first.click({ position: { x: 12, y: 40 } });
  // count() answers at once, so the page is left to settle first; otherwise a pager still on its
  // way would be missed.
  await settled(page);
  assert.equal(await page.getByTestId('previewItem.0').count(), 0);

  // Counted before deleting, so the poll below can tell the reload from the requests already
  // logged: with 1 logged, it waits for a second.
  const reloads = (await bodies('/v/my/works')).length;
  await first.getByTestId('userCenter.works.0.badge').click();
  await page.getByTestId('dynamicStatusModal').getByText('正在审核').waitFor();
  await page.getByTestId('dynamicStatusModal').getByText('删除', { exact: true }).click();
  await page.getByTestId('dynamicStatusModal').waitFor({ state: 'detached' });
  await until('the works from page 1', async () => (await bodies('/v/my/works')).length > reloads);
  assert.equal((await bodies('/v/video/delete')).length, 1);
  // The refused post is first now.
  await works.getByTestId('userCenter.works.0.badge').getByText('审核失败').waitFor();
  assert.deepEqual(app.errors, []);
});

/**
 * Leaves the recommendations tab open with its first row loaded, reached through the own page's
 * menu. It neither resets the server nor starts the toast record; a caller that needs either does
 * so first.
 */
async function openRecommendations(): Promise<void> {
  const { page } = app;
  await app.nav('navigate', 'userCenter');
  await page.getByTestId('userCenter.invite').waitFor();
  await page.getByTestId('userCenter.menu').click();
  await page.getByTestId('dropDownMenu.row.0').getByText('好友').click();
  await page.getByTestId('friendsList').waitFor();
  await page.getByTestId('friendsTabBar.HotFriends').click();
  await page.getByTestId('hotFriends.addressBook').waitFor();
  await page.getByTestId('hotFriends.row.0').waitFor();
  await until('the recommendations in place', async () => {
    // An element still partly moved aside can already count as visible, so its position is checked
    // too. The left edge must be within 1 px of the window's: x = 0.4 passes, x = 200 polls again,
    // and null means there is no box yet.
    const box = await page.getByTestId('hotFriends.addressBook').boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  });
  await picture('recommendations');
}

void test('friends: the address book’s members matched and followed, the book kept off the address', async () => {
  const { page } = app;
  await app.reset();
  await openRecommendations();
  await page.getByTestId('hotFriends.addressBook').click();

  const list = page.getByTestId('attentionFlatList');
  await list.getByTestId('attentionFlatList.row.0').waitFor();
  // Only a request with arr carries a book; others on the same path are passed over. Without one,
  // asked is undefined and JSON.parse below throws on the text "undefined", which fails the test.
  const [asked] = await bodies('/v/search/searchmaillist').then((b) => b.filter((x) => x.arr));
  const entries = JSON.parse(String(asked?.arr)) as { phone: string; name: string }[];
  assert.ok(entries.length >= 300, `one entry per number: ${entries.length}`);
  assert.ok(entries.every((e) => !/\s/.test(e.phone) && e.phone !== ''));
  assert.deepEqual(Object.keys(entries[0] ?? {}), ['phone', 'name']);

  const row = list.getByTestId('attentionFlatList.row.0');
  const toggle = row.getByTestId('attentionFlatList.row.0.toggle');
  await toggle.getByText('+关注').waitFor();
  await picture('matches');
  await toggle.click();
  await toggle.getByText('已关注').waitFor();
  assert.equal((await bodies('/v/subscribe/add')).length, 1);

  // Neither the address nor the history carries a number of the book.
  const where = await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
  assert.ok(!where.includes(entries[0]?.phone ?? '?'), where);
  // The check above looks for the first number only; eleven digits in a row would give away others
  // as well.
  assert.ok(!/\d{11}/.test(where), where);
  assert.deepEqual(app.errors, []);
});

void test('friends: with the address book refused, "暂无权限" and nothing sent', async () => {
  const { page } = app;
  await app.reset();
  await watchToasts(page);
  // Set before the screen opens, and removed in finally so that a failed step does not leave the
  // refusal in the storage of the shared page.
  await page.evaluate((key) => localStorage.setItem(key, 'denied'), ACCESS_KEY);
  try {
    await openRecommendations();
    await page.getByTestId('hotFriends.addressBook').click();
    await seen('暂无权限');
    await settled(page);
    assert.equal(await page.getByTestId('attentionFlatList').count(), 0);
    const asked = await bodies('/v/search/searchmaillist');
    // every is true for an empty list too, so sending no request at all also passes.
    assert.ok(
      asked.every((b) => b.arr === undefined),
      'no address book sent',
    );
  } finally {
    await page.evaluate((key) => localStorage.removeItem(key), ACCESS_KEY);
  }
  assert.deepEqual(app.errors, []);
});
