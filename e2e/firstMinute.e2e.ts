import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openApp, settled, type AppSession, labelShown } from './harness';

let app: AppSession | undefined;
after(async () => {
  await app?.close();
});

/**
 * The picture inside `where` on a coarse grid: how many distinct colours it has (a flat
 * placeholder has one or two, a drawn poster many) and which share of it is opaque.
 */
async function pictureOf(where: Locator): Promise<{ colours: number; inked: number }> {
  const src = await where.locator('img').first().getAttribute('src');
  assert.ok(src, 'the picture has an address');
  return where.page().evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const seen = new Set<string>();
    let opaque = 0;
    let samples = 0;
    for (let y = 0; y < bitmap.height; y += Math.max(1, Math.floor(bitmap.height / 24))) {
      for (let x = 0; x < bitmap.width; x += Math.max(1, Math.floor(bitmap.width / 24))) {
        const [r, g, b, a] = context.getImageData(x, y, 1, 1).data;
        seen.add(`${r! >> 4},${g! >> 4},${b! >> 4}`);
        samples += 1;
        if (a! > 128) opaque += 1;
      }
    }
    return { colours: seen.size, inked: opaque / samples };
  }, src);
}

void test("a newcomer's first start: a drawn ad poster counting down, then the consent and drawn tab icons", async () => {
  app = await openApp({ startupAd: 'image', consent: false });
  const { page } = app;
  await labelShown(page, 'splash-skip', '跳过 3');
  const ad = page.getByTestId('splash-ad-image');
  assert.ok(
    (await pictureOf(ad)).colours > 12,
    'the start-up ad is a drawn poster, not a flat box',
  );
  await labelShown(page, 'splash-skip', '跳过 1');

  await page.getByTestId('app-index').waitFor();
  await page.getByText('同意').first().waitFor();
  await settled(page);
  for (const tab of ['Index', 'QuorvYan', 'BBS', 'NewsCenter', 'Mine']) {
    const icon = page.getByTestId(`tab-${tab}-icon`);
    const { inked } = await pictureOf(icon);
    // A line icon inks part of its square; a placeholder box fills it or draws nothing.
    assert.ok(inked > 0.03 && inked < 0.6, `the ${tab} tab icon is drawn (${inked})`);
  }
  assert.deepEqual(app.errors, []);
});
