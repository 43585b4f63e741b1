import { TextDecoder, TextEncoder } from 'node:util';
import { clearTimers } from 'mobx-react-lite';

// jsdom (the web project) lacks the text codecs the body cipher needs.
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}

// The native preset's constants carry no app config; give every test the dev build settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('expo-constants');
  const constants = actual.default as { expoConfig?: { extra?: { settings?: unknown } } };
  if (constants.expoConfig?.extra?.settings) return actual;
  const { loadSettings } = jest.requireActual<{ loadSettings: () => Record<string, string> }>(
    './env/loadSettings.js',
  );
  const expoConfig = {
    name: 'Quorv店',
    slug: 'quorv-client',
    version: '1.0.0',
    extra: { settings: loadSettings() },
  };
  const patched = Object.create(constants, { expoConfig: { value: expoConfig } }) as object;
  return { __esModule: true, ...actual, default: patched };
});

// jest-expo's stand-in of the ExpoAudio native module has no player or recorder classes, whose
// prototypes expo-audio patches as it loads.
jest.mock('expo-audio/build/AudioModule', () => {
  const native = jest.requireActual<{ default: object }>('expo-audio/build/AudioModule').default;
  class AudioPlayer {
    replace(): void {}
    setPlaybackRate(): void {}
  }
  class AudioRecorder {
    prepareToRecordAsync(): Promise<void> {
      return Promise.resolve();
    }
  }
  const module = Object.assign(Object.create(native) as object, { AudioPlayer, AudioRecorder });
  return { __esModule: true, default: module };
});

// expo-video's own stand-in of the native player never raises events: record every player the
// hook creates so tests can raise load, progress and end on it (src/platform/player/testing.ts).
type MockExpoVideo = typeof import('expo-video');
type MockPlayerTesting = typeof import('./src/platform/player/testing');
jest.mock('expo-video', () => {
  const actual = jest.requireActual<MockExpoVideo>('expo-video');
  const { recordVideoPlayer } = jest.requireActual<MockPlayerTesting>(
    './src/platform/player/testing',
  );
  const useVideoPlayer: MockExpoVideo['useVideoPlayer'] = (source, setup, options) =>
    actual.useVideoPlayer(
      source,
      (player) => {
        recordVideoPlayer(player);
        setup?.(player);
      },
      options,
    );
  return { __esModule: true, ...actual, useVideoPlayer };
});

// react-native-webview has no Jest build: a plain view that keeps every prop, so tests can read
// `source` and raise `message` or `shouldStartLoadWithRequest` through its handlers.
type MockViewProps = import('react-native').ViewProps & Record<string, unknown>;
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: MockViewProps) {
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

afterAll(() => {
  // mobx-react-lite keeps a finalisation timer that otherwise holds the worker open.
  clearTimers();
});

// The native project runs as a phone's development binary without the vendor modules, where each
// module tells once that its stand-in runs; the tests know (the two-build table spies on it).
const STAND_IN_NOTICE = 'its stand-in runs in its place';
const warnAsBefore = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].endsWith(STAND_IN_NOTICE)) return;
  warnAsBefore(...args);
};
