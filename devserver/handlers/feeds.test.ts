/*
 * Exercises the home feed endpoints over HTTP: paging, post records, likes, shields, follows,
 * collections, linked goods and watch reports. Most cases change something as one member, then
 * read the feed again as that member, as a second one and without a session, to tell shared
 * effects from personal ones. `held` looks behind the app's answers through a control route. The
 * numbers rest on the default of 150 generated posts, 25 in each of six circle types, and each
 * test counts on member state being fresh, since earlier ones leave likes, follows and shields
 * behind.
 */
import { DEFAULT_FIXTURES_DIR, Fixtures } from '../fixtures';
import { parsePictureAddress, type PictureSpec } from '../pictures/address';
import { SESSION_ENDED } from '../routes';
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, type EnvelopeOf } from '../testing/wire';
import { feedCatalog } from './feedPosts';

/**
 * Types just the fields that the tests use as strings or numbers; the others stay `unknown` and
 * are converted where they are read.
 */
type Post = Record<string, unknown> & {
  videoGuid: string;
  memberGuid: string;
  nickName: string;
  socialCircleGuid: string;
  totalLikes: number;
  isLike: number;
  isSubscribe: number;
};
type Suggested = {
  memberGuid: string;
  nickName: string;
  isSubscribe: number;
  contentCount: number;
  content: { videoGuid: string; thumbnail: string; videoTitle: string }[];
};

/**
 * The member guid behind SEED_TOKEN, needed to show that members are neither suggested to
 * themselves nor able to follow themselves.
 */
const OWN_GUID = '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13';
const SHOP_PHONE = '13900139000';

const server = serveForTests();

/**
 * The default is no session here, so a test of a member's own view has to pass a token; without
 * one, `isLike` and `isSubscribe` read 0 whatever was saved.
 */
const call = async <T = Post[]>(path: string, body: Record<string, unknown> = {}, token = '') =>
  json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

/**
 * `body` is spread over the defaults, and an explicit `undefined` replaces a default too: that is
 * how the case without a page drops `page: 1`.
 */
const feed = (body: Record<string, unknown>, token = '') =>
  call('/vovid/content/get', { limit: 15, page: 1, categoryGuid: '', ...body }, token);

/** Every post a viewer is answered in one category ('' = all), newest first. */
const allPosts = async (token = '', categoryGuid = '') =>
  (await feed({ limit: 1000, categoryGuid }, token)).data;

const types = async () =>
  (await call<{ guid: string; name: string }[]>('/vovid/socialCircle/getSocialCircleType')).data;

const guids = (rows: { videoGuid: string }[]) => rows.map((r) => r.videoGuid);

/**
 * Reads what the server holds for a phone, including the post as that member would see it. A
 * refused call can thus be shown to have stored nothing, which its errno alone would not prove.
 */
const held = async (phone: string, videoGuid = '') => {
  const res = await fetch(`${server.url}/__devserver/feeds?phone=${phone}&videoGuid=${videoGuid}`);
  return (await res.json()) as { likes: string[]; follows: string[]; post: Post | null };
};

