/*
 * Tests the helpers behind the app's bare globals: the emptiness check, the key-value storage,
 * `qbName` and the installed `Toast`. Storage runs over an in-memory backend whose delays can be
 * randomised, which lets overlapping saves finish out of order. The tests that touch `globalThis`
 * come last.
 */
import { IsNullOrEmpty } from './isNullOrEmpty';
import { createStorage, NotFoundError, type KeyValueBackend } from './storage';
import { getQbName, setQbName, DEFAULT_QB_NAME } from './qbName';

describe('IsNullOrEmpty', () => {
  const element = { nodeType: 1 };
  // Numbers and booleans are never empty, not even 0 and false. A date and a map have no
  // enumerable keys of their own, so counting keys alone would wrongly report them as empty.
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['NaN', NaN, true],
    ['empty text', '', true],
    ['spaces', '   ', true],
    ['line breaks and tabs', '\n\t\r\n', true],
    ['empty list', [], true],
    ['empty record', {}, true],
    ['record without prototype', Object.create(null), true],
    ['0', 0, false],
    ['-1', -1, false],
    ['Infinity', Infinity, false],
    ['false', false, false],
    ['true', true, false],
    ['function', () => undefined, false],
    ['[0]', [0], false],
    ['record with a null field', { a: null }, false],
    ['text', ' 医美 ', false],
    ['date', new Date(0), false],
    ['map', new Map(), false],
    ['element', element, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(IsNullOrEmpty(value)).toBe(expected);
  });
});

function memoryBackend(delayMs = 0) {
  const data = new Map<string, string>();
  // Each operation draws its own delay, so calls started together may finish in any order. `data`
  // is also returned, letting a test look at or alter what is stored behind the storage's back.
  const wait = () => new Promise((r) => setTimeout(r, Math.random() * delayMs));
  const backend: KeyValueBackend = {
    async getItem(k) {
      await wait();
      // A missing key gives null, which stays distinct from a stored empty text.
      return data.has(k) ? data.get(k)! : null;
    },
    async setItem(k, v) {
      await wait();
      data.set(k, v);
    },
    async removeItem(k) {
      await wait();
      data.delete(k);
    },
  };
  return { data, backend };
}

describe('storage', () => {
  it('fails to load a key never saved, and after removal', async () => {
    const storage = createStorage(memoryBackend().backend);
    await expect(storage.load({ key: 'session' })).rejects.toBeInstanceOf(NotFoundError);
    await storage.save({ key: 'session', data: { token: 't', UserInfo: { nickName: '小美' } } });
    await expect(storage.load({ key: 'session' })).resolves.toEqual({
      token: 't',
      UserInfo: { nickName: '小美' },
    });
    await storage.remove({ key: 'session' });
    await expect(storage.load('session')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('keeps falsy values and reads the backend on every load', async () => {
    const { data, backend } = memoryBackend();
    const storage = createStorage(backend);
    await storage.save({ key: 'agreementState', data: false });
    await expect(storage.load('agreementState')).resolves.toBe(false);
    // Written straight to the backend, past the storage. A value remembered from the earlier save
    // would still load as false.
    data.set('agreementState', 'true');
    await expect(storage.load('agreementState')).resolves.toBe(true);
  });

  it('drops the oldest keys past its capacity, even when saves overlap', async () => {
    const { data, backend } = memoryBackend(3);
    const storage = createStorage(backend, 3);
    await Promise.all(['a', 'b', 'c', 'd', 'e'].map((k, i) => storage.save({ key: k, data: i })));
    // Only the number of survivors is asserted, not which keys they are. If c, d and e remain,
    // saving c again makes the order d, e, c, and adding f then drops d, which is `kept[1]`.
    const kept = ['a', 'b', 'c', 'd', 'e'].filter((k) => data.has(k));
    expect(kept).toHaveLength(3);
    // Re-saving a key makes it the newest.
    await storage.save({ key: kept[0]!, data: 'again' });
    await storage.save({ key: 'f', data: 'f' });
    expect(data.has(kept[0]!)).toBe(true);
    expect(data.has(kept[1]!)).toBe(false);
  });
});

describe('qbName', () => {
  afterEach(() => {
    // The name is global state, so it is put back after each case.
    (globalThis as { qbName?: string }).qbName = DEFAULT_QB_NAME;
  });
  it.each<[unknown, string]>([
    [undefined, 'Quorv颜币'],
    ['', 'Quorv颜币'],
    ['颜值币', '颜值币'],
  ])('QBName %j → %s', (name, expected) => {
    setQbName(name);
    expect(getQbName()).toBe(expected);
  });
});

describe('installGlobals', () => {
  it('installs a Toast that shows the text and never fails its caller', () => {
    // Loaded here so the other tests keep a bare globalThis.
    const { installGlobals } = jest.requireActual<typeof import('./index')>('./index');
    const { onToast } =
      jest.requireActual<typeof import('../../platform/toast')>('../../platform/toast');
    installGlobals();
    const seen: string[] = [];
    const offSeen = onToast((text) => seen.push(text));
    // Registered second, so the recording listener has the text before this one throws. The error
    // must not reach the caller of `Toast`.
    const offBroken = onToast(() => {
      throw new Error('toast view gone');
    });
    try {
      expect(() => globalThis.Toast('已复制')).not.toThrow();
      expect(seen).toEqual(['已复制']);
    } finally {
      // Both listeners are removed even when an expectation fails, so the throwing one cannot
      // disturb later toasts.
      offSeen();
      offBroken();
    }
  });
});
