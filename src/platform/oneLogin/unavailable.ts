import { unavailableCall } from '../platformModule';
import type { OneLoginModuleApi } from './types';

/** A build without the carrier SDK: no number check and no one-click page; closing is harmless. */
export function unavailableOneLogin(name = 'OneLoginModule'): OneLoginModuleApi {
  return {
    preGetToken: () => unavailableCall(name),
    logind: () => unavailableCall(name),
    close: () => Promise.resolve(undefined),
  };
}
