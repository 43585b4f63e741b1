// Device build: the app's native Douyin module; the stand-in when the binary lacks it.
import { NativeModules } from 'react-native';

import { douyinStandIn } from './standIn';
import type { DouYinModuleApi, DouyinAuthAnswer } from './types';

interface NativeDouyinModule {
  init?: (clientKey: string) => unknown;
  auth?: (scopes: string, state: string) => unknown;
  shareVideo?: (first: unknown, second: unknown) => unknown;
}

const native = (NativeModules as Record<string, NativeDouyinModule | undefined>).DouYinModule;

function adapt(module: NativeDouyinModule): DouYinModuleApi {
  const missing = (name: string) => new Error(`DouYinModule.${name} is not available`);
  return {
    init: (clientKey) => void module.init?.(clientKey),
    auth: async (scopes, state) => {
      if (typeof module.auth !== 'function') throw missing('auth');
      return (await module.auth(scopes, state)) as DouyinAuthAnswer;
    },
    shareVideo: async (first, second) => {
      if (typeof module.shareVideo !== 'function') throw missing('shareVideo');
      return module.shareVideo(first, second);
    },
  };
}

export const DouYinModule: DouYinModuleApi = native ? adapt(native) : douyinStandIn;
export { DouyinStandIn, DouyinStandInError, douyinStandIn } from './standIn';
export * from './types';
