// AES-128 in CBC mode with PKCS#7 padding: all the body cipher uses. A general cipher library
// brings every other mode and its tables to the first page; this is the one mode, on 32-bit
// lookup tables built once at load (the deciphering tables only when first needed).

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);

/** Multiplication by 2 in AES's field. */
const times2 = (b: number) => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;

/**
 * Xors together a times each power of 2 that is set in b. For mul(0x57, 3), bit 0 gives 0x57 and
 * bit 1 gives 0xae, so the product is 0xf9.
 */
function mul(a: number, b: number): number {
  let product = 0;
  for (let x = a, y = b; y; y >>= 1, x = times2(x)) if (y & 1) product ^= x;
  return product;
}

// Has to run before the enciphering tables below are built, because they read the finished S-box.
{
  // p walks the field's non-zero elements by powers of 3; q is its inverse (powers of 1/3).
  let p = 1;
  // The product of p and q in the field stays 1 on each pass. After the first pass p is 3 and q is
  // 0xf6, the inverse of 3.
  let q = 1;
  do {
    p = p ^ times2(p);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const rotl = (n: number) => ((q << n) | (q >> (8 - n))) & 0xff;
    const s = q ^ rotl(1) ^ rotl(2) ^ rotl(3) ^ rotl(4) ^ 0x63;
    SBOX[p] = s;
    INV_SBOX[s] = p;
  } while (p !== 1);
  // Zero has no inverse and the loop never reaches it, so its entry is the additive constant
  // alone, set by hand.
  SBOX[0] = 0x63;
  INV_SBOX[0x63] = 0;
}

const rotr8 = (w: number) => ((w >>> 8) | (w << 24)) >>> 0;

/** One round's four tables: each byte through the S-box and its column of the mixing matrix. */
function roundTables(sbox: Uint8Array, column: [number, number, number, number]): Uint32Array[] {
  const t0 = new Uint32Array(256);
  for (let x = 0; x < 256; x++) {
    const s = sbox[x]!;
    // Packs one mixed column into a word, first row in the top byte. For x = 0 the S-box gives
    // 0x63, and the column 2, 1, 1, 3 makes 0xc66363a5.
    t0[x] =
      ((mul(s, column[0]) << 24) |
        (mul(s, column[1]) << 16) |
        (mul(s, column[2]) << 8) |
        mul(s, column[3])) >>>
      0;
  }
  // The other tables hold the same column turned by one, two and three bytes, so a round needs
  // four lookups per word and no rotation.
  const t1 = t0.map(rotr8);
  const t2 = t1.map(rotr8);
  const t3 = t2.map(rotr8);
  return [t0, t1, t2, t3];
}

const [TE0, TE1, TE2, TE3] = roundTables(SBOX, [2, 1, 1, 3]) as [
  Uint32Array,
  Uint32Array,
  Uint32Array,
  Uint32Array,
];
/**
 * Filled by the first decryption that passes its length check, then shared by later calls.
 */
let decryptTables: Uint32Array[] | undefined;

/**
 * Ten entries, one for each i from 4 to 40 that is a multiple of 4 in expandKey.
 */
const ROUND_CONSTANTS = [0x01, 0x02, 0x04, 0x08, 0x10, 0x20, 0x40, 0x80, 0x1b, 0x36];

const subWord = (w: number) =>
  ((SBOX[w >>> 24]! << 24) |
    (SBOX[(w >>> 16) & 0xff]! << 16) |
    (SBOX[(w >>> 8) & 0xff]! << 8) |
    SBOX[w & 0xff]!) >>>
  0;

/**
 * Reads four bytes with the first one highest; the final shift turns a negative result back into
 * an unsigned word.
 */
const wordAt = (bytes: Uint8Array, i: number) =>
  ((bytes[i]! << 24) | (bytes[i + 1]! << 16) | (bytes[i + 2]! << 8) | bytes[i + 3]!) >>> 0;

/**
 * Storing into a Uint8Array keeps the low 8 bits, so no masks are needed and a negative w writes
 * the right bytes.
 */
function putWord(bytes: Uint8Array, i: number, w: number): void {
  bytes[i] = w >>> 24;
  bytes[i + 1] = w >>> 16;
  bytes[i + 2] = w >>> 8;
  bytes[i + 3] = w;
}

