import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player plays. */
export interface TxVodplayerSource {
  uri: string;
}

/** How the picture fills the view. */
export type TxVodplayerResizeMode = 'cover' | 'contain';

/** Buffering, in milliseconds; players that cannot tune a value ignore it. */
export interface TxVodplayerBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  /** Buffered before playback starts. */
  bufferForPlaybackMs: number;
  /** Buffered before playback resumes after a re-buffer. */
  bufferForPlaybackAfterRebufferMs: number;
}

/** The source has been prepared: its length is known. */
export interface TxVodplayerLoadEvent {
  /** Seconds. */
  duration: number;
}

export interface TxVodplayerProgressEvent {
  /** Seconds from the start. */
  currentTime: number;
  /** Seconds buffered from the start. */
  playableDuration: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

export interface TxVodplayerErrorEvent {
  message: string;
}

/** What owners may call on a mounted player. */
export interface TxVodplayerHandle {
  /** Moves to the position (seconds); before the source is prepared the move waits for it. */
  seek(seconds: number): void;
}

export interface TxVodplayerProps {
  source?: TxVodplayerSource;
  /** Picture shown until the first frame, where the player can draw one. */
  poster?: string;
  /** Default "cover". */
  resizeMode?: TxVodplayerResizeMode;
  /** Plays exactly while false; the player never starts by itself. Default true. */
  paused?: boolean;
  /** Starts again from the beginning after the end; the end is still reported. Default false. */
  repeat?: boolean;
  /** Default false. */
  muted?: boolean;
  /** Milliseconds between progress events while playing. Default 150. */
  progressUpdateInterval?: number;
  bufferConfig?: TxVodplayerBufferConfig;
  /** Android: draw into a texture view instead of a surface. Default false. */
  useTextureView?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Default "TxVodplayer". */
  testID?: string;
  ref?: Ref<TxVodplayerHandle>;
  /** The source started loading. */
  onLoadStart?: () => void;
  /** The source is prepared (length known). */
  onLoad?: (event: TxVodplayerLoadEvent) => void;
  /** Enough is buffered to play. */
  onLoadingEnd?: () => void;
  /** The first picture is on screen. */
  onFirstFrame?: () => void;
  /** Playback started or resumed. */
  onStartPlay?: () => void;
  onProgress?: (event: TxVodplayerProgressEvent) => void;
  /** Playback reached the end (each time round when repeating). */
  onEnd?: () => void;
  onError?: (event: TxVodplayerErrorEvent) => void;
}

export const DEFAULT_PROGRESS_INTERVAL = 150;
export const PLAYER_TEST_ID = 'TxVodplayer';
