import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator';
import type { UserInfo } from '../../core/stores/types';
import { fetchMember } from './walletRequests';

export type GateOutcome = 'verify' | 'cashOut' | 'bind';

/** What the gate does with the member record: verification first, then the WeChat binding. */
export function gateOutcome(member: Pick<UserInfo, 'isVerify' | 'openId'>): GateOutcome {
  const verify: unknown = member.isVerify;
  // The server sends the number or the text; a missing field is not "unverified".
  if (verify === 0 || verify === '0') return 'verify';
  return hasWechat(member) ? 'cashOut' : 'bind';
}

/** A bound WeChat is a non-empty open id; a missing one counts as not bound. */
export function hasWechat(member: Pick<UserInfo, 'openId'>): boolean {
  const openId: unknown = member.openId;
  return typeof openId === 'string' && openId !== '';
}

/**
 * The withdrawal gate: a fresh member record, then the verification page, the withdrawal form
 * or the binding hint. A failed request opens nothing and rejects, for the caller's submit gate
 * to tell a transport failure (a server refusal has toasted already).
 */
export async function isWechatBind(): Promise<void> {
  const member = await fetchMember();
  const outcome = gateOutcome(member);
  if (outcome === 'verify') {
    toast('请先实名认证');
    navigator.navigate('smrz');
  } else if (outcome === 'cashOut') {
    navigator.navigate('cashOut');
  } else {
    toast('请先绑定微信');
  }
}