/** The 44 round-key words of a 16-byte key. */
function expandKey(key: Uint8Array): Uint32Array {
  if (key.length !== 16) throw new Error('AES-128 needs a 16-byte key');
  const w = new Uint32Array(44);
  for (let i = 0; i < 4; i++) w[i] = wordAt(key, 4 * i);
  for (let i = 4; i < 44; i++) {
    let t = w[i - 1]!;
    // The first word of each round key also gets a one-byte left rotation, the S-box and a round
    // constant in its top byte; the other three are plain xors.
    if (i % 4 === 0)
      t = (subWord(((t << 8) | (t >>> 24)) >>> 0) ^ (ROUND_CONSTANTS[i / 4 - 1]! << 24)) >>> 0;
    w[i] = (w[i - 4]! ^ t) >>> 0;
  }
  return w;
}

/** The last round: the S-box and row shift of one column, then its key word. */
function lastRound(sbox: Uint8Array, a: number, b: number, c: number, d: number, key: number) {
  // There is no column mixing here, which is why the round tables cannot serve. The result may be
  // negative, and putWord accepts that.
  return (
    ((sbox[a >>> 24]! << 24) |
      (sbox[(b >>> 16) & 0xff]! << 16) |
      (sbox[(c >>> 8) & 0xff]! << 8) |
      sbox[d & 0xff]!) ^
    key
  );
}

function checkVector(iv: Uint8Array): void {
  if (iv.length !== 16) throw new Error('AES-CBC needs a 16-byte vector');
}

/** AES-128-CBC with PKCS#7 padding. */
export function cbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  checkVector(iv);
  const rk = expandKey(key);
  // Between 1 and 16, never 0: 10 bytes get six bytes of value 6, while 16 bytes get a whole extra
  // block. That lets decryption always find a count in the last byte.
  const pad = 16 - (plain.length % 16);
  const out = new Uint8Array(plain.length + pad);
  // The text is copied and then enciphered in place, so the caller's array is left unchanged.
  out.set(plain);
  out.fill(pad, plain.length);
  // These four words hold the previous cipher block, starting with the vector; each block is xored
  // with them before its rounds.
  let c0 = wordAt(iv, 0);
  let c1 = wordAt(iv, 4);
  let c2 = wordAt(iv, 8);
  let c3 = wordAt(iv, 12);
  for (let at = 0; at < out.length; at += 16) {
    let s0 = (wordAt(out, at) ^ c0 ^ rk[0]!) >>> 0;
    let s1 = (wordAt(out, at + 4) ^ c1 ^ rk[1]!) >>> 0;
    let s2 = (wordAt(out, at + 8) ^ c2 ^ rk[2]!) >>> 0;
    let s3 = (wordAt(out, at + 12) ^ c3 ^ rk[3]!) >>> 0;
    // Nine middle rounds use key words 4 to 39; words 0 to 3 were mixed in above and 40 to 43
    // belong to the last round.
    for (let k = 4; k < 40; k += 4) {
      // Taking each byte from the next column along performs the row shift as part of the lookup.
      const t0 =
        TE0[s0 >>> 24]! ^
        TE1[(s1 >>> 16) & 0xff]! ^
        TE2[(s2 >>> 8) & 0xff]! ^
        TE3[s3 & 0xff]! ^
        rk[k]!;
      const t1 =
        TE0[s1 >>> 24]! ^
        TE1[(s2 >>> 16) & 0xff]! ^
        TE2[(s3 >>> 8) & 0xff]! ^
        TE3[s0 & 0xff]! ^
        rk[k + 1]!;
      const t2 =
        TE0[s2 >>> 24]! ^
        TE1[(s3 >>> 16) & 0xff]! ^
        TE2[(s0 >>> 8) & 0xff]! ^
        TE3[s1 & 0xff]! ^
        rk[k + 2]!;
      const t3 =
        TE0[s3 >>> 24]! ^
        TE1[(s0 >>> 16) & 0xff]! ^
        TE2[(s1 >>> 8) & 0xff]! ^
        TE3[s2 & 0xff]! ^
        rk[k + 3]!;
      // Assigned only after all four are computed, since each new word reads all four old ones.
      s0 = t0 >>> 0;
      s1 = t1 >>> 0;
      s2 = t2 >>> 0;
      s3 = t3 >>> 0;
    }
    c0 = lastRound(SBOX, s0, s1, s2, s3, rk[40]!);
    c1 = lastRound(SBOX, s1, s2, s3, s0, rk[41]!);
    c2 = lastRound(SBOX, s2, s3, s0, s1, rk[42]!);
    c3 = lastRound(SBOX, s3, s0, s1, s2, rk[43]!);
    putWord(out, at, c0);
    putWord(out, at + 4, c1);
    putWord(out, at + 8, c2);
    putWord(out, at + 12, c3);
  }
  return out;
}

