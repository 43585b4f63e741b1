/*
 * Plays one long scenario in a logged-in session whose browser reports a fixed position. Checks
 * rest both on what the page draws and on the request bodies the harness recorded. The steps
 * depend on their order: the place and product picked early must survive a later picker visit that
 * is cancelled, and then appear in the save request. Finally the post is read back through the
 * page's own client, which shows what the server kept and not merely what was sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loggedInStorage } from './account';
import { openApp, settled, until, type AppSession, toastShown } from './harness';
import { expectAccessible } from './axe';

// The composer's place and product pickers: a nearby place found by a search, a product taken
// from the member's orders, a mall search paged to its second page, and a post that carries both.

let app: AppSession;

// 五一广场, 长沙.
const WUYI = { latitude: 28.196, longitude: 112.9772 };
/**
 * Sent as categoryGuid when the finished post is read back, so it has to fit the circle chosen in
 * the composer.
 */
const EYES = '4d16d645-675c-4bc6-b443-b9d0ac81f893';
const DOUBLE_EYELID_PRODUCT = '7a1c5e20-3b8f-4d61-9c2e-5f0a8b3d1001';

before(async () => {
  app = await openApp({ storage: loggedInStorage(), geolocation: WUYI });
  await app.page.getByTestId('homeHeaderBar').waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * Gives the bodies sent to one path in the order app.requests() lists them, so index 0 is the
 * earliest listed and the length serves as a request count.
 */
const bodiesOf = async (path: string) =>
  (await app.requests())
    .filter((r) => r.path === path)
    .map((r) => {
      // The timeout field is dropped so that the rest can be compared whole with deepEqual.
      const { timeout: _stamp, ...body } = r.decodedBody as Record<string, unknown>;
      return body;
    });

/**
 * Reads only the rows present in the DOM and does not wait: before the list is drawn it gives an
 * empty array, so callers wait for a row first or poll.
 */
const placeNames = () =>
  app.page.getByTestId(/^addMapAddress\.place\.\d+\.name$/).allTextContents();

void test('a post takes a nearby place and an ordered product, and the server keeps both', async () => {
  const { page } = app;
  await app.nav('navigate', 'publish');
  await page.getByTestId('publish').waitFor();
  await until('the upload signature', async () => (await bodiesOf('/v/video/signature')).length);
  await expectAccessible(page, '发布');

  // The place picker names where the member is and lists the places around.
  await page.getByTestId('publish.place').click();
  await page.getByTestId('addMapAddress').waitFor();
  await page.getByTestId('addMapAddress.current').getByText('五一广场').waitFor();
  await page.getByTestId('addMapAddress.place.0').waitFor();
  // The list draws its rows in batches: wait for a place past the first ten before reading them.
  await page
    .getByTestId(/^addMapAddress\.place\.\d+\.name$/)
    .filter({ hasText: '黄兴路步行街' })
    .waitFor();
  const nearby = await placeNames();
  // The list draws its first rows; the service answered about 40.
  assert.ok(nearby.length >= 10, `${nearby.length} places`);
  assert.equal(nearby[0], '五一广场');
  await expectAccessible(page, '选择位置');
  // Further down the list than its first rows: scroll on until it is drawn.
  await until('黄兴路步行街 in the nearby list', async () => {
    // Looks before scrolling, so a list that has already drawn the row is left where it is.
    if ((await placeNames()).includes('黄兴路步行街')) return true;
    await page.getByTestId('addMapAddress.list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    return false;
  });
  await page.getByTestId('addMapAddress.place.0').getByText('长沙市芙蓉区').waitFor();
  // Exact, because a plain search for 0m would also accept a distance such as 350m.
  await page.getByTestId('addMapAddress.place.0').getByText('0m', { exact: true }).waitFor();

  await page.getByTestId('addMapAddress.search').fill('步行街');
  await page.getByTestId('addMapAddress.searchButton').click();
  // The old rows may still show just after the click. The unfiltered list had at least ten, so a
  // count of two can only be the filtered one.
  await until('the filtered list', async () => (await placeNames()).length === 2);
  // 黄兴广场 does not contain the search text, so the search covers more than the place name. The
  // order matters too, as the next click takes index 1.
  assert.deepEqual(await placeNames(), ['黄兴广场', '黄兴路步行街']);
  await page.getByTestId('addMapAddress.place.1').click();
  await page.getByTestId('addMapAddress').waitFor({ state: 'detached' });
  await page.getByTestId('publish.place').getByText('黄兴路步行街').waitFor();

  // An order's product shows under the product row as a card.
  await page.getByTestId('publish.goods').click();
  await page.getByTestId('selectGoods').waitFor();
  await page.getByTestId('goodsPickTabBar').waitFor();
  const order = page.getByTestId('goodsPickList.order.0');
  await order.getByText('星悦医疗美容门诊部').waitFor();
  await expectAccessible(page, '选择商品');
  await order.getByText('韩式三点双眼皮').click();
  await page.getByTestId('selectGoods').waitFor({ state: 'detached' });
  await page.getByTestId('publish').getByText('韩式三点双眼皮').waitFor();

  // A mall search lists under "我的收藏" without the tab bar and pages on with the same text.
  await page.getByTestId('publish.goods').click();
  await page.getByTestId('selectGoods').waitFor();
  await page.getByTestId('goodsPickList.goods.0').waitFor();
  const search = page.getByTestId('selectGoods.search');
  await search.fill('玻尿酸');
  await search.press('Enter');
  // The tab bar's disappearance marks the switch from the tabs to search results.
  await page.getByTestId('goodsPickTabBar').waitFor({ state: 'detached' });
  await until('the first result page', async () =>
    (await bodiesOf('/vovid/color/searchProduct')).length === 1 ? true : undefined,
  );
  const results = page.getByTestId('goodsPickList.goods');
  await results.getByTestId('goodsPickList.goods.0.name').getByText('玻尿酸').waitFor();
  // The wait above guarantees at least one name; on an empty array the every check below would
  // pass without testing anything.
  const first = await results.getByTestId(/^goodsPickList\.goods\.\d+\.name$/).allTextContents();
  assert.ok(
    first.every((name) => name.includes('玻尿酸')),
    first.join('|'),
  );
  await settled(page);
  const box = await results.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls again on each pass, since one turn of the wheel may not reach the point where the list
  // asks for more.
  await until('the second result page', async () => {
    await page.mouse.wheel(0, 1500);
    return (await bodiesOf('/vovid/color/searchProduct')).length === 2;
  });
  // With a limit of 20 the first page fills rows 0 to 19, so row 20 can only come from the second.
  // Being in the DOM is enough here.
  await results.getByTestId('goodsPickList.goods.20').waitFor({ state: 'attached' });
  // Comparing the whole array also proves that paging repeated the same text and that no third
  // request was sent.
  assert.deepEqual(await bodiesOf('/vovid/color/searchProduct'), [
    { text: '玻尿酸', page: 1, limit: 20, state: 3 },
    { text: '玻尿酸', page: 2, limit: 20, state: 3 },
  ]);
  assert.deepEqual((await bodiesOf('/vovid/order/list'))[0], { page: 1, limit: 20, state: 3 });
  assert.deepEqual((await bodiesOf('/v/collection/product'))[0], { page: 1, limit: 20, state: 3 });

  // "取消" keeps the product the composer had.
  await page.getByTestId('selectGoods.cancel').click();
  await page.getByTestId('selectGoods').waitFor({ state: 'detached' });
  await page.getByTestId('publish').getByText('韩式三点双眼皮').waitFor();

  // Publish with one picture, a text and a circle.
  const picture = Buffer.from(
    await (await fetch(`${app.origin}/pic/post/place-a_64x64.png`)).arrayBuffer(),
  );
  await page.getByTestId('publish.add').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('图片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('publish.media.0').waitFor();
  const text = '逛完黄兴路步行街，顺便去复查双眼皮';
  await page.getByTestId('publish.text').fill(text);
  await page.getByTestId('publish.addCircle').click();
  // The anchored pattern matches circle rows and not elements nested in them; filtering by name
  // then makes the 添加 pressed below belong to this circle.
  const circle = page.getByTestId(/^selectQz\.circle\.\d+$/).filter({ hasText: '双眼皮交流圈' });
  await circle.getByText('添加', { exact: true }).click();
  await page.getByTestId('publish.circle.0').waitFor();
  await page.getByTestId('publish.submit').click();
  await toastShown(page, '内容发布成功请到个人中心查看!');

  const [saved] = await bodiesOf('/v/video/save');
  assert.ok(saved);
  // Only the place and product fields are compared. The coordinates are strings with four decimals
  // and belong to the picked place: latitude 28.1905, not the member's own 28.196, and 天心区 instead
  // of the 芙蓉区 shown for the first nearby place.
  assert.deepEqual(
    {
      longitude: saved.longitude,
      latitude: saved.latitude,
      address: saved.address,
      province: saved.province,
      city: saved.city,
      area: saved.area,
      productID: saved.productID,
    },
    {
      longitude: '112.9770',
      latitude: '28.1905',
      address: '黄兴路步行街',
      province: '湖南省',
      city: '长沙市',
      area: '天心区',
      productID: DOUBLE_EYELID_PRODUCT,
    },
  );
  // Runs inside the page, where constants of the test are out of reach, so EYES is passed as an
  // argument. Taking data[0] relies on the new post heading the list.
  const held = await page.evaluate(
    async (categoryGuid) =>
      (
        await (
          globalThis as unknown as {
            apiClient: { post(p: string, b: object): Promise<{ data: Record<string, unknown>[] }> };
          }
        ).apiClient.post('/vovid/content/get', { categoryGuid, page: 1, limit: 10 })
      ).data[0],
    EYES,
  );
  // The unique text shows that the row read back is this post, before its place and product are
  // compared. If the list came back empty, held is undefined and this assertion fails.
  assert.equal(held?.videoTitle, text);
  assert.deepEqual(
    [held?.address, held?.province, held?.city, held?.area, held?.productID],
    ['黄兴路步行街', '湖南省', '长沙市', '天心区', DOUBLE_EYELID_PRODUCT],
  );
  assert.deepEqual(app.errors, []);
});
