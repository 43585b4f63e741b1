/*
 * Mounts the media widgets into a real DOM through react-dom and flips the player's `lazy` prop,
 * checking that the video element comes and goes and that nothing is logged to the console. `show`
 * creates one root on first use and draws into it again later, so the three draws are a mount and
 * two updates of one tree. The hooks set up the stubs and console spies before the test and tear
 * down the root after it.
 */
import { act, type ReactElement } from 'react';
import { View } from 'react-native';

import { ResourceImages } from '../../../core/theme';
import { LazyImage, PlaceholderImage, VideoView } from '.';

// React logs an error when `act` runs without this flag, and the test fails on any console.error.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; the browser build draws through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let root: Root | undefined;
let complaints: jest.SpyInstance[];

beforeEach(() => {
  // In browsers `play` returns a promise, so the stub resolves one for callers that chain on it.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});

afterEach(async () => {
  // Unmounting comes before the mocks are restored, so a `pause` call made during cleanup still
  // meets the stub.
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

async function show(element: ReactElement): Promise<void> {
  if (!root) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  }
  await act(async () => root?.render(element));
}

function page(lazy: boolean) {
  return (
    <View>
      <VideoView
        lazy={lazy}
        paused={false}
        source={{ uri: 'https://cdn.example.com/feed/1.mp4' }}
        poster="https://img.example.com/feed/1.jpg"
        resizeMode="contain"
        style={{ height: 640 }}
      />
      <LazyImage
        source={{ uri: 'https://img.example.com/mall/1.jpg' }}
        style={{ width: 80, height: 80 }}
      />
      <LazyImage source={ResourceImages.noContont} style={{ width: 80, height: 80 }} />
      <PlaceholderImage
        source={{ uri: 'https://img.example.com/avatar.jpg' }}
        style={{ width: 40, height: 40 }}
      />
    </View>
  );
}

describe('media widgets in the browser', () => {
  it('draw the player only while lazy, without React complaints', async () => {
    await show(page(false));
    expect(document.querySelector('video')).toBeNull();

    await show(page(true));
    const video = document.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://cdn.example.com/feed/1.mp4');
    expect(video?.style.objectFit).toBe('contain');

    // Going back to false covers the removal of a mounted player; the complaints checked below
    // span all three draws.
    await show(page(false));
    expect(document.querySelector('video')).toBeNull();
    for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  });
});
