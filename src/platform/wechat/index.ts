// Browser and default build: the stand-in SDK.
import { weChatStandIn } from './standIn';
import type { WeChatModuleApi } from './types';

export const WeChat: WeChatModuleApi = weChatStandIn;
export { STAND_IN_AUTH_CODE, WeChatStandIn, weChatStandIn } from './standIn';
export type { WeChatAuthAnswer, WeChatModuleApi, WeChatScene, WeChatWebpage } from './types';
