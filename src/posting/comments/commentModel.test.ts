/*
 * Checks the pure functions behind the comment sheet: who a message answers, where the sent row
 * lands, when more replies are offered, and how likes, deletes and emoji change the data. The
 * first group runs the whole chain for each kind of target, from target to request body to new row
 * to its place in the list. The fixtures build plain objects, and since the functions return
 * copies, one list can serve several cases.
 */
import {
  addBody,
  DEFAULT_PLACEHOLDER,
  flipLike,
  initialTarget,
  insertRow,
  newRow,
  resetTarget,
  showsMore,
  targetComment,
  targetReply,
  withoutRow,
  withReplies,
  type ReplyTarget,
} from './commentModel';
import { insertEmoji } from './emojiInsert';
import type { Comment } from './types';

/**
 * The member guid and nickname derive from the id, so R1 gives M-R1 and 昵称R1, and expectations can
 * be written by hand.
 */
const reply = (id: string, fields: Partial<Comment> = {}): Comment => ({
  commontGuid: id,
  pkmemberGuid: `M-${id}`,
  pknickName: `昵称${id}`,
  ...fields,
});
/**
 * Count and page follow from the replies given; the extra fields come last and can override them.
 */
const comment = (id: string, replies: Comment[] = [], fields: Partial<Comment> = {}): Comment => ({
  ...reply(id),
  reply: { count: replies.length, data: replies, page: replies.length > 0 ? 1 : 0 },
  pageIndex: 0,
  ...fields,
});

const ME = { guid: 'ME', nickName: '鹿小姐爱变美', photo: 'https://pic.test/me.png' };
const list = () => [comment('C0'), comment('C1', [reply('R1')]), comment('C2')];

describe('whom a message answers', () => {
  const rows = list();
  const c1 = rows[1] as Comment;
  const r1 = c1.reply?.data?.[0] as Comment;

  // Each case holds its name, a function building the target, the body fields that differ, the
  // place of the new row and the nickname it mentions. The route comment is the odd one: it is
  // sent as type 2 yet lands on top, because it has no parentIndex.
  it.each<[string, () => ReplyTarget, Record<string, unknown>, string, string]>([
    [
      'a comment',
      () => targetComment(c1, 1),
      { pkCommentGuid: 'C1', type: '2', mentionMid: 'M-C1' },
      'C1 reply',
      '',
    ],
    [
      'a reply',
      () => targetReply(r1, c1, 1),
      { pkCommentGuid: 'C1', type: '2', mentionMid: 'M-R1' },
      'C1 reply',
      '昵称R1',
    ],
    [
      'the route comment',
      () => initialTarget({ commentGuid: 'C2', placeholder: '回复 @昵称C2:' }),
      { pkCommentGuid: 'C2', type: '2', mentionMid: null },
      'top',
      '',
    ],
    [
      'a comment right after an unsent reply target',
      () => {
        // The result is dropped on purpose: targets are plain values, so nothing of an abandoned
        // one may leak into the next.
        targetReply(r1, c1, 1);
        return targetComment(rows[2] as Comment, 2);
      },
      { pkCommentGuid: 'C2', type: '2', mentionMid: 'M-C2' },
      'C2 reply',
      '',
    ],
    [
      'nobody (a new comment)',
      () => initialTarget({}),
      { pkCommentGuid: null, type: '1', mentionMid: null },
      'top',
      '',
    ],
  ])('answering %s', (_case, aim, body, where, mentionName) => {
    const target = aim();
    // An undefined cate falls back to 1.
    expect(addBody('V1', target, '好看', undefined)).toEqual({
      videoGuid: 'V1',
      commontContent: '好看',
      cate: 1,
      showLoading: true,
      ...body,
    });
    const row = newRow(ME, 'NEW', '好看', target);
    expect(row).toMatchObject({ time: '刚刚', isLike: 0, totalLikes: 0, mentionName });
    const after = insertRow(rows, row, target);
    // Turns the position into words: "top" if the new row leads the list, otherwise the guid of
    // the comment whose first reply it is.
    const placed =
      after[0]?.commontGuid === 'NEW'
        ? 'top'
        : `${after.find((c) => c.reply?.data?.[0]?.commontGuid === 'NEW')?.commontGuid} reply`;
    expect(placed).toBe(where);
  });

  it('names the nickname answered in the placeholder, and resets to the default after a send', () => {
    expect(targetReply(r1, c1, 1).placeholder).toBe('回复 @昵称R1:');
    expect(targetComment(c1, 1).placeholder).toBe('回复 @昵称C1:');
    const after = resetTarget(initialTarget({ commentGuid: 'C2', placeholder: '回复 @x:' }));
    // toEqual ignores undefined fields, so this also shows that the comment guid and the mention
    // are gone after a send.
    expect(after).toEqual({ commentSecondary: false, placeholder: DEFAULT_PLACEHOLDER });
    expect(resetTarget(targetComment(c1, 1)).parentIndex).toBe(1);
    expect(addBody('E1', initialTarget({}), 'x', 2).cate).toBe(2);
  });

  it('opens the replies of a comment without any at 1, and puts a second reply above the first', () => {
    const rows = list();
    const target = targetComment(rows[0] as Comment, 0);
    const once = insertRow(rows, newRow(ME, 'N1', 'a', target), target);
    expect(once[0]?.reply).toMatchObject({ count: 1 });
    const twice = insertRow(once, newRow(ME, 'N2', 'b', target), target);
    // Only a zero or missing count is raised to 1; an existing count is kept, so it stays 1 with
    // two replies held.
    expect(twice[0]?.reply?.count).toBe(1);
    expect(twice[0]?.reply?.data?.map((r) => r.commontGuid)).toEqual(['N2', 'N1']);
    // Same object, not just equal, which the memoised rows rely on.
    expect(twice[1]).toBe(rows[1]);
  });
});

