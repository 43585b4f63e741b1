// Browser and default build: the stand-in records the registration, except in a release build.
import { choosePlatformModule } from '../platformModule';
import type { LiveRoomModuleApi } from './types';
import { unavailableLiveRoom } from './unavailable';

export const LiveRoomModule: LiveRoomModuleApi = choosePlatformModule({
  name: 'LiveRoomModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').liveRoomStandIn : undefined,
  unavailable: unavailableLiveRoom,
});
export type { LiveRoomMember, LiveRoomModuleApi } from './types';
