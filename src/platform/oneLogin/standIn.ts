import type { OneLoginModuleApi } from './types';

/** The number the stand-in page offers, and the token the stand-in server accepts for it. */
export const STAND_IN_NUMBER = '13800138000';
export const STAND_IN_TOKEN = 'ol-standin-token-0001';
/**
 * In the browser a stored code here makes `preGetToken` fail as the carrier would.
 * Development builds only: a release has no such switch.
 */
export const STAND_IN_ERROR_KEY = process.env.QZR_TEST_HOOKS === '1' ? '__qzrOneLoginError' : '';

export interface StandInPageState {
  hasWechat: boolean;
  number: string;
}

type Listener = () => void;

function storedErrorCode(): number | undefined {
  if (STAND_IN_ERROR_KEY === '') return undefined;
  try {
    const text = (globalThis as { localStorage?: Storage }).localStorage?.getItem(
      STAND_IN_ERROR_KEY,
    );
    const code = text ? Number(text) : NaN;
    return Number.isFinite(code) ? code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's and tests' carrier one-click login: its own page offering a test number and,
 * when WeChat is installed, the WeChat choice.
 */
export class OneLoginStandIn implements OneLoginModuleApi {
  /** Set to a carrier error code to make `preGetToken` fail with it. */
  errorCode: number | undefined;
  page: StandInPageState | undefined;
  readonly calls: string[] = [];
  private pending: { resolve(text: string): void; reject(error: Error): void } | undefined;
  private processCounter = 0;
  private readonly listeners = new Set<Listener>();

  preGetToken(): Promise<unknown> {
    this.calls.push('preGetToken');
    const code = this.errorCode ?? storedErrorCode();
    if (code !== undefined) {
      return Promise.reject(
        new Error(JSON.stringify({ errorCode: code, msg: 'carrier check failed' })),
      );
    }
    return Promise.resolve(true);
  }

  logind(hasWechat: boolean): Promise<string> {
    this.calls.push(`logind:${String(hasWechat)}`);
    this.end(new Error('replaced by a new one-click page'));
    return new Promise<string>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.setPage({ hasWechat, number: STAND_IN_NUMBER });
    });
  }

  close(): Promise<unknown> {
    this.calls.push('close');
    this.end(new Error('one-click page closed'));
    return Promise.resolve(true);
  }

  /** The user confirms the offered number. */
  confirm(): void {
    this.processCounter += 1;
    this.settle(
      JSON.stringify({
        login_type: 1,
        token: STAND_IN_TOKEN,
        authcode: 'ol-standin-authcode',
        processID: `ol-standin-process-${this.processCounter}`,
      }),
    );
  }

  /** The user picks WeChat on the page. */
  chooseWechat(): void {
    this.settle(JSON.stringify({ login_type: 2 }));
  }

  /** The user leaves the page without a result. */
  dismiss(): void {
    this.end(new Error('one-click page dismissed'));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    this.end(new Error('reset'));
    this.errorCode = undefined;
    this.calls.length = 0;
    this.processCounter = 0;
  }

  private settle(text: string): void {
    const pending = this.pending;
    this.pending = undefined;
    // The carrier page stays until the app closes it, as the SDK's does.
    pending?.resolve(text);
  }

  private end(error: Error): void {
    const pending = this.pending;
    this.pending = undefined;
    this.setPage(undefined);
    pending?.reject(error);
  }

  private setPage(page: StandInPageState | undefined): void {
    if (this.page === page) return;
    this.page = page;
    for (const listener of [...this.listeners]) listener();
  }
}

export const oneLoginStandIn = new OneLoginStandIn();
