/*
 * Runs the pager with a scripted `fetchPage` that holds each request until the test answers or
 * fails it, so the order in which answers land is the test's choice. A case starts requests
 * without awaiting them and settles them by their index in sending order. It then compares what
 * reached `onRows` and `finishLoading` with the pager's own `rows` and `page`.
 */
import { Pager, type PageAnswer } from './Pager';

interface Deferred {
  page: number;
  answer: (rows: string[], pages: number) => Promise<void>;
  fail: () => Promise<void>;
}

/** A pager whose requests wait until the test answers them, and a list that records reports. */
function scriptedPager() {
  const requests: Deferred[] = [];
  const finished: [number, number][] = [];
  const shown: string[][] = [];
  // A zero timeout fires only after the queued promise callbacks, so awaiting it lets the pager
  // finish handling the answer before the test looks.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const pager = new Pager<string>({
    fetchPage: (page) =>
      new Promise<PageAnswer<string>>((resolve, reject) => {
        requests.push({
          page,
          // The comma expression settles the request first and then returns the wait, so one
          // `await` covers both.
          answer: (data, pages) => (resolve({ data, page: pages }), settle()),
          fail: () => (reject(new Error('time-out')), settle()),
        });
      }),
    onRows: (rows) => shown.push(rows),
    // With no `failLoading` here, a failure arrives as `finishLoading` with a total of 0.
    list: () => ({ finishLoading: (page, total) => finished.push([page, total]) }),
  });
  const request = (i: number) => {
    const r = requests[i];
    if (!r) throw new Error(`request ${i} was never sent`);
    return r;
  };
  return { pager, requests, request, finished, shown };
}

describe('Pager', () => {
  it('replaces on page 1, appends later pages, and reports each answer', async () => {
    const s = scriptedPager();
    // The promise stays open until request 0 is answered below, so awaiting it here would hang.
    // The request itself is sent synchronously.
    void s.pager.refresh();
    await s.request(0).answer(['a', 'b'], 3);
    void s.pager.loadMore();
    await s.request(1).answer(['c'], 3);
    void s.pager.refresh();
    await s.request(2).answer(['x'], 1);

    expect(s.requests.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(s.shown).toEqual([['a', 'b'], ['a', 'b', 'c'], ['x']]);
    expect(s.finished).toEqual([
      [1, 3],
      [2, 3],
      [1, 1],
    ]);
  });

  it('reports a failure with 0 pages and keeps the rows and the counter it had', async () => {
    const s = scriptedPager();
    void s.pager.refresh();
    await s.request(0).answer(['a'], 5);
    void s.pager.loadMore();
    await s.request(1).fail();

    expect(s.finished.at(-1)).toEqual([2, 0]);
    expect(s.pager.rows).toEqual(['a']);
    // `loadMore` raised the counter to 2; the failure puts back 1, so a retry asks page 2 again.
    expect(s.pager.page).toBe(1);
  });

  it.each([
    ['the load-more answers first', [1, 0]],
    ['the refresh answers first', [0, 1]],
  ])('a refresh overtaking a load-more drops the late page (%s)', async (_name, order) => {
    const s = scriptedPager();
    void s.pager.refresh();
    await s.request(0).answer(['a', 'b'], 3);
    void s.pager.loadMore(); // request 1: page 2
    void s.pager.refresh(); // request 2: page 1
    const answers = [
      () => s.request(1).answer(['stale'], 3),
      () => s.request(2).answer(['fresh'], 4),
    ];
    // `order` indexes `answers`, not requests: 0 releases request 1, 1 releases request 2.
    for (const i of order) await answers[i!]!();

    expect(s.pager.rows).toEqual(['fresh']);
    expect(s.shown.flat()).not.toContain('stale');
    // The dropped answer reports nothing: its finishLoading would end the refresh early.
    expect(s.finished).toEqual([
      [1, 3],
      [1, 4],
    ]);
    void s.pager.loadMore();
    expect(s.request(3).page).toBe(2);
  });

  it('a failure of an overtaken request is dropped too', async () => {
    const s = scriptedPager();
    void s.pager.refresh();
    await s.request(0).answer(['a'], 3);
    void s.pager.loadMore();
    void s.pager.refresh();
    await s.request(1).fail();
    // Only the first refresh has reported: request 1 failed as overtaken, and request 2 is still
    // open.
    expect(s.finished).toEqual([[1, 3]]);
    expect(s.pager.page).toBe(1);
  });

  it('drops a load-more while the first page is still on its way', async () => {
    const s = scriptedPager();
    void s.pager.refresh();
    void s.pager.loadMore();
    expect(s.requests.map((r) => r.page)).toEqual([1]);
    await s.request(0).answer(['a'], 2);
    void s.pager.loadMore();
    // The dropped call left the counter at 1; had it counted, this would ask page 3.
    expect(s.requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('drops answers still due after dispose', async () => {
    const s = scriptedPager();
    void s.pager.refresh();
    s.pager.dispose();
    // `dispose` moved the latest ticket from 1 to 2, so this answer no longer matches.
    await s.request(0).answer(['a'], 1);
    expect(s.shown).toEqual([]);
    expect(s.finished).toEqual([]);
  });

  it('takes a missing row list as no rows and a missing page count as every page loaded', async () => {
    const s = scriptedPager();
    void s.pager.refresh();
    await s.request(0).answer(null as unknown as string[], undefined as unknown as number);
    expect(s.pager.rows).toEqual([]);
    expect(s.finished).toEqual([[1, 0]]);
  });
});
