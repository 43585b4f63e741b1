/*
 * Takes two orders to a published evaluation, the first from the purchase on, the second from a
 * fixture order that is already completed. In the first, the guid returned by `buyAndPay` ties the
 * steps together: the institution is set, the employee writes the code off in a second app, the
 * order is completed, and the evaluation must carry that same guid. The request log shows what the
 * app sent, while fetches to the dev server show what was stored. Both tests run in one app, which
 * is reset and taken back to its first screen before each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedInStorage, XINGYUAN_EMPLOYEE } from './account';
import { expectAccessible } from './axe';
import { focusedRoute, navOn, png, withoutStamp } from './fixtures';
import { fillBuyer, restingSheet } from './purchase';
import { loadedPictureSrc, openApp, until, watchToasts, type AppSession } from './harness';
import { secondApp, type SecondApp } from './secondApp';

// The whole purchase road to an evaluation: a service bought and paid from the wallet, its code
// written off by the store's employee, the order completed, then evaluated with two pictures;
// the product's list shows the evaluation under "有图" and its pictures open full screen. A video
// evaluation shows the upload ring, then the thanks, and plays from "有视频".

const PICO = { guid: 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0009', name: '超皮秒 祛斑 全脸' };
/**
 * The institution given to the bought order; it has to be the one `XINGYUAN_EMPLOYEE` works for,
 * since that employee writes the code off.
 */
const XINGYUAN = 'st_cs_xingyuan';
/** A fixture order of the seeded member already in 已完成. */
const COMPLETED = '5e0b7d31-6c2a-4f19-8a4e-0c9d2f6b7020';

let app: AppSession;
let page: Page;
/**
 * Set by `writeOff` alone, so it stays undefined in a test without a write-off.
 */
let store: SecondApp | undefined;

before(async () => {
  app = await openApp({ fakeCamera: true, storage: loggedInStorage() });
  page = app.page;
  await watchToasts(page);
  await page.getByTestId('tab-Index').waitFor();
});
after(async () => {
  // The second app was opened from the first, so it is closed before it.
  await store?.close();
  await app?.close();
});
// The previous test leaves its screens stacked and perhaps a second app open. Both are cleared
// here, so a test can fail at any point without upsetting the next one.
beforeEach(async () => {
  await app.reset();
  await store?.close();
  store = undefined;
  await app.nav('popToTop');
  await page.getByTestId('tab-Index').waitFor();
});

/**
 * Polls until the named screen has the focus and returns its route, so callers can go on to read
 * the params. The employee's page is passed explicitly; without it the buyer's is watched.
 */
async function untilRoute(name: string, on: Page = page) {
  return until(`the route ${name}`, async () => {
    const now = await focusedRoute(on);
    return now.name === name ? now : undefined;
  });
}

/**
 * Changes an order on the dev server directly, for steps that have no screen in this test. A
 * refusal fails here with its status instead of showing up later as a missing row.
 */
async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${app.origin}/__devserver/orders/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `control ${path} answered ${res.status}`);
}

/**
 * Reads the order's state from the server, so a label on the screen that changed too early cannot
 * pass for a saved state.
 */
async function heldState(guid: string): Promise<number> {
  const res = await fetch(`${app.origin}/__devserver/orders?guid=${encodeURIComponent(guid)}`);
  return ((await res.json()) as { order: { state: number } }).order.state;
}

/**
 * Lists every logged call to the path whatever its status was, so a refused one would be in it
 * too.
 */
async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  return (await app.requests())
    .filter((r) => r.path === path)
    .map((r) => withoutStamp(r.decodedBody));
}

const resting = (sheet: string) => restingSheet(page, sheet);

/** The product bought with its one SKU and paid from the wallet; the new order's guid. */
async function buyAndPay(): Promise<string> {
  await app.nav('navigate', 'commodityDetails', { guid: PICO.guid, source: 0 }, PICO.guid);
  await page.getByTestId('detail.name').getByText(PICO.name).waitFor();
  await page.getByTestId('detail.buy').click();
  await resting('ymSku');
  await page.getByTestId('ymSku.value.0.11').click();
  await page.getByTestId('ymSku.confirm').click();
  await untilRoute('confirmOrder');
  await fillBuyer(page);
  await page.getByTestId('confirmOrder.submit').click();
  await resting('payModal');
  await page.getByTestId('payModal.pay').click();
  await page.getByTestId('confirmDialog').getByText('确定', { exact: true }).click();
  // The new order's guid first becomes known to the test here, from the params of the success
  // screen.
  const result = await untilRoute('paySuccess');
  return result.params?.guid as string;
}

