/*
 * Sends requests to a development server and checks what the pickers get back: places around a
 * point, reverse geocoding, completed orders, collected products and the mall search. The map
 * service is asked with raw GETs and answers in its own JSON shape, while the app routes are
 * posted to with a session token and answer in an envelope with `errno`, `data` and `page`. The
 * expected names and counts come from the fixture data, so a change there has to be matched here.
 */
import { serveForTests } from '../testing/server';
import {
  SEED_TOKEN,
  appHeaders,
  appPost,
  json,
  rawRequest,
  type EnvelopeOf,
} from '../testing/wire';

type Poi = { name: string; distance: string; location: string; adname: string };
type Row = Record<string, unknown>;

const server = serveForTests();
const KEY = '0123456789abcdef0123456789abcdef';
const WUYI = '112.9772,28.1960';

/**
 * Goes through `rawRequest` rather than `appPost`, because the map routes answer 400 to a request
 * that carries an app header. The body is parsed without an envelope, so `body.status` is the
 * service's own text status and `status` is the HTTP one.
 */
const mapGet = async (path: string, query: Record<string, string>, headers = {}) => {
  const answer = await rawRequest(server.url, {
    method: 'GET',
    path: `${path}?${new URLSearchParams(query).toString()}`,
    headers,
  });
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
};

/**
 * The defaults find places with no keyword filter; a case overrides single parameters, since
 * `query` is spread last. `citylimit` is "true" here, which is what makes a foreign `city` yield
 * an empty list.
 */
const around = (query: Record<string, string> = {}) =>
  mapGet('/v3/place/around', {
    key: KEY,
    location: WUYI,
    radius: '2000',
    keywords: '',
    city: '长沙市',
    citylimit: 'true',
    extensions: 'all',
    ...query,
  });

/**
 * Passing an empty `token` makes the call one without a session.
 */
const call = async <T = Row[]>(path: string, body: Row, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

describe('the place search around a point', () => {
  it('lists the nearby places nearest first, with distances as texts', async () => {
    const { status, body } = await around();
    const pois = body.pois as Poi[];
    expect([status, body.status]).toEqual([200, '1']);
    expect(pois.length).toBeGreaterThanOrEqual(35);
    expect(pois[0]).toMatchObject({ name: '五一广场', distance: '0', location: WUYI });
    const distances = pois.map((p) => Number(p.distance));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(pois.every((p) => typeof p.distance === 'string')).toBe(true);
  });

  it.each([
    ['a keyword', { keywords: '步行街' }, ['黄兴广场', '黄兴路步行街']],
    ['a small radius', { radius: '120' }, ['五一广场', '茶颜悦色(五一广场店)']],
    ['another city', { city: '株洲市' }, []],
  ])('filters by %s', async (_name, query, names) => {
    const { body } = await around(query);
    expect((body.pois as Poi[]).map((p) => p.name)).toEqual(names);
  });

  // The two refusals come at different levels: a malformed key is still HTTP 200 with status "0",
  // while an app header is HTTP 400 with a body that has no `status` field, hence `undefined`.
  it.each([
    ['without a key', { key: '' }, {}, 200, '0'],
    ['with an app header', {}, appHeaders({ token: SEED_TOKEN }), 400, undefined],
  ])('refuses a request %s', async (_name, query, headers, status, vendorStatus) => {
    const { status: http, body } = await mapGet(
      '/v3/place/around',
      { key: KEY, location: WUYI, city: '长沙市', ...query },
      headers,
    );
    expect([http, body.status, body.pois]).toEqual([status, vendorStatus, undefined]);
  });

  // A place is named only within 1500 metres of the location. Beyond that the service answers an
  // empty array, not null or an empty text, for the city.
  it.each([
    ['at a known place', '112.9770,28.1905', '黄兴路步行街', '长沙市'],
    ['far from every place', '112.9388,28.2282', undefined, undefined],
  ])('names the place of a fix %s', async (_name, location, poi, city) => {
    const { body } = await mapGet('/v3/geocode/regeo', { key: KEY, location });
    const regeo = body.regeocode as {
      pois: { name: string }[];
      addressComponent: { city: unknown };
    };
    expect(regeo.pois[0]?.name).toBe(poi);
    expect(regeo.addressComponent.city).toEqual(city ?? []);
  });
});

describe('the product picker’s lists', () => {
  it('lists only the completed orders, with the fields a post links', async () => {
    const answer = await call('/vovid/order/list', { page: 1, limit: 20, state: 3 });
    expect(answer.page).toBe(1);
    expect(answer.data[0]).toMatchObject({
      productName: '韩式三点双眼皮',
      storeName: '星悦医疗美容门诊部',
      orderProductGuid: '7a1c5e20-3b8f-4d61-9c2e-5f0a8b3d1001',
    });
    expect(answer.data.map((o) => o.state)).toEqual([3, 3, 3, 3]);
    expect((await call('/vovid/order/list', { page: 1, state: 3 }, '')).errno).toBe(201);
  });

  it('pages the collected products by 20 and lists none of another state', async () => {
    const first = await call('/v/collection/product', { page: 1, limit: 20, state: 3 });
    const second = await call('/v/collection/product', { page: 2, limit: 20, state: 3 });
    // `page` in the envelope is the number of pages, not the page asked for: 25 products at 20 a
    // page give ceil(25 / 20) = 2, with 5 left for the second.
    expect([first.data.length, first.page, second.data.length]).toEqual([20, 2, 5]);
    expect(first.data[0]).toMatchObject({
      productID: expect.any(String),
      productName: '韩式三点双眼皮',
    });
    expect((await call('/v/collection/product', { page: 1, state: 1 })).data).toEqual([]);
  });

  it('searches the whole mall by name, page by page, in the mall’s own fields', async () => {
    const first = await call('/vovid/color/searchProduct', {
      text: '玻尿酸',
      page: 1,
      limit: 20,
      state: 3,
    });
    const second = await call('/vovid/color/searchProduct', {
      text: '玻尿酸',
      page: 2,
      limit: 20,
      state: 3,
    });
    expect(first.data).toHaveLength(20);
    expect(first.page).toBeGreaterThanOrEqual(2);
    expect(second.data.length).toBeGreaterThan(0);
    const rows = [...first.data, ...second.data];
    // Search rows carry `guid` and `name` without `productID`, the reverse of the collected
    // products, which keep `productID` and `productName` and drop `name`.
    expect(rows.every((r) => String(r.name).includes('玻尿酸') && r.guid && !r.productID)).toBe(
      true,
    );
    // Checked over both pages together, so a product repeated across the page boundary would fail
    // as well as one repeated within a page.
    expect(new Set(rows.map((r) => r.guid)).size).toBe(rows.length);
  });
});
