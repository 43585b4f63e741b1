import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import { CLINICS } from './institutions';
import { readBody } from './objectStorage';
import { orderBook } from './orders';

// Evaluations of finished orders and the likes on them. Only the buyer may evaluate an order,
// once, while it stands in 已完成; the evaluation list (productDetail.ts) shows the saved ones
// first. Likes are recorded by the `pkGuid` the client sends (the author's member guid).

const COMPLETED = 4;
const EVALUATED = 5;
/** The save's `type`: 1 a video evaluation, 2 pictures or text. */
const VIDEO_TYPE = 1;

/** An evaluation saved through "addOrderEvaluate", as the list answers it. */
export interface SavedEvaluation {
  guid: string;
  orderGuid: string;
  productGuid: string;
  memberGuid: string;
  memberPhone: string;
  nickName: string;
  photo: string;
  score: number;
  storeScore: number;
  content: string;
  images: string;
  videoUrl: string;
  isSyn: number;
  socialCircleGuid: string;
  categoryGuid: string;
  createAt: string;
}

type Ctx = Pick<RouteContext, 'state'>;

/** The saved evaluations of this run, newest first. */
export function savedEvaluations(ctx: Ctx): SavedEvaluation[] {
  return ctx.state.bucket('orderEvaluations', () => [] as SavedEvaluation[]);
}

/** Per member phone, the `pkGuid`s they like. */
function likeBook(ctx: Ctx): Map<string, Set<string>> {
  return ctx.state.bucket('orderEvaluationLikes', () => new Map<string, Set<string>>());
}

/** Likes added in this run per `pkGuid`, over the fixtures' counts. */
function likeCounts(ctx: Ctx): Map<string, number> {
  return ctx.state.bucket('orderEvaluationLikeCounts', () => new Map<string, number>());
}

/** The caller's like and the added count of a row's `pkGuid`; no caller likes nothing. */
export function likeOf(ctx: RouteContext, pkGuid: string): { isLike: number; added: number } {
  const member = ctx.state.memberByToken(ctx.token);
  const liked = member ? (likeBook(ctx).get(member.phone)?.has(pkGuid) ?? false) : false;
  return { isLike: liked ? 1 : 0, added: likeCounts(ctx).get(pkGuid) ?? 0 };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const two = (n: number) => String(n).padStart(2, '0');
const minuteText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

function score(value: unknown): number {
  const n = Math.round(Number(value));
  if (!Number.isFinite(n) || n < 1 || n > 5) throw new ApiError(5, '评分错误');
  return n;
}

registerRoute('/vovid/orderEvaluate/addOrderEvaluate', (ctx) => {
  const member = requireMember(ctx);
  const order = orderBook(ctx).get(text(ctx.body.orderGuid));
  if (!order || order.memberPhone !== member.phone) throw new ApiError(5, '订单不存在');
  if (order.state === EVALUATED) throw new ApiError(5, '该订单已评价');
  if (order.state !== COMPLETED) throw new ApiError(5, '订单未完成，暂不能评价');
  const video = Number(ctx.body.type) === VIDEO_TYPE;
  const saved = savedEvaluations(ctx);
  const evaluation: SavedEvaluation = {
    guid: `oe-${order.guid}`,
    orderGuid: order.guid,
    // The order's own product, whatever the body names.
    productGuid: order.productID,
    memberGuid: text(member.memberGuid) || text(member.guid),
    memberPhone: member.phone,
    nickName: text(member.nickName),
    photo: text(member.photo),
    score: score(ctx.body.score),
    storeScore: score(ctx.body.storeScore),
    content: text(ctx.body.content),
    images: text(ctx.body.images),
    videoUrl: video ? text(ctx.body.videoUrl) : '',
    isSyn: Number(ctx.body.isSyn) === 1 ? 1 : 0,
    socialCircleGuid: text(ctx.body.socialCircleGuid),
    categoryGuid: text(ctx.body.categoryGuid),
    createAt: minuteText(new Date()),
  };
  saved.unshift(evaluation);
  order.state = EVALUATED;
  return ok(null);
});

registerRoute('/v/likes/saveOrder', (ctx) => {
  const member = requireMember(ctx);
  const pkGuid = text(ctx.body.pkGuid);
  if (!pkGuid) throw new ApiError(5, '参数错误');
  const type = Number(ctx.body.type);
  if (type !== 1 && type !== 2) throw new ApiError(5, '参数错误');
  const book = likeBook(ctx);
  const mine = book.get(member.phone) ?? new Set<string>();
  book.set(member.phone, mine);
  const counts = likeCounts(ctx);
  // A repeated like or unlike changes nothing.
  if (type === 1 && !mine.has(pkGuid)) {
    mine.add(pkGuid);
    counts.set(pkGuid, (counts.get(pkGuid) ?? 0) + 1);
  } else if (type === 2 && mine.has(pkGuid)) {
    mine.delete(pkGuid);
    counts.set(pkGuid, (counts.get(pkGuid) ?? 0) - 1);
  }
  return ok(null);
});

// Control only: a used order completes as the store's completion would move it, for the
// browser tests; and the institution chosen for an order, as the chat's store card records it.
registerRawRoute(async ({ req, res, url, state, fixtures, control }) => {
  if (!control || req.method !== 'POST') return false;
  const complete = url.pathname === '/__devserver/orders/complete';
  const store = url.pathname === '/__devserver/orders/store';
  if (!complete && !store) return false;
  let body: { guid?: unknown; storeGuid?: unknown };
  try {
    body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as typeof body;
  } catch {
    sendJson(res, 400, { error: 'the body is not JSON' });
    return true;
  }
  const order = orderBook({ state, fixtures }).get(text(body.guid));
  if (!order) {
    sendJson(res, 404, { error: 'no such order' });
    return true;
  }
  if (complete) {
    if (order.state !== 3) {
      sendJson(res, 409, { error: `order is in state ${order.state}, not used` });
      return true;
    }
    order.state = COMPLETED;
  } else {
    const clinic = CLINICS.find((c) => c.guid === body.storeGuid);
    if (!clinic) {
      sendJson(res, 404, { error: 'no such institution' });
      return true;
    }
    order.storeGuid = clinic.guid;
    order.storeName = clinic.name;
  }
  sendJson(res, 200, { order });
  return true;
});
