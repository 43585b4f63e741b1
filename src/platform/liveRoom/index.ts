// Browser and default build: the stand-in records the registration.
import { liveRoomStandIn } from './standIn';
import type { LiveRoomModuleApi } from './types';

export const LiveRoomModule: LiveRoomModuleApi = liveRoomStandIn;
export { liveRoomStandIn };
export { LiveRoomStandIn } from './standIn';
export type { LiveRoomMember, LiveRoomModuleApi } from './types';
