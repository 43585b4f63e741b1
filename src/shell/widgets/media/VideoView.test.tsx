/*
 * Exercises VideoView through what an owner can do: change props, tap, call methods on the ref,
 * and receive events from the player. Results are read from the player's test double and from the
 * rendered tree, not from the component's state. The recurring theme is that the owner's `paused`
 * acts only when it changes, while taps, methods and the end event set the same state in between.
 * Fake timers are needed because a single tap is delivered late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  emitPlayerEnd,
  emitPlayerLoad,
  emitPlayerProgress,
  emitPlayerStart,
  videoPlayers,
} from '../../../platform/player/testing';
import { VideoView, type VideoViewProps } from './VideoView';

const SOURCE = { uri: 'https://cdn.example.com/feed/1.mp4' };

beforeEach(() => {
  jest.useFakeTimers();
  videoPlayers.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `update` re-renders the same instance, so state survives it. Props are replaced, not merged: one
 * left out of `update` falls back to its default, such as `paused` to true.
 */
async function show(props: VideoViewProps) {
  const ref = createRef<VideoView>();
  const view = await render(<VideoView ref={ref} source={SOURCE} {...props} />);
  const update = (next: VideoViewProps) =>
    view.rerender(<VideoView ref={ref} source={SOURCE} {...next} />);
  return { ref, update, view };
}

const playerMounted = () => screen.queryByTestId('TxVodplayer') !== null;
const pauseMark = () => screen.queryByTestId('pause-mark');
const playing = () => videoPlayers.current().playing;

/**
 * A single tap is reported only when TapView's 300 ms window closes. Waiting it out here also
 * keeps two calls in a row from merging into a double tap.
 */
async function tap() {
  await fireEvent.press(screen.getByTestId('video-view-tap'));
  await act(() => jest.advanceTimersByTime(300));
}

describe('VideoView lazy player', () => {
  it('creates the player only while lazy, and a re-created player waits paused', async () => {
    const onDestroy = jest.fn();
    const { update } = await show({ lazy: false, paused: true, onDestroy });
    expect(playerMounted()).toBe(false);
    expect(videoPlayers.all()).toHaveLength(0);

    await update({ lazy: true, paused: true, onDestroy });
    expect(playerMounted()).toBe(true);
    expect(onDestroy).toHaveBeenCalledTimes(1);
    // `lazy` stays the same here, so only the change of `paused` from true to false acts, and
    // `onDestroy` is not called again.
    await update({ lazy: true, paused: false, onDestroy });
    expect(playing()).toBe(true);

    await update({ lazy: false, paused: false, onDestroy });
    expect(playerMounted()).toBe(false);
    // Gives queued asynchronous work a turn before the live players are counted.
    await act(async () => undefined);
    expect(videoPlayers.live()).toHaveLength(0);

    // The owner still says "play", but the new player waits for the owner to change its mind.
    await update({ lazy: true, paused: false, onDestroy });
    expect(playerMounted()).toBe(true);
    expect(videoPlayers.all()).toHaveLength(2);
    // One call for each change of `lazy` from false to true; taking the player away in between
    // added none.
    expect(onDestroy).toHaveBeenCalledTimes(2);
    expect(playing()).toBe(false);

    // The last `paused` on record is false, so sending false again would be no change. Passing
    // through true makes the next false count as one.
    await update({ lazy: true, paused: true, onDestroy });
    await update({ lazy: true, paused: false, onDestroy });
    expect(playing()).toBe(true);
  });

  it('does not call onDestroy for a player that exists from the start', async () => {
    const onDestroy = jest.fn();
    // The constructor records the first `lazy`, so a player present from the start is not seen as
    // a change.
    await show({ lazy: true, paused: false, onDestroy });
    expect(onDestroy).not.toHaveBeenCalled();
    // Paused at the start whatever the owner passes.
    expect(playing()).toBe(false);
  });

  it('hands the player the fixed settings', async () => {
    await show({ lazy: true });
    const player = videoPlayers.current();
    expect(player.loop).toBe(true);
    // The player takes seconds: the 150 ms progress interval becomes 0.15.
    expect(player.timeUpdateEventInterval).toBeCloseTo(0.15);
    expect(player.bufferOptions).toMatchObject({
      preferredForwardBufferDuration: 20,
      minBufferForPlayback: 5,
    });
    // expo-video's Jest player keeps the source it was given.
    expect((player as unknown as { source: unknown }).source).toMatchObject(SOURCE);
  });
});

