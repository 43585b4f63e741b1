import type { IncomingMessage } from 'node:http';

import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ok, registerRoute, requireMember, type RouteContext } from '../routes';
import { mallCatalog } from './mallCatalog';
import { searchAreaType } from './search';

// What the composer's pickers ask: the map web service's place search around a point and its
// reverse geocoder (vendor-shaped, outside the app's wire rules), the collected products and the mall-wide product search.

interface Place {
  name: string;
  address: string;
  type: string;
  location: string;
  adname: string;
}

interface LinkedProduct {
  productID: string;
  productName: string;
  seed: string;
  picture: string;
  originalPrice: number;
  salePrice: number;
}

/** A product as the pickers list it. */
export interface PickedProduct {
  guid: string;
  productID: string;
  productName: string;
  name: string;
  mainPicture: string;
  salePrice: number;
  originalPrice: number;
  /** Sold so far; the chat's product recommendation reads it. */
  saleCount: number;
}

export const PLACE_AROUND_PATH = '/v3/place/around';
export const REGEO_PATH = '/v3/geocode/regeo';
const PROVINCE = '湖南省';
const CITY = '长沙市';
/** How near a fix must be to a known place for the geocoder to name it. */
const NAMING_RADIUS_M = 1500;
const PAGE_LIMIT = 20;
/** The state the pickers list: completed orders, products on sale. */
const LISTED_STATE = 3;

type Context = Pick<RouteContext, 'fixtures' | 'origin'>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Metres between two "lng,lat" points (equirectangular: good enough inside a city). */
function metres(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const x = (b[0] - a[0]) * rad * Math.cos(((a[1] + b[1]) / 2) * rad);
  const y = (b[1] - a[1]) * rad;
  return Math.round(Math.hypot(x, y) * 6371000);
}

function point(value: string | null): [number, number] | null {
  const [lng, lat] = (value ?? '').split(',').map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) && value?.includes(',') ? [lng!, lat!] : null;
}

const places = (ctx: Pick<Context, 'fixtures'>) =>
  ctx.fixtures.value<Place[]>('pickers', 'places') ?? [];

/** The places within `radius` of `center`, nearest first, each with its distance. */
export function placesAround(
  ctx: Pick<Context, 'fixtures'>,
  center: [number, number],
  radius: number,
  keywords: string,
) {
  const words = keywords.split(/[\s|]+/).filter(Boolean);
  return places(ctx)
    .map((place) => ({ place, distance: metres(center, point(place.location)!) }))
    .filter(({ distance }) => distance <= radius)
    .filter(({ place }) =>
      words.every(
        (w) => place.name.includes(w) || place.address.includes(w) || place.type.includes(w),
      ),
    )
    .sort((a, b) => a.distance - b.distance);
}

/** The vendor's refusal: status "0" with its info text, on HTTP 200 as the vendor answers. */
const refusal = (info: string, infocode: string) => ({ status: '0', info, infocode });

/** The vendor never sees the app's own headers; a request that carries one is a client fault. */
const carriesAppHeader = (req: IncomingMessage) =>
  Object.keys(req.headers).some((name) => name.toLowerCase().startsWith('x-qzr'));

// A web-service key is 32 hex digits.
const validKey = (key: string | null) => /^[0-9a-f]{32}$/i.test(key ?? '');

