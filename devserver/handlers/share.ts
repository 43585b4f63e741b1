import { createHash } from 'node:crypto';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { feedCatalog, type FeedPost } from './feedPosts';

// Sharing a post: share codes ("sharePastes" bucket, code → post), share records ("shares"),
// uploads handed to Douyin ("douyinUploads"), the download copy made for the album save (ready
// after a number of polls per video, "watermarkPolls"), and deleting one's own post
// ("deletedPosts"). The report types of the share box are served here too.

export interface ShareRecord {
  videoGuid: string;
  sharingType: number;
  shareContent: unknown;
  phone: string | null;
}

export interface DouyinUpload {
  videoGuid: string;
  code: string;
  text: string;
  url: string;
  phone: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function posts(ctx: Pick<RouteContext, 'state' | 'fixtures' | 'origin'>) {
  const fallback = ctx.fixtures.value<number>('feeds', 'postCount') ?? 150;
  const asked = Number(ctx.state.option('feedPosts', fallback));
  const count = Number.isInteger(asked) && asked > 0 ? Math.min(5000, asked) : fallback;
  return feedCatalog(ctx.fixtures, ctx.origin, count);
}

export const deleted = (state: DevState) => state.bucket('deletedPosts', () => new Set<string>());
const shares = (state: DevState) => state.bucket('shares', () => [] as ShareRecord[]);
const uploads = (state: DevState) => state.bucket('douyinUploads', () => [] as DouyinUpload[]);
export const pastes = (state: DevState) =>
  state.bucket('sharePastes', () => new Map<string, string>());
const polls = (state: DevState) => state.bucket('watermarkPolls', () => new Map<string, number>());

function requirePost(ctx: RouteContext, guid: unknown): FeedPost {
  const id = text(guid);
  const post = posts(ctx).byGuid.get(id);
  if (!post || deleted(ctx.state).has(id)) throw new ApiError(5, '该动态不存在或已删除');
  return post;
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** The post's share code: "Qv" and four letters taken from its guid, the same on every start. */
export function shareCodeOf(videoGuid: string): string {
  const digest = createHash('sha256').update(videoGuid).digest();
  let code = 'Qv';
  for (let k = 0; k < 4; k += 1) code += CODE_LETTERS[(digest[k] ?? 0) % CODE_LETTERS.length];
  return code;
}

registerRoute('/v/share/getVideoSharePaste', (ctx) => {
  const post = requirePost(ctx, ctx.body.guid);
  const code = shareCodeOf(post.record.videoGuid);
  pastes(ctx.state).set(code, post.record.videoGuid);
  const author = text(post.record.nickName) || 'Quorv店用户';
  return ok({ sharePaste: `复制这段话￥${code}￥打开Quorv店，看看【${author}】的作品` });
});

// A share that went through; recorded with or without a session.
registerRoute('/v/share/save', (ctx) => {
  const post = requirePost(ctx, ctx.body.videoGuid);
  const sharingType = Number(ctx.body.sharingType);
  if (![1, 2, 3, 4].includes(sharingType)) throw new ApiError(5, '参数错误');
  shares(ctx.state).push({
    videoGuid: post.record.videoGuid,
    sharingType,
    shareContent: ctx.body.shareContent,
    phone: ctx.state.memberByToken(ctx.token)?.phone ?? null,
  });
  return ok(null);
});

// The Douyin stand-in's codes are "dy_auth_<n>". The member is the session's, whatever
// `memberGuid` the body names.
registerRoute('/douYin/videoUpload', (ctx) => {
  const member = requireMember(ctx);
  const code = text(ctx.body.code);
  if (!/^dy_auth_\d+$/.test(code)) throw new ApiError(5, '抖音授权失败，请重试');
  const post = requirePost(ctx, ctx.body.videoGuid);
  if (Number(post.record.contentType) !== 1) throw new ApiError(5, '只能分享视频作品');
  uploads(ctx.state).push({
    videoGuid: post.record.videoGuid,
    code,
    text: text(ctx.body.text),
    url: text(ctx.body.url),
    phone: member.phone,
  });
  return ok(null);
});

interface WatermarkSource {
  readyAtPoll?: number;
  byVideo?: Record<string, number>;
}

/** At which poll the video's copy is ready: 0 never. Options override the fixtures per video. */
function readyAt(ctx: RouteContext, guid: string): number {
  const source = ctx.fixtures.value<WatermarkSource>('share', 'watermark') ?? {};
  const override = ctx.state.option<Record<string, number>>('watermarkPolls', {});
  const value = override[guid] ?? source.byVideo?.[guid] ?? source.readyAtPoll ?? 1;
  return Number.isInteger(value) && value >= 0 ? value : 1;
}

// The download copy of a video: empty until it is ready, then the address to fetch.
registerRoute('/v/aiAnalysis/watermark', (ctx) => {
  const post = requirePost(ctx, ctx.body.guid);
  const guid = post.record.videoGuid;
  if (Number(post.record.contentType) !== 1) throw new ApiError(5, '图片作品无法下载');
  const counts = polls(ctx.state);
  const count = (counts.get(guid) ?? 0) + 1;
  counts.set(guid, count);
  const ready = readyAt(ctx, guid);
  const url = ready > 0 && count >= ready ? text(post.record.videoUrl) : '';
  return ok({ url });
});

registerRoute('/v/video/delete', (ctx) => {
  const member = requireMember(ctx);
  const post = requirePost(ctx, ctx.body.videoGuid);
  if (post.record.memberGuid !== text(member.memberGuid ?? member.guid))
    throw new ApiError(5, '只能删除自己的作品');
  deleted(ctx.state).add(post.record.videoGuid);
  return ok(null);
});

registerRoute('/v/tipoffs/getType', (ctx) => {
  const names = ctx.fixtures.value<string[]>('tipoffs', 'reportTypes') ?? [];
  return ok(names.map((typeName, k) => ({ id: k + 1, typeName })));
});

// GET /__devserver/share (control only): what the share endpoints received since the last reset.
registerRawRoute(({ req, res, url, state, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/share')
    return false;
  req.resume();
  sendJson(res, 200, {
    ok: true,
    shares: shares(state),
    douyinUploads: uploads(state),
    deleted: [...deleted(state)],
    pastes: Object.fromEntries(pastes(state)),
    watermarkPolls: Object.fromEntries(polls(state)),
  });
  return true;
});
