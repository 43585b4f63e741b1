// Device build: the app's native WeChat module; the stand-in when the binary lacks it.
import { NativeModules } from 'react-native';

import { weChatStandIn } from './standIn';
import type { WeChatModuleApi } from './types';

interface NativeWeChatModule {
  registerApp?: (appId: string, universalLink: string) => unknown;
}

const native = (NativeModules as Record<string, NativeWeChatModule | undefined>).WeChatModule;

function adapt(module: NativeWeChatModule): WeChatModuleApi {
  let registered = false;
  return {
    async registerApp(appId, universalLink) {
      if (typeof module.registerApp !== 'function') throw new Error('registerApp is not available');
      registered = Boolean(await module.registerApp(appId, universalLink));
      return registered;
    },
    isRegistered: () => registered,
  };
}

export const WeChat: WeChatModuleApi = native ? adapt(native) : weChatStandIn;
export { WeChatStandIn, weChatStandIn } from './standIn';
export type { WeChatModuleApi } from './types';
