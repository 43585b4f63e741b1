/*
 * Tests the recent searches at two levels. The pure functions recordedText and readList are run
 * over tables of stored texts; the store is then run against AsyncStorage and against a hand-made
 * slow store. The slow one holds each read open until the test releases it, which makes the order
 * of overlapping calls visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '../../core/stores/testing/scriptedServer';
import {
  SEARCH_HISTORY_KEY,
  createSearchHistory,
  readList,
  recordedText,
  searchHistory,
} from './searchHistory';

/**
 * The list at its limit of ten, 词0 to 词9; recording one more must drop 词9.
 */
const ten = Array.from({ length: 10 }, (_, i) => `词${i}`);

describe('recording a search', () => {
  // An expected null means the stored value must be left as it is, not that it is cleared. The
  // last two rows pin the exact comparison: another case or a trailing space makes a separate
  // entry.
  it.each<[string, string | null, string, string | null]>([
    ['nothing stored', null, '玻尿酸', '["玻尿酸"]'],
    ['an empty text', '', '玻尿酸', '["玻尿酸"]'],
    ['text that is not JSON', '玻尿酸,水光', '隆鼻', null],
    ['JSON that is not an array', '{"a":1}', '隆鼻', null],
    ['a word already stored', '["隆鼻","玻尿酸","水光"]', '玻尿酸', '["玻尿酸","隆鼻","水光"]'],
    ['an eleventh word', JSON.stringify(ten), '新词', JSON.stringify(['新词', ...ten.slice(0, 9)])],
    ['a word stored in another case', '["botox"]', 'Botox', '["Botox","botox"]'],
    ['a word with a space more', '["水光针"]', '水光针 ', '["水光针 ","水光针"]'],
  ])('over %s', (_case, stored, word, expected) => {
    expect(recordedText(stored, word)).toBe(expected);
  });

  // An empty text reads as null here, although recordedText treats the same text as an empty list
  // and starts a new one.
  it.each<[string | null, string[] | null]>([
    [null, null],
    ['', null],
    ['not json', null],
    ['"玻尿酸"', null],
    ['["玻尿酸","隆鼻"]', ['玻尿酸', '隆鼻']],
  ])('reads %j as %j', (stored, expected) => {
    expect(readList(stored)).toEqual(expected);
  });
});

describe('the history store', () => {
  // searchHistory is shared by the module, so its stored value would otherwise carry over between
  // tests.
  beforeEach(() => AsyncStorage.clear());

  it('keeps the raw JSON text under its key, leaves a foreign value alone and clears it', async () => {
    await searchHistory.record('玻尿酸');
    await searchHistory.record('隆鼻');
    await searchHistory.record('玻尿酸');
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["玻尿酸","隆鼻"]');
    expect(await searchHistory.read()).toEqual(['玻尿酸', '隆鼻']);
    // An empty word leaves the list untouched.
    await searchHistory.record('');
    expect(await searchHistory.read()).toEqual(['玻尿酸', '隆鼻']);

    // Valid JSON but not an array: record must not overwrite it and read reports null, yet clear
    // still removes it.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '{"kept":true}');
    await searchHistory.record('水光');
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('{"kept":true}');
    expect(await searchHistory.read()).toBeNull();

    await searchHistory.clear();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('runs overlapping records and a clear one after another on a slow store', async () => {
    const values = new Map<string, string>();
    const gates: (() => void)[] = [];
    // A read takes the value as it is when asked and answers when the test lets it through.
    const slow = {
      getItem: async (key: string) => {
        // The value is taken before the wait. Were two records to run at once, both would see an
        // empty store and the later write would lose the earlier word.
        const value = values.get(key) ?? null;
        const gate = deferred<void>();
        gates.push(() => gate.resolve());
        await gate.promise;
        return value;
      },
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    };
    const history = createSearchHistory(slow);
    // All four calls start without waiting, so their order rests on the history's own queue.
    const first = history.record('玻尿酸');
    const second = history.record('隆鼻');
    const cleared = history.clear();
    const third = history.record('水光');
    const open = async () => {
      // A gate exists only after the queue has reached the next read, some microtasks later, so
      // this yields until one appears.
      while (gates.length === 0) await Promise.resolve();
      gates.shift()?.();
    };
    await open();
    await first;
    await open();
    await second;
    expect(values.get(SEARCH_HISTORY_KEY)).toBe('["隆鼻","玻尿酸"]');
    // Clearing does not read, so no gate has to be opened for it. The third record may have begun
    // by now, but its write still waits behind its own gate.
    await cleared;
    expect(values.has(SEARCH_HISTORY_KEY)).toBe(false);
    await open();
    await third;
    // The last record read after the clear, so neither earlier word comes back.
    expect(values.get(SEARCH_HISTORY_KEY)).toBe('["水光"]');
  });
});
