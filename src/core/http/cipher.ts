import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// Shared by the app and the stand-in server: both sides must agree byte for byte.

const KEY_LENGTH = 16;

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
  return bytesToHex(cbc(key, vectorBytes(vectorText)).encrypt(utf8ToBytes(text))).toUpperCase();
}

export function decryptText(key: Uint8Array, hex: string, vectorText: string): string {
  const plain = cbc(key, vectorBytes(vectorText)).decrypt(hexToBytes(hex.toLowerCase()));
  return new TextDecoder().decode(plain);
}

/** HMAC-MD5 of the UTF-8 text, 32 lower-case hex characters. */
export function signText(key: Uint8Array, text: string): string {
  return bytesToHex(hmac(md5, key, utf8ToBytes(text)));
}
