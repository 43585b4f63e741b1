// Device build: the player view over expo-video.
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type BufferOptions, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_PROGRESS_INTERVAL,
  PLAYER_TEST_ID,
  type TxVodplayerBufferConfig,
  type TxVodplayerProps,
} from './types';

/**
 * The config is in milliseconds and expo-video counts in seconds: a maxBufferMs of 50000 becomes
 * 50. With 1000 for starting and 2000 for resuming, minBufferForPlayback becomes 1.
 */
function toBufferOptions(config: TxVodplayerBufferConfig): BufferOptions {
  return {
    preferredForwardBufferDuration: config.maxBufferMs / 1000,
    // expo-video has one threshold for starting and for resuming; the shorter keeps starts quick.
    minBufferForPlayback:
      Math.min(config.bufferForPlaybackMs, config.bufferForPlaybackAfterRebufferMs) / 1000,
    waitsToMinimizeStalling: true,
  };
}

type PlayerSettings = Partial<
  Pick<VideoPlayer, 'loop' | 'muted' | 'timeUpdateEventInterval' | 'currentTime'>
>;

// The player is a mutable native object: settings go through its setters.
function configure(player: VideoPlayer, settings: PlayerSettings): void {
  Object.assign(player, settings);
}

/** The app's video player view. */
export function TxVodplayer({
  ref,
  source,
  poster,
  resizeMode = 'cover',
  paused = true,
  repeat = false,
  muted = false,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL,
  bufferConfig,
  useTextureView = false,
  style,
  testID = PLAYER_TEST_ID,
  onLoadStart,
  onLoad,
  onLoadingEnd,
  onFirstFrame,
  onStartPlay,
  onProgress,
  onEnd,
  onError,
}: TxVodplayerProps) {
  const uri = source?.uri ?? '';
  // A new source brings a new player, and the callback sets it up once, on creation. A change of
  // bufferConfig alone therefore leaves the current player's buffering as it was.
  const player = useVideoPlayer(uri ? { uri, useCaching: true } : null, (created) => {
    if (bufferConfig) created.bufferOptions = toBufferOptions(bufferConfig);
  });
  // A seek asked for before the source is prepared waits for it.
  const prepared = useRef(false);
  const pendingSeek = useRef<number | undefined>(undefined);
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  // The player is a dependency here and in the effects below because a new one starts with default
  // settings and needs them all applied again.
  useEffect(() => {
    configure(player, { loop: repeat });
  }, [player, repeat]);
  useEffect(() => {
    configure(player, { muted });
  }, [player, muted]);
  // Converts milliseconds to seconds: 150 becomes 0.15. At expo-video's default of 0 no timeUpdate
  // is sent, so onProgress depends on this setting.
  useEffect(() => {
    configure(player, { timeUpdateEventInterval: progressUpdateInterval / 1000 });
  }, [player, progressUpdateInterval]);
  // Effects run in the order they are written, so a new player has its loop, mute and interval
  // before it starts.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        // Only the latest waiting seek is kept: seek(10) and then seek(30) before the source loads
        // lead to a single jump to 30.
        if (prepared.current) configure(player, { currentTime: seconds });
        else pendingSeek.current = seconds;
      },
    }),
    [player],
  );

  // A stall during playback can pass through loading and ready again, so onLoadStart and
  // onLoadingEnd may come more than once for one source.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') {
      prepared.current = false;
      onLoadStart?.();
    } else if (status === 'readyToPlay') {
      onLoadingEnd?.();
    } else if (status === 'error') {
      onError?.({ message: error?.message ?? 'playback failed' });
    }
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => {
    // Set before onLoad is called, so a seek made inside that callback goes straight to the
    // player. The waiting seek is applied first and then cleared, so it neither overrides the
    // callback's seek nor returns at the next load.
    prepared.current = true;
    if (pendingSeek.current !== undefined) {
      configure(player, { currentTime: pendingSeek.current });
      pendingSeek.current = undefined;
    }
    onLoad?.({ duration });
  });
  // The event also comes when playback stops; only the turn to playing is passed on, which
  // includes resuming after a pause.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) onStartPlay?.();
  });
  // The event carries no duration, so it is read from the player at that moment.
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    onProgress?.({ currentTime, playableDuration: bufferedPosition, duration: player.duration });
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={resizeMode}
        nativeControls={false}
        allowsPictureInPicture={false}
        surfaceType={useTextureView ? 'textureView' : 'surfaceView'}
        useExoShutter={false}
        onFirstFrameRender={() => {
          // Takes the poster away, now that there is a picture beneath it.
          setFirstFrameShown(true);
          onFirstFrame?.();
        }}
      />
      {/* The native view has no poster of its own: cover it until the first frame. */}
      {poster && !firstFrameShown ? (
        <Image
          source={{ uri: poster }}
          contentFit={resizeMode}
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

// Both builds share one surface: the props, events and constants of the view.
export * from './types';
