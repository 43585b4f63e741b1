// Reads a web export (made with --source-maps) as a graph: its script chunks, the modules each
// holds, and the files an `import()` fetches. Nothing runs: sizes come from the files themselves.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkModule {
  id: number;
  /** Project-relative source path ("node_modules/…" for a package). */
  path: string;
  /** Minified bytes of its definition. */
  bytes: number;
}

export interface Chunk {
  /** Its address on the site, as index.html and the import paths name it. */
  url: string;
  raw: number;
  /** Gzip at the default level, as a server would send it. */
  gzip: number;
  modules: ChunkModule[];
}

export interface ChunkGraph {
  chunks: Map<string, Chunk>;
  /** The chunks named by index.html's script tags, in order. */
  firstPage: string[];
  /** Module id → the chunk holding it. */
  chunkOf: Map<number, string>;
  /** Source path → module id. */
  idOf: Map<string, number>;
  /** Module id of every lazily imported module → the chunks its `import()` fetches. */
  lazyTargets: Map<number, string[]>;
  /** Module id of every lazily imported module → the source paths of its importers. */
  lazyImporters: Map<number, Set<string>>;
  /** Module id → the modules it imports at once (not through `import()`). */
  syncDeps: Map<number, number[]>;
  /** The modules the first page's scripts run (`__r(id)`): the entry and the runtime's own. */
  runs: number[];
}

interface SectionMap {
  sections?: { offset: { line: number }; map: { sources?: string[] } }[];
}

const DEFINE_TAIL = /,(\d+),([[{])/g;

/** The id and dependency map at the end of one `__d(factory, id, deps)` definition. */
export function parseDefinition(code: string): {
  id: number;
  /** Every module it names, lazily imported ones too. */
  deps: number[];
  paths: Record<string, string | string[]>;
} {
  const body = code.trimEnd().replace(/\);$/, '');
  const starts = [...body.matchAll(DEFINE_TAIL)].reverse();
  for (const match of starts) {
    const tail = body.slice(match.index + match[0].length - 1);
    try {
      const map = JSON.parse(tail) as
        number[] | ({ paths?: Record<string, string | string[]> } & Record<string, unknown>);
      if (Array.isArray(map)) return { id: Number(match[1]), deps: map, paths: {} };
      const { paths = {}, ...named } = map;
      const deps = Object.values(named).filter((v): v is number => typeof v === 'number');
      return { id: Number(match[1]), deps, paths };
    } catch {
      // a comma-number pair inside the factory; try the one before
    }
  }
  throw new Error(`not a module definition: …${body.slice(-120)}`);
}

/** The definition that starts at line `from`, without the statements after the last module. */
function definitionIn(lines: string[], from: number, to: number) {
  for (let end = to; end > from + 1; end--) {
    const text = lines.slice(from, end).join('\n');
    if (!/\);\s*$/.test(text)) continue;
    try {
      return { text, ...parseDefinition(text) };
    } catch {
      // the chunk's own statements still follow
    }
  }
  const text = lines[from]!;
  return { text, ...parseDefinition(text) };
}

function relativeSource(source: string, projectRoot: string): string {
  const absolute =
    source.startsWith('/') && existsSync(source) ? source : path.join(projectRoot, source);
  return path.relative(projectRoot, absolute).split(path.sep).join('/');
}

/** Reads the export in `dir`; `projectRoot` turns the maps' source paths into relative ones. */
export function readChunkGraph(dir: string, projectRoot: string): ChunkGraph {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const firstPage = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  const chunks = new Map<string, Chunk>();
  const chunkOf = new Map<number, string>();
  const idOf = new Map<string, number>();
  const lazyTargets = new Map<number, string[]>();
  const lazyImporters = new Map<number, Set<string>>();
  const syncDeps = new Map<number, number[]>();
  const runs: number[] = [];

  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const url = `/_expo/static/js/web/${file}`;
    const code = readFileSync(path.join(jsDir, file));
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!existsSync(mapFile))
      throw new Error(`${url} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SectionMap;
    const lines = code.toString('utf8').split('\n');
    const sections = map.sections ?? [];
    const modules: ChunkModule[] = [];
    sections.forEach((section, i) => {
      const source = section.map.sources?.[0];
      const from = section.offset.line;
      const to = sections[i + 1]?.offset.line ?? lines.length;
      if (!source || !lines[from]?.startsWith('__d(')) return;
      // The last module is followed by the chunk's own statements (run calls, map comments).
      const { text, id, deps, paths } = definitionIn(lines, from, to);
      syncDeps.set(
        id,
        deps.filter((dep) => !(String(dep) in paths)),
      );
      const modulePath = relativeSource(source, projectRoot);
      modules.push({ id, path: modulePath, bytes: Buffer.byteLength(text) });
      chunkOf.set(id, url);
      idOf.set(modulePath, id);
      for (const [target, fetched] of Object.entries(paths)) {
        // One file (the export's older chunking) or the files of the import.
        const urls = typeof fetched === 'string' ? [fetched] : fetched;
        lazyTargets.set(Number(target), urls);
        const importers = lazyImporters.get(Number(target)) ?? new Set<string>();
        lazyImporters.set(Number(target), importers.add(modulePath));
      }
    });
    for (const [, id] of code.toString('utf8').matchAll(/^__r\((\d+)\);?$/gm))
      runs.push(Number(id));
    chunks.set(url, { url, raw: code.length, gzip: gzipSync(code).length, modules });
  }
  for (const url of firstPage) {
    if (!chunks.has(url)) throw new Error(`index.html names ${url}, which the export lacks`);
  }
  return { chunks, firstPage, chunkOf, idOf, lazyTargets, lazyImporters, syncDeps, runs };
}

/** The chunks an `import()` of `source` fetches (its own and the shared ones it needs). */
export function chunksOfImport(graph: ChunkGraph, source: string): string[] {
  const id = graph.idOf.get(source);
  if (id === undefined) throw new Error(`${source} is not in the export`);
  const fetched = graph.lazyTargets.get(id);
  if (fetched) return fetched;
  // An export without import paths in its modules fetches the chunk that holds the module.
  return [graph.chunkOf.get(id)!];
}

/** The modules that run when the first page loads: those its scripts run and what they import. */
export function runAtStart(graph: ChunkGraph): Set<number> {
  const seen = new Set<number>();
  const queue = [...graph.runs];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.syncDeps.get(id) ?? []));
  }
  return seen;
}

export function sizeOf(graph: ChunkGraph, urls: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const chunk = graph.chunks.get(url)!;
    raw += chunk.raw;
    gzip += chunk.gzip;
  }
  return { raw, gzip };
}
