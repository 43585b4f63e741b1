import { pic, sendPicture, type PictureSpec } from '../pictures';
import { registerRawRoute } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { MemberRecord } from '../state';
import { authorPhoto, hash32, type FeedPost } from './feedPosts';
import {
  catalog,
  feedStateOf,
  pagedRows,
  positiveInt,
  seenBy,
  viewer,
  type FeedContext,
} from './feeds';
import { ownRecordExtras } from './member';
import { deleted } from './share';
import { memberSharePaste } from './startupChecks';

// Personal pages and friends: any member's profile with its counts, the works and likes tabs,
// the member's share code, the friends lists and the address-book match. Follows are the ones
// feeds.ts keeps per member, so a follow changes the counts of both members at once.

interface ProfileSource {
  phone: string;
  number: string;
  grade: number;
  /** Which drawn badge sits on the avatar; empty for none. */
  bk: string;
  personalSignature: string;
  usersMark: number;
  /** Fans and follows outside the stand-in's members. */
  fans: number;
  follows: number;
}

interface AuditSource {
  auditState: number;
  reason: string;
}

const PAGE_LIMIT = 12;
const FRIENDS_LIMIT = 15;
const MATCH_LIMIT = 20;
/** More entries than any address book a phone sends. */
const MAX_ENTRIES = 50_000;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const profiles = (ctx: FeedContext) =>
  ctx.fixtures.value<Record<string, ProfileSource>>('userCenter', 'profiles') ?? {};

const guidOfMember = (member: MemberRecord) => text(member.memberGuid ?? member.guid);

const badge = (ctx: FeedContext, kind: string) =>
  kind ? ctx.origin + pic('icon', `bk-${kind}`, 40, 40) : '';

/** Anyone a page can show: a stand-in member (who can log in) or a feed author. */
interface Person {
  guid: string;
  nickName: string;
  photo: string;
  /** The stand-in member, when the person is one. */
  member?: MemberRecord;
  source?: ProfileSource;
}

function people(ctx: FeedContext): Person[] {
  const found = new Map<string, Person>();
  for (const member of ctx.state.members.values()) {
    const guid = guidOfMember(member);
    if (guid)
      found.set(guid, {
        guid,
        nickName: text(member.nickName),
        photo: text(member.photo),
        member,
      });
  }
  const sources = profiles(ctx);
  for (const author of catalog(ctx).authors) {
    const known = found.get(author.memberGuid);
    if (known) continue;
    found.set(author.memberGuid, {
      guid: author.memberGuid,
      nickName: author.nickName,
      photo: authorPhoto(ctx.origin, author),
      source: sources[author.memberGuid],
    });
  }
  return [...found.values()];
}

function personOf(ctx: FeedContext, guid: string): Person | undefined {
  return people(ctx).find((p) => p.guid === guid);
}

/** Authors who follow a member although they never log in here. */
const fixedFollowers = (ctx: FeedContext, guid: string) =>
  ctx.fixtures.value<Record<string, string[]>>('userCenter', 'followers')?.[guid] ?? [];

/** The guids a person follows: a member's own follows, nobody for an author. */
function followsOf(ctx: FeedContext, person: Person): Set<string> {
  return person.member ? feedStateOf(ctx, person.member.phone).follows : new Set();
}

/** Members of the stand-in who follow `guid`, and the authors listed as its followers. */
function followersOf(ctx: FeedContext, guid: string): string[] {
  const found = new Set(fixedFollowers(ctx, guid));
  for (const member of ctx.state.members.values())
    if (feedStateOf(ctx, member.phone).follows.has(guid)) found.add(guidOfMember(member));
  found.delete(guid);
  return [...found];
}

const live = (ctx: FeedContext, post: FeedPost) => !deleted(ctx.state).has(post.record.videoGuid);

/** A member's own posts, newest first, with the reviewer's state; approved unless listed. */
function worksOf(ctx: FeedContext, guid: string): { post: FeedPost; audit: AuditSource }[] {
  const audits = ctx.fixtures.value<AuditSource[]>('userCenter', 'audits') ?? [];
  // States go by the member's posts as published, so a deletion moves no state to another post.
  return catalog(ctx)
    .posts.filter((p) => p.record.memberGuid === guid)
    .map((post, k) => ({ post, audit: audits[k] ?? { auditState: 1, reason: '' } }))
    .filter(({ post }) => live(ctx, post));
}

const approvedWorks = (ctx: FeedContext, guid: string) =>
  worksOf(ctx, guid).filter((w) => w.audit.auditState === 1);

