/** A small baseline JPEG encoder (YCbCr 4:4:4) for opaque pictures. */

// Looked up once: property reads of `Math` are slow where a test environment guards the globals.
const { abs, max, min, round, SQRT1_2 } = Math;

/**
 * Row-major order, like the natural index in encodeBlock; only the file header lists the scaled
 * values in zigzag order.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/** ZIGZAG[k] is the natural (row-major) index of the k-th coefficient in zigzag order. */
const ZIGZAG: number[] = (() => {
  const order: number[] = [];
  // Each s is one diagonal of cells with x + y = s, gathered top to bottom. s = 1 gives 1, 8 and s
  // = 2 gives 2, 9, 16, reversed to 16, 9, 2.
  for (let s = 0; s < 15; s += 1) {
    const cells: number[] = [];
    for (let y = 0; y < 8; y += 1) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Even diagonals run upwards (bottom-left to top-right).
    if (s % 2 === 0) cells.reverse();
    order.push(...cells);
  }
  return order;
})();

const COS: number[][] = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_u, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

function scaledTable(base: readonly number[], quality: number): number[] {
  // Quality 50 gives scale 100 and keeps the base values; 85 gives 30, so 16 becomes floor(530 /
  // 100) = 5. At 100 the scale is 0, and the lower bound of 1 keeps encodeBlock from dividing by
  // zero. The upper bound fits an entry into its single header byte.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// Flat Huffman tables: every symbol the encoder can emit gets one code of a fixed length.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run += 1)
  for (let size = 1; size <= 10; size += 1) AC_SYMBOLS.push((run << 4) | size);
/**
 * Four bits hold the 12 DC symbols and eight bits the 162 AC symbols (2 + 16 * 10). Both leave the
 * all-ones code unused, as JPEG requires.
 */
const DC_LENGTH = 4;
const AC_LENGTH = 8;

function codesFor(symbols: readonly number[]): Map<number, number> {
  // A symbol's code is its position in the list. A JPEG decoder counts codes of one length up from
  // 0 in the order huffmanTable lists them, so both must be given the same arrays.
  return new Map(symbols.map((s, i) => [s, i]));
}
const DC_CODES = codesFor(DC_SYMBOLS);
const AC_CODES = codesFor(AC_SYMBOLS);

/** A symbol's code, 0 for a symbol outside the table (as the tables above leave it). */
function codeTable(codes: Map<number, number>, size: number): Int32Array {
  const table = new Int32Array(size);
  for (const [symbol, code] of codes) table[symbol] = code;
  return table;
}
const DC_TABLE = codeTable(DC_CODES, 32);
const AC_TABLE = codeTable(AC_CODES, 256);

/** COS_FLAT[x * 8 + u] is COS[x][u]. */
const COS_FLAT = Float64Array.from(COS.flat());

/** ZIGZAG_AT[natural] is the zigzag position of a natural index (the inverse of ZIGZAG). */
const ZIGZAG_AT = new Int32Array(64);
ZIGZAG.forEach((natural, k) => {
  ZIGZAG_AT[natural] = k;
});

class BitWriter {
  private buffer = new Uint8Array(1 << 16);
  private length = 0;
  private acc = 0;
  private count = 0;

  /** Writes the low `length` bits of `value`, the highest first. */
  write(value: number, length: number): void {
    // Fewer than 8 bits are pending on entry, so the longest write here, 11 bits, fits the 32-bit
    // accumulator easily. Pending 101 followed by 11111 makes the byte 0xbf.
    this.acc = (this.acc << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      this.count -= 8;
      this.push((this.acc >>> this.count) & 0xff);
    }
    this.acc &= (1 << this.count) - 1;
  }

  private push(byte: number): void {
    // Asks for room for two bytes, since a 0xff is followed by a zero; without that zero a decoder
    // would read the 0xff as the start of a marker.
    if (this.length + 2 > this.buffer.length) {
      const grown = new Uint8Array(this.buffer.length * 2);
      grown.set(this.buffer);
      this.buffer = grown;
    }
    this.buffer[this.length++] = byte;
    if (byte === 0xff) this.buffer[this.length++] = 0;
  }

  /** Pads the last byte with ones. */
  finish(): void {
    if (this.count !== 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
  }

  /**
   * A view of the buffer, not a copy. Up to 7 pending bits are absent from it until finish has
   * run.
   */
  get bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }
}

/**
 * Counts the bits of the magnitude: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
function category(v: number): number {
  let a = abs(v);
  let n = 0;
  while (a > 0) {
    n += 1;
    a >>= 1;
  }
  return n;
}

/**
 * Scratch space shared by all encodeBlock calls. A call overwrites all 64 entries of each before
 * reading them, so nothing carries over between blocks.
 */
const temp = new Float64Array(64);
const zz = new Int32Array(64);

function encodeBlock(
  block: Float64Array,
  quant: readonly number[],
  prevDc: number,
  out: BitWriter,
): number {
  // The two-dimensional DCT runs over the rows first, then over the columns of the row results. A
  // flat block of 8s ends with 64 at index 0 and, up to rounding, 0 elsewhere.
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let s = 0;
      for (let x = 0; x < 8; x += 1)
        s += (block[y * 8 + x] as number) * (COS_FLAT[x * 8 + u] as number);
      temp[y * 8 + u] = s * (u === 0 ? SQRT1_2 : 1);
    }
  }
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let s = 0;
      for (let y = 0; y < 8; y += 1)
        s += (temp[y * 8 + u] as number) * (COS_FLAT[y * 8 + v] as number);
      const coefficient = 0.25 * s * (v === 0 ? SQRT1_2 : 1);
      const natural = v * 8 + u;
      zz[ZIGZAG_AT[natural] as number] = round(coefficient / (quant[natural] ?? 1));
    }
  }
  const writeValue = (value: number, size: number) => {
    // A negative value is shifted up so that its top bit is 0, which is how a decoder tells the
    // sign: -5 in 3 bits becomes 2 (010), while 5 stays 101.
    out.write(value < 0 ? value + (1 << size) - 1 : value, size);
  };
  const dc = zz[0] as number;
  const diff = dc - prevDc;
  const dcSize = category(diff);
  out.write(DC_TABLE[dcSize] ?? 0, DC_LENGTH);
  if (dcSize > 0) writeValue(diff, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = zz[k] as number;
    if (value === 0) {
      run += 1;
      continue;
    }
    // The symbol has four bits for the run, so 0xf0 stands for 16 zeros. Twenty zeros before a 3
    // give 0xf0, then 0x42 for 4 zeros and a 2-bit value.
    while (run > 15) {
      out.write(AC_TABLE[0xf0] as number, AC_LENGTH);
      run -= 16;
    }
    // AC_SYMBOLS has no size above 10, so the size is capped here and the value is clamped below
    // to what 10 bits can hold.
    const size = min(10, category(value));
    out.write(AC_TABLE[(run << 4) | size] as number, AC_LENGTH);
    writeValue(max(-1023, min(1023, value)), size);
    run = 0;
  }
  // One end symbol covers the trailing zeros, however many. A nonzero last coefficient leaves run
  // at 0 and needs none, as the block is already full.
  if (run > 0) out.write(AC_TABLE[0x00] as number, AC_LENGTH);
  return dc;
}

