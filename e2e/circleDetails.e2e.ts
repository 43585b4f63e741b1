// One circle's page opened from the circles tab: header, the cleaned notice, the post cards'
// like, 不喜欢 and pager hand-off, leaving and joining; and the collections' two tabs.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { SEEDED_PHONE, SEEDED_SESSION } from './account';
import { focusedRoute, withoutStamp } from './fixtures';
import {
  hasCount,
  loadedPictureSrc,
  openApp,
  settled,
  toastsSeen,
  until,
  watchToasts,
  type AppSession,
} from './harness';

// The seeded member's latest joined circle; its notice carries a script, an onerror and a
// javascript: link.
const HYALURONIC = 'aeb90d3c-7d78-4cc2-8d1a-afbca28a4a4c';
const REMOVED = '提供成功，将不再为您推荐此类视频';

/**
 * Every test opens its own app and afterEach clears the variable, so a test that fails before
 * opening one is not judged by the errors of the app before it.
 */
let app: AppSession | undefined;

afterEach(async () => {
  assert.deepEqual(app?.errors ?? [], []);
  await app?.close();
  app = undefined;
});

/**
 * Counts only requests answered with 200, in the order recorded. The stamp is removed so that
 * whole bodies can be compared.
 */
async function bodiesOf(session: AppSession, path: string) {
  return (await session.requests())
    .filter((r) => r.path === path && r.status === 200)
    .map((r) => withoutStamp(r.decodedBody));
}

interface HeldPost {
  videoGuid: string;
  videoImg: string;
}

/** A post as the server answers it to the seeded member. */
async function heldPost(session: AppSession, videoGuid: string): Promise<HeldPost | null> {
  const query = new URLSearchParams({ phone: SEEDED_PHONE, videoGuid });
  const res = await fetch(`${session.origin}/__devserver/feeds?${query}`);
  assert.ok(res.ok, `the feeds control answered ${res.status}`);
  return ((await res.json()) as { post: HeldPost | null }).post;
}

/** The joined circles' names on the circles tab. */
async function openMyCircles(page: Page) {
  // Hands back the list's locator and not the names; rowNames reads those from it afresh at each
  // call, which is what the polls need.
  await page.getByTestId('tab-BBS').click();
  const mine = page.getByTestId('myCircles.mine');
  await mine.waitFor();
  return mine;
}

const rowNames = (mine: Locator) => mine.getByTestId('myCircles.row').allInnerTexts();

/** The first card of `list` whose like count reads as a whole number, scrolled into view. */
async function countableCard(page: Page, list: Locator): Promise<Locator> {
  const cards = list.getByTestId('dynamicCeil');
  const n = await until('a card to use', () =>
    cards.evaluateAll((nodes) => {
      // Accepts a bare 赞 or one to four digits. A shortened count such as 1.2万 is passed over,
      // because one more like would not change its text.
      const at = nodes.findIndex((node) => {
        const like = node.querySelector('[data-testid="dynamicCeil.like"]');
        return /^(赞|\d{1,4})$/.test((like?.textContent ?? '').trim());
      });
      // findIndex gives -1 when no card fits, which becomes null so that the poll goes on until
      // one does.
      return at >= 0 ? at : null;
    }),
  );
  // The card is found by position from here on, so it stands for another post if a card above it
  // is removed.
  const card = cards.nth(n);
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  return card;
}

/**
 * A card without likes shows 赞, which Number turns into NaN and || into 0. So 赞 reads as 0 and 12
 * as 12, and the first like can still be checked as 0 + 1.
 */
const likesOf = async (like: Locator) => Number((await like.innerText()).trim()) || 0;

const pictureOf = (card: Locator) =>
  loadedPictureSrc(card.getByTestId('dynamicCeil.tile.0'), 'the card’s first picture');