/** The posts a person likes: a member's own likes first, then a fixed share of other posts. */
function likedBy(ctx: FeedContext, person: Person): FeedPost[] {
  const every = ctx.fixtures.value<number>('userCenter', 'likeEvery') ?? 6;
  const { posts, byGuid } = catalog(ctx);
  const own = person.member ? [...feedStateOf(ctx, person.member.phone).likes].reverse() : [];
  const liked = own.map((g) => byGuid.get(g)).filter((p): p is FeedPost => p !== undefined);
  const seen = new Set(liked.map((p) => p.record.videoGuid));
  for (const post of posts)
    if (
      !seen.has(post.record.videoGuid) &&
      post.record.memberGuid !== person.guid &&
      hash32(`${person.guid}/${post.record.videoGuid}`) % every === 0
    )
      liked.push(post);
  return liked.filter((p) => live(ctx, p));
}

function totalLikesOf(ctx: FeedContext, guid: string): number {
  const nobody = viewer(ctx, undefined);
  return approvedWorks(ctx, guid).reduce(
    (sum, w) => sum + (Number(seenBy(ctx, w.post, nobody).totalLikes) || 0),
    0,
  );
}

/** The counts and marks both profile endpoints carry. */
function countsOf(ctx: FeedContext, person: Person, own: boolean) {
  const source = person.source;
  return {
    totaSubscribe: (source?.follows ?? 0) + followsOf(ctx, person).size,
    totalFans: (source?.fans ?? 0) + followersOf(ctx, person.guid).length,
    totalLikes: totalLikesOf(ctx, person.guid),
    videoCount: (own ? worksOf(ctx, person.guid) : approvedWorks(ctx, person.guid)).length,
    likeCount: likedBy(ctx, person).length,
  };
}

// The own page reads the same counts from the own record.
ownRecordExtras.push((ctx, member) => {
  const guid = guidOfMember(member);
  const grades = ctx.fixtures.value<Record<string, number>>('userCenter', 'ownGrades') ?? {};
  const person: Person = { guid, nickName: text(member.nickName), photo: '', member };
  return { grade: grades[member.phone] ?? 1, ...countsOf(ctx, person, true) };
});

registerRoute('/v/his/get', (ctx) => {
  const guid = text(ctx.body.pkMemberGuid);
  const person = guid ? personOf(ctx, guid) : undefined;
  if (!person) throw new ApiError(5, '用户不存在');
  const viewerMember = ctx.state.memberByToken(ctx.token);
  const follows = viewerMember ? feedStateOf(ctx, viewerMember.phone).follows : new Set<string>();
  const member = person.member;
  const source = person.source;
  return ok({
    memberGuid: person.guid,
    nickName: person.nickName,
    photo: person.photo,
    number: text(member?.number) || source?.number || '',
    grade: source?.grade ?? 1,
    bk: member ? text(member.bk) : badge(ctx, source?.bk ?? ''),
    personalSignature: member ? text(member.personalSignature) : (source?.personalSignature ?? ''),
    usersMark: source?.usersMark ?? 0,
    phone: member?.phone ?? source?.phone ?? '',
    isShop: Number(member?.isShop) || 0,
    isSubscribe: follows.has(person.guid) ? 1 : 0,
    ...countsOf(ctx, person, false),
  });
});

function worksPage(ctx: RouteContext, guid: string, own: boolean) {
  const who = viewer(ctx, ctx.state.memberByToken(ctx.token));
  const works = own ? worksOf(ctx, guid) : approvedWorks(ctx, guid);
  const rows = works.map(({ post, audit }) => ({ ...seenBy(ctx, post, who), ...audit }));
  return pagedRows(rows, ctx.body.page, positiveInt(ctx.body.limit, PAGE_LIMIT));
}

// The session member's own posts, under review and refused ones included.
registerRoute('/v/my/works', (ctx) => worksPage(ctx, guidOfMember(requireMember(ctx)), true));

// Anyone's approved posts (the own guid too: a page opened with it shows what others see).
registerRoute('/v/his/works', (ctx) => {
  const guid = text(ctx.body.pkMemberGuid);
  if (!guid || !personOf(ctx, guid)) throw new ApiError(5, '用户不存在');
  return worksPage(ctx, guid, false);
});

