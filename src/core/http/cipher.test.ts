/*
 * Checks the cipher module's hex and AES results against Node's Buffer and crypto. The module
 * picks its hex path while it loads, so each engine variant supplies its own loaded copy, and the
 * same cases run against every copy. The last block compares encryption with Node's and reads the
 * result back.
 */
import crypto from 'node:crypto';

type Cipher = typeof import('./cipher');

// Node's Buffer is the independent reference, never the code under test.
const nodeHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const allValues = Uint8Array.from({ length: 256 }, (_, i) => i);

/**
 * The last case has 65539 bytes, or 131078 hex characters. Without TextDecoder that text is joined
 * from 33 chunks of at most 4096, the last holding 6.
 */
const cases: [string, Uint8Array][] = [
  ['empty', new Uint8Array(0)],
  ['one byte', Uint8Array.of(0x0f)],
  ['three bytes (odd count)', Uint8Array.of(0x00, 0xa5, 0xff)],
  ['odd values', Uint8Array.from({ length: 128 }, (_, i) => 2 * i + 1)],
  ['all 256 values', allValues],
  ['all 256 values reversed', allValues.slice().reverse()],
  [
    'a view into a larger buffer',
    new Uint8Array(Uint8Array.of(9, 0xde, 0xad, 0xbe, 9).buffer, 1, 3),
  ],
  ['64 KB of random bytes', new Uint8Array(crypto.randomBytes(65536 + 3))],
];

/** The module as an engine with the given globals would load it. */
function loadWith(patch: () => () => void): Cipher {
  const restore = patch();
  try {
    let loaded: Cipher | undefined;
    // A separate module registry makes the file run again; a cached copy would not look at the
    // patched globals. What it captures then stays in use after the restore.
    jest.isolateModules(() => {
      loaded = jest.requireActual<Cipher>('./cipher');
    });
    return loaded!;
  } finally {
    restore();
  }
}

const engines: [string, () => Cipher][] = [
  ['byte table and TextDecoder', () => jest.requireActual<Cipher>('./cipher')],
  [
    'byte table without TextDecoder (Hermes)',
    () =>
      loadWith(() => {
        const saved = globalThis.TextDecoder;
        (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
        return () => {
          globalThis.TextDecoder = saved;
        };
      }),
  ],
  [
    "the engine's own toHex/fromHex",
    () =>
      loadWith(() => {
        const proto = Uint8Array.prototype as { toHex?: unknown };
        const ctor = Uint8Array as { fromHex?: unknown };
        const saved = [proto.toHex, ctor.fromHex];
        proto.toHex = function (this: Uint8Array) {
          return nodeHex(this);
        };
        ctor.fromHex = (hex: string) => {
          // Buffer.from stops quietly at a bad digit, so the stub has to check first for the
          // rejection tests to see a throw.
          if (hex.length % 2 || /[^0-9a-f]/i.test(hex)) throw new SyntaxError('bad hex');
          return new Uint8Array(Buffer.from(hex, 'hex'));
        };
        return () => {
          [proto.toHex, ctor.fromHex] = saved;
        };
      }),
  ],
];

describe.each(engines)('hex through %s', (_engine, load) => {
  const { bytesToHex, hexToBytes } = load();

  it.each(cases)('%s: round trip in lower and upper case', (_name, bytes) => {
    const lower = bytesToHex(bytes);
    const upper = bytesToHex(bytes, true);
    expect(lower).toBe(nodeHex(bytes));
    expect(upper).toBe(nodeHex(bytes).toUpperCase());
    expect(hexToBytes(lower)).toEqual(Uint8Array.from(bytes));
    expect(hexToBytes(upper)).toEqual(Uint8Array.from(bytes));
  });

  it('reads mixed case', () => {
    expect(hexToBytes('aBcD0f')).toEqual(Uint8Array.of(0xab, 0xcd, 0x0f));
  });

  // 'abc' fails on its odd length, the others on a character. Full-width digits have codes beyond
  // the 128-entry table, so their lookup falls back to -1.
  it.each(['abc', '0g', 'zz', '12 4', '１２', '0x12'])('rejects %j', (hex) => {
    expect(() => hexToBytes(hex)).toThrow();
  });
});

describe('cipher over the hex', () => {
  const { cipherKey, decryptText, encryptText } = jest.requireActual<Cipher>('./cipher');
  const API_KEY = 'k3y-for-tests-0123456789';
  const key = cipherKey(API_KEY);
  // Longer than 16 bytes on purpose of the comparison: the module must cut it just as nodeEncrypt
  // does.
  const vector = '0123456789abcdefXYZ';
  const nodeEncrypt = (text: string) => {
    const c = crypto.createCipheriv('aes-128-cbc', key, Buffer.from(vector).subarray(0, 16));
    return Buffer.concat([c.update(text, 'utf8'), c.final()])
      .toString('hex')
      .toUpperCase();
  };

  // The empty text still gives one whole block of padding, 32 hex characters. The long one is
  // 15000 UTF-8 bytes, padded to 15008.
  it.each(['', '{"a":1}', '小美爱变美'.repeat(1000)])('%#: matches Node and reads back', (text) => {
    const hex = encryptText(key, text, vector);
    expect(hex).toBe(nodeEncrypt(text));
    expect(decryptText(key, hex, vector)).toBe(text);
    expect(decryptText(key, hex.toLowerCase(), vector)).toBe(text);
  });
});
