import { pic } from '../pictures';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { MemberRecord } from '../state';
import { authorPhoto, hash32, type Author } from './feedPosts';
import { catalog, feedStateOf, pagedRows, positiveInt, type FeedContext } from './feeds';

// The message tab's counters and notice lists: likes, comments and mentions of the member's
// posts, new fans, and the order and service notices. Per member, a read mark sets that kind's
// counter to 0 and deletions are kept; the rows themselves are drawn from the feeds' authors
// and posts, the same for every member.

/** Kinds of "/v/msg/readMsg" and the counter each one clears. */
const READ_KINDS: Record<number, CountField> = {
  100: 'subCount',
  101: 'likesCount',
  102: 'commentCount',
  103: 'mentionCount',
};

type CountField = 'subCount' | 'likesCount' | 'commentCount' | 'mentionCount';

/** Unseen notices of a member who has read none; the comment count shows a count past 99. */
const UNSEEN: Record<CountField, number> = {
  subCount: 3,
  likesCount: 12,
  commentCount: 128,
  mentionCount: 2,
};

const ZERO: Record<CountField, number> = {
  subCount: 0,
  likesCount: 0,
  commentCount: 0,
  mentionCount: 0,
};

const LIST_LIMIT = 10;
const FANS_LIMIT = 20;
const NOTICES = { like: 24, comment: 23, mention: 21, fans: 26 } as const;

type NoticeKind = 'like' | 'comment' | 'mention';

interface MessageState {
  read: Set<CountField>;
  deleted: Set<string>;
}

const messageStates = (ctx: RouteContext) =>
  ctx.state.bucket('messages', () => new Map<string, MessageState>());

function stateOf(ctx: RouteContext, member: MemberRecord): MessageState {
  const states = messageStates(ctx);
  let own = states.get(member.phone);
  if (!own) {
    own = { read: new Set(), deleted: new Set() };
    states.set(member.phone, own);
  }
  return own;
}

const LIKE_TEXTS = ['赞了你的作品', '收藏了你的作品', '赞了你的评论'];
const COMMENTS = [
  '请问这是在哪家机构做的呀？效果好自然',
  '姐妹皮肤状态也太好了吧，求链接！',
  '恢复期大概多久？我也想去试试',
  '看完心动了，下周就去约',
  '医生是哪位？想咨询一下',
  '这个价格好划算，已收藏',
];
const MENTION_TEXTS = ['在评论中@了你', '在作品中@了你'];

