import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import { commentTotal } from './comments';
import {
  authorPhoto,
  feedCatalog,
  type Author,
  type FeedCatalog,
  type FeedPost,
  type PostRecord,
} from './feedPosts';
import { collectProduct, isProductCollection } from './productDetail';

// The home feeds: circle categories, the category feeds, the followed members' feed, one post,
// and what a member does to posts (like, collect, not interested, shield, follow). What a member
// did is kept per member ("feeds" bucket) and shapes every later answer to that member. Also the
// pager's goods lookups and its watch reports ("looks" bucket).

/** What one member did, by phone. Follows are member guids; the rest post or circle ids. */
export interface MemberFeedState {
  likes: Set<string>;
  collections: Set<string>;
  follows: Set<string>;
  uninterested: Set<string>;
  shielded: Set<string>;
}

/** What the feed helpers need of a request; the control read has no more. */
export type FeedContext = Pick<RouteContext, 'state' | 'fixtures' | 'origin'>;

const FEED_LIMIT = 15;
const RECOMMEND_MORE_LIMIT = 10;
const MAX_POSTS = 5000;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Posts members published on this server, newest first; they lead every feed. */
export const publishedPosts = (state: DevState) =>
  state.bucket('publishedPosts', () => [] as FeedPost[]);

/** The posts of this server; `feedPosts` of `/__devserver/options` asks for more (benches). */
export function catalog(ctx: FeedContext): FeedCatalog {
  const fallback = ctx.fixtures.value<number>('feeds', 'postCount') ?? 150;
  const count = Math.min(MAX_POSTS, positiveInt(ctx.state.option('feedPosts', fallback), fallback));
  const made = feedCatalog(ctx.fixtures, ctx.origin, count);
  const published = publishedPosts(ctx.state);
  if (published.length === 0) return made;
  const posts = [...published, ...made.posts];
  return { ...made, posts, byGuid: new Map(posts.map((p) => [p.record.videoGuid, p])) };
}

const feedStates = (state: DevState) =>
  state.bucket('feeds', () => new Map<string, MemberFeedState>());

/** Posts a fixture member has collected: a run of older posts, away from the first pages. */
function seededCollections(ctx: FeedContext, phone: string): string[] {
  const seeded = ctx.fixtures.value<Record<string, { from: number; count: number }>>(
    'feeds',
    'collectedPosts',
  );
  const run = seeded?.[phone];
  if (!run) return [];
  return catalog(ctx)
    .posts.slice(run.from, run.from + run.count)
    .map((p) => p.record.videoGuid);
}

/** Seeded posts a member took out of the collection, by phone. */
const seedRemovals = (state: DevState) =>
  state.bucket('collectionSeedRemovals', () => new Map<string, Set<string>>());

/** A member's collected posts, the latest collected first, the seeded ones last. */
function collectedGuids(ctx: FeedContext, phone: string): string[] {
  const own = feedStateOf(ctx, phone).collections;
  const removed = seedRemovals(ctx.state).get(phone);
  const seeded = seededCollections(ctx, phone).filter((g) => !own.has(g) && !removed?.has(g));
  return [...[...own].reverse(), ...seeded];
}

export function feedStateOf(ctx: FeedContext, phone: string): MemberFeedState {
  const states = feedStates(ctx.state);
  let own = states.get(phone);
  if (!own) {
    const follows = ctx.fixtures.value<Record<string, string[]>>('feeds', 'follows') ?? {};
    own = {
      likes: new Set(),
      collections: new Set(),
      follows: new Set(follows[phone] ?? []),
      uninterested: new Set(),
      shielded: new Set(),
    };
    states.set(phone, own);
  }
  return own;
}

/** The session's member, or nobody: the category feeds and one post need no login. */
export function viewerOf(ctx: RouteContext): MemberRecord | undefined {
  return ctx.state.memberByToken(ctx.token);
}

export interface Viewer {
  guid: string;
  own?: MemberFeedState;
  /** The posts the member has collected. */
  collected?: ReadonlySet<string>;
}

export function viewer(ctx: FeedContext, member: MemberRecord | undefined): Viewer {
  return {
    guid: text(member?.memberGuid ?? member?.guid),
    own: member ? feedStateOf(ctx, member.phone) : undefined,
    collected: member ? new Set(collectedGuids(ctx, member.phone)) : undefined,
  };
}