/** The inverse of `cbcEncrypt`; throws on a length or padding no encryption gives. */
export function cbcDecrypt(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Uint8Array {
  checkVector(iv);
  if (sealed.length === 0 || sealed.length % 16 !== 0) throw new Error('AES-CBC: bad length');
  decryptTables ??= roundTables(INV_SBOX, [14, 9, 13, 11]);
  const [TD0, TD1, TD2, TD3] = decryptTables as [
    Uint32Array,
    Uint32Array,
    Uint32Array,
    Uint32Array,
  ];
  const rk = expandKey(key);
  // The equivalent inverse cipher's keys: reversed, the middle ones through the inverse mixing.
  const dk = new Uint32Array(44);
  for (let r = 0; r <= 10; r++) {
    for (let j = 0; j < 4; j++) {
      // The round keys are taken back to front: r = 1 reads words 36 to 39.
      const w = rk[4 * (10 - r) + j]!;
      // The deciphering tables contain the inverse S-box, so passing each byte through SBOX first
      // cancels it and leaves just the inverse mixing.
      dk[4 * r + j] =
        r === 0 || r === 10
          ? w
          : (TD0[SBOX[w >>> 24]!]! ^
              TD1[SBOX[(w >>> 16) & 0xff]!]! ^
              TD2[SBOX[(w >>> 8) & 0xff]!]! ^
              TD3[SBOX[w & 0xff]!]!) >>>
            0;
    }
  }
  const out = new Uint8Array(sealed.length);
  let p0 = wordAt(iv, 0);
  let p1 = wordAt(iv, 4);
  let p2 = wordAt(iv, 8);
  let p3 = wordAt(iv, 12);
  for (let at = 0; at < sealed.length; at += 16) {
    const c0 = wordAt(sealed, at);
    const c1 = wordAt(sealed, at + 4);
    const c2 = wordAt(sealed, at + 8);
    const c3 = wordAt(sealed, at + 12);
    let s0 = (c0 ^ dk[0]!) >>> 0;
    let s1 = (c1 ^ dk[1]!) >>> 0;
    let s2 = (c2 ^ dk[2]!) >>> 0;
    let s3 = (c3 ^ dk[3]!) >>> 0;
    for (let k = 4; k < 40; k += 4) {
      // The columns run the other way from encryption (0, 3, 2, 1), which undoes the row shift.
      const t0 =
        TD0[s0 >>> 24]! ^
        TD1[(s3 >>> 16) & 0xff]! ^
        TD2[(s2 >>> 8) & 0xff]! ^
        TD3[s1 & 0xff]! ^
        dk[k]!;
      const t1 =
        TD0[s1 >>> 24]! ^
        TD1[(s0 >>> 16) & 0xff]! ^
        TD2[(s3 >>> 8) & 0xff]! ^
        TD3[s2 & 0xff]! ^
        dk[k + 1]!;
      const t2 =
        TD0[s2 >>> 24]! ^
        TD1[(s1 >>> 16) & 0xff]! ^
        TD2[(s0 >>> 8) & 0xff]! ^
        TD3[s3 & 0xff]! ^
        dk[k + 2]!;
      const t3 =
        TD0[s3 >>> 24]! ^
        TD1[(s2 >>> 16) & 0xff]! ^
        TD2[(s1 >>> 8) & 0xff]! ^
        TD3[s0 & 0xff]! ^
        dk[k + 3]!;
      s0 = t0 >>> 0;
      s1 = t1 >>> 0;
      s2 = t2 >>> 0;
      s3 = t3 >>> 0;
    }
    // The xor with the previous cipher block, or the vector for the first one, undoes the
    // chaining.
    putWord(out, at, lastRound(INV_SBOX, s0, s3, s2, s1, dk[40]!) ^ p0);
    putWord(out, at + 4, lastRound(INV_SBOX, s1, s0, s3, s2, dk[41]!) ^ p1);
    putWord(out, at + 8, lastRound(INV_SBOX, s2, s1, s0, s3, dk[42]!) ^ p2);
    putWord(out, at + 12, lastRound(INV_SBOX, s3, s2, s1, s0, dk[43]!) ^ p3);
    p0 = c0;
    p1 = c1;
    p2 = c2;
    p3 = c3;
  }
  const pad = out[out.length - 1]!;
  // The range test comes first, so the subarray covers 1 to 16 bytes; each of them must then equal
  // the count.
  if (pad < 1 || pad > 16 || out.subarray(out.length - pad).some((b) => b !== pad)) {
    throw new Error('AES-CBC: bad padding');
  }
  // This is a view, not a copy: its underlying buffer still holds the padding bytes after the
  // text.
  return out.subarray(0, out.length - pad);
}
