/*
 * Walks one logged-in app from the mall tab down to an encyclopedia entry. The three tests form a
 * single path: each starts on the page the one before left open, so they must run in this order
 * and cannot run alone. Besides the visible page they check the recorded request bodies, through
 * sentBodies, to see which lists were asked for and how often. Browser dialogs are gathered from
 * the start and must still be none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage } from './account';
import { hasCount, openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

// From the mall tab's "更多" through all categories, a category's child tabs and the
// encyclopedia down to one entry's page, against the stand-in's catalogue.

let app: AppSession;
let page: Page;
const dialogs: string[] = [];

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  // Once a dialog listener is attached, Playwright leaves closing to it, and an open dialog would
  // block the page. The message is kept first, so the last test can tell that one appeared.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('tab-Index').waitFor();
  await page.getByTestId('tab-QuorvYan').click();
  await page.getByTestId('quorvYan').waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * A function, because page is assigned only in the before hook; a constant here would read it
 * while still undefined.
 */
const allClass = () => page.getByTestId('voVidAllClass');

async function sentBodies(path: string): Promise<Record<string, unknown>[]> {
  return (await app.requests())
    .filter((r) => r.path === path)
    .map((r) => {
      // The timeout field is taken out so that whole bodies can be compared with deepEqual. A
      // request without a body counts as an empty object.
      const { timeout: _stamp, ...rest } = (r.decodedBody ?? {}) as Record<string, unknown>;
      return rest;
    });
}

void test('all categories: hot institutions for all products, products for 玻尿酸', async () => {
  await page.getByTestId('mallCategories.more').click();
  await allClass().waitFor();
  await allClass().getByText('热门机构').waitFor();
  await hasCount(allClass().getByTestId('iconGrid.cell'), 3, 'hot institutions');
  // The whole list is compared, so a second request for the institutions would fail here as well
  // as a wrong page size.
  assert.deepEqual(await sentBodies('/vovid/product/hotStore'), [{ page: 1, limit: 3 }]);
  assert.ok(await allClass().getByTestId('allClass.banner').isVisible());
  await expectAccessible(page, '全部分类');

  await allClass().getByTestId('allClass.side.1').click();
  await allClass().getByTestId('commodityClassCard').first().waitFor();
  // Checked only after a product card is there, when the new category's content has taken over;
  // earlier the old heading might still be showing.
  assert.equal(await allClass().getByText('热门机构').count(), 0);
  const cards = await allClass().getByTestId('commodityClassCard').count();
  assert.ok(cards > 0 && cards <= 10, `${cards} products`);
  // Keeps only the requests for this category, since the same path may also have been asked for
  // others.
  const asked = (await sentBodies('/vovid/color/product')).filter(
    (b) => b.cateId === 'mall-cate-hyaluronic',
  );
  assert.deepEqual(asked, [{ page: 1, limit: 10, cateId: 'mall-cate-hyaluronic' }]);
  assert.deepEqual(app.errors, []);
});

