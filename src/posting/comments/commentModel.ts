import type { Comment, CommentParams } from './types';

export const DEFAULT_PLACEHOLDER = '说点什么呗，顺便赚点Quorv气值';

/** Whom the next message answers. No `pkCommentGuid`: a new comment. */
export interface ReplyTarget {
  pkCommentGuid?: string;
  mentionMid?: string;
  /** Position of the comment the next reply is shown under; kept after a send. */
  parentIndex?: number;
  /** The nickname of the reply answered; false when no reply is answered. */
  commentSecondary: string | false;
  placeholder: string;
}

export const initialTarget = (params: CommentParams): ReplyTarget => ({
  pkCommentGuid: params.commentGuid || undefined,
  mentionMid: params.mentionMid || undefined,
  commentSecondary: false,
  placeholder: params.placeholder || DEFAULT_PLACEHOLDER,
});

const replyPlaceholder = (nickName: string | undefined) => `回复 @${nickName ?? ''}:`;

/** "回复TA" on a comment. */
export const targetComment = (comment: Comment, index: number): ReplyTarget => ({
  parentIndex: index,
  placeholder: replyPlaceholder(comment.pknickName),
  pkCommentGuid: comment.commontGuid,
  mentionMid: comment.pkmemberGuid,
  commentSecondary: false,
});

/** "回复TA" on a reply: the reply hangs on the comment, never on the reply itself. */
export const targetReply = (reply: Comment, comment: Comment, index: number): ReplyTarget => ({
  commentSecondary: reply.pknickName ?? '',
  parentIndex: index,
  placeholder: replyPlaceholder(reply.pknickName),
  pkCommentGuid: comment.commontGuid,
  mentionMid: reply.pkmemberGuid,
});

/** After a successful send: a new comment next, the default placeholder; `parentIndex` stays. */
export const resetTarget = (target: ReplyTarget): ReplyTarget => ({
  parentIndex: target.parentIndex,
  commentSecondary: false,
  placeholder: DEFAULT_PLACEHOLDER,
});

export function addBody(
  videoGuid: string | undefined,
  target: ReplyTarget,
  content: string,
  cate: number | undefined,
) {
  return {
    videoGuid,
    pkCommentGuid: target.pkCommentGuid ?? null,
    commontContent: content,
    type: target.pkCommentGuid ? '2' : '1',
    mentionMid: target.mentionMid ?? null,
    cate: cate ?? 1,
    showLoading: true,
  };
}

export interface Me {
  guid?: string;
  nickName?: string;
  photo?: string;
}

export const newRow = (me: Me, guid: string, content: string, target: ReplyTarget): Comment => ({
  pkmemberGuid: me.guid,
  commontGuid: guid,
  commontContent: content,
  mentionName: typeof target.commentSecondary === 'string' ? target.commentSecondary : '',
  isLike: 0,
  pknickName: me.nickName,
  pkphoto: me.photo,
  time: '刚刚',
  reply: { count: 0, data: [] },
  totalLikes: 0,
});

/**
 * Puts a sent row in place: first among the replies of the comment answered by a "回复TA", else
 * (a new comment, or a reply whose target came with the route) first in the list.
 */
export function insertRow(rows: readonly Comment[], row: Comment, target: ReplyTarget): Comment[] {
  const parent = target.parentIndex === undefined ? undefined : rows[target.parentIndex];
  if (target.pkCommentGuid && parent) {
    const reply = parent.reply ?? {};
    const next: Comment = {
      ...parent,
      reply: { ...reply, count: reply.count ? reply.count : 1, data: [row, ...(reply.data ?? [])] },
    };
    return rows.map((r, k) => (k === target.parentIndex ? next : r));
  }
  return [row, ...rows];
}

/** "展开查看更多" shows while reply pages are left and more than one reply exists. */
export const showsMore = (comment: Comment): boolean =>
  (comment.pageIndex ?? 0) < Number(comment.reply?.page ?? 0) &&
  Number(comment.reply?.count ?? 0) > 1;

/** A page of replies appended after those held, without the ones already held. */
export function withReplies(comment: Comment, page: readonly Comment[], asked: number): Comment {
  const held = comment.reply?.data ?? [];
  const known = new Set(held.map((r) => r.commontGuid));
  const fresh = page.filter((r) => !known.has(r.commontGuid));
  return {
    ...comment,
    reply: { ...comment.reply, data: [...held, ...fresh] },
    pageIndex: asked + 1,
  };
}

/** The like flipped: liked rows lose one, others gain one; never below 0. */
export const flipLike = (row: Comment): Comment => {
  const liked = Boolean(row.isLike);
  const count = Number(row.totalLikes) || 0;
  return { ...row, isLike: liked ? 0 : 1, totalLikes: Math.max(0, count + (liked ? -1 : 1)) };
};

/** The rows with the comment or reply of `guid` changed; other rows keep their identity. */
export function updateRow(
  rows: readonly Comment[],
  guid: string,
  change: (row: Comment) => Comment,
): Comment[] {
  return rows.map((comment) => {
    if (comment.commontGuid === guid) return change(comment);
    const replies = comment.reply?.data;
    if (!replies?.some((r) => r.commontGuid === guid)) return comment;
    return {
      ...comment,
      reply: {
        ...comment.reply,
        data: replies.map((r) => (r.commontGuid === guid ? change(r) : r)),
      },
    };
  });
}

/** The comment or reply of `guid`, wherever it is. */
export function findRow(rows: readonly Comment[], guid: string): Comment | undefined {
  for (const comment of rows) {
    if (comment.commontGuid === guid) return comment;
    const reply = comment.reply?.data?.find((r) => r.commontGuid === guid);
    if (reply) return reply;
  }
  return undefined;
}

/** The rows without a comment, or without one reply of a comment (its count then follows). */
export function withoutRow(
  rows: readonly Comment[],
  commentIndex: number,
  replyIndex?: number,
): Comment[] {
  if (replyIndex === undefined) return rows.filter((_, k) => k !== commentIndex);
  return rows.map((comment, k) => {
    if (k !== commentIndex) return comment;
    const data = (comment.reply?.data ?? []).filter((_, n) => n !== replyIndex);
    return { ...comment, reply: { ...comment.reply, data, count: data.length } };
  });
}