function segment(marker: number, body: readonly number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanTable(tableClass: number, id: number, symbols: readonly number[], length: number) {
  const counts = new Array<number>(16).fill(0);
  counts[length - 1] = symbols.length;
  return [(tableClass << 4) | id, ...counts, ...symbols];
}

/** Encodes straight RGBA pixels (alpha ignored) at the given quality (1–100). */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 85): Buffer {
  const lq = scaledTable(LUMA_Q, quality);
  const cq = scaledTable(CHROMA_Q, quality);
  const head: number[] = [0xff, 0xd8];
  head.push(...segment(0xe0, [...Buffer.from('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  head.push(
    ...segment(0xdb, [0, ...ZIGZAG.map((n) => lq[n] ?? 1), 1, ...ZIGZAG.map((n) => cq[n] ?? 1)]),
  );
  head.push(
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
  );
  head.push(
    ...segment(0xc4, [
      ...huffmanTable(0, 0, DC_SYMBOLS, DC_LENGTH),
      ...huffmanTable(1, 0, AC_SYMBOLS, AC_LENGTH),
    ]),
  );
  head.push(...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]));

  const out = new BitWriter();
  // The last quantised DC of each component. Blocks store only the difference from it, so the
  // components must not share one value.
  const prev = [0, 0, 0];
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Edge pixels repeat into the padding of partial blocks.
          const px = min(width - 1, bx + x);
          const py = min(height - 1, by + y);
          const i = (py * width + px) * 4;
          const r = rgba[i] ?? 0;
          const g = rgba[i + 1] ?? 0;
          const b = rgba[i + 2] ?? 0;
          const at = y * 8 + x;
          (blocks[0] as Float64Array)[at] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          (blocks[1] as Float64Array)[at] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          (blocks[2] as Float64Array)[at] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c += 1) {
        prev[c] = encodeBlock(blocks[c] as Float64Array, c === 0 ? lq : cq, prev[c] ?? 0, out);
      }
    }
  }
  // Must come before out.bytes is read, or the last bits of the picture would be lost.
  out.finish();
  return Buffer.concat([Buffer.from(head), out.bytes, Buffer.from([0xff, 0xd9])]);
}
