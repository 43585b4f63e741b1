import { unavailableCall } from '../platformModule';
import type { LiveRoomEventSource, LiveRoomModuleApi } from './types';

/** A build without the live-room SDK: the member is not registered, every operation refused. */
export function unavailableLiveRoom(name = 'LiveRoomModule'): LiveRoomModuleApi {
  const refuse = () => unavailableCall(name);
  return {
    initLive: refuse,
    sendMessage: refuse,
    getAudienceList: refuse,
    switchCamera: refuse,
    setMute: refuse,
    enablePusher: refuse,
    switchBeautyPanel: refuse,
  };
}

/** Its events: nothing is ever reported. */
export const silentLiveRoomEvents: LiveRoomEventSource = {
  addListener: () => ({ remove: () => undefined }),
};
