// Browser and default build: the stand-in SDK, except in a release build.
import type { ComponentType } from 'react';

import { choosePlatformModule, NoView } from '../platformModule';
import type { AlipayModuleApi } from './types';
import { unavailableAlipay } from './unavailable';

export const Alipay: AlipayModuleApi = choosePlatformModule({
  name: 'AlipayModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').alipayStandIn : undefined,
  unavailable: unavailableAlipay,
});
/** What a screen that pays draws over itself: the stand-in's pay sheet (a phone draws nothing). */
export const AlipayPayPanel: ComponentType = __STAND_INS__
  ? (require('./PayStandInPanel') as typeof import('./PayStandInPanel')).AlipayStandInPanel
  : NoView;
export { ALIPAY_CANCELLED, AlipayError } from './types';
export type { AlipayModuleApi } from './types';
