// Steps of the order form that the purchase browser tests share.
import type { Page } from 'playwright-core';
import { SEEDED_PHONE } from './account';
import { settled, until } from './harness';

/** Waits until the bottom sheet `sheet` rests on the page's bottom edge. */
export async function restingSheet(page: Page, sheet: string): Promise<void> {
  await page.waitForFunction((name) => {
    const panel = document.querySelector(`[data-testid="${name}.panel"]`);
    if (!panel) return false;
    return Math.abs(panel.getBoundingClientRect().bottom - innerHeight) < 1;
  }, sheet);
  await settled(page);
}

/** The buyer's phone, name, 北京市 and the first time offered, on the order form. */
export async function fillBuyer(page: Page): Promise<void> {
  await page.getByTestId('confirmOrder.phone').fill(SEEDED_PHONE);
  await page.getByTestId('confirmOrder.name').fill('鹿小姐');
  await page.getByTestId('confirmOrder.city').click();
  await page.getByTestId('city.hot.北京市').click();
  await page.getByTestId('confirmOrder.city').getByText('北京市').waitFor();
  await page.getByTestId('confirmOrder.time').click();
  await restingSheet(page, 'pickerSheet');
  await page.getByTestId('pickerSheet.wheel.0.row.1').click();
  await page.getByTestId('pickerSheet.confirm').click();
  await page.getByTestId('pickerSheet.panel').waitFor({ state: 'detached' });
  await until('a chosen time', async () => {
    const text = (await page.getByTestId('confirmOrder.time').textContent()) ?? '';
    return /\d{4}-\d{2}-\d{2}/.test(text);
  });
}
