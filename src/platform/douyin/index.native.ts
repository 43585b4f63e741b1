// Device build: the app's native Douyin module; when the binary lacks it, the stand-in in a
// development build, else the unavailable adapter.
import { NativeModules } from 'react-native';

import { choosePlatformModule } from '../platformModule';
import type { DouYinModuleApi, DouyinAuthAnswer } from './types';
import { unavailableDouyin } from './unavailable';

/**
 * Methods are optional because this shape is only asserted by a cast; adapt checks for each one at
 * the time of the call.
 */
interface NativeDouyinModule {
  init?: (clientKey: string) => unknown;
  auth?: (scopes: string, state: string) => unknown;
  shareVideo?: (first: unknown, second: unknown) => unknown;
}

const native = (NativeModules as Record<string, NativeDouyinModule | undefined>).DouYinModule;

function adapt(module: NativeDouyinModule): DouYinModuleApi {
  const missing = (name: string) => new Error(`DouYinModule.${name} is not available`);
  return {
    // Without a native init this does nothing, whereas a missing auth or shareVideo gives an error
    // that names the method.
    init: (clientKey) => void module.init?.(clientKey),
    auth: async (scopes, state) => {
      // Thrown inside an async function, so the caller gets a rejected promise and not a
      // synchronous throw.
      if (typeof module.auth !== 'function') throw missing('auth');
      return (await module.auth(scopes, state)) as DouyinAuthAnswer;
    },
    shareVideo: async (first, second) => {
      if (typeof module.shareVideo !== 'function') throw missing('shareVideo');
      return module.shareVideo(first, second);
    },
  };
}

/**
 * The native entry must stay undefined when the binary has no module: an adapter around nothing
 * would look present and keep the fallbacks from being chosen.
 */
export const DouYinModule: DouYinModuleApi = choosePlatformModule({
  name: 'DouYinModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').douyinStandIn : undefined,
  unavailable: unavailableDouyin,
});
export * from './types';