describe('VideoView taps and the owner’s paused', () => {
  it('toggles play and the pause mark by single taps, also without a player', async () => {
    const suspended = jest.fn();
    await show({ lazy: false, suspended });
    // Reported on mount. The mark needs both `showControl` and `paused`; `showControl` starts
    // false, so the value is true although the video is paused.
    expect(suspended).toHaveBeenLastCalledWith(true);

    // State starts paused, so the first tap turns `paused` and `showControl` both to false, and
    // the second turns both to true.
    await tap(); // plays
    expect(pauseMark()).toBeNull();
    await tap(); // pauses
    expect(pauseMark()).not.toBeNull();
    expect(suspended).toHaveBeenLastCalledWith(false);
    await tap();
    expect(pauseMark()).toBeNull();
    expect(suspended).toHaveBeenLastCalledWith(true);
  });

  it('keeps a tap’s pause until the owner’s paused changes again', async () => {
    const { update } = await show({ lazy: true, paused: true });
    await update({ lazy: true, paused: false });
    expect(playing()).toBe(true);

    await tap();
    expect(playing()).toBe(false);
    expect(pauseMark()).not.toBeNull();

    // The same `paused` again is no change, so the pause made by the tap stays in force.
    await update({ lazy: true, paused: false });
    expect(playing()).toBe(false);

    await update({ lazy: true, paused: true });
    await update({ lazy: true, paused: false });
    expect(playing()).toBe(true);
  });

  it('gives a double tap to the owner without toggling', async () => {
    const onDoubleClick = jest.fn();
    const { update } = await show({ lazy: true, paused: true, onDoubleClick });
    await update({ lazy: true, paused: false, onDoubleClick });
    const press = () => fireEvent.press(screen.getByTestId('video-view-tap'));
    await press();
    await act(() => jest.advanceTimersByTime(200));
    await press();
    // Runs well past the window: a leftover single tap would toggle the state and show up as a
    // paused player below.
    await act(() => jest.advanceTimersByTime(1000));
    expect(onDoubleClick).toHaveBeenCalledTimes(1);
    expect(playing()).toBe(true);
  });
});

describe('VideoView player events', () => {
  it('reports the end only on the player’s end event, then waits paused with the mark', async () => {
    const onEnd = jest.fn();
    const onLoad = jest.fn();
    const { update } = await show({ lazy: true, paused: true, onEnd, onLoad });

    // Loading finished (ready to play) is not the end of the video.
    await act(() => emitPlayerLoad(15));
    expect(onLoad).toHaveBeenCalledWith({ duration: 15 });
    expect(onEnd).not.toHaveBeenCalled();

    // Playback has to be on first, otherwise the pause made by the end event could not be told
    // from the paused start.
    await update({ lazy: true, paused: false, onEnd, onLoad });
    await act(() => emitPlayerEnd());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(playing()).toBe(false);
    expect(pauseMark()).not.toBeNull();
  });

  it('hides the mark when playback starts and tells the owner', async () => {
    const onStartPlay = jest.fn();
    const { ref } = await show({ lazy: true, onStartPlay });
    // Puts the mark up, so that its removal by the start event can be seen.
    await act(() => ref.current?.stopPlay());
    expect(pauseMark()).not.toBeNull();

    // This event clears `showControl` alone, which is enough to hide the mark because the mark
    // needs both flags.
    await act(() => emitPlayerStart());
    expect(pauseMark()).toBeNull();
    expect(onStartPlay).toHaveBeenCalledTimes(1);
  });

  it('keeps the last progress time, and nothing before the first progress event', async () => {
    const onProgress = jest.fn();
    const { ref } = await show({ lazy: true, onProgress });
    expect(ref.current?.getCurrentTime()).toBeUndefined();

    await act(() => emitPlayerProgress(3.45));
    expect(ref.current?.getCurrentTime()).toBe(3.45);
    expect(onProgress).toHaveBeenCalledWith(expect.objectContaining({ currentTime: 3.45 }));
  });
});

describe('VideoView operations', () => {
  it('plays and pauses on startPlay and stopPlay', async () => {
    const { ref } = await show({ lazy: true });
    await act(() => ref.current?.startPlay());
    expect(playing()).toBe(true);
    expect(pauseMark()).toBeNull();

    await act(() => ref.current?.stopPlay());
    expect(playing()).toBe(false);
    expect(pauseMark()).not.toBeNull();
  });

  it('seeks once the source is prepared, and again to the same position', async () => {
    const { ref } = await show({ lazy: true });
    // `seek` goes straight to the player through its ref; rendering does not pass the position on.
    // Before the source is ready the player's time stays at 0, and the request takes effect with
    // the load event.
    await act(() => ref.current?.seek(30));
    const player = videoPlayers.current();
    expect(player.currentTime).toBe(0);

    await act(() => emitPlayerLoad(60));
    expect(player.currentTime).toBe(30);

    player.currentTime = 42; // playback moved on
    // State already holds 30, so setting it again causes no new render. The direct call on the ref
    // is what moves the player from 42 back to 30.
    await act(() => ref.current?.seek(30));
    expect(player.currentTime).toBe(30);
  });

  it('ignores a seek while no player exists', async () => {
    const { ref, update } = await show({ lazy: false });
    // Without a player `seek` returns before storing anything, so the player created next has no
    // old position to apply and stays at 0.
    await act(() => ref.current?.seek(30));
    await update({ lazy: true });
    await act(() => emitPlayerLoad(60));
    expect(videoPlayers.current().currentTime).toBe(0);
  });
});
