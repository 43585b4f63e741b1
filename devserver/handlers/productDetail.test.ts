/*
 * Checks the product detail over requests to a development server: SKU prices, coupon claims,
 * product favourites and the consultation's service account. Claims and favourites are kept on the
 * server between calls, so the order of the calls inside those tests matters. A second member's
 * token shows that one member's claims and favourites do not reach another.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
const IPL = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0002';
const LINKED = '7a1c5e20-3b8f-4d61-9c2e-5f0a8b3d1001';
const OTHER_TOKEN = 'dev-token-13500135000';

interface Sku {
  attrNO: string;
  attrName: string;
  sKUAttrs: string;
  salePrice: number;
  advanceMoney: number;
  balance: number;
}
interface Info {
  product: { name: string; images: string; explan: string };
  sku: Sku[];
  collection: { isCollection: number };
}
interface CouponRow {
  guid: string;
  canTake: number;
  couponCount: number;
  getNum?: number;
}

const server = serveForTests();

/**
 * Defaults to no session, unlike `info` and `coupon` below, which default to the seed member.
 */
const call = async <T = unknown>(path: string, body: Record<string, unknown> = {}, token = '') =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));
const info = (productGuid: string, token = SEED_TOKEN) =>
  call<Info>('/vovid/product/info', { productGuid, source: 0 }, token);
/**
 * Reads the coupon back from the list, so the claim is checked as a client would see it; the
 * result is undefined when the list lacks the guid.
 */
const coupon = async (guid: string, token = SEED_TOKEN) =>
  (await call<CouponRow[]>('/vovid/product/coupon', { page: 1 }, token)).data.find(
    (c) => c.guid === guid,
  );

describe('the product detail', () => {
  it('prices every SKU with its deposit and the rest as balance', async () => {
    const eyelid = (await info(EYELID)).data;
    // `attrName` is the product guid and the chosen values joined by "_". The guid holds hyphens
    // but no underscore, so dropping the first piece leaves just the values.
    expect(
      eyelid.sku.map((s) => [
        s.attrName.split('_').slice(1).join('/'),
        s.salePrice,
        s.advanceMoney,
        s.balance,
      ]),
    ).toEqual([
      ['全切/主任医师', 9800, 980, 8820],
      ['全切/副主任医师', 7800, 780, 7020],
      ['埋线/主任医师', 6800, 680, 6120],
      ['埋线/副主任医师', 4800, 480, 4320],
    ]);
    const attrs = JSON.parse(eyelid.sku[0]!.sKUAttrs) as { A: { child: { AV_ID: string }[] }[] };
    // The first SKU takes the first value of both attributes, so its number is the guid followed
    // by the ids of each first child: guid_11_21.
    expect(eyelid.sku[0]!.attrNO).toBe(
      [EYELID, ...attrs.A.map((a) => a.child[0]!.AV_ID)].join('_'),
    );
    expect(eyelid.product.explan).toContain('<script>');
    const ipl = (await info(IPL)).data.sku;
    // This product is paid wholly in advance, so its balance is 0 instead of nine tenths of the
    // price.
    expect(ipl.map((s) => [s.advanceMoney, s.balance])).toEqual([[688, 0]]);
  });

  it('answers the products posts link, and refuses an unknown one', async () => {
    expect((await info(LINKED)).data.product.name).toBe('韩式三点双眼皮');
    expect((await info('no-such-product')).errno).toBe(5);
  });

  it('lets a member claim a coupon up to its limit, and nobody without a session', async () => {
    const guid = 'cp-detail-3000-300';
    expect((await call('/vovid//product/takeCoupon', { couponGuid: guid })).errno).toBe(201);
    // The coupon's limit is 2, so counts 0 and 1 still allow a claim and the third attempt is
    // refused.
    for (let n = 0; n < 2; n += 1) {
      expect(
        (await call('/vovid//product/takeCoupon', { couponGuid: guid }, SEED_TOKEN)).errno,
      ).toBe(0);
    }
    expect((await call('/vovid//product/takeCoupon', { couponGuid: guid }, SEED_TOKEN)).errno).toBe(
      5,
    );
    expect(await coupon(guid)).toMatchObject({ canTake: 0, couponCount: 2, getNum: 2 });
    // Claims are counted by phone and coupon, so the other member still starts at 0.
    expect(await coupon(guid, OTHER_TOKEN)).toMatchObject({ canTake: 1, couponCount: 0 });
  });

  it('keeps product favourites per member beside the posts’ own', async () => {
    const add = { type: 2, pkGuid: EYELID, img: '', title: '韩式精雕双眼皮' };
    expect((await call('/v/collection/add', add)).errno).toBe(201);
    expect((await call('/v/collection/add', add, SEED_TOKEN)).errno).toBe(0);
    expect((await info(EYELID)).data.collection.isCollection).toBe(1);
    expect((await info(EYELID, OTHER_TOKEN)).data.collection.isCollection).toBe(0);
    // The removal sends no `type`; the server tells a product from a post by looking the guid up.
    expect((await call('/v/collection/del', { pkGuid: EYELID }, SEED_TOKEN)).errno).toBe(0);
    expect((await info(EYELID)).data.collection.isCollection).toBe(0);
  });

  it('names the service account of the consultation', async () => {
    // The route's built-in fallback holds these same values, so the answer is equal with or
    // without the fixture entry.
    expect((await call('/v/im/getSingle', {}, SEED_TOKEN)).data).toEqual({
      phone: '13600136100',
      name: 'Quorv店客服-小美',
    });
  });
});
