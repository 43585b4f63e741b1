import { twoWay } from '../../core/tables/twoWay';
import { formatDate } from '../../core/utils/commonUtils';

export const CONFIRM_REFUND_PATH = '/vovid/order/confirmRefund';
export const APPLY_REFUND_PATH = '/vovid/order/applyRefund';

/** The reasons offered, in order. */
export const REFUND_REASONS = ['多买', '买错', '计划有变', '其他'] as const;
/** The reason row's text before a choice; never sent. */
export const NO_REASON = '请选择';

export const REFUND_STATE = twoWay({ 审核中: 0, 审核通过: 1, 退款成功: 2 });

/** The account the money goes back to, by the payment's `PAY_TYPE` number. */
export const REFUND_ACCOUNT = twoWay({ 支付宝: 1, 微信: 2, 钱包: 3 });

/** `data` of "/vovid/order/applyRefund". */
export interface RefundProgress {
  state?: number;
  refundMoney?: number | string;
  payType?: number;
  createTime?: string;
  auditingTime?: string;
  successTime?: string;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const accountLabel = (payType: unknown): string => REFUND_ACCOUNT[Number(payType)] ?? '';

/**
 * Reads the server's local "YYYY-MM-DD HH:mm:ss" (the seconds, or the whole clock, may be
 * missing); undefined for anything else.
 */
export function parseServerTime(value: unknown): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(
    text(value).trim(),
  );
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1).map((p) => p ?? undefined);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // "2025-02-30" is no day, not 2 March.
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined;
}

/** The audit time plus one calendar day at the same clock time; '' when it cannot be read. */
export function expectedDate(auditingTime: unknown): string {
  const at = parseServerTime(auditingTime);
  if (!at) return '';
  const next = new Date(at);
  next.setDate(at.getDate() + 1);
  return formatDate(next);
}

export interface TimelineStep {
  title: string;
  text: string;
  time: string;
  /** The current step is dark, earlier ones grey. */
  current: boolean;
}

/** The status head and the shown steps of a refund. */
export function refundView(progress: RefundProgress) {
  const state = Number(progress.state ?? 0);
  const account = accountLabel(progress.payType);
  const money = text(progress.refundMoney);
  const steps: Omit<TimelineStep, 'current'>[] = [
    { title: '退款申请已提交', text: '您的退款申请已提交', time: text(progress.createTime) },
  ];
  if (state >= 1)
    steps.push({
      title: '退款处理完成',
      text: `您的退款处理完成，预计${expectedDate(progress.auditingTime)}前，原路退回`,
      time: text(progress.auditingTime),
    });
  if (state >= 2)
    steps.push({
      title: '退款成功',
      text: `已将${money}元退回至您的${account}，如有疑问请联系客服`,
      time: text(progress.successTime),
    });
  return {
    icon: state === 0 ? ('back_money' as const) : ('back_money_Success' as const),
    title: REFUND_STATE[state] ?? '',
    money,
    account,
    successTime: text(progress.successTime),
    steps: steps.map((step, i) => ({ ...step, current: i === state })),
  };
}