describe('reply pages', () => {
  // With count 1 the footer stays hidden even with three pages left, and a missing pageIndex
  // counts as 0.
  it.each([
    // count, page, pageIndex → footer
    [0, 0, 0, false],
    [1, 1, 0, false],
    [1, 3, 0, false],
    [2, 1, 0, true],
    [5, 2, 0, true],
    [5, 2, 1, true],
    [5, 2, 2, false],
    [5, 2, undefined, true],
  ])('count %s, page %s, pageIndex %s: "展开查看更多" %s', (count, page, pageIndex, shown) => {
    expect(showsMore({ commontGuid: 'C', reply: { count, page, data: [] }, pageIndex })).toBe(
      shown,
    );
  });

  it('drops replies already held and moves to the next page', () => {
    const held = comment('C', [reply('R0'), reply('MINE')], { reply: undefined });
    const start: Comment = { ...held, reply: { count: 5, page: 2, data: [reply('R0')] } };
    // R0 is already held and is dropped, R1 and R2 are appended, and asking page 0 sets pageIndex
    // to 1.
    const first = withReplies(start, [reply('R0'), reply('R1'), reply('R2')], 0);
    expect(first.reply?.data?.map((r) => r.commontGuid)).toEqual(['R0', 'R1', 'R2']);
    expect([first.pageIndex, first.reply?.count, first.reply?.page]).toEqual([1, 5, 2]);
    const second = withReplies(first, [reply('R3'), reply('R1')], 1);
    expect(second.reply?.data?.map((r) => r.commontGuid)).toEqual(['R0', 'R1', 'R2', 'R3']);
    // After page 1 the pageIndex is 2, no longer below the 2 pages there are.
    expect(showsMore(second)).toBe(false);
  });
});

describe('likes and deletes', () => {
  // The last case is a liked row with 0 likes: 0 - 1 is held at 0.
  it.each([
    [0, 0, 1, 1],
    [0, 4, 1, 5],
    [1, 5, 0, 4],
    [1, 0, 0, 0],
  ])('isLike %s with %s likes flips to %s with %s', (isLike, totalLikes, liked, count) => {
    expect(flipLike({ commontGuid: 'C', isLike, totalLikes })).toMatchObject({
      isLike: liked,
      totalLikes: count,
    });
  });

  it('takes out a comment, or one reply and counts what is left', () => {
    const rows = [comment('C0', [reply('A'), reply('B')]), comment('C1')];
    expect(withoutRow(rows, 0).map((r) => r.commontGuid)).toEqual(['C1']);
    // With a reply index the comment stays and loses only that reply, and its count is set to the
    // one left.
    const after = withoutRow(rows, 0, 0)[0]?.reply;
    expect([after?.count, after?.data?.map((r) => r.commontGuid)]).toEqual([1, ['B']]);
  });
});

describe('emoji at the caret', () => {
  const smile = '😀';
  // A selected range is not replaced: the emoji goes to the end, as it does when no caret is
  // known. In the empty field a caret of 3 is ignored.
  it.each<[string, string | undefined, { start: number; end: number } | undefined, string | null]>([
    ['the caret after b', 'abc', { start: 2, end: 2 }, `ab${smile}c`],
    ['b selected', 'abc', { start: 1, end: 2 }, `abc${smile}`],
    ['no caret known', 'abc', undefined, `abc${smile}`],
    ['an empty field', undefined, { start: 3, end: 3 }, smile],
    // Positions count 16-bit units: the earlier emoji is two of them.
    ['a two-unit emoji before the caret', `${smile}x`, { start: 2, end: 2 }, `${smile}${smile}x`],
  ])('%s', (_case, value, selection, expected) => {
    expect(insertEmoji(value, selection, smile)).toBe(expected);
  });

  it('does nothing for an empty choice', () => {
    expect(insertEmoji('abc', { start: 1, end: 1 }, '')).toBeNull();
  });
});
