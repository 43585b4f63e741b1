/*
 * Drives the browser player in jsdom, which plays nothing itself. A test draws the component with
 * show, scripts the element's properties with media, and sends its events with raise, then looks
 * at the callbacks and at the mocked play and pause. The root and the spies are shared through
 * module variables, set up before each test and cleared after it. The order matters: properties go
 * in before the event whose handler reads them.
 */
import { act, createRef, type ReactElement } from 'react';

import { TxVodplayer, type TxVodplayerHandle, type TxVodplayerProps } from '.';

// Without this flag React warns about act through console.error, and the check after each test
// would fail.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; the browser build draws through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const SOURCE = { uri: 'https://cdn.example.com/ad/splash.mp4' };

let root: Root | undefined;
let play: jest.SpyInstance;
let pause: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  // jsdom has no media pipeline.
  play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  // Spied on but not silenced: messages still print, and the calls are counted for the check after
  // each test.
  errors = jest.spyOn(console, 'error');
});

afterEach(async () => {
  // Unmounting comes before the console check so that errors raised during cleanup count too. The
  // check in turn comes before restoreAllMocks, which would discard the recorded calls.
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  expect(errors).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The first call in a test creates the root; later ones render into it again, so the same
 * component gets new props instead of being mounted afresh. Waiting for act lets the effects run
 * before the element is returned.
 */
async function show(element: ReactElement): Promise<HTMLVideoElement> {
  if (!root) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  }
  await act(async () => root?.render(element));
  const video = document.querySelector('video');
  if (!video) throw new Error('no video element');
  return video;
}

/** What the browser would report about the element. */
function media(video: HTMLVideoElement, state: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(state)) {
    // An own property hides the prototype's read-only getter. It is writable so the component can
    // still assign currentTime, and configurable so that a later call can redefine it.
    Object.defineProperty(video, key, { configurable: true, writable: true, value });
  }
}

async function raise(video: HTMLVideoElement, type: string): Promise<void> {
  await act(async () => {
    video.dispatchEvent(new Event(type));
  });
}

function handlers() {
  return {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onFirstFrame: jest.fn(),
    onLoadingEnd: jest.fn(),
    onStartPlay: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  } satisfies Partial<TxVodplayerProps>;
}

