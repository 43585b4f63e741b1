/*
 * Follows one member through a whole search in a single test: type a word, read five result lists,
 * follow someone, return to the entry and clear the history. What the screen shows is checked
 * against the server's request log, the server's list of follows and localStorage. The steps build
 * on each other, and the expected chips follow from the two words seeded before the app opens. The
 * locator helpers look up the page when called, so they work only after the before hook has set
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_PHONE, loggedInStorage } from './account';
import { openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

// The search entry from the mall tab, the five result tabs with a follow, and the recent
// searches kept across visits and a reload, against the stand-in.

let app: AppSession;
let page: Page;

before(async () => {
  // searchData is a JSON array in chip order, first word first. 玻尿酸 is seeded second so that
  // searching it later has to move it.
  app = await openApp({
    storage: { ...loggedInStorage(), searchData: JSON.stringify(['水光针', '玻尿酸']) },
  });
  page = app.page;
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  await app?.close();
});

const FAIRY = '9a6c3e51-7b2d-4f80-a1e4-3d5b8c0f6a21';
/**
 * Each list's path with the body field that carries the keyword; the member list calls it query,
 * the others text.
 */
const LISTS = [
  ['/vovid/color/searchProduct', 'text'],
  ['/vovid/color/searchCircle', 'text'],
  ['/vovid/color/searchBaike', 'text'],
  ['/vovid/color/searchStore', 'text'],
  ['/v/search/searchmemberlist', 'query'],
] as const;

const entry = () => page.getByTestId('searchPage');
const results = () => page.getByTestId('searchList');
/**
 * Reads what is there now without waiting; with no chips, or no entry page yet, it gives an empty
 * array.
 */
const chips = () => entry().getByTestId('searchPage.recent').allInnerTexts();
const tab = (i: number) => results().getByTestId(`searchList.tab.${i}`);

/**
 * Counts first-page requests only, so a list that loads further pages still counts as asked once.
 * A null body fails the word comparison, so the page check after it never touches null.
 */
async function searched(path: string, field: string, word: string): Promise<number> {
  return (await app.requests()).filter(
    (r) =>
      r.path === path &&
      (r.decodedBody as Record<string, unknown> | null)?.[field] === word &&
      (r.decodedBody as Record<string, unknown>).page === 1,
  ).length;
}

/**
 * Gives -1 when no tab is marked selected, which equals no tab a caller asks for.
 */
async function selectedTab(): Promise<number> {
  await settled(page);
  for (let i = 0; i < 5; i += 1)
    if ((await tab(i).getAttribute('aria-selected')) === 'true') return i;
  return -1;
}

/** Where the tab mark stands, from its transform. */
const markX = () =>
  page.evaluate(() => {
    const mark = document.querySelector<HTMLElement>('[data-testid="searchList.mark"]');
    // m41 is the horizontal shift in pixels. A missing mark gives NaN, and NaN is never within a
    // pixel of anything.
    return mark ? new DOMMatrix(getComputedStyle(mark).transform).m41 : NaN;
  });

