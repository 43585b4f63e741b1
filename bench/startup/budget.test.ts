/*
 * Runs the start-up budget check over small fake web exports written to a temporary folder. Each
 * case describes its chunks as lists of modules; writeExport turns them into a page, script files
 * and source maps, and readChunkGraph reads those back for checkBudgets. The app() graph keeps
 * within the roomy budgets, and most cases change one thing in it so that the expected failure
 * comes from that change. The folder is new for each test, and the export stays there after check
 * returns, so a case can read it again or delete from it.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBudgets } from './budget';
import { readChunkGraph } from './chunkGraph';

const WEB = '/_expo/static/js/web';

/**
 * The id is what deps and imports refer to, so it must be unique across all chunks of one export.
 * The path becomes the module's source name in the map, which is how reports name it.
 */
interface FakeModule {
  id: number;
  path: string;
  /** Bytes of filler in its factory, for its size. */
  size?: number;
  /** What it imports at once. */
  deps?: number[];
  /** Lazy imports: module id → the files its import fetches. */
  imports?: Record<number, string[]>;
}

/**
 * Joins the hex SHA-256 digests of "0", "1", "2" and so on, then cuts the text: a length of 100
 * takes two digests of 64 characters and drops 28. The result is the same on each run, so sizes
 * are repeatable.
 */
function filling(length: number): string {
  let text = '';
  for (let i = 0; text.length < length; i++) {
    text += createHash('sha256').update(String(i)).digest('hex');
  }
  return text.slice(0, length);
}

/** Writes an export as Expo's web export lays it out, source maps with one section a module. */
function writeExport(dir: string, chunks: Record<string, FakeModule[]>, firstPage: string[]): void {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(jsDir, { recursive: true });
  const tags = firstPage.map((file) => `<script src="${WEB}/${file}" defer></script>`).join('');
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>${tags}</body></html>`,
  );
  for (const [file, modules] of Object.entries(chunks)) {
    const lines = modules.map((m) => {
      // Lazy targets are listed after the direct ones. With imports present the array is spread
      // into an object so that paths can sit beside the indexes: module 2 gives
      // {"0":10,"paths":{"10":[…]}}.
      const named = [...(m.deps ?? []), ...Object.keys(m.imports ?? {}).map(Number)];
      const deps = m.imports
        ? JSON.stringify({ ...named, paths: m.imports })
        : JSON.stringify(named);
      // A factory with commas and numbers in it, as minified code has; its text barely compresses.
      const filler = filling(m.size ?? 10);
      return `__d(function(g,r,i,a,m,e,d){var n=[1,2],t={a:3};e.v="${filler}"},${m.id},${deps});`;
    });
    // The entry's file runs it.
    if (modules.some((m) => m.path === 'index.ts')) lines.push('__r(1);');
    lines.push(`//# sourceMappingURL=${WEB}/${file}.map`);
    writeFileSync(path.join(jsDir, file), lines.join('\n'));
    // Each module takes exactly one line of the file, so its index is also its section's line. The
    // run call and the map comment are added after the modules and shift nothing.
    const sections = modules.map((m, line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`/${m.path}`], mappings: '' },
    }));
    writeFileSync(path.join(jsDir, `${file}.map`), JSON.stringify({ version: 3, sections }));
  }
}

const KB = 1024;
/**
 * Far above the few kilobytes app() produces, so cases using these limits can only fail for
 * reasons other than size.
 */
const roomy = { firstPageGzip: 330 * KB, untilTabBarGzip: 500 * KB };

// The entry, App.Index and the first tab's screen, and a route screen that opens later.
const app = (extraOnFirstPage: FakeModule[] = []): Record<string, FakeModule[]> => ({
  'index-1.js': [
    { id: 1, path: 'index.ts', deps: [2, ...extraOnFirstPage.map((m) => m.id)] },
    {
      id: 2,
      path: 'src/app/nativeScreens.tsx',
      imports: { 10: [`${WEB}/AppIndexPage-1.js`] },
    },
    ...extraOnFirstPage,
  ],
  'AppIndexPage-1.js': [
    { id: 10, path: 'src/app/AppIndexPage.tsx' },
    {
      id: 11,
      path: 'src/app/routes/tabs.ts',
      imports: {
        20: [`${WEB}/Recommend-1.js`, `${WEB}/__shared-1.js`],
        30: [`${WEB}/Detail-1.js`, `${WEB}/__shared-1.js`],
      },
    },
  ],
  'Recommend-1.js': [{ id: 20, path: 'src/home/Recommend.tsx' }],
  '__shared-1.js': [{ id: 40, path: 'src/shell/widgets/list/FlatList.tsx', size: 3000 }],
  'Detail-1.js': [{ id: 30, path: 'src/product/detail/Detail.tsx' }],
});