void test('a joined circle: header, a notice whose script never runs, like, 不喜欢, the pager, leave and join', async () => {
  app = await openApp({ storage: { session: JSON.stringify(SEEDED_SESSION) } });
  const { page } = app;
  // Counts every dialog from before the first page is used. Dismissing is needed too, as an open
  // dialog would hold up the page.
  let dialogs = 0;
  page.on('dialog', (d) => {
    dialogs += 1;
    void d.dismiss();
  });
  await page.getByTestId('app-index').waitFor();
  await watchToasts(page);
  const mine = await openMyCircles(page);
  await until('the joined circles', async () => (await rowNames(mine)).length === 3);
  // The first row is the most recently joined circle, the one HYALURONIC names; the header check
  // below confirms it.
  await mine.getByTestId('myCircles.row').first().click();

  const details = page.getByTestId('circleDetails');
  await details.getByTestId('circleDetails.name').getByText('玻尿酸体验馆').waitFor();
  assert.match(await details.getByTestId('circleDetails.count').innerText(), /^\d+人加入讨论$/);
  await details.getByTestId('circleDetails.join').getByText('已加入').waitFor();
  // One request in all: opening the page must ask for the circle once and for this id.
  assert.deepEqual(
    (await bodiesOf(app, '/vovid/socialCircle/getSocialCircleByid')).map((b) => b),
    [{ socialCircleGuid: HYALURONIC }],
  );

  // The notice: headings and pictures, and nothing of the owner's script.
  await details.getByTestId('circleDetails.notice').click();
  const notice = page.getByTestId('circleNotice');
  await notice.getByTestId('navBar.title').getByText('本圈公告').waitFor();
  // Read through the parent (the frame runs no script, so none is injected into it either).
  const noticeDoc = `document.querySelector('[data-testid="circleNotice.content"] iframe')?.contentDocument`;
  // Waits for the notice's content and not just its frame. naturalWidth stays 0 until a picture
  // has really loaded, so two drawn pictures also show that pictures survive the cleaning.
  await page.waitForFunction(`(() => {
    const doc = ${noticeDoc};
    const heading = doc?.querySelector('h2')?.textContent ?? '';
    const drawn = [...(doc?.querySelectorAll('img') ?? [])].filter((i) => i.naturalWidth > 0);
    return heading === '欢迎来到玻尿酸体验馆' && drawn.length >= 2;
  })()`);
  const left = await page.evaluate(`(() => {
    const doc = ${noticeDoc};
    return {
      scripts: doc.querySelectorAll('script').length,
      handlers: doc.querySelectorAll('[onerror]').length,
      jsLinks: doc.querySelectorAll('a[href^="javascript"]').length,
      h3: doc.querySelectorAll('h3').length,
    };
  })()`);
  // The two h3 headings show that harmless markup is kept; without them an emptied notice would
  // pass the three zero counts.
  assert.deepEqual(left, { scripts: 0, handlers: 0, jsLinks: 0, h3: 2 });
  // The script would leave its mark on the window it ran in, which could be the app's or a
  // frame's, so both kinds are looked at. contentWindow can be null, hence the optional access.
  const ran = await page.evaluate(() => {
    const own = (window as unknown as { __noticeScriptRan?: boolean }).__noticeScriptRan;
    const frames = [...document.querySelectorAll('iframe')].map(
      (f) =>
        (f.contentWindow as unknown as { __noticeScriptRan?: boolean } | null)?.__noticeScriptRan,
    );
    return [own, ...frames].some(Boolean);
  });
  assert.equal(ran, false);
  // The link, tapped, goes nowhere and runs nothing.
  const at = await page.evaluate(`(() => {
    const frame = document.querySelector('[data-testid="circleNotice.content"] iframe');
    const link = frame.contentDocument.querySelector('a');
    const outer = frame.getBoundingClientRect();
    const inner = link.getBoundingClientRect();
    return { x: outer.x + inner.x + inner.width / 2, y: outer.y + inner.y + inner.height / 2 };
  })()`);
  // The link's box is measured from its frame's corner, so the frame's own place is added. With
  // the frame at 0, 100 and a link of 80 by 20 at 20, 50, the tap lands at 60, 160.
  const { x, y } = at as { x: number; y: number };
  await page.mouse.click(x, y);
  await settled(page);
  // The focused route must still be the notice, which shows that the link led nowhere.
  assert.equal((await focusedRoute(page)).name, 'Circle_Notice');
  assert.equal(dialogs, 0);
  await notice.getByTestId('navBar.back').click();

  // Like: the count goes up once the server has it.
  const hot = details.getByTestId('circleFeed.1');
  const card = await countableCard(page, hot);
  const like = card.getByTestId('dynamicCeil.like');
  // Read before the tap, as the target is relative: a card at 7 must come to read 8.
  const before = await likesOf(like);
  await like.click();
  await until('the like counted', async () => (await likesOf(like)) === before + 1);
  const liked = await bodiesOf(app, '/v/likes/save');
  // Exactly one request for the tap, so a doubled save is caught even if the shown count is right.
  assert.equal(liked.length, 1);
  assert.equal(liked[0]?.type, 1);

  // 不喜欢 drops a card with the feed's toast.
  const dropped = hot.getByTestId('dynamicCeil').nth(1);
  await dropped.scrollIntoViewIfNeeded();
  // The picture's address is the card's identity here. Once the card is gone, nth(1) points at the
  // one that moved up, so its position can't tell whether it was dropped.
  const droppedPicture = await pictureOf(dropped);
  await dropped.getByTestId('dynamicCeil.more').click();
  const menu = page.getByTestId('dynamicDropModal');
  await menu.getByText('不喜欢').waitFor();
  // A zero count means something only once the menu is drawn, which the wait for 不喜欢 has made
  // certain.
  assert.equal(await menu.getByText('屏蔽').count(), 0, 'the circle feed offers no 屏蔽');
  await menu.getByText('不喜欢').click();
  await until('the toast', async () => (await toastsSeen(page)).includes(REMOVED));
  await until('the card gone', async () => {
    // Reads the first picture of each card left in the list anew at every poll, until the dropped
    // one is no longer among them.
    const shown = await hot
      .locator('[data-testid="dynamicCeil.tile.0"] img')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')));
    return !shown.includes(droppedPicture);
  });

  // A picture opens the pager at that post, filtered to the circle.
  const opened = hot.getByTestId('dynamicCeil').first();
  const openedPicture = await pictureOf(opened);
  await opened.getByTestId('dynamicCeil.tile.0').click();
  await page.getByTestId('preview').waitFor();
  // The route's params show what the pager was told to load, which the picture on screen alone
  // would not reveal.
  const route = await focusedRoute(page);
  assert.equal(route.name, 'preview');
  const params = route.params as {
    type: string;
    postUrl: string;
    postParams: { videoGuid: string; socialCircleGuid: string; categoryGuid: string };
  };
  assert.equal(params.type, 'list');
  assert.equal(params.postUrl, '/vovid/content/get');
  assert.equal(params.postParams.socialCircleGuid, HYALURONIC);
  // Joins the tapped card to the route: the post with the id in the params must have, by the
  // server's answer, the same picture as the card.
  assert.equal((await heldPost(app, params.postParams.videoGuid))?.videoImg, openedPicture);
  await page.getByTestId('preview.back').click();
  await details.waitFor();

  // Leave: asked first, then the button and the tab's list follow.
  const join = details.getByTestId('circleDetails.join');
  // Leaving and joining use the same button. The locator is resolved again at each use, so it
  // follows the button's changing text.
  await join.click();
  const confirm = page.getByTestId('confirmDialog');
  await confirm.getByText('您确定要退出这个圈子吗？').waitFor();
  await confirm.getByText('确定', { exact: true }).click();
  // exact is essential: 已加入 contains 加入, so a loose match would succeed while the member is still
  // in the circle.
  await join.getByText('加入', { exact: true }).waitFor();
  await until('the leave toast', async () => (await toastsSeen(page)).includes('退出成功'));
  // The two calls name the circle differently: leaving sends socialCircleGuid, joining sends id
  // together with a type.
  assert.deepEqual(await bodiesOf(app, '/vovid/socialCircle/exitSocialCircle'), [
    { socialCircleGuid: HYALURONIC },
  ]);
  // Joining goes through without a question; only leaving opens the confirm dialog.
  await join.click();
  await join.getByText('已加入').waitFor();
  await until('the join toast', async () => (await toastsSeen(page)).includes('加入成功'));
  assert.deepEqual(await bodiesOf(app, '/vovid/socialCircle/joinSocialCircle'), [
    { id: HYALURONIC, type: 1 },
  ]);

  await details.getByTestId('circleDetails.back').click();
  await mine.waitFor();
  // Three requests are the least that fit: one for the tab's first load, one after leaving and one
  // after joining. The app! is there because TypeScript drops the narrowing of a reassignable
  // variable inside a callback.
  await until('我加入的圈子 reloaded after the join', async () => {
    const asked = await bodiesOf(app!, '/vovid/socialCircle/getMySocialCircle');
    return asked.length >= 3;
  });
  // The request may be recorded before the rows are redrawn, so the order is polled. A circle
  // joined again counts as the latest and returns to the top.
  await until('the circle first again', async () =>
    /玻尿酸体验馆/.test((await rowNames(mine))[0] ?? ''),
  );
  await hasCount(mine.getByTestId('myCircles.row'), 3, 'joined circles');
});

