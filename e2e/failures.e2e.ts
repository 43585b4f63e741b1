// Failures that speak: a feed whose page 1 is lost shows the no-network view instead of "暂无内容",
// its 刷新重试 loads the page; a lost later page leaves a footer that asks that page again; the
// comments sheet over a lost first page says no count and retries the same way.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { scrollUntil } from './fixtures';
import { openApp, until, type AppSession } from './harness';

const FEED = '/vovid/content/get';
const COMMENTS = '/v/comment/get';

let app: AppSession;

before(async () => {
  // Page 1 of the feed is lost from the first load on, until the reset.
  app = await openApp({ storage: loggedInStorage(), faults: [{ path: FEED, kind: 'http500' }] });
});
after(async () => {
  await app?.close();
});

/** Errors of the page beside the browser's own line for each answer the faults made 500. */
const unexpectedErrors = () =>
  app.errors.filter((e) => !/Failed to load resource: .*status of 500/.test(e));

const categoryFeed = () => app.page.getByTestId('categoryFeed').first();

const pagesAsked = async (path: string) =>
  (await app.requests())
    .filter((r) => r.path === path && r.status === 200)
    .map((r) => (r.decodedBody as { page?: unknown }).page);

void test('a lost feed page says so, and a tap asks that page again', async () => {
  const feed = categoryFeed();
  const failure = feed.getByTestId('statePage.noNetwork');
  await failure.waitFor();
  assert.equal(await feed.getByText('暂无内容').count(), 0);
  assert.equal(await feed.getByText('已经到底了!').count(), 0);
  // Inside the home tab there is nowhere to go back to.
  assert.equal(await failure.getByText('返回').count(), 0);

  // The network is back: 刷新重试 loads page 1.
  await app.reset();
  await failure.getByText('刷新重试').click();
  await feed.getByTestId('dynamicCeil').first().waitFor();
  assert.equal(await feed.getByTestId('statePage.noNetwork').count(), 0);
  assert.deepEqual(await pagesAsked(FEED), [1]);

  // Page 2 is lost once: the rows stay over a footer that asks page 2 again, not page 3.
  await app.fault({ path: FEED, kind: 'http500', times: 1 });
  const retry = feed.getByText('加载失败，点击重试');
  await scrollUntil(feed, 'the failed page footer', async () => (await retry.count()) > 0);
  const shown = await feed.getByTestId('dynamicCeil').count();
  assert.ok(shown > 0 && shown <= 15, `page 1's cards stay (${shown})`);
  await retry.click();
  await until(
    'cards of page 2',
    async () => (await feed.getByTestId('dynamicCeil').count()) > shown,
  );
  assert.equal(await retry.count(), 0);
  assert.deepEqual(await pagesAsked(FEED), [1, 2]);
  assert.deepEqual(unexpectedErrors(), []);
});

void test('a lost comment list says no count, and 刷新重试 brings the comments', async () => {
  await app.fault({ path: COMMENTS, kind: 'http500' });
  const card = categoryFeed().getByTestId('dynamicCeil').first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('dynamicCeil.comment').click();

  const sheet = app.page.getByTestId('commentModal');
  const failure = sheet.getByTestId('statePage.noNetwork');
  await failure.waitFor();
  assert.equal(await sheet.getByTestId('commentModal.title').innerText(), '评论');
  assert.equal(await sheet.getByText('暂无评论').count(), 0);

  await app.reset();
  await failure.getByText('刷新重试').click();
  await sheet.getByTestId('comment.0').waitFor();
  assert.match(await sheet.getByTestId('commentModal.title').innerText(), /^共\d+条评论$/);
  assert.deepEqual(await pagesAsked(COMMENTS), [1]);
  assert.deepEqual(unexpectedErrors(), []);
});