describe('the start-up budget check over an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The runtime file is written without modules, so it adds bytes to the first page but nothing to
  // the module lists. It goes into a copy, leaving the case's own chunks object as it was.
  const check = (chunks: Record<string, FakeModule[]>, budgets = roomy) => {
    const runtime = '__expo-metro-runtime-1.js';
    writeExport(dir, { ...chunks, [runtime]: [] }, [runtime, 'index-1.js']);
    return checkBudgets(readChunkGraph(dir, '/project'), budgets);
  };

  it('counts the first page, then the files of App.Index and the first tab, not later screens', () => {
    const { failures } = check(app());
    expect(failures).toEqual([]);
    const graph = readChunkGraph(dir, '/project');
    const { summary } = checkBudgets(graph, roomy);
    const size = (file: string) => graph.chunks.get(`${WEB}/${file}`)!.gzip;
    // Detail-1.js is left out because its screen opens later. __shared-1.js is named by both lazy
    // imports in tabs.ts but counted once, as the start files form a set.
    const until =
      size('__expo-metro-runtime-1.js') +
      size('index-1.js') +
      size('AppIndexPage-1.js') +
      size('Recommend-1.js') +
      size('__shared-1.js');
    expect(summary.join('\n')).toContain(`until the tab bar:   ${(until / KB).toFixed(1)} KB gzip`);
    expect(summary.join('\n')).toContain(
      'route screens:       2, in the start-up files: src/home/Recommend.tsx',
    );
  });

  it('names the chunk and its biggest modules when the first page is over its budget', () => {
    // The entry imports this module directly, so it counts as run at start and only the size
    // budget breaks. Its 40000 hex characters stay far above 0.5 KB even when compressed.
    const heavy = { id: 50, path: 'node_modules/heavy/index.js', size: 40000 };
    const { failures } = check(app([heavy]), {
      firstPageGzip: 0.5 * KB,
      untilTabBarGzip: 500 * KB,
    });
    expect(failures).toHaveLength(1);
    const report = failures[0]!.join('\n');
    expect(report).toMatch(/^the first page is .* gzip, over its 0.5 KB:/);
    expect(report).toContain(`${WEB}/index-1.js`);
    // The biggest module first.
    expect(report.split('\n')[2]).toContain('node_modules/heavy/index.js');
  });

  it('names a first-page module that only lazily loaded code imports', () => {
    const chunks = app();
    // App.Index imports the upgrade dialog at once, yet it sits on the first page.
    chunks['index-1.js']!.push({ id: 60, path: 'src/shell/upgrade/UpgradeModal.tsx' });
    // Module 10 is itself reached only through a lazy import, so its direct import of 60 does not
    // make 60 run at start.
    chunks['AppIndexPage-1.js']![0]!.deps = [60];
    const { failures } = check(chunks);
    expect(failures).toHaveLength(1);
    expect(failures[0]![0]).toBe(
      '1 modules on the first page are imported only by lazily loaded code:',
    );
    expect(failures[0]![1]).toContain(`src/shell/upgrade/UpgradeModal.tsx  (in ${WEB}/index-1.js)`);
  });

  it('fails when a later route screen is inside a file loaded before the tab bar', () => {
    const chunks = app();
    // The detail screen's module lands in App.Index's file (say, imported there directly).
    chunks['AppIndexPage-1.js']!.push(chunks['Detail-1.js']![0]!);
    // The lazy import must name the file that now holds module 30, and the old chunk is deleted so
    // that the id exists in one file only.
    chunks['AppIndexPage-1.js']![1]!.imports![30] = [`${WEB}/AppIndexPage-1.js`];
    delete chunks['Detail-1.js'];
    const { failures } = check(chunks);
    expect(failures.map((f) => f[0])).toEqual([
      "1 route screens load before the tab bar, beside the first tab's:",
    ]);
    expect(failures[0]![1]).toContain('src/product/detail/Detail.tsx');
  });

  it('refuses an export without source maps, and one with no route screens', () => {
    const chunks = app();
    // Both changes remove route screens: the module no longer imports anything lazily, and its new
    // path lies outside the route tables' folder.
    delete chunks['AppIndexPage-1.js']![1]!.imports;
    chunks['AppIndexPage-1.js']![1]!.path = 'src/app/other.ts';
    expect(check(chunks).failures[0]![0]).toMatch(/no route screens/);
    // The check above has already written a complete export, so the missing map is the only thing
    // wrong when it is read again.
    rmSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js.map'));
    expect(() => readChunkGraph(dir, '/project')).toThrow(/no source map/);
  });
});
