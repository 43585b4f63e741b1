/*
 * Walks the mall tab in one browser session, comparing what is drawn with the requests that
 * reached the server. The tests share `page` and run in order, each starting from what the last
 * one left: the grid is scrolled to its end, then brought back to the top and switched to another
 * category, and the last test opens the first product of that category. `sent` and `gridRequests`
 * pick the request log apart by path and page size, so the checks can tell the grid's loads from
 * other calls.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_FIXTURES_DIR, Fixtures } from '../devserver/fixtures';
import { mallCatalog } from '../devserver/handlers/mallCatalog';
import { loggedInStorage } from './account';
import { hasCount, openApp, settled, until, type AppSession, type WireRequest } from './harness';
import { expectAccessible } from './axe';
import { withoutStamp } from './fixtures';

// The mall tab as the seeded new member sees it: banner, new-user block, card strip, tabs and
// the product grid, against the stand-in's mall fixtures.

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('tab-Index').waitFor();
  await page.getByTestId('tab-QuorvYan').click();
  await page.getByTestId('quorvYan').waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * Functions rather than constants, because `page` is assigned only in the `before` hook.
 */
const mall = () => page.getByTestId('quorvYan');
const cells = () => mall().getByTestId('mallGrid.cell');

interface Logged extends WireRequest {
  enciphered?: boolean;
}

async function sent(path: string): Promise<Logged[]> {
  return ((await app.requests()) as Logged[]).filter((r) => r.path === path);
}

/** The grid's pages: the start-up's recommendations share the path, twenty at a time. */
async function gridRequests(): Promise<Logged[]> {
  // A body with `limit` 10 is kept and the recommendations' 20 dropped; a null body is dropped
  // too.
  return (await sent('/vovid/color/product')).filter(
    (r) => (r.decodedBody as { limit?: unknown } | null)?.limit === 10,
  );
}

/** The list's own scroller: the grid scrolls inside the page, not the document. */
async function scrollGrid(to: 'end' | 'top'): Promise<void> {
  await page.evaluate((where) => {
    const list = document.querySelector('[data-testid="quorvYan"] [data-testid="list"]');
    if (!list) throw new Error('no grid');
    list.scrollTop = where === 'end' ? list.scrollHeight : 0;
    // Setting `scrollTop` to the value it already has fires no event, so one is sent by hand to
    // make the list look at its position again.
    list.dispatchEvent(new Event('scroll'));
  }, to);
}

/** The route the navigator shows now, with its key and params. */
function focusedRoute(): Promise<{ name: string; key: string; params: unknown }> {
  return page.evaluate(() => {
    interface State {
      index?: number;
      routes: { name: string; key: string; params?: unknown; state?: State }[];
    }
    const nav = (globalThis as unknown as { __qzrNavigator: { state(): State } }).__qzrNavigator;
    let state: State | undefined = nav.state();
    let found = { name: '', key: '', params: undefined as unknown };
    // Walks down the nested navigators, at each level taking the active route, or the last one
    // when no index is set. The deepest route wins; a level without routes ends the walk and keeps
    // its parent.
    while (state) {
      const route: State['routes'][number] | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      found = { name: route.name, key: route.key, params: route.params };
      state = route.state;
    }
    return found;
  });
}

void test('the tab shows banner, three new-user products, the vor strip, tabs and grid', async () => {
  await mall().getByTestId('mallBanner').waitFor();
  await mall().getByText('新人专享').waitFor();
  await hasCount(mall().getByTestId('newUserBlock.product'), 3, 'new-user products');
  await mall().getByTestId('cardStrip').getByText('vor').waitFor();
  assert.ok((await mall().getByTestId('cardStrip.product').count()) > 3);
  await mall().getByTestId('mallCategory-0').getByText('全部项目').waitFor();
  await mall().getByTestId('mallCategory-6').getByText('激光脱毛').waitFor();
  await cells().first().getByText('进口玻尿酸 1ml 苹果肌填充').waitFor();
  await cells().first().getByText('1.2w').waitFor();
  await cells().first().getByText('起').waitFor();
  await expectAccessible(app.page, '商城');
  assert.equal(await mall().getByTestId('mallHeader.city').textContent(), '长沙市');

  // The grid's body travels plain; the banner's enciphered.
  const [grid] = await gridRequests();
  assert.equal(grid?.enciphered, false);
  // Parsing the raw body works only because it is plain; the exact comparison also shuts out extra
  // fields.
  assert.deepEqual(JSON.parse(grid!.rawBody), { cateId: '', page: 1, limit: 10, plainText: true });
  const [banner] = await sent('/vovid/color/getColorIndexBanner');
  assert.equal(banner?.enciphered, true);
  assert.deepEqual(withoutStamp(banner!.decodedBody), { city: '长沙市' });
  assert.deepEqual(app.errors, []);
});

