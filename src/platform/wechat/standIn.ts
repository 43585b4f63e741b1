import { readBuildSettings, serverAddresses } from '../settings';
import {
  WECHAT_PAY_CANCELLED,
  WeChatPayError,
  type WeChatAuthAnswer,
  type WeChatModuleApi,
  type WeChatPayRequest,
  type WeChatWebpage,
} from './types';
import { StandInWatchers } from '../standInWatchers';

/** The code the stand-in server accepts for its WeChat-bound fixture member. */
export const STAND_IN_AUTH_CODE = 'wx-standin-auth-0001';

/** The stand-in server's payment service: what a prepay is for, and its settling. */
export const STAND_IN_PAY_PATH = '/wxpay/standin';

export type WeChatPayOutcome = 'done' | 'cancelled' | 'failed';

/** What the stand-in's pay sheet shows of a prepay. */
export interface StandInPrepay {
  merchant: string;
  /** Yuan. */
  amount: number;
}

export interface WeChatPayBackend {
  /** The prepay's merchant and amount, as the payment service knows them. */
  describe(prepayId: string): Promise<StandInPrepay>;
  /** Tells the payment service how the payment ended, as WeChat's own servers would. */
  settle(prepayId: string, outcome: WeChatPayOutcome): Promise<void>;
}

const serverBase = () => serverAddresses(readBuildSettings()).domain;

async function postJson(path: string, body: unknown): Promise<unknown> {
  const answer = await globalThis.fetch(`${serverBase()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

/** The stand-in server's payment service, reached outside the app's API. */
export const standInPayBackend: WeChatPayBackend = {
  async describe(prepayId) {
    const answer = (await postJson(`${STAND_IN_PAY_PATH}/prepay`, { prepayid: prepayId })) as {
      merchant?: unknown;
      amount?: unknown;
    };
    return { merchant: String(answer.merchant ?? ''), amount: Number(answer.amount ?? 0) };
  },
  async settle(prepayId, outcome) {
    await postJson(`${STAND_IN_PAY_PATH}/settle`, { prepayid: prepayId, outcome });
  },
};

const payError = (outcome: WeChatPayOutcome) =>
  outcome === 'cancelled'
    ? new WeChatPayError(WECHAT_PAY_CANCELLED, 'payment cancelled')
    : new WeChatPayError(-1, 'payment failed');

/** The browser's and tests' WeChat: remembers the registration, as the SDK would. */
export class WeChatStandIn implements WeChatModuleApi {
  registration: { appId: string; universalLink: string } | undefined;
  /** The browser has "WeChat"; tests turn it off. */
  installed = true;
  /** What the next authorisations answer; tests script refusals. */
  authAnswer: WeChatAuthAnswer = { errCode: 0, code: STAND_IN_AUTH_CODE };
  readonly authScopes: string[] = [];
  /** How the next shares end; tests script a cancel or a failure. */
  shareOutcome: 'done' | 'cancelled' | 'failed' = 'done';
  readonly shares: WeChatWebpage[] = [];
  /** The last page shared, on show in the panel until closed (the browser cannot leave for WeChat). */
  shown: WeChatWebpage | undefined;
  opened = 0;
  private readonly watchers = new StandInWatchers();
  /**
   * How the next payments end without asking; unset, the browser shows its own pay sheet
   * (`WeChatPayStandInPanel`) and waits for the member.
   */
  payOutcome: WeChatPayOutcome | undefined;
  readonly payments: WeChatPayRequest[] = [];
  /** The payment on the stand-in's sheet, if any. */
  payShown: WeChatPayRequest | undefined;
  payBackend: WeChatPayBackend = standInPayBackend;
  private payPending: { resolve(): void; reject(error: Error): void } | undefined;

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    // The SDK refuses an empty id; so does the stand-in, so a missing setting shows in tests.
    if (!appId) throw new Error('registerApp needs an application id');
    this.registration = { appId, universalLink };
    return true;
  }

  isRegistered(): boolean {
    return this.registration !== undefined;
  }

  isWXAppInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  sendAuthRequest(scope: string): Promise<WeChatAuthAnswer> {
    this.authScopes.push(scope);
    return Promise.resolve({ ...this.authAnswer });
  }

  shareWebpage(page: WeChatWebpage): Promise<void> {
    this.shares.push({ ...page });
    if (this.shareOutcome !== 'done')
      return Promise.reject(new Error(`share ${this.shareOutcome}`));
    this.shown = { ...page };
    this.watchers.notify();
    return Promise.resolve();
  }

  /** The panel's close button. */
  close(): void {
    this.shown = undefined;
    this.watchers.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.watchers.subscribe(listener);
  }

  async pay(request: WeChatPayRequest): Promise<void> {
    this.payments.push({ ...request });
    const outcome =
      this.payOutcome ??
      (await new Promise<WeChatPayOutcome>((resolve) => {
        this.finishPay(payError('cancelled'));
        this.payPending = {
          resolve: () => resolve('done'),
          reject: (error) =>
            resolve(
              error instanceof WeChatPayError && error.errCode === WECHAT_PAY_CANCELLED
                ? 'cancelled'
                : 'failed',
            ),
        };
        this.setPayShown(request);
      }));
    // As WeChat's servers would, the payment service hears of the end before the app does.
    await this.payBackend.settle(request.prepayId, outcome);
    if (outcome !== 'done') throw payError(outcome);
  }

  /** The member confirms on the stand-in's pay sheet. */
  confirmPay(): void {
    const pending = this.payPending;
    this.payPending = undefined;
    this.setPayShown(undefined);
    pending?.resolve();
  }

  /** The member cancels on the stand-in's pay sheet. */
  cancelPay(): void {
    this.finishPay(payError('cancelled'));
  }

  private finishPay(error: Error): void {
    const pending = this.payPending;
    this.payPending = undefined;
    this.setPayShown(undefined);
    pending?.reject(error);
  }

  private setPayShown(request: WeChatPayRequest | undefined): void {
    this.payShown = request;
    this.watchers.notify();
  }

  openWXApp(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.registration = undefined;
    this.installed = true;
    this.authAnswer = { errCode: 0, code: STAND_IN_AUTH_CODE };
    this.authScopes.length = 0;
    this.shareOutcome = 'done';
    this.shares.length = 0;
    this.opened = 0;
    this.shown = undefined;
    this.watchers.notify();
    this.finishPay(payError('cancelled'));
    this.payOutcome = undefined;
    this.payments.length = 0;
    this.payBackend = standInPayBackend;
  }
}

export const weChatStandIn = new WeChatStandIn();
