/*
 * Checks the AES-128-CBC, MD5 and HMAC-MD5 code in two ways: against published vectors, and byte
 * for byte against a reference library over repeatable pseudo-random input. The lengths sit around
 * block and padding edges, where mistakes are likeliest. Input the cipher must refuse is covered
 * as well.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { md5 as libraryMd5 } from '@noble/hashes/legacy.js';

import { cbcDecrypt, cbcEncrypt } from './aes128';
import { bytesToHex, hexToBytes } from './cipher';
import { hmacMd5, md5 } from './md5';

const utf8 = (text: string) => new TextEncoder().encode(text);

// A fixed pseudo-random stream, so a failure names the same case every run.
function bytesFrom(seed: number, length: number): Uint8Array {
  const out = new Uint8Array(length);
  // A xorshift generator stuck at zero gives only zeros, so a zero seed becomes 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

describe('AES-128-CBC', () => {
  it('gives the published test vector (the first block of NIST SP 800-38A F.2.1)', () => {
    const key = hexToBytes('2b7e151628aed2a6abf7158809cf4f3c');
    const iv = hexToBytes('000102030405060708090a0b0c0d0e0f');
    const plain = hexToBytes('6bc1bee22e409f96e93d7e117393172a');
    // The 16-byte text fills its block, so padding adds a second block that the vector does not
    // cover; only the first is compared.
    expect(bytesToHex(cbcEncrypt(key, iv, plain).subarray(0, 16))).toBe(
      '7649abac8119b246cee98e9b12e9197d',
    );
  });

  it.each([0, 1, 15, 16, 17, 31, 32, 100, 1000, 4099])(
    'agrees with a reference library byte for byte over %d bytes, both ways',
    (length) => {
      // Neighbouring seeds give the key, the vector and the text different streams, so swapping
      // two arguments would show.
      const key = bytesFrom(length + 1, 16);
      const iv = bytesFrom(length + 2, 16);
      const plain = bytesFrom(length + 3, length);
      const sealed = cbcEncrypt(key, iv, plain);
      expect(bytesToHex(sealed)).toBe(bytesToHex(cbc(key, iv).encrypt(plain)));
      expect(bytesToHex(cbcDecrypt(key, iv, sealed))).toBe(bytesToHex(plain));
    },
  );

  it.each([
    ['an empty text', new Uint8Array(0)],
    ['a length off the block size', new Uint8Array(17)],
  ])('refuses to decipher %s', (_kind, sealed) => {
    expect(() => cbcDecrypt(new Uint8Array(16), new Uint8Array(16), sealed)).toThrow(/length/);
  });

  it('refuses a last block whose padding no encryption gives', () => {
    const key = bytesFrom(7, 16);
    const iv = bytesFrom(8, 16);
    const sealed = cbcEncrypt(key, iv, utf8('0123456789'));
    // Flipping the vector's last byte changes the deciphered padding byte.
    const wrongIv = iv.slice();
    // Ten characters are padded with six bytes of value 6. CBC xors the vector into the first
    // block, so the flip turns the last 6 into 0x26, which is 38 and above the limit of 16.
    wrongIv[15] = wrongIv[15]! ^ 0x20;
    expect(() => cbcDecrypt(key, wrongIv, sealed)).toThrow(/padding/);
  });

  it('takes only 16-byte keys and vectors', () => {
    // Each call has one wrong length, and the pattern tells which of the two checks threw.
    expect(() => cbcEncrypt(new Uint8Array(15), new Uint8Array(16), utf8('x'))).toThrow(/key/);
    expect(() => cbcEncrypt(new Uint8Array(16), new Uint8Array(8), utf8('x'))).toThrow(/vector/);
  });
});

describe('MD5 and HMAC-MD5', () => {
  it.each([
    // RFC 1321's test suite.
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('MD5 of %p', (text, digest) => {
    expect(bytesToHex(md5(utf8(text)))).toBe(digest);
  });

  it.each([
    // RFC 2202's HMAC-MD5 cases 1, 2 and 6 (a key longer than the block).
    [hexToBytes('0b'.repeat(16)), utf8('Hi There'), '9294727a3638bb1c13f48ef8158bfc9d'],
    [utf8('Jefe'), utf8('what do ya want for nothing?'), '750c783e6ab0b503eaa86e310a5db738'],
    [
      hexToBytes('aa'.repeat(80)),
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      '6b1ab7fe4bd7bf8f0b62e6ce61b9d0cd',
    ],
  ])('HMAC-MD5 case %#', (key, message, digest) => {
    expect(bytesToHex(hmacMd5(key, message))).toBe(digest);
  });

  // MD5 appends one marker byte and an 8-byte length: 55 bytes is the longest message that still
  // fits a 64-byte block, and 56 needs a second. 119 and 120 are the same edge one block later.
  it.each([55, 56, 63, 64, 65, 119, 120, 1000])(
    'agrees with a reference library over %d bytes (both sides of the padding edges)',
    (length) => {
      const message = bytesFrom(length + 11, length);
      const key = bytesFrom(length + 12, 16);
      expect(bytesToHex(md5(message))).toBe(bytesToHex(libraryMd5(message)));
      expect(bytesToHex(hmacMd5(key, message))).toBe(bytesToHex(hmac(libraryMd5, key, message)));
    },
  );
});
