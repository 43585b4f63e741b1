import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();
const OTHER_TOKEN = 'dev-token-13500135000';

async function call<T>(path: string, body: Record<string, unknown> = {}, token = SEED_TOKEN) {
  return json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));
}

async function claimsOf(phone: string) {
  const res = await fetch(`${server.url}/__devserver/newUserClaims?phone=${phone}`);
  return ((await res.json()) as { claims: { granted: string[]; claims: number } | null }).claims;
}

interface Row {
  guid?: string;
  productID?: string;
  name: string;
  money?: number;
  salePrice: number;
  cateID?: string;
}

describe('card products', () => {
  it('lists the five card categories in order', async () => {
    const answer = await call<{ guid: string; name: string }[]>('/vovid/card/cate');
    expect(answer.data.map((c) => c.name)).toEqual([
      '水光卡',
      '光子嫩肤卡',
      '脱毛卡',
      '小气泡卡',
      '热玛吉体验卡',
    ]);
  });

  it.each([
    // category, city, rows
    ['card-cate-hydra', undefined, 40],
    ['card-cate-hydra', '长沙市', 30],
    ['card-cate-hydra', '北京市', 40],
    ['card-cate-thermage', '长沙市', 2],
    ['nothing-here', undefined, 0],
  ])('pages %s for city %s: %i cards', async (cateId, city, total) => {
    const body = { cateId, page: 1, limit: 10, ...(city ? { city } : {}) };
    const first = await call<Row[]>('/vovid/card/product', body);
    expect(first.page).toBe(Math.max(1, Math.ceil(total / 10)));
    const pages = await Promise.all(
      Array.from({ length: first.page! }, (_, n) =>
        call<Row[]>('/vovid/card/product', { ...body, page: n + 1 }),
      ),
    );
    const rows = pages.flatMap((p) => p.data);
    expect(rows).toHaveLength(total);
    expect(new Set(rows.map((r) => r.guid)).size).toBe(total);
  });

  it('starts the 水光卡 grid with the three-session card at ¥1280', async () => {
    const { data } = await call<Row[]>('/vovid/card/product', {
      cateId: 'card-cate-hydra',
      page: 1,
    });
    expect(data[0]).toMatchObject({ name: '水光针 3次卡', salePrice: 1280 });
  });
});

describe('new-user zone', () => {
  it.each([
    ['长沙市', '新人首单'],
    ['北京市', '北京新人礼'],
    ['无名市', '新人首单'],
  ])('answers %s with its own banners', async (city, title) => {
    const { data } = await call<{ img: string }[]>('/vovid/newPeople/banner', {
      province: '',
      city,
    });
    expect(decodeURIComponent(data[0]!.img)).toContain(title);
  });

  it('offers eight coupons and grants them once per member on the one-tap claim', async () => {
    const { data } = await call<{ name: string }[]>('/vovid/newPeople/coupon');
    expect(data).toHaveLength(8);
    expect(data[0]!.name).toBe('新人专享 ¥50');

    expect((await call('/vovid/newPeople/oneTakeCoupon', {}, '')).errno).toBe(201);
    expect((await call('/vovid/newPeople/oneTakeCoupon')).errno).toBe(0);
    expect((await call('/vovid/newPeople/oneTakeCoupon')).errno).toBe(0);
    const claims = await claimsOf('13800138000');
    expect(claims?.claims).toBe(2);
    expect(claims?.granted).toHaveLength(8);
    expect(await claimsOf('13500135000')).toBeNull();
    expect((await call('/vovid/newPeople/oneTakeCoupon', {}, OTHER_TOKEN)).errno).toBe(0);
    expect((await claimsOf('13500135000'))?.granted).toHaveLength(8);
  });

  it.each([
    [0, ['补水', '脱毛', '皮肤检测']],
    [100, ['玻尿酸', '瘦脸针', '光子嫩肤']],
  ])('gives zone money %i its chips', async (money, names) => {
    const { data } = await call<{ cateName: string }[]>('/vovid/newPeople/cate', { money });
    expect(data.map((c) => c.cateName)).toEqual(names);
  });

  it('filters a zone by chip and prices its rows at the zone money', async () => {
    const chips = (await call<{ cateID: string }[]>('/vovid/newPeople/cate', { money: 100 })).data;
    const all = await call<Row[]>('/vovid/newPeople/product', {
      money: 100,
      cateId: '',
      page: 1,
      limit: 10,
    });
    expect(all.page).toBe(2);
    expect(all.data.every((r) => r.money === 99 || r.money === 100)).toBe(true);
    const one = await call<Row[]>('/vovid/newPeople/product', {
      money: 100,
      cateId: chips[1]!.cateID,
      page: 1,
      limit: 10,
    });
    expect(one.data.map((r) => r.name)).toContain('国产瘦脸针 50单位');
    expect(one.data.every((r) => r.cateID === chips[1]!.cateID && r.productID)).toBe(true);
    const free = await call<Row[]>('/vovid/newPeople/product', { money: 0, cateId: '', page: 1 });
    expect(free.data.every((r) => r.money === 0 && r.salePrice > 0)).toBe(true);
  });
});
