/*
 * Completes a purchase the server has accepted and reduces each ending to a PayOutcome, so callers
 * need not handle payment errors. Coins return at once, row 0 goes to Alipay and the remaining row
 * to WeChat, after a check that it is installed.
 */
import { Alipay } from '../../platform/alipay';
import { WECHAT_PAY_CANCELLED, WeChat } from '../../platform/wechat';
import { COIN_ROW, type PayRow } from './promotionModel';

export type PayOutcome = 'paid' | 'cancelled' | 'failed' | 'noWeChat';

/** What the member sees of each outcome; none for a success the form closes on. */
export const OUTCOME_TOAST: Record<PayOutcome, string> = {
  paid: '支付成功',
  cancelled: '付款取消',
  failed: '支付失败',
  noWeChat: '请安装微信',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Only the WeChat cancel code counts as cancelled; an error without it, or a null one, means
 * failed.
 */
const endOf = (error: unknown): PayOutcome =>
  (error as { errCode?: unknown } | null)?.errCode === WECHAT_PAY_CANCELLED
    ? 'cancelled'
    : 'failed';

/** Pays an accepted purchase by its row: Alipay's order string, WeChat's prepay, or coins. */
export async function payPromotion(row: PayRow, data: unknown): Promise<PayOutcome> {
  if (row === COIN_ROW) return 'paid';
  // A malformed answer becomes an empty record, whose fields str turns into empty strings.
  const payres = isRecord(data) && isRecord(data.payres) ? data.payres : {};
  if (row === 0) {
    try {
      await Alipay.pay(str(payres.aliBoby));
      return 'paid';
    } catch (error) {
      return endOf(error);
    }
  }
  // A failing check is treated as not installed.
  const installed = await WeChat.isWXAppInstalled().then(Boolean, () => false);
  if (!installed) return 'noWeChat';
  try {
    await WeChat.pay({
      partnerId: str(payres.partnerid),
      prepayId: str(payres.prepayid),
      nonceStr: str(payres.nonceStr),
      timeStamp: str(payres.timeStamp),
      package: str(payres.package),
      sign: str(payres.paySign),
    });
    return 'paid';
  } catch (error) {
    return endOf(error);
  }
}
