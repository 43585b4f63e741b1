import { readBuildSettings, serverAddresses } from '../settings';
import { StandInWatchers } from '../standInWatchers';
import { ALIPAY_CANCELLED, AlipayError, type AlipayModuleApi } from './types';

/** The stand-in server's Alipay service: an order string's amount, and its settling. */
export const STAND_IN_ALIPAY_PATH = '/alipay/standin';

export type AlipayOutcome = 'done' | 'cancelled' | 'failed';

export interface AlipayBackend {
  describe(orderString: string): Promise<{ merchant: string; amount: number }>;
  settle(orderString: string, outcome: AlipayOutcome): Promise<void>;
}

async function postJson(path: string, body: unknown): Promise<unknown> {
  const base = serverAddresses(readBuildSettings()).domain;
  const answer = await globalThis.fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

export const standInAlipayBackend: AlipayBackend = {
  async describe(orderString) {
    const answer = (await postJson(`${STAND_IN_ALIPAY_PATH}/order`, { orderString })) as {
      merchant?: unknown;
      amount?: unknown;
    };
    return { merchant: String(answer.merchant ?? ''), amount: Number(answer.amount ?? 0) };
  },
  async settle(orderString, outcome) {
    await postJson(`${STAND_IN_ALIPAY_PATH}/settle`, { orderString, outcome });
  },
};

const payError = (outcome: AlipayOutcome) =>
  outcome === 'cancelled' ? new AlipayError(ALIPAY_CANCELLED) : new AlipayError('4000');

/** The browser's and tests' Alipay: a pay sheet in the browser, a scripted outcome in tests. */
export class AlipayStandIn implements AlipayModuleApi {
  /** How the next payments end without asking; unset, the pay sheet waits for the member. */
  payOutcome: AlipayOutcome | undefined;
  readonly payments: string[] = [];
  shown: string | undefined;
  backend: AlipayBackend = standInAlipayBackend;
  private pending: ((outcome: AlipayOutcome) => void) | undefined;
  private readonly watchers = new StandInWatchers();

  async pay(orderString: string): Promise<void> {
    this.payments.push(orderString);
    const outcome =
      this.payOutcome ??
      (await new Promise<AlipayOutcome>((resolve) => {
        this.finish('cancelled');
        this.pending = resolve;
        this.setShown(orderString);
      }));
    // As Alipay's servers would, the app server hears of the end before the app does.
    await this.backend.settle(orderString, outcome);
    if (outcome !== 'done') throw payError(outcome);
  }

  /** The member ends the payment on the stand-in's sheet. */
  finish(outcome: AlipayOutcome): void {
    const pending = this.pending;
    this.pending = undefined;
    this.setShown(undefined);
    pending?.(outcome);
  }

  subscribe(listener: () => void): () => void {
    return this.watchers.subscribe(listener);
  }

  private setShown(orderString: string | undefined): void {
    this.shown = orderString;
    this.watchers.notify();
  }

  reset(): void {
    this.finish('cancelled');
    this.payOutcome = undefined;
    this.payments.length = 0;
    this.backend = standInAlipayBackend;
  }
}

export const alipayStandIn = new AlipayStandIn();
