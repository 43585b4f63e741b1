// Browser and default build: the stand-in SDK, except in a release build.
import type { ComponentType } from 'react';

import { choosePlatformModule, NoView } from '../platformModule';
import type { WeChatModuleApi } from './types';
import { unavailableWeChat } from './unavailable';

export const WeChat: WeChatModuleApi = choosePlatformModule({
  name: 'WeChatModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').weChatStandIn : undefined,
  unavailable: unavailableWeChat,
});
/** What the root view draws over the pages: a card of the last share (a phone draws nothing). */
export const WeChatSharePanel: ComponentType = __STAND_INS__
  ? (require('./StandInPanel') as typeof import('./StandInPanel')).WeChatShareStandInPanel
  : NoView;
/** What a screen that pays draws over itself: the stand-in's pay sheet (a phone draws nothing). */
export const WeChatPayPanel: ComponentType = __STAND_INS__
  ? (require('./PayStandInPanel') as typeof import('./PayStandInPanel')).WeChatPayStandInPanel
  : NoView;
export { WECHAT_PAY_CANCELLED, WeChatPayError } from './types';
export type {
  WeChatAuthAnswer,
  WeChatModuleApi,
  WeChatPayRequest,
  WeChatScene,
  WeChatWebpage,
} from './types';
