import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Files of the web export that can hold the build's settings.
const TEXT = new Set(['.js', '.html', '.css', '.json', '.map', '.txt']);

/**
 * Copies the web build made for the stand-in on `fromPort` into `to`, pointed at `toPort`: the
 * settings are inlined in the bundle, and every address of the stand-in carries its port.
 */
export function copyBuildForPort(from, to, fromPort, toPort) {
  const moves = ['127.0.0.1', 'localhost'].map((host) => [
    `${host}:${fromPort}`,
    `${host}:${toPort}`,
  ]);
  rmSync(to, { recursive: true, force: true });
  const walk = (dir) => {
    const target = path.join(to, path.relative(from, dir));
    mkdirSync(target, { recursive: true });
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const source = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(source);
      else if (TEXT.has(path.extname(entry.name))) {
        const text = readFileSync(source, 'utf8');
        const moved = moves.reduce((out, [before, after]) => out.replaceAll(before, after), text);
        writeFileSync(path.join(target, entry.name), moved);
      } else copyFileSync(source, path.join(target, entry.name));
    }
  };
  walk(from);
}
