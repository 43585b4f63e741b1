/** The member as the live-room service knows them. */
export interface LiveRoomMember {
  /** The member's phone. */
  userId: string;
  /** The nickname. */
  userName: string;
  /** The photo address. */
  avatar: string;
}

export interface LiveRoomModuleApi {
  /** Registers the member with the live-room service. Callers do not wait for it. */
  initLive(member: LiveRoomMember): Promise<void>;
}
