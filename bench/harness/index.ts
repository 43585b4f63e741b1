// The one harness of the Chromium benches. A bench is a scenario: it names the site it loads
// (the app's web build, or an entry file bundled alone), and gets the stand-in server serving that
// site with its control switch on, and cold throttled pages in one headless Chromium.
//
// Settings from the environment: BENCH_PORT (8799), BENCH_ROUNDS (the bench's own default),
// BENCH_CPU_SLOWDOWN (4; 1 turns the slowdown off), BENCH_DEBUG=1 (the pages' console),
// CHROMIUM_PATH (else chromium on PATH), BENCH_DIST and BENCH_SKIP_BUILD=1 (see buildApp).
import type { Browser } from 'playwright-core';

import { launchChromium, coldPage, type BenchPage, type ColdPageOptions } from './browser';
import { buildApp, buildEntry, findChromium } from './build';
import { startStandIn, type StandIn } from './standIn';

export type { BenchPage, ColdPageOptions, MarkSpec, Marks, ScriptLoad } from './browser';
export { Samples, median, percentile } from './stats';
export { printSummary, printTable } from './table';

export interface BenchOptions {
  /** Names the bench (and the folder of its entry's bundle). */
  name: string;
  /** `app`: the app's web build against the stand-in; else the entry file (project-relative). */
  site: 'app' | { entry: string };
  /** Counted rounds unless BENCH_ROUNDS says otherwise. */
  rounds: number;
  /** Build settings of the app's web build over the development ones (site `app` only). */
  appSettings?: Record<string, string>;
}

export interface Bench {
  rounds: number;
  /** Phones run scripts several times slower than this machine. */
  cpuSlowdown: number;
  server: StandIn;
  /** The folder the server serves the site from. */
  siteDir: string;
  /** A page in a fresh browser context (cold cache, no storage), the CPU slowed. */
  coldPage(options?: ColdPageOptions): Promise<BenchPage>;
}

/** Builds the site, starts the server and Chromium, runs the scenario, and closes them again. */
export function runBench(options: BenchOptions, scenario: (bench: Bench) => Promise<void>): void {
  run(options, scenario).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

async function run(
  options: BenchOptions,
  scenario: (bench: Bench) => Promise<void>,
): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 8799);
  const rounds = Number(process.env.BENCH_ROUNDS ?? options.rounds);
  const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: install chromium or set CHROMIUM_PATH');

  const origin = `http://127.0.0.1:${port}`;
  const site =
    options.site === 'app'
      ? buildApp(origin, port, options.appSettings)
      : buildEntry(options.site.entry, options.name, port);
  const server = await startStandIn(port, site);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium(executablePath);
    const opened = browser;
    await scenario({
      rounds,
      cpuSlowdown,
      server,
      siteDir: site,
      coldPage: (pageOptions) => coldPage(opened, server.origin, cpuSlowdown, pageOptions),
    });
  } finally {
    await browser?.close();
    await server.close();
  }
}