// The posts a member liked; without `memberGuid` the session member's.
registerRoute('/v/likes/getLikes', (ctx) => {
  const guid = text(ctx.body.memberGuid);
  const sessionMember = ctx.state.memberByToken(ctx.token);
  const person = guid ? personOf(ctx, guid) : personOf(ctx, guidOfMember(requireMember(ctx)));
  if (!person) throw new ApiError(5, '用户不存在');
  const who = viewer(ctx, sessionMember);
  const rows = likedBy(ctx, person).map((p) => seenBy(ctx, p, who));
  return pagedRows(rows, ctx.body.page, positiveInt(ctx.body.limit, PAGE_LIMIT));
});

registerRoute('/v/share/getSubSharePaste', (ctx) => {
  const person = personOf(ctx, text(ctx.body.guid));
  if (!person) throw new ApiError(5, '用户不存在');
  const nickName = text(ctx.body.nickName) || person.nickName;
  return ok({ sharePaste: memberSharePaste(person.guid, nickName) });
});

function summary(ctx: FeedContext, person: Person, followed: boolean) {
  return {
    pkmemberGuid: person.guid,
    pknickName: person.nickName,
    pkphoto: person.photo,
    totalFans: countsOf(ctx, person, false).totalFans,
    isSubscribe: followed ? 1 : 0,
  };
}

// Friends: the members who follow the session member, then those it follows; a row says
// whether the session member follows that one.
registerRoute('/v/subscribe/getNew', (ctx) => {
  const member = requireMember(ctx);
  const guid = guidOfMember(member);
  const follows = feedStateOf(ctx, member.phone).follows;
  const order = [...followersOf(ctx, guid), ...follows].filter((g, k, all) => all.indexOf(g) === k);
  const everyone = new Map(people(ctx).map((p) => [p.guid, p]));
  const rows = order
    .map((g) => everyone.get(g))
    .filter((p): p is Person => p !== undefined)
    .map((p) => summary(ctx, p, follows.has(p.guid)));
  return pagedRows(rows, ctx.body.page, FRIENDS_LIMIT);
});

/** The digits of a phone number, without a leading "86" country code. */
function phoneKey(value: string): string {
  const digits = value.replace(/\D+/g, '');
  return digits.length === 13 && digits.startsWith('86') ? digits.slice(2) : digits;
}

function phoneOf(person: Person): string {
  return person.member?.phone ?? person.source?.phone ?? '';
}

function readEntries(value: unknown): string[] {
  if (typeof value !== 'string') throw new ApiError(5, '参数错误');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new ApiError(5, '参数错误');
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_ENTRIES) throw new ApiError(5, '参数错误');
  return parsed.map((entry) => phoneKey(text((entry as { phone?: unknown } | null)?.phone ?? '')));
}

// `type` 1: people the member may know. `arr`: the members among an address book's numbers,
// in the book's order, each once; the book itself is not kept.
registerRoute('/v/search/searchmaillist', (ctx) => {
  const member = requireMember(ctx);
  const own = guidOfMember(member);
  const follows = feedStateOf(ctx, member.phone).follows;
  const row = (p: Person) => ({
    memberGuid: p.guid,
    nickName: p.nickName,
    photo: p.photo,
    totalFans: countsOf(ctx, p, false).totalFans,
    isSubscribe: follows.has(p.guid) ? 1 : 0,
  });
  const others = people(ctx).filter((p) => p.guid !== own);
  if (ctx.body.arr === undefined) {
    if (Number(ctx.body.type) !== 1) throw new ApiError(5, '参数错误');
    const known = new Set([...follows, ...followersOf(ctx, own)]);
    const strangers = others.filter((p) => !known.has(p.guid) && p.source !== undefined);
    return pagedRows(strangers.map(row), ctx.body.page, 10);
  }
  const byPhone = new Map(others.map((p) => [phoneKey(phoneOf(p)), p]));
  byPhone.delete('');
  const matched = new Map<string, Person>();
  for (const key of readEntries(ctx.body.arr)) {
    const person = byPhone.get(key);
    if (person) matched.set(person.guid, person);
  }
  return pagedRows([...matched.values()].map(row), ctx.body.page, MATCH_LIMIT);
});

// The invitation sheet's default thumbnail.
const THUMBNAIL: PictureSpec = {
  kind: 'icon',
  seed: 'moren',
  width: 120,
  height: 120,
  format: 'png',
  title: '',
  subtitle: '',
};

registerRawRoute(({ req, res, url }) => {
  if (url.pathname !== '/runtime/moren.png') return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  req.resume();
  sendPicture(req, res, THUMBNAIL);
  return true;
});
