import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/**
 * Puts the pictures a bench bundle names beside it under their hashed addresses: a bundle made
 * alone carries no assets, and every missing one would be a console error of the page.
 */
export function serveAssets(dir: string): void {
  const bundle = readFileSync(path.join(dir, 'bench.js'), 'utf8');
  for (const [address] of bundle.matchAll(/\/assets\/[\w./@-]+\.[0-9a-f]{32}\.\w+/g)) {
    const source = address.replace(/^\/assets\//, '').replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');
    const target = path.join(dir, address);
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(path.join(root, source), target);
  }
}

/** Where the harness puts an entry's bundle for this port. */
export const entryDir = (name: string, port: string | number) =>
  path.join(root, '.cache', `bench-${name}-${port}`);
