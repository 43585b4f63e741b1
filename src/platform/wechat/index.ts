// Browser and default build: the stand-in SDK.
import { weChatStandIn } from './standIn';
import type { WeChatModuleApi } from './types';

export const WeChat: WeChatModuleApi = weChatStandIn;
export { WeChatStandIn, weChatStandIn } from './standIn';
export type { WeChatModuleApi } from './types';