/** "MM-DD HH:mm" of a time some hours before now, as the server writes list times. */
function shownTime(hoursAgo: number): string {
  const d = new Date(Date.now() - hoursAgo * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const yearOf = (hoursAgo: number) => new Date(Date.now() - hoursAgo * 60 * 60 * 1000).getFullYear();

function authorAt(ctx: FeedContext, k: number): Author | undefined {
  const { authors } = catalog(ctx);
  return authors.length > 0 ? authors[k % authors.length] : undefined;
}

function notices(ctx: FeedContext, kind: NoticeKind) {
  const { posts } = catalog(ctx);
  const rows = [];
  for (let k = 0; k < NOTICES[kind]; k += 1) {
    const author = authorAt(ctx, k * 7 + kind.length);
    const post = posts.length > 0 ? posts[(k * 3 + kind.length) % posts.length] : undefined;
    if (!author || !post) break;
    const msgGuid = `msg-${kind}-${String(k + 1).padStart(3, '0')}`;
    const seed = `notice-${hash32(post.record.videoGuid) % 100000}`;
    const row: Record<string, unknown> = {
      msgGuid,
      pkmemberGuid: author.memberGuid,
      pknickName: author.nickName,
      pkphoto: authorPhoto(ctx.origin, author),
      time: shownTime(k * 5 + 1),
      videoGuid: post.record.videoGuid,
      videoImg: ctx.origin + pic('post', seed, 80, 80),
    };
    if (kind === 'like') row.content = LIKE_TEXTS[k % LIKE_TEXTS.length];
    if (kind === 'mention') row.content = MENTION_TEXTS[k % MENTION_TEXTS.length];
    if (kind === 'comment') {
      // Every third one is a reply to a comment that no longer carries its text.
      const withText = k % 3 !== 2;
      row.content = withText ? '评论了你的作品' : '回复了你的评论';
      if (withText) row.commentContent = COMMENTS[k % COMMENTS.length];
      row.commentGuid = `cmt-${kind}-${String(k + 1).padStart(3, '0')}`;
    }
    rows.push(row);
  }
  return rows;
}

function noticeList(ctx: RouteContext, kind: NoticeKind) {
  const own = stateOf(ctx, requireMember(ctx));
  const rows = notices(ctx, kind).filter((r) => !own.deleted.has(String(r.msgGuid)));
  return pagedRows(rows, ctx.body.page, LIST_LIMIT);
}

function deleteNotice(ctx: RouteContext, kind: NoticeKind) {
  const own = stateOf(ctx, requireMember(ctx));
  const guid = typeof ctx.body.guid === 'string' ? ctx.body.guid : '';
  if (!notices(ctx, kind).some((r) => r.msgGuid === guid) || own.deleted.has(guid))
    throw new ApiError(5, '消息不存在或已删除');
  own.deleted.add(guid);
  return ok(null);
}

// A guest (the tab asks without a session too) has nothing unseen.
registerRoute('/v/msg/getMsgCount', (ctx) => {
  const member = ctx.state.memberByToken(ctx.token);
  if (!member) return ok({ ...ZERO });
  const own = stateOf(ctx, member);
  const counts = Object.fromEntries(
    (Object.keys(UNSEEN) as CountField[]).map((f) => [f, own.read.has(f) ? 0 : UNSEEN[f]]),
  );
  return ok(counts);
});

registerRoute('/v/msg/readMsg', (ctx) => {
  const own = stateOf(ctx, requireMember(ctx));
  const field = READ_KINDS[Number(ctx.body.type)];
  if (!field) throw new ApiError(5, '参数错误');
  own.read.add(field);
  return ok(null);
});

registerRoute('/v/msg/like', (ctx) => noticeList(ctx, 'like'));
registerRoute('/v/msg/commemt', (ctx) => noticeList(ctx, 'comment'));
registerRoute('/v/msg/mention', (ctx) => noticeList(ctx, 'mention'));
registerRoute('/v/msg/delLike', (ctx) => deleteNotice(ctx, 'like'));
registerRoute('/v/msg/delCommemt', (ctx) => deleteNotice(ctx, 'comment'));

// New fans: authors of the feeds, newest first; `isSubscribe` says whether the member follows back.
registerRoute('/v/fans/get', (ctx) => {
  const member = requireMember(ctx);
  const follows = feedStateOf(ctx, member.phone).follows;
  const seen = new Set<string>();
  const rows = [];
  for (let k = 0; k < NOTICES.fans; k += 1) {
    const author = authorAt(ctx, k * 5 + 2);
    if (!author || seen.has(author.memberGuid)) continue;
    seen.add(author.memberGuid);
    rows.push({
      pkmemberGuid: author.memberGuid,
      pknickName: author.nickName,
      pkphoto: authorPhoto(ctx.origin, author),
      time: shownTime(k * 9 + 2),
      isSubscribe: follows.has(author.memberGuid) ? 1 : 0,
    });
  }
  return pagedRows(rows, ctx.body.page, positiveInt(ctx.body.limit, FANS_LIMIT));
});

interface OrderMessage {
  title: string;
  createAt: string;
  msg: string;
  cate: number | string;
  orderGuid: string;
  productId?: string;
}

const isStoreStaff = (member: MemberRecord) =>
  Number(member.main) === 1 || Number(member.isShop) === 1;

// The order and service notices; store staff also get the notices of their store's orders.
registerRoute('/vovid/orderMsg/list', (ctx) => {
  const member = requireMember(ctx);
  const orders = (
    ctx.fixtures.value<{ guid: string; memberPhone: string }[]>('orders', 'orders') ?? []
  ).filter((o) => o.memberPhone === member.phone);
  const products =
    ctx.fixtures.value<{ guid: string; name: string }[]>('productDetail', 'products') ?? [];
  const rows: OrderMessage[] = [];
  const [first, second] = orders;
  if (first)
    rows.push({
      title: '订单核销成功',
      createAt: `${yearOf(3)}-${shownTime(3)}`,
      msg: '您的订单已在机构完成核销，欢迎对本次服务进行评价。',
      cate: 1,
      orderGuid: first.guid,
    });
  const product = products[0];
  if (product)
    rows.push({
      title: '免单活动提醒',
      createAt: `${yearOf(20)}-${shownTime(20)}`,
      msg: `您关注的「${product.name}」免单活动即将结束，快去看看吧。`,
      cate: '1',
      orderGuid: '',
      productId: product.guid,
    });
  if (second)
    rows.push({
      title: '预约成功',
      createAt: `${yearOf(30)}-${shownTime(30)}`,
      msg: '您已成功预约到店时间，请按时到店，如需改期请联系客服。',
      cate: 1,
      orderGuid: second.guid,
    });
  if (isStoreStaff(member)) {
    const storeOrder = (ctx.fixtures.value<{ guid: string }[]>('orders', 'orders') ?? [])[0];
    if (storeOrder)
      rows.unshift({
        title: '新的到店订单',
        createAt: `${yearOf(1)}-${shownTime(1)}`,
        msg: '有顾客已预约到店，请提前安排接待。',
        cate: 2,
        orderGuid: storeOrder.guid,
      });
  }
  return ok(rows);
});
