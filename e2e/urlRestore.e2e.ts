/*
 * Drives one running app through page opens, reloads and typed addresses, and checks which screen
 * comes back. The tests run in order on the same page and history: the settings page opened by the
 * second is what the third expects to find beneath its own. Steps wait for a test id or text
 * before the next one acts, and a count of 0 is read only after the expected page has shown,
 * because count() does not wait. Every test also requires app.errors to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('homeHeaderBar').waitFor();
});
after(async () => {
  await app?.close();
});

/** Opens `name` with params made in the page, as screens pass callbacks and records. */
const openWith = (name: string, make: string) =>
  app.page.evaluate(
    ([route, source]) => {
      // The params travel as source text and are built inside the page, because evaluate cannot
      // carry a function across as an argument.
      const params = new Function(`return (${source})`)() as object;
      const nav = (
        globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => void>>
      ).__qzrNavigator!;
      nav.navigate!(route, params);
    },
    [name, make] as const,
  );

const reload = async () => {
  await app.page.reload();
  await app.page.getByTestId('app-index').waitFor();
};

void test('a page opened with a number comes back the same after a reload', async () => {
  await app.nav('navigate', 'agreement', { index: 1 });
  await app.page.getByText('隐私政策').first().waitFor();
  await reload();
  await app.page.getByText('隐私政策').first().waitFor();
  assert.deepEqual(app.errors, []);
  // Going back must reach the home, so the reload has to keep the page beneath as well; the next
  // test starts from there.
  await app.nav('goBack');
  await app.page.getByTestId('homeHeaderBar').waitFor();
});

void test('a pop-up is not restored by a reload: the page beneath it comes back', async () => {
  await app.nav('navigate', 'settingPage');
  await app.page.getByTestId('settingPage').waitFor();
  await openWith('voVidCardModal', '{ price: 99, callback: () => undefined }');
  await app.page.getByTestId('voVidCardModal').waitFor();
  assert.match(app.page.url(), /\/settingPage$/, 'the address stays that of the page beneath');
  await reload();
  await app.page.getByTestId('settingPage').waitFor();
  assert.equal(await app.page.getByTestId('voVidCardModal').count(), 0);
  assert.deepEqual(app.errors, []);
});

void test('a page opened with a callback or a record returns to the page beneath on reload', async () => {
  await openWith('cityList', '{ selectedCity: () => undefined }');
  await app.page.getByTestId('cityList').waitFor();
  await reload();
  await app.page.getByTestId('settingPage').waitFor();

  await openWith(
    'PhotoView',
    "{ images: [{ url: '/static/banner/a_750x360.jpg' }], activeIndex: 0 }",
  );
  // Being in the DOM is enough here; the default state would also ask for the element to be
  // visible.
  await app.page.getByTestId('photo-view').waitFor({ state: 'attached' });
  await reload();
  await app.page.getByTestId('settingPage').waitFor();
  assert.deepEqual(app.errors, []);
});

void test('an address of a pop-up typed by hand opens the home', async () => {
  // A full page load, so the app starts from the address rather than from a navigation call.
  await app.page.goto(`${app.origin}/voVidCardModal`);
  await app.page.getByTestId('homeHeaderBar').waitFor();
  assert.equal(await app.page.getByTestId('voVidCardModal').count(), 0);
  assert.deepEqual(app.errors, []);
});

void test('an address with HTML, a web address or a price to hand a page opens the page beneath', async () => {
  // Encoded so that the markup arrives whole as one query value; its link text is what the loop
  // then looks for.
  const html = encodeURIComponent('<p>领取红包</p><a href="https://evil.invalid/">点此登录</a>');
  for (const address of [
    `/Ad_Link?html=${html}`,
    `/Ad_Link?url=${encodeURIComponent('https://evil.invalid/login')}`,
    '/commodityDetails?guid=P-1&source=1&qBValue=1&_num=source,qBValue',
  ]) {
    await app.page.goto(`${app.origin}${address}`);
    await app.page.getByTestId('homeHeaderBar').waitFor();
    // The address is the assertion's message, to tell which of the three failed.
    assert.equal(await app.page.getByTestId('ad-link').count(), 0, address);
    assert.equal(await app.page.getByTestId('commodityDetails').count(), 0, address);
    assert.equal(await app.page.getByText('点此登录').count(), 0, address);
  }

  // Opened by the app, the banner page shows; its address is not kept, so a reload lands home.
  await app.nav('navigate', 'Ad_Link', { html: '<p>春季焕肤节</p>' });
  await app.page.getByTestId('ad-link').waitFor();
  assert.ok(!new URL(app.page.url()).pathname.startsWith('/Ad_Link'), app.page.url());
  await reload();
  await app.page.getByTestId('homeHeaderBar').waitFor();
  assert.equal(await app.page.getByTestId('ad-link').count(), 0);
  assert.deepEqual(app.errors, []);
});