void test('scrolling the grid loads every page down to 已经到底了!', async () => {
  // Each round scrolls to the end as it is then, since the list grows as further pages load.
  await until(
    'the end of the grid',
    async () => {
      await scrollGrid('end');
      return (await mall().getByText('已经到底了!').count()) > 0;
    },
    60000,
  );
  const pages = (await gridRequests()).map((r) => (JSON.parse(r.rawBody) as { page: number }).page);
  // Pages must be asked for once each and in order, such as 1, 2, 3. The expected list takes its
  // length from `pages`, so an empty one would pass; the minimum of 12 below rules that out.
  assert.deepEqual(
    pages,
    Array.from({ length: pages.length }, (_, n) => n + 1),
  );
  assert.ok(pages.length >= 12, `${pages.length} pages`);
  assert.ok((await gridRequests()).every((r) => r.enciphered === false));
  assert.deepEqual(app.errors, []);
});

void test('a tab shows its category, and a city choice renews banners but not the grid', async () => {
  await scrollGrid('top');
  await settled(page);
  await mall().getByTestId('mallCategory-2').click();
  await until(
    'the 双眼皮 grid',
    async () => (await cells().first().getByText('全切双眼皮 自然款').count()) > 0,
  );
  assert.equal(await mall().getByTestId('mallCategory-2').getAttribute('aria-selected'), 'true');
  // The newest grid request: changing the category starts again from page 1 rather than going on
  // from the last page loaded.
  const last = (await gridRequests()).at(-1)!;
  assert.deepEqual(JSON.parse(last.rawBody), {
    cateId: 'mall-cate-eyelid',
    page: 1,
    limit: 10,
    plainText: true,
  });
  const gridBefore = await cells().allTextContents();
  const productsBefore = (await gridRequests()).length;

  await mall().getByTestId('mallHeader.city').click();
  await page.getByTestId('city.hot.北京市').click();
  await page.getByTestId('cityList').waitFor({ state: 'detached' });
  await until(
    'the label 北京市',
    async () => (await mall().getByTestId('mallHeader.city').textContent()) === '北京市',
  );
  // The first banner request came from opening the tab with 长沙市, so only a second one can belong
  // to the new city.
  const banners = await until('a banner request for 北京市', async () => {
    const all = await sent('/vovid/color/getColorIndexBanner');
    return all.length > 1 ? all : null;
  });
  assert.deepEqual(withoutStamp(banners.at(-1)!.decodedBody), { province: '', city: '北京市' });
  const zones = await sent('/vovid/color/new');
  assert.deepEqual(withoutStamp(zones.at(-1)!.decodedBody), { province: '', city: '北京市' });
  await mall().getByTestId('newUserBlock').getByText('北京新人 离子导入').waitFor();
  assert.equal(await mall().getByTestId('newUserBlock.product').count(), 3);
  // Checked only once the new city's products are on screen, which gives a reload of the grid time
  // to show up.
  assert.equal((await gridRequests()).length, productsBefore);
  assert.deepEqual(await cells().allTextContents(), gridBefore);
  assert.deepEqual(app.errors, []);
});

void test('a grid cell opens the product page as an ordinary product under its guid', async () => {
  // The stand-in's own list: the first product of 双眼皮.
  const catalog = mallCatalog({
    fixtures: new Fixtures(DEFAULT_FIXTURES_DIR, app.origin),
    origin: app.origin,
  });
  // The 双眼皮 tab is still chosen from the test before, so the first catalogue row of that category
  // has to be the grid's first cell. The name is checked before the click, and the guid
  // afterwards.
  const expected = catalog.find((row) => row.cateId === 'mall-cate-eyelid')!;
  await cells().first().getByText(expected.name).waitFor();
  await cells().first().click();
  const shown = await until('the product page', async () => {
    const route = await focusedRoute();
    return route.name === 'commodityDetails' ? route : null;
  });
  assert.deepEqual(shown.params, { guid: expected.guid, source: 0 });
  // The navigator keys the page by the product's guid.
  assert.ok(shown.key.endsWith(expected.guid), shown.key);
  assert.deepEqual(app.errors, []);
});
