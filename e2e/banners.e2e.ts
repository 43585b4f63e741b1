import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

let app: AppSession;

const pageErrors = () => app.errors;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

const nav = (method: string, ...args: unknown[]) => app.nav(method, ...args);

/** The index of the selected dot of a carousel. */
const shownDot = (id: string) =>
  app.page.evaluate((carousel) => {
    const dots = [...document.querySelectorAll(`[data-testid^="${carousel}-dot-"]`)];
    return dots.findIndex((dot) => dot.getAttribute('data-shown') === 'true');
  }, id);

async function waitForDot(id: string, index: number, timeout: number) {
  await app.page.waitForFunction(
    ([carousel, wanted]) =>
      document
        .querySelector(`[data-testid="${carousel}-dot-${wanted}"]`)
        ?.getAttribute('data-shown') === 'true',
    [id, index] as const,
    { timeout },
  );
}

/**
 * Waits until the pages of a carousel rest on page `index` (its scroll follows its dots, however
 * long the scroll takes on a busy machine), then checks it there once the layout has settled.
 */
async function restsOn(id: string, index: number): Promise<void> {
  const near = ([carousel, wanted]: readonly [string, number]) => {
    const pages = document.querySelector(`[data-testid="${carousel}-pages"]`) as HTMLElement;
    return Math.abs(pages.scrollLeft / pages.clientWidth - wanted) < 0.01;
  };
  await app.page.waitForFunction(near, [id, index] as const, { timeout: 10000 });
  await settled(app.page);
  assert.ok(await app.page.evaluate(near, [id, index] as const), `${id} rests on page ${index}`);
}

void test('the home banner autoplays, loops, and a tap opens its link', async () => {
  await nav('navigate', '__gallery');
  const group = app.page.getByTestId('gallery.banners');
  await group.scrollIntoViewIfNeeded();
  await app.page.getByTestId('showcase.adBanner-dot-3').waitFor();
  const started = Date.now();
  assert.equal(await shownDot('showcase.adBanner'), 0);

  // The first picture is the free-order campaign (kind 13, statistics kind 7).
  await app.reset();
  await app.page.getByTestId('showcase.adBanner-page-0').click();
  await app.page
    .frameLocator('[data-testid="campaign-frame"] iframe')
    .getByText('再分享2次即可免单')
    .waitFor({ state: 'attached' });
  // Logged out, the campaign page asks for a login.
  await app.page.getByTestId('oneLogin.page').waitFor();
  await nav('goBack');
  await app.page.getByTestId('oneLogin.page').waitFor({ state: 'detached' });
  const records = await until('the banner statistics record', async () => {
    const found = (await app.requests()).filter(
      (r) => r.path === '/vovid/browsingRecord/addBanner',
    );
    return found.length > 0 && found;
  });
  assert.equal(records.length, 1);
  assert.equal((records[0]!.decodedBody as { type?: unknown }).type, 7);
  await nav('goBack');
  await group.waitFor();

  // Five seconds after it was drawn the carousel turns to the campaign web page (kind 4).
  await waitForDot('showcase.adBanner', 1, 12000);
  assert.ok(Date.now() - started >= 4500, 'not before its interval');
  await restsOn('showcase.adBanner', 1);
  await app.page.getByTestId('showcase.adBanner-page-1').click();
  const adLink = app.page.getByTestId('ad-link');
  await adLink.waitFor();
  await app.page
    .frameLocator('[data-testid="web-frame"] iframe')
    .getByText('全场光电项目 7 折，3 月 1 日至 3 月 31 日')
    .waitFor();
  await adLink.getByTestId('navBar.back').click();
  await adLink.waitFor({ state: 'detached' });

  // On from the last picture: forwards onto the first again. Generous waits: the turns are
  // 5 s apart and a busy machine delays them further.
  await waitForDot('showcase.adBanner', 3, 25000);
  await waitForDot('showcase.adBanner', 0, 12000);
  await restsOn('showcase.adBanner', 0);
  assert.deepEqual(pageErrors(), []);
});

