// Device build: the app's native module over the carrier SDK; when it is absent, the stand-in
// (and its page) in a development build, else the unavailable adapter.
import { NativeModules } from 'react-native';
import type { ComponentType } from 'react';

import { choosePlatformModule, NoView } from '../platformModule';
import type { OneLoginModuleApi } from './types';
import { unavailableOneLogin } from './unavailable';

interface NativeOneLoginModule {
  preGetToken?: () => Promise<unknown>;
  logind?: (hasWechat: boolean) => Promise<unknown>;
  close?: () => unknown;
}

const native = (NativeModules as Record<string, NativeOneLoginModule | undefined>).OneLoginModule;

function adapt(module: NativeOneLoginModule): OneLoginModuleApi {
  return {
    async preGetToken() {
      if (typeof module.preGetToken !== 'function') throw new Error('preGetToken is not available');
      return module.preGetToken();
    },
    async logind(hasWechat) {
      if (typeof module.logind !== 'function') throw new Error('logind is not available');
      const result = await module.logind(hasWechat);
      return typeof result === 'string' ? result : JSON.stringify(result);
    },
    async close() {
      try {
        return await module.close?.();
      } catch {
        // Closing a page that is not open is harmless.
        return undefined;
      }
    },
  };
}

export const OneLoginModule: OneLoginModuleApi = choosePlatformModule({
  name: 'OneLoginModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').oneLoginStandIn : undefined,
  unavailable: unavailableOneLogin,
});
export const OneLoginPage: ComponentType =
  __STAND_INS__ && !native ? require('./StandInPage').OneLoginStandInPage : NoView;
export * from './types';