describe('circle types and the category feeds', () => {
  it('answers the six circle types in order', async () => {
    expect((await types()).map((t) => t.name)).toEqual([
      '眼部整形',
      '鼻部整形',
      '皮肤管理',
      '注射美容',
      '抗衰老',
      '身材管理',
    ]);
  });

  // The number after the name is an index into the circle types, with -1 for all posts and -2 for
  // an unknown category. The last two are rows and pages: 25 posts by 15 make 15 + 10 on 2 pages,
  // 150 by 15 make 10 pages, and 150 by 20 make 8 with 10 rows on the last. A page past the end is
  // empty but still reports the true page count.
  it.each([
    ['a category, page 1', 0, { page: 1 }, 15, 2],
    ['a category, page 2', 0, { page: 2 }, 10, 2],
    ['a category past its end', 0, { page: 3 }, 0, 2],
    ['a category without page', 0, { page: undefined }, 15, 2],
    ['all posts (热门), page 1', -1, { page: 1 }, 15, 10],
    ['all posts, the last page', -1, { page: 10 }, 15, 10],
    ['all posts by 20', -1, { page: 8, limit: 20 }, 10, 8],
    ['an unknown category', -2, { page: 1 }, 0, 0],
  ])('pages %s', async (_case, type, body, rows, pages) => {
    const categoryGuid =
      type === -1 ? '' : type === -2 ? 'no-such-category' : (await types())[type]?.guid;
    const answer = await feed({ categoryGuid, ...body });
    expect(answer.errno).toBe(0);
    expect(answer.data).toHaveLength(rows);
    expect(answer.page).toBe(pages);
  });

  it('lists each post of a category once over its pages, and each post in one category', async () => {
    const seen = new Set<string>();
    for (const { guid } of await types()) {
      // Two pages cover a category, as 25 posts at 15 a page leave 10 for the second.
      const first = await feed({ categoryGuid: guid, page: 1 });
      const second = await feed({ categoryGuid: guid, page: 2 });
      const both = guids([...first.data, ...second.data]);
      // The joined pages must match the one long answer in order as well, so a row that is skipped
      // or repeated at the page border shows up here.
      expect(both).toEqual(guids(await allPosts('', guid)));
      for (const g of both) {
        expect(seen.has(g)).toBe(false);
        seen.add(g);
      }
    }
    // Six categories of 25 give 150, so together with the check for repeats no post is left out of
    // the categories.
    expect(seen.size).toBe(150);
  });

  it('puts the post the pager opened on first on page 1, and only there', async () => {
    const category = (await types())[2]?.guid;
    // Row 3 of page 2 is the 19th post of the category, so it can reach page 1 only by being moved
    // there.
    const later = (await feed({ categoryGuid: category, page: 2 })).data[3] as Post;
    const first = await feed({ categoryGuid: category, page: 1, videoGuid: later.videoGuid });
    expect(first.data[0]?.videoGuid).toBe(later.videoGuid);
    expect(first.data).toHaveLength(15);
    // The pager's `videoGuid` goes with page 2 as well; the server needs it to leave out the post
    // it already put first. Moving a post adds none, so the page count stays 2.
    const second = await feed({ categoryGuid: category, page: 2, videoGuid: later.videoGuid });
    expect(guids(second.data)).not.toContain(later.videoGuid);
    expect(first.page).toBe(2);
  });

  it('makes the same posts from the same fixtures, whatever the run', () => {
    const origin = 'http://127.0.0.1:1';
    // Each call gets its own `Fixtures`, because `feedCatalog` caches per instance and count. With
    // a shared one, the second call would return the first catalog and the comparison would prove
    // nothing. The origin is the same for both, since it is part of the picture addresses.
    const one = feedCatalog(new Fixtures(DEFAULT_FIXTURES_DIR, origin), origin, 150);
    const two = feedCatalog(new Fixtures(DEFAULT_FIXTURES_DIR, origin), origin, 150);
    expect(two.posts).toEqual(one.posts);
  });

  it('answers more posts when a bench asks for them, until the reset', async () => {
    await fetch(`${server.url}/__devserver/options`, {
      method: 'POST',
      body: JSON.stringify({ feedPosts: 900 }),
    });
    const category = (await types())[0]?.guid;
    // 900 posts are 150 per category, hence 10 pages of 15, and 60 pages over all of them. After
    // the reset the 150 default posts give 10 pages again.
    expect((await feed({ categoryGuid: category })).page).toBe(10);
    expect((await feed({})).page).toBe(60);
    server.state.reset();
    expect((await feed({})).page).toBe(10);
  });
});

