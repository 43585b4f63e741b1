import { Image, ImageBackground } from 'expo-image';
import { Component, createRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ResourceImages } from '../../../core/theme';
import {
  TxVodplayer,
  type TxVodplayerBufferConfig,
  type TxVodplayerHandle,
  type TxVodplayerLoadEvent,
  type TxVodplayerProgressEvent,
  type TxVodplayerResizeMode,
  type TxVodplayerSource,
} from '../../../platform/player';
import { assetSource } from './imageHelpers';
import { TapView } from './TapView';

export interface VideoViewProps {
  source?: TxVodplayerSource;
  /** Address of the picture drawn behind the player. */
  poster?: string;
  /** For the poster and the video. Default "cover". */
  resizeMode?: TxVodplayerResizeMode;
  /** Merged over full width and height; the background stays black. */
  style?: StyleProp<ViewStyle>;
  /** While true the player exists; otherwise only the poster and the tap layer. Default false. */
  lazy?: boolean;
  /** The owner's wish; it reaches the player only when it changes. Default true. */
  paused?: boolean;
  onLoad?: (event: TxVodplayerLoadEvent) => void;
  /** Every 150 ms while playing. */
  onProgress?: (event: TxVodplayerProgressEvent) => void;
  onEnd?: () => void;
  onStartPlay?: () => void;
  /** Called when `lazy` turns true, once the widget has paused itself for the new player. */
  onDestroy?: () => void;
  onDoubleClick?: () => void;
  /** After every drawing: false while the pause mark shows, true otherwise. */
  suspended?: (suspended: boolean) => void;
}

interface VideoViewState {
  /** What the player is told; starts true whatever the owner passes. */
  paused: boolean;
  /** Whether the pause mark may show. */
  showControl: boolean;
  /** The last position asked for by `seek`. */
  seek: number;
  /** The owner's last `paused` and `lazy`, to notice their changes. */
  ownerPaused: boolean;
  ownerLazy: boolean;
}

const BUFFER: TxVodplayerBufferConfig = {
  minBufferMs: 8000,
  maxBufferMs: 20000,
  bufferForPlaybackMs: 8000,
  bufferForPlaybackAfterRebufferMs: 5000,
};

const PROGRESS_INTERVAL = 150;

const lazyOf = (props: VideoViewProps) => props.lazy ?? false;
const pausedOf = (props: VideoViewProps) => props.paused ?? true;

/** A video with its poster, a lazily created player, a pause mark and single/double taps. */
export class VideoView extends Component<VideoViewProps, VideoViewState> {
  private readonly player = createRef<TxVodplayerHandle>();
  private currentTime: number | undefined;
  private duration: number | undefined;

  constructor(props: VideoViewProps) {
    super(props);
    this.state = {
      paused: true,
      showControl: false,
      seek: 0,
      ownerPaused: pausedOf(props),
      ownerLazy: lazyOf(props),
    };
  }

  static getDerivedStateFromProps(
    props: VideoViewProps,
    state: VideoViewState,
  ): Partial<VideoViewState> | null {
    let next: Partial<VideoViewState> | null = null;
    const paused = pausedOf(props);
    if (paused !== state.ownerPaused) next = { ownerPaused: paused, paused };
    const lazy = lazyOf(props);
    if (lazy !== state.ownerLazy) {
      next = { ...next, ownerLazy: lazy };
      // A new player waits paused; `componentDidUpdate` then tells the owner.
      if (lazy) next.paused = true;
    }
    return next;
  }

  override shouldComponentUpdate(nextProps: VideoViewProps, nextState: VideoViewState): boolean {
    if (lazyOf(nextProps) !== lazyOf(this.props)) return true;
    if (pausedOf(nextProps) !== pausedOf(this.props)) return true;
    const state = this.state;
    return (Object.keys(nextState) as (keyof VideoViewState)[]).some(
      (key) => nextState[key] !== state[key],
    );
  }

  override componentDidMount(): void {
    this.reportSuspended();
  }

  override componentDidUpdate(prevProps: VideoViewProps): void {
    if (!lazyOf(prevProps) && lazyOf(this.props)) this.props.onDestroy?.();
    this.reportSuspended();
  }

  /** The last progress time in seconds; nothing before the first progress event. */
  getCurrentTime(): number | undefined {
    return this.currentTime;
  }

  /** Hands the position (seconds) to the player when it exists. */
  seek(seconds: number): void {
    if (!lazyOf(this.props)) return;
    this.setState({ seek: seconds });
    // Straight to the player too, so the same position twice still moves it.
    this.player.current?.seek(seconds);
  }

  startPlay(): void {
    this.setState({ paused: false, showControl: false });
  }

  stopPlay(): void {
    this.setState({ paused: true, showControl: true });
  }

  private reportSuspended(): void {
    const { paused, showControl } = this.state;
    this.props.suspended?.(!(showControl && paused));
  }

  private readonly handleLoad = (event: TxVodplayerLoadEvent) => {
    this.duration = event.duration;
    this.props.onLoad?.(event);
  };

  private readonly handleStartPlay = () => {
    this.setState({ showControl: false });
    this.props.onStartPlay?.();
  };

  private readonly handleProgress = (event: TxVodplayerProgressEvent) => {
    this.currentTime = event.currentTime;
    this.props.onProgress?.(event);
  };

  // Only the player's own end: "loading finished" is not the end of the video.
  private readonly handleEnd = () => {
    this.setState({ paused: true, showControl: true });
    this.props.onEnd?.();
  };

  private readonly toggle = () => {
    this.setState((state) => ({ paused: !state.paused, showControl: !state.paused }));
  };

  private readonly handleDoubleTap = () => {
    this.props.onDoubleClick?.();
  };

  override render() {
    const { source, poster, resizeMode = 'cover', style } = this.props;
    const { paused, showControl } = this.state;
    return (
      <ImageBackground
        source={poster ? { uri: poster } : null}
        contentFit={resizeMode}
        accessibilityLabel=""
        style={[styles.fill, style, styles.black]}
      >
        {lazyOf(this.props) ? (
          <TxVodplayer
            ref={this.player}
            source={source}
            poster={poster}
            resizeMode={resizeMode}
            paused={paused}
            repeat
            progressUpdateInterval={PROGRESS_INTERVAL}
            bufferConfig={BUFFER}
            useTextureView={false}
            style={StyleSheet.absoluteFill}
            onLoad={this.handleLoad}
            onStartPlay={this.handleStartPlay}
            onProgress={this.handleProgress}
            onEnd={this.handleEnd}
          />
        ) : null}
        <TapView
          style={styles.tap}
          singleTap={this.toggle}
          doubleTap={this.handleDoubleTap}
          testID="video-view-tap"
        >
          {showControl && paused ? (
            <Image
              source={assetSource(ResourceImages.play_ico)}
              style={styles.mark}
              accessibilityLabel=""
              testID="pause-mark"
            />
          ) : null}
        </TapView>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  black: { backgroundColor: '#000' },
  tap: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 60, height: 60 },
});
