// Device build: the app's native live-room module and view; when the binary lacks them, the
// device-only stand-in in a development build, else the unavailable adapter.
import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
} from 'react-native';

import { NoView, choosePlatformModule } from '../platformModule';
import { beautyPanelOpener } from './beautyPanel';
import { makeLiveVideoView } from './LiveVideoView';
import type {
  LiveAudienceEntry,
  LiveRoomEventSource,
  LiveRoomModuleApi,
  LiveRoomViewComponent,
} from './types';
import { silentLiveRoomEvents, unavailableLiveRoom } from './unavailable';

type NativeCall = (...args: never[]) => unknown;

interface NativeLiveRoomModule {
  initLive?: NativeCall;
  sendMessage?: NativeCall;
  getAudienceList?: NativeCall;
  switchCamera?: NativeCall;
  setMute?: NativeCall;
  enablePusher?: NativeCall;
  switchBeautyPanel?: (handle: number) => unknown;
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

const modules = NativeModules as Record<string, unknown>;
const native = modules.LiveRoomModule as NativeLiveRoomModule | undefined;

function adapt(module: NativeLiveRoomModule): LiveRoomModuleApi {
  // Async, so a missing method or a synchronous throw becomes a rejection.
  const call = async (name: keyof NativeLiveRoomModule, ...args: unknown[]): Promise<unknown> => {
    const fn = module[name] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function') throw new Error(`LiveRoomModule.${name} is not available`);
    return fn.apply(module, args);
  };
  return {
    initLive: async (member) => void (await call('initLive', member)),
    sendMessage: async (message) => void (await call('sendMessage', message)),
    getAudienceList: async (query) => {
      const list = await call('getAudienceList', query);
      return Array.isArray(list) ? (list as LiveAudienceEntry[]) : [];
    },
    switchCamera: async () => void (await call('switchCamera')),
    setMute: async (muted) => void (await call('setMute', muted)),
    enablePusher: async (pushing) => void (await call('enablePusher', pushing)),
    switchBeautyPanel: async (handle) => void (await call('switchBeautyPanel', handle)),
  };
}

export const LiveRoomModule: LiveRoomModuleApi = choosePlatformModule({
  name: 'LiveRoomModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').liveRoomStandIn : undefined,
  unavailable: unavailableLiveRoom,
});

function nativeEvents(module: NativeLiveRoomModule): LiveRoomEventSource {
  const emitter = new NativeEventEmitter(module);
  return {
    addListener: (name, listener) =>
      emitter.addListener(name, listener as (payload: unknown) => void),
  };
}

export const LiveRoomEmitter: LiveRoomEventSource = native
  ? nativeEvents(native)
  : __STAND_INS__
    ? require('./standIn').liveRoomStandIn.events
    : silentLiveRoomEvents;

const VIEW_NAME = 'LiveRoomView';
// A phone has no canvas for the browser's stand-in view: without the native view nothing is drawn.
const LiveRoomView: LiveRoomViewComponent =
  UIManager.hasViewManagerConfig?.(VIEW_NAME) === true
    ? (requireNativeComponent(VIEW_NAME) as unknown as LiveRoomViewComponent)
    : (NoView as LiveRoomViewComponent);

const openBeautyPanel = beautyPanelOpener(Platform.OS, {
  liveRoomModule: native,
  liveRoomViewModule: modules.LiveRoomView as { switchBeautyPanel?: (h: number) => unknown },
});

export const LiveVideoView = makeLiveVideoView({
  RoomView: LiveRoomView,
  handleOf: (view) => findNodeHandle(view as never) ?? null,
  openBeautyPanel,
});
export type { LiveVideoViewProps } from './LiveVideoView';
export * from './types';