describe('post records', () => {
  // Turns a picture address back into its drawing parameters. An address that is no picture gives
  // `undefined`, which the optional chaining at the callers turns into a failed expectation.
  const picture = (address: unknown): PictureSpec | undefined => {
    const url = new URL(String(address));
    return parsePictureAddress(decodeURIComponent(url.pathname), url.searchParams);
  };

  it('are complete, with media the server serves and every kind of promotion', async () => {
    const posts = await allPosts();
    expect(posts).toHaveLength(150);
    expect(new Set(guids(posts)).size).toBe(150);
    // Gathers the distinct clip addresses, so that each is fetched once after the loop and not
    // once per post.
    const clips = new Set<string>();
    for (const p of posts) {
      expect(picture(p.photo)?.kind).toBe('avatar');
      for (const n of ['totalLikes', 'totalComments', 'totalForwarding'] as const)
        expect(p[n]).toBeGreaterThanOrEqual(0);
      if (p.contentType === 1) {
        clips.add(String(p.videoUrl));
        expect(p.images).toBe('');
        // Covers are drawn larger than the clip, 360 by 640 for one of 180 by 320, so the signs of
        // height minus width are compared and not the sizes: 280 and 140 both give 1.
        const cover = picture(p.videoImg);
        expect(cover?.kind).toBe('cover');
        // The cover has the clip's shape: upright or wide.
        expect(Math.sign((cover?.height ?? 0) - (cover?.width ?? 0))).toBe(
          Math.sign(Number(p.h) - Number(p.w)),
        );
      } else {
        expect(p.contentType).toBe(2);
        // Splitting an empty text still gives one element, so the length check alone would let it
        // through; `picture` then throws, as an empty string is no URL.
        const tiles = String(p.images).split(',').map(picture);
        expect(tiles.length).toBeGreaterThan(0);
        for (const tile of tiles) {
          expect(tile?.kind).toBe('post');
          // The generator gives photo posts numbered 7, 30, 53 and so on (7 modulo 23) a size of 0
          // by 0, and there is nothing to compare for those.
          if (Number(p.w) > 0) expect([tile?.width, tile?.height]).toEqual([p.w, p.h]);
        }
      }
      if (p.adJump) expect(p.adContent).not.toBe('');
    }
    for (const clip of clips) {
      const res = await fetch(clip);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/webm']);
    }
    // 1 is upright, -1 wide and 0 square; posts without a size also land on 0.
    const shapes = new Set(posts.map((p) => Math.sign(Number(p.h) - Number(p.w))));
    expect(shapes).toEqual(new Set([-1, 0, 1]));
    // `every` holds for an empty list too, so this check and the next one mean something only
    // together with the one below that finds all four values of `adType`.
    expect(posts.filter((p) => p.adType === 1).every((p) => p.isGoods === 1 && p.adGuid)).toBe(
      true,
    );
    expect(
      posts.filter((p) => p.adType === 2).every((p) => String(p.adUrl).startsWith('http')),
    ).toBe(true);
    expect(new Set(posts.map((p) => p.adType))).toEqual(new Set([0, 1, 2, 3]));
    // Post 18, counted from 0, brings this pair about: 18 % 13 is 5, which sets `adJump`, and 18 %
    // 29 is 18, which leaves the title empty.
    expect(posts.some((p) => p.adJump && p.videoTitle === '')).toBe(true);
    expect(posts.some((p) => p.socialCircleGuid === '')).toBe(true);
    // Like counts grow exponentially with the random draw: below about 0.108 they are 0, above
    // about 0.903 they pass 10000. Changing the seed text or the order of draws in the generator
    // can therefore break these two checks.
    expect(posts.some((p) => p.totalLikes === 0)).toBe(true);
    expect(posts.some((p) => p.totalLikes > 10000)).toBe(true);
  });

  it('answers one post by its id, and refuses an unknown one', async () => {
    const [post] = (await feed({})).data;
    const one = await call<Post>('/v/video/one', { videoGuid: post?.videoGuid, page: 1 });
    // The single post must equal the feed's record field for field, so both endpoints have to
    // shape a post for its viewer in the same way.
    expect(one.data).toEqual(post);
    expect(one.page).toBeUndefined();
    expect((await call('/v/video/one', { videoGuid: 'gone' })).errno).toBe(5);
  });
});