void test('查看更多 opens the child tabs, 查看百科> the list with the whole description', async () => {
  await allClass().getByTestId('allClass.more').click();
  const details = page.getByTestId('classifyDetails');
  await details.waitFor();
  const tabs = details.getByTestId('classifyDetails.tabs');
  await tabs.getByText('泪沟填充').waitFor();
  for (const name of ['苹果肌填充', '丰唇', '下巴塑形']) await tabs.getByText(name).waitFor();
  await expectAccessible(page, '分类详情');
  // Every child page was made at once: four product and four institution lists.
  // A list still laying out on a busy machine may ask for its next page early, so count the
  // lists by their first pages.
  const firstPages = async (path: string, key: string) =>
    new Set((await sentBodies(path)).filter((b) => b.page === 1).map((b) => b[key])).size;
  // Each list counts once by its category id, however often its first page was asked. The two
  // paths spell the key differently: cateId for products, cateid for institutions.
  await until('eight lists asked', async () => {
    const products = await firstPages('/vovid/product/product', 'cateId');
    const stores = await firstPages('/vovid/product/hotStorebyid', 'cateid');
    return products === 4 && stores === 4;
  });
  await details.getByTestId('cdListGoods.tile').first().waitFor();

  await tabs.getByText('泪沟填充').click();
  await settled(page);
  // The pages stand side by side in the pager: the third is 泪沟填充's.
  const link = details.getByTestId('classifyChild.baike').nth(2);
  const cut = await details.getByTestId('classifyChild.desc').nth(2).innerText();
  // The shortened text must end in three dots followed by the link's words, with white space or a
  // line break between them.
  assert.match(cut, /\.\.\.\s+查看百科>$/);
  // The link wraps after the cut text: tap the words themselves, once the page has slid in
  // (the description stands 135 from the left: two paddings, the picture and the gap).
  const desc = details.getByTestId('classifyChild.desc').nth(2);
  // Gives undefined until the description stands within 1 pixel of x = 135, so 135.6 is accepted
  // and 140 is not. Reading the link's place while the pager still slides would send the tap
  // somewhere else.
  const words = await until('the link on screen', async () => {
    await settled(page);
    const box = await desc.boundingBox();
    if (!box || Math.abs(box.x - 135) > 1) return undefined;
    // A wrapped inline link has one rectangle per line, and its bounding box would also cover
    // space where no link is. The last rectangle with a width is the end of the link's words.
    const rects = await link.evaluate((el) =>
      [...el.getClientRects()].map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })),
    );
    return rects.filter((r) => r.w > 0).pop();
  });
  // Aims 10 pixels inside the right end, at half height: a rectangle at x 200, y 300, 60 wide and
  // 20 high is clicked at 250, 310.
  await page.mouse.click(words.x + words.w - 10, words.y + words.h / 2);

  const list = page.getByTestId('ymEncyDetails');
  await list.waitFor();
  const about = await list.getByTestId('ymEncyDetails.about').innerText();
  // Together with the missing dots, the exact length of 80 shows that this page has the full
  // description and not the shortened one.
  assert.equal(about.length, 80);
  assert.ok(!about.includes('...'));
  await list.getByText('玻尿酸溶解').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('an entry shows its title, facts, tinted rows and both labels; its script never runs', async () => {
  await page.getByTestId('ymEncyDetails').getByText('玻尿酸填充').first().click();
  const entry = page.getByTestId('ymEncyRTF');
  await entry.waitFor();
  // The title bar can be there before its text is, so the text is polled rather than read once.
  await until('the title', async () =>
    (await entry.getByTestId('navBar.title').innerText()) === '玻尿酸填充' ? true : undefined,
  );
  const outline = entry.getByTestId('ymEncyRTF.outline');
  await outline.getByText('恢复时间', { exact: true }).waitFor();
  await expectAccessible(page, '百科词条');
  await outline.getByText('3-7天', { exact: true }).waitFor();
  await outline.getByText('6-12个月', { exact: true }).waitFor();

  await entry.getByTestId('ymEncyRTF.tabs').getByText('项目档案').click();
  const rows = entry.getByTestId('ymEncyRTF.fileRow');
  await rows.first().waitFor();
  await entry.getByText('表面麻醉', { exact: true }).waitFor();
  // Computed colours come back in rgb form however the style was written, so they can be compared
  // as strings. Three rows are the fewest that show the tint coming back after a plain row.
  const tints = await rows.evaluateAll((els) =>
    els.map((el) => getComputedStyle(el).backgroundColor),
  );
  assert.deepEqual(tints.slice(0, 3), [
    'rgb(246, 250, 254)',
    'rgb(255, 255, 255)',
    'rgb(246, 250, 254)',
  ]);

  await entry.getByTestId('ymEncyRTF.tabs').getByText('术前术后').click();
  await entry.getByText('术前准备').waitFor();
  await entry.getByText('术后护理').waitFor();
  // Inside this test the name hides the before hook imported from node:test.
  const before = entry.getByTestId('ymEncyRTF.before').locator('iframe');
  await before.waitFor({ state: 'attached' });
  // Waits for a paragraph inside the frame, not just for the frame. The counts of script and
  // onerror below would be zero in an empty document too and prove nothing.
  const frame = await until('the preparation text', async () => {
    const f = await before.elementHandle().then((h) => h?.contentFrame());
    return f && (await f.locator('p').count()) > 0 ? f : undefined;
  });
  assert.equal(await frame.locator('script').count(), 0);
  assert.equal(await frame.locator('[onerror]').count(), 0);
  // Leaves time for a late handler to fire before the dialogs are checked. The array has been
  // filling since the before hook, so this covers the earlier tests too.
  await settled(page);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(app.errors, []);
});
