import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openApp, settled, until, type AppSession } from './harness';

// The mall kit in the browser: each gallery group photographed, and the sheets driven as a
// member would, their callbacks read from the gallery's log line.
const ARTIFACTS = path.resolve(process.cwd(), 'e2e', 'artifacts', 'mallKit');
const GROUPS = ['mallKit', 'mallKitOrders', 'mallKitSheets'] as const;

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp();
  await app.page.getByTestId('app-index').waitFor();
});
after(async () => {
  await app?.close();
});

const id = (testID: string) => app.page.getByTestId(testID);
const log = () => id('gallery.mallKitSheets.log').innerText();
const disabled = async (target: Locator) => (await target.getAttribute('aria-disabled')) === 'true';

/** Opens the gallery afresh on one group (a gallery already on top would take no new params). */
async function showGroup(group: string): Promise<Locator> {
  if (await id('gallery').count()) {
    await app.nav('goBack');
    await id('gallery').waitFor({ state: 'detached' });
  }
  await app.nav('navigate', '__gallery', { group });
  const target = id(`gallery.${group}`);
  await target.waitFor();
  return target;
}

/** Waits until a sheet has slid fully in: its panel on the bottom edge, its backdrop at the top. */
async function resting(sheet: string): Promise<void> {
  await app.page.waitForFunction((name) => {
    const panel = document.querySelector(`[data-testid="${name}.panel"]`);
    const backdrop = document.querySelector(`[data-testid="${name}.backdrop"]`);
    if (!panel || !backdrop) return false;
    const bottom = panel.getBoundingClientRect().bottom;
    return Math.abs(bottom - innerHeight) < 1 && Math.abs(backdrop.getBoundingClientRect().top) < 1;
  }, sheet);
  await settled(app.page);
}

/** Waits for the pictures on and near the screen, then for the layout to settle. */
async function picturesIn(target: Locator): Promise<void> {
  await target.evaluate((element) =>
    Promise.all(
      [...element.querySelectorAll('img')]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.bottom > -innerHeight && box.top < 2 * innerHeight;
        })
        .map((img) =>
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

void test('each mall kit group is drawn, photographed alone screen by screen', async () => {
  for (const group of GROUPS) {
    const target = await showGroup(group);
    assert.ok(await target.isVisible(), `group ${group} is drawn`);
    const scroller = id('gallery.alone');
    const { total, step } = await scroller.evaluate((element) => ({
      total: element.scrollHeight,
      step: element.clientHeight,
    }));
    for (let n = 0; n * step < total; n += 1) {
      // scrollTop, not scrollTo: the list's node carries its own scrollTo with other arguments.
      await scroller.evaluate((element, top) => {
        element.scrollTop = top;
      }, n * step);
      await picturesIn(target);
      await scroller.screenshot({ path: path.join(ARTIFACTS, `${group}-${n + 1}.png`) });
    }
  }
  assert.deepEqual(app.errors, []);
});

void test('the SKU picker over P offers only the red SKU and reports it', async () => {
  await showGroup('mallKitSheets');
  const before = await log();
  await id('gallery.mallKitSheets.skuP').click();
  await resting('ymSku');
  assert.equal(await disabled(id('ymSku.value.0.13')), true, '蓝 is off sale');
  assert.equal(await disabled(id('ymSku.value.0.12')), false);
  assert.equal(await disabled(id('ymSku.confirm')), true, 'nothing chosen yet');

  await id('ymSku.value.0.12').click();
  await id('ymSku.value.1.7').click();
  await app.page.getByText('已选:红1次').waitFor();
  assert.equal(await id('ymSku.price').innerText(), '¥1280');
  assert.equal(await disabled(id('ymSku.confirm')), false);
  await settled(app.page);
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'sku-p-chosen.png') });

  await id('ymSku.confirm').click();
  await id('ymSku.panel').waitFor({ state: 'detached' });
  const expected = `${before === '（尚无回调）' ? '' : `${before}\n`}确定 12,7 P_12_7`;
  await until('the SKU picker to report', async () => (await log()) === expected);

  // Opened again and dismissed by the backdrop: nothing more is reported.
  const reported = await log();
  await id('gallery.mallKitSheets.skuP').click();
  await resting('ymSku');
  await id('ymSku.value.0.12').click();
  await id('ymSku.value.1.7').click();
  await id('ymSku.backdrop').click({ position: { x: 195, y: 40 } });
  await id('ymSku.panel').waitFor({ state: 'detached' });
  assert.equal(await log(), reported);
  assert.deepEqual(app.errors, []);
});

void test('ids that are parts of one another ("2" and "12") are told apart', async () => {
  await showGroup('mallKitSheets');
  await id('gallery.mallKitSheets.skuQ').click();
  await resting('ymSku');
  await id('ymSku.value.1.2').click();
  // 单次 is chosen in its own row only; 小瓶 单次 is off sale though "2_2" is inside "Q_12_2".
  assert.equal(await id('ymSku.value.1.2').getAttribute('aria-checked'), 'true');
  assert.notEqual(await id('ymSku.value.0.2').getAttribute('aria-checked'), 'true');
  assert.equal(await disabled(id('ymSku.value.0.2')), true);
  await id('ymSku.value.0.12').click();
  await app.page.getByText('已选:大瓶单次').waitFor();
  assert.equal(await id('ymSku.price').innerText(), '¥2980');
  await id('ymSku.close').click();
  await id('ymSku.panel').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

void test('the wheel comes to rest on a row and the picker reports after closing', async () => {
  await showGroup('mallKitSheets');
  await id('gallery.mallKitSheets.twoWheels').click();
  await resting('pickerSheet');
  const row = (n: number) => id(`pickerSheet.wheel.0.row.${n}`);
  assert.equal(await row(1).getAttribute('aria-checked'), 'true', 'opens on 1月3日');
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'picker.png') });

  await id('pickerSheet.wheel.0').hover();
  await app.page.mouse.wheel(0, 80);
  // Comes to rest on 1月5日, two rows on.
  await app.page
    .locator('[data-testid="pickerSheet.wheel.0.row.3"][aria-checked="true"]')
    .waitFor();
  await id('pickerSheet.wheel.1.row.4').click();
  // A tapped row scrolls to the middle first; confirm once it is the chosen one.
  await app.page
    .locator('[data-testid="pickerSheet.wheel.1.row.4"][aria-checked="true"]')
    .waitFor();
  await id('pickerSheet.confirm').click();
  await id('pickerSheet.panel').waitFor({ state: 'detached' });
  // The sheet reports once it is gone, a render after the panel left.
  await until('the picker to report', async () => /选择 1月5日 16:00$/.test(await log()));
  assert.deepEqual(app.errors, []);
});

void test('the coupon and encyclopedia sheets open over the page', async () => {
  await showGroup('mallKitSheets');
  await id('gallery.mallKitSheets.coupons').click();
  await resting('discountSheet');
  await picturesIn(id('discountSheet.panel'));
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'coupons.png') });
  await id('discountSheet.card.0.button').click();
  await id('gallery.mallKitSheets.log')
    .getByText(/优惠券 0$/)
    .waitFor();
  assert.ok(await id('discountSheet.panel').isVisible(), 'the sheet stays open');
  await id('discountSheet.cancel').click();
  await id('discountSheet.panel').waitFor({ state: 'detached' });

  await id('gallery.mallKitSheets.baike').click();
  await resting('baiKeSheet');
  await app.page.screenshot({ path: path.join(ARTIFACTS, 'baike.png') });
  await id('baiKeSheet.backdrop').click({ position: { x: 195, y: 40 } });
  await id('baiKeSheet.panel').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});
