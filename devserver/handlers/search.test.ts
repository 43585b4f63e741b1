/*
 * Posts to the search endpoints of a server from `serveForTests` and checks the answered
 * envelopes. Requests go through `call`, which sends the seed member's token unless a test passes
 * another; an empty token stands for a visitor without a session. The first group covers the
 * result lists, the second the banners, hot words and ranking. The expected names, titles and
 * counts are fixture data, so they must change together with the fixtures.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

type Row = Record<string, unknown>;

const server = serveForTests();

const call = async <T = Row[]>(path: string, body: Row, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

const names = (rows: Row[], field = 'name') => rows.map((r) => String(r[field]));

describe('the search lists', () => {
  it.each([
    ['/vovid/color/searchProduct', 'text', 'name'],
    ['/vovid/color/searchCircle', 'text', 'name'],
    ['/vovid/color/searchBaike', 'text', 'name'],
    ['/vovid/color/searchStore', 'text', 'name'],
    ['/v/search/searchmemberlist', 'query', 'nickName'],
  ])('%s finds 玻尿酸 by its %s, ten a page', async (path, field, shown) => {
    const first = await call(path, { [field]: '玻尿酸', page: 1, limit: 10 });
    expect(first.errno).toBe(0);
    expect(first.data.length).toBeGreaterThan(0);
    expect(first.data.length).toBeLessThanOrEqual(10);
    // The envelope's `page` holds the number of pages, not the page asked for, and the handler
    // keeps it at 1 or more even for an empty list.
    expect(Number(first.page)).toBeGreaterThanOrEqual(1);
    const other = await call(path, { [field]: '完全不存在的词', page: 1, limit: 10 });
    expect(other.data).toEqual([]);
    if (path.endsWith('searchStore')) return; // found by the hot item too
    // Circles are matched on their description as well as their name, so for them this also relies
    // on the fixtures not mentioning the word in a description alone.
    expect(names(first.data, shown).every((n) => n.includes('玻尿酸'))).toBe(true);
  });

  it('marks the campaign products and counts a circle’s members and posts', async () => {
    const products = await call('/vovid/color/searchProduct', {
      text: '玻尿酸',
      page: 1,
      limit: 50,
    });
    const types = new Set(products.data.map((p) => p.areaType));
    // Comparing whole sets requires both kinds of product to turn up; the limit of 50 leaves room
    // for campaign products (2) and ordinary ones (0).
    expect(types).toEqual(new Set([0, 2]));
    const circles = await call('/vovid/color/searchCircle', { text: '玻尿酸', page: 1, limit: 10 });
    expect(circles.data[0]).toMatchObject({
      name: '玻尿酸交流圈',
      count: expect.any(Number),
      contentCount: expect.any(Number),
      guid: expect.any(String),
    });
  });

  it('shows each viewer whom they follow, and follows with a session only', async () => {
    const find = async (token?: string) =>
      (await call('/v/search/searchmemberlist', { query: '玻尿酸小仙女', page: 1 }, token)).data;
    const [fairy] = await find();
    expect(fairy).toMatchObject({ nickName: '玻尿酸小仙女', isSubscribe: 0, number: '20563318' });
    const guid = String(fairy?.memberGuid);
    expect((await call('/v/subscribe/add', { pkMemberGuid: guid }, '')).errno).toBe(201);
    expect((await call('/v/subscribe/add', { pkMemberGuid: guid })).errno).toBe(0);
    expect((await find())[0]?.isSubscribe).toBe(1);
    // The follow belongs to the viewer's session, so the same member reads as not followed when
    // nobody is signed in.
    expect((await find(''))[0]?.isSubscribe).toBe(0);
    await call('/v/subscribe/cancel', { pkMemberGuid: guid });
    expect((await find())[0]?.isSubscribe).toBe(0);
  });
});

describe('the search entry', () => {
  // The last two rows expect the same title because a city without banners of its own gets the
  // endpoint's general list.
  it.each([
    ['北京市', '北京水光季'],
    ['上海市', '上海热玛吉专场'],
    ['长沙市', '皮肤管理'],
    ['', '皮肤管理'],
  ])('answers the banners of %s', async (city, title) => {
    const { data } = await call('/vovid/color/searchBanner', { province: '', city });
    expect(decodeURIComponent(String(data[0]?.img))).toContain(title);
  });

  it('ranks ten products and names the hot words with their counts', async () => {
    const rank = await call('/vovid/color/hotRank', {});
    expect(rank.data).toHaveLength(10);
    expect(rank.data[0]).toMatchObject({ guid: expect.any(String), salePrice: expect.any(Number) });
    const words = await call<{ keyWork: string; jNum?: number }[]>('/v/search/recommend', {});
    expect(words.data.slice(0, 2)).toEqual([
      { keyWork: '双眼皮', jNum: 5823 },
      { keyWork: '水光针', jNum: 4120 },
    ]);
    // A count of zero must arrive as 0; a row without the optional `jNum` would give undefined and
    // fail here.
    expect(words.data.find((w) => w.keyWork === '祛斑')?.jNum).toBe(0);
  });
});
