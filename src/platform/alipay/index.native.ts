// Device build: the app's native Alipay module; when the binary lacks it, the stand-in in a
// development build, else the unavailable adapter.
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';

import { choosePlatformModule, NoView } from '../platformModule';
import { ALIPAY_PAID, AlipayError, type AlipayModuleApi } from './types';
import { unavailableAlipay } from './unavailable';

interface NativeAlipayModule {
  pay?: (orderString: string) => unknown;
}

const native = (NativeModules as Record<string, NativeAlipayModule | undefined>).AlipayModule;

function adapt(module: NativeAlipayModule): AlipayModuleApi {
  return {
    async pay(orderString) {
      if (typeof module.pay !== 'function') throw new Error('pay is not available');
      const answer = (await module.pay(orderString)) as { resultStatus?: unknown } | null;
      const status = String(answer?.resultStatus ?? '');
      if (status !== ALIPAY_PAID) throw new AlipayError(status);
    },
  };
}

export const Alipay: AlipayModuleApi = choosePlatformModule({
  name: 'AlipayModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').alipayStandIn : undefined,
  unavailable: unavailableAlipay,
});
// The build kind alone decides whether the stand-in's code is bundled at all.
export const AlipayPayPanel: ComponentType = __STAND_INS__
  ? native
    ? NoView
    : (require('./PayStandInPanel') as typeof import('./PayStandInPanel')).AlipayStandInPanel
  : NoView;
export { ALIPAY_CANCELLED, AlipayError } from './types';
export type { AlipayModuleApi } from './types';
