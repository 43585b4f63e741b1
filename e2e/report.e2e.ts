import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, settled, type AppSession, toastShown } from './harness';
import { expectAccessible } from './axe';
import { withoutStamp, png } from './fixtures';

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

const nav = (method: string, ...args: unknown[]) => app.nav(method, ...args);

/**
 * Returns once the file is handed over, not once its tile is drawn, so callers wait for the tile
 * themselves. The chooser wait is set up before the click that triggers it.
 */
async function addPicture(name: string, bytes: Buffer) {
  const { page } = app;
  await page.getByTestId('report.addPicture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
}

void test('a report with two pictures reaches the server, and its pictures are stored', async () => {
  const { page } = app;
  await nav('navigate', 'report', { Guid: 'V-2027' });
  await page.getByText('选择举报类型').waitFor();
  await expectAccessible(page, '举报');
  await page.getByText('骚扰谩骂', { exact: true }).click();
  await page.getByPlaceholder('请描述你遇到的问题').fill('评论区持续辱骂他人');
  await page.getByPlaceholder('请输入您的联系方式（电话/微信/邮箱）').fill('wx_quorv');

  // Two colours make the files differ in content although they are picked under the same name.
  const red = png(220, 0, 16);
  const blue = png(0, 90, 220);
  await addPicture('IMG_0001.png', red);
  // The first tile must be there before the second picture is added; this fixes the order red,
  // blue that the stored files are checked against.
  await page.getByTestId('report.picture').first().waitFor();
  await addPicture('IMG_0001.png', blue);
  await page.getByTestId('report.picture').nth(1).waitFor();

  await page.getByText('提交', { exact: true }).click();
  await toastShown(page, '举报成功');
  await page.getByTestId('app-index').waitFor();
  // The form has to be gone too, not just the home page present, for the report to count as
  // finished.
  await page.getByText('选择举报类型').waitFor({ state: 'detached' });

  const sent = (await app.requests()).filter((r) => r.path === '/v/tipoffs/save');
  assert.equal(sent.length, 1);
  const body = withoutStamp(sent[0]!.decodedBody);
  const urls = String(body.imgUrl).split(',');
  // The picture addresses are made at run time, so they are set aside and checked below. The rest
  // must match field for field: `tGuid` is the `Guid` the page was opened with, and `typeContent`
  // is the text of the chosen type.
  assert.deepEqual(
    { ...body, imgUrl: undefined },
    {
      content: '评论区持续辱骂他人',
      imgUrl: undefined,
      typeContent: '骚扰谩骂',
      tGuid: 'V-2027',
      type: 1,
      contactInfo: 'wx_quorv',
    },
  );
  assert.equal(urls.length, 2);
  // The same file name twice still gives two objects.
  assert.notEqual(urls[0], urls[1]);
  for (const url of urls) {
    // The pattern fixes the file name at the end and leaves the folder before it open, which is
    // where two uploads of the same name can differ.
    assert.match(url, /\/oss\/quorvshop\/app_upload\/[0-9a-z]+\/IMG_0001\.png$/);
  }
  const stored = await Promise.all(
    urls.map(async (u) => Buffer.from(await (await fetch(u)).arrayBuffer())),
  );
  // Addresses and files are compared in the same order, so a swapped or altered picture fails.
  assert.deepEqual(stored, [red, blue]);
  assert.deepEqual(app.errors, []);
});

void test('a city picked from the search reaches the opener’s callback', async () => {
  const { page } = app;
  // A script text: the test runner's transform would name the callback with a helper the page lacks.
  await page.evaluate(
    "window.__qzrNavigator.navigate('cityList', { selectedCity: (c) => { window.picked = c; } })",
  );
  await page.getByText('热门城市').waitFor();
  await page.getByTestId('city.row.鞍山市').waitFor();

  const search = page.getByPlaceholder('搜索城市');
  // Enter in an empty box gives a hint and sends no search: the list of requests below has no
  // entry for it.
  await search.press('Enter');
  await toastShown(page, '请输入关键字');

  await search.fill('长沙');
  await search.press('Enter');
  // A city outside the search result must disappear first, which shows that the result has
  // replaced the full list before a row is tapped.
  await page.getByTestId('city.row.鞍山市').waitFor({ state: 'detached' });
  await page.getByTestId('city.row.长沙市').click();
  await page.getByText('热门城市').waitFor({ state: 'detached' });
  // The callback ran inside the page, so its value is fetched from there. It receives the city's
  // name as a plain string.
  assert.equal(await page.evaluate(() => (window as { picked?: string }).picked), '长沙市');

  const searches = (await app.requests()).filter((r) => r.path === '/vovid/area/getAll');
  // Two requests in all: the full list on opening, without a name, and the one search.
  assert.deepEqual(
    searches.map((r) => withoutStamp(r.decodedBody)),
    [{ limit: 999999 }, { limit: 999999, name: '长沙' }],
  );
  assert.deepEqual(app.errors, []);
});

void test('the city list scrolls inside the page, and its index reaches a far group', async () => {
  const { page } = app;
  await app.nav('navigate', 'cityList');
  await page.getByTestId('city.row.鞍山市').waitFor();
  await expectAccessible(page, '选择城市');
  await settled(page);
  // The page stays screen-high: the list scrolls, not the document.
  const heights = await page.evaluate(() => ({
    page: document.querySelector('[data-testid="cityList"]')?.getBoundingClientRect().height ?? 0,
    screen: window.innerHeight,
  }));
  assert.ok(heights.page <= heights.screen, `page ${heights.page} > screen ${heights.screen}`);

  // True when the whole row lies within the screen's height; a row that isn't in the page counts
  // as out of view. On a screen of 800, a row from 780 to 830 gives false because its bottom is
  // past the edge.
  const inView = (id: string) =>
    page.evaluate((testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    }, id);
  // Makes sure the row starts out of view; otherwise the wait after the tap would pass without any
  // scrolling.
  assert.equal(await inView('city.row.郑州市'), false);
  await page.getByTestId('city.index').getByText('Z', { exact: true }).click();
  // The same test as `inView`, written out again because this function is run repeatedly inside
  // the page, where the test's helpers don't exist.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="city.row.郑州市"]')?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
  });
  assert.deepEqual(app.errors, []);
});
