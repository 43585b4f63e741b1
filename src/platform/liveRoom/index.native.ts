// Device build: the app's native live-room module; when the binary lacks it, the stand-in in a
// development build, else the unavailable adapter.
import { NativeModules } from 'react-native';

import { choosePlatformModule } from '../platformModule';
import type { LiveRoomMember, LiveRoomModuleApi } from './types';
import { unavailableLiveRoom } from './unavailable';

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

export const LiveRoomModule: LiveRoomModuleApi = choosePlatformModule({
  name: 'LiveRoomModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').liveRoomStandIn : undefined,
  unavailable: unavailableLiveRoom,
});
export type { LiveRoomMember, LiveRoomModuleApi } from './types';
