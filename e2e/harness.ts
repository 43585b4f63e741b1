import assert from 'node:assert/strict';
import { chromium, type Browser, type Frame, type Locator, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { until } from './until';

export { until };

export interface AppSession {
  page: Page;
  origin: string;
  /** Page errors and console errors seen so far; every test ends by asserting none. */
  errors: string[];
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Sets server switches (`startupAd`, ...) until the next reset. */
  options(options: Record<string, unknown>): Promise<void>;
  /** Faults, log and state back to the fixtures; the start-up ad of `openApp` stays chosen. */
  reset(): Promise<void>;
  requests(): Promise<WireRequest[]>;
  /** Calls a method of the app's navigator (`navigate`, `push`, `goBack`, ...) by name. */
  nav(method: string, ...args: unknown[]): Promise<void>;
  close(): Promise<void>;
}

export interface WireRequest {
  /** When the server received it (ms since the epoch, the machine's clock). */
  at: number;
  /** The status it was answered with, once it was. */
  status?: number;
  path: string;
  headers: Record<string, string>;
  rawBody: string;
  decodedBody: unknown;
}

const port = Number(process.env.E2E_PORT ?? 8797);
const dist = process.env.E2E_DIST;
const executablePath = process.env.CHROMIUM_PATH;

async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__devserver/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(res.ok, `control ${path} answered ${res.status}`);
  return res.json();
}

export type StartupAd = 'image' | 'video' | 'none';

export interface OpenOptions {
  route?: string;
  /** What "/v/app/startup" answers: none unless a test is about the advertisement. */
  startupAd?: StartupAd;
  /** Consent already given (stored before the first load) unless a test asks for a first start. */
  consent?: boolean;
  /** Texts stored in localStorage before the first load of this tab (not again on reloads). */
  storage?: Record<string, string>;
  /** Server faults set before the first load (see devserver/README.md). */
  faults?: Record<string, unknown>[];
  /** Chromium's fake camera (a moving test pattern) with the camera granted to the page. */
  fakeCamera?: boolean;
  /** The page's position, with geolocation granted to it. */
  geolocation?: { latitude: number; longitude: number };
}

/**
 * Waits until the page's layout has settled: its fonts have loaded and two frames have been drawn
 * since (the first lets ResizeObserver and onLayout callbacks run, the second draws what they
 * changed). Every measurement of layout (bounding boxes, scroll offsets, widths) and every
 * screenshot is taken after it, so a busy machine cannot catch the page half laid out.
 */
export async function settled(page: Page | Frame): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise<void>((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
    );
  });
}

/**
 * Keeps the text of every toast drawn from now on, however briefly it shows: a later toast (the
 * page gone back to, a late answer) replaces the one on screen, and a busy machine can draw both
 * between two looks. Read them with `toastsSeen`.
 */
export async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid=toast]'))
        if (!seen.includes(node.textContent ?? '')) seen.push(node.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Waits until the toast `text` has been put on screen at least `times` times since the page
 * loaded. A toast lasts two seconds from the moment it is shown, and a busy machine can spend
 * them before the page paints again: waiting for it to be visible can miss it, the page's own
 * log of toasts (kept from the first script on, see `openApp`) cannot.
 */
export async function toastShown(page: Page, text: string, times = 1): Promise<void> {
  await until(`the toast "${text}"${times > 1 ? ` shown ${times} times` : ''}`, () =>
    page.evaluate(
      ([wanted, count]) =>
        ((window as unknown as { __toastLog?: string[] }).__toastLog ?? []).filter(
          (shown) => shown === wanted,
        ).length >= count,
      [text, times] as const,
    ),
  );
}

/** Waits until the element `testId` has shown `text` since the page loaded (see `openApp`). */
export async function labelShown(page: Page, testId: string, text: string): Promise<void> {
  await until(`${testId} to show "${text}"`, () =>
    page.evaluate(
      (entry) =>
        ((window as unknown as { __labelLog?: string[] }).__labelLog ?? []).includes(entry),
      `${testId}: ${text}`,
    ),
  );
}

/** The texts `testId` has shown since the page loaded, first shown first. */
export function labelsShown(page: Page, testId: string): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      ((window as unknown as { __labelLog?: string[] }).__labelLog ?? [])
        .filter((entry) => entry.startsWith(prefix))
        .map((entry) => entry.slice(prefix.length)),
    `${testId}: `,
  );
}

/** The toasts drawn since `watchToasts`, first drawn first. */
export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? []);
}

/**
 * Starts the stand-in server on the build's port, a fresh Chromium, and opens the app. By default
 * the start shows no advertisement and no consent dialog, so tests of other pages start at once.
 */
