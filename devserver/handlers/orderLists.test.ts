/*
 * Follows orders through the list filters and the refund flow against one running server. A refund
 * is opened through the member's endpoint, moved on by `move` through the server's control path,
 * and read back both as progress and as a row in the list. Applying for a refund changes the order
 * on the server, so the tests that do so use different orders.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();
type Row = Record<string, unknown>;
const call = async <T = Row[]>(path: string, body: Row, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

const BOOKED = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7015'; // 待预约, paid by wallet
const VISIT_SET = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7009'; // 已预约
const UNPAID = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7012';
const USED = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7001';
const COIN = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7011';

const move = (guid: string, state: number) =>
  fetch(new URL(`/__devserver/orders/refund?guid=${guid}&state=${state}`, server.url), {
    method: 'POST',
  });
/**
 * Collects the rows of all pages for one filter. The answer's `page` is the total number of pages
 * and must be numeric for the loop to end; a count of 0 or 1 stops it after the first request.
 */
const all = async (state: unknown) => {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await call('/vovid/order/list', { page, limit: 10, state });
    rows.push(...answer.data);
    if (page >= Number(answer.page)) return rows;
  }
};

describe('the order lists', () => {
  it('hold about thirty orders, ten a page, and filter as the tabs number them', async () => {
    const every = await all('');
    expect(every.length).toBeGreaterThanOrEqual(28);
    expect((await call('/vovid/order/list', { page: 1, limit: 10, state: '' })).data).toHaveLength(
      10,
    );
    expect(
      every.every((r) => typeof r.orderProductGuid === 'string' && r.orderProductGuid !== ''),
    ).toBe(true);
    const states = async (filter: unknown) => new Set((await all(filter)).map((r) => r.state));
    expect(await states(0)).toEqual(new Set([0]));
    // The set compared above already proves that there is at least one such row, so `every` can't
    // pass on an empty list. `timespan` is a deadline in epoch milliseconds that must still lie
    // ahead.
    expect((await all(0)).every((r) => r.payState === 0 && Number(r.timespan) > Date.now())).toBe(
      true,
    );
    expect(await states(1)).toEqual(new Set([1]));
    // Filter numbers are not simply order states: 4 also takes in state 5, and 127 gathers both
    // refund states, -1 and -2.
    expect(await states(4)).toEqual(new Set([4, 5]));
    expect(await states(127)).toEqual(new Set([-1, -2]));
    expect(every.some((r) => r.source === 2 && Number(r.qB) > 0)).toBe(true);
    expect(every.some((r) => r.type === 2 && String(r.productName).includes('面膜'))).toBe(true);
  });
});

describe('refunds', () => {
  it('opens a refund in 审核中 that the control audits and pays back', async () => {
    const sent = await call('/vovid/order/confirmRefund', {
      orderGuid: BOOKED,
      orderProductGuid: 'line',
      reason: '计划有变',
      remark: '',
    });
    expect(sent.errno).toBe(0);
    expect((await all(127)).map((r) => r.guid)).toContain(BOOKED);
    const progress = () => call<Row>('/vovid/order/applyRefund', { orderGuid: BOOKED });
    // Progress is numbered apart from the order's state: it runs 0, 1, 2, while the order shows -1
    // until the money is paid back and then -2.
    expect((await progress()).data).toMatchObject({
      state: 0,
      refundMoney: 128,
      payType: 3,
      auditingTime: '',
    });

    expect((await move(BOOKED, 1)).ok).toBe(true);
    // After the audit only the first time is filled in; `successTime` stays empty until the next
    // move.
    expect((await progress()).data).toMatchObject({ state: 1, successTime: '' });
    expect((await progress()).data.auditingTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await move(BOOKED, 2)).ok).toBe(true);
    expect((await progress()).data).toMatchObject({ state: 2 });
    const refunded = (await all(127)).find((r) => r.guid === BOOKED);
    expect(refunded?.state).toBe(-2);
    // Naming a product line other than the one applied for is refused, although leaving the line
    // out, as `progress` does, works.
    expect(
      (await call('/vovid/order/applyRefund', { orderGuid: BOOKED, orderProductGuid: 'other' }))
        .errno,
    ).toBe(5);
  });

  it.each([
    ['a coin exchange', COIN],
    ['an unpaid order', UNPAID],
    ['a used order', USED],
  ])('refuses %s', async (_, orderGuid) => {
    const answer = await call('/vovid/order/confirmRefund', { orderGuid, reason: '多买' });
    expect([answer.errno, answer.errmsg]).toEqual([5, '该订单不支持退款']);
  });

  it('refuses a second application', async () => {
    expect(
      (await call('/vovid/order/confirmRefund', { orderGuid: VISIT_SET, reason: '多买' })).errno,
    ).toBe(0);
    // The first application has put the order into refund, so the repeat gets the same refusal as
    // an order that could never be refunded.
    const again = await call('/vovid/order/confirmRefund', {
      orderGuid: VISIT_SET,
      reason: '多买',
    });
    expect([again.errno, again.errmsg]).toEqual([5, '该订单不支持退款']);
  });
});

describe('orders already in refund', () => {
  it('come with their progress', async () => {
    const states = [];
    for (const row of await all(127)) {
      const answer = await call<Row>('/vovid/order/applyRefund', {
        orderGuid: row.guid,
        orderProductGuid: row.orderProductGuid,
      });
      expect(answer.errno).toBe(0);
      states.push([row.state, answer.data.state]);
    }
    // Each pair is the order's state, then its progress state. `arrayContaining` accepts any
    // sequence and extra pairs, so more orders in refund don't break this.
    expect(states).toEqual(
      expect.arrayContaining([
        [-1, 0],
        [-1, 1],
        [-2, 2],
      ]),
    );
  });
});
