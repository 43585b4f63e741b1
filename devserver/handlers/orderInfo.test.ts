/*
 * Checks who may read one order and how its coupon is written off, using one member token per role
 * against a single server. Writing off changes the order that other tests read, so the state is
 * reset before each test.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const WAITING = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7004';
/**
 * The order carries this number itself. Without one, `couponOf` would build QC0C9D2F6B7004 from
 * the last twelve characters of the guid.
 */
const COUPON = 'QC20241218004';
const EMPLOYEE = 'dev-token-13900139001';
const OTHER_STORE = 'dev-token-13900139002';
const AGENT = 'dev-token-13600136100';
const STRANGER = 'dev-token-13700137002';

const server = serveForTests();

const call = async <T>(path: string, body: Record<string, unknown>, token: string) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

type Info = { state: number; couponNo: string; qrcode: string; appointmenAt: string };

describe('order detail and write-off', () => {
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  // The first three pass by phone, by the customer-service flag and by matching institution; the
  // other two get errno 5, the same answer as for a missing order.
  it.each([
    ['the buyer', SEED_TOKEN, 0],
    ['customer service', AGENT, 0],
    ['staff of the order’s institution', EMPLOYEE, 0],
    ['staff of another institution', OTHER_STORE, 5],
    ['another member', STRANGER, 5],
  ])('lets %s read the order or not', async (_who, token, errno) => {
    const res = await call<Info>('/vovid/order/info', { orderGuid: WAITING }, token);
    expect(res.errno).toBe(errno);
  });

  it('draws the code as a PNG and writes it off once, for its own institution only', async () => {
    const info = await call<Info>('/vovid/order/info', { orderGuid: WAITING }, SEED_TOKEN);
    expect(info.data.couponNo).toBe(COUPON);
    const png = await fetch(info.data.qrcode);
    expect(png.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; the slice skips the leading 0x89.
    expect([...new Uint8Array(await png.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

    const refused = await call('/vovid/order/confirmWriteOff', { couponNo: COUPON }, OTHER_STORE);
    expect(refused).toMatchObject({ errno: 5, errmsg: '无权限操作' });
    // Asked as the buyer, because this endpoint applies the same read check as the order detail.
    const before = await call('/vovid/order/isWriteOff', { couponNo: COUPON }, SEED_TOKEN);
    expect(before.data).toEqual({ isWriteOff: false });

    const done = await call('/vovid/order/confirmWriteOff', { couponNo: COUPON }, EMPLOYEE);
    expect(done.data).toEqual({ isSuccess: true, msg: '' });
    const again = await call('/vovid/order/confirmWriteOff', { couponNo: COUPON }, EMPLOYEE);
    // A used or unknown code is reported in `data` with `isSuccess` false, whereas a missing right
    // gives errno 5.
    expect(again.data).toEqual({ isSuccess: false, msg: '该券码已核销' });
    const missing = await call('/vovid/order/confirmWriteOff', { couponNo: 'QCNONE' }, EMPLOYEE);
    expect(missing.data).toEqual({ isSuccess: false, msg: '券码不存在' });

    const after = await call('/vovid/order/isWriteOff', { couponNo: COUPON }, SEED_TOKEN);
    expect(after.data).toEqual({ isWriteOff: true });
    const used = await call<Info>('/vovid/order/info', { orderGuid: WAITING }, SEED_TOKEN);
    // State 3 counts as used. The write-off time comes from the clock, so only its shape is
    // checked.
    expect(used.data.state).toBe(3);
    expect(used.data.appointmenAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
