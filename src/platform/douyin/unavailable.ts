import { unavailableCall } from '../platformModule';
import type { DouYinModuleApi } from './types';

/** A build without Douyin: starting it does nothing; login and sharing are refused. */
export function unavailableDouyin(name = 'DouYinModule'): DouYinModuleApi {
  return {
    init: () => undefined,
    auth: () => unavailableCall(name),
    shareVideo: () => unavailableCall(name),
  };
}
