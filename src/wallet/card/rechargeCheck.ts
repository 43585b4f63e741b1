import type { RechargeForm } from './cardRequests';

/**
 * The recharge form's checks: every field filled, then a whole amount in digits (a point, a
 * sign, a blank or an exponent is refused alike). The toast text, or null when it may be sent.
 */
export function rechargeCheck({ money, userNo, safePass }: RechargeForm): string | null {
  if (money === '' || userNo === '' || safePass === '') return '输入框不能为空';
  if (!/^\d+$/.test(money)) return '输入金额必须为整数';
  return null;
}
