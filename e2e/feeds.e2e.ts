// The home's post feeds with a logged-in member: the category feed's pages, like and 不喜欢
// held by the server, the followed feed's suggested members, and opening the pager.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { loggedInStorage, SEEDED_PHONE } from './account';
import { circleTypes, scrollUntil } from './fixtures';
import { loadedPictureSrc, openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

// The seeded member follows nobody in the fixtures.
const PHONE = SEEDED_PHONE;

let app: AppSession;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  // Off the app first, so no request of the last page lands in the fresh log. The blank page
  // denies the harness's storage seeding; what it reports there is not the app's.
  const seen = app.errors.length;
  await app.page.goto('about:blank');
  app.errors.splice(seen);
  await app.reset();
  await app.page.goto(`${app.origin}/`);
  await app.page.getByTestId('homeHeaderBar').waitFor();
});

interface Held {
  likes: string[];
  follows: string[];
  uninterested: string[];
  post: { videoGuid: string; videoImg: string; totalLikes: number; isLike: number } | null;
}

/** What the server holds for the member, and one post as they are answered it. */
async function held(videoGuid?: string): Promise<Held> {
  const query = new URLSearchParams({ phone: PHONE, ...(videoGuid ? { videoGuid } : {}) });
  const res = await fetch(`${app.origin}/__devserver/feeds?${query}`);
  assert.ok(res.ok, `the feeds control answered ${res.status}`);
  return (await res.json()) as Held;
}

/** The bodies sent to `path`, in order, without the client's time stamp. */
const feedBodies = async (path: string) =>
  (await app.requests())
    .filter((r) => r.path === path)
    .map((r) => {
      const { timeout: _stamp, ...body } = r.decodedBody as Record<string, unknown>;
      return body;
    });

const categoryFeed = () => app.page.getByTestId('categoryFeed').first();

/**
 * The first card of `list`, or with `countable` the first whose like count reads as a whole
 * number (above 10000 it reads "1.2w", where one more like shows no change), scrolled into view.
 */
async function pickCard(list: Locator, countable = false): Promise<Locator> {
  const cards = list.getByTestId('dynamicCeil');
  const n = await until('a card to use', () =>
    cards.evaluateAll((nodes, plain) => {
      const at = nodes.findIndex((node) => {
        const like = node.querySelector('[data-testid="dynamicCeil.like"]');
        return !plain || /^(赞|\d{1,4})$/.test((like?.textContent ?? '').trim());
      });
      return at >= 0 ? at : null;
    }, countable),
  );
  const card = cards.nth(n);
  await card.scrollIntoViewIfNeeded();
  await settled(app.page);
  return card;
}

/** A like counter's number: its label alone reads 0. */
const likesOf = async (like: Locator) => Number((await like.innerText()).trim()) || 0;

/** A card's first picture: the stand-in draws each post its own, so it names the post. */
const pictureOf = (card: Locator) =>
  loadedPictureSrc(card.getByTestId('dynamicCeil.tile.0'), 'the card’s first picture');

const shownPictures = (list: Locator) =>
  list
    .locator('[data-testid="dynamicCeil.tile.0"] img')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')));

void test('a member sees the banner, the chips and page 1, and scrolling loads page 2', async () => {
  await app.page.getByTestId('homeBanner').waitFor();
  await app.page.getByTestId(`categoryTab-${circleTypes.length - 1}`).waitFor();
  await categoryFeed().getByTestId('dynamicCeil').first().waitFor();
  assert.deepEqual(await feedBodies('/vovid/content/get'), [
    { limit: 15, page: 1, categoryGuid: circleTypes[0]!.guid },
  ]);
  const firstPage = await categoryFeed().getByTestId('dynamicCeil').count();
  assert.ok(firstPage > 0 && firstPage <= 15, `page 1 drew ${firstPage} cards`);
  await expectAccessible(app.page, '首页推荐的分类动态');

  // More than a page of cards: page 2's are drawn.
  await scrollUntil(
    categoryFeed(),
    'cards of page 2',
    async () => (await categoryFeed().getByTestId('dynamicCeil').count()) > 15,
  );
  assert.deepEqual(
    (await feedBodies('/vovid/content/get')).map((b) => b.page),
    [1, 2],
  );
  assert.deepEqual(app.errors, []);
});

