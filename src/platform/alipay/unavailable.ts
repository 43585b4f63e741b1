import { unavailableCall } from '../platformModule';
import type { AlipayModuleApi } from './types';

/** A build without Alipay: every payment is refused. */
export function unavailableAlipay(name = 'AlipayModule'): AlipayModuleApi {
  return { pay: () => unavailableCall(name) };
}
