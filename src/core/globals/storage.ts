import { keyValueStore } from '../../platform/keyValueStore';
import { withSecureSession } from '../../platform/sessionStore';

export const STORAGE_CAPACITY = 2000;
const INDEX_KEY = 'qzr-storage-keys';

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`nothing stored under "${key}"`);
    this.name = 'NotFoundError';
  }
}

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type KeyArg = string | { key: string };
const keyOf = (arg: KeyArg) => (typeof arg === 'string' ? arg : arg.key);

/**
 * JSON values under text keys, with no expiry and no memory cache: every load reads the
 * backend. Keeps at most `capacity` keys, dropping the oldest written first.
 */
export function createStorage(
  backend: KeyValueBackend = keyValueStore,
  capacity = STORAGE_CAPACITY,
) {
  // Writes run one after another so the key index always matches what is stored.
  let chain: Promise<unknown> = Promise.resolve();
  const serial = (work: () => Promise<void>): Promise<void> => {
    const run = chain.then(work);
    chain = run.catch(() => undefined);
    return run;
  };

  const readIndex = async (): Promise<string[]> => {
    const raw = await backend.getItem(INDEX_KEY);
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };

  return {
    async load<T = unknown>(arg: KeyArg): Promise<T> {
      const key = keyOf(arg);
      const raw = await backend.getItem(key);
      if (raw === null) throw new NotFoundError(key);
      return JSON.parse(raw) as T;
    },
    async save(arg: { key: string; data: unknown } | string, data?: unknown): Promise<void> {
      const key = keyOf(arg);
      const value = typeof arg === 'string' ? data : arg.data;
      const text = JSON.stringify(value ?? null);
      await serial(async () => {
        await backend.setItem(key, text);
        const keys = (await readIndex()).filter((k) => k !== key);
        keys.push(key);
        const evicted = keys.length > capacity ? keys.splice(0, keys.length - capacity) : [];
        await Promise.all(evicted.map((k) => backend.removeItem(k)));
        await backend.setItem(INDEX_KEY, JSON.stringify(keys));
      });
    },
    async remove(arg: KeyArg): Promise<void> {
      const key = keyOf(arg);
      await serial(async () => {
        await backend.removeItem(key);
        const keys = (await readIndex()).filter((k) => k !== key);
        await backend.setItem(INDEX_KEY, JSON.stringify(keys));
      });
    },
  };
}

export type Storage = ReturnType<typeof createStorage>;

// On a phone the login record (its token is a secret) goes to the platform's secure store.
export const storage: Storage = createStorage(withSecureSession(keyValueStore));
