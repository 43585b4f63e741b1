/** How long after a negative answer the next write-off check goes out. */
export const WRITE_OFF_CHECK_MS = 2000;

/**
 * Asks one check after another whether a code was written off: the next 2000 ms after each
 * "no", none after a "yes" or a failure. `stop` cancels the pending check and drops the answer of
 * one under way, so nothing runs after the page closes.
 */
export class WriteOffWatch {
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly check: (couponNo: string) => Promise<boolean>,
    private readonly onWrittenOff: () => void,
  ) {}

  start(couponNo: string): void {
    this.stop();
    const run = this.run;
    const next = () => {
      this.timer = undefined;
      this.check(couponNo).then(
        (done) => {
          if (run !== this.run) return;
          if (done) this.onWrittenOff();
          else this.timer = setTimeout(next, WRITE_OFF_CHECK_MS);
        },
        () => undefined,
      );
    };
    next();
  }

  stop(): void {
    this.run += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Calls `onPast` once the deadline is less than a second away, testing every 1000 ms. */
export class DeadlineWatch {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly now: () => number,
    private readonly onPast: () => void,
  ) {}

  start(timespan: number): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.now() + 1000 > timespan) {
        this.stop();
        this.onPast();
      }
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
