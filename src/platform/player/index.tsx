// Browser build: the player view over the page's <video> element.
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_PROGRESS_INTERVAL, PLAYER_TEST_ID, type TxVodplayerProps } from './types';

const HAVE_METADATA = 1;
const MEDIA_EVENTS = [
  'loadstart',
  'loadedmetadata',
  'loadeddata',
  'canplay',
  'playing',
  'pause',
  'ended',
  'error',
];

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered } = video;
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}

function startPlayback(
  video: HTMLVideoElement,
  wanted: () => boolean,
  fail: (message: string) => void,
): void {
  Promise.resolve(video.play()).catch((error: unknown) => {
    const { name, message } = (error ?? {}) as { name?: string; message?: string };
    // A later pause or a new source cut the start short: nothing failed.
    if (name === 'AbortError') return;
    // Browsers refuse to start sound without a gesture but allow a muted start.
    if (name === 'NotAllowedError' && !video.muted) {
      video.muted = true;
      if (wanted()) startPlayback(video, wanted, fail);
      return;
    }
    fail(message || String(error));
  });
}

/** The app's video player view. Buffer and surface settings have no meaning in a page. */
export function TxVodplayer({
  ref,
  source,
  poster,
  resizeMode = 'cover',
  paused = true,
  repeat = false,
  muted = false,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL,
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
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const pendingSeek = useRef<number | undefined>(undefined);
  // Going round again is no new start, as with a native player's loop.
  const goingRound = useRef(false);
  const uri = source?.uri ?? '';

  const wanted = useEffectEvent(() => !paused);
  const fail = useEffectEvent((message: string) => onError?.({ message }));
  const play = useEffectEvent((video: HTMLVideoElement) => startPlayback(video, wanted, fail));

  const reportProgress = useEffectEvent((video: HTMLVideoElement) => {
    onProgress?.({
      currentTime: finite(video.currentTime),
      playableDuration: bufferedEnd(video),
      duration: finite(video.duration),
    });
  });

  const handle = useEffectEvent((video: HTMLVideoElement, type: string) => {
    switch (type) {
      case 'loadstart':
        onLoadStart?.();
        break;
      case 'loadedmetadata':
        if (pendingSeek.current !== undefined) {
          video.currentTime = pendingSeek.current;
          pendingSeek.current = undefined;
        }
        onLoad?.({ duration: finite(video.duration) });
        break;
      case 'loadeddata':
        onFirstFrame?.();
        break;
      case 'canplay':
        onLoadingEnd?.();
        break;
      case 'playing':
        if (goingRound.current) goingRound.current = false;
        else onStartPlay?.();
        break;
      case 'pause':
        goingRound.current = false;
        break;
      case 'ended':
        onEnd?.();
        // The element's own loop never raises "ended"; go round by hand so the end is reported.
        if (repeat) {
          video.currentTime = 0;
          goingRound.current = true;
          if (!paused) play(video);
        }
        break;
      case 'error':
        onError?.({ message: video.error?.message || `media error ${video.error?.code ?? ''}` });
        break;
    }
  });

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const listeners = MEDIA_EVENTS.map((type) => {
      const listener = () => handle(video, type);
      video.addEventListener(type, listener);
      return () => video.removeEventListener(type, listener);
    });
    // A small or cached file can get this far before the listeners are on: report what passed.
    if (video.readyState >= 1) handle(video, 'loadedmetadata');
    if (video.readyState >= 2) handle(video, 'loadeddata');
    if (video.readyState >= 3) handle(video, 'canplay');
    return () => listeners.forEach((remove) => remove());
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (video) video.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) video.pause();
    else play(video);
  }, [paused, uri]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || paused) return undefined;
    const timer = setInterval(() => {
      if (!video.paused && video.readyState >= HAVE_METADATA) reportProgress(video);
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [paused, progressUpdateInterval]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = videoRef.current;
        if (video && video.readyState >= HAVE_METADATA) video.currentTime = seconds;
        else pendingSeek.current = seconds;
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      <video
        ref={videoRef}
        src={uri || undefined}
        poster={poster || undefined}
        preload="auto"
        playsInline
        style={{ width: '100%', height: '100%', display: 'block', objectFit: resizeMode }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

// Both builds share one surface: the props, events and constants of the view.
export * from './types';
