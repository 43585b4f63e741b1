// The stand-in server's live-room relay, shared by the browser stand-in and the server.
export const LIVE_ROOM_STREAM_PATH = '/live-room/stream';
export const LIVE_ROOM_SEND_PATH = '/live-room/send';
export const LIVE_ROOM_AUDIENCE_PATH = '/live-room/audience';

/** What the stream carries: the member's own joining first, then the room's events. */
export type LiveRoomStreamEvent =
  | { type: 'joined'; connection: string }
  | {
      type: 'onMessage' | 'onEnterRoom' | 'onExitRoom' | 'onLiveEnd' | 'onError';
      payload: unknown;
    };