export const hides = (own: MemberFeedState | undefined, post: FeedPost) =>
  own !== undefined &&
  (own.uninterested.has(post.record.videoGuid) ||
    own.shielded.has(post.record.videoGuid) ||
    own.shielded.has(post.record.memberGuid) ||
    (post.record.socialCircleGuid !== '' && own.shielded.has(post.record.socialCircleGuid)));

/** The record as this viewer sees it: the like count holds the stand-in's members' likes. */
export function seenBy(ctx: FeedContext, post: FeedPost, who: Viewer): PostRecord {
  const guid = post.record.videoGuid;
  let likers = 0;
  for (const st of feedStates(ctx.state).values()) if (st.likes.has(guid)) likers += 1;
  return {
    ...post.record,
    totalLikes: post.baseLikes + likers,
    isLike: who.own?.likes.has(guid) ? 1 : 0,
    totalComments: commentTotal(ctx, guid),
    isCollection: who.collected?.has(guid) ? 1 : 0,
    isSubscribe: who.own?.follows.has(post.record.memberGuid) ? 1 : 0,
  };
}

/**
 * A page of `posts` (`page` from 1; the answer's `page` is the number of pages). The pager's
 * first request names the post it opened on: that one leads page 1.
 */
function pagedPosts(ctx: RouteContext, posts: FeedPost[], who: Viewer) {
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, FEED_LIMIT);
  const lead = text(ctx.body.videoGuid);
  const at = lead ? posts.findIndex((p) => p.record.videoGuid === lead) : -1;
  const ordered = at > 0 ? [posts[at] as FeedPost, ...posts.filter((_, k) => k !== at)] : posts;
  const rows = ordered.slice((page - 1) * limit, page * limit).map((p) => seenBy(ctx, p, who));
  return ok(rows, Math.ceil(ordered.length / limit));
}

function requirePost(ctx: RouteContext, guid: unknown): FeedPost {
  const post = catalog(ctx).byGuid.get(text(guid));
  if (!post) throw new ApiError(5, '该动态不存在或已删除');
  return post;
}

/** An author of the feeds, or a fixture member who has no posts. */
export function knownMember(ctx: RouteContext, guid: string): boolean {
  if (catalog(ctx).authors.some((a) => a.memberGuid === guid)) return true;
  // Members only the member search lists.
  const listed = ctx.fixtures.value<{ memberGuid: string }[]>('search', 'members') ?? [];
  if (listed.some((m) => m.memberGuid === guid)) return true;
  // The anchors of the fixture lives.
  const anchors = ctx.fixtures.value<{ memberGuid: string }[]>('live', 'anchors') ?? [];
  if (anchors.some((m) => m.memberGuid === guid)) return true;
  for (const m of ctx.state.members.values())
    if (text(m.memberGuid ?? m.guid) === guid) return true;
  return false;
}

registerRoute('/vovid/socialCircle/getSocialCircleType', (ctx) =>
  ok(catalog(ctx).types.map(({ guid, name }) => ({ guid, name }))),
);

// The near variant's location fields are accepted and change nothing here.
registerRoute('/vovid/content/get', (ctx) => {
  const who = viewer(ctx, viewerOf(ctx));
  const category = text(ctx.body.categoryGuid);
  const posts = catalog(ctx).posts.filter(
    (p) => (category === '' || p.typeGuid === category) && !hides(who.own, p),
  );
  return pagedPosts(ctx, posts, who);
});

registerRoute('/v/subscribe/dynamic', (ctx) => {
  const who = viewer(ctx, requireMember(ctx));
  const follows = who.own?.follows ?? new Set<string>();
  const posts = catalog(ctx).posts.filter(
    (p) => follows.has(p.record.memberGuid) && !hides(who.own, p),
  );
  return pagedPosts(ctx, posts, who);
});

registerRoute('/v/video/one', (ctx) => {
  const post = requirePost(ctx, ctx.body.videoGuid);
  return ok(seenBy(ctx, post, viewer(ctx, viewerOf(ctx))));
});

registerRoute('/v/likes/save', (ctx) => {
  const member = requireMember(ctx);
  const post = requirePost(ctx, ctx.body.videoGuid);
  const likes = feedStateOf(ctx, member.phone).likes;
  const type = Number(ctx.body.type);
  // A repeated like or unlike changes nothing, so counts never run away or below the start.
  if (type === 1) likes.add(post.record.videoGuid);
  else if (type === 2) likes.delete(post.record.videoGuid);
  else throw new ApiError(5, '参数错误');
  return ok(null);
});