void test('the banner web page shows rich text cleaned and pictures at the full width', async () => {
  await nav('navigate', 'Ad_Link', {
    html:
      '<h2>春季焕肤节</h2><p>限时 7 折</p>' +
      `<img src="${app.origin}/static/banner/spring_detail01_750x1200.jpg" width="1500" height="600" onerror="window.parent.__hit=1">` +
      '<script>window.parent.__hit = 1</script>',
  });
  const frame = app.page.frameLocator('[data-testid="html-view"] iframe');
  await frame.getByText('春季焕肤节').waitFor();
  await expectAccessible(app.page, '广告网页');
  const picture = frame.locator('img');
  await app.page.waitForFunction(() => {
    const f = document.querySelector('[data-testid="html-view"] iframe') as HTMLIFrameElement;
    const img = f?.contentDocument?.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0;
  });
  // The frame grows to its content a frame after the picture came in.
  await settled(app.page);
  const box = await picture.boundingBox();
  assert.ok(box, 'the picture is drawn');
  assert.equal(Math.round(box.width), 390);
  assert.equal(Math.round(box.height), Math.round((390 * 1200) / 750));
  // The frame is as high as its content, so the page scrolls it whole.
  const frameBox = await app.page.locator('[data-testid="html-view"]').boundingBox();
  assert.ok(frameBox && frameBox.height > box.height);
  assert.equal(await app.page.evaluate(() => (window as { __hit?: number }).__hit), undefined);

  // A navigate under the key of the page on top is dropped: leave it first.
  await nav('goBack');
  await app.page.getByTestId('ad-link').waitFor({ state: 'detached' });
  await nav('navigate', 'Ad_Link', { url: 'javascript:alert(1)', html: '<p>备用</p>' });
  await app.page.getByText('该链接无法打开').waitFor();
  assert.equal(await app.page.locator('[data-testid="ad-link"] iframe').count(), 0);
  await nav('goBack');
  await app.page.getByTestId('ad-link').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(), []);
});

void test('the titled web page shows a page of the web server under its title', async () => {
  await nav('navigate', 'htmlDetail', {
    uri: `${app.origin}/static/pages/help-article.html`,
    title: '如何预约',
  });
  const page = app.page.getByTestId('html-detail');
  await page.waitFor();
  await app.page.getByTestId('html-detail-title').getByText('如何预约').waitFor();
  await expectAccessible(app.page, '标题网页');
  await app.page
    .frameLocator('[data-testid="html-detail"] iframe')
    .getByRole('heading', { name: '如何预约到店' })
    .waitFor();
  // The stack header lies over the title bar, its back button at the bar's left end.
  const back = app.page.getByLabel('返回').filter({ visible: true }).last();
  await settled(app.page);
  const [backBox, titleBox] = [await back.boundingBox(), await page.boundingBox()];
  assert.ok(backBox && titleBox && backBox.y < titleBox.y + 44 && backBox.x < 40);
  await back.click();
  await page.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(), []);
});

void test('the photo viewer opens on its picture, pages by keys and zooms on a double click', async () => {
  const images = [1, 2, 3, 4, 5].map((n) => `${app.origin}/static/org/photo${n}_750x1000.jpg`);
  await nav('navigate', 'PhotoView', { images, activeIndex: 2 });
  const position = app.page.getByTestId('photo-position');
  await position.getByText('3 / 5').waitFor();
  await expectAccessible(app.page, '看大图');
  await app.page.keyboard.press('ArrowRight');
  await position.getByText('4 / 5').waitFor();
  await app.page.keyboard.press('ArrowRight');
  await app.page.keyboard.press('ArrowRight');
  await position.getByText('5 / 5').waitFor();
  for (let i = 0; i < 4; i += 1) await app.page.keyboard.press('ArrowLeft');
  await position.getByText('1 / 5').waitFor();
  // The pages have scrolled back onto the first photo before it is double-clicked.
  await app.page.waitForFunction(() => {
    const photo = document.querySelector('[data-testid="photo-0"]');
    return !!photo && Math.abs(photo.getBoundingClientRect().left) < 1;
  });
  await settled(app.page);

  const transform = () =>
    app.page.evaluate(() => {
      const photo = document.querySelector('[data-testid="photo-0"]');
      return getComputedStyle(photo!.firstElementChild as Element).transform;
    });
  await app.page.getByTestId('photo-0').dblclick();
  await app.page.waitForFunction(() => {
    const photo = document.querySelector('[data-testid="photo-0"]');
    return getComputedStyle(photo!.firstElementChild as Element).transform.startsWith('matrix(2.5');
  });
  await app.page.getByTestId('photo-0').dblclick();
  await app.page.waitForFunction(() => {
    const photo = document.querySelector('[data-testid="photo-0"]');
    const t = getComputedStyle(photo!.firstElementChild as Element).transform;
    return t === 'none' || t.startsWith('matrix(1, 0, 0, 1');
  });
  assert.ok(!(await transform()).startsWith('matrix(2.5'));

  await app.page.getByTestId('photo-back').click();
  await app.page.getByTestId('photo-view').waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(), []);
});
