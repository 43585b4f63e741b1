/*
 * Drives one browser page, logged in as the seeded member, through the card products screen and
 * the new-user zone. A single app session is opened before the tests and shared by both, so the
 * first test goes back to where it started and the second resets the app before it navigates.
 * Checks come from three sides: the rendered page, the request log read through `sent`, and the
 * dev server's own record of claims. Layout checks compare scroll offsets and element positions
 * with a collapse distance measured at run time, not with a fixed pixel value.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_PHONE, loggedInStorage } from './account';
import {
  hasCount,
  openApp,
  settled,
  until,
  type AppSession,
  type WireRequest,
  toastShown,
} from './harness';
import { expectAccessible } from './axe';

// The card products and the new-user zone as the seeded member sees them: the collapsing header
// over their pagers, the rule page, the one-tap claim and the zone's category filter.

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  // `app` is still undefined if `openApp` failed in the hook above; the optional call keeps that
  // first error from being followed by a second one here.
  await app?.close();
});

/**
 * Drops the `timeout` field so that a body can be compared whole, as the last category request is
 * with `{ money: 100 }`. A request without a decoded body becomes an empty object, which the
 * callers' filters then pass over.
 */
const body = (r: WireRequest): Record<string, unknown> => {
  const { timeout: _stamp, ...rest } = (r.decodedBody ?? {}) as Record<string, unknown>;
  return rest;
};

async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await app.requests()).filter((r) => r.path === path).map(body);
}

/**
 * Walks the nested navigator states from the root down to the deepest route. A state without an
 * `index` counts its last route as the focused one. A state with no such route ends the walk, and
 * the last route found, or an empty name, is returned.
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
      const route: State['routes'][number] | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      found = { name: route.name, params: route.params };
      state = route.state;
    }
    return found;
  });
}

/** A list's own scroller: its offset, or a new one (then the list hears a scroll event). */
function scrollList(testId: string, to?: number | 'end'): Promise<number> {
  return page.evaluate(
    ([id, where]) => {
      const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!list) throw new Error(`no list ${id}`);
      // `to ?? null` keeps a 0 as a real target, so scrolling to the top differs from only
      // reading. A plain read dispatches no event and so leaves the header alone.
      if (where !== null) {
        list.scrollTop = where === 'end' ? list.scrollHeight : where;
        list.dispatchEvent(new Event('scroll'));
      }
      // Read back after the write because the browser clamps `scrollTop`: asking for
      // `scrollHeight` yields the largest offset the list can reach, which may be far below what
      // was asked.
      return list.scrollTop;
    },
    [testId, to ?? null] as const,
  );
}

/** How far the header can slide: its height less the band that stays. */
async function collapseDistance(screen: string, pinned: number): Promise<number> {
  await settled(page);
  const box = await page.getByTestId(screen).getByTestId('collapsingHeader').boundingBox();
  // With a header 300 pixels high and 54 pinned, the result is 246. The header must be laid out by
  // now, since a missing box throws here.
  return Math.round(box!.height - pinned);
}

/** The pinned band's distance from the top of the pager's frame. */
async function bandOffset(frame: string, band: string): Promise<number> {
  await settled(page);
  const top = (await page.getByTestId(frame).boundingBox())!.y;
  // Near 0 when the header is collapsed and near the collapse distance when it is open. Measuring
  // against the frame leaves out whatever stands above the pager.
  return (await page.getByTestId(band).boundingBox())!.y - top;
}