describe('TxVodplayer in the browser', () => {
  it('draws a bare inline video and maps the element’s events', async () => {
    const on = handlers();
    const video = await show(
      <TxVodplayer
        source={SOURCE}
        poster="https://img.example.com/p.jpg"
        resizeMode="contain"
        {...on}
      />,
    );
    expect(video.getAttribute('src')).toBe(SOURCE.uri);
    expect(video.getAttribute('poster')).toBe('https://img.example.com/p.jpg');
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.hasAttribute('controls')).toBe(false);
    expect(video.style.objectFit).toBe('contain');

    // The element's readyState is still 0 on mounting, so the component had no passed events to
    // report and the counts below come from these events alone.
    await raise(video, 'loadstart');
    media(video, { duration: 12.5, readyState: 1 });
    await raise(video, 'loadedmetadata');
    await raise(video, 'loadeddata');
    await raise(video, 'canplay');
    await raise(video, 'playing');
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    expect(on.onLoad).toHaveBeenCalledWith({ duration: 12.5 });
    expect(on.onFirstFrame).toHaveBeenCalledTimes(1);
    expect(on.onLoadingEnd).toHaveBeenCalledTimes(1);
    expect(on.onStartPlay).toHaveBeenCalledTimes(1);
    expect(on.onEnd).not.toHaveBeenCalled();

    // Without repeat the end is only reported; nothing rewinds or starts again.
    await raise(video, 'ended');
    expect(on.onEnd).toHaveBeenCalledTimes(1);

    media(video, { error: { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' } });
    await raise(video, 'error');
    expect(on.onError).toHaveBeenCalledWith({ message: 'MEDIA_ELEMENT_ERROR: Format error' });
  });

  it('plays exactly while not paused', async () => {
    // With no paused prop the player defaults to paused, so mounting must not start it.
    await show(<TxVodplayer source={SOURCE} />);
    expect(play).not.toHaveBeenCalled();

    await show(<TxVodplayer source={SOURCE} paused={false} />);
    expect(play).toHaveBeenCalledTimes(1);

    await show(<TxVodplayer source={SOURCE} paused />);
    expect(pause).toHaveBeenCalled();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('goes round by hand when repeating, reporting every end but no new start', async () => {
    const on = handlers();
    // The element's own loop would swallow the end.
    const video = await show(<TxVodplayer source={SOURCE} paused={false} repeat {...on} />);
    expect(video.loop).toBe(false);
    // A position other than 0 makes the rewind at the end visible.
    media(video, { currentTime: 9.8 });

    await raise(video, 'ended');
    expect(on.onEnd).toHaveBeenCalledTimes(1);
    expect(video.currentTime).toBe(0);
    // One start came from mounting unpaused, the second from going round.
    expect(play).toHaveBeenCalledTimes(2);
    // The owner's pause after the end must keep its pause mark: going round is no start.
    await raise(video, 'playing');
    expect(on.onStartPlay).not.toHaveBeenCalled();
    // The playing event above used up the mark for going round, so the one after this pause counts
    // as a real start.
    await raise(video, 'pause');
    await raise(video, 'playing');
    expect(on.onStartPlay).toHaveBeenCalledTimes(1);

    // Only repeat changes here, and the effect that starts playback depends on paused and the uri,
    // so this render adds no play call. The next end is reported and the count stays at 2.
    await show(<TxVodplayer source={SOURCE} paused={false} {...on} />);
    await raise(video, 'ended');
    expect(on.onEnd).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('reports progress every 150 ms while playing, and not while paused', async () => {
    // Fake timers must be in place before the component mounts, as its effect creates the interval
    // then.
    jest.useFakeTimers();
    const onProgress = jest.fn();
    const video = await show(
      <TxVodplayer source={SOURCE} paused={false} onProgress={onProgress} />,
    );
    // The timer reports only when the element itself is not paused and has metadata, so both must
    // be scripted, as the mocked play changes neither.
    media(video, { paused: false, readyState: 4, currentTime: 1.2, duration: 30 });

    // Ticks fall at 150 and 300 ms, so 449 ms gives two reports; one more millisecond reaches the
    // third at 450.
    await act(async () => jest.advanceTimersByTime(449));
    expect(onProgress).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(onProgress).toHaveBeenCalledTimes(3);
    expect(onProgress).toHaveBeenLastCalledWith({
      currentTime: 1.2,
      playableDuration: 0,
      duration: 30,
    });

    // The element still claims to be playing, so a steady count of 3 shows that the timer itself
    // was cleared.
    await show(<TxVodplayer source={SOURCE} paused onProgress={onProgress} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onProgress).toHaveBeenCalledTimes(3);
  });

  it('starts muted when the browser refuses to start with sound', async () => {
    // Only the first start is refused. The retry falls back to the resolving mock from beforeEach,
    // which gives two play calls in all.
    play.mockRejectedValueOnce(new DOMException('play() needs a gesture', 'NotAllowedError'));
    const onError = jest.fn();
    const video = await show(<TxVodplayer source={SOURCE} paused={false} onError={onError} />);
    // Gives the rejected play promise time to reach its handler before the expectations run.
    await act(async () => undefined);
    expect(video.muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes a start cut short by a pause as no failure', async () => {
    // The second argument becomes the error's name, which is what startPlayback goes by; an
    // AbortError returns without a retry or a report.
    play.mockRejectedValueOnce(new DOMException('interrupted by pause()', 'AbortError'));
    const onError = jest.fn();
    await show(<TxVodplayer source={SOURCE} paused={false} onError={onError} />);
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps a seek until the source is prepared', async () => {
    const ref = createRef<TxVodplayerHandle>();
    const video = await show(<TxVodplayer ref={ref} source={SOURCE} />);
    // At readyState 0 the seek to 30 is held back, so currentTime stays at 0 until loadedmetadata
    // applies it.
    media(video, { readyState: 0, currentTime: 0 });
    ref.current?.seek(30);
    expect(video.currentTime).toBe(0);

    media(video, { readyState: 1, duration: 60 });
    await raise(video, 'loadedmetadata');
    expect(video.currentTime).toBe(30);

    // With metadata present a seek is written to the element at once, with no event needed.
    ref.current?.seek(5);
    expect(video.currentTime).toBe(5);
  });
});