void test('the collections: a product opens its detail, a post offers 屏蔽', async () => {
  app = await openApp({ storage: { session: JSON.stringify(SEEDED_SESSION) } });
  const { page } = app;
  await page.getByTestId('app-index').waitFor();
  await watchToasts(page);
  await app.nav('navigate', 'myCollect');
  const collect = page.getByTestId('myCollect');
  await collect.waitFor();

  const products = collect.getByTestId('collectedProducts');
  // The test id ends in the product's guid, which isn't known beforehand, so the row is found by
  // the id's fixed beginning.
  const first = products.locator('[data-testid^="collectedProduct."]').first();
  await first.waitFor();
  // Only the first request is compared, since the list may go on to ask for further pages.
  assert.deepEqual((await bodiesOf(app, '/v/collection/product'))[0], { page: 1, limit: 10 });
  // Cutting off the prefix leaves the guid: collectedProduct.abc gives abc. The detail route is
  // then checked against it.
  const guid = (await first.getAttribute('data-testid'))!.replace('collectedProduct.', '');
  await first.click();
  await page.getByTestId('commodityDetails').waitFor();
  const detail = await focusedRoute(page);
  assert.equal(detail.name, 'commodityDetails');
  // The guid is part of the route's key as well as its params, so details of different products
  // are different routes.
  assert.equal(detail.key, `commodityDetails:${guid}`);
  assert.deepEqual(detail.params, { guid, source: 0 });
  await app.nav('goBack');
  await collect.waitFor();

  await collect.getByTestId('collectTabBar.tab.1').click();
  const posts = collect.getByTestId('collectedPosts');
  const card = posts.getByTestId('dynamicCeil').first();
  await card.waitFor();
  assert.deepEqual((await bodiesOf(app, '/v/collection/video'))[0], { limit: 15, page: 1 });
  // Taken before the menu is opened, since the card's address can't be read once it has been
  // removed.
  const picture = await pictureOf(card);
  await card.getByTestId('dynamicCeil.more').click();
  const menu = page.getByTestId('dynamicDropModal');
  // This menu does offer 屏蔽, unlike the one in the circle's feed, and it answers with the same
  // toast as 不喜欢 does there.
  await menu.getByText('屏蔽').click();
  await until('the toast', async () => (await toastsSeen(page)).includes(REMOVED));
  await until('the card gone', async () => {
    const shown = await posts
      .locator('[data-testid="dynamicCeil.tile.0"] img')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src')));
    return !shown.includes(picture);
  });
  const shield = await bodiesOf(app, '/v/video/shielding');
  assert.equal(shield.length, 1);
  // The post's id isn't known to the test, so only its presence as a string is checked, along with
  // there being a single request.
  assert.equal(typeof shield[0]?.pkGuid, 'string');
});
