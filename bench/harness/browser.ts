// Headless Chromium for the benches: a fresh browser context per page (cold cache, no storage),
// the CPU slowed as on a phone, errors collected, first frames and loaded scripts measured.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export async function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A first frame to time: the frame after `selector` first matches. */
export interface MarkSpec {
  selector: string;
  /** A global of the page to copy at that frame (left out when undefined). */
  capture?: string;
}

export interface Marks {
  /** ms from navigation start to the frame, per mark. */
  at: Record<string, number>;
  captures: Record<string, unknown>;
}

export interface ScriptLoad {
  path: string;
  raw: number;
  gzip: number;
  /** Named by a script tag of the page (what its first load needs), not loaded later. */
  first: boolean;
}

export interface ColdPageOptions {
  viewport?: { width: number; height: number };
  /** Set on the page's window before its scripts run (a bench page reads `__BENCH__`). */
  config?: unknown;
  marks?: Record<string, MarkSpec>;
  /** Keep the scripts the page loads, for `scripts()`. */
  scripts?: boolean;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors and console warnings so far. */
  errors: string[];
  /** Opens `path` of the served site. */
  goto(path: string): Promise<void>;
  /** Waits for every mark of the options and returns them. */
  marks(timeout?: number): Promise<Marks>;
  /** Waits for the bench page's `__BENCH_RESULT__` and returns it. */
  result<T>(timeout?: number): Promise<T>;
  /** The scripts loaded so far, with their sizes. */
  scripts(): Promise<ScriptLoad[]>;
  /** Throws when the page has reported an error. */
  assertNoErrors(label: string): void;
  close(): Promise<void>;
}

/** What the page holds for the bench. */
type BenchGlobals = typeof globalThis & {
  __benchMarks?: Marks;
  __BENCH_RESULT__?: Promise<unknown>;
};

// Page side: the first frame after each selector matches, in ms from navigation start (-1 until
// that frame), and the named globals copied at that frame. A string, so that no helper of the
// TypeScript loader ends up in the page.
const WATCH_MARKS = `(specs) => {
  const state = { at: {}, captures: {} };
  globalThis.__benchMarks = state;
  new MutationObserver(() => {
    for (const [name, spec] of Object.entries(specs)) {
      if (state.at[name] !== undefined || !document.querySelector(spec.selector)) continue;
      state.at[name] = -1;
      requestAnimationFrame(() => {
        state.at[name] = performance.now();
        const value = spec.capture ? globalThis[spec.capture] : undefined;
        if (value !== undefined) state.captures[name] = JSON.parse(JSON.stringify(value));
      });
    }
  }).observe(document, { childList: true, subtree: true });
}`;

export async function coldPage(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  options: ColdPageOptions = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
    else if (process.env.BENCH_DEBUG) console.log(m.text());
  });

  if (options.config !== undefined) {
    await page.addInitScript((config) => {
      (globalThis as { __BENCH__?: unknown }).__BENCH__ = config;
    }, options.config);
  }
  const marks = options.marks ?? {};
  if (Object.keys(marks).length > 0) {
    await page.addInitScript({ content: `(${WATCH_MARKS})(${JSON.stringify(marks)})` });
  }

  const loaded: { url: string; body: Promise<Buffer> }[] = [];
  if (options.scripts) {
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script')
        loaded.push({ url: res.url(), body: res.body() });
    });
  }

  const failed = (what: string) => (error: unknown) => {
    throw new Error(`${what}: ${errors.join('\n') || String(error)}`);
  };

  return {
    page,
    context,
    errors,
    goto: async (path) => {
      await page.goto(`${origin}${path}`);
    },
    marks: async (timeout = 30000) => {
      const names = Object.keys(marks);
      await page
        .waitForFunction(
          (wanted) =>
            wanted.every((name) => ((globalThis as BenchGlobals).__benchMarks?.at[name] ?? -1) > 0),
          names,
          { timeout },
        )
        .catch(failed(`marks ${names.join(', ')}`));
      return page.evaluate(() => (globalThis as BenchGlobals).__benchMarks!);
    },
    result: async <T>(timeout = 15000) => {
      await page
        .waitForFunction(() => (globalThis as BenchGlobals).__BENCH_RESULT__ !== undefined, null, {
          timeout,
        })
        .catch(failed('result'));
      return page.evaluate(() => (globalThis as BenchGlobals).__BENCH_RESULT__) as Promise<T>;
    },
    scripts: async () => {
      // The page's own script tags are what its first load needs; the rest loaded later.
      const tags = await page.evaluate(() =>
        [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src),
      );
      return Promise.all(
        loaded.map(async ({ url, body }) => {
          const data = await body;
          return {
            path: new URL(url).pathname,
            raw: data.length,
            gzip: gzipSync(data).length,
            first: tags.includes(url),
          };
        }),
      );
    },
    assertNoErrors: (label) => {
      if (errors.length) throw new Error(`${label}: ${errors.join('\n')}`);
    },
    close: () => context.close(),
  };
}