describe('likes', () => {
  it('are kept per member and shape every later answer', async () => {
    // Logs the second member in directly on the server's state and returns the token to call with.
    const shop = server.state.login(SHOP_PHONE);
    const [post] = (await feed({}, SEED_TOKEN)).data as [Post];
    // Taken before the first like. Later counts are written relative to it, so the test does not
    // depend on how many likes the generated post starts with.
    const start = post.totalLikes;
    const seen = async (token: string) =>
      (await feed({}, token)).data.find((p) => p.videoGuid === post.videoGuid);

    expect(
      (await call('v/likes/save', { videoGuid: post.videoGuid, type: 1 }, SEED_TOKEN)).errno,
    ).toBe(0);
    expect(await seen(SEED_TOKEN)).toMatchObject({ isLike: 1, totalLikes: start + 1 });
    // The count is shared by all viewers, while `isLike` belongs to the member who liked: the shop
    // and a caller without a session see the higher number but no like of their own.
    expect(await seen(shop)).toMatchObject({ isLike: 0, totalLikes: start + 1 });
    expect(await seen('')).toMatchObject({ isLike: 0, totalLikes: start + 1 });
    const one = await call<Post>('/v/video/one', { videoGuid: post.videoGuid }, SEED_TOKEN);
    expect(one.data).toMatchObject({ isLike: 1, totalLikes: start + 1 });
    const holds = await held('13800138000', post.videoGuid);
    expect(holds.likes).toEqual([post.videoGuid]);
    expect(holds.post).toMatchObject({ isLike: 1, totalLikes: start + 1 });

    // A second like counts once; the shop's like adds its own.
    await call('v/likes/save', { videoGuid: post.videoGuid, type: 1 }, SEED_TOKEN);
    await call('v/likes/save', { videoGuid: post.videoGuid, type: 1 }, shop);
    expect(await seen(SEED_TOKEN)).toMatchObject({ isLike: 1, totalLikes: start + 2 });

    // Taking back one like leaves the other member's in place: from `start + 2` the count falls to
    // `start + 1`, not to `start`.
    await call('v/likes/save', { videoGuid: post.videoGuid, type: 2 }, SEED_TOKEN);
    expect(await seen(SEED_TOKEN)).toMatchObject({ isLike: 0, totalLikes: start + 1 });
    expect(await seen(shop)).toMatchObject({ isLike: 1, totalLikes: start + 1 });
  });

  it('never take a count below where it started', async () => {
    // A post with 0 likes that the member has not liked is the case where a blind subtraction
    // would answer -1.
    const post = (await allPosts(SEED_TOKEN)).find((p) => p.totalLikes === 0) as Post;
    await call('v/likes/save', { videoGuid: post.videoGuid, type: 2 }, SEED_TOKEN);
    const after = await call<Post>('/v/video/one', { videoGuid: post.videoGuid }, SEED_TOKEN);
    expect(after.data).toMatchObject({ isLike: 0, totalLikes: 0 });
  });

  it.each([
    ['an unknown type', { type: 3 }],
    ['no post', { videoGuid: undefined, type: 1 }],
    ['an unknown post', { videoGuid: 'gone', type: 1 }],
  ])('refuse %s', async (_case, body) => {
    const [post] = (await feed({})).data;
    // `body` comes after the valid guid, so a case can replace it, even with `undefined`, or leave
    // it and spoil only the type.
    const answer = await call('v/likes/save', { videoGuid: post?.videoGuid, ...body }, SEED_TOKEN);
    expect(answer.errno).toBe(5);
    expect((await held('13800138000')).likes).toEqual([]);
  });
});

