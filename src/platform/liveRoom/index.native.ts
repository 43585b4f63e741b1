// Device build: the app's native live-room module; when the binary lacks them, the
// device-only stand-in in a development build, else the unavailable adapter.
import { NativeEventEmitter, NativeModules } from 'react-native';

import { choosePlatformModule } from '../platformModule';
import type { LiveAudienceEntry, LiveRoomEventSource, LiveRoomModuleApi } from './types';
import { silentLiveRoomEvents, unavailableLiveRoom } from './unavailable';

/**
 * With never[] as parameters, a function of whatever signature fits this type; the real arguments
 * pass through the cast in adapt.
 */
type NativeCall = (...args: never[]) => unknown;

/**
 * The room methods are optional because the binary may lack some of them, while the last two are
 * what NativeEventEmitter needs from a module.
 */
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

/**
 * Undefined when the binary has no such module; both exports below branch on this one value.
 */
const native = (NativeModules as Record<string, unknown>).LiveRoomModule as
  NativeLiveRoomModule | undefined;

function adapt(module: NativeLiveRoomModule): LiveRoomModuleApi {
  // Async, so a missing method or a synchronous throw becomes a rejection.
  const call = async (name: keyof NativeLiveRoomModule, ...args: unknown[]): Promise<unknown> => {
    const fn = module[name] as ((...a: unknown[]) => unknown) | undefined;
    // Thrown inside an async function, so the caller gets a rejected promise and not an exception
    // at the call.
    if (typeof fn !== 'function') throw new Error(`LiveRoomModule.${name} is not available`);
    // apply keeps the module as the receiver, which reading the method into a variable would
    // otherwise lose.
    return fn.apply(module, args);
  };
  return {
    initLive: async (member) => void (await call('initLive', member)),
    sendMessage: async (message) => void (await call('sendMessage', message)),
    getAudienceList: async (query) => {
      const list = await call('getAudienceList', query);
      // An answer that is not an array becomes an empty audience, so callers can iterate without
      // checking; the entries themselves are not validated.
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

/**
 * Branches on the same native value and build flag as LiveRoomModule; keep the two in step, or a
 * screen could listen to one room while sending to another.
 */
export const LiveRoomEmitter: LiveRoomEventSource = native
  ? nativeEvents(native)
  : __STAND_INS__
    ? require('./standIn').liveRoomStandIn.events
    : silentLiveRoomEvents;

export * from './types';
