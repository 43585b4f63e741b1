import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();

interface Product {
  guid: string;
  name: string;
  salePrice: number;
  hot: string;
  isMore: number;
  cateId: string;
}

async function call<T>(path: string, body: Record<string, unknown> = {}, token = SEED_TOKEN) {
  return json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));
}

const products = (body: Record<string, unknown>) =>
  call<Product[]>('/vovid/color/product', { limit: 10, ...body });

describe('mall tab endpoints', () => {
  it('lists 全部项目 with an empty guid first, then the six categories', async () => {
    const answer = await call<{ guid: string; name: string }[]>('/vovid/color/category');
    expect(answer.data.map((c) => c.name)).toEqual([
      '全部项目',
      '玻尿酸',
      '双眼皮',
      '隆鼻',
      '皮肤管理',
      '瘦脸除皱',
      '激光脱毛',
    ]);
    expect(answer.data[0]!.guid).toBe('');
  });

  it('pages all products ten at a time, the shop front first', async () => {
    const first = await products({ page: 1, cateId: '' });
    expect(first.data).toHaveLength(10);
    expect(first.page).toBeGreaterThanOrEqual(12);
    expect(first.data[0]).toMatchObject({
      name: '进口玻尿酸 1ml 苹果肌填充',
      salePrice: 1980,
      isMore: 1,
      hot: '1.2w',
    });
    const pages = await Promise.all(
      Array.from({ length: first.page! }, (_, n) => products({ page: n + 1 })),
    );
    const all = pages.flatMap((p) => p.data);
    expect(all.length).toBeGreaterThanOrEqual(120);
    expect(new Set(all.map((p) => p.guid)).size).toBe(all.length);
    // Past the last page: nothing.
    expect((await products({ page: first.page! + 1 })).data).toEqual([]);
  });

  it.each(['mall-cate-eyelid', 'mall-cate-hair'])('answers only the products of %s', async (id) => {
    const answer = await products({ page: 1, cateId: id });
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((p) => p.cateId === id)).toBe(true);
  });

  it.each([
    ['长沙市', 5, 3],
    ['北京市', 3, 4],
    ['上海市', 5, 3],
  ])('answers %s its own banners and new-user zone', async (city, banners, zone) => {
    const body = { province: '', city };
    const banner = await call<{ img: string }[]>('/vovid/color/getColorIndexBanner', body);
    expect(banner.data).toHaveLength(banners);
    const fresh = await call<{ ad: { img: string }; product: unknown[] }>('/vovid/color/new', body);
    expect(fresh.data.product).toHaveLength(zone);
    expect(fresh.data.ad.img).toContain('/pic/banner/');
  });

  it.each([
    ['the seeded new member', '13800138000', 1],
    ['an older member', '13900139000', 0],
    ['nobody logged in', '', 0],
  ])('tells %s apart', async (_who, phone, isNew) => {
    const token = phone ? server.state.login(phone) : '';
    const answer = await call<{ isNew: number }>('/vovid/newPeople/isNew', {}, token);
    expect(answer).toMatchObject({ errno: 0, data: { isNew } });
  });

  it('lists the card products with their stock', async () => {
    const answer = await call<{ name: string; stockLeft: number }[]>('/vovid/color/card', {
      page: '1',
      limit: 15,
    });
    expect(answer.data.length).toBeGreaterThan(3);
    expect(answer.data.every((c) => Number.isInteger(c.stockLeft))).toBe(true);
  });
});