describe('not interested and shield', () => {
  it('drops a disliked post from later pages of that member only', async () => {
    const category = (await types())[1]?.guid;
    const before = await allPosts(SEED_TOKEN, category);
    const disliked = before[4] as Post;
    const answer = await call(
      'v/video/uninterested',
      { videoGuid: disliked.videoGuid },
      SEED_TOKEN,
    );
    expect(answer.errno).toBe(0);
    // The expected list is the old one minus the disliked post, so 24 remain: 15 on page 1 and 9
    // on page 2. Filtering after paging would instead leave a short first page.
    const rest = guids(before).filter((g) => g !== disliked.videoGuid);
    const first = await feed({ categoryGuid: category, page: 1 }, SEED_TOKEN);
    const second = await feed({ categoryGuid: category, page: 2 }, SEED_TOKEN);
    // The next page starts one post earlier than before.
    expect(guids([...first.data, ...second.data])).toEqual(rest);
    expect(guids(await allPosts('', category))).toContain(disliked.videoGuid);
    expect(guids(await allPosts(server.state.login(SHOP_PHONE), category))).toContain(
      disliked.videoGuid,
    );
  });

  // One `pkGuid` field carries a circle, an author or a post. The first function picks a post that
  // suits the case, the second gives the guid to send, which for a post in no circle is the post's
  // own.
  it.each([
    ['a circle', (p: Post) => p.socialCircleGuid !== '', (p: Post) => p.socialCircleGuid],
    ['a post without circle', (p: Post) => p.socialCircleGuid === '', (p: Post) => p.videoGuid],
    ['an author', () => true, (p: Post) => p.memberGuid],
  ])('shields %s: all its posts go, the others stay', async (_case, fits, key) => {
    const before = await allPosts(SEED_TOKEN);
    const chosen = before.find(fits) as Post;
    const pkGuid = key(chosen);
    expect((await call('v/video/shielding', { pkGuid }, SEED_TOKEN)).errno).toBe(0);
    const kept = before.filter((p) => key(p) !== pkGuid && p.videoGuid !== pkGuid);
    // Guards the comparison below: if the chosen guid matched no post, both lists would be equal
    // without anything having been shielded.
    expect(kept.length).toBeLessThan(before.length);
    expect(guids(await allPosts(SEED_TOKEN))).toEqual(guids(kept));
  });

  it.each([
    ['no pkGuid', ''],
    ['an unknown pkGuid', 'no-such-thing'],
  ])('refuses to shield %s', async (_case, pkGuid) => {
    expect((await call('v/video/shielding', { pkGuid }, SEED_TOKEN)).errno).toBe(5);
    // The full 150 shows that a refused guid hides nothing, an empty one included, although posts
    // in no circle carry an empty circle guid.
    expect(await allPosts(SEED_TOKEN)).toHaveLength(150);
  });
});

describe('follows and the followed feed', () => {
  it('builds the followed feed from the member’s follows', async () => {
    const empty = await call('/v/subscribe/dynamic', { page: 1, limit: 15 }, SEED_TOKEN);
    // Following nobody is no error: the answer is an empty list with 0 pages.
    expect([empty.errno, empty.data, empty.page]).toEqual([0, [], 0]);

    const suggested = await call<Suggested[]>(
      'v/subscribe/recommend',
      { page: 1, limit: 4 },
      SEED_TOKEN,
    );
    expect(suggested.data).toHaveLength(4);
    expect(suggested.data.map((m) => m.memberGuid)).not.toContain(OWN_GUID);
    expect(suggested.data.every((m) => m.isSubscribe === 0)).toBe(true);
    const [a, b] = suggested.data as [Suggested, Suggested];

    expect((await call('v/subscribe/add', { pkMemberGuid: a.memberGuid }, SEED_TOKEN)).errno).toBe(
      0,
    );
    const byA = await call('/v/subscribe/dynamic', { page: 1, limit: 15 }, SEED_TOKEN);
    // `contentCount` is the author's number of posts, so it foretells the feed of a member who
    // follows only that author: 16 posts, for example, would give 15 rows and 2 pages.
    expect(byA.data.length).toBe(Math.min(15, a.contentCount));
    expect(byA.page).toBe(Math.ceil(a.contentCount / 15));
    expect(byA.data.every((p) => p.memberGuid === a.memberGuid && p.isSubscribe === 1)).toBe(true);
    const again = await call<Suggested[]>(
      'v/subscribe/recommend',
      { page: 1, limit: 4 },
      SEED_TOKEN,
    );
    // A followed member stays among the suggestions and is only marked; had the row been dropped,
    // `find` would give `undefined` and the check would fail.
    expect(again.data.find((m) => m.memberGuid === a.memberGuid)?.isSubscribe).toBe(1);
    const everywhere = (await allPosts(SEED_TOKEN)).filter((p) => p.memberGuid === a.memberGuid);
    expect(everywhere.every((p) => p.isSubscribe === 1)).toBe(true);

    // Following the second author before leaving the first shows that a cancel removes just the
    // one named.
    await call('v/subscribe/add', { pkMemberGuid: b.memberGuid }, SEED_TOKEN);
    await call('v/subscribe/cancel', { pkMemberGuid: a.memberGuid }, SEED_TOKEN);
    const byB = await call('/v/subscribe/dynamic', { page: 1, limit: 100 }, SEED_TOKEN);
    // The expected rows are cut from the whole feed, so the followed feed has to keep its order as
    // well as its content.
    const expected = (await allPosts(SEED_TOKEN)).filter((p) => p.memberGuid === b.memberGuid);
    expect(guids(byB.data)).toEqual(guids(expected));
    expect((await held('13800138000')).follows).toEqual([b.memberGuid]);

    // What the member shields leaves the followed feed too.
    await call('v/video/uninterested', { videoGuid: expected[0]?.videoGuid }, SEED_TOKEN);
    const after = await call('/v/subscribe/dynamic', { page: 1, limit: 100 }, SEED_TOKEN);
    expect(guids(after.data)).toEqual(guids(expected.slice(1)));
  });

  it('starts from the follows of the fixtures', async () => {
    const shop = server.state.login(SHOP_PHONE);
    const rows = (await call('/v/subscribe/dynamic', { page: 1, limit: 100 }, shop)).data;
    // A set of names is compared because an author can have several posts in the feed. The shop
    // follows these three without any call having added them.
    expect(new Set(rows.map((p) => p.nickName))).toEqual(
      new Set(['小鹿斑比', 'Cici在长沙', '星悦医美李医生']),
    );
  });

  it.each([
    ['oneself', OWN_GUID],
    ['an unknown member', 'no-such-member'],
    ['nobody', ''],
  ])('refuses to follow %s', async (_case, pkMemberGuid) => {
    expect((await call('v/subscribe/add', { pkMemberGuid }, SEED_TOKEN)).errno).toBe(5);
    // Errno 5 must also mean that nothing was stored.
    expect((await held('13800138000')).follows).toEqual([]);
  });

  it('pages the suggested members with a few of their posts each', async () => {
    const first = await call<Suggested[]>('v/subscribe/recommendMore', { page: 1 }, SEED_TOKEN);
    // Despite its name, `second` holds page 3, the last one: 10 + 10 + 1 makes 21 suggested
    // members on 3 pages.
    const second = await call<Suggested[]>('v/subscribe/recommendMore', { page: 3 }, SEED_TOKEN);
    expect([first.data.length, first.page]).toEqual([10, 3]);
    expect(second.data.length).toBe(1);
    const all = await allPosts();
    for (const m of first.data) {
      const own = all.filter((p) => p.memberGuid === m.memberGuid);
      expect(m.contentCount).toBe(own.length);
      // The preview holds the member's first three posts in feed order, which are the newest, or
      // fewer if there are not as many.
      expect(m.content.map((c) => c.videoGuid)).toEqual(guids(own.slice(0, 3)));
      expect(m.content.every((c) => c.thumbnail.startsWith(server.url))).toBe(true);
    }
  });
});

