/*
 * Drives the promotion endpoints over HTTP against a test server, sending the same session token
 * with each request. One helper posts and unwraps the envelope, a second builds a purchase that
 * passes the checks, and a third reads the order list by mode. Each refusal case changes as little
 * as it can from the good purchase, so the refusal can be put down to that change.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();

const call = async <T = unknown>(path: string, body: Record<string, unknown> = {}) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token: SEED_TOKEN }));

// A 1 × 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The overrides are spread last, so they win over the defaults. The default count of 300 is ten
 * units of 30, and mode 3 needs no web address.
 */
const purchase = (over: Record<string, unknown> = {}) =>
  call<{ id: number; payres: Record<string, string> }>('/v/advertising/add', {
    adType: 3,
    adImg: '',
    goodsGuid: '',
    totalAdNum: 300,
    adUrl: '',
    adTitle: '水光针',
    items: 1,
    payMethod: 2,
    videoGuid: 'v1',
    signBase64: PNG,
    ...over,
  });

type Row = { id: number; totalAdNum: number; recordTotal: number; userChecked: number };
const list = (adType: string) =>
  call<Row[]>('/v/advertising/list', { page: 1, limit: '10', adType });

describe('promotion purchases', () => {
  it('refuses a signature that is not a PNG, and a count off the unit', async () => {
    // This is valid base64 but decodes to the five bytes of "hello", too short to hold a PNG
    // signature.
    expect((await purchase({ signBase64: 'aGVsbG8=' })).errno).not.toBe(0);
    // The same good image is refused once it has a data URL prefix, because the colon, semicolon
    // and comma are outside the base64 alphabet.
    expect((await purchase({ signBase64: `data:image/png;base64,${PNG}` })).errno).not.toBe(0);
    // 95 leaves a remainder of 5 when divided by 30.
    expect((await purchase({ totalAdNum: '95' })).errno).not.toBe(0);
    expect((await purchase()).errno).toBe(0);
  });

  it('answers each payment method in its own shape; coins come off at once or are refused', async () => {
    const wechat = await purchase();
    expect(Object.keys(wechat.data.payres).sort()).toEqual(
      ['nonceStr', 'package', 'partnerid', 'paySign', 'prepayid', 'timeStamp'].sort(),
    );
    expect((await purchase({ payMethod: 1 })).data.payres.aliBoby).toContain('out_trade_no');
    expect((await purchase({ payMethod: 3, totalAdNum: 300 })).errno).toBe(0);
    // 3000 is a multiple of 30, so it gets past the count check and only the balance can refuse
    // it. That needs fewer than 3000 coins left after the 300 just spent.
    expect((await purchase({ payMethod: 3, totalAdNum: 3000 })).errmsg).toBe('Quorv币不足');
  });

  it('lists paid orders by mode and confirms a played-out one once', async () => {
    const before = await list('2');
    // Among the seeded orders, 312 plays of 300 counts as played out and 486 of 1500 as still
    // running.
    const done = before.data.find((r) => r.recordTotal >= r.totalAdNum && r.userChecked === 0);
    const running = before.data.find((r) => r.recordTotal < r.totalAdNum);
    expect(done && running).toBeTruthy();
    expect((await call('v/advertising/confirm', { id: running?.id })).errno).not.toBe(0);
    expect((await call('v/advertising/confirm', { id: done?.id })).errno).toBe(0);
    const after = await list('2');
    expect(after.data.find((r) => r.id === done?.id)?.userChecked).toBe(1);
    expect((await list('1')).data.length).toBeGreaterThan(0);
  });
});

describe('the works a promotion picks from', () => {
  it('answers the member’s own works with their review states, approved and not', async () => {
    type Work = { videoGuid: string; auditState: number };
    const first = await call<Work[]>('/v/my/works', { page: 1, limit: 20 });
    expect(first.data.length).toBeGreaterThan(0);
    expect(first.data.length).toBeLessThanOrEqual(20);
    const states = new Set(first.data.map((w) => w.auditState));
    // The first page must hold state 1 and at least one other state.
    expect(states.has(1) && states.size > 1).toBe(true);
  });
});
