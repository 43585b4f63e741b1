/*
 * Exercises the configuration, creative centre and coupon endpoints over HTTP against one server
 * shared by the tests below. `call` posts as the seed member unless given another token and
 * returns the parsed envelope, while `options` changes the configuration overlay through the
 * server's control path. An overlay stays until a reset, so the test that sets one also clears it.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, rawRequest, type EnvelopeOf } from '../testing/wire';

const server = serveForTests();

type Row = Record<string, unknown>;

const call = async <T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  token = SEED_TOKEN,
) => json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

const options = (body: unknown) =>
  rawRequest(server.url, {
    method: 'POST',
    path: '/__devserver/options',
    body: JSON.stringify(body),
  });

const SWITCHES = ['isTaskCenter', 'isOctober', 'islive', 'isAd'] as const;

describe('the configuration switch', () => {
  it('answers the fixture with every switch on (0) without an option', async () => {
    const config = (await call<Row>('/v/video/cfg')).data;
    for (const flag of SWITCHES) expect(config[flag]).toBe(0);
    expect(config.QBName).toBe('Quorv颜币');
  });

  it.each(SWITCHES)('lays %s over the fixture until the reset', async (flag) => {
    await options({ config: { [flag]: 1 } });
    const config = (await call<Row>('v/video/cfg')).data;
    expect(config[flag]).toBe(1);
    // The route spreads the overlay over the fixture, so the fields it doesn't name must come
    // through unchanged.
    for (const other of SWITCHES.filter((f) => f !== flag)) expect(config[other]).toBe(0);
    expect(config.kfTel).toBe('400-820-6688');
    server.state.reset();
    expect((await call<Row>('/v/video/cfg')).data[flag]).toBe(0);
  });
});

describe('the creative centre', () => {
  it('gives each type its own courses, ten a page, pointing at posts', async () => {
    const first = await call<Row[]>('/vovid/creativeCenter/list', {
      type: 1,
      page: 1,
      limit: 10,
      plainText: true,
    });
    expect(first.data).toHaveLength(10);
    // `page` in the answer is the number of pages, not the page asked for: 24 courses at ten a
    // page give ceil(2.4) = 3.
    expect(first.page).toBe(3);
    expect(first.data[0]).toMatchObject({ totalPlayback: 0 });
    const guid = String(first.data[0]?.videoContentGuid);
    expect((await call<Row>('/v/video/one', { videoGuid: guid })).data.videoGuid).toBe(guid);

    const second = await call<Row[]>('/vovid/creativeCenter/list', { type: 2, page: 1, limit: 10 });
    const firstGuids = new Set(first.data.map((r) => r.videoContentGuid));
    // Type 1's first page covers posts 0 to 9 and type 2's run starts at (2 - 1) * 40 = 40, so the
    // two stay apart unless a short catalogue wraps the index back onto the first ten.
    expect(second.data.some((r) => firstGuids.has(r.videoContentGuid))).toBe(false);
    const empty = await call<Row[]>('/vovid/creativeCenter/list', { type: 3, page: 1 });
    expect(empty.data).toEqual([]);
  });
});

describe('my coupons', () => {
  it('lists both kinds and the badge days on every tab, in data.list', async () => {
    for (const useType of [0, 1, 2]) {
      const answer = await call<{ list: Row[] }>('/vovid/memberCoupon/coupon', {
        useType,
        page: 1,
      });
      const rows = answer.data.list;
      expect(new Set(rows.map((r) => r.couponType))).toEqual(new Set([1, 2]));
      // Sets ignore order and repeats, so page 1 of every tab needs each of these day values at
      // least once and no other.
      expect(new Set(rows.map((r) => r.days))).toEqual(new Set([-1, 0, 3, 4, 30]));
      expect(rows.some((r) => Number(r.satisfyMoney) > 0)).toBe(true);
      expect(rows.some((r) => Number(r.satisfyMoney) === 0)).toBe(true);
    }
    const unused = await call<{ list: Row[] }>('/vovid/memberCoupon/coupon', {
      useType: 0,
      page: 2,
    });
    expect(unused.page).toBe(2);
    expect(unused.data.list).toHaveLength(4);
  });

  // The token has to be passed explicitly, since leaving it out would fall back to the seed
  // member.
  it('gives a visitor an empty list', async () => {
    const answer = await call<{ list: Row[] }>(
      '/vovid/memberCoupon/coupon',
      { useType: 0, page: 1 },
      '',
    );
    expect(answer).toMatchObject({ errno: 0, data: { list: [] } });
  });
});