describe('sessions', () => {
  // The guids here are no real posts or members, yet the answer is 201 and not 5: the session has
  // to be checked before the body.
  it.each([
    ['v/likes/save', { videoGuid: 'x', type: 1 }],
    ['v/video/uninterested', { videoGuid: 'x' }],
    ['v/video/shielding', { pkGuid: 'x' }],
    ['v/subscribe/add', { pkMemberGuid: 'x' }],
    ['v/subscribe/cancel', { pkMemberGuid: 'x' }],
    ['/v/subscribe/dynamic', { page: 1, limit: 15 }],
    ['/v/collection/add', { type: 0, pkGuid: 'x' }],
    ['/v/collection/del', { type: 0, pkGuid: 'x' }],
  ])('%s answers 201 without a session', async (path, body) => {
    // A missing token and an expired one must be answered alike.
    for (const token of ['', 'dev-token-expired']) {
      const answer = await call(path, body, token);
      expect([answer.errno, answer.errmsg]).toEqual([201, SESSION_ENDED]);
    }
  });

  it.each([
    ['/vovid/content/get', { page: 1, limit: 15, categoryGuid: '' }],
    ['v/subscribe/recommend', { page: 1, limit: 4 }],
    ['v/subscribe/recommendMore', { page: 1 }],
  ])('%s answers without a session', async (path, body) => {
    const answer = await call<Record<string, unknown>[]>(path, body);
    expect(answer.errno).toBe(0);
    expect(answer.data.length).toBeGreaterThan(0);
    // Suggested members have no `isLike` field, so the check is for a falsy value, which fits both
    // 0 and an absent field.
    expect(answer.data.every((r) => !r.isLike && !r.isSubscribe)).toBe(true);
  });
});

