/*
 * Walks one long thread from the feed card through the pager into the comments sheet and back, and
 * checks that the count stays in step on all three. The count read from the card at the start is
 * the base for every later number: the sheet and the server must agree with it, and the one reply
 * sent here raises it by one. The test compares the screen with the thread the dev server holds
 * and with the bodies the app sent. Its steps build on each other, so the order cannot be changed
 * freely.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage } from './account';
import { openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

// The comments sheet over the pager: the count, reply pages, answering a reply, a like, and the
// new count on the pager and then on the feed card.

interface HeldReply {
  /**
   * Only what the test reads of the server's answer; the cast in `thread` checks nothing at run
   * time.
   */
  guid: string;
  author: { guid: string; nickName: string };
  mention: { guid: string; nickName: string } | null;
}
interface HeldThread {
  total: number;
  comments: { guid: string; author: { guid: string }; replies: HeldReply[] }[];
}

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('app-index').waitFor();
  await page.getByTestId('dynamicCeil').first().waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * Asks the dev server straight from the test process, not through the page, so the answer is
 * independent of what the app has loaded or drawn.
 */
async function thread(videoGuid: string): Promise<HeldThread> {
  const res = await fetch(`${app.origin}/__devserver/comments?videoGuid=${videoGuid}`);
  return (await res.json()) as HeldThread;
}

/**
 * Matching by the end of the path keeps neighbours apart: `/v/comment/get` does not pick up
 * `/v/comment/getReply`.
 */
const bodiesTo = async (path: string) =>
  (await app.requests())
    .filter((r) => r.path.endsWith(path))
    .map((r) => r.decodedBody as Record<string, unknown>);

void test('comments of a post: read, expand, answer a reply, like, and the count flows back', async () => {
  const card = page.getByTestId('dynamicCeil').first();
  const cardCount = card.getByTestId('dynamicCeil.comment');
  const before = Number(await cardCount.innerText());
  // Also guards the conversion: a text that is no plain number gives NaN, and no comparison with
  // NaN holds.
  assert.ok(before > 60, `the first post has its long thread (${before})`);

  // A card shows either a play button or picture tiles; whichever is there opens the pager.
  await card
    .getByTestId(/^dynamicCeil\.(play|tile\.0)$/)
    .first()
    .click();
  await page.getByTestId('preview').waitFor();
  const item = page.getByTestId('previewItem.0');
  await item.getByTestId('previewItem.comment').click();

  const sheet = page.getByTestId('commentModal');
  await sheet.getByTestId('commentModal.title').getByText(`共${before}条评论`).waitFor();
  await expectAccessible(page, '评论');
  const asked = await until(
    'the first page asked',
    async () => (await bodiesTo('/v/comment/get'))[0],
  );
  // Comments are paged from 1, while the replies further down are paged from 0.
  assert.equal(asked.page, 1);
  const videoGuid = String(asked.videoGuid);
  const held = await thread(videoGuid);
  assert.equal(held.total, before);
  const first = held.comments[0];
  // The steps 1, 3 and 5 checked below rest on this comment having exactly five replies.
  assert.ok(first && first.replies.length === 5);

  // Replies: page 0, then page 1, each reply once, then no more pages.
  const comment = sheet.getByTestId('comment.0');
  // The prefix selector also catches parts inside a row, such as `comment.0.reply.1.reply`. The
  // pattern keeps ids that end in the number, so each reply counts once.
  const countReplies = () =>
    comment.evaluate(
      (node) =>
        [...node.querySelectorAll('[data-testid^="comment.0.reply."]')].filter((n) =>
          /^comment\.0\.reply\.\d+$/.test(n.getAttribute('data-testid') ?? ''),
        ).length,
    );
  assert.equal(await countReplies(), 1);
  await comment.getByTestId('comment.0.more').click();
  await until('three replies', async () => (await countReplies()) === 3);
  await comment.getByTestId('comment.0.more').click();
  await until('five replies', async () => (await countReplies()) === 5);
  await comment.getByTestId('comment.0.more').waitFor({ state: 'detached' });
  const pages = (await bodiesTo('/v/comment/getReply')).map((b) => [b.commontGuid, b.page]);
  assert.deepEqual(pages, [
    [first.guid, 0],
    [first.guid, 1],
  ]);

  // Answer the second reply: a reply to the comment that names the reply's writer.
  const answered = first.replies[1] as HeldReply;
  // The two writers must differ, or the later check could not tell whether the mention names the
  // reply's writer or the comment's.
  assert.notEqual(answered.author.guid, first.author.guid);
  await comment.getByTestId('comment.0.reply.1.reply').click();
  const field = sheet.getByTestId('commentInput.field');
  assert.equal(await field.getAttribute('placeholder'), `回复 @${answered.author.nickName}:`);
  await page.getByTestId('emojiGrid').waitFor();
  await field.fill('谢谢姐妹的分享');
  await sheet.getByTestId('commentInput.send').click();
  // The first body sent to this path is the one just written, as nothing before it adds a comment.
  const sent = await until('the reply sent', async () => (await bodiesTo('/v/comment/add'))[0]);
  assert.equal(sent.pkCommentGuid, first.guid);
  assert.equal(sent.mentionMid, answered.author.guid);
  assert.equal(sent.type, '2');
  assert.equal(sent.commontContent, '谢谢姐妹的分享');
  // The new reply takes place 0, ahead of the ones already open.
  const mine = comment.getByTestId('comment.0.reply.0');
  await mine.getByText('谢谢姐妹的分享').waitFor();
  // Name and prefix may be split by line breaks or several spaces, so runs of white space are
  // reduced to one before comparing.
  assert.equal(
    (await mine.getByTestId('comment.0.reply.0.mention').innerText()).replace(/\s+/g, ' '),
    `回复 ${answered.author.nickName}`,
  );
  await sheet
    .getByTestId('commentModal.title')
    .getByText(`共${before + 1}条评论`)
    .waitFor();
  // After sending, the field no longer answers anyone: the general hint is back and the text is
  // gone, so the next text would not go to the same writer by accident.
  assert.equal(await field.getAttribute('placeholder'), '说点什么呗，顺便赚点Quorv气值');
  assert.equal(await field.inputValue(), '');

  // Like the second comment: the count shows at once, in red.
  const liked = sheet.getByTestId('comment.1');
  const likes = liked.getByTestId('comment.1.likes');
  // A comment without likes may have no number at all; it counts as 0, and the like must then show
  // 1.
  const base = (await likes.count()) > 0 ? Number(await likes.innerText()) : 0;
  await liked.getByTestId('comment.1.like').click();
  await likes.getByText(String(base + 1), { exact: true }).waitFor();
  assert.equal(await likes.evaluate((node) => getComputedStyle(node).color), 'rgb(215, 0, 15)');
  await until('the like sent', async () =>
    (await bodiesTo('/v/likes/saveComment')).find((b) => b.type === 1),
  );

  // Closing hands the count to the pager and, once it closes, to the feed card.
  await sheet.getByTestId('commentModal.close').click();
  await sheet.waitFor({ state: 'detached' });
  await item
    .getByTestId('previewItem.comment.text')
    .getByText(String(before + 1), { exact: true })
    .waitFor();
  // Lets the pager come to rest after the sheet has gone, before the back button is pressed.
  await settled(page);
  await page.getByTestId('preview.back').click();
  await page.getByTestId('preview').waitFor({ state: 'detached' });
  await cardCount.getByText(String(before + 1), { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
});
