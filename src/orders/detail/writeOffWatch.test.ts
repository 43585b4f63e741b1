/*
 * Drives the two watches through fake timers and counts their calls. A scripted check hands out
 * promises that the test settles by hand, so the time of an answer and the passing of the clock
 * are moved separately. The deadline watch instead reads a plain variable that the test raises in
 * step with the timers.
 */
import { DeadlineWatch, WriteOffWatch } from './writeOffWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A check whose answers the test gives one by one. */
function scripted() {
  // The two queues stay in step, with one resolve and one reject for each check. Both helpers
  // therefore shift both queues, even though they call only one of the functions.
  const pending: ((done: boolean) => void)[] = [];
  const fails: ((error: Error) => void)[] = [];
  const check = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        pending.push(resolve);
        fails.push(reject);
      }),
  );
  const answer = async (done: boolean) => {
    pending.shift()!(done);
    fails.shift();
    // Lets the watch's promise handler run, so a timer it sets exists before the test advances the
    // clock.
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async () => {
    pending.shift();
    fails.shift()!(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { check, answer, fail };
}

describe('the write-off check', () => {
  it('asks 2000 ms after each "no" and stops on "yes"', async () => {
    const { check, answer } = scripted();
    const written = jest.fn();
    const watch = new WriteOffWatch(check, written);
    watch.start('C1');
    expect(check).toHaveBeenCalledTimes(1);
    await answer(false);
    jest.advanceTimersByTime(1999);
    expect(check).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(written).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('ends on a failed check', async () => {
    const { check, fail } = scripted();
    const watch = new WriteOffWatch(check, jest.fn());
    watch.start('C1');
    await fail();
    jest.advanceTimersByTime(10000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a check under way when stopped, and schedules nothing', async () => {
    const { check, answer } = scripted();
    const written = jest.fn();
    const watch = new WriteOffWatch(check, written);
    watch.start('C1');
    watch.stop();
    await answer(false);
    jest.advanceTimersByTime(10000);
    expect(check).toHaveBeenCalledTimes(1);

    // A second start takes a new run number, and the stop after it raises the number again, so
    // even a "yes" no longer matches and is dropped.
    watch.start('C1');
    watch.stop();
    await answer(true);
    expect(written).not.toHaveBeenCalled();
  });

  it('cancels the pending check when stopped between checks', async () => {
    const { check, answer } = scripted();
    const watch = new WriteOffWatch(check, jest.fn());
    watch.start('C1');
    await answer(false);
    // The answer has already set the 2000 ms timer here, so stopping has to clear that timer.
    watch.stop();
    jest.advanceTimersByTime(10000);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the deadline watch', () => {
  it('tells once when the deadline comes within a second', () => {
    let now = 0;
    const past = jest.fn();
    const watch = new DeadlineWatch(() => now, past);
    watch.start(5000);
    // After four ticks 4000 + 1000 is not greater than 5000, so nothing is told; the fifth gives
    // 6000 and fires.
    for (let i = 0; i < 4; i++) {
      now += 1000;
      jest.advanceTimersByTime(1000);
    }
    expect(past).not.toHaveBeenCalled();
    now += 1000;
    jest.advanceTimersByTime(1000);
    expect(past).toHaveBeenCalledTimes(1);
    now += 5000;
    jest.advanceTimersByTime(5000);
    expect(past).toHaveBeenCalledTimes(1);
  });
});
