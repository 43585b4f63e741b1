import { ok, registerRoute } from '../routes';
import { catalog, positiveInt } from './feeds';

// The mine tab's area: the configuration switches and the creative centre's courses.
// POST /__devserver/options {"config": {"isTaskCenter": 1, ...}} lays fields over the fixture's
// "/v/video/cfg" until the next reset (the server's 0 turns a switch on, 1 off).

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

registerRoute('/v/video/cfg', (ctx) => {
  const fixture = ctx.fixtures.endpoint('/v/video/cfg');
  const data = isRecord(fixture?.data) ? fixture.data : {};
  const over = ctx.state.option<unknown>('config', {});
  return ok(isRecord(over) ? { ...data, ...over } : data);
});

export const COURSE_PAGE = 10;
/** Courses per type: 最新课程, 新手必看, 干货分享. */
export const COURSE_COUNTS: Readonly<Record<number, number>> = { 1: 24, 2: 6, 3: 0 };
const COURSE_TITLES: Readonly<Record<number, readonly string[]>> = {
  1: ['三分钟学会拍出高级感探店视频', '爆款封面怎么选：一张图留住观众', '医美日记的正确打开方式'],
  2: ['新人第一条作品发布全流程', '如何给作品选圈子和定位', '评论区互动的五个小技巧'],
  3: [],
};

/** The creative centre's courses: posts of the feeds, a type's run of them. */
registerRoute('/vovid/creativeCenter/list', (ctx) => {
  const type = positiveInt(ctx.body.type, 1);
  const count = COURSE_COUNTS[type] ?? 0;
  const titles = COURSE_TITLES[type] ?? [];
  const posts = catalog(ctx).posts;
  // Each type starts at its own post, so the tabs never share rows.
  const rows = Array.from({ length: count }, (_, i) => {
    const post = posts[((type - 1) * 40 + i) % posts.length]!;
    const guid = String(post.record.videoGuid);
    const title = titles[i % Math.max(titles.length, 1)] ?? '创作课程';
    return {
      videoContentGuid: guid,
      videoImg: `${ctx.origin}/pic/cover/course${type}-${i}_180x240.jpg`,
      videoTitle: `${title}（第${i + 1}课）`,
      // The first course of each type has not been played yet.
      totalPlayback: i === 0 ? 0 : 37 * (i + 1) + type * 11,
    };
  });
  const page = positiveInt(ctx.body.page, 1);
  return ok(
    rows.slice((page - 1) * COURSE_PAGE, page * COURSE_PAGE),
    Math.ceil(rows.length / COURSE_PAGE),
  );
});