describe('collections', () => {
  // Sends the post's details along with its guid; `fields` is spread last so that a case can spoil
  // or remove one of them.
  const collect = (path: string, post: Post, token = SEED_TOKEN, fields = {}) =>
    call(
      path,
      {
        type: 0,
        pkGuid: post.videoGuid,
        img: post.photo,
        url: post.videoUrl,
        title: post.videoTitle,
        ...fields,
      },
      token,
    );

  it('are kept per member, show on every answer to that member and go again on delete', async () => {
    const shop = server.state.login(SHOP_PHONE);
    const [post, other] = (await feed({}, SEED_TOKEN)).data as [Post, Post];
    const one = async (token: string) =>
      (await call<Post>('/v/video/one', { videoGuid: post.videoGuid, page: 1 }, token)).data;

    expect((await collect('/v/collection/add', post)).errno).toBe(0);
    // Adding the same post again must not store it twice: the list read back below holds one
    // entry.
    await collect('/v/collection/add', post);
    expect((await one(SEED_TOKEN)).isCollection).toBe(1);
    expect(
      (await feed({}, SEED_TOKEN)).data.find((p) => p.videoGuid === other.videoGuid),
    ).toMatchObject({
      isCollection: 0,
    });
    expect((await one(shop)).isCollection).toBe(0);
    expect((await one('')).isCollection).toBe(0);
    const holds = (await held('13800138000', post.videoGuid)) as { collections?: string[] };
    expect(holds.collections).toEqual([post.videoGuid]);

    expect((await collect('/v/collection/del', post)).errno).toBe(0);
    expect((await one(SEED_TOKEN)).isCollection).toBe(0);
    // Deleting what is not collected is no error: the pager may send it twice.
    expect((await collect('/v/collection/del', post)).errno).toBe(0);
  });

  it.each([
    ['another kind than a post', { type: 1 }],
    ['no type', { type: undefined }],
    ['an unknown post', { pkGuid: 'gone' }],
    ['no post', { pkGuid: undefined }],
  ])('refuse %s', async (_case, fields) => {
    const [post] = (await feed({})).data as [Post];
    // Deleting is as strict as adding about the kind and the post. That differs from deleting a
    // known post that is not collected, which succeeds.
    for (const path of ['/v/collection/add', '/v/collection/del'])
      expect((await collect(path, post, SEED_TOKEN, fields)).errno).toBe(5);
    expect(((await held('13800138000')) as { collections?: string[] }).collections).toEqual([]);
  });
});

type Product = {
  productID: string;
  productName: string;
  productImages: string;
  originalPrice: number;
  salePrice: number;
};
type StoreGoods = { goodsBaseGuid: string; storeGuid: string; storeName: string };

