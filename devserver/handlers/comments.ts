import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import { authorPhoto, feedCatalog, type FeedCatalog, type FeedPost } from './feedPosts';

// Comments of the feed posts: comments and their replies, comment likes per member, sending and
// deleting. Threads are made from fixtures/comments.json by post guid, the same on every start;
// a thread is copied into the "comments" bucket the first time it changes, so a reset drops
// what members wrote.

/** What the comment helpers need of a request; the feeds' record builder has no more. */
export type CommentContext = Pick<RouteContext, 'state' | 'fixtures' | 'origin'>;

interface Person {
  memberGuid: string;
  nickName: string;
  seed: string;
}

interface StoredReply {
  guid: string;
  authorGuid: string;
  content: string;
  time: string;
  baseLikes: number;
  /** The member a reply to a reply answers. */
  mentionGuid: string;
}

interface StoredComment extends Omit<StoredReply, 'mentionGuid'> {
  /** Newest first, as the server pages them. */
  replies: StoredReply[];
}

interface Thread {
  /** Newest first. */
  comments: StoredComment[];
}

export const COMMENT_PAGE = 20;
export const REPLY_PAGE = 3;
/** The comments of the rich thread on the feed's first post. */
const RICH_COMMENTS = 60;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function hash32(value: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < value.length; i += 1) h = Math.imul(h ^ value.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The made posts of the feeds (their threads come from the fixtures). */
function catalog(ctx: CommentContext): FeedCatalog {
  const fallback = ctx.fixtures.value<number>('feeds', 'postCount') ?? 150;
  const wanted = Number(ctx.state.option('feedPosts', fallback));
  const count = Number.isInteger(wanted) && wanted > 0 ? Math.min(5000, wanted) : fallback;
  return feedCatalog(ctx.fixtures, ctx.origin, count);
}

// Posts members published here, as the feeds keep them. Read by the bucket's name: the feeds
// module already reads this one for its counts, and importing it back would close a circle.
const publishedPosts = (ctx: CommentContext) =>
  ctx.state.bucket('publishedPosts', () => [] as FeedPost[]);

const isPost = (ctx: CommentContext, guid: string) =>
  catalog(ctx).byGuid.has(guid) || publishedPosts(ctx).some((p) => p.record.videoGuid === guid);

interface Words {
  commenters: Person[];
  comments: string[];
  replies: string[];
}

function words(ctx: CommentContext): Words {
  return {
    commenters: ctx.fixtures.value<Person[]>('comments', 'commenters') ?? [],
    comments: ctx.fixtures.value<string[]>('comments', 'commentTexts') ?? [],
    replies: ctx.fixtures.value<string[]>('comments', 'replyTexts') ?? [],
  };
}

/** The server's time text of the k-th newest row. */
function ageText(minutes: number): string {
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  if (minutes < 7 * 24 * 60) return `${Math.floor(minutes / (24 * 60))}天前`;
  const day = new Date(Date.UTC(2025, 5, 18) - minutes * 60_000);
  return `${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`;
}

/**
 * The fixture thread of a post. The feed's first post has the long one: 60 comments over three
 * pages, the newest with five replies (two reply pages; the first held reply comes again on page
 * 0) and the next with one. About a third of the other posts have none, the rest a few.
 */
function madeThread(w: Words, post: FeedPost, rich: boolean): Thread {
  const guid = post.record.videoGuid;
  const rnd = random(hash32(`quorv-comments-${guid}`));
  const people = w.commenters;
  if (people.length === 0 || w.comments.length === 0) return { comments: [] };
  const count = rich ? RICH_COMMENTS : hash32(guid) % 3 === 0 ? 0 : 1 + Math.floor(rnd() * 6);
  const pickPerson = () => people[Math.floor(rnd() * people.length)] as Person;
  const comments: StoredComment[] = [];
  for (let k = 0; k < count; k += 1) {
    const author = rich && k < 2 ? (people[k] as Person) : pickPerson();
    let replyCount = rnd() < 0.25 ? 1 : 0;
    if (rich && k === 0) replyCount = 5;
    if (rich && k === 1) replyCount = 1;
    const replies: StoredReply[] = [];
    for (let r = 0; r < replyCount; r += 1) {
      // The post's author answers first; later replies now and then answer a reply.
      const byAuthor = r === 0 && (rich || rnd() < 0.5);
      const replier = byAuthor ? post.record.memberGuid : pickPerson().memberGuid;
      const answered = r > 1 && r % 2 === 0 ? (replies[r - 1]?.authorGuid ?? '') : '';
      replies.push({
        guid: `${guid.slice(0, 8)}-c${k}-r${r}`,
        authorGuid: replier,
        content: w.replies[(k + r) % Math.max(1, w.replies.length)] ?? '',
        time: ageText(5 + k * 41 + (replyCount - r) * 3),
        baseLikes: Math.floor(rnd() * 12),
        mentionGuid: answered,
      });
    }
    comments.push({
      guid: `${guid.slice(0, 8)}-c${k}`,
      authorGuid: author.memberGuid,
      content: w.comments[k % w.comments.length] ?? '',
      time: ageText(30 + k * 41),
      baseLikes: k === 0 ? 0 : Math.floor(rnd() * 40),
      replies,
    });
  }
  return { comments };
}

const threads = (state: DevState) => state.bucket('comments', () => new Map<string, Thread>());
const commentLikes = (state: DevState) =>
  state.bucket('commentLikes', () => new Map<string, Set<string>>());

const made = new WeakMap<FeedCatalog, Map<string, Thread>>();

/** The thread as it stands: the changed copy, else the fixture thread (made once per catalog). */
function threadOf(ctx: CommentContext, guid: string): Thread | undefined {
  const held = threads(ctx.state).get(guid);
  if (held) return held;
  const cat = catalog(ctx);
  const post = cat.byGuid.get(guid);
  // A post published here starts without comments.
  if (!post) return isPost(ctx, guid) ? { comments: [] } : undefined;
  let byGuid = made.get(cat);
  if (!byGuid) {
    byGuid = new Map();
    made.set(cat, byGuid);
  }
  let thread = byGuid.get(guid);
  if (!thread) {
    thread = madeThread(words(ctx), post, cat.posts[0] === post);
    byGuid.set(guid, thread);
  }
  return thread;
}

/** The thread to change: copied into the state first, so the fixture one stays as made. */
function ownThread(ctx: CommentContext, guid: string): Thread {
  const held = threads(ctx.state).get(guid);
  if (held) return held;
  const base = threadOf(ctx, guid) ?? { comments: [] };
  const copy: Thread = {
    comments: base.comments.map((c) => ({ ...c, replies: c.replies.map((r) => ({ ...r })) })),
  };
  threads(ctx.state).set(guid, copy);
  return copy;
}

const totalOf = (thread: Thread | undefined) =>
  (thread?.comments ?? []).reduce((sum, c) => sum + 1 + c.replies.length, 0);

/** A post's comment count, comments and replies together, as the feeds report it. */
export function commentTotal(ctx: CommentContext, videoGuid: string): number {
  return totalOf(threadOf(ctx, videoGuid));
}

interface Shown {
  nickName: string;
  photo: string;
}

function personOf(ctx: CommentContext, guid: string): Shown {
  for (const m of ctx.state.members.values()) {
    if (text(m.memberGuid ?? m.guid) === guid)
      return {
        nickName: text(m.nickName),
        photo: text(m.photo) || ctx.origin + pic('avatar', guid.slice(0, 8), 200, 200),
      };
  }
  const author = catalog(ctx).authors.find((a) => a.memberGuid === guid);
  if (author) return { nickName: author.nickName, photo: authorPhoto(ctx.origin, author) };
  const commenter = words(ctx).commenters.find((p) => p.memberGuid === guid);
  if (commenter)
    return {
      nickName: commenter.nickName,
      photo: ctx.origin + pic('avatar', commenter.seed, 200, 200),
    };
  return { nickName: '', photo: '' };
}

function likeState(ctx: CommentContext, phone: string | undefined, guid: string) {
  let likers = 0;
  for (const set of commentLikes(ctx.state).values()) if (set.has(guid)) likers += 1;
  const own = phone ? commentLikes(ctx.state).get(phone)?.has(guid) : false;
  return { likers, isLike: own ? 1 : 0 };
}

function replyRow(ctx: CommentContext, phone: string | undefined, r: StoredReply) {
  const who = personOf(ctx, r.authorGuid);
  const likes = likeState(ctx, phone, r.guid);
  return {
    commontGuid: r.guid,
    commontContent: r.content,
    pkmemberGuid: r.authorGuid,
    pknickName: who.nickName,
    pkphoto: who.photo,
    time: r.time,
    isLike: likes.isLike,
    totalLikes: r.baseLikes + likes.likers,
    mentionName: r.mentionGuid ? personOf(ctx, r.mentionGuid).nickName : '',
  };
}

function commentRow(ctx: CommentContext, phone: string | undefined, c: StoredComment) {
  const who = personOf(ctx, c.authorGuid);
  const likes = likeState(ctx, phone, c.guid);
  return {
    commontGuid: c.guid,
    commontContent: c.content,
    pkmemberGuid: c.authorGuid,
    pknickName: who.nickName,
    pkphoto: who.photo,
    time: c.time,
    isLike: likes.isLike,
    totalLikes: c.baseLikes + likes.likers,
    mentionName: '',
    // The newest reply comes with its comment; the rest are asked page by page.
    reply: {
      count: c.replies.length,
      data: c.replies.slice(0, 1).map((r) => replyRow(ctx, phone, r)),
      page: Math.ceil(c.replies.length / REPLY_PAGE),
    },
  };
}

const viewerPhone = (ctx: RouteContext) => ctx.state.memberByToken(ctx.token)?.phone;

function nonNegativeInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

// Read without a login, as the feeds are. The answer's `count` is the title's count.
registerRoute('/v/comment/get', (ctx) => {
  const thread = threadOf(ctx, text(ctx.body.videoGuid));
  const all = thread?.comments ?? [];
  const page = Math.max(1, nonNegativeInt(ctx.body.page, 1));
  const phone = viewerPhone(ctx);
  const rows = all
    .slice((page - 1) * COMMENT_PAGE, page * COMMENT_PAGE)
    .map((c) => commentRow(ctx, phone, c));
  return { ...ok(rows, Math.ceil(all.length / COMMENT_PAGE)), count: totalOf(thread) };
});

const holds = (c: StoredComment, guid: string) =>
  c.guid === guid || c.replies.some((r) => r.guid === guid);

/** The comment of `guid`, or the comment a reply of `guid` hangs on, in its changeable thread. */
function locate(ctx: CommentContext, guid: string) {
  if (!guid) return undefined;
  for (const [videoGuid, thread] of threads(ctx.state).entries()) {
    const comment = thread.comments.find((c) => holds(c, guid));
    if (comment) return { videoGuid, thread, comment };
  }
  for (const post of catalog(ctx).posts) {
    const videoGuid = post.record.videoGuid;
    if (threads(ctx.state).has(videoGuid)) continue;
    if (!threadOf(ctx, videoGuid)?.comments.some((c) => holds(c, guid))) continue;
    const thread = ownThread(ctx, videoGuid);
    const comment = thread.comments.find((c) => holds(c, guid)) as StoredComment;
    return { videoGuid, thread, comment };
  }
  return undefined;
}

// Reply pages count from 0; the newest reply, which comes with its comment, is on page 0 again.
registerRoute('/v/comment/getReply', (ctx) => {
  const guid = text(ctx.body.commontGuid);
  const found = locate(ctx, guid);
  if (!found || found.comment.guid !== guid) throw new ApiError(5, '评论不存在或已删除');
  const page = nonNegativeInt(ctx.body.page, 0);
  const phone = viewerPhone(ctx);
  const rows = found.comment.replies
    .slice(page * REPLY_PAGE, (page + 1) * REPLY_PAGE)
    .map((r) => replyRow(ctx, phone, r));
  return ok(rows, Math.ceil(found.comment.replies.length / REPLY_PAGE));
});

let sequence = 0;

registerRoute('/v/comment/add', (ctx) => {
  const member = requireMember(ctx);
  const own = text(member.memberGuid ?? member.guid);
  const content = typeof ctx.body.commontContent === 'string' ? ctx.body.commontContent : '';
  if (content.trim() === '') throw new ApiError(5, '评论内容不能为空');
  const type = String(ctx.body.type);
  const cate = Number(ctx.body.cate ?? 1);
  const videoGuid = text(ctx.body.videoGuid);
  if (!videoGuid || (type !== '1' && type !== '2')) throw new ApiError(5, '参数错误');
  // Order evaluations (cate 2) are not posts of the feeds; their threads start empty.
  if (cate === 1 && !isPost(ctx, videoGuid)) throw new ApiError(5, '该动态不存在或已删除');
  sequence += 1;
  const guid = `new-${Date.now().toString(36)}-${sequence}`;
  if (type === '1') {
    ownThread(ctx, videoGuid).comments.unshift({
      guid,
      authorGuid: own,
      content,
      time: '刚刚',
      baseLikes: 0,
      replies: [],
    });
    return ok(guid);
  }
  const target = locate(ctx, text(ctx.body.pkCommentGuid));
  if (!target || target.videoGuid !== videoGuid) throw new ApiError(5, '评论不存在或已删除');
  const mention = text(ctx.body.mentionMid);
  target.comment.replies.unshift({
    guid,
    authorGuid: own,
    content,
    time: '刚刚',
    baseLikes: 0,
    // Answering the comment itself names nobody; answering a reply names its writer.
    mentionGuid: mention === target.comment.authorGuid ? '' : mention,
  });
  return ok(guid);
});

// `type` 1 likes, 2 unlikes; a repeated like or unlike changes nothing.
registerRoute('/v/likes/saveComment', (ctx) => {
  const member = requireMember(ctx);
  const guid = text(ctx.body.commentGuid);
  if (!guid || !locate(ctx, guid)) throw new ApiError(5, '评论不存在或已删除');
  const likes = commentLikes(ctx.state);
  const own = likes.get(member.phone) ?? new Set<string>();
  likes.set(member.phone, own);
  const type = Number(ctx.body.type);
  if (type === 1) own.add(guid);
  else if (type === 2) own.delete(guid);
  else throw new ApiError(5, '参数错误');
  return ok(null);
});

// Only the writer may delete; a comment goes with its replies.
registerRoute('/v/comment/deleteComment', (ctx) => {
  const member: MemberRecord = requireMember(ctx);
  const own = text(member.memberGuid ?? member.guid);
  const guid = text(ctx.body.guid);
  const found = locate(ctx, guid);
  if (!found) throw new ApiError(5, '评论不存在或已删除');
  const { thread, comment } = found;
  if (comment.guid === guid) {
    if (comment.authorGuid !== own) throw new ApiError(5, '只能删除自己的评论');
    thread.comments.splice(thread.comments.indexOf(comment), 1);
    return ok(null);
  }
  const reply = comment.replies.find((r) => r.guid === guid) as StoredReply;
  if (reply.authorGuid !== own) throw new ApiError(5, '只能删除自己的评论');
  comment.replies.splice(comment.replies.indexOf(reply), 1);
  return ok(null);
});

// GET /__devserver/comments?videoGuid=… (control only): a post's thread as the server holds it,
// with the writers' guids, for browser tests.
registerRawRoute(({ req, res, url, state, fixtures, origin, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/comments')
    return false;
  req.resume();
  const ctx: CommentContext = { state, fixtures, origin };
  const thread = threadOf(ctx, url.searchParams.get('videoGuid') ?? '');
  const named = (guid: string) => ({ guid, nickName: personOf(ctx, guid).nickName });
  sendJson(res, 200, {
    ok: true,
    total: totalOf(thread),
    comments: (thread?.comments ?? []).map((c) => ({
      guid: c.guid,
      content: c.content,
      author: named(c.authorGuid),
      replies: c.replies.map((r) => ({
        guid: r.guid,
        content: r.content,
        author: named(r.authorGuid),
        mention: r.mentionGuid ? named(r.mentionGuid) : null,
      })),
    })),
  });
  return true;
});
