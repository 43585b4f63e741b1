import type { ComponentType, Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** The member as the live-room service knows them. */
export interface LiveRoomMember {
  /** The member's phone. */
  userId: string;
  /** The nickname. */
  userName: string;
  /** The photo address. */
  avatar: string;
}

/** A room message as it is sent: its kind code and its content, both texts. */
export interface LiveRoomMessage {
  extras: string;
  message: string;
}

/** A room message as it arrives, stamped with the sender's `initLive` name and photo. */
export interface ReceivedLiveRoomMessage extends LiveRoomMessage {
  userName: string;
  avatar: string;
  userId: string;
}

/** One member of a room's audience; compared as a whole record. */
export interface LiveAudienceEntry {
  userAvatar: string;
  [field: string]: unknown;
}

/** A member who entered or left the room. */
export interface LiveRoomPresence {
  userName: string;
  avatar: string;
  userId?: string;
}

export interface LiveRoomEvents {
  onMessage: ReceivedLiveRoomMessage;
  onEnterRoom: LiveRoomPresence;
  onExitRoom: LiveRoomPresence;
  /** A viewer's live has ended. No data. */
  onLiveEnd: Record<string, never>;
  /** A status or error code of the pusher or player. */
  onError: { errCode: number };
}

export type LiveRoomEventName = keyof LiveRoomEvents;

export interface LiveRoomSubscription {
  remove(): void;
}

export interface LiveRoomEventSource {
  addListener<K extends LiveRoomEventName>(
    name: K,
    listener: (payload: LiveRoomEvents[K]) => void,
  ): LiveRoomSubscription;
}

export interface LiveRoomModuleApi {
  /** Registers the member with the live-room service. Callers do not wait for it. */
  initLive(member: LiveRoomMember): Promise<void>;
  /** Reaches every other member of the joined room; never the sender. */
  sendMessage(message: LiveRoomMessage): Promise<void>;
  getAudienceList(query: { roomId: string }): Promise<LiveAudienceEntry[]>;
  switchCamera(): Promise<void>;
  /** true silences the anchor's microphone. */
  setMute(muted: boolean): Promise<void>;
  /** false pauses pushing without leaving the room. */
  enablePusher(pushing: boolean): Promise<void>;
  /** Opens the beauty panel over the view of this handle (Android's road). */
  switchBeautyPanel(viewHandle: number): Promise<void>;
}

/** What the live view is handed: the room's number, a viewer's stream, and "{}". */
export interface LiveInfo {
  roomId: string;
  playUrl?: string;
  roomInfo: string;
}

/** The props of the service's own view. */
export interface LiveRoomViewProps {
  liveInfo: LiveInfo;
  createRoom: boolean;
  style?: StyleProp<ViewStyle>;
  onViewLoad?: () => void;
  onPanelClose?: () => void;
  onPress?: (event: NativeSyntheticEvent<unknown>) => void;
}

export type LiveRoomViewComponent = ComponentType<LiveRoomViewProps & { ref?: Ref<unknown> }>;
