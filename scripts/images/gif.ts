/** A small GIF89a encoder: one shared palette, 1-bit transparency, optional animation. */

export interface GifFrame {
  /** Straight (not premultiplied) RGBA, width × height × 4 bytes. */
  rgba: Uint8Array;
  /** Time shown, in hundredths of a second. */
  delay: number;
}

/**
 * A GIF pixel is either shown or not, so alpha 127 drops it and 128 draws it in full colour.
 * buildPalette and encodeGif both test against this value and have to agree on it.
 */
const OPAQUE = 128;

/**
 * Keeps the top five bits of each channel, giving a key from 0 to 32767: (255, 128, 7) becomes 31,
 * 16 and 0, so 32256.
 */
function bucketOf(r: number, g: number, b: number): number {
  return ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
}

interface Palette {
  colors: number[][];
  transparent: boolean;
  indexOf: (r: number, g: number, b: number) => number;
}

/**
 * Counts the visible pixels of all frames per bucket, then averages the fullest buckets into
 * colours. One palette serves the whole animation, because encodeGif writes no tables for single
 * frames.
 */
function buildPalette(frames: readonly GifFrame[]): Palette {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  let transparent = false;
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if ((rgba[i + 3] ?? 0) < OPAQUE) {
        transparent = true;
        continue;
      }
      const r = rgba[i] ?? 0;
      const g = rgba[i + 1] ?? 0;
      const b = rgba[i + 2] ?? 0;
      const key = bucketOf(r, g, b);
      const c = counts.get(key);
      if (c) {
        c.n += 1;
        c.r += r;
        c.g += g;
        c.b += b;
      } else counts.set(key, { n: 1, r, g, b });
    }
  }
  // Slot 0 is set aside for see-through pixels when there are some, which leaves 255 colours.
  const room = transparent ? 255 : 256;
  // Equal counts are ordered by bucket key, so the ranking is fully determined by the pixels.
  const ranked = [...counts.entries()]
    .sort((a, b) => b[1].n - a[1].n || a[0] - b[0])
    .slice(0, room);
  const colors: number[][] = transparent ? [[0, 0, 0]] : [];
  for (const [, c] of ranked) {
    colors.push([Math.round(c.r / c.n), Math.round(c.g / c.n), Math.round(c.b / c.n)]);
  }
  const first = transparent ? 1 : 0;
  const memo = new Map<number, number>();
  // Remembers its answer per bucket, so the first colour asked for settles the entry for its whole
  // bucket.
  const indexOf = (r: number, g: number, b: number): number => {
    const key = bucketOf(r, g, b);
    const known = memo.get(key);
    if (known !== undefined) return known;
    let best = first;
    let bestD = Infinity;
    for (let i = first; i < colors.length; i += 1) {
      const c = colors[i] ?? [0, 0, 0];
      const d = ((c[0] ?? 0) - r) ** 2 + ((c[1] ?? 0) - g) ** 2 + ((c[2] ?? 0) - b) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    memo.set(key, best);
    return best;
  };
  // The header written by encodeGif announces 256 entries; with fewer, a reader would take the
  // bytes that follow for colours.
  while (colors.length < 256) colors.push([0, 0, 0]);
  return { colors, transparent, indexOf };
}

/**
 * Emits the longest run already in the table, stores that run plus the next index as a new code,
 * and starts again from that index. Codes are packed low bits first.
 */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const out: number[] = [];
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  let size = minCodeSize + 1;
  let table = new Map<number, number>();
  let acc = 0;
  let bits = 0;
  const emit = (code: number) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i] ?? 0;
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits. The clear code must go out before size is reset, since the reader
    // still expects the old width.
    if (next === 4096) {
      emit(clear);
      next = eoi + 1;
      size = minCodeSize + 1;
      table = new Map();
    } else {
      // With 8-bit indices, codes grow to 10 bits when entry 512 is stored. The reader runs one
      // entry behind, so switching at 511 would be too early.
      if (next >= 1 << size) size += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

/**
 * Low byte first, as GIF stores its numbers: 300 becomes 44, 1.
 */
function u16(n: number): number[] {
  return [n & 0xff, (n >> 8) & 0xff];
}

export function encodeGif(width: number, height: number, frames: readonly GifFrame[]): Buffer {
  const palette = buildPalette(frames);
  const bytes: number[] = [];
  const push = (...b: number[]) => {
    for (const x of b) bytes.push(x);
  };
  push(...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0);
  for (const c of palette.colors) push(c[0] ?? 0, c[1] ?? 0, c[2] ?? 0);
  if (frames.length > 1) {
    push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  }
  for (const frame of frames) {
    // Each frame is whole; clear to the background before the next one.
    const disposal = frames.length > 1 ? 2 : 0;
    push(
      0x21,
      0xf9,
      0x04,
      (disposal << 2) | (palette.transparent ? 1 : 0),
      ...u16(frame.delay),
      0,
      0,
    );
    push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p += 1) {
      const i = p * 4;
      const a = frame.rgba[i + 3] ?? 0;
      indices[p] =
        a < OPAQUE
          ? 0
          : palette.indexOf(frame.rgba[i] ?? 0, frame.rgba[i + 1] ?? 0, frame.rgba[i + 2] ?? 0);
    }
    push(8);
    const data = lzw(indices, 8);
    // A block's length must fit in one byte, so 600 bytes go out as 255, 255 and 90. The zero
    // after the loop ends the list.
    for (let at = 0; at < data.length; at += 255) {
      const block = data.slice(at, at + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}