export async function openApp(options: OpenOptions | string = {}): Promise<AppSession> {
  assert.ok(dist && executablePath, 'run the browser tests through `npm run e2e`');
  const {
    route = '/',
    startupAd = 'none',
    consent = true,
    storage = {},
    faults = [],
    fakeCamera = false,
    geolocation,
  } = typeof options === 'string' ? { route: options } : options;
  const seeds: Record<string, string> = consent ? { agreementState: 'true', ...storage } : storage;
  const server = await startDevServer({ port, staticDir: dist, control: true });
  const origin = server.url.replace(/\/$/, '');
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(fakeCamera
          ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
          : []),
      ],
    });
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      permissions: [...(fakeCamera ? ['camera'] : []), ...(geolocation ? ['geolocation'] : [])],
      ...(geolocation ? { geolocation } : {}),
    });
    await page.addInitScript((values: Record<string, string>) => {
      // Only the app's own page: sandboxed frames have no storage of their own.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__qzrSeeded')) return;
      sessionStorage.setItem('__qzrSeeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, seeds);
    await page.addInitScript(ownClipboard);
    await page.addInitScript(pageNaming);
    // Every toast the app puts on screen, in order, from the first script of each page on.
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const log: string[] = [];
      // Short-lived labels too (the start-up ad's countdown): "test id: text", in order.
      const labels: string[] = [];
      const last = new WeakMap<Node, string>();
      Object.assign(window, { __toastLog: log, __labelLog: labels });
      new MutationObserver(() => {
        for (const node of document.querySelectorAll(
          '[data-testid=toast], [data-testid=splash-skip]',
        )) {
          const text = node.textContent ?? '';
          if (last.get(node) === text) continue;
          last.set(node, text);
          const id = node.getAttribute('data-testid');
          if (id === 'toast') log.push(text);
          else labels.push(`${id}: ${text}`);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await control(origin, 'options', { startupAd });
    if (faults.length > 0) await control(origin, 'faults', faults);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await page.goto(`${origin}${route}`);
    const opened = browser;
    return {
      page,
      origin,
      errors,
      fault: async (f) => {
        await control(origin, 'faults', f);
      },
      options: async (o) => {
        await control(origin, 'options', o);
      },
      reset: async () => {
        await control(origin, 'reset', {});
        await control(origin, 'options', { startupAd });
      },
      requests: async () => {
        const answer = (await control(origin, 'requests')) as
          WireRequest[] | { requests: WireRequest[] };
        return Array.isArray(answer) ? answer : answer.requests;
      },
      nav: (method, ...args) =>
        page.evaluate(
          ([m, a]) => {
            const n = (
              globalThis as unknown as Record<string, Record<string, (...x: unknown[]) => void>>
            ).__qzrNavigator!;
            n[m as string]!(...(a as unknown[]));
          },
          [method, args] as const,
        ),
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}

/**
 * The address of the picture inside `where` once it has loaded: a network picture shows its
 * loading picture over it until then, and that one comes first in the page.
 */
export async function loadedPictureSrc(where: Locator, what = 'the picture'): Promise<string> {
  return until(`${what} to load`, async () => {
    if ((await where.getByTestId('lazy-image-loading').count()) > 0) return null;
    return (await where.locator('img').first().getAttribute('src')) || null;
  });
}

/** Waits until `locator` matches `count` elements (lists fill in after their titles). */
export async function hasCount(locator: Locator, count: number, what: string): Promise<void> {
  let last = -1;
  try {
    await until(`${count} ${what}`, async () => (last = await locator.count()) === count);
  } catch (error) {
    throw new Error(`${(error as Error).message} (last seen: ${last})`);
  }
}

/**
 * Gives the page a clipboard of its own for the tab's life: browsers started side by side share
 * the machine's, where a share code copied by one test would pop up on another test's page.
 * A script text, not a function: the test runner's compiler would wrap the inner functions in a
 * naming helper the page does not have.
 */
export const ownClipboard = {
  content: `(() => {
  if (window !== window.top) return;
  const key = '__qzrClipboardText';
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: (text) => Promise.resolve(sessionStorage.setItem(key, String(text))),
      readText: () => Promise.resolve(sessionStorage.getItem(key) ?? ''),
    },
  });
})();`,
};

/**
 * The test runner's compiler wraps functions defined inside a function handed to the page in a
 * naming helper; the page gets a helper of that name that leaves them as they are.
 */
export const pageNaming = {
  content: 'globalThis.__name = globalThis.__name || ((fn) => fn);',
};
