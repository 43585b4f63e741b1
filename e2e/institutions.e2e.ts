/*
 * Drives the institution screens in one browser session and checks them on the page, in the
 * navigator's state and in the logged requests. The tests share `app` and `page`, set once in
 * `before`, and navigate on from wherever the last one ended. The list test compares the bodies
 * its tabs sent, while the detail tests look inside the screen they opened and use the link panel
 * to see which address would be opened. Paging is driven by scrolling the list itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, settled, until, type AppSession, type WireRequest } from './harness';
import { expectAccessible } from './axe';
import { withoutStamp } from './fixtures';

// The institution list by city, one institution's detail with its photo strips, products,
// map-app chooser and call button, and the older detail screen, against the stand-in.

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
  await page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

const YUEYAN = 'st_cs_yueyan';
// 长沙悦颜's GCJ-02 point (112.8856, 28.2270) in BD-09.
const BD_LAT = '28.23292745929222';
/**
 * Kept as strings because they are compared digit for digit with the panel's text and with the
 * `latlng:` part of the link.
 */
const BD_LNG = '112.89213850070182';

/**
 * Reads the log afresh at each call and keeps it in request order. The bodies of earlier steps
 * stay in the result, so callers filter by city and page.
 */
async function listBodies(): Promise<Record<string, unknown>[]> {
  const requests: WireRequest[] = await app.requests();
  return requests
    .filter((r) => r.path === '/vovid/store/getStoreList')
    .map((r) => withoutStamp(r.decodedBody));
}

/**
 * Follows the nested navigator states down to the innermost route and returns its name and params.
 * With a tab route that holds a stack of A and B, the result is B, not the tab.
 */
function focusedRoute(): Promise<{ name: string; params: unknown }> {
  return page.evaluate(() => {
    interface State {
      index?: number;
      routes: { name: string; params?: unknown; state?: State }[];
    }
    const nav = (globalThis as unknown as { __qzrNavigator: { state(): State } }).__qzrNavigator;
    let state: State | undefined = nav.state();
    let found = { name: '', params: undefined as unknown };
    while (state) {
      // A state may come without an `index`; its last route then counts as the focused one.
      const route: State['routes'][number] | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      // An empty route list ends the walk, and the parent route found so far is returned.
      if (!route) break;
      found = { name: route.name, params: route.params };
      state = route.state;
    }
    return found;
  });
}

/** Scrolls a list's own scroller to its end, as a finger would. */
async function scrollToEnd(testID: string): Promise<void> {
  await page.evaluate((id) => {
    const lists = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    // Several mounted screens can hold a list with the same id; the last one in the document is
    // scrolled.
    const list = lists.at(-1);
    if (!list) throw new Error(`no list ${id}`);
    list.scrollTop = list.scrollHeight;
    // Handlers run at once through this event. The browser's own would come later, and not at all
    // if the list already stood at its end.
    list.dispatchEvent(new Event('scroll'));
  }, testID);
}