/** The buyer's code, scanned and written off by the employee of the order's institution. */
async function writeOff(guid: string): Promise<void> {
  // The buyer's order stays open on this screen during the whole write-off, because the last step
  // waits for it to change.
  await app.nav('navigate', 'YMOrderDetails', { guid });
  const detail = page.getByTestId('orderDetail');
  const code = detail.getByTestId('orderDetail.code').locator('img[src*="/qr/"]');
  await code.waitFor();
  const src = (await code.getAttribute('src')) ?? '';
  // The code's image is downloaded and handed to the scanner as a picked picture, so the write-off
  // does not depend on a camera reading it.
  const picture = Buffer.from(await (await fetch(src)).arrayBuffer());
  // Kept in the shared variable at once, so the hooks close the second app even if a later step
  // fails.
  store = await secondApp(app, { storage: XINGYUAN_EMPLOYEE });
  const other = store.page;
  await other.getByTestId('tab-Index').waitFor();
  await navOn(other, 'navigate', 'shopHome');
  await untilRoute('shopHome', other);
  await navOn(other, 'navigate', 'scan');
  await other.getByTestId('scan').waitFor();
  await other
    .getByTestId('scanner.picture')
    .setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
  await other.getByTestId('scanComplete.confirm').click();
  await other.getByTestId('verification').getByText('核销成功').waitFor();
  // Nothing reloads the buyer's page: the mark for a used code has to reach the screen that is
  // already open.
  await detail.getByTestId('orderDetail.qrUsed').waitFor();
}

type Files = { name: string; mimeType: string; buffer: Buffer }[];

