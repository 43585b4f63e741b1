// The address book travels with every page of matches: the time to build its entries and text
// from the phone's contacts, and the size of one page request, plain and enciphered.
import { cipherKey, encryptText, signText } from '../src/core/http/cipher';
import { addressBookEntries, addressBookText } from '../src/community/friends/addressBookEntries';
import { fixtureAddressBook } from '../src/platform/addressBook/standIn';
import { median } from './harness/stats';

const PATH = 'v/search/searchmaillist';
const key = cipherKey('bench-key-0123456789');
const vector = signText(key, 'bench-device');

/**
 * Runs the work up to three times unrecorded, so that warm-up stays out of the samples, then
 * returns the median of the recorded rounds in milliseconds.
 */
function time(run: () => void, rounds: number): number {
  for (let i = 0; i < Math.min(3, rounds); i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    // The nanosecond readings are subtracted as bigints before the conversion, so no precision is
    // lost: 2,500,000 ns becomes 2.5 ms.
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

console.log('contacts   entries   build (ms)   page body   enciphered');
// Contacts and recorded rounds; the larger books take fewer rounds to keep the bench short.
for (const [count, rounds] of [
  [1_000, 40],
  [5_000, 15],
  [20_000, 5],
] as const) {
  const book = fixtureAddressBook(count);
  // Assigned inside the timed closure, so the page body below is built from the text of the last
  // round.
  let text = '';
  const build = time(() => {
    text = addressBookText(addressBookEntries(book));
  }, rounds);
  const body = JSON.stringify({ arr: text, page: 1, timeout: `${Date.now()}|${PATH}` });
  // The cipher gives hexadecimal text, two characters for each enciphered byte, so this size comes
  // to about twice the plain one.
  const sent = JSON.stringify({ data: encryptText(key, body, vector) });
  console.log(
    `${String(count).padStart(8)}   ${String(addressBookEntries(book).length).padStart(7)}   ${build
      .toFixed(2)
      .padStart(
        10,
      )}   ${kb(Buffer.byteLength(body)).padStart(9)}   ${kb(Buffer.byteLength(sent)).padStart(10)}`,
  );
}
