import { unavailableCall } from '../platformModule';
import type { QQModuleApi } from './types';

/** A build without QQ: sharing to QQ is never offered, and a share is refused. */
export function unavailableQQ(name = 'QQModule'): QQModuleApi {
  return {
    isSupportShareToQQ: () => Promise.resolve(false),
    ShareFriends: () => unavailableCall(name),
    shareToQzone: () => unavailableCall(name),
  };
}
