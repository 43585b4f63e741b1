// Browser and default build: the stand-in SDK, except in a release build.
import { choosePlatformModule } from '../platformModule';
import type { WeChatModuleApi } from './types';
import { unavailableWeChat } from './unavailable';

export const WeChat: WeChatModuleApi = choosePlatformModule({
  name: 'WeChatModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').weChatStandIn : undefined,
  unavailable: unavailableWeChat,
});
export type { WeChatAuthAnswer, WeChatModuleApi, WeChatScene, WeChatWebpage } from './types';