void test('a chosen city reloads both tabs for it', async () => {
  await app.nav('navigate', 'Organization_List');
  const screen = page.getByTestId('organizationList');
  await screen.getByText('优质机构').waitFor();
  await screen.getByTestId('organization.city').getByText('全国').waitFor();
  await until('both first pages', async () => (await listBodies()).length >= 2);
  // Each tab's first page once; a list still laying out may already ask its page 2.
  assert.deepEqual(
    (await listBodies())
      .filter((b) => b.page === 1)
      .map((b) => [b.type, b.page, b.city])
      .sort(),
    [
      [0, 1, ''],
      [1, 1, ''],
    ],
  );
  await expectAccessible(page, '机构列表');
  await screen.getByTestId('institution.row').first().waitFor();

  await screen.getByTestId('organization.city').click();
  await page.getByTestId('city.hot.北京市').click();
  await screen.getByTestId('organization.city').getByText('北京市').waitFor();
  // `until` hands back the truthy value, so the callback gives false up to the second body and
  // then the bodies themselves.
  const beijing = await until('both tabs asked for 北京市', async () => {
    const bodies = (await listBodies()).filter((b) => b.city === '北京市' && b.page === 1);
    return bodies.length >= 2 && bodies;
  });
  // The two tabs may ask in either order. `sort` compares the pairs as text, "0,1" before "1,1",
  // which makes the result stable.
  assert.deepEqual(beijing.map((b) => [b.type, b.page]).sort(), [
    [0, 1],
    [1, 1],
  ]);
  await screen.getByText('北京禾美医疗美容门诊部').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('an institution: card, honour photos, 25 products, map apps and the call', async () => {
  await app.nav('navigate', 'NewOLDetails', { guid: YUEYAN });
  const screen = page.getByTestId('newOLDetails');
  const card = screen.getByTestId('institution.card');
  await card.getByText('长沙悦颜医疗美容诊所').waitFor();
  await card.getByText('已认证').waitFor();
  assert.equal(await card.getByTestId('institution.project').count(), 3);
  await screen.getByText('成立时间：2015-06-01').waitFor();
  await expectAccessible(page, '机构详情');

  // The label counts from 1 and `activeIndex` from 0, so 第2张 must arrive as 1.
  await screen.getByLabel('荣誉展示第2张').click();
  await until('the photo view', async () => (await focusedRoute()).name === 'PhotoView');
  const photo = (await focusedRoute()).params as { images: string[]; activeIndex: number };
  assert.equal(photo.activeIndex, 1);
  assert.equal(photo.images.length, 3);
  await app.nav('goBack');
  await card.waitFor();

  await card.getByTestId('institution.address').click();
  await page.getByText('请选择App').waitFor();
  await page.getByText('百度地图', { exact: true }).click();
  const panel = screen.getByTestId('linkOpener.panel');
  await panel.getByText('将打开 百度地图').waitFor();
  await panel.getByText(`纬度：${BD_LAT}`).waitFor();
  await panel.getByText(`经度：${BD_LNG}`).waitFor();
  await panel.getByText('目的地：湖南省长沙市岳麓区麓谷大道658号').waitFor();
  const link = (await panel.getByTestId('linkOpener.link').textContent()) ?? '';
  // The link is also the assertion's message, so a failure prints the address that was built.
  assert.ok(link.includes(`|latlng:${BD_LAT},${BD_LNG}&mode=walking`), link);
  await panel.getByTestId('linkOpener.close').click();
  // The call button below opens a panel that the same locator finds. Without this wait its checks
  // could meet the map panel on its way out.
  await panel.waitFor({ state: 'detached' });

  await card.getByLabel('拨打电话').click();
  await panel.getByText('拨打', { exact: true }).waitFor();
  await panel.getByText('0731-8562-3301', { exact: true }).waitFor();
  assert.equal(await panel.getByTestId('linkOpener.link').textContent(), 'tel:0731-8562-3301');
  await panel.getByTestId('linkOpener.close').click();
  await panel.waitFor({ state: 'detached' });

  await screen.getByRole('tab', { name: '项目' }).click();
  const tiles = screen.getByTestId('institution.product');
  await until('the first ten products', async () => (await tiles.count()) === 10);
  // Pages hold ten products: the first load gives 10, one scroll 20, and the next adds the last 5
  // to make 25.
  for (const count of [20, 25]) {
    // The scroll goes to the height measured at that moment, so the tiles just added have to be
    // laid out first.
    await settled(page);
    await scrollToEnd('institution.itemsList');
    await until(`${count} products`, async () => (await tiles.count()) === count);
  }
  // With all 25 shown, one more scroll reaches the closing line instead of another page.
  await scrollToEnd('institution.itemsList');
  await screen.getByTestId('institution.itemsList').getByText('已经到底了!').waitFor();

  assert.deepEqual(app.errors, []);
});

void test('the older detail opened by name shows the same record', async () => {
  await app.nav('navigate', 'O_Details', { guid: YUEYAN });
  const screen = page.getByTestId('oDetails');
  await screen.getByTestId('institution.card').getByText('长沙悦颜医疗美容诊所').waitFor();
  await screen.getByText('地址: 湖南省长沙市岳麓区麓谷大道658号').waitFor();
  await screen.getByRole('tab', { name: '项目' }).click();
  await screen.getByTestId('institution.product').first().waitFor();
  assert.deepEqual(app.errors, []);
});
