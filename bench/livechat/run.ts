// A viewer's live chat under a crowd of 10, 50 and 200 lines a second, over React Native's
// FlatList and over @shopify/flash-list: arrival-to-paint times, long frames and the heap.
import { printTable, runBench } from '../harness';
import { serveAssets } from '../harness/assets';
import type { ChatBenchResult, ChatBenchWindow } from './app';

const RATES = [10, 50, 200];
/**
 * At the default 30 s a crowd of 200 a second makes about 6000 lines, but 50 a second only 1500,
 * so the heap row at 5000 lines needs a longer run for the lower rates.
 */
const SECONDS = Number(process.env.LIVECHAT_SECONDS ?? 30);
/**
 * The page joins this room and the crowd is sent to it, so both must use the same value.
 */
const ROOM = '770001';
type Inner = 'flat' | 'flash';

runBench(
  { name: 'livechat', site: { entry: 'bench/livechat/app.tsx' }, rounds: 1 },
  async (bench) => {
    serveAssets(bench.siteDir);
    const crowd = async (rate: number) => {
      const res = await fetch(`${bench.server.origin}/__devserver/live/room`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ room: ROOM, action: 'crowd', rate }),
      });
      // `fetch` does not reject on an error status; unchecked, a crowd that never started would be
      // printed as a result.
      if (!res.ok) throw new Error(`crowd answered ${res.status}`);
    };
    const results = new Map<string, ChatBenchResult>();
    for (const rate of RATES) {
      // Every pair of rate and list gets its own page, so line counts, latencies and heap start
      // afresh. The pairs run one after another because they share the room.
      for (const inner of ['flat', 'flash'] as Inner[]) {
        const tab = await bench.coldPage({ config: { inner, room: ROOM } });
        await tab.goto('/');
        // Starting the crowd before the page has joined would cut into the sampled time.
        await tab.page.waitForFunction(
          () => (window as unknown as ChatBenchWindow).__benchJoined === true,
        );
        await crowd(rate);
        await new Promise((r) => setTimeout(r, SECONDS * 1000));
        // The crowd is set to 0 before the page is told to sum up, and the result is read only
        // after that.
        await crowd(0);
        await tab.page.evaluate(() => (window as unknown as ChatBenchWindow).__benchStop?.());
        results.set(`${inner}-${rate}`, await tab.result<ChatBenchResult>());
        tab.assertNoErrors(`${inner} at ${rate}/s`);
        await tab.close();
      }
    }
    console.log(
      `\nlive chat, ${SECONDS} s per rate, 390x844, CPU slowed ${bench.cpuSlowdown}x ` +
        '(arrival on the channel to paint)\n',
    );
    // A dash stands for a missing result or a negative figure, such as the heap's -1 when 5000
    // lines were never reached.
    const cell = (key: string, f: (r: ChatBenchResult) => number, digits = 1) => {
      const r = results.get(key);
      if (!r) return '-';
      const v = f(r);
      return v < 0 ? '-' : v.toFixed(digits);
    };
    // Each rate contributes five rows, so the three rates make fifteen; the cell keys must match
    // the `inner-rate` form used when storing, such as `flat-50`.
    printTable(
      ['', 'RN FlatList', 'flash-list'],
      RATES.flatMap((rate) => [
        [
          `${rate}/s lines`,
          cell(`flat-${rate}`, (r) => r.lines, 0),
          cell(`flash-${rate}`, (r) => r.lines, 0),
        ],
        [
          `${rate}/s median (ms)`,
          cell(`flat-${rate}`, (r) => r.medianMs),
          cell(`flash-${rate}`, (r) => r.medianMs),
        ],
        [
          `${rate}/s p95 (ms)`,
          cell(`flat-${rate}`, (r) => r.p95Ms),
          cell(`flash-${rate}`, (r) => r.p95Ms),
        ],
        [
          `${rate}/s frames > 50 ms`,
          cell(`flat-${rate}`, (r) => r.longFrames, 0),
          cell(`flash-${rate}`, (r) => r.longFrames, 0),
        ],
        [
          `${rate}/s heap at 5000 lines (MB)`,
          cell(`flat-${rate}`, (r) => r.heapAt5000Mb),
          cell(`flash-${rate}`, (r) => r.heapAt5000Mb),
        ],
      ]),
    );
  },
);
