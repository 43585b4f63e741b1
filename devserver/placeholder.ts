import { createHash } from 'node:crypto';
import zlib from 'node:zlib';

// Fixtures point image addresses at "/static/..."; until real pictures exist, a missing one is
// drawn here so pages show something and the browser logs no failed loads.

const MAX_SIDE = 2048;
const DEFAULT_SIDE = 96;
const ACCENT: [number, number, number] = [255, 77, 109];

/** "/static/ad/startup_750x1334.jpg" is 750 by 1334; without a size in the name, 96 by 96. */
export function placeholderSize(name: string): { width: number; height: number } {
  const match = /(\d{1,4})x(\d{1,4})(?!.*\d+x\d+)/.exec(name);
  const clamp = (n: number) => Math.max(1, Math.min(MAX_SIDE, n));
  if (!match) return { width: DEFAULT_SIDE, height: DEFAULT_SIDE };
  return { width: clamp(Number(match[1])), height: clamp(Number(match[2])) };
}

function colourOf(name: string): [number, number, number] {
  // Focused tab icons ("-active", "-focus") take the accent so the chosen tab stands out.
  if (/active|focus/i.test(name)) return ACCENT;
  const digest = createHash('md5').update(name).digest();
  const shade = 150 + ((digest[0] ?? 0) % 60);
  return [shade, shade + 8, shade + 16];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

const cache = new Map<string, Buffer>();

/** A PNG: a disc for square icons up to 128, else a plain field. */
export function placeholderPng(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const { width, height } = placeholderSize(name);
  const [r, g, b] = colourOf(name);
  const disc = width === height && width <= 128;
  const radius = width / 2;
  const row = width * 4 + 1;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    // Rows of a plain field are all alike: draw the first, copy it down.
    if (!disc && y > 0) {
      pixels.copy(pixels, y * row, 0, row);
      continue;
    }
    for (let x = 0; x < width; x += 1) {
      const inside =
        !disc || (x + 0.5 - radius) ** 2 + (y + 0.5 - radius) ** 2 <= (radius * 0.8) ** 2;
      const at = y * row + 1 + x * 4;
      pixels[at] = r;
      pixels[at + 1] = Math.min(255, g);
      pixels[at + 2] = Math.min(255, b);
      pixels[at + 3] = inside ? 255 : 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  if (cache.size > 100) cache.clear();
  cache.set(name, png);
  return png;
}
