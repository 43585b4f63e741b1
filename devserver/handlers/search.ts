import { ok, registerRoute, type RouteContext } from '../routes';
import { pic } from '../pictures/address';
import { authorPhoto } from './feedPosts';
import { catalog, feedStateOf } from './feeds';
import { CLINICS, listRow } from './institutions';
import { mallCatalog } from './mallCatalog';

// The search screens: the entry's banners (by city), hot words and hot products, and the result
// lists of circles, encyclopedia entries, institutions and members, each found by substring
// over the fixtures the other areas serve (the product search lives with the product pickers).

const LIMIT = 10;
const RANK_SIZE = 10;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function paged<T>(rows: readonly T[], body: Record<string, unknown>) {
  const page = positiveInt(body.page, 1);
  const limit = positiveInt(body.limit, LIMIT);
  const pages = Math.max(1, Math.ceil(rows.length / limit));
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
}

type Ctx = Pick<RouteContext, 'fixtures'>;

/** 2 for the free-order campaign's products (by name), else 0, as every search row says. */
export function searchAreaType(ctx: Ctx, name: string): number {
  const names = ctx.fixtures.value<string[]>('search', 'campaignProducts') ?? [];
  return names.includes(name) ? 2 : 0;
}

/** Rows whose field holds the text; an empty text finds nothing. */
const matching = <T>(rows: readonly T[], query: string, fields: (row: T) => string[]) =>
  query === '' ? [] : rows.filter((row) => fields(row).some((f) => f.includes(query)));

registerRoute('/vovid/color/searchBanner', (ctx) => {
  const byCity = ctx.fixtures.value<Record<string, unknown[]>>('search', 'banners') ?? {};
  const city = text(ctx.body.city);
  const fallback = ctx.fixtures.endpoint('/vovid/color/searchBanner')?.data ?? [];
  return ok(byCity[city] ?? fallback);
});

registerRoute('/v/search/recommend', (ctx) =>
  ok(ctx.fixtures.value<unknown[]>('search', 'hotWords') ?? []),
);

registerRoute('/vovid/color/hotRank', (ctx) => {
  const rows = [...mallCatalog(ctx)]
    .sort((a, b) => b.saleCount - a.saleCount)
    .slice(0, RANK_SIZE)
    .map(({ cateId: _cate, ...row }) => ({ ...row, areaType: searchAreaType(ctx, row.name) }));
  return ok(rows);
});

interface ListedCircle {
  guid: string;
  name: string;
  des: string;
  count: number;
  contentCount: number;
}

registerRoute('/vovid/color/searchCircle', (ctx) => {
  const { circles, posts } = catalog(ctx);
  const fromFeeds: ListedCircle[] = circles.map((c) => ({
    guid: c.id,
    name: c.name,
    des: `和${c.count}位姐妹一起聊${c.name.slice(0, 3)}，经验、案例、避坑都在这里`,
    count: c.count,
    contentCount: posts.filter((p) => p.record.socialCircleGuid === c.id).length,
  }));
  const own = ctx.fixtures.value<ListedCircle[]>('search', 'circles') ?? [];
  const rows = matching([...own, ...fromFeeds], text(ctx.body.text), (c) => [c.name, c.des]).map(
    (c) => ({ ...c, mainPicture: ctx.origin + pic('icon', c.guid, 120, 120, c.name.slice(0, 2)) }),
  );
  return paged(rows, ctx.body);
});

registerRoute('/vovid/color/searchBaike', (ctx) => {
  const entries = [
    ...(ctx.fixtures.value<Record<string, unknown>[]>('search', 'baike') ?? []),
    ...(ctx.fixtures.value<Record<string, unknown>[]>('productDetail', 'baike') ?? []),
  ];
  const rows = matching(entries, text(ctx.body.text), (e) => [String(e.name ?? '')]);
  return paged(rows, ctx.body);
});

registerRoute('/vovid/color/searchStore', (ctx) => {
  const rows = matching(CLINICS, text(ctx.body.text), (c) => [c.name, c.hotItem]).map((c) =>
    listRow(ctx, c),
  );
  return paged(rows, ctx.body);
});

interface ListedMember {
  memberGuid: string;
  nickName: string;
  seed: string;
  number?: string;
}

/** A stable eight-digit public number from a member guid. */
const numberOf = (guid: string) =>
  String(10000000 + (parseInt(guid.replace(/-/g, '').slice(0, 8), 16) % 90000000));

// Open to anyone; a viewer with a session sees whom they follow.
registerRoute('/v/search/searchmemberlist', (ctx) => {
  const viewer = ctx.state.memberByToken(ctx.token);
  const follows = viewer ? feedStateOf(ctx, viewer.phone).follows : new Set<string>();
  const own = ctx.fixtures.value<ListedMember[]>('search', 'members') ?? [];
  const members: ListedMember[] = [...own, ...catalog(ctx).authors];
  const rows = matching(members, text(ctx.body.query), (m) => [m.nickName]).map((m) => ({
    memberGuid: m.memberGuid,
    nickName: m.nickName,
    photo: authorPhoto(ctx.origin, m),
    number: m.number ?? numberOf(m.memberGuid),
    isSubscribe: follows.has(m.memberGuid) ? 1 : 0,
  }));
  return paged(rows, ctx.body);
});
