/*
 * Tests message counters, notice lists, fans and order notices over HTTP on one test server.
 * `call` sends as the seed member unless another token is given, which is how the tests show that
 * marking read touches one member only and that a guest has nothing unseen. The tests send no
 * reset and do not undo the deletion or the follow they make.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const OTHER_TOKEN = 'dev-token-13700137001';
const server = serveForTests();

type Row = Record<string, unknown>;

const call = async <T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  token = SEED_TOKEN,
) => json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

describe('message counters', () => {
  it('falls to 0 for the kind a member marks read, for that member only', async () => {
    const before = (await call<Row>('/v/msg/getMsgCount')).data;
    expect(before).toEqual({ subCount: 3, likesCount: 12, commentCount: 128, mentionCount: 2 });
    // The two kinds together clear `likesCount` and `subCount`; the other two counters must keep
    // their values.
    for (const type of [101, 100]) expect((await call('/v/msg/readMsg', { type })).errno).toBe(0);
    expect((await call<Row>('/v/msg/getMsgCount')).data).toEqual({
      ...before,
      likesCount: 0,
      subCount: 0,
    });
    // Read marks are kept per member, so the other member still sees the full counts.
    expect((await call<Row>('/v/msg/getMsgCount', {}, OTHER_TOKEN)).data).toEqual(before);
    expect((await call('/v/msg/readMsg', { type: 7 })).errno).toBe(5);
  });

  it('answers a guest with nothing unseen', async () => {
    const reply = await call<Row>('/v/msg/getMsgCount', {}, '');
    expect(reply.errno).toBe(0);
    expect(reply.data).toEqual({ subCount: 0, likesCount: 0, commentCount: 0, mentionCount: 0 });
  });
});

describe('notice lists', () => {
  it.each(['v/msg/like', 'v/msg/commemt', 'v/msg/mention'])(
    '%s pages twenty-odd notices',
    async (path) => {
      const first = await call<Row[]>(path, { isRead: 1, page: 1 });
      const last = await call<Row[]>(path, { isRead: 1, page: first.page });
      // `page` in the answer is the number of pages, so the full pages before the last plus the
      // last one's rows give the total: three pages of ten ending in four rows would make 24.
      const total = (Number(first.page) - 1) * first.data.length + last.data.length;
      expect(total).toBeGreaterThan(20);
      expect(first.data[0]).toMatchObject({
        msgGuid: expect.any(String),
        pknickName: expect.any(String),
      });
      expect(String(first.data[0]?.videoImg)).toMatch(/\/pic\/post\//);
    },
  );

  it('gives some comments their text and deletes a notice once', async () => {
    const rows = (await call<Row[]>('v/msg/commemt', { isRead: 1, page: 1 })).data;
    expect(rows.some((r) => r.commentContent)).toBe(true);
    expect(rows.some((r) => !r.commentContent)).toBe(true);
    // The third row is deleted, so the old fourth row must move up to index 2.
    const guid = rows[2]?.msgGuid;
    expect((await call('v/msg/delCommemt', { guid })).errno).toBe(0);
    expect((await call('v/msg/delCommemt', { guid })).errno).toBe(5);
    const after = (await call<Row[]>('v/msg/commemt', { isRead: 1, page: 1 })).data;
    expect(after.map((r) => r.msgGuid)).not.toContain(guid);
    expect(after[2]?.msgGuid).toBe(rows[3]?.msgGuid);
  });

  it('lists fans with their times and whether they are followed back', async () => {
    const fans = (await call<Row[]>('v/fans/get', { page: 1, refresh: 1, limit: 20 })).data;
    expect(fans.length).toBeGreaterThan(0);
    const guid = fans[0]?.pkmemberGuid;
    expect(fans[0]).toMatchObject({ time: expect.stringMatching(/^\d{2}-\d{2} \d{2}:\d{2}$/) });
    // Following the first fan back must show in the next reading of the list, where the fan is
    // found by guid and not by place.
    await call('/v/subscribe/add', { pkMemberGuid: guid });
    const again = (await call<Row[]>('v/fans/get', { page: 1, refresh: 1, limit: 20 })).data;
    expect(again.find((f) => f.pkmemberGuid === guid)?.isSubscribe).toBe(1);
  });

  it('gives buyers order notices with and without an order, and store staff theirs', async () => {
    const buyer = (await call<Row[]>('vovid/orderMsg/list')).data;
    expect(buyer.map((r) => [Number(r.cate), Boolean(r.orderGuid)])).toEqual([
      [1, true],
      [1, false],
      [1, true],
    ]);
    // The notice without an order still carries a product id.
    expect(buyer[1]?.productId).toEqual(expect.any(String));
    const staff = (await call<Row[]>('vovid/orderMsg/list', {}, 'dev-token-13900139000')).data;
    expect(staff[0]).toMatchObject({ cate: 2, orderGuid: expect.any(String) });
  });
});
