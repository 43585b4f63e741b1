/** Alipay's own end codes of an app payment: "9000" paid, "6001" cancelled by the member. */
export const ALIPAY_PAID = '9000';
export const ALIPAY_CANCELLED = '6001';

/** A payment that did not complete, with Alipay's `resultStatus` and our `errCode` (-2 cancel). */
export class AlipayError extends Error {
  readonly errCode: number;
  readonly resultStatus: string;
  constructor(resultStatus: string, message?: string) {
    super(message ?? `Alipay ended with ${resultStatus}`);
    this.name = 'AlipayError';
    this.resultStatus = resultStatus;
    this.errCode = resultStatus === ALIPAY_CANCELLED ? -2 : -1;
  }
}

/** The Alipay SDK as the app uses it: one app payment from the server's order string. */
export interface AlipayModuleApi {
  /** Resolves when Alipay reports the payment done, rejects with an `AlipayError` otherwise. */
  pay(orderString: string): Promise<void>;
}
