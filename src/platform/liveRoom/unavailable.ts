import { unavailableCall } from '../platformModule';
import type { LiveRoomModuleApi } from './types';

/** A build without the live-room SDK: the member is not registered anywhere. */
export function unavailableLiveRoom(name = 'LiveRoomModule'): LiveRoomModuleApi {
  return { initLive: () => unavailableCall(name) };
}
