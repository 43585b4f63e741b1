import type { RoomInfo } from './liveRequests';

/** The route parameters of `LiveRoom` and `LiveBack`. */
export interface LiveRoomParams {
  createRoom: boolean;
  /** The anchor's member id. */
  roomCreator: string;
  liveGuid: string;
  /** The room number the live-room module knows. */
  roomId: string;
  /** What a viewer plays; the anchor starting a live has none. */
  playUrl?: string;
  userId: string;
  userName: string;
  avatar: string;
}

export interface OwnMember {
  phone?: unknown;
  nickName?: unknown;
  photo?: unknown;
  memberGuid?: unknown;
  guid?: unknown;
  number?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The member's own part of the room parameters. */
export const ownPart = (me: OwnMember) => ({
  userId: text(me.phone),
  userName: text(me.nickName),
  avatar: text(me.photo),
});

export const REPLAY_PENDING = '回看地址正在生成,请稍后再试。';

export type RowTarget =
  { route: 'LiveRoom' | 'LiveBack'; params: LiveRoomParams } | { toast: string } | undefined;

/** Where a tap on a list row leads. */
export function rowTarget(row: RoomInfo, me: OwnMember): RowTarget {
  const anchor = text(row.memberGuid);
  const base = {
    ...ownPart(me),
    roomId: text(row.roomNumber),
    roomCreator: anchor,
    liveGuid: text(row.guid),
  };
  const state = Number(row.state);
  if (state === 1) {
    const own = anchor !== '' && anchor === text(me.memberGuid);
    return {
      route: 'LiveRoom',
      params: { ...base, playUrl: text(row.streamingAddress), createRoom: own },
    };
  }
  if (state === 2) {
    const videoUrl = text(row.videoUrl);
    if (!videoUrl) return { toast: REPLAY_PENDING };
    return { route: 'LiveBack', params: { ...base, playUrl: videoUrl, createRoom: false } };
  }
  return undefined;
}

/** The anchor's room right after "/v/live/add". */
export function anchorParams(me: OwnMember, liveGuid: string): LiveRoomParams {
  return {
    ...ownPart(me),
    roomId: text(me.number),
    createRoom: true,
    // Anchors are recognised by their member id, and the goods sheet loads by it.
    roomCreator: text(me.memberGuid) || text(me.guid),
    liveGuid,
  };
}