void test('card products: a far scroll leaves the tabs, the other grids follow, rules open', async () => {
  await app.nav('navigate', 'meiCiCard');
  const screen = page.getByTestId('meiCiCard');
  await screen.getByTestId('cardTile').first().getByText('水光针 3次卡').waitFor();
  await screen.getByTestId('meiCiCard.tab-4').getByText('热玛吉体验卡').waitFor();
  await expectAccessible(page, '美次卡');

  // Every grid asks its first page at once, for the member's city.
  const firstPages = await until('five first pages', async () => {
    const all = (await sent('/vovid/card/product')).filter((b) => b.page === 1);
    return all.length >= 5 ? all : null;
  });
  // Sorted, as the five requests may arrive in any order. The comparison is exact, so a sixth
  // first page or a repeated category fails it.
  assert.deepEqual(firstPages.map((b) => b.cateId).sort(), [
    'card-cate-bubble',
    'card-cate-hair',
    'card-cate-hydra',
    'card-cate-ipl',
    'card-cate-thermage',
  ]);
  assert.ok(firstPages.every((b) => b.city === '长沙市' && b.page === 1 && b.limit === 10));

  const T = await collapseDistance('meiCiCard', 54);
  // A small distance would make the later checks empty: a grid that never moved from 0 would
  // already be within a pixel of it.
  assert.ok(T > 200, `collapse distance ${T}`);
  await scrollList('cardGrid.card-cate-hydra', 2000);
  // The 1.5 pixel margin allows for fractional layout positions. Returning null keeps `until`
  // waiting, so the collapse may take several frames.
  await until('the header collapsed to its tabs', async () =>
    Math.abs(await bandOffset('meiCiCard', 'meiCiCard.tabs')) < 1.5 ? true : null,
  );
  // The hidden grids are brought to T once the scroll has held still.
  await page.waitForTimeout(250);
  // The offset is read without a target, so the polling itself cannot bring the hidden grid into
  // place.
  await until('the second grid at T', async () =>
    Math.abs((await scrollList('cardGrid.card-cate-ipl')) - T) <= 1 ? true : null,
  );
  await screen.getByTestId('meiCiCard.tab-1').click();
  await settled(page);
  // Showing the second grid must move neither its offset nor the header, otherwise the tabs would
  // jump under the member's finger on each switch.
  assert.ok(Math.abs((await scrollList('cardGrid.card-cate-ipl')) - T) <= 1);
  assert.ok(Math.abs(await bandOffset('meiCiCard', 'meiCiCard.tabs')) < 1.5);

  // Two tiles are still enough to collapse the header fully.
  await screen.getByTestId('meiCiCard.tab-4').click();
  await until('the two-tile grid', async () =>
    (await screen.getByTestId('cardGrid.card-cate-thermage').getByTestId('cardTile').count()) === 2
      ? true
      : null,
  );
  // The header is opened first, so that the collapse checked below is caused by this short grid
  // and is not left over from the first one.
  await scrollList('cardGrid.card-cate-thermage', 0);
  await until('the header open again', async () =>
    Math.abs((await bandOffset('meiCiCard', 'meiCiCard.tabs')) - T) < 1.5 ? true : null,
  );
  const end = await scrollList('cardGrid.card-cate-thermage', 'end');
  // `end` is the greatest offset the grid allows. If two tiles gave less scroll room than the
  // collapse distance, the header would stop halfway.
  assert.ok(end >= T - 1, `a two-tile grid scrolls ${end} of ${T}`);
  await until('the header collapsed over two tiles', async () =>
    Math.abs(await bandOffset('meiCiCard', 'meiCiCard.tabs')) < 1.5 ? true : null,
  );

  await scrollList('cardGrid.card-cate-thermage', 0);
  await settled(page);
  // The position counts from the element's top left corner, so the press lands near that corner
  // and not at the centre, where a click goes by default.
  await screen.getByTestId('meiCiCard.rules').click({ position: { x: 30, y: 30 } });
  // The waiting function returns the route itself, so the name and the parameters checked below
  // come from the same reading.
  const shown = await until('the rule page', async () => {
    const route = await focusedRoute();
    return route.name === 'htmlDetail' ? route : null;
  });
  const params = shown.params as { uri: string; title: string };
  assert.equal(params.title, 'vor规则说明');
  assert.ok(params.uri.endsWith('/x/yck_gzsm.html?t=1.0.1'), params.uri);
  await page.getByTestId('html-detail-title').getByText('vor规则说明').waitFor();
  // One step back leaves the rule page, the second leaves the card screen, so the next test does
  // not start on top of them.
  await app.nav('goBack');
  await app.nav('goBack');
  assert.deepEqual(app.errors, []);
});

/**
 * Asks the dev server from the test process, so the answer does not depend on what the page shows.
 * It is null while the member has claimed nothing.
 */
