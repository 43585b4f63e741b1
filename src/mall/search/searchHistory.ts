import { keyValueStore } from '../../platform/keyValueStore';

/** The recent searches, kept as the JSON text itself under this key (not through `storage`). */
export const SEARCH_HISTORY_KEY = 'searchData';
export const SEARCH_HISTORY_LIMIT = 10;

type Store = Pick<typeof keyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

/** The stored text as a list of words, or null when it is absent or not a JSON array. */
function parseList(stored: string | null): unknown[] | null {
  if (stored == null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The next stored text after searching `word`, or null to leave the stored value alone (it is
 * not a JSON array). Entries compare exactly: case, spaces and punctuation count.
 */
export function recordedText(stored: string | null, word: string): string | null {
  let list: unknown[];
  if (stored == null || stored === '') list = [];
  else {
    const parsed = parseList(stored);
    if (!parsed) return null;
    list = parsed;
  }
  const at = list.indexOf(word);
  if (at >= 0) list.splice(at, 1);
  list.unshift(word);
  if (list.length > SEARCH_HISTORY_LIMIT) list.length = SEARCH_HISTORY_LIMIT;
  return JSON.stringify(list);
}

/** The words to show, or null when the stored value is not a JSON array. */
export function readList(stored: string | null): string[] | null {
  const list = parseList(stored);
  return list ? list.map((w) => (typeof w === 'string' ? w : String(w))) : null;
}

/**
 * The one owner of the recent searches. Record, read and clear run one after another, so two
 * searches in a row both land and a clear is never undone by a write that started before it.
 */
export function createSearchHistory(store: Store = keyValueStore) {
  let queue: Promise<unknown> = Promise.resolve();
  const run = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    /** Puts `word` at the front; an empty word is never recorded. */
    record: (word: string): Promise<void> =>
      run(async () => {
        if (word === '') return;
        const next = recordedText(await store.getItem(SEARCH_HISTORY_KEY), word);
        if (next !== null) await store.setItem(SEARCH_HISTORY_KEY, next);
      }),
    /** The stored words, newest first; null when nothing usable is stored. */
    read: (): Promise<string[] | null> =>
      run(async () => readList(await store.getItem(SEARCH_HISTORY_KEY))),
    clear: (): Promise<void> => run(() => store.removeItem(SEARCH_HISTORY_KEY)),
  };
}

export type SearchHistory = ReturnType<typeof createSearchHistory>;

export const searchHistory = createSearchHistory();
