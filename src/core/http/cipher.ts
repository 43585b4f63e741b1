import { cbcDecrypt, cbcEncrypt } from './aes128';
import { hmacMd5 } from './md5';

// Shared by the app and the stand-in server: both sides must agree byte for byte.

const KEY_LENGTH = 16;

// ---- hex ------------------------------------------------------------------------------------
// Megabyte bodies travel as hex, so a string built one character at a time is the slowest step
// of the cipher. Where the engine has its own hex (Uint8Array.prototype.toHex / Uint8Array.fromHex)
// it is used; otherwise each byte's two digits come from a table, as one 16-bit write into a
// buffer that one TextDecoder turns into the string. Hermes may have no TextDecoder: then the
// buffer is turned into text a chunk of character codes at a time.

type NativeHex = { toHex?: (this: Uint8Array) => string };
type NativeFromHex = { fromHex?: (hex: string) => Uint8Array };
const nativeToHex = (Uint8Array.prototype as NativeHex).toHex;
const nativeFromHex = (Uint8Array as NativeFromHex).fromHex;

/** One decoder for the whole module (hex text and deciphered UTF-8); absent on some engines. */
const textDecoder = typeof TextDecoder === 'function' ? new TextDecoder() : undefined;

const textEncoder = new TextEncoder();
const utf8ToBytes = (text: string) => textEncoder.encode(text);

const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

/** For each byte value, its two digit character codes as they lie in memory in one Uint16. */
function digitPairs(digits: string): Uint16Array {
  const pairs = new Uint16Array(256);
  for (let b = 0; b < 256; b++) {
    const high = digits.charCodeAt(b >> 4);
    const low = digits.charCodeAt(b & 15);
    pairs[b] = littleEndian ? high | (low << 8) : (high << 8) | low;
  }
  return pairs;
}
const UPPER_PAIRS = digitPairs('0123456789ABCDEF');
const LOWER_PAIRS = digitPairs('0123456789abcdef');

/** Digit value of each character code below 128, or -1. */
const DIGIT_VALUES = new Int8Array(128).fill(-1);
for (let i = 0; i < 16; i++) {
  DIGIT_VALUES['0123456789abcdef'.charCodeAt(i)] = i;
  DIGIT_VALUES['0123456789ABCDEF'.charCodeAt(i)] = i;
}

// Few enough arguments for every engine's `apply`.
const CHARS_PER_CALL = 4096;

/** ASCII bytes to a string: the decoder where there is one, else chunks of character codes. */
function asciiText(bytes: Uint8Array): string {
  if (textDecoder) return textDecoder.decode(bytes);
  let text = '';
  for (let i = 0; i < bytes.length; i += CHARS_PER_CALL) {
    const chunk = bytes.subarray(i, i + CHARS_PER_CALL);
    text += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return text;
}

/** Hex of the bytes, lower case unless `upperCase`. */
export function bytesToHex(bytes: Uint8Array, upperCase = false): string {
  if (nativeToHex) {
    const hex = nativeToHex.call(bytes);
    return upperCase ? hex.toUpperCase() : hex;
  }
  const pairs = upperCase ? UPPER_PAIRS : LOWER_PAIRS;
  const out = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = pairs[bytes[i]!]!;
  return asciiText(new Uint8Array(out.buffer));
}

/** Bytes of a hex text in either case; throws on an odd length or a character that is no digit. */
export function hexToBytes(hex: string): Uint8Array {
  if (nativeFromHex) return nativeFromHex(hex);
  if (hex.length % 2) throw new SyntaxError('hex text of odd length');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0, j = 0; i < bytes.length; i++, j += 2) {
    const high = DIGIT_VALUES[hex.charCodeAt(j)] ?? -1;
    const low = DIGIT_VALUES[hex.charCodeAt(j + 1)] ?? -1;
    if (high < 0 || low < 0) throw new SyntaxError(`not a hex digit at ${high < 0 ? j : j + 1}`);
    bytes[i] = (high << 4) | low;
  }
  return bytes;
}

// ---- cipher ---------------------------------------------------------------------------------

/** The first 16 characters of the build's API key, as the UTF-8 key bytes. */
export function cipherKey(apiKey: string): Uint8Array {
  if (apiKey.length < KEY_LENGTH) {
    throw new Error('API_KEY must have at least 16 characters');
  }
  return utf8ToBytes(apiKey.slice(0, KEY_LENGTH));
}

/** The vector is the first 16 bytes of the UTF-8 of the vector text. */
function vectorBytes(vectorText: string): Uint8Array {
  const bytes = utf8ToBytes(vectorText).slice(0, 16);
  if (bytes.length !== 16) throw new Error('vector text must give at least 16 bytes');
  return bytes;
}

/** AES-128-CBC with PKCS#7 over the UTF-8 text; upper-case hex of the cipher text alone. */
export function encryptText(key: Uint8Array, text: string, vectorText: string): string {
  return bytesToHex(cbcEncrypt(key, vectorBytes(vectorText), utf8ToBytes(text)), true);
}

/** Only the stand-in server deciphers; it runs where TextDecoder exists. */
export function decryptText(key: Uint8Array, hex: string, vectorText: string): string {
  if (!textDecoder) throw new Error('deciphering needs TextDecoder');
  return textDecoder.decode(cbcDecrypt(key, vectorBytes(vectorText), hexToBytes(hex)));
}

/** HMAC-MD5 of the UTF-8 text, 32 lower-case hex characters. */
export function signText(key: Uint8Array, text: string): string {
  return bytesToHex(hmacMd5(key, utf8ToBytes(text)));
}
