// Browser and default build: the stand-in SDK.
import type { ComponentType } from 'react';

import { weChatStandIn } from './standIn';
import { WeChatShareStandInPanel } from './StandInPanel';
import type { WeChatModuleApi } from './types';

export const WeChat: WeChatModuleApi = weChatStandIn;
/** What the root view draws over the pages: a card of the last share (a phone draws nothing). */
export const WeChatSharePanel: ComponentType = WeChatShareStandInPanel;
export { STAND_IN_AUTH_CODE, WeChatStandIn, weChatStandIn } from './standIn';
export type { WeChatAuthAnswer, WeChatModuleApi, WeChatScene, WeChatWebpage } from './types';
