/*
 * Runs the polling helper on Jest's fake clock, so its pauses take no real time, and checks the
 * answering, timed-out and throwing cases.
 */
import { until } from './until';

describe('until', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value that is neither undefined, null nor false', async () => {
    const answers: unknown[] = [undefined, null, false, 0, 'later'];
    const probe = jest.fn(async () => answers.shift());
    const waiting = until('a value', probe as () => Promise<unknown>);
    // Probes run at 0, 100, 200 and 300 ms; the fourth gives 0.
    await jest.advanceTimersByTimeAsync(1000);
    // 0 is a value: a count or an index can be the answer.
    await expect(waiting).resolves.toBe(0);
    expect(probe).toHaveBeenCalledTimes(4);
  });

  it('throws naming what it waited for once its time is up', async () => {
    const probe = jest.fn(async () => null);
    const waiting = until('the list to load', probe, 2000);
    // The handler is attached before the clock moves, or the rejection would go unhandled.
    const failed = expect(waiting).rejects.toThrow(
      'timed out after 2000 ms waiting for the list to load',
    );
    // The deadline test is strict: the probe at 2000 ms does not fail yet, the one at 2100 does.
    await jest.advanceTimersByTimeAsync(2200);
    await failed;
    expect(probe.mock.calls.length).toBeGreaterThan(10);
  });

  it('lets the probe’s own failure through', async () => {
    await expect(
      until('a page', async () => {
        throw new Error('page closed');
      }),
    ).rejects.toThrow('page closed');
  });
});
