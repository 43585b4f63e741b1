// Device build: the app's native module over the carrier SDK; the stand-in when it is absent.
import { NativeModules } from 'react-native';
import type { ComponentType } from 'react';

import { oneLoginStandIn } from './standIn';
import { OneLoginStandInPage } from './StandInPage';
import type { OneLoginModuleApi } from './types';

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

function NoPage() {
  return null;
}

export const OneLoginModule: OneLoginModuleApi = native ? adapt(native) : oneLoginStandIn;
export const OneLoginPage: ComponentType = native ? NoPage : OneLoginStandInPage;
export * from './standIn';
export * from './types';
