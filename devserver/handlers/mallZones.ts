import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';

// The mall's two zones: the card products (categories, the card grid filtered by the member's
// city) and the new-user zone (banners by city, coupons and the one-tap claim, chips and
// products by zone money).

const DEFAULT_CITY = '长沙市';

interface CardCategory {
  guid: string;
  name: string;
  picture: string;
  /** A city some of the cards are sold in only ("" for none). */
  city: string;
  items: [string, number][];
  count: number;
}

export interface CardProduct {
  guid: string;
  name: string;
  mainPicture: string;
  salePrice: number;
  saleCount: number;
  hot: string;
  stockLeft: number;
  areaType: number;
  /** "" when every city sells it. */
  city: string;
}

const STORES = ['悦美医疗', '丽格诊所', '华韩整形', '美莱医美', '艺星医美'];

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function paged<T>(rows: readonly T[], body: Record<string, unknown>) {
  const page = positiveInt(body.page, 1);
  const limit = positiveInt(body.limit, 10);
  return ok(
    rows.slice((page - 1) * limit, page * limit),
    Math.max(1, Math.ceil(rows.length / limit)),
  );
}

const cardCategories = (ctx: Pick<RouteContext, 'fixtures'>) =>
  ctx.fixtures.value<CardCategory[]>('mallZones', 'cardCategories') ?? [];

/** A category's cards: its names in turn, then again at other institutions. */
export function cardProducts(ctx: Pick<RouteContext, 'fixtures' | 'origin'>, cateId: string) {
  const category = (ctx.fixtures.value<CardCategory[]>('mallZones', 'cardCategories') ?? []).find(
    (c) => c.guid === cateId,
  );
  if (!category) return [];
  return Array.from({ length: category.count }, (_, n): CardProduct => {
    const [name, price] = category.items[n % category.items.length]!;
    const round = Math.floor(n / category.items.length);
    const seed = `${category.guid.replace('card-cate-', '')}-${n}`;
    const count = 80 + ((n * 7919) % 9000);
    return {
      guid: `d5c3a1f2-7e64-4b1d-9a0c-${category.guid.length.toString().padStart(4, '0')}${String(
        cardCategories(ctx).indexOf(category) * 100 + n,
      ).padStart(8, '0')}`,
      name: round === 0 ? name : `${name} · ${STORES[(round - 1) % STORES.length]}`,
      mainPicture: ctx.origin + pic('product', seed, 345, 345, category.picture),
      salePrice: price + round * 20,
      saleCount: Math.floor(count / 3),
      hot: count > 10000 ? `${(count / 10000).toFixed(1)}w` : String(count),
      stockLeft: 20 + (n % 50),
      areaType: 0,
      // Every fourth card of a city's category is sold in that city alone.
      city: category.city && n % 4 === 3 ? category.city : '',
    };
  });
}

registerRoute('/vovid/card/cate', (ctx) =>
  ok(cardCategories(ctx).map(({ guid, name }) => ({ guid, name }))),
);

// Without `city` (nobody logged in, or a member without one) every card is listed.
registerRoute('/vovid/card/product', (ctx) => {
  const city = text(ctx.body.city);
  const rows = cardProducts(ctx, text(ctx.body.cateId)).filter(
    (row) => city === '' || row.city === '' || row.city === city,
  );
  return paged(rows, ctx.body);
});

registerRoute('/vovid/newPeople/banner', (ctx) => {
  const answers =
    ctx.fixtures.value<Record<string, unknown[]>>('mallZones', 'newUserBanners') ?? {};
  return ok(answers[text(ctx.body.city)] ?? answers[DEFAULT_CITY] ?? []);
});

interface ZoneCoupon {
  guid: string;
  money: number;
  name: string;
}

const coupons = (ctx: RouteContext) =>
  ctx.fixtures.value<ZoneCoupon[]>('mallZones', 'newUserCoupons') ?? [];

registerRoute('/vovid/newPeople/coupon', (ctx) => ok(coupons(ctx)));

/** The new-user coupons each member was granted, and how often each one claimed. */
export interface NewUserClaims {
  granted: string[];
  claims: number;
}

const claimsOf = (state: DevState) =>
  state.bucket('newUserClaims', () => new Map<string, NewUserClaims>());

// Names no coupon: the member gets every new-user coupon on the first claim, and nothing more on
// a repeat (which still succeeds). `requireMember` answers 201 without a session.
registerRoute('/vovid/newPeople/oneTakeCoupon', (ctx) => {
  const member = requireMember(ctx);
  const claims = claimsOf(ctx.state);
  const record = claims.get(member.phone) ?? { granted: [], claims: 0 };
  if (record.granted.length === 0) record.granted = coupons(ctx).map((c) => c.guid);
  record.claims += 1;
  claims.set(member.phone, record);
  return ok(null);
});

interface Chip {
  cateID: string;
  cateName: string;
}

const chipsOf = (ctx: RouteContext, money: string) =>
  (ctx.fixtures.value<Record<string, Chip[]>>('mallZones', 'newUserChips') ?? {})[money] ?? [];

const zoneMoney = (value: unknown): string => (Number(value) === 100 ? '100' : '0');

registerRoute('/vovid/newPeople/cate', (ctx) => ok(chipsOf(ctx, zoneMoney(ctx.body.money))));

interface ChipProducts {
  picture: string;
  items: [string, number][];
}

export interface NewUserProduct {
  productID: string;
  name: string;
  mainPicture: string;
  money: number;
  salePrice: number;
  cateID: string;
  cateName: string;
}

/** A zone's products: those of each of its chips, in chip order. */
export function zoneProducts(ctx: Pick<RouteContext, 'fixtures' | 'origin'>, money: string) {
  const chips =
    (ctx.fixtures.value<Record<string, Chip[]>>('mallZones', 'newUserChips') ?? {})[money] ?? [];
  const lists =
    ctx.fixtures.value<Record<string, ChipProducts>>('mallZones', 'newUserProducts') ?? {};
  return chips.flatMap((chip, c) =>
    (lists[chip.cateID]?.items ?? []).map(([name, price], n): NewUserProduct => ({
      productID: `f1e2d3c4-5b6a-4798-8a1b-${money.padStart(4, '0')}${String(c * 100 + n).padStart(8, '0')}`,
      name,
      mainPicture:
        ctx.origin +
        pic(
          'product',
          `np-${chip.cateID.replace('np-cate-', '')}-${n}`,
          200,
          200,
          lists[chip.cateID]!.picture,
        ),
      money: money === '100' ? (n % 2 === 0 ? 99 : 100) : 0,
      salePrice: price,
      cateID: chip.cateID,
      cateName: chip.cateName,
    })),
  );
}

registerRoute('/vovid/newPeople/product', (ctx) => {
  const cateId = text(ctx.body.cateId);
  const rows = zoneProducts(ctx, zoneMoney(ctx.body.money)).filter(
    (row) => cateId === '' || row.cateID === cateId,
  );
  return paged(rows, ctx.body);
});

// GET /__devserver/newUserClaims?phone=... (control only): that member's granted new-user coupons
// and claim count (`null` before any claim).
registerRawRoute(({ req, res, url, state, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/newUserClaims')
    return false;
  req.resume();
  const phone = url.searchParams.get('phone') ?? '';
  sendJson(res, 200, { ok: true, claims: claimsOf(state).get(phone) ?? null });
  return true;
});
