import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendPicture, staticPictureSpec } from './pictures';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Media the fixtures point at under "/static/" (a video cannot be drawn on the fly). */
export const FIXTURE_STATIC_DIR = path.join(__dirname, 'fixtures', 'static');

/** The file under `root` that `decoded` names, or undefined (never a path outside `root`). */
function fileUnder(root: string, decoded: string): string | undefined {
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return target.startsWith(base + path.sep) && isFile(target) ? target : undefined;
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const size = fs.statSync(file).size;
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    // The page itself must never be stale after a rebuild; hashed bundles may be.
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * A file of the web build, the build's index.html for app routes (URL linking), a drawn picture
 * for a missing "/static/" picture (pictures/), else 404. Nothing outside `staticDir` is served.
 */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string | undefined,
  pathname: string,
): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    notFound(res);
    return;
  }
  if (decoded.includes('\0')) {
    notFound(res);
    return;
  }
  const ext = path.extname(decoded).toLowerCase();

  if (staticDir) {
    const root = path.resolve(staticDir);
    const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
    // normalize() already drops "..", the prefix check keeps that true for any input.
    if (target !== root && !target.startsWith(root + path.sep)) {
      notFound(res);
      return;
    }
    if (isFile(target)) {
      sendFile(req, res, target);
      return;
    }
    const dirIndex = path.join(target, 'index.html');
    if (isFile(dirIndex)) {
      sendFile(req, res, dirIndex);
      return;
    }
  }

  // "/x/" holds the agreement pages, which the app reads at fixed paths of the API host.
  const fixture = decoded.startsWith('/static/')
    ? fileUnder(FIXTURE_STATIC_DIR, decoded.slice('/static'.length))
    : decoded.startsWith('/x/')
      ? fileUnder(FIXTURE_STATIC_DIR, decoded)
      : undefined;
  if (fixture) {
    sendFile(req, res, fixture);
    return;
  }

  // Older fixtures name pictures under "/static/"; a missing one is drawn by its folder's kind.
  const picture = staticPictureSpec(decoded);
  if (picture) {
    sendPicture(req, res, picture);
    return;
  }

  // App routes have no extension; a missing asset stays a 404 rather than an HTML page.
  const index = staticDir ? path.join(path.resolve(staticDir), 'index.html') : undefined;
  if (ext === '' && index && isFile(index)) {
    sendFile(req, res, index);
    return;
  }
  notFound(res);
}
