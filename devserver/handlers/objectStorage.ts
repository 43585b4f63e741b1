/*
 * Keeps uploaded files in a map in the server state and serves them back under the same path. The
 * raw route reads an upload whole through `readBody`, stores it with its content type under the
 * URL's pathname and answers with the address to fetch it from. Reads look in the map first, then
 * among a few pictures drawn on demand.
 */
import type { IncomingMessage } from 'node:http';

import { sendPicture, type PictureSpec } from '../pictures';
import { registerRawRoute } from '../rawRoutes';
import type { DevState } from '../state';

const PREFIX = '/oss/';
const LIMIT = 20 * 1024 * 1024;

const icon = (seed: string, title: string): PictureSpec => ({
  kind: 'icon',
  seed,
  width: 88,
  height: 88,
  format: 'png',
  title,
  subtitle: '',
});

/** Pictures the app's bucket holds from the start: the message tab's two fixed rows. */
const BUCKET_PICTURES: Record<string, PictureSpec> = {
  '/oss/quorvshop/app/xitong.png': icon('xitong', '系统'),
  '/oss/quorvshop/app/fuwu.png': icon('fuwu', '服务'),
};

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

/** The stored objects by path ("/oss/<bucket>/<key>"), for other stand-ins that keep files. */
export const storedObjects = (state: DevState) =>
  state.bucket('objectStorage', () => new Map<string, StoredObject>());

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so at most 20,971,520 bytes are held; a body
      // of exactly that size still passes.
      if (size > LIMIT) {
        // Rejecting first settles the promise with this error, whatever the destroyed stream emits
        // afterwards.
        reject(new Error('too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// The object storage's stand-in: POST (or PUT) /oss/<bucket>/<key> keeps the bytes in memory, GET serves
// them back, so uploaded pictures show in the app.
registerRawRoute(async ({ req, res, url, state, origin }) => {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const objects = storedObjects(state);
  const key = url.pathname;
  if (req.method === 'PUT' || req.method === 'POST') {
    let bytes: Buffer;
    try {
      bytes = await readBody(req);
    } catch {
      res.writeHead(413).end();
      return true;
    }
    const contentType = req.headers['content-type'] ?? 'application/octet-stream';
    // A second upload to the same path replaces the first. The pathname has no query string, so a
    // query doesn't tell objects apart.
    objects.set(key, { contentType, bytes });
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ uri: `${origin}${key}` }));
    return true;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    req.resume();
    const stored = objects.get(key);
    const drawn = BUCKET_PICTURES[key];
    // An uploaded object takes precedence, so posting to one of the icon paths hides the drawn
    // icon.
    if (!stored && drawn) {
      sendPicture(req, res, drawn);
      return true;
    }
    if (!stored) {
      res.writeHead(404).end();
      return true;
    }
    res.writeHead(200, {
      'Content-Type': stored.contentType,
      'Content-Length': stored.bytes.length,
      'Cache-Control': 'no-store',
    });
    // HEAD gets the headers of a GET, length included, without the bytes.
    res.end(req.method === 'HEAD' ? undefined : stored.bytes);
    return true;
  }
  return false;
});