registerRoute('/v/video/uninterested', (ctx) => {
  const member = requireMember(ctx);
  const post = requirePost(ctx, ctx.body.videoGuid);
  feedStateOf(ctx, member.phone).uninterested.add(post.record.videoGuid);
  return ok(null);
});

// `pkGuid` is a circle (all its posts go), a post, or an author.
registerRoute('/v/video/shielding', (ctx) => {
  const member = requireMember(ctx);
  const pkGuid = text(ctx.body.pkGuid);
  if (!pkGuid) throw new ApiError(5, '参数错误');
  const { circles, byGuid } = catalog(ctx);
  const known =
    circles.some((c) => c.id === pkGuid) || byGuid.has(pkGuid) || knownMember(ctx, pkGuid);
  if (!known) throw new ApiError(5, '屏蔽的内容不存在');
  feedStateOf(ctx, member.phone).shielded.add(pkGuid);
  return ok(null);
});

function followTarget(ctx: RouteContext): { own: MemberFeedState; guid: string } {
  const member = requireMember(ctx);
  const guid = text(ctx.body.pkMemberGuid);
  if (!guid) throw new ApiError(5, '参数错误');
  if (guid === text(member.memberGuid ?? member.guid)) throw new ApiError(5, '不能关注自己');
  if (!knownMember(ctx, guid)) throw new ApiError(5, '用户不存在');
  return { own: feedStateOf(ctx, member.phone), guid };
}

registerRoute('/v/subscribe/add', (ctx) => {
  const { own, guid } = followTarget(ctx);
  own.follows.add(guid);
  return ok(null);
});

registerRoute('/v/subscribe/cancel', (ctx) => {
  const { own, guid } = followTarget(ctx);
  own.follows.delete(guid);
  return ok(null);
});

/** Authors to follow, most posts first, never the viewer; with a few of their posts. */
function suggested(ctx: RouteContext) {
  const who = viewer(ctx, viewerOf(ctx));
  const { authors, posts } = catalog(ctx);
  const byAuthor = new Map<string, FeedPost[]>();
  for (const p of posts) {
    const list = byAuthor.get(p.record.memberGuid) ?? [];
    list.push(p);
    byAuthor.set(p.record.memberGuid, list);
  }
  const count = (a: Author) => byAuthor.get(a.memberGuid)?.length ?? 0;
  return authors
    .filter((a) => a.memberGuid !== who.guid)
    .map((a, order) => ({ a, order }))
    .sort((x, y) => count(y.a) - count(x.a) || x.order - y.order)
    .map(({ a }) => ({
      memberGuid: a.memberGuid,
      nickName: a.nickName,
      photo: authorPhoto(ctx.origin, a),
      isSubscribe: who.own?.follows.has(a.memberGuid) ? 1 : 0,
      contentCount: count(a),
      content: (byAuthor.get(a.memberGuid) ?? []).slice(0, 3).map((p) => ({
        videoGuid: p.record.videoGuid,
        thumbnail: p.record.videoImg,
        videoTitle: p.record.videoTitle,
      })),
    }));
}

export function pagedRows<T>(rows: T[], pageValue: unknown, limit: number) {
  const page = positiveInt(pageValue, 1);
  return ok(rows.slice((page - 1) * limit, page * limit), Math.ceil(rows.length / limit));
}

registerRoute('/v/subscribe/recommend', (ctx) =>
  pagedRows(suggested(ctx), ctx.body.page, positiveInt(ctx.body.limit, 4)),
);

// Asked without `limit`: the server's own page size.
registerRoute('/v/subscribe/recommendMore', (ctx) =>
  pagedRows(suggested(ctx), ctx.body.page, RECOMMEND_MORE_LIMIT),
);

// Posts (`type` 0) here; products are the product detail's.
function collectionTarget(ctx: RouteContext): {
  own: MemberFeedState;
  guid: string;
  phone: string;
} {
  const member = requireMember(ctx);
  if (Number(ctx.body.type) !== 0) throw new ApiError(5, '参数错误');
  const post = requirePost(ctx, ctx.body.pkGuid);
  return { own: feedStateOf(ctx, member.phone), guid: post.record.videoGuid, phone: member.phone };
}

registerRoute('/v/collection/add', (ctx) => {
  if (isProductCollection(ctx, true)) return collectProduct(ctx, true);
  const { own, guid } = collectionTarget(ctx);
  own.collections.add(guid);
  return ok(null);
});

