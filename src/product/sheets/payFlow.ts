import type { ApiResponse } from '../../core/http/apiClient';
import { PAY_TYPE } from '../../core/tables/orderState';
import type { WeChatPayRequest } from '../../platform/wechat';
import { createSubmitGate, type SubmitGate } from '../../shell/widgets/buttons/submitGuard';
import { COUNTDOWN_TICK_MS, countdownEnded, countdownText } from '../cards/orderCountdown';

// The payment sheet's logic, apart from its drawing: one showing per order, the countdown from
// the clock, the wallet's confirmation, the payment request, WeChat Pay, and the closings.

export const PAY_PATH = '/vovid/order/pay';
export const ORDER_INFO_PATH = '/vovid/order/info';
export const TIMEOUT_TEXT = '订单超时,支付取消';
export const CANCELLED_TEXT = '取消支付';
export const UNCONFIRMED_TEXT = '支付结果确认中，请稍后查看订单';
export const CONFIRM_TEXT = '是否确认支付?';
/** WeChat's "completed" is checked against the order this many times, a second apart. */
export const CONFIRM_TRIES = 5;
export const CONFIRM_GAP_MS = 1000;

/** The rows in their order; the first is chosen at creation. */
export const PAY_ROWS = [
  { key: PAY_TYPE.WALLet, icon: 'wallet', title: '余额支付', subtitle: '钱包余额支付' },
  {
    key: PAY_TYPE.WECHAT,
    icon: 'wx_pay_icon',
    title: '微信支付',
    subtitle: '亿万用户的选择，更快更安全',
  },
] as const;

export interface PayHooks {
  onChange?: () => void;
  onCancel?: () => void;
  onTimeout?: () => void;
}

export interface PayDeps {
  now: () => number;
  post: (path: string, body: Record<string, unknown>) => Promise<ApiResponse<unknown>>;
  weChatPay: (request: WeChatPayRequest) => Promise<void>;
  confirm: (text: string) => Promise<unknown>;
  toast: (text: string) => void;
}

export interface PayView {
  visible: boolean;
  activeIndex: number;
  price: unknown;
  countTime: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (record: Record<string, unknown>, name: string) =>
  record[name] === undefined || record[name] === null ? '' : String(record[name]);

/** The WeChat SDK's request from the pay answer's inner `data`. */
export function weChatRequest(data: unknown): WeChatPayRequest {
  const outer = isRecord(data) ? data : {};
  const inner = isRecord(outer.data) ? outer.data : {};
  return {
    partnerId: field(inner, 'partnerid'),
    prepayId: field(inner, 'prepayid'),
    nonceStr: field(inner, 'nonceStr'),
    timeStamp: field(inner, 'timeStamp'),
    package: field(inner, 'package'),
    sign: field(inner, 'paySign'),
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PaySheetController {
  private view: PayView = { visible: false, activeIndex: 0, price: '', countTime: '0:0:0' };
  private deadline = 0;
  private orderGuid = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Counts the showings, so a late answer knows whether its showing is still on. */
  private showing = 0;
  /** A payment request or WeChat is under way: a tick past the deadline waits for its end. */
  private paying = false;
  private readonly gate: SubmitGate = createSubmitGate();
  private held: PayHooks = {};

  constructor(
    private readonly deps: PayDeps,
    private readonly onView: (view: PayView) => void,
  ) {}

  /** The host's hooks, as its latest drawing gives them. */
  setHooks(hooks: PayHooks): void {
    this.held = hooks;
  }

  private hooks(): PayHooks {
    return this.held;
  }

  get state(): PayView {
    return this.view;
  }

  show(time: number, price: unknown, orderGuid: string): void {
    this.stopTimer();
    this.showing += 1;
    this.deadline = Number(time);
    this.orderGuid = String(orderGuid ?? '');
    this.paying = false;
    this.update({
      visible: true,
      price,
      countTime: countdownText(this.deadline, this.deps.now()),
    });
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  choose(index: number): void {
    if (index >= 0 && index < PAY_ROWS.length) this.update({ activeIndex: index });
  }

  /** "取消" and the back key. */
  close(): void {
    this.hide();
  }

  /** "确定支付". */
  pay(): void {
    this.gate.press(() => this.runPayment());
  }

  dispose(): void {
    this.stopTimer();
  }

  private tick(): void {
    const now = this.deps.now();
    if (!countdownEnded(this.deadline, now)) {
      this.update({ countTime: countdownText(this.deadline, now) });
      return;
    }
    this.update({ countTime: countdownText(this.deadline, now) });
    if (this.paying) return;
    this.timeOut();
  }

  private expired(): boolean {
    return countdownEnded(this.deadline, this.deps.now());
  }

  private timeOut(): void {
    this.stopTimer();
    this.deps.toast(TIMEOUT_TEXT);
    this.hooks().onTimeout?.();
    this.hide();
  }

  private hide(): void {
    if (!this.view.visible) return;
    this.stopTimer();
    this.paying = false;
    this.update({ visible: false });
    this.hooks().onCancel?.();
  }

  /** A payment of `showing` succeeded: the sheet closes (if still shown), then `onChange`. */
  private succeed(showing: number): void {
    if (showing === this.showing) this.hide();
    this.hooks().onChange?.();
  }

  /** A payment of `showing` failed: the sheet stays, unless its deadline has passed meanwhile. */
  private failed(showing: number, text: string | undefined): void {
    if (showing !== this.showing || !this.view.visible) return;
    this.paying = false;
    if (this.expired()) {
      this.timeOut();
      return;
    }
    if (text) this.deps.toast(text);
  }

  private async runPayment(): Promise<void> {
    if (!this.view.visible) return;
    const showing = this.showing;
    const row = PAY_ROWS[this.view.activeIndex] ?? PAY_ROWS[0];
    const orderGuid = this.orderGuid;
    if (row.key === PAY_TYPE.WALLet) {
      try {
        await this.deps.confirm(CONFIRM_TEXT);
      } catch {
        return;
      }
      // Closed (or timed out) while the question was open: nothing is paid.
      if (showing !== this.showing || !this.view.visible) return;
    }
    this.paying = true;
    let answer: ApiResponse<unknown>;
    try {
      answer = await this.deps.post(PAY_PATH, { orderGuid, payState: row.key });
    } catch (error) {
      this.failed(showing, undefined);
      throw error;
    }
    if (row.key === PAY_TYPE.WALLet) {
      this.paying = false;
      this.succeed(showing);
      return;
    }
    try {
      await this.deps.weChatPay(weChatRequest(answer.data));
    } catch {
      // Cancelled (-2) or failed: the member is told the same.
      this.failed(showing, CANCELLED_TEXT);
      return;
    }
    if (await this.confirmedPaid(orderGuid)) {
      this.paying = false;
      this.succeed(showing);
      return;
    }
    this.paying = false;
    if (showing === this.showing) this.hide();
    this.deps.toast(UNCONFIRMED_TEXT);
  }

  /** Whether the server holds the order paid, asked a few times as its notice may lag. */
  private async confirmedPaid(orderGuid: string): Promise<boolean> {
    for (let n = 0; n < CONFIRM_TRIES; n += 1) {
      if (n > 0) await wait(CONFIRM_GAP_MS);
      try {
        const answer = await this.deps.post(ORDER_INFO_PATH, { orderGuid });
        const data = isRecord(answer.data) ? answer.data : {};
        if (Number(data.payState) === 1) return true;
      } catch {
        // One failed look is not an answer; the next try asks again.
      }
    }
    return false;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private update(change: Partial<PayView>): void {
    this.view = { ...this.view, ...change };
    this.onView(this.view);
  }
}
