/*
 * Checks one circle's page and the member's collected posts through a running test server. Lists
 * are read, changed through the same routes the app calls, and read again, so the tests cover the
 * state that handlers share as well as single answers. A call without a token is a stranger's,
 * while the `list` and `collected` helpers ask as the seeded member.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';

/**
 * The open record lets a test read fields not named here, such as `isCollection`, as unknown.
 */
type Post = Record<string, unknown> & { guid: string; videoGuid: string; totalLikes: number };

/**
 * This circle is the fixtures' `hostileCircle`, whose notice gets the extra script parts. The next
 * one has an ordinary notice, for comparison.
 */
const HYALURONIC = 'aeb90d3c-7d78-4cc2-8d1a-afbca28a4a4c';
const ACNE = 'f7328240-97b2-46bb-a4f8-64c21c4add21';

const server = serveForTests();

const call = async <T = unknown>(path: string, body: Record<string, unknown> = {}, token = '') =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/**
 * Type '1' sorts by likes and '0' keeps the newest first. Any other type is refused.
 */
const list = (type: string, page = 1, token = SEED_TOKEN) =>
  call<Post[]>(
    'vovid/socialCircle/getSocialCirclelist',
    { socialCircleGuid: HYALURONIC, type, limit: '10', page },
    token,
  );

describe('a circle’s page', () => {
  it('answers the circle with the member’s join flag', async () => {
    const body = { socialCircleGuid: HYALURONIC };
    const joined = await call('vovid/socialCircle/getSocialCircleByid', body, SEED_TOKEN);
    const stranger = await call('vovid/socialCircle/getSocialCircleByid', body);
    expect(joined.data).toEqual(
      expect.objectContaining({ id: HYALURONIC, name: '玻尿酸体验馆', isSocialCircle: 1 }),
    );
    expect(stranger.data).toEqual(expect.objectContaining({ isSocialCircle: 0 }));
    const unknown = await call('vovid/socialCircle/getSocialCircleByid', { socialCircleGuid: 'x' });
    // The handler throws for an id that matches no circle, so the answer carries an error number
    // instead of an empty record.
    expect(unknown.errno).not.toBe(0);
  });

  it('has a notice in HTML; one circle’s notice also carries what the app must drop', async () => {
    const notice = async (id: string) =>
      (
        await call<{ title: string; content: string }>('vovid/socialCircle/getCircleNotice', {
          socialCircleGuid: id,
        })
      ).data;
    const hostile = await notice(HYALURONIC);
    const plain = await notice(ACNE);
    expect(hostile.title).not.toBe('');
    // The dot does not match a line break. The pattern holds because the handler joins the parts
    // with nothing between them.
    expect(hostile.content).toMatch(/<h2>.*<img src="http/);
    expect(hostile.content).toMatch(/<script>/);
    expect(hostile.content).toMatch(/onerror=/);
    expect(hostile.content).toMatch(/href="javascript:/);
    // One function builds both notices, so this guards against the extra parts reaching a circle
    // that should not have them.
    expect(plain.content).not.toMatch(/<script|onerror|javascript:/);
  });

  it('pins its most liked post and lists posts by heat or time, ten a page, with both ids', async () => {
    const hot = await list('1');
    const fresh = await list('0');
    expect(hot.data.length).toBeGreaterThan(0);
    expect(hot.data.length).toBeLessThanOrEqual(10);
    for (const row of hot.data) expect(row.guid).toBe(row.videoGuid);
    const likes = hot.data.map((p) => p.totalLikes);
    // The copy matters: `sort` works in place, and without it the list would be compared with
    // itself.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    // `page` is the page count. Both orders hold the same posts, so the counts must agree.
    expect(fresh.page).toBe(hot.page);
    expect(fresh.data.map((p) => p.guid)).not.toEqual(hot.data.map((p) => p.guid));
    const top = await call<{ guid: string; content: string }>('vovid/socialCircle/getCircleTop', {
      socialCircleGuid: HYALURONIC,
    });
    // The pinned post comes from the same posts and the same stable sort as type '1', so equal
    // likes settle the same way in both.
    expect(top.data.guid).toBe(hot.data[0]?.guid);
    expect((await call('vovid/socialCircle/getSocialCirclelist', { type: '2' })).errno).not.toBe(0);
  });

  it('leaves out a post the member marked 不喜欢', async () => {
    const [first] = (await list('0')).data;
    // The mark belongs to the member, so the list has to be read again with the same token for the
    // post to be gone.
    await call('v/video/uninterested', { videoGuid: first!.guid }, SEED_TOKEN);
    expect((await list('0')).data.map((p) => p.guid)).not.toContain(first!.guid);
  });
});

describe('collected posts', () => {
  const collected = (page: number) =>
    call<Post[]>('/v/collection/video', { limit: 15, page }, SEED_TOKEN);

  it('lists the seeded twenty, fifteen a page, the latest collected first, and follows deletes', async () => {
    const first = await collected(1);
    const second = await collected(2);
    // Twenty posts at fifteen a page make 15 and 5, and 20 / 15 rounds up to 2 pages.
    expect([first.data.length, second.data.length, first.page]).toEqual([15, 5, 2]);
    expect(first.data.every((p) => p.isCollection === 1)).toBe(true);

    const { data: feed } = await call<Post[]>('/vovid/content/get', { page: 1 }, SEED_TOKEN);
    const newest = feed[0]!.videoGuid;
    await call('/v/collection/add', { pkGuid: newest, type: 0 }, SEED_TOKEN);
    const removed = first.data[0]!.videoGuid;
    // The post deleted is the one that led the list, so the new first place has to come from the
    // add and not from old order.
    await call('/v/collection/del', { pkGuid: removed, type: 0 }, SEED_TOKEN);
    const after = (await collected(1)).data.map((p) => p.videoGuid);
    expect(after[0]).toBe(newest);
    expect(after).not.toContain(removed);
  });

  // Shielding acts on what the member is shown elsewhere and must leave the collection as it was.
  it('keeps a shielded post collected, and asks for a login', async () => {
    const [post] = (await collected(1)).data;
    await call('v/video/shielding', { pkGuid: post!.videoGuid }, SEED_TOKEN);
    expect((await collected(1)).data.map((p) => p.videoGuid)).toContain(post!.videoGuid);
    // 201 is the answer to a missing login, apart from the 5 used for bad parameters.
    expect((await call('/v/collection/video', { page: 1 })).errno).toBe(201);
  });
});
