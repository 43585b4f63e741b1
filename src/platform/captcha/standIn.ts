import type { CaptchaOutcome, CaptchaParams, GeetestSensebotApi } from './types';

/**
 * In the browser a value here ("error" or "code") makes the next challenge fail that way.
 * Development builds only: a release has no such switch.
 */
export const CAPTCHA_FAIL_KEY = process.env.QZR_TEST_HOOKS === '1' ? '__qzrCaptchaFail' : '';

export type CaptchaFailure = 'error' | 'code';

type Listener = () => void;

function storedFailure(): CaptchaFailure | undefined {
  if (CAPTCHA_FAIL_KEY === '') return undefined;
  try {
    const text = (globalThis as { localStorage?: Storage }).localStorage?.getItem(CAPTCHA_FAIL_KEY);
    return text === 'error' || text === 'code' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The browser's and tests' behaviour captcha: a small slide-to-verify panel of its own. */
export class GeetestSensebotStandIn implements GeetestSensebotApi {
  /** Set to make every challenge fail: "error" reports an error, "code" passes a code of "0". */
  failWith: CaptchaFailure | undefined;
  /** The challenge on show, if any. */
  shown: CaptchaParams | undefined;
  readonly calls: string[] = [];
  private pending: { resolve(o: CaptchaOutcome): void; reject(e: Error): void } | undefined;
  private readonly listeners = new Set<Listener>();

  verify(params: CaptchaParams): Promise<CaptchaOutcome> {
    this.calls.push('verify');
    this.end(new Error('replaced by a new challenge'));
    return new Promise<CaptchaOutcome>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.setShown(params);
    });
  }

  stop(): void {
    this.calls.push('stop');
    this.end(new Error('captcha stopped'));
  }

  /** The user slides the knob to the end. */
  slide(): void {
    const params = this.shown;
    const pending = this.pending;
    if (!params || !pending) return;
    const failure = this.failWith ?? storedFailure();
    if (failure === 'error') {
      this.end(new Error('captcha error'));
      return;
    }
    this.pending = undefined;
    pending.resolve({
      code: failure === 'code' ? '0' : '1',
      result: {
        captcha_challenge: params.challenge,
        captcha_validate: `ok-${params.challenge}`,
        captcha_seccode: `ok-${params.challenge}|jordan`,
      },
    });
  }

  /** The user closes the panel. */
  close(): void {
    this.end(new Error('captcha closed'));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    this.end(new Error('reset'));
    this.failWith = undefined;
    this.calls.length = 0;
  }

  private end(error: Error): void {
    const pending = this.pending;
    this.pending = undefined;
    this.setShown(undefined);
    pending?.reject(error);
  }

  private setShown(params: CaptchaParams | undefined): void {
    this.shown = params;
    for (const listener of this.listeners) listener();
  }
}

export const geetestStandIn = new GeetestSensebotStandIn();
