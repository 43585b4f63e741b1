import type { LiveRoomMember, LiveRoomModuleApi } from './types';

/** Records the registration instead of reaching a live-room service. */
export class LiveRoomStandIn implements LiveRoomModuleApi {
  registered: LiveRoomMember | undefined;

  // Never rejects: callers fire and forget, and a rejection nobody catches would be reported.
  async initLive(member: LiveRoomMember): Promise<void> {
    this.registered = { userId: member.userId, userName: member.userName, avatar: member.avatar };
  }

  reset(): void {
    this.registered = undefined;
  }
}

export const liveRoomStandIn = new LiveRoomStandIn();