void test('a keyword fills five tabs, a member is followed and the history keeps order', async () => {
  await page.getByTestId('tab-QuorvYan').click();
  await page.getByTestId('mallHeader.search').click();
  const box = entry().getByTestId('searchPage.box');
  await box.waitFor();
  await until('the box to take the focus', () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'searchPage.box'),
  );
  assert.deepEqual(await chips(), ['水光针', '玻尿酸']);
  await entry().getByTestId('searchPage.hotWord.hot').first().waitFor();
  await entry().getByTestId('searchPage.rank').nth(9).waitFor();
  await expectAccessible(page, '搜索');

  await box.fill('玻尿酸');
  await box.press('Enter');
  await results().waitFor();
  // All five lists are awaited while the first tab is still selected: Playwright calls an element
  // visible when it has a size, even off to the side. Waiting here also means the requests counted
  // below have been made.
  await results().getByTestId('searchProduct.tile').first().waitFor();
  await results().getByText('玻尿酸交流圈').waitFor();
  await results().getByTestId('searchBaike.row').first().waitFor();
  await results().getByTestId('institution.row').first().waitFor();
  await results().getByText('玻尿酸小仙女').waitFor();
  await expectAccessible(page, '搜索结果');
  for (const [path, field] of LISTS)
    assert.equal(await searched(path, field, '玻尿酸'), 1, `${path} asked once`);
  assert.equal(await selectedTab(), 0);

  // A swipe moves on to the circles, a tap jumps to the members; the mark follows both.
  const slot = 390 / 5;
  // The left edge of a 55 px mark centred in its slot. A slot is 78 px, so tab 0 gives 11.5, tab 1
  // gives 89.5 and tab 4 gives 323.5; the checks allow one pixel either way.
  const under = (i: number) => i * slot + (slot - 55) / 2;
  assert.ok(Math.abs((await markX()) - under(0)) < 1);
  // A finger's swipe moves the pager's own scroller one page on.
  await results()
    .getByTestId('tabPager.pager')
    .evaluate((pager: HTMLElement) => pager.scrollBy({ left: pager.clientWidth }));
  await until('the circles tab', async () => (await selectedTab()) === 1);
  await until('the mark under the circles', async () => Math.abs((await markX()) - under(1)) < 1);
  await tab(4).click();
  await until('the members tab', async () => (await selectedTab()) === 4);
  await until('the mark under the members', async () => Math.abs((await markX()) - under(4)) < 1);

  const fairy = results().getByTestId('searchUser.row').filter({ hasText: '玻尿酸小仙女' });
  // Needs the exact match, since 已关注 contains 关注 and a member already followed would pass.
  await fairy.getByText('关注', { exact: true }).waitFor();
  await fairy.getByTestId('searchUser.follow').click();
  await fairy.getByText('已关注').waitFor();
  const held = await until('the stand-in to hold the follow', async () => {
    const res = await fetch(`${app.origin}/__devserver/feeds?phone=${SEEDED_PHONE}`);
    const body = (await res.json()) as { follows?: string[] };
    return body.follows?.includes(FAIRY);
  });
  assert.equal(held, true);

  // Back on the entry the search stands first; searching it again from its chip keeps it once.
  await results().getByTestId('searchList.cancel').click();
  await until('the search at the front', async () => (await chips())[0] === '玻尿酸');
  // The seed was 水光针, 玻尿酸. The searched word has moved to the front and its old place is gone, so
  // there are still two chips.
  assert.deepEqual(await chips(), ['玻尿酸', '水光针']);
  await entry().getByTestId('searchPage.recent').first().click();
  await results().getByText('玻尿酸交流圈').waitFor();
  await results().getByTestId('searchList.cancel').click();
  await entry().waitFor();
  assert.equal(await box.inputValue(), '玻尿酸');
  await until('the history once more', async () => (await chips()).length === 2);
  assert.deepEqual(await chips(), ['玻尿酸', '水光针']);

  // The trash empties the chips, and a reload finds none.
  await entry().getByTestId('searchPage.clear').click();
  await entry().getByText('最近搜索：').waitFor({ state: 'detached' });
  // Clearing removes the key itself; a stored empty array would not pass.
  await until('the key removed', async () =>
    page.evaluate(() => localStorage.getItem('searchData') === null),
  );
  await page.goto(`${app.origin}/`);
  await page.getByTestId('tab-Index').waitFor();
  await app.nav('navigate', 'searchPage');
  // The rank shows that the entry page has drawn. Without this wait the empty chip list below
  // could come from a page not there yet.
  await entry().getByTestId('searchPage.rank').first().waitFor();
  await settled(page);
  assert.deepEqual(await chips(), []);
  assert.deepEqual(app.errors, []);
});