void test('a like raises the count once the server has it, and the server keeps it', async () => {
  const card = await pickCard(categoryFeed(), true);
  const picture = await pictureOf(card);
  const like = card.getByTestId('dynamicCeil.like');
  const before = await likesOf(like);
  await like.click();
  await until('the like counted', async () => (await likesOf(like)) === before + 1);

  const { likes } = await held();
  assert.equal(likes.length, 1);
  const { post } = await held(likes[0]);
  assert.equal(post?.videoImg, picture, 'the liked post is the tapped card’s');
  assert.equal(post?.isLike, 1);
  assert.equal(post?.totalLikes, before + 1);
  assert.deepEqual(await feedBodies('/v/likes/save'), [{ videoGuid: likes[0], type: 1 }]);
  assert.deepEqual(app.errors, []);
});

void test('不喜欢 from the menu drops the card with its toast', async () => {
  const list = categoryFeed();
  const card = await pickCard(list);
  const picture = await pictureOf(card);
  await card.getByTestId('dynamicCeil.more').click();
  await app.page.getByTestId('dynamicDropModal').getByText('不喜欢').click();
  await app.page.getByText('提供成功，将不再为您推荐此类内容').waitFor();
  await until('the card gone', async () => !(await shownPictures(list)).includes(picture));

  const { uninterested } = await held();
  assert.equal(uninterested.length, 1);
  assert.equal((await held(uninterested[0])).post?.videoImg, picture);
  assert.equal(await app.page.getByTestId('dynamicDropModal').count(), 0);
  assert.deepEqual(app.errors, []);
});

void test('关注 of a member following nobody offers three members; after following one and a reload it shows their posts', async () => {
  await app.page.getByTestId('homeTab-Attention').click();
  const feed = app.page.getByTestId('attentionFeed');
  const empty = feed.getByTestId('attentionEmpty');
  await empty.getByText('没有关注好友或该好友没发布动态哟~').waitFor();
  const members = empty.locator('[data-testid^="attentionEmpty.member."]');
  await until('three members', async () => (await members.count()) === 3);
  assert.deepEqual(await feedBodies('/v/subscribe/recommend'), [{ page: 1, limit: 4 }]);

  const follow = empty.getByTestId('attentionEmpty.follow.0');
  assert.equal((await follow.innerText()).trim(), '关注');
  await follow.click();
  await until('followed', async () => (await follow.innerText()).trim() === '已关注');
  const { follows } = await held();
  assert.equal(follows.length, 1);

  // The browser has no pull to refresh: a reload starts the app again, and 关注 its first page.
  await app.page.reload();
  await app.page.getByTestId('homeTab-Attention').click();
  await feed.getByTestId('dynamicCeil').first().waitFor();
  assert.equal(await feed.getByTestId('attentionEmpty').count(), 0);
  const asked = await feedBodies('/v/subscribe/dynamic');
  assert.deepEqual(asked[asked.length - 1], { limit: 15, page: 1 });
  assert.deepEqual(app.errors, []);
});

void test('a tap on a card opens the pager on the feed with its page and the tapped post', async () => {
  const list = categoryFeed();
  await list.getByTestId('dynamicCeil').first().waitFor();
  await scrollUntil(list, 'page 2 loaded', async () =>
    (await feedBodies('/vovid/content/get')).some((b) => b.page === 2),
  );
  const card = await pickCard(list);
  const picture = await pictureOf(card);
  await card.getByTestId('dynamicCeil.tile.0').click();
  await app.page.getByTestId('preview').waitFor();

  // The route's params as the screen got them (objects do not go into the address): from the
  // props of the screen's element.
  const route = await app.page.getByTestId('preview').evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { name: string; params?: object } }; return?: Fiber };
    let fiber = fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : undefined;
    while (fiber && fiber.memoizedProps?.route?.name !== 'preview') fiber = fiber.return;
    return fiber?.memoizedProps?.route;
  });
  assert.equal(route?.name, 'preview');
  const params = route?.params as {
    type: string;
    postUrl: string;
    currentPage: number;
    postParams: { videoGuid: string; categoryGuid: string };
  };
  assert.deepEqual(
    { ...params, postParams: { ...params.postParams, videoGuid: '…' } },
    {
      type: 'list',
      postUrl: '/vovid/content/get',
      currentPage: 2,
      postParams: { videoGuid: '…', categoryGuid: circleTypes[0]!.guid },
    },
  );
  assert.equal((await held(params.postParams.videoGuid)).post?.videoImg, picture);
  assert.deepEqual(app.errors, []);
});
