import type { IncomingMessage, ServerResponse } from 'node:http';
import { svgToJpeg, svgToPng, type FontFiles } from '../../scripts/images/raster';
import { parsePictureAddress, pictureKey, type PictureSpec } from './address';
import { cjkFonts } from './fonts';
import { pictureSvg } from './kinds';

export {
  DEFAULT_SIZES,
  MAX_SIDE,
  MIN_SIDE,
  PICTURE_KINDS,
  PIC_PREFIX,
  parsePictureAddress,
  pic,
  staticPictureSpec,
  type PictureKind,
  type PictureSpec,
} from './address';
export { cjkFonts } from './fonts';

const JPEG_QUALITY = 86;
/** Drawn pictures kept in memory, by their encoded size. */
const CACHE_BYTES = 64 * 1024 * 1024;

export interface DrawOptions {
  /** The CJK font files; null draws without text. Default: the machine's (see fonts.ts). */
  fonts?: FontFiles | null;
}

export interface Picture {
  bytes: Buffer;
  contentType: 'image/jpeg' | 'image/png';
}

/** Draws a picture afresh (no cache). */
export function drawPicture(spec: PictureSpec, options: DrawOptions = {}): Picture {
  const fonts = options.fonts === undefined ? cjkFonts() : options.fonts;
  const svg = pictureSvg(spec, fonts !== null);
  // The font files are only opened for pictures with text.
  const used = fonts && svg.includes('<text') ? fonts : undefined;
  return spec.format === 'png'
    ? { bytes: svgToPng(svg, used), contentType: 'image/png' }
    : { bytes: svgToJpeg(svg, JPEG_QUALITY, used), contentType: 'image/jpeg' };
}

const cache = new Map<string, Picture>();
let cachedBytes = 0;

/** A picture from the cache, drawn on first use; the oldest ones go when the cache is full. */
export function pictureFor(spec: PictureSpec): Picture {
  const key = pictureKey(spec);
  const hit = cache.get(key);
  if (hit) {
    // Most recently used last.
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const picture = drawPicture(spec);
  cache.set(key, picture);
  cachedBytes += picture.bytes.length;
  for (const [oldKey, old] of cache) {
    if (cachedBytes <= CACHE_BYTES || oldKey === key) break;
    cache.delete(oldKey);
    cachedBytes -= old.bytes.length;
  }
  return picture;
}

/** Answers a GET or HEAD with the picture. */
export function sendPicture(req: IncomingMessage, res: ServerResponse, spec: PictureSpec): void {
  const { bytes, contentType } = pictureFor(spec);
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Serves "/pic/..." addresses: true when the request was one (404 for a picture that is none). */
export function servePictureAddress(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith('/pic/')) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  req.resume();
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    pathname = '';
  }
  const spec = parsePictureAddress(pathname, url.searchParams);
  if (!spec) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  sendPicture(req, res, spec);
  return true;
}
