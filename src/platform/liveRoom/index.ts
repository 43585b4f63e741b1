// Browser and default build: the stand-in room on the stand-in server, except in a release build.
import { choosePlatformModule } from '../platformModule';
import { readBuildSettings, serverAddresses } from '../settings';
import type { LiveRoomEventSource, LiveRoomModuleApi } from './types';
import { silentLiveRoomEvents, unavailableLiveRoom } from './unavailable';

function browserStandIn(): LiveRoomModuleApi {
  const standIn: import('./standIn').LiveRoomStandIn = require('./standIn').liveRoomStandIn;
  // Jest has no event streams: its rooms stay on the device.
  if (typeof EventSource === 'function' && !standIn.relay) {
    standIn.relay = { base: serverAddresses(readBuildSettings()).domain };
  }
  return standIn;
}

export const LiveRoomModule: LiveRoomModuleApi = choosePlatformModule({
  name: 'LiveRoomModule',
  native: undefined,
  standIn: __STAND_INS__ ? browserStandIn : undefined,
  unavailable: unavailableLiveRoom,
});

export const LiveRoomEmitter: LiveRoomEventSource = __STAND_INS__
  ? require('./standIn').liveRoomStandIn.events
  : silentLiveRoomEvents;

export * from './types';