registerRoute('/v/collection/del', (ctx) => {
  if (isProductCollection(ctx, false)) return collectProduct(ctx, false);
  const { own, guid, phone } = collectionTarget(ctx);
  own.collections.delete(guid);
  if (seededCollections(ctx, phone).includes(guid)) {
    const removals = seedRemovals(ctx.state);
    removals.set(phone, new Set([...(removals.get(phone) ?? []), guid]));
  }
  return ok(null);
});

// The member's collected posts, the latest collected first. A post the member marked not
// interesting or shielded stays collected.
registerRoute('/v/collection/video', (ctx) => {
  const member = requireMember(ctx);
  const who = viewer(ctx, member);
  const { byGuid } = catalog(ctx);
  const posts = collectedGuids(ctx, member.phone)
    .map((guid) => byGuid.get(guid))
    .filter((p): p is FeedPost => p !== undefined);
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, FEED_LIMIT);
  const rows = posts.slice((page - 1) * limit, page * limit).map((p) => seenBy(ctx, p, who));
  return ok(rows, Math.ceil(posts.length / limit));
});

// The goods button's lookup: the products linked to a video, empty for one without.
registerRoute('/v/videoProduct/queryProductByVideoGuidNew', (ctx) =>
  ok(requirePost(ctx, ctx.body.videoGuid).products),
);

// A product promotion's store goods; only for the promotion the post carries.
registerRoute('/v/videoProduct/queryProductByVideoGuid', (ctx) => {
  const post = requirePost(ctx, ctx.body.videoGuid);
  const matches = post.adGoods !== undefined && text(ctx.body.adGuid) === post.record.adGuid;
  return ok(matches && post.adGoods ? [{ ...post.adGoods }] : []);
});

/** A watch report as the server keeps it. */
export interface WatchReport {
  videoGuid: string;
  /** Seconds into the video. */
  time: number;
  /** 0 the viewer moved on or stayed a second, 1 the video ended. */
  type: number;
  /** The reporting member, or null without a session. */
  phone: string | null;
}

const MAX_LOOKS = 1000;
const looks = (state: DevState) => state.bucket('looks', () => [] as WatchReport[]);

// Reports come with or without a session; the oldest go once the log is full.
registerRoute('/v/video/look', (ctx) => {
  const post = requirePost(ctx, ctx.body.videoGuid);
  const type = Number(ctx.body.type);
  const time = Number(ctx.body.time);
  if ((type !== 0 && type !== 1) || !Number.isFinite(time) || time < 0)
    throw new ApiError(5, '参数错误');
  const log = looks(ctx.state);
  log.push({ videoGuid: post.record.videoGuid, time, type, phone: viewerOf(ctx)?.phone ?? null });
  if (log.length > MAX_LOOKS) log.splice(0, log.length - MAX_LOOKS);
  return ok(null);
});

const listed = (own: MemberFeedState) => ({
  likes: [...own.likes],
  collections: [...own.collections],
  follows: [...own.follows],
  uninterested: [...own.uninterested],
  shielded: [...own.shielded],
});

// GET /__devserver/feeds?phone=…[&videoGuid=…] (control only): what the server holds for a
// member, and a post as that member is answered it, for browser tests.
registerRawRoute(({ req, res, url, state, fixtures, origin, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/feeds')
    return false;
  req.resume();
  const phone = url.searchParams.get('phone') ?? '';
  const member = state.members.get(phone);
  if (!member) {
    sendJson(res, 404, { ok: false, error: `no member ${phone}` });
    return true;
  }
  const ctx: FeedContext = { state, fixtures, origin };
  const own = feedStateOf(ctx, phone);
  const guid = url.searchParams.get('videoGuid');
  const post = guid ? catalog(ctx).byGuid.get(guid) : undefined;
  sendJson(res, 200, {
    ok: true,
    ...listed(own),
    post: post ? seenBy(ctx, post, viewer(ctx, member)) : null,
  });
  return true;
});

// GET /__devserver/looks[?videoGuid=…] (control only): the watch reports received, oldest first.
registerRawRoute(({ req, res, url, state, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/looks')
    return false;
  req.resume();
  const guid = url.searchParams.get('videoGuid');
  sendJson(res, 200, {
    ok: true,
    looks: looks(state).filter((look) => !guid || look.videoGuid === guid),
  });
  return true;
});
