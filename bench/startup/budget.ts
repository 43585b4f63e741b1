// The start-up budget check over a web export's chunk graph (sizes only, so the machine's speed
// never matters). `.ci/run` runs it on its release web build:
//   tsx bench/startup/budget.ts <export dir>
// and it exits 1 naming each chunk that broke a budget, with the modules that fill it.
import path from 'node:path';

import { BUDGETS, KB, START_IMPORTS } from './budgets';
import { chunksOfImport, readChunkGraph, runAtStart, sizeOf, type ChunkGraph } from './chunkGraph';

/** Where the route tables live: what they import lazily is a route screen. */
const ROUTE_TABLES = 'src/app/routes/';

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** The chunks loaded until the tab bar: the first page's, then those of each start import. */
export function startChunks(graph: ChunkGraph): string[] {
  const urls = new Set(graph.firstPage);
  for (const source of START_IMPORTS)
    for (const url of chunksOfImport(graph, source)) urls.add(url);
  return [...urls];
}

/** The biggest modules of a chunk, as report lines. */
function biggestModules(graph: ChunkGraph, url: string, count: number): string[] {
  const modules = [...graph.chunks.get(url)!.modules].sort((a, b) => b.bytes - a.bytes);
  const lines = modules.slice(0, count).map((m) => `      ${kb(m.bytes).padStart(9)}  ${m.path}`);
  if (modules.length > count) lines.push(`      … and ${modules.length - count} more modules`);
  return lines;
}

function chunkLines(graph: ChunkGraph, urls: string[], moduleCount: number): string[] {
  return [...urls]
    .sort((a, b) => graph.chunks.get(b)!.gzip - graph.chunks.get(a)!.gzip)
    .flatMap((url) => {
      const chunk = graph.chunks.get(url)!;
      const head = `    ${url}  ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip, ${chunk.modules.length} modules`;
      return moduleCount > 0 ? [head, ...biggestModules(graph, url, moduleCount)] : [head];
    });
}

/** The modules the route tables import lazily (the route screens), with their chunks. */
export function routeScreens(graph: ChunkGraph): { path: string; url: string }[] {
  return [...graph.lazyImporters]
    .filter(([, importers]) => [...importers].some((p) => p.startsWith(ROUTE_TABLES)))
    .map(([id]) => {
      const url = graph.chunkOf.get(id)!;
      return { url, path: graph.chunks.get(url)!.modules.find((m) => m.id === id)!.path };
    });
}

export interface BudgetReport {
  /** The figures, whether or not a budget broke. */
  summary: string[];
  /** One block per broken budget; empty when all hold. */
  failures: string[][];
}

export function checkBudgets(
  graph: ChunkGraph,
  budgets: typeof BUDGETS = BUDGETS,
  moduleCount = 15,
): BudgetReport {
  const start = startChunks(graph);
  const first = sizeOf(graph, graph.firstPage);
  const untilTabBar = sizeOf(graph, start);
  const modulesIn = (urls: string[]) =>
    urls.reduce((n, url) => n + graph.chunks.get(url)!.modules.length, 0);
  const summary = [
    `first page:          ${kb(first.gzip)} gzip (budget ${kb(budgets.firstPageGzip)}), ${modulesIn(graph.firstPage)} modules`,
    `until the tab bar:   ${kb(untilTabBar.gzip)} gzip (budget ${kb(budgets.untilTabBarGzip)}), ${modulesIn(start)} modules in ${start.length} files`,
    `files in the export: ${graph.chunks.size}`,
  ];
  const screens = routeScreens(graph);
  const screensAtStart = screens.filter((m) => new Set(start).has(m.url)).map((m) => m.path);
  summary.push(
    `route screens:       ${screens.length}, in the start-up files: ${screensAtStart.join(', ') || 'none'}`,
  );
  const failures: string[][] = [];
  // Without route screens the graph was not read as it should be: nothing else would be checked.
  if (screens.length === 0)
    failures.push(["no route screens found: is this the app's web export?"]);
  if (first.gzip > budgets.firstPageGzip) {
    failures.push([
      `the first page is ${kb(first.gzip)} gzip, over its ${kb(budgets.firstPageGzip)}:`,
      ...chunkLines(graph, graph.firstPage, moduleCount),
    ]);
  }
  // The first page holds only what its own scripts run: anything else waits for an import().
  const ran = runAtStart(graph);
  const idle = graph.firstPage
    .flatMap((url) => graph.chunks.get(url)!.modules.map((m) => ({ ...m, url })))
    .filter((m) => !ran.has(m.id))
    .sort((a, b) => b.bytes - a.bytes);
  if (idle.length > 0) {
    failures.push([
      `${idle.length} modules on the first page are imported only by lazily loaded code:`,
      ...idle
        .slice(0, moduleCount)
        .map((m) => `    ${kb(m.bytes).padStart(9)}  ${m.path}  (in ${m.url})`),
      ...(idle.length > moduleCount ? [`    … and ${idle.length - moduleCount} more modules`] : []),
    ]);
  }
  if (untilTabBar.gzip > budgets.untilTabBarGzip) {
    failures.push([
      `the JS until the tab bar is ${kb(untilTabBar.gzip)} gzip, over its ${kb(budgets.untilTabBarGzip)}:`,
      ...chunkLines(graph, start, moduleCount),
    ]);
  }
  // A route screen inside a start file loads with the tab bar instead of when its route opens.
  const early = screens.filter(
    (m) => screensAtStart.includes(m.path) && !START_IMPORTS.includes(m.path),
  );
  if (early.length > 0) {
    failures.push([
      `${early.length} route screens load before the tab bar, beside the first tab's:`,
      ...early.map((m) => `    ${m.path}  (in ${m.url})`),
    ]);
  }
  return { summary, failures };
}

function main(dir: string | undefined): void {
  if (!dir) {
    console.error('usage: tsx bench/startup/budget.ts <web export made with --source-maps>');
    process.exit(2);
  }
  const graph = readChunkGraph(path.resolve(dir), path.resolve(__dirname, '../..'));
  const { summary, failures } = checkBudgets(graph);
  console.log('start-up budgets');
  for (const line of summary) console.log(`  ${line}`);
  for (const block of failures) {
    console.error(`start-up budget broken: ${block[0]}`);
    for (const line of block.slice(1)) console.error(line);
  }
  if (failures.length > 0) process.exit(1);
  console.log('start-up budgets: ok');
}

if (require.main === module) main(process.argv[2]);
