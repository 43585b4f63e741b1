// A second member on the same stand-in server: a new browser context (its own storage, so its
// own login and in-memory IM) in the browser of an open app.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ownClipboard, pageNaming, type AppSession } from './harness';

export interface SecondApp {
  page: Page;
  /** Page errors and console errors of this context. */
  errors: string[];
  close(): Promise<void>;
}

export async function secondApp(
  app: AppSession,
  { storage = {} }: { storage?: Record<string, string> } = {},
): Promise<SecondApp> {
  const browser = app.page.context().browser();
  assert.ok(browser, 'the first app runs in a launched browser');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  const seeds = { agreementState: 'true', ...storage };
  await context.addInitScript((values: Record<string, string>) => {
    if (window !== window.top) return;
    if (sessionStorage.getItem('__qzrSeeded')) return;
    sessionStorage.setItem('__qzrSeeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seeds);
  await context.addInitScript(ownClipboard);
  await context.addInitScript(pageNaming);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(`${app.origin}/`);
  return { page, errors, close: () => context.close() };
}
