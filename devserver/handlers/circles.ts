/*
 * Serves the circle routes by joining three sources: the circles themselves, the memberships and
 * count changes kept in circleMembers.ts, and the posts of the feed catalogue. The lists also
 * answer without a login and then treat the asker as having joined and visited nothing, while
 * joining and leaving demand a member. Paged lists are put in order whole and cut afterwards, with
 * the number of pages passed as the second argument of `ok`. The routes register when the module
 * is loaded.
 */
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { Circle } from './feedPosts';
import { catalog, type FeedContext } from './feeds';
import { joinCircles, joinedCircleIds, leaveCircle } from './circleMembers';
import { allCircles, circlePicture, pickerRow } from './publish';

// The circles tab: the circles a member visited lately and has joined (by time or by heat), the
// hot circles with their latest posts, and joining and leaving. The onboarding's join, the
// skip included, marks the member as done with it (`isSocialCircle` 1). The circles of one type
// are answered by handlers/publish.ts, which the composer's picker shares.

const HOT_LIMIT = 10;
/**
 * Used when the body has no valid limit. A larger limit from the caller is taken as it is.
 */
const MY_LIMIT = 30;

/**
 * Only strings pass. A number becomes '' and not its digits, so a numeric `type` has to be read
 * with `Number`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * '30' gives 30. A missing value (NaN), '' (0), '-1' and '2.5' all give the fallback, so a page
 * start is never negative.
 */
function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Undefined when the token belongs to no member; the lists take that as an empty membership.
 */
const phoneOf = (ctx: RouteContext) => ctx.state.memberByToken(ctx.token)?.phone;

/** phone → circles visited lately, the latest first. */
export const footprints = (ctx: FeedContext) =>
  ctx.state.bucket('circleFootprints', () => {
    // The id arrays are copied, so a change to a member's list does not reach the fixture.
    const seeded = ctx.fixtures.value<Record<string, string[]>>('circles', 'footprints') ?? {};
    return new Map(Object.entries(seeded).map(([phone, ids]) => [phone, [...ids]]));
  });

function circleById(ctx: FeedContext): Map<string, Circle> {
  return new Map(allCircles(ctx).map((c) => [c.id, c]));
}

/**
 * The line is picked by the sum of the id's character codes, so a circle keeps its text between
 * requests. With four lines, an id 'ab' gives 97 + 98 = 195, and 195 % 4 = 3 picks the last.
 * Without lines the circle's name stands in.
 */
function introductionOf(ctx: FeedContext, circle: Circle): string {
  const lines = ctx.fixtures.value<string[]>('circles', 'introductions') ?? [];
  const type = catalog(ctx).types.find((t) => t.guid === circle.cateID)?.name ?? '医美';
  const at = [...circle.id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  return `${type} · ${lines.length > 0 ? lines[at % lines.length] : circle.name}`;
}

/** The member's own circles as "我加入的圈子" lists them. */
function myRow(ctx: FeedContext, circle: Circle) {
  const { id, name, mainPicture, count, contentCount } = pickerRow(ctx, circle, catalog(ctx).posts);
  return { id, name, mainPicture, des: introductionOf(ctx, circle), count, contentCount };
}

function myCircles(ctx: RouteContext, byHeat: boolean) {
  const known = circleById(ctx);
  // Ids that match no circle are dropped before paging, so they neither leave gaps nor add to the
  // page count.
  const joined = joinedCircleIds(ctx, phoneOf(ctx))
    .map((id) => known.get(id))
    .filter((c): c is Circle => c !== undefined)
    .map((c) => myRow(ctx, c));
  // `joined` is a new array, so sorting in place leaves the stored join order alone. Circles with
  // equal counts stay in that order.
  if (byHeat) joined.sort((a, b) => b.count - a.count);
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, MY_LIMIT);
  // A member without circles gets an empty list and 0 pages.
  return ok(joined.slice((page - 1) * limit, page * limit), Math.ceil(joined.length / limit));
}

registerRoute('/vovid/socialCircle/getMySocialCircle', (ctx) => myCircles(ctx, false));
registerRoute('/vovid/socialCircle/getMyHotSocialCircle', (ctx) => myCircles(ctx, true));

