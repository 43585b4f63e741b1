/*
 * Opens the gallery's sample posts in a browser and checks their cards by measured boxes and shown
 * text instead of by stored snapshots. One app session is started before the tests and shared by
 * them, so the tests run against the same page and leave it scrolled where they stopped. A test
 * picks a card by index, brings it on screen with its pictures finished, and only then measures
 * it, because an unloaded picture or a running animation would shift the numbers. The two
 * screenshots steps write files for a person to look at; nothing compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openApp, settled, type AppSession } from './harness';

// The post card as the browser lays it out: the line count of its text, its picture grid and
// where its menu opens, on the gallery's sample posts.
const ARTIFACTS = path.resolve(process.cwd(), 'e2e', 'artifacts', 'postCard');

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
  await app.nav('navigate', '__gallery');
  await app.page.getByTestId('gallery.posts').waitFor();
});
after(async () => {
  // If openApp rejects, app is still unset; the optional call then keeps this hook from adding a
  // second error to the first.
  await app?.close();
});

/**
 * The index counts from 0. The locator is looked up anew on every use, so it still finds the card
 * after a redraw.
 */
const card = (n: number) => app.page.getByTestId('gallery.posts').getByTestId('dynamicCeil').nth(n);

/** Brings a card on screen with its pictures loaded (or failed) and the layout settled. */
async function show(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // An img that has failed also reports complete, so listeners are added only for pictures still
  // in flight. Either event resolves the promise, which means a broken picture cannot hang the
  // test.
  await target.evaluate((element) =>
    Promise.all(
      [...element.querySelectorAll('img')].map((img) =>
        img.complete
          ? undefined
          : new Promise((resolve) => {
              img.addEventListener('load', resolve, { once: true });
              img.addEventListener('error', resolve, { once: true });
            }),
      ),
    ),
  );
  await settled(app.page);
}

/**
 * Coordinates are relative to the viewport, so a box taken before a scroll cannot be compared with
 * one taken after it. An element that is not visible has no box and fails here instead of at a
 * later property read.
 */
const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
};

void test('each sample card is drawn with its pictures', async () => {
  for (const n of [0, 1, 2, 3]) {
    await show(card(n));
    await card(n).screenshot({ path: path.join(ARTIFACTS, `card-${n + 1}.png`) });
  }
  assert.deepEqual(app.errors, []);
});

void test('the tiles wrap as the grid says: one big, two by two, three then two', async () => {
  // The default grid of a 390 wide screen is 350 wide.
  const W = 390 - 40;
  // Groups the tiles by their top edge and counts each group. The Map keeps insertion order, so
  // the rows come out as the tiles are listed: tops of 100, 100, 217, 217 give [2, 2].
  const rowsOf = async (n: number) => {
    await show(card(n));
    const tops: number[] = [];
    for (const tile of await card(n)
      .getByTestId(/^dynamicCeil\.tile\./)
      .all()) {
      // Rounding puts tiles of one row under the same key even when their tops differ by a small
      // fraction.
      tops.push(Math.round((await boxOf(tile)).y));
    }
    const rows = new Map<number, number>();
    for (const top of tops) rows.set(top, (rows.get(top) ?? 0) + 1);
    return [...rows.values()];
  };
  assert.deepEqual(await rowsOf(0), [1]);
  assert.deepEqual(await rowsOf(1), [2, 2]);
  assert.deepEqual(await rowsOf(2), [1]);
  assert.deepEqual(await rowsOf(3), [3, 2]);

  const square = await boxOf(card(0).getByTestId('dynamicCeil.tile.0'));
  // Two thirds of 350 is 233.33, so the comparison allows less than one pixel of difference
  // instead of asking for equality.
  assert.ok(Math.abs(square.width - (2 * W) / 3) < 1 && Math.abs(square.height - (2 * W) / 3) < 1);
  // The wide video cover: W wide, W × 720 / 1280 × 0.6 high, with its play sign.
  const cover = await boxOf(card(2).getByTestId('dynamicCeil.tile.0'));
  // 720 / 1280 is 0.5625, so the expected height is 350 × 0.5625 × 0.6 = 118.125.
  assert.ok(Math.abs(cover.width - W) < 1 && Math.abs(cover.height - W * 0.5625 * 0.6) < 1);
  assert.ok(await card(2).getByTestId('dynamicCeil.play').isVisible());
  assert.deepEqual(app.errors, []);
});

void test('a title over two lines folds behind "全文" and opens and closes', async () => {
  const long = card(1);
  await show(long);
  const text = long.getByTestId('dynamicCeil.title.text');
  assert.equal(Math.round((await boxOf(text)).height), 44, 'two lines of 22');
  assert.equal(await card(0).getByText('全文').count(), 0, 'a one-line title has no toggle');
  await long.getByText('全文').click();
  await long.getByText('收起').waitFor();
  await settled(app.page);
  // 66 is three lines of 22, so the unfolded text has to be taller than three lines to pass.
  assert.ok((await boxOf(text)).height > 66, 'the whole text shows');
  await long.getByTestId('dynamicCeil.title.toggle').waitFor();
  await long.getByText('收起').click();
  await long.getByText('全文').waitFor();
  await settled(app.page);
  assert.equal(Math.round((await boxOf(text)).height), 44);
  assert.deepEqual(app.errors, []);
});

void test('the menu opens 30 under the more button, or above it near the bottom', async () => {
  const first = card(0);
  await show(first);
  const more = first.getByTestId('dynamicCeil.more');
  // Measured before the click, since the menu's expected place is worked out from where the button
  // stood when pressed.
  const button = await boxOf(more);
  await more.click();
  const menu = app.page.getByTestId('dynamicDropModal');
  await menu.getByText('不喜欢').waitFor();
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'menu.png') });
  assert.ok(await menu.getByText('关注', { exact: true }).isVisible());
  const box = await boxOf(app.page.getByTestId('dropDownMenu'));
  assert.ok(Math.abs(box.y - (button.y + 30)) < 1, `menu at ${box.y}, button at ${button.y}`);
  // A press far from the menu closes it. Waiting until it is detached makes sure the next opening
  // is not mistaken for this one.
  await app.page.mouse.click(40, 20);
  await menu.waitFor({ state: 'detached' });

  // The same button moved near the bottom of the screen.
  await more.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await settled(app.page);
  const low = await boxOf(more);
  // Guards the premise of the second half: unless the button sits within 200 of the bottom edge at
  // 844, the menu would have no reason to open upwards.
  assert.ok(844 - low.y <= 200, 'the button is near the bottom');
  await more.click();
  await menu.getByText('不喜欢').waitFor();
  await settled(app.page);
  const above = await boxOf(app.page.getByTestId('dropDownMenu'));
  // The menu's top is expected 185 above the button's top: a button at 700 puts the menu at 515.
  assert.ok(Math.abs(above.y - (low.y - 185)) < 1, `menu at ${above.y}, button at ${low.y}`);
  await app.page.mouse.click(40, 20);
  await menu.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('a post handed back redraws its card with the new counters', async () => {
  const first = card(0);
  await show(first);
  const comments = first.getByTestId('dynamicCeil.comment');
  // Read before the post is handed back, so that the 37 awaited below can only come from the
  // redraw.
  assert.equal(await comments.innerText(), '36');
  await app.page.getByTestId('gallery.posts.handBack').click();
  await comments.getByText('37').waitFor();
  assert.equal(await first.getByTestId('dynamicCeil.like').innerText(), '1.2w');
  assert.deepEqual(app.errors, []);
});
