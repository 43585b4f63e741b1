/**
 * Jest only (native project): drives the expo-video players that the player view created.
 * jest.setup.ts records every player made by `useVideoPlayer`; expo-video's own stand-in of the
 * native player never raises events, so tests raise them here. Wrap each call in `act`.
 */
import type { VideoPlayer } from 'expo-video';

interface Recorded {
  player: VideoPlayer;
  released: boolean;
}

const recorded: Recorded[] = [];

/** Called by jest.setup.ts for each player the hook creates. */
export function recordVideoPlayer(player: VideoPlayer): void {
  const entry: Recorded = { player, released: false };
  const release = player.release.bind(player);
  player.release = () => {
    entry.released = true;
    release();
  };
  recorded.push(entry);
}

export const videoPlayers = {
  /** Every player created so far, oldest first. */
  all(): VideoPlayer[] {
    return recorded.map((entry) => entry.player);
  },
  /** The players not yet released by their view. */
  live(): VideoPlayer[] {
    return recorded.filter((entry) => !entry.released).map((entry) => entry.player);
  },
  /** The newest player not yet released. */
  current(): VideoPlayer {
    const player = videoPlayers.live().at(-1);
    if (!player) throw new Error('no video player is mounted');
    return player;
  },
  reset(): void {
    recorded.length = 0;
  },
};

/** What the native player raises once the source is prepared. */
export function emitPlayerLoad(duration: number, player = videoPlayers.current()): void {
  player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
  player.emit('sourceLoad', {
    videoSource: null,
    duration,
    availableVideoTracks: [],
    availableSubtitleTracks: [],
    availableAudioTracks: [],
  });
}

export function emitPlayerStart(player = videoPlayers.current()): void {
  player.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
}

export function emitPlayerProgress(currentTime: number, player = videoPlayers.current()): void {
  player.emit('timeUpdate', {
    currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: currentTime,
  });
}

export function emitPlayerEnd(player = videoPlayers.current()): void {
  player.emit('playToEnd');
}

export function emitPlayerError(message: string, player = videoPlayers.current()): void {
  player.emit('statusChange', { status: 'error', oldStatus: 'readyToPlay', error: { message } });
}
