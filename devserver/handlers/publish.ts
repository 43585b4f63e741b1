import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import type { Circle, FeedPost, PostRecord } from './feedPosts';
import { catalog, publishedPosts, type FeedContext } from './feeds';
import { hasJoined, memberCount } from './circleMembers';
import { readBody, storedObjects } from './objectStorage';
import './productDetail';

// Publishing: the circles of a type for the circle picker (the fixtures' circles and, for one
// type, enough more for two pages), the upload signature and the video service's stand-in
// upload that checks it, the text check, and the save that puts a public post at the head of
// its circle type's feed and its followers' feed.

/** A circle as the picker lists it. */
export interface PickerCircle {
  id: string;
  name: string;
  cateID: string;
  mainPicture: string;
  count: number;
  contentCount: number;
}

/** A picker row with whether the asking member has joined the circle. */
export type TypeCircle = PickerCircle & { isCircle: number };

interface MoreCircles {
  cateID: string;
  topics: string[];
  suffixes: string[];
}

const CIRCLE_LIMIT = 30;
const VOD_PATH = '/vod/upload';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function guidOf(seed: string): string {
  const hex = createHash('md5').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-b${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The fixtures' circles, then the made ones of the one long type; the same on every start. */
export function allCircles(ctx: FeedContext): Circle[] {
  const more = ctx.fixtures.value<MoreCircles>('publish', 'moreCircles');
  const made: Circle[] = (more?.topics ?? []).map((topic, i) => {
    const suffixes = more?.suffixes.length ? more.suffixes : ['交流圈'];
    const seed = createHash('md5').update(`quorv-circle-${i}`).digest();
    return {
      id: guidOf(`quorv-circle-${i}`),
      name: `${topic}${suffixes[i % suffixes.length] ?? ''}`,
      cateID: more?.cateID ?? '',
      count: 200 + (seed.readUInt32BE(0) % 9000),
    };
  });
  return [...catalog(ctx).circles, ...made];
}

/** A circle's picture: one address per circle, wherever it is listed. */
export const circlePicture = (ctx: FeedContext, circle: Circle) =>
  ctx.origin + pic('post', `circle-${circle.id.slice(0, 8)}`, 100, 100);

export function pickerRow(ctx: FeedContext, circle: Circle, posts: FeedPost[]): PickerCircle {
  return {
    id: circle.id,
    name: circle.name,
    cateID: circle.cateID,
    mainPicture: circlePicture(ctx, circle),
    count: memberCount(ctx, circle.id, circle.count),
    contentCount: posts.filter((p) => p.record.socialCircleGuid === circle.id).length,
  };
}

// An empty type lists the first type's circles; `isCircle` is the asking member's membership.
registerRoute('/vovid/socialCircle/getCircleCategoryByid', (ctx) => {
  const { types, posts } = catalog(ctx);
  const phone = ctx.state.memberByToken(ctx.token)?.phone;
  const cateID = text(ctx.body.cateID) || (types[0]?.guid ?? '');
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, CIRCLE_LIMIT);
  const circles = allCircles(ctx).filter((c) => c.cateID === cateID);
  const rows: TypeCircle[] = circles
    .slice((page - 1) * limit, page * limit)
    .map((c) => ({ ...pickerRow(ctx, c, posts), isCircle: hasJoined(ctx, phone, c.id) ? 1 : 0 }));
  return ok(rows, Math.ceil(circles.length / limit));
});

const signatures = (state: DevState) => state.bucket('videoSignatures', () => new Set<string>());

registerRoute('/v/video/signature', (ctx) => {
  requireMember(ctx);
  const signature = randomBytes(24).toString('base64');
  signatures(ctx.state).add(signature);
  return ok(signature);
});

registerRoute('/v/text/verify', (ctx) => {
  const words = ctx.fixtures.value<string[]>('publish', 'sensitiveWords') ?? [];
  const said = text(ctx.body.text);
  if (words.some((word) => said.includes(word))) throw new ApiError(5, '内容含有敏感词');
  return ok(null);
});

// The video service's stand-in: POST /vod/upload?signature=… with a file's bytes keeps them
// (served back under /oss/vod/…) when the signature is one this server issued.
registerRawRoute(async ({ req, res, url, state, origin }) => {
  if (url.pathname !== VOD_PATH || req.method !== 'POST') return false;
  if (!signatures(state).has(url.searchParams.get('signature') ?? '')) {
    req.resume();
    sendJson(res, 403, { error: 'bad signature' });
    return true;
  }
  let bytes: Buffer;
  try {
    bytes = await readBody(req);
  } catch {
    res.writeHead(413).end();
    return true;
  }
  const contentType = req.headers['content-type'] ?? 'application/octet-stream';
  const extension = /^video\//.test(contentType) ? 'webm' : 'jpg';
  const path = `/oss/vod/${randomUUID()}.${extension}`;
  storedObjects(state).set(path, { contentType, bytes });
  sendJson(res, 200, { uri: `${origin}${path}` });
  return true;
});

const two = (n: number) => String(n).padStart(2, '0');

function chinaTime(at: number): string {
  const d = new Date(at + 8 * 3600_000);
  return `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

function placeOf(body: Record<string, unknown>) {
  return {
    address: text(body.address),
    province: text(body.province),
    city: text(body.city),
    area: text(body.area),
  };
}

/** The post's own record, built from what the composer sent. */
function postOf(ctx: RouteContext, member: MemberRecord, circle: Circle): FeedPost {
  const { body } = ctx;
  const video = Number(body.contentType) === 1;
  const images = video ? '' : text(body.images);
  const title = typeof body.videoTitle === 'string' ? body.videoTitle : '';
  const productID = text(body.productID);
  const record: PostRecord = {
    videoGuid: randomUUID(),
    memberGuid: text(member.memberGuid ?? member.guid),
    nickName: text(member.nickName),
    photo: text(member.photo),
    createAt: '刚刚',
    time: chinaTime(Date.now()),
    videoTitle: title,
    contentType: video ? 1 : 2,
    videoId: video ? text(body.videoId) : '',
    videoUrl: video ? text(body.videoUrl) : '',
    videoImg: video ? text(body.videoImg) : (images.split(',')[0] ?? ''),
    images,
    // No size: the card lays a new post out square.
    w: 0,
    h: 0,
    musicName: text(body.musicName),
    ...placeOf(body),
    subTitle: '',
    socialCircleGuid: circle.id,
    socialCircleName: circle.name,
    isPublicType: Number(body.isPublicType) === 2 ? 2 : 0,
    totalLikes: 0,
    totalComments: 0,
    totalForwarding: 0,
    totalPlayback: 0,
    isLike: 0,
    isCollection: 0,
    isSubscribe: 0,
    isGoods: productID ? 1 : 0,
    productID,
    adType: 0,
    adImg: '',
    adTitle: '',
    adUrl: '',
    adGuid: '',
    adJump: 0,
    adContent: '',
  };
  return { record, typeGuid: circle.cateID, baseLikes: 0, products: [] };
}

/** Posts kept only for their author. */
const privatePosts = (state: DevState) => state.bucket('privatePosts', () => [] as FeedPost[]);

registerRoute('/v/video/save', (ctx) => {
  const member = requireMember(ctx);
  const { body } = ctx;
  const contentType = Number(body.contentType);
  if (contentType !== 1 && contentType !== 2) throw new ApiError(5, '参数错误');
  if (contentType === 1 && (!text(body.videoUrl) || !text(body.videoId)))
    throw new ApiError(5, '视频地址不能为空');
  if (contentType === 2 && !text(body.images)) throw new ApiError(5, '请上传图片');
  const firstCircle = text(body.socialCircleGuid).split(',')[0] ?? '';
  const circle = allCircles(ctx).find((c) => c.id === firstCircle);
  if (!circle) throw new ApiError(5, '请选择圈子');
  const post = postOf(ctx, member, circle);
  if (post.record.isPublicType === 2) privatePosts(ctx.state).unshift(post);
  else publishedPosts(ctx.state).unshift(post);
  return ok({ videoGuid: post.record.videoGuid });
});

// The product a composer links at once ("立即发布", "立即重发") is answered by the product
// detail's handler, which knows the products posts link.
