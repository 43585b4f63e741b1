import { pic } from '../pictures/address';
import { ApiError, ok, registerRoute, type RouteContext } from '../routes';
import { hasJoined, memberCount } from './circleMembers';
import type { Circle, FeedPost } from './feedPosts';
import { catalog, hides, seenBy, viewer, viewerOf } from './feeds';
import { allCircles, circlePicture } from './publish';

// One circle's page: its record with the asking member's join flag, its notice (HTML written by
// the circle's owner), its pinned post and its posts by heat ("1") or by time ("0"). The posts
// are the home feeds' posts of that circle, with the post id in `guid` as well as `videoGuid`.

const LIST_LIMIT = 10;

interface NoticeSource {
  owners: { nickName: string; seed: string }[];
  titles: string[];
  paragraphs: string[];
  /** The circle whose notice also carries a script, an `onerror` and a `javascript:` link. */
  hostileCircle: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const spread = (id: string) => [...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);

function requireCircle(ctx: RouteContext, id: unknown): Circle {
  const circle = allCircles(ctx).find((c) => c.id === text(id));
  if (!circle) throw new ApiError(5, '圈子不存在');
  return circle;
}

function introduction(ctx: RouteContext, circle: Circle): string {
  const lines = ctx.fixtures.value<string[]>('circles', 'introductions') ?? [];
  return lines.length > 0 ? (lines[spread(circle.id) % lines.length] ?? '') : circle.name;
}

/** The posts of a circle, newest first, without those the member hid. */
function circlePosts(ctx: RouteContext, circle: Circle): FeedPost[] {
  const who = viewer(ctx, viewerOf(ctx));
  return catalog(ctx).posts.filter(
    (p) => p.record.socialCircleGuid === circle.id && !hides(who.own, p),
  );
}

const noticeSource = (ctx: RouteContext): NoticeSource | undefined =>
  ctx.fixtures.value<NoticeSource>('circles', 'notices');

/** The notice's body: headings, paragraphs and two drawn pictures at the width it shows them. */
function noticeHtml(ctx: RouteContext, circle: Circle, source: NoticeSource): string {
  const at = spread(circle.id);
  const paragraph = (k: number) =>
    `<p>${source.paragraphs[(at + k) % source.paragraphs.length] ?? ''}</p>`;
  const seed = `notice-${circle.id.slice(0, 8)}`;
  const picture = (k: number, title: string) =>
    `<img src="${ctx.origin}${pic('post', `${seed}-${k}`, 750, 420, title)}" alt="${title}">`;
  const parts = [
    `<h2>欢迎来到${circle.name}</h2>`,
    paragraph(0),
    picture(0, '圈子守则'),
    '<h3>发帖须知</h3>',
    paragraph(1),
    paragraph(2),
    picture(1, '精华推荐'),
    '<h3>温馨提示</h3>',
    paragraph(3),
  ];
  if (circle.id === source.hostileCircle) {
    parts.push(
      '<script>window.__noticeScriptRan = true; alert("notice")</script>',
      // A picture that never decodes, so its handler would run, without a failed request.
      '<img src="data:image/png;base64,AAAA" onerror="window.__noticeScriptRan = true">',
      '<p><a href="javascript:window.__noticeScriptRan = true">点此领取福利</a></p>',
    );
  }
  return parts.join('');
}

registerRoute('/vovid/socialCircle/getSocialCircleByid', (ctx) => {
  const circle = requireCircle(ctx, ctx.body.socialCircleGuid);
  const phone = viewerOf(ctx)?.phone;
  return ok({
    id: circle.id,
    name: circle.name,
    cateID: circle.cateID,
    mainPicture: circlePicture(ctx, circle),
    count: memberCount(ctx, circle.id, circle.count),
    des: introduction(ctx, circle),
    isSocialCircle: hasJoined(ctx, phone, circle.id) ? 1 : 0,
  });
});

// Every circle has a notice; `createAt` is a text the page shows as it comes.
registerRoute('/vovid/socialCircle/getCircleNotice', (ctx) => {
  const circle = requireCircle(ctx, ctx.body.socialCircleGuid);
  const source = noticeSource(ctx);
  if (!source || source.owners.length === 0) return ok({});
  const at = spread(circle.id);
  const owner = source.owners[at % source.owners.length]!;
  return ok({
    title: source.titles[at % source.titles.length] ?? `${circle.name}公告`,
    content: noticeHtml(ctx, circle, source),
    createAt: `2025-06-${String(1 + (at % 17)).padStart(2, '0')} 10:${String(at % 60).padStart(2, '0')}`,
    photo: ctx.origin + pic('avatar', owner.seed, 200, 200),
    nickName: owner.nickName,
  });
});

// The circle's most liked post; a circle without posts has none (an empty content).
registerRoute('/vovid/socialCircle/getCircleTop', (ctx) => {
  const circle = requireCircle(ctx, ctx.body.socialCircleGuid);
  const [top] = [...circlePosts(ctx, circle)].sort((a, b) => b.baseLikes - a.baseLikes);
  if (!top) return ok({ guid: '', content: '', categoryGuid: circle.cateID });
  return ok({
    guid: top.record.videoGuid,
    content: top.record.videoTitle || `${circle.name}精华帖`,
    categoryGuid: circle.cateID,
  });
});

registerRoute('/vovid/socialCircle/getSocialCirclelist', (ctx) => {
  const circle = requireCircle(ctx, ctx.body.socialCircleGuid);
  const type = text(ctx.body.type);
  if (type !== '0' && type !== '1') throw new ApiError(5, '参数错误');
  const posts = circlePosts(ctx, circle);
  if (type === '1') posts.sort((a, b) => b.baseLikes - a.baseLikes);
  const who = viewer(ctx, viewerOf(ctx));
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, LIST_LIMIT);
  const rows = posts
    .slice((page - 1) * limit, page * limit)
    .map((p) => ({ ...seenBy(ctx, p, who), guid: p.record.videoGuid }));
  return ok(rows, Math.ceil(posts.length / limit));
});
