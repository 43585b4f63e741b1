import { DeviceEventEmitter, Platform } from 'react-native';

import type {
  ImAppEvents,
  ImChatType,
  ImEventSource,
  ImNotificationClickedEvent,
  ImNotificationTarget,
  ImSubscription,
} from './types';

export interface ImEmitter<Events> extends ImEventSource<Events> {
  emit<K extends keyof Events & string>(name: K, payload: Events[K]): void;
  listenerCount(name: keyof Events & string): number;
}

/** A small typed emitter for the stand-in's own event source. */
export function createEmitter<Events>(): ImEmitter<Events> {
  const listeners = new Map<string, Set<(payload: never) => void>>();
  return {
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      const entry = listener as (payload: never) => void;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit(name, payload) {
      // Copy first: a listener may remove itself (or others) while being called.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        (listener as (p: typeof payload) => void)(payload);
      }
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}

/**
 * The IM's events on the app-wide event channel. The native IM emits them on the device event
 * emitter, so the stand-in does too: a screen listening to that channel directly still hears them.
 */
export const imAppEvents: ImEmitter<ImAppEvents> = {
  addListener(name, listener): ImSubscription {
    return DeviceEventEmitter.addListener(name, listener);
  },
  emit(name, payload) {
    DeviceEventEmitter.emit(name, payload);
  },
  listenerCount: (name) => DeviceEventEmitter.listenerCount(name),
};

function isChatType(value: unknown): value is ImChatType {
  return value === 'c2c' || value === 'group';
}

/**
 * Reads a tapped notification: iOS sends its fields as the JSON text `ext`, the other platforms
 * the fields themselves. Undefined when it names no chat.
 */
export function readNotificationTarget(
  event: ImNotificationClickedEvent,
  os: string = Platform.OS,
): ImNotificationTarget | undefined {
  let fields: unknown = event;
  if (os === 'ios') {
    const ext = (event as { ext?: unknown }).ext;
    if (typeof ext !== 'string') return undefined;
    try {
      fields = JSON.parse(ext);
    } catch {
      return undefined;
    }
  }
  if (typeof fields !== 'object' || fields === null) return undefined;
  const { peer, chatType, title } = fields as Record<string, unknown>;
  if (typeof peer !== 'string' || peer === '') return undefined;
  return {
    peer,
    chatType: isChatType(chatType) ? chatType : 'c2c',
    title: typeof title === 'string' ? title : '',
  };
}
