// Device build: the app's native QQ module; when the binary lacks it, the stand-in in a
// development build, else the unavailable adapter.
import { NativeModules, Platform } from 'react-native';

import { choosePlatformModule } from '../platformModule';
import type { QQModuleApi } from './types';
import { unavailableQQ } from './unavailable';

type NativeCall = (...args: never[]) => unknown;

interface NativeQQModule {
  isSupportShareToQQ?: NativeCall;
  ShareFriends?: NativeCall;
  shareToQzone?: NativeCall;
}

/**
 * Looked up once, as this module loads; a module registered later is not seen.
 */
const native = (NativeModules as Record<string, NativeQQModule | undefined>).QQModule;

function adapt(module: NativeQQModule): QQModuleApi {
  // The method is looked up at each call, so a binary lacking one method rejects that call and
  // keeps the others working.
  const call = async (name: keyof NativeQQModule, ...args: unknown[]): Promise<unknown> => {
    const fn = module[name] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function') throw new Error(`QQModule.${name} is not available`);
    // Called with the module as `this`, which taking the function out of it would otherwise lose.
    return fn.apply(module, args);
  };
  return {
    isSupportShareToQQ: async () => Boolean(await call('isSupportShareToQQ')),
    // `void` drops whatever the native side answers, so the promise resolves to undefined.
    ShareFriends: async (title, description, url, imageUrl) =>
      void (await call('ShareFriends', title, description, url, imageUrl)),
    shareToQzone: async (title, description, url, pictures) => {
      // A lone address is wrapped so both platforms start from a list, and just the first picture
      // is sent: ['a', 'b'] goes out as 'a' on iOS and ['a'] on Android.
      const list = Array.isArray(pictures) ? pictures : [pictures];
      // Android takes a list of pictures, iOS a single address.
      const arg = Platform.OS === 'ios' ? (list[0] ?? '') : list.slice(0, 1);
      await call('shareToQzone', title, description, url, arg);
    },
  };
}

export const QQModule: QQModuleApi = choosePlatformModule({
  name: 'QQModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').qqStandIn : undefined,
  unavailable: unavailableQQ,
});
export * from './types';