async function claims(): Promise<{ granted: string[]; claims: number } | null> {
  const res = await fetch(`${app.origin}/__devserver/newUserClaims?phone=${SEEDED_PHONE}`);
  return ((await res.json()) as { claims: { granted: string[]; claims: number } | null }).claims;
}

/**
 * Only first pages count: a list that loads a further page while it is scrolled must not pass for
 * a reload.
 */
const productsFor = async (cateId: string) =>
  (await sent('/vovid/newPeople/product')).filter((b) => b.cateId === cateId && b.page === 1);

void test('new-user zone: one tap claims once, chips filter both lists, a zone tap resets', async () => {
  await app.reset();
  await app.nav('navigate', 'newPeopleZone');
  const zone = page.getByTestId('newPeopleZone');
  await zone.getByTestId('zoneRow').first().waitFor();
  await hasCount(zone.getByTestId('zone.coupon'), 5, 'zone coupons');
  await expectAccessible(page, '新人专区');

  // The counts that follow are exact, null, then 1, then 2, so they hold only if no earlier claim
  // is on record.
  assert.equal(await claims(), null);
  await zone.getByTestId('zone.claim').click();
  await toastShown(page, '领取成功');
  await until('the claim on the stand-in', async () =>
    (await claims())?.claims === 1 ? true : null,
  );
  await zone.getByTestId('zone.claim').click();
  await until('a second claim', async () => ((await claims())?.claims === 2 ? true : null));
  // `claims` counts the taps and `granted` lists what was given. After two taps the list must hold
  // exactly 8 entries, so a second grant added on top of the first would show here.
  assert.equal((await claims())?.granted.length, 8);

  // A chip reloads both zones' lists with its category.
  await zone.getByTestId('zone.chip-1').getByText('补水').click();
  const filtered = await until('both lists asked for 补水', async () => {
    const asked = await productsFor('np-cate-hydrate');
    return asked.length >= 2 ? asked : null;
  });
  // The two `money` values tell the two zones' lists apart. The default sort compares them as
  // text, which still puts 0 before 100.
  assert.deepEqual(filtered.map((b) => b.money).sort(), [0, 100]);
  assert.equal(await zone.getByTestId('zone.chip-1').getAttribute('aria-selected'), 'true');

  // A narrow strip, so that it scrolls; the other zone puts it back at its start.
  await page.addStyleTag({ content: '[data-testid="zone.chips"] { max-width: 120px; }' });
  await settled(page);
  // `scrollLeft` is read back after the write because a strip without overflow would stay at 0.
  // The assertion on it keeps the later wait for 0 from passing on a strip that never moved.
  const scrolled = await page.evaluate(() => {
    const strip = document.querySelector<HTMLElement>('[data-testid="zone.chips"]')!;
    strip.scrollLeft = 80;
    return strip.scrollLeft;
  });
  assert.ok(scrolled > 0);
  // Opening the zone may already have sent such requests, so the count is taken before the tap.
  // With 2 beforehand, the wait below ends at 4 and the slice keeps the new ones.
  const allBefore = (await productsFor('')).length;
  await zone.getByTestId('zone.tab-1').click();
  // The second chip's new text shows that the other zone's categories have arrived. Without this
  // wait the selection could be read from the old chips.
  await zone.getByTestId('zone.chip-1').getByText('玻尿酸').waitFor();
  assert.equal(await zone.getByTestId('zone.chip-0').getAttribute('aria-selected'), 'true');
  assert.equal(await zone.getByTestId('zone.tab-1').getAttribute('aria-selected'), 'true');
  await until('the strip back at its start', async () =>
    (await page.evaluate(
      () => document.querySelector<HTMLElement>('[data-testid="zone.chips"]')!.scrollLeft,
    )) === 0
      ? true
      : null,
  );
  const reset = await until('both lists asked for all categories', async () => {
    const asked = await productsFor('');
    return asked.length >= allBefore + 2 ? asked.slice(allBefore) : null;
  });
  assert.deepEqual(reset.map((b) => b.money).sort(), [0, 100]);
  const chipAsks = await sent('/vovid/newPeople/cate');
  // The last category request must be the tapped zone's, and its body may hold no field besides
  // `money`.
  assert.deepEqual(chipAsks.at(-1), { money: 100 });
  assert.deepEqual(app.errors, []);
});
