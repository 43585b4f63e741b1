/*
 * Runs the store back-office routes over HTTP against a test server and checks that lists, order
 * detail, write-off and photo upload agree on the same orders. Rows found through `list` supply
 * the guids for the detail calls, and a detail supplies the coupon number for the write-off. The
 * calls go out as different members, since the answer depends on whose store the token belongs to.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const MAIN = 'dev-token-13900139000';
const EMPLOYEE = 'dev-token-13900139001';
const OTHER_STORE = 'dev-token-13900139002';

const server = serveForTests();

const call = async <T>(path: string, body: Record<string, unknown>, token: string) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

interface Row {
  guid: string;
  orderProductGuid: string;
  type: number;
  state: number;
  leftNum: number;
  productName: string;
  receiptName: string;
  receiptPhone: string;
  balance: string;
}

const list = (state: number, token = MAIN, search = '', page = 1) =>
  call<Row[]>('/vovid/store/order', { state, search, page }, token);

describe('store orders over the one order store', () => {
  // The write-off and the photo upload change what the server holds, so each test starts from a
  // reset; otherwise a moved order would shift the tabs for the tests after it.
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  test('a listed row is the order its detail shows, to the store’s staff', async () => {
    const rows = (await list(3)).data;
    const row = rows.find((r) => r.guid === 'so-xy-0014')!;
    expect(row).toMatchObject({
      type: 1,
      state: 3,
      leftNum: 0,
      orderProductGuid: 'so-xy-line-0014',
    });
    for (const token of [MAIN, EMPLOYEE]) {
      const info = await call<Record<string, unknown>>(
        '/vovid/order/info',
        { orderGuid: row.guid },
        token,
      );
      expect(info.errno).toBe(0);
      expect(info.data).toMatchObject({
        productName: row.productName,
        receiptName: row.receiptName,
        receiptPhone: row.receiptPhone,
        orderProductGuid: row.orderProductGuid,
        leftUseNum: 0,
        type: 1,
      });
    }
    // The order is booked at another store, so this staff member gets errno 5 although the guid is
    // real.
    const refused = await call('/vovid/order/info', { orderGuid: row.guid }, OTHER_STORE);
    expect(refused.errno).toBe(5);
  });

  test('each tab lists its state only, ten a page, searched by booker', async () => {
    // 128 is the store's own number for orders whose state is -1; the other three are the same in
    // both.
    for (const state of [2, 3, 128, 4]) {
      const answer = await list(state);
      expect(answer.data.length).toBeGreaterThan(0);
      expect(answer.data.length).toBeLessThanOrEqual(10);
      expect(answer.data.every((r) => r.state === state)).toBe(true);
    }
    const first = await list(2);
    // `page` in an answer is the number of pages, not the page asked for.
    expect(first.page).toBeGreaterThan(1);
    const second = await list(2, MAIN, '', 2);
    const seen = new Set(first.data.map((r) => r.guid));
    expect(second.data.some((r) => seen.has(r.guid))).toBe(false);

    const found = await list(3, MAIN, '张');
    expect(found.data.length).toBeGreaterThan(0);
    // The route finds the text anywhere in the booker's name; the matching seeded names happen to
    // start with it.
    expect(found.data.every((r) => r.receiptName.startsWith('张'))).toBe(true);
    // Both kinds, and a zero balance written as a numeric text.
    const all = (await list(3, MAIN, '', 1)).data.concat((await list(3, MAIN, '', 2)).data);
    expect(new Set(all.map((r) => r.type))).toEqual(new Set([0, 1]));
    expect(all.some((r) => r.balance === '0.00')).toBe(true);
  });

  test('a written-off store order moves from 待到店 to 已到店', async () => {
    const waiting = (await list(2)).data.find((r) => r.guid.startsWith('so-xy-'))!;
    const info = await call<{ couponNo: string }>(
      '/vovid/order/info',
      { orderGuid: waiting.guid },
      EMPLOYEE,
    );
    const done = await call(
      '/vovid/order/confirmWriteOff',
      { couponNo: info.data.couponNo },
      EMPLOYEE,
    );
    expect(done.data).toEqual({ isSuccess: true, msg: '' });
    expect((await list(2)).data.some((r) => r.guid === waiting.guid)).toBe(false);
    // Two pages are read because the written-off order may stand past the first ten.
    const arrived = [...(await list(3)).data, ...(await list(3, MAIN, '', 2)).data];
    expect(arrived.some((r) => r.guid === waiting.guid)).toBe(true);
  });

  test('materials are kept for the store’s own lines only', async () => {
    const body = {
      orderProductGuid: 'so-xy-line-0014',
      paymentPicture: 'https://oss.example/a.jpg',
      drugPicture: '',
      instrumentPicture: '',
      photo: '',
    };
    // The body is valid here, so only the store can be the reason; the next call empties the one
    // required picture, and the third leaves the other three empty yet passes.
    expect((await call('/vovid/order/photo', body, OTHER_STORE)).errmsg).toBe('无权限操作');
    expect((await call('/vovid/order/photo', { ...body, paymentPicture: '' }, MAIN)).errno).toBe(5);
    expect((await call('/vovid/order/photo', body, EMPLOYEE)).errno).toBe(0);
    const kept = await fetch(`${server.url}/__devserver/orderPhotos?guid=so-xy-line-0014`);
    expect(((await kept.json()) as { photos: unknown }).photos).toMatchObject({
      paymentPicture: 'https://oss.example/a.jpg',
    });
  });

  test.each([
    ['/vovid/store/info', {}],
    ['/vovid/store/order', { state: 2, search: '', page: 1 }],
  ])('%s refuses a member not on a store’s staff', async (path, body) => {
    expect(await call(path, body, SEED_TOKEN)).toMatchObject({ errno: 5, errmsg: '无权限操作' });
  });
});
