/*
 * These tests drive the personal-page, friends and address-book routes over HTTP against the one
 * `server` that `serveForTests` gives. `call` posts to a route and hands back the whole envelope,
 * and `profile` builds on it to read one member's page. Several tests read a state, change it by a
 * follow, a like or a deletion, and read it again, so the order of the requests inside them
 * matters.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

const SEEDED = '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13';
const XIAOLU = '2de9b2e9-85bf-47c6-b917-86864c479789'; // an author listed as the seeded member's fan
const WANFENG = '3ea910fe-a0f5-4b0f-ada8-675e6424f48c'; // offers no private chat
/**
 * A second session, for reading a page as somebody other than the SEED_TOKEN member sees it.
 */
const OTHER_TOKEN = 'dev-token-13700137001';

const server = serveForTests();

type Row = Record<string, unknown>;

const call = async <T = unknown>(path: string, body: Record<string, unknown>, token = SEED_TOKEN) =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/**
 * Drops `errno` and keeps the data, so a test that expects a refusal uses `call` directly.
 */
const profile = async (guid: string, token = SEED_TOKEN) =>
  (await call<Row>('v/his/get', { refresh: true, pkMemberGuid: guid }, token)).data;

describe('personal pages', () => {
  it('counts a follow on both members and shows it to the follower', async () => {
    // Taken as baselines: `totalFans` adds a fixture number to the real followers, so the test
    // compares differences and not fixed totals.
    const before = await profile(XIAOLU);
    const mine = (await call<Row>('v/my/get', {})).data;
    expect(before).toMatchObject({ nickName: '小鹿斑比', isSubscribe: 0, usersMark: 0 });
    expect(String(before.photo)).toMatch(/\/pic\/avatar\//);
    expect(String(before.bk)).toMatch(/\/pic\/icon\/bk-/);

    expect((await call('v/subscribe/add', { pkMemberGuid: XIAOLU })).errno).toBe(0);
    const after = await profile(XIAOLU);
    expect(after.isSubscribe).toBe(1);
    expect(after.totalFans).toBe(Number(before.totalFans) + 1);
    // The response key is spelled `totaSubscribe`; on the own page it is the size of the member's
    // follow set.
    const mineAfter = (await call<Row>('v/my/get', {})).data;
    expect(mineAfter.totaSubscribe).toBe(Number(mine.totaSubscribe) + 1);

    await call('v/subscribe/cancel', { pkMemberGuid: XIAOLU });
    expect((await profile(XIAOLU)).totalFans).toBe(before.totalFans);
  });

  it('answers marks, an unknown member and the public number', async () => {
    expect((await profile(WANFENG)).usersMark).toBe(1);
    expect((await call('v/his/get', { pkMemberGuid: 'nobody' })).errno).toBe(5);
    expect((await profile(SEEDED, OTHER_TOKEN)).number).toBe('880123');
  });

  it('lists own works with their review state, others see only approved ones', async () => {
    const own = await call<Row[]>('/v/my/works', { page: 1, limit: 12, refresh: 1 });
    // Review states are matched to the member's posts by position: the first is under review (0),
    // the second refused (-1).
    expect(own.data.slice(0, 2).map((r) => r.auditState)).toEqual([0, -1]);
    expect(own.data[1]?.reason).toBeTruthy();
    const seen = await call<Row[]>(
      '/v/his/works',
      { page: 1, limit: 12, pkMemberGuid: SEEDED, refresh: 1 },
      OTHER_TOKEN,
    );
    expect(seen.data.every((r) => r.auditState === 1)).toBe(true);
    // The two unapproved posts are what the other session misses. Comparing lengths works while
    // the own list fits one page of 12.
    expect(seen.data).toHaveLength(own.data.length - 2);
    const mine = (await call<Row>('v/my/get', {})).data;
    expect(mine.videoCount).toBe(own.data.length);

    const first = own.data[0]!;
    // Deleting the post at position 0 must not hand its state 0 to the next one: states are
    // assigned before deleted posts are filtered out, so position 1 keeps -1.
    await call('v/video/delete', { videoGuid: first.videoGuid });
    const later = await call<Row[]>('/v/my/works', { page: 1, limit: 12, refresh: 1 });
    expect(later.data.map((r) => r.videoGuid)).not.toContain(first.videoGuid);
    // The refused post keeps its state.
    expect(later.data[0]).toMatchObject({ videoGuid: own.data[1]?.videoGuid, auditState: -1 });
  });

  it('pages a member’s likes twelve at a time and adds the session member’s own', async () => {
    const liked = await call<Row[]>('/v/likes/getLikes', {
      page: 1,
      limit: 12,
      memberGuid: XIAOLU,
      refresh: 1,
    });
    // An author's likes are picked by a hash over the catalog, so the test checks bounds instead
    // of an exact count.
    expect(liked.data.length).toBeGreaterThan(0);
    expect(liked.data.length).toBeLessThanOrEqual(12);
    const pick = liked.data[0]!.videoGuid;
    const ownBefore = await call<Row[]>('/v/likes/getLikes', { page: 1, limit: 12, refresh: 1 });
    await call('/v/likes/save', { videoGuid: pick, type: 1 });
    const ownAfter = await call<Row[]>('/v/likes/getLikes', { page: 1, limit: 12, refresh: 1 });
    // Own likes are listed latest first. The check on `ownBefore` shows that the save, not the
    // earlier order, put the post on top.
    expect(ownAfter.data[0]?.videoGuid).toBe(pick);
    expect(ownBefore.data[0]?.videoGuid).not.toBe(pick);
  });

  it('gives a member’s share code and draws the invitation thumbnail', async () => {
    const paste = await call<{ sharePaste: string }>('/v/share/getSubSharePaste', {
      guid: XIAOLU,
      nickName: '小鹿斑比',
    });
    expect(paste.data.sharePaste).toMatch(/^复制这段话￥[A-Za-z0-9]+￥.*【小鹿斑比】的主页$/);
    const picture = await fetch(`${server.url}/runtime/moren.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('friends and address-book matching', () => {
  it('lists fans and follows with the follow-back state', async () => {
    const friends = await call<Row[]>('v/subscribe/getNew', { page: 1, refresh: 1 });
    // XIAOLU appears here as a fan from the fixture; `isSubscribe` 0 means that the session member
    // does not follow back.
    const xiaolu = friends.data.find((r) => r.pkmemberGuid === XIAOLU);
    expect(xiaolu).toMatchObject({ pknickName: '小鹿斑比', isSubscribe: 0 });
    expect(typeof xiaolu?.totalFans).toBe('number');
  });

  it('matches members by number, whatever the spelling, each once, never the member itself', async () => {
    // The first two entries both reduce to 18607310001: one loses "+86", the other its dashes.
    // 13800138000 is the session member's own number, and 10086 belongs to nobody, so five entries
    // give two rows.
    const arr = JSON.stringify([
      { phone: '+8618607310001', name: '小鹿' },
      { phone: '186-0731-0001', name: '小鹿' },
      { phone: '13800138000', name: '我自己' },
      { phone: '13700137001', name: '晓雨' },
      { phone: '10086', name: '客服' },
    ]);
    const answer = await call<Row[]>('v/search/searchmaillist', { arr, page: 1 });
    expect(answer.data.map((r) => r.nickName)).toEqual(['小鹿斑比', '晓雨的美丽日记']);
    // An empty book is valid and matches nobody, while text that is not JSON is refused.
    expect((await call('v/search/searchmaillist', { arr: '[]', page: 1 })).data).toEqual([]);
    expect((await call('v/search/searchmaillist', { arr: '{', page: 1 })).errno).toBe(5);
  });

  it('suggests people the member does not know yet', async () => {
    const answer = await call<Row[]>('v/search/searchmaillist', { page: 1, refresh: 1, type: 1 });
    const guids = answer.data.map((r) => r.memberGuid);
    // XIAOLU is left out although not followed, because fans count as known too.
    expect(guids).not.toContain(XIAOLU);
    expect(guids).not.toContain(SEEDED);
    expect(answer.data.length).toBeGreaterThan(0);
  });
});
