/*
 * Checks the member's circle lists, the hot list, and joining and leaving, all through a running
 * test server. Most tests change membership by one route and read the effect by others, since the
 * lists, the counts and the member record must agree. The seeded member starts with three circles
 * and the new one with none. The tests need fresh state each time: the skip test expects no
 * circles for a member who joined two in the test before it.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

/**
 * `isCircle` and `other` are optional because the lists differ: the member's own circles carry
 * neither.
 */
type Row = { id: string; name: string; count: number; isCircle?: number; other?: unknown[] };

const ACNE = 'f7328240-97b2-46bb-a4f8-64c21c4add21';
const DOUBLE_EYELID = 'a4fab3fd-5f0d-474f-a00b-467989fb330e';
const HYALURONIC = 'aeb90d3c-7d78-4cc2-8d1a-afbca28a4a4c';
const NOSE = '62ae1085-b351-4125-8c12-82624d5745df';
/**
 * This id and the next are circle types, passed as `cateID`. The four above are circles.
 */
const EYES = '4d16d645-675c-4bc6-b443-b9d0ac81f893';
const NOSE_TYPE = '0f4da58f-25d6-4879-8a6f-23b04e901587';
// A fixture member who has joined nothing and not seen the onboarding.
const NEW_TOKEN = 'dev-token-13500135000';

const server = serveForTests();

/**
 * Without a token the call is anonymous. `msg` is added to the envelope because joining and
 * leaving answer with a text.
 */
const call = async <T = unknown>(path: string, body: Record<string, unknown> = {}, token = '') =>
  json<EnvelopeOf<T> & { msg?: string }>(await appPost(server.url, path, body, { token }));

const mine = (token: string, heat = false) =>
  call<Row[]>(
    `vovid/socialCircle/${heat ? 'getMyHotSocialCircle' : 'getMySocialCircle'}`,
    { page: '1', limit: '30' },
    token,
  );
/**
 * The limit is left out of the body unless given, so the route's own ten applies.
 */
const hot = (page: number, token = SEED_TOKEN, limit?: string) =>
  call<Row[]>(
    'vovid/socialCircle/getHotSocialCircle',
    { page, ...(limit ? { limit } : {}) },
    token,
  );
const ofType = (cateID: string, token: string) =>
  call<Row[]>('vovid/socialCircle/getCircleCategoryByid', { cateID, page: 1, limit: 30 }, token);
/**
 * This `isSocialCircle` is the member's onboarding flag. The circle page uses the same name for
 * whether the asker has joined.
 */
const userInfo = async (token: string) =>
  (await call<{ isSocialCircle?: number }>('v/my/get', {}, token)).data;

describe('the member’s circles', () => {
  it('lists them by join time or by heat, and nothing without a login', async () => {
    expect((await mine(SEED_TOKEN)).data.map((c) => c.id)).toEqual([
      HYALURONIC,
      ACNE,
      DOUBLE_EYELID,
    ]);
    const byHeat = (await mine(SEED_TOKEN, true)).data;
    // The same three circles as above, now ordered by member count instead of latest join.
    expect(byHeat.map((c) => c.id)).toEqual([ACNE, DOUBLE_EYELID, HYALURONIC]);
    expect(byHeat[0]).toEqual(expect.objectContaining({ des: expect.any(String) }));
    expect((await mine('')).data).toEqual([]);
  });

  it('pages the hot circles in tens, hottest first, with at most eight latest posts each', async () => {
    const first = await hot(1);
    const last = await hot(6);
    // Five full pages and a last one with a single row mean 51 circles: 51 / 10 rounds up to 6.
    expect([first.data.length, first.page, last.data.length]).toEqual([10, 6, 1]);
    expect(first.data[0]).toEqual(expect.objectContaining({ id: ACNE, isCircle: 1 }));
    // One circle must reach eight and none may pass it; the upper bound alone would also hold for
    // empty previews.
    expect(first.data.some((c) => c.other?.length === 8)).toBe(true);
    expect(first.data.every((c) => (c.other?.length ?? 0) <= 8)).toBe(true);
  });
});

describe('joining and leaving', () => {
  it('changes membership and counts everywhere the circle is listed', async () => {
    // Taken first so that the checks below compare differences and do not depend on the fixture's
    // count.
    const before = (await ofType(NOSE_TYPE, SEED_TOKEN)).data.find((c) => c.id === NOSE)!;
    const joined = await call(
      'vovid/socialCircle/joinSocialCircle',
      { id: NOSE, type: 1 },
      SEED_TOKEN,
    );
    expect([joined.errno, joined.msg]).toEqual([0, '加入成功']);
    const after = (await ofType(NOSE_TYPE, SEED_TOKEN)).data.find((c) => c.id === NOSE)!;
    expect([before.isCircle, after.isCircle, after.count - before.count]).toEqual([0, 1, 1]);
    // A new join goes to the front of the member's list.
    expect((await mine(SEED_TOKEN)).data[0]?.id).toBe(NOSE);

    const left = await call(
      'vovid/socialCircle/exitSocialCircle',
      { socialCircleGuid: NOSE },
      SEED_TOKEN,
    );
    expect([left.errno, left.msg]).toEqual([0, '退出成功']);
    const again = (await ofType(NOSE_TYPE, SEED_TOKEN)).data.find((c) => c.id === NOSE)!;
    // The join added one and the exit took one away, so the count is back where it began.
    expect([again.isCircle, again.count]).toEqual([0, before.count]);
    const twice = await call(
      'vovid/socialCircle/exitSocialCircle',
      { socialCircleGuid: NOSE },
      SEED_TOKEN,
    );
    // The second exit finds no membership and fails before the count is touched, so it cannot fall
    // twice.
    expect(twice.errno).not.toBe(0);
  });

  it('the onboarding joins several circles at once and marks the member done', async () => {
    expect((await userInfo(NEW_TOKEN)).isSocialCircle).toBe(0);
    const eyes = (await ofType(EYES, NEW_TOKEN)).data.map((c) => c.id);
    // Several ids travel in one string, parted by commas. The list then shows them in the order
    // sent, the first id first.
    await call(
      'vovid/socialCircle/joinSocialCircle',
      { id: `${eyes[0]},${eyes[2]}`, type: 1 },
      NEW_TOKEN,
    );
    expect((await mine(NEW_TOKEN)).data.map((c) => c.id)).toEqual([eyes[0], eyes[2]]);
    expect((await userInfo(NEW_TOKEN)).isSocialCircle).toBe(1);
  });

  it('a skip joins nothing and marks the member done too', async () => {
    // Both fields empty is how the app says skip; an empty id with type '1' would be refused.
    const skip = await call('vovid/socialCircle/joinSocialCircle', { id: '', type: '' }, NEW_TOKEN);
    expect(skip.errno).toBe(0);
    expect((await mine(NEW_TOKEN)).data).toEqual([]);
    expect((await userInfo(NEW_TOKEN)).isSocialCircle).toBe(1);
  });

  it('refuses an unknown circle and asks for a login', async () => {
    const unknown = await call(
      'vovid/socialCircle/joinSocialCircle',
      { id: 'nope', type: 1 },
      SEED_TOKEN,
    );
    // Unknown ids give 5, but the login is checked before any id is looked at, hence 201 for the
    // stranger.
    expect(unknown.errno).toBe(5);
    const anonymous = await call('vovid/socialCircle/joinSocialCircle', { id: NOSE, type: 1 });
    expect(anonymous.errno).toBe(201);
  });
});