registerRawRoute(({ req, res, url, fixtures }) => {
  if (req.method !== 'GET') return false;
  if (url.pathname !== PLACE_AROUND_PATH && url.pathname !== REGEO_PATH) return false;
  const query = url.searchParams;
  if (carriesAppHeader(req)) {
    sendJson(res, 400, { error: 'app headers are not for the map service' });
    return true;
  }
  if (!validKey(query.get('key'))) {
    sendJson(res, 200, refusal('INVALID_USER_KEY', '10001'));
    return true;
  }
  const center = point(query.get('location'));
  if (!center) {
    sendJson(res, 200, refusal('INVALID_PARAMS', '20000'));
    return true;
  }
  const ctx = { fixtures };
  if (url.pathname === REGEO_PATH) {
    const [nearest] = placesAround(ctx, center, NAMING_RADIUS_M, '');
    // Far from every known place the service names no place, as over open water.
    const named = nearest !== undefined;
    sendJson(res, 200, {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: named
          ? `${PROVINCE}${CITY}${nearest.place.adname}${nearest.place.address}`
          : [],
        addressComponent: {
          province: named ? PROVINCE : [],
          city: named ? CITY : [],
          district: named ? nearest.place.adname : [],
          streetNumber: { street: named ? nearest.place.address : [], number: [] },
        },
        pois: named ? [{ name: nearest.place.name, distance: String(nearest.distance) }] : [],
      },
    });
    return true;
  }
  const radius = positiveInt(query.get('radius'), 3000);
  const city = text(query.get('city'));
  const limited = query.get('citylimit') === 'true';
  const found =
    limited && city !== CITY && city !== '长沙'
      ? []
      : placesAround(ctx, center, radius, text(query.get('keywords')));
  sendJson(res, 200, {
    status: '1',
    count: String(found.length),
    info: 'OK',
    infocode: '10000',
    pois: found.map(({ place, distance }, n) => ({
      id: `B0FFQRV${String(1000 + n)}`,
      name: place.name,
      type: place.type,
      address: place.address,
      location: place.location,
      pname: PROVINCE,
      cityname: CITY,
      adname: place.adname,
      distance: String(distance),
    })),
  });
  return true;
});

/** The products linked to posts, which the fixture orders also buy. */
export function linkedProducts(ctx: Context): PickedProduct[] {
  const products = ctx.fixtures.value<LinkedProduct[]>('feeds', 'videoProducts') ?? [];
  return products.map((p, n) => ({
    guid: p.productID,
    saleCount: 120 + n * 37,
    productID: p.productID,
    productName: p.productName,
    name: p.productName,
    mainPicture: ctx.origin + pic('product', p.seed, 345, 345, p.picture),
    salePrice: p.salePrice,
    originalPrice: p.originalPrice,
  }));
}

/** The mall's products, with the list price the mall strikes through. */
function mallProducts(ctx: Context): PickedProduct[] {
  return mallCatalog(ctx).map((p) => ({
    guid: p.guid,
    productID: p.guid,
    productName: p.name,
    name: p.name,
    mainPicture: p.mainPicture,
    salePrice: p.salePrice,
    originalPrice: Math.round(p.salePrice * 1.35),
    saleCount: p.saleCount,
  }));
}

export function paged<T>(rows: readonly T[], body: Record<string, unknown>) {
  const page = positiveInt(body.page, 1);
  const limit = positiveInt(body.limit, PAGE_LIMIT);
  const pages = Math.max(1, Math.ceil(rows.length / limit));
  return ok(rows.slice((page - 1) * limit, page * limit), pages);
}

const listedState = (body: Record<string, unknown>) =>
  body.state === undefined ? LISTED_STATE : Number(body.state);

/** The member's collected products: the posts' products, then the mall's first ones. */
export function collectedProducts(ctx: Context): PickedProduct[] {
  const fromMall = ctx.fixtures.value<number>('pickers', 'collectedFromMall') ?? 0;
  return [...linkedProducts(ctx), ...mallProducts(ctx).slice(0, fromMall)];
}

registerRoute('/v/collection/product', (ctx) => {
  requireMember(ctx);
  // Every collected product is on sale; another state lists none.
  const rows = listedState(ctx.body) === LISTED_STATE ? collectedProducts(ctx) : [];
  return paged(
    rows.map(({ name: _name, ...row }) => row),
    ctx.body,
  );
});

/** The mall-wide search: products whose name holds every word of the text. */
export function searchProducts(ctx: Context, query: string): PickedProduct[] {
  const words = query.split(/\s+/).filter(Boolean);
  const seen = new Set<string>();
  return [...linkedProducts(ctx), ...mallProducts(ctx)].filter((p) => {
    if (seen.has(p.guid) || !words.every((w) => p.name.includes(w))) return false;
    seen.add(p.guid);
    return true;
  });
}

registerRoute('/vovid/color/searchProduct', (ctx) => {
  const rows =
    listedState(ctx.body) === LISTED_STATE ? searchProducts(ctx, text(ctx.body.text)) : [];
  // The mall's own rows: `guid` and `name`, and `areaType` for the search screens.
  return paged(
    rows.map(({ productID: _id, productName: _name, ...row }) => ({
      ...row,
      areaType: searchAreaType(ctx, row.name),
    })),
    ctx.body,
  );
});
