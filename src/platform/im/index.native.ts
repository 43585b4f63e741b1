// Device build: the app's native IM module; when the binary lacks it, the in-memory IM in a
// development build, else the unavailable adapter.
import { BackHandler, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { imAppEvents, readNotificationTarget } from './events';
import { choosePlatformModule } from '../platformModule';
import type {
  ImConversation,
  ImEventSource,
  ImGroup,
  ImMessage,
  ImModuleEvents,
  ImUserInfo,
  TencentTimModuleApi,
} from './types';
import { silentImEvents, unavailableIm } from './unavailable';

/**
 * With never[] as parameters, a function of any signature fits this type, but it must be cast
 * before it can be called with real arguments, as adapt does.
 */
type NativeCall = (...args: never[]) => unknown;

/** What the native module offers; every operation may be missing on one platform. */
interface NativeTimModule {
  login?: NativeCall;
  logout?: NativeCall;
  getUsersInfo?: NativeCall;
  sendMessage?: NativeCall;
  setMessageConfirm?: NativeCall;
  getConversationList?: NativeCall;
  deleteConversation?: NativeCall;
  getJoinedGroupList?: NativeCall;
  getUnReadCount?: NativeCall;
  getMessageList?: NativeCall;
  setReadMessage?: NativeCall;
  exitApp?: NativeCall;
  /**
   * These two are required because NativeEventEmitter calls them on the module as listeners come
   * and go.
   */
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

/**
 * Undefined when the binary lacks the module; the two exports below both branch on this value.
 */
const native = (NativeModules as Record<string, NativeTimModule | undefined>).TencentTimModule;

/**
 * Wraps the native methods in the app's typed interface. Each name is looked up when called, so a
 * module lacking one method still serves the others.
 */
function adapt(module: NativeTimModule): TencentTimModuleApi {
  // Async wrappers turn a missing method or a synchronous throw into a rejection.
  const call = async (name: keyof NativeTimModule, ...args: unknown[]): Promise<unknown> => {
    const fn = module[name] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function') throw new Error(`TencentTimModule.${name} is not available`);
    // Applied with the module as this, since the method was taken off it above.
    return fn.apply(module, args);
  };
  // Anything but an array, such as null, becomes an empty list, so callers can iterate without a
  // check.
  const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
  return {
    login: async (params) => void (await call('login', params)),
    logout: async () => void (await call('logout')),
    getUsersInfo: async (account, tag) => (await call('getUsersInfo', account, tag)) as ImUserInfo,
    sendMessage: async (message) => void (await call('sendMessage', message)),
    setMessageConfirm: async (msgId) => void (await call('setMessageConfirm', msgId)),
    getConversationList: async (params) =>
      list<ImConversation>(await call('getConversationList', params)),
    // Android's method takes the id alone and rejects an extra argument.
    deleteConversation: async (conversationId, isGroup) =>
      void (await (Platform.OS === 'ios'
        ? call('deleteConversation', conversationId, isGroup ?? false)
        : call('deleteConversation', conversationId))),
    getJoinedGroupList: async () => list<ImGroup>(await call('getJoinedGroupList')),
    // A missing or non-numeric answer gives NaN, which becomes 0; the text '3' becomes 3.
    getUnReadCount: async () => Number(await call('getUnReadCount')) || 0,
    getMessageList: async (params) => list<ImMessage>(await call('getMessageList', params)),
    setReadMessage: async (params) => void (await call('setReadMessage', params)),
    // Synchronous, unlike its neighbours, and with a fallback of its own: without a native
    // exitApp, React Native's BackHandler closes the app.
    exitApp: () => {
      if (typeof module.exitApp === 'function') module.exitApp();
      else BackHandler.exitApp();
    },
  };
}

function eventSource(module: NativeTimModule): ImEventSource<ImModuleEvents> {
  const emitter = new NativeEventEmitter(module);
  return {
    addListener: (name, listener) =>
      emitter.addListener(name, listener as (payload: unknown) => void),
  };
}

export const TencentTimModule: TencentTimModuleApi = choosePlatformModule({
  name: 'TencentTimModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').imStandIn : undefined,
  unavailable: () => unavailableIm(() => BackHandler.exitApp()),
});
/**
 * Chosen by the same conditions as the module above. The two must agree, or calls would go to one
 * IM while events were awaited from another.
 */
export const TencentTimEvent: ImEventSource<ImModuleEvents> = native
  ? eventSource(native)
  : __STAND_INS__
    ? require('./standIn').imStandIn.events
    : silentImEvents;
export { imAppEvents, readNotificationTarget };
export * from './types';