/** Picks files through the media sheet's entry `entry`. */
async function pickMedia(entry: '图片' | '视频', files: Files): Promise<void> {
  // The sheet opens first, then the wait for the chooser is set up, and only then is the entry
  // pressed. This returns when the files are handed over, not when they are drawn, so callers wait
  // for the media tiles themselves.
  await page.getByTestId('issueComment.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('issueComment.sheet').getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(files);
}

void test('bought, written off, completed, evaluated with two pictures, listed under 有图', async () => {
  const guid = await buyAndPay();
  // The institution as customer service's store card records it (its road is the chat's test).
  await control('store', { guid, storeGuid: XINGYUAN });
  await writeOff(guid);
  await control('complete', { guid });

  await app.nav('navigate', 'order');
  await page.getByTestId('ymOrderTabBar.YMSuccessOrder').click();
  const row = page.getByTestId('orderList.YMSuccessOrder').getByTestId('orderList.row.0');
  await row.getByText(PICO.name).waitFor();
  await row.getByTestId('orderList.row.0.pill.去评价').click();
  await untilRoute('issueComment');
  const form = page.getByTestId('issueComment');
  await form.getByText(PICO.name).waitFor();
  await expectAccessible(page, '发表评价');

  // Changes the first score to 4 and leaves the store's alone, so the two differ in the saved
  // body: 4 against an untouched 5.
  await form.getByTestId('issueComment.score').getByTestId('commentsLevel.star.4').click();
  const text = '超皮秒做完斑淡了很多，前台很热情';
  await form.getByTestId('issueComment.content').fill(text);
  // Two different colours give two different files, so a swapped order would show when the stored
  // bytes are compared.
  const pictures = [
    { name: 'IMG_0101.png', mimeType: 'image/png', buffer: png(220, 90, 120) },
    { name: 'IMG_0102.png', mimeType: 'image/png', buffer: png(60, 140, 220) },
  ];
  await pickMedia('图片', pictures);
  await form.getByTestId('issueComment.media.1').waitFor();
  // With two pictures chosen, the tile for adding more is gone.
  assert.equal(await form.getByTestId('issueComment.add').count(), 0);

  await form.getByTestId('issueComment.send').click();
  const thanks = page.getByTestId('issueComment.thanks');
  await thanks.getByText('评价成功,感谢您！').waitFor();
  const [saved] = await bodiesOf('/vovid/orderEvaluate/addOrderEvaluate');
  // An evaluation with pictures is saved as type 2; the one with a video in the next test is saved
  // as type 1.
  assert.deepEqual(
    [saved?.score, saved?.storeScore, saved?.content, saved?.type, saved?.orderGuid],
    [4, 5, text, 2, guid],
  );
  // The addresses travel as one text with commas between them, and must come out as exactly two.
  const urls = String(saved?.images).split(',');
  assert.equal(urls.length, 2);
  assert.equal(await heldState(guid), 5);
  // The stored pictures are the picked ones, in their order.
  for (const [i, url] of urls.entries()) {
    // Compared byte by byte: the pictures must be stored unchanged, without being scaled or
    // compressed again.
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    assert.deepEqual(bytes, pictures[i]!.buffer);
  }

  await app.nav('navigate', 'commentsList', { productGuid: PICO.guid });
  const list = page.getByTestId('commentsList');
  await list.getByTestId('commentsCard').first().waitFor();
  await list.getByTestId('commentsList.chip.1').click();
  // The filter numbers its types differently from the saved evaluation: 有图 asks for 1, though the
  // evaluation with pictures was saved as 2.
  await until('the 有图 filter asked', async () =>
    (await bodiesOf('/vovid/orderEvaluate/getOrderEvaluate')).some((b) => b.type === 1),
  );
  await list.locator('[data-testid="commentsList.chip.1"][aria-selected="true"]').waitFor();
  const card = list.getByTestId('commentsCard').first();
  await card.getByText(text).waitFor();
  for (const index of [0, 1]) {
    await loadedPictureSrc(card.getByTestId(`commentsCard.image.${index}`), `picture ${index}`);
  }
  await expectAccessible(page, '评论列表');
  await card.getByTestId('commentsCard.image.1').click();
  const swiper = await untilRoute('photoSwiper');
  // The viewer gets all the pictures and the place of the one pressed, counted from 0, so it opens
  // on the second of two.
  assert.deepEqual(swiper.params, { photo: urls, index: 1 });
  await loadedPictureSrc(page.getByTestId('photoSwiper.page.1'), 'the second picture full screen');
  await expectAccessible(page, '图片查看');
  // The employee's app keeps its own error list, which the check on the main app would not cover.
  assert.deepEqual(store?.errors ?? [], []);
  assert.deepEqual(app.errors, []);
});

void test('a video evaluation uploads under the ring, is thanked, and plays from 有视频', async () => {
  const product = '7a1c5e20-3b8f-4d61-9c2e-5f0a8b3d1001';
  await app.nav('navigate', 'issueComment', {
    param: { guid: COMPLETED, productGuid: product, shopName: '长沙星沅医疗美容门诊部' },
  });
  const form = page.getByTestId('issueComment');
  await form.getByTestId('issueComment.add').waitFor();
  // Fetched from the dev server to have a clip the browser can play, and kept so its bytes can be
  // compared with the stored video.
  const clip = Buffer.from(
    await (await fetch(`${app.origin}/static/post/clip-upright-1.webm`)).arrayBuffer(),
  );
  await pickMedia('视频', [{ name: 'eval.webm', mimeType: 'video/webm', buffer: clip }]);
  await form.getByTestId('issueComment.media.0').waitFor();
  await form.getByTestId('issueComment.content').fill('恢复得很好，录个视频');

  await form.getByTestId('issueComment.send').click();
  // The form stays under the ring until the evaluation is saved.
  await page.getByTestId('publishProgressRing').waitFor();
  // While the ring is up, the thanks must not be there yet. They are looked for once, without
  // waiting, because a wait would hide thanks that came too early.
  assert.equal(await page.getByTestId('issueComment.thanks').count(), 0);
  await page.getByTestId('issueComment.thanks').getByText('评价成功,感谢您！').waitFor();
  await page.getByTestId('publishProgressRing').waitFor({ state: 'detached' });
  const [saved] = await bodiesOf('/vovid/orderEvaluate/addOrderEvaluate');
  assert.equal(saved?.type, 1);
  const played = Buffer.from(await (await fetch(String(saved?.videoUrl))).arrayBuffer());
  // The video must be stored byte for byte as picked.
  assert.deepEqual(played, clip);

  await app.nav('navigate', 'commentsList', { productGuid: product });
  const list = page.getByTestId('commentsList');
  await list.getByTestId('commentsList.chip.2').click();
  const card = list.getByTestId('commentsCard').first();
  await card.getByText('恢复得很好，录个视频').waitFor();
  await card.getByTestId('commentsCard.video').click();
  const route = await untilRoute('videoDetalis');
  // The viewer has to open the very address that was saved, not merely some video of this product.
  assert.equal(route.params?.videoUrl, saved?.videoUrl);
  const viewer = page.getByTestId('videoDetalis');
  await viewer.getByTestId('videoDetalis.cover').waitFor({ state: 'detached' });
  await expectAccessible(page, '视频播放');
  // Not being paused is not enough, as a video that is still loading can report that too; a time
  // above 0 shows that it has really moved on.
  await until('the video playing', () =>
    viewer.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
  );
  assert.deepEqual(app.errors, []);
});