describe('goods of a video', () => {
  const productsOf = async (videoGuid: unknown) =>
    call<Product[]>('/v/videoProduct/queryProductByVideoGuidNew', { videoGuid });

  it('lists one or two products for each post with goods, priced in yuan', async () => {
    const posts = await allPosts();
    const named = new Set<string>();
    // Goods hang on product promotions and on each post whose number is 4 modulo 9. The latter
    // alone are 17 of the 150, so more than 10 is certain.
    const withGoods = posts.filter((p) => p.isGoods === 1);
    expect(withGoods.length).toBeGreaterThan(10);
    for (const p of withGoods) {
      const { errno, data } = await productsOf(p.videoGuid);
      expect(errno).toBe(0);
      expect(data.length === 1 || data.length === 2).toBe(true);
      for (const product of data) {
        named.add(product.productName);
        const url = new URL(product.productImages);
        // `origin` has no closing slash, so one at the end of the server's address is cut off
        // before comparing.
        expect(url.origin).toBe(server.url.replace(/\/$/, ''));
        expect(parsePictureAddress(decodeURIComponent(url.pathname), url.searchParams)?.kind).toBe(
          'product',
        );
        // Yuan: a price with at most two decimals, the sale price below the original.
        expect(Math.round(product.salePrice * 100)).toBeCloseTo(product.salePrice * 100, 6);
        expect(product.salePrice).toBeLessThan(product.originalPrice);
        expect(product.productID).toMatch(/^[0-9a-f-]{36}$/);
      }
    }
    expect([...named]).toEqual(expect.arrayContaining(['韩式三点双眼皮', '玻尿酸 1ml 苹果肌填充']));
  });

  it('lists none for a post without goods, and refuses an unknown post', async () => {
    const plain = (await allPosts()).find((p) => p.isGoods !== 1) as Post;
    expect((await productsOf(plain.videoGuid)).data).toEqual([]);
    expect((await productsOf('gone')).errno).toBe(5);
  });

  it('answers a product promotion’s store goods for its own promotion only', async () => {
    const posts = await allPosts();
    const promoted = posts.filter((p) => p.adType === 1);
    const stores = new Set<string>();
    for (const p of promoted) {
      const answer = await call<StoreGoods[]>('/v/videoProduct/queryProductByVideoGuid', {
        videoGuid: p.videoGuid,
        adGuid: p.adGuid,
      });
      // A product promotion leads to exactly one store's goods, even where the post's goods button
      // offers two products.
      expect(answer.data).toHaveLength(1);
      const [goods] = answer.data as [StoreGoods];
      expect(goods.goodsBaseGuid).toMatch(/^[0-9a-f-]{36}$/);
      expect(goods.storeGuid).toMatch(/^[0-9a-f-]{36}$/);
      stores.add(goods.storeName);
    }
    expect(stores.has('星悦医疗美容门诊部')).toBe(true);
    expect(stores.size).toBeGreaterThan(1);

    const [first] = promoted as [Post];
    const other = posts.find((p) => p.adType === 2) as Post;
    // The first body names the wrong promotion, the second none, and the third a matching one of
    // another kind, which has no store goods. Each gets an empty list and not an error.
    for (const body of [
      { videoGuid: first.videoGuid, adGuid: 'another-promotion' },
      { videoGuid: first.videoGuid },
      { videoGuid: other.videoGuid, adGuid: other.adGuid },
    ])
      expect((await call('/v/videoProduct/queryProductByVideoGuid', body)).data).toEqual([]);
  });
});

describe('watch reports', () => {
  type Look = { videoGuid: string; time: number; type: number; phone: string | null };
  // An empty `videoGuid` asks for the reports of all posts.
  const looks = async (videoGuid = '') => {
    const res = await fetch(`${server.url}/__devserver/looks?videoGuid=${videoGuid}`);
    return ((await res.json()) as { looks: Look[] }).looks;
  };

  it('keeps each report with its position, kind and member, in order', async () => {
    const [a, b] = (await feed({})).data as [Post, Post];
    expect(await looks()).toEqual([]);
    const sent = [
      [{ videoGuid: a.videoGuid, time: 1.25, type: 0 }, SEED_TOKEN],
      [{ videoGuid: a.videoGuid, time: 3, type: 1 }, SEED_TOKEN],
      [{ videoGuid: b.videoGuid, time: 0.6, type: 0 }, ''],
    ] as const;
    // The reports go out one after another, as the order in which they are kept is part of the
    // check.
    for (const [body, token] of sent)
      expect((await call('v/video/look', body, token)).errno).toBe(0);
    // A report without a session is kept too, with `null` for the phone.
    expect(await looks()).toEqual([
      { videoGuid: a.videoGuid, time: 1.25, type: 0, phone: '13800138000' },
      { videoGuid: a.videoGuid, time: 3, type: 1, phone: '13800138000' },
      { videoGuid: b.videoGuid, time: 0.6, type: 0, phone: null },
    ]);
    expect((await looks(b.videoGuid)).map((l) => l.time)).toEqual([0.6]);
    server.state.reset();
    expect(await looks()).toEqual([]);
  });

  it.each([
    ['an unknown kind', { type: 2 }],
    ['no kind', { type: undefined }],
    ['a negative position', { time: -1 }],
    ['no position', { time: undefined }],
    ['a text position', { time: 'abc' }],
    ['an unknown post', { videoGuid: 'gone' }],
  ])('refuses %s', async (_case, fields) => {
    const [post] = (await feed({})).data as [Post];
    // Starts from a valid report and lets each case spoil one field, so the refusal can come from
    // that field alone.
    const body = { videoGuid: post.videoGuid, time: 2, type: 0, ...fields };
    expect((await call('v/video/look', body, SEED_TOKEN)).errno).toBe(5);
    expect(await looks()).toEqual([]);
  });
});
