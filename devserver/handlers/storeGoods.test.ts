/*
 * Adds and removes products as a store's member, then reads the store's list back through the
 * control route to see the effect. The store comes from the session token, so the refused cases
 * vary the token, the store id or the product and expect the list unchanged.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const STORE_TOKEN = 'dev-token-13900139000';
const STORE = 'st_cs_xingyuan';
const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
const IPL = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0002';

const server = serveForTests();

const call = async (path: string, body: Record<string, unknown>, token = STORE_TOKEN) =>
  json<EnvelopeOf<null>>(await appPost(server.url, path, body, { token }));

/**
 * An unknown store id yields an empty list and no error, so a mistyped id would let the
 * `not.toContain` checks pass.
 */
const goods = async (storeId = STORE) => {
  const res = await fetch(`${server.url}/__devserver/storeGoods?storeId=${storeId}`);
  return ((await res.json()) as { goods: string[] }).goods;
};

describe('a store’s goods', () => {
  it('adds and removes a product of the store found from the session', async () => {
    // The fixture must start with IPL in the store and EYELID outside it; adding and then deleting
    // EYELID ends where it began.
    expect(await goods()).toContain(IPL);
    expect(await goods()).not.toContain(EYELID);

    expect((await call('vovid/store/addProduct', { productid: EYELID })).errno).toBe(0);
    expect(await goods()).toContain(EYELID);
    // Both path forms reach the same handler.
    expect((await call('/vovid/store/deleteProduct', { productid: EYELID })).errno).toBe(0);
    expect(await goods()).not.toContain(EYELID);
  });

  it.each([
    ['a member without a store', { productid: EYELID }, SEED_TOKEN, '无权限操作'],
    [
      'another store’s id',
      { productid: EYELID, storeId: 'st_cs_yueyan' },
      STORE_TOKEN,
      '无权限操作',
    ],
    ['an unknown product', { productid: 'nope' }, STORE_TOKEN, '商品不存在'],
  ])('refuses %s and changes nothing', async (_name, body, token, errmsg) => {
    // Comparing the whole list also catches a wrong product being added or removed.
    const before = await goods();
    const answer = await call('vovid/store/addProduct', body, token);
    expect(answer).toMatchObject({ errno: 5, errmsg });
    expect(await goods()).toEqual(before);
  });

  // A store id in the body is accepted only when it equals the session's store.
  it('accepts the member’s own store id', async () => {
    const answer = await call('vovid/store/deleteProduct', { productid: IPL, storeId: STORE });
    expect(answer.errno).toBe(0);
    expect(await goods()).not.toContain(IPL);
  });

  it('asks for a session', async () => {
    expect((await call('vovid/store/addProduct', { productid: EYELID }, '')).errno).toBe(201);
  });
});