registerRoute('/vovid/socialCircle/getSocialCircleFootprint', (ctx) => {
  const phone = phoneOf(ctx);
  const known = circleById(ctx);
  const ids = phone === undefined ? [] : (footprints(ctx).get(phone) ?? []);
  return ok(
    ids
      .map((id) => known.get(id))
      .filter((c): c is Circle => c !== undefined)
      .map((c) => ({ socialCircleGuid: c.id, name: c.name, mainPicture: circlePicture(ctx, c) })),
  );
});

// Hottest first: the most members, then the most posts.
registerRoute('/vovid/socialCircle/getHotSocialCircle', (ctx) => {
  const { posts } = catalog(ctx);
  const phone = phoneOf(ctx);
  // Without a login the set is empty and every `isCircle` below is 0.
  const joined = new Set(joinedCircleIds(ctx, phone));
  const previews = ctx.fixtures.value<number>('circles', 'previewLimit') ?? 8;
  // The id settles full ties, which keeps the order the same from one request to the next.
  // Otherwise a circle could show on two pages or on none.
  const rows = allCircles(ctx)
    .map((c) => pickerRow(ctx, c, posts))
    .sort((a, b) => b.count - a.count || b.contentCount - a.contentCount || (a.id < b.id ? -1 : 1));
  const page = positiveInt(ctx.body.page, 1);
  const limit = positiveInt(ctx.body.limit, HOT_LIMIT);
  // Previews are gathered only for the rows of this page. Posts with `isPublicType` 2 are filtered
  // out before the cut, so they do not use up a preview place.
  const data = rows.slice((page - 1) * limit, page * limit).map((row) => ({
    id: row.id,
    name: row.name,
    mainPicture: row.mainPicture,
    count: row.count,
    contentCount: row.contentCount,
    isCircle: joined.has(row.id) ? 1 : 0,
    // Feeds list the newest posts first.
    other: posts
      .filter((p) => p.record.socialCircleGuid === row.id && p.record.isPublicType !== 2)
      .slice(0, previews)
      .map((p) => ({
        guid: p.record.videoGuid,
        socialCircleGuid: row.id,
        videoImg: p.record.videoImg,
        content: p.record.videoTitle,
      })),
  }));
  return ok(data, Math.ceil(rows.length / limit));
});

registerRoute('/vovid/socialCircle/joinSocialCircle', (ctx) => {
  const member = requireMember(ctx);
  // Blank pieces fall away: ' a,,b ' gives 'a' and 'b'.
  const ids = text(ctx.body.id)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  const skip = ids.length === 0 && text(ctx.body.type) === '';
  // Both refusals throw before anything is stored, so a failed join does not mark the member as
  // done with the onboarding.
  if (!skip) {
    if (ids.length === 0 || Number(ctx.body.type) !== 1) throw new ApiError(5, '参数错误');
    const known = circleById(ctx);
    // One unknown id refuses the whole request. Circles already joined and repeated ids pass, and
    // `joinCircles` leaves them uncounted.
    if (ids.some((id) => !known.has(id))) throw new ApiError(5, '圈子不存在');
    joinCircles(ctx, member.phone, ids);
  }
  // A copy: the fixture's record stays as it was for the next reset.
  if (member.isSocialCircle !== 1)
    ctx.state.members.set(member.phone, { ...member, isSocialCircle: 1 });
  // `msg` comes after the spread so that it wins over one from `ok`.
  return { ...ok(null), msg: skip ? '' : '加入成功' };
});

registerRoute('/vovid/socialCircle/exitSocialCircle', (ctx) => {
  const member = requireMember(ctx);
  const id = text(ctx.body.socialCircleGuid);
  if (!circleById(ctx).has(id)) throw new ApiError(5, '圈子不存在');
  // `leaveCircle` checks and removes in one call; false means that neither membership nor count
  // changed. The member's onboarding flag stays set even after the last circle is left.
  if (!leaveCircle(ctx, member.phone, id)) throw new ApiError(5, '您还未加入该圈子');
  return { ...ok(null), msg: '退出成功' };
});
