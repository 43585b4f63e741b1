// Median time of the app's body cipher against Node's built-in crypto on the same input.
import crypto from 'node:crypto';
import { cipherKey, encryptText, signText } from '../src/core/http/cipher';
import { median } from './harness/stats';

const API_KEY = 'bench-key-0123456789';
const key = cipherKey(API_KEY);
const vector = signText(key, 'bench-device');
/**
 * AES-128 takes a key and a vector of 16 bytes each, so Node gets the first 16 characters of both,
 * while the app's cipher is handed the whole vector.
 */
const nodeKey = Buffer.from(API_KEY.slice(0, 16));
const nodeIv = Buffer.from(vector.slice(0, 16));

/**
 * Adds one row at a time until the text reaches the target, so the result may pass it by up to a
 * row. The size is counted in UTF-8 bytes, not characters: a Chinese character takes three.
 */
function body(bytes: number): string {
  // A realistic body: JSON with Chinese text, grown to the target size.
  const row = {
    nickName: '小美爱变美',
    city: '上海市',
    content: '水光针体验分享，效果很自然',
    price: 1280.5,
  };
  const rows: unknown[] = [];
  let text = '';
  while (Buffer.byteLength(text) < bytes) {
    rows.push(row);
    text = JSON.stringify({ rows, timeout: `${Date.now()}|/v/bench` });
  }
  return text;
}

function time(run: () => void, rounds: number): number {
  for (let i = 0; i < Math.min(5, rounds); i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const sizes: [string, number, number][] = [
  ['1 KB', 1024, 400],
  ['100 KB', 100 * 1024, 60],
  ['1 MB', 1024 * 1024, 15],
];

console.log('size     ours (ms)   node crypto (ms)   ratio');
for (const [label, bytes, rounds] of sizes) {
  const text = body(bytes);
  const ours = encryptText(key, text, vector);
  // A Node cipher cannot be used again after final(), so each call makes a new one; its set-up is
  // therefore part of the measured time.
  const theirs = () => {
    const c = crypto.createCipheriv('aes-128-cbc', nodeKey, nodeIv);
    return Buffer.concat([c.update(text, 'utf8'), c.final()])
      .toString('hex')
      .toUpperCase();
  };
  // Both sides must give the same uppercase hexadecimal text before either is timed; otherwise the
  // ratio would compare different work.
  if (ours !== theirs()) throw new Error(`cipher mismatch at ${label}`);
  const a = time(() => encryptText(key, text, vector), rounds);
  const b = time(theirs, rounds);
  // The ratio is ours over Node's: 3 ms against 0.5 ms prints 6.0x.
  console.log(
    `${label.padEnd(8)} ${a.toFixed(3).padStart(9)}   ${b.toFixed(3).padStart(16)}   ${(a / b).toFixed(1).padStart(5)}x`,
  );
}
