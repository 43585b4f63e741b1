/*
 * Exercises the route trail against an in-memory store whose calls finish after random delays,
 * with a counting clock and a recorded upload in place of the real ones. `trail` builds a fresh
 * set for each test, so no state passes between tests. The tests compare the stored JSON, the
 * recorded uploads and the promises' outcomes, covering overlapping calls, the stop after an exit,
 * and stored text that can't be used.
 */
import { createRouteTrail, ROUTES_KEY } from './RouteTrail';

function memoryStore(initial?: string) {
  const data = new Map<string, string>();
  if (initial !== undefined) data.set(ROUTES_KEY, initial);
  // Random latencies make overlapping read-modify-write cycles interleave.
  const wait = () => new Promise((r) => setTimeout(r, Math.random() * 4));
  return {
    data,
    store: {
      getItem: async (k: string) => {
        await wait();
        return data.get(k) ?? null;
      },
      setItem: async (k: string, v: string) => {
        await wait();
        data.set(k, v);
      },
      removeItem: async (k: string) => {
        await wait();
        data.delete(k);
      },
    },
  };
}

function trail(
  initial?: string,
  upload: (body: { data: string }) => Promise<unknown> = async () => ({ errno: 0 }),
) {
  const mem = memoryStore(initial);
  const uploads: { data: string }[] = [];
  // The trail reads the clock once per `add`, inside its turn, so entries get 1000, 1001 and so on
  // in queue order.
  let clock = 1000;
  const api = createRouteTrail({
    store: mem.store,
    upload: (body) => {
      uploads.push(body);
      return upload(body);
    },
    now: () => clock++,
  });
  // Undefined means the key is absent; text that isn't JSON would throw here, so those cases read
  // the map directly.
  const stored = () =>
    mem.data.has(ROUTES_KEY) ? (JSON.parse(mem.data.get(ROUTES_KEY)!) as unknown) : undefined;
  return { api, mem, uploads, stored };
}

describe('RouteTrail.add', () => {
  it('overlapping appends each see the list the previous one left', async () => {
    const t = trail();
    // All twenty calls start before any has written. Unqueued, two could read the same list and
    // the later write would drop the other's entry.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => t.api.add(`page${i}`, i === 0 ? '' : `page${i - 1}`)),
    );
    const list = t.stored() as { p: string }[];
    expect(list.map((e) => e.p)).toEqual(Array.from({ length: 20 }, (_, i) => `page${i}`));
  });

  it('leaves absent fields out of the stored JSON', async () => {
    const t = trail();
    await t.api.add('Index', '', 'backLogin');
    await t.api.add('commodityDetails', 'Index');
    await t.api.add('关闭App');
    // An empty `b` is kept, while an undefined `b` or `appState` never becomes a key.
    expect(t.mem.data.get(ROUTES_KEY)).toBe(
      '[{"time":1000,"p":"Index","b":"","appState":"backLogin"},{"time":1001,"p":"commodityDetails","b":"Index"},{"time":1002,"p":"关闭App"}]',
    );
  });

  it('appends nothing after an exit until the trail is reported', async () => {
    const t = trail();
    await t.api.add('Index', '', 'close');
    await t.api.add('home', 'Index');
    expect(t.stored()).toHaveLength(1);
    await t.api.report();
    await t.api.add('Index', '');
    // The dropped `home` still used up 1001, because the entry is built before the last one is
    // checked; hence 1002.
    expect(t.stored()).toEqual([{ time: 1002, p: 'Index', b: '' }]);
  });

  it.each([
    { name: 'a record', text: '{"a":1}', ok: true },
    { name: 'a text that is not JSON', text: 'not json', ok: false },
  ])('with $name stored: appends nothing (succeeds: $ok)', async ({ text, ok }) => {
    const t = trail(text);
    // The record parses but is no array, so `add` skips the write and still succeeds; `not json`
    // makes the parse throw, which becomes a bare false rather than an Error.
    if (ok) await expect(t.api.add('Index', '')).resolves.toBe(true);
    else await expect(t.api.add('Index', '')).rejects.toBe(false);
    expect(t.mem.data.get(ROUTES_KEY)).toBe(text);
  });
});

describe('RouteTrail.report', () => {
  it('uploads the list as JSON text under data and clears it', async () => {
    const t = trail();
    await t.api.add('Index', '');
    await expect(t.api.report()).resolves.toBe(true);
    expect(t.uploads).toEqual([{ data: '[{"time":1000,"p":"Index","b":""}]' }]);
    await new Promise((r) => setTimeout(r, 10));
    expect(t.mem.data.has(ROUTES_KEY)).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is not a list', '{"p":"Index"}'],
    ['a text that is not JSON', '[{'],
  ])('with %s: sends nothing, deletes the key, succeeds', async (_name, text) => {
    const t = trail(text);
    await expect(t.api.report()).resolves.toBe(true);
    await new Promise((r) => setTimeout(r, 10));
    expect(t.uploads).toEqual([]);
    expect(t.mem.data.has(ROUTES_KEY)).toBe(false);
  });

  it('a failed upload loses the old trail but keeps entries added after it', async () => {
    const t = trail(undefined, async () => {
      throw new Error('offline');
    });
    await t.api.add('Index', '');
    const reported = t.api.report();
    // Both calls are queued without waiting: the report reads and clears entry 1000 in its turn,
    // and this append then finds no key and starts a new list with 1001.
    const added = t.api.add('Index', '');
    await expect(reported).resolves.toBe(true);
    await added;
    await new Promise((r) => setTimeout(r, 10));
    expect(t.uploads).toHaveLength(1);
    expect(t.stored()).toEqual([{ time: 1001, p: 'Index', b: '' }]);
  });
});
