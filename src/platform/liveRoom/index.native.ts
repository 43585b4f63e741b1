// Device build: the app's native live-room module; the stand-in when the binary lacks it.
import { NativeModules } from 'react-native';

import { liveRoomStandIn } from './standIn';
import type { LiveRoomMember, LiveRoomModuleApi } from './types';

interface NativeLiveRoomModule {
  initLive?: (member: LiveRoomMember) => unknown;
}

const native = (NativeModules as Record<string, NativeLiveRoomModule | undefined>).LiveRoomModule;

function adapt(module: NativeLiveRoomModule): LiveRoomModuleApi {
  return {
    // Async, so a missing method or a synchronous throw becomes a rejection.
    initLive: async (member) => {
      if (typeof module.initLive !== 'function') {
        throw new Error('LiveRoomModule.initLive is not available');
      }
      await module.initLive(member);
    },
  };
}

export const LiveRoomModule: LiveRoomModuleApi = native ? adapt(native) : liveRoomStandIn;
export { liveRoomStandIn };
export { LiveRoomStandIn } from './standIn';
export type { LiveRoomMember, LiveRoomModuleApi } from './types';
