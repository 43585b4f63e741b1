// Browser and default build: the stand-in SDK.
import type { ComponentType } from 'react';

import { WeChatPayStandInPanel } from './PayStandInPanel';
import { weChatStandIn } from './standIn';
import type { WeChatModuleApi } from './types';

export const WeChat: WeChatModuleApi = weChatStandIn;
/** What a screen that pays draws over itself: the stand-in's pay sheet (a phone draws nothing). */
export const WeChatPayPanel: ComponentType = WeChatPayStandInPanel;
export {
  STAND_IN_AUTH_CODE,
  STAND_IN_PAY_PATH,
  WeChatStandIn,
  weChatStandIn,
  type StandInPrepay,
  type WeChatPayOutcome,
} from './standIn';
export { WECHAT_PAY_CANCELLED, WeChatPayError } from './types';
export type {
  WeChatAuthAnswer,
  WeChatModuleApi,
  WeChatPayRequest,
  WeChatScene,
  WeChatWebpage,
} from './types';
