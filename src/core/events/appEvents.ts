import { DeviceEventEmitter } from 'react-native';

import type { Dynamic, StoreDetails } from '../stores/types';

/**
 * The named app events and their payloads. Open for declaration merging, so a feature folder
 * can add its own events beside the code that sends them.
 */
export interface AppEvents {
  /** The overall progress of a picture upload, a fraction from 0 to 1. */
  onPublishProgressImage: { progress: number };
  /**
   * A post changed by the pager, the comments sheet or the share sheet, handed back to the feeds'
   * cards: the whole row, or only `videoGuid` and the fields that changed.
   */
  postCurrentDynamic: Dynamic;
  /** The share sheet is about to open a page over the pager: the video must stop. No payload. */
  modalHide: undefined;
  /** A post of the member was deleted: the own works list reloads. No payload. */
  userCenterRefresh: undefined;
  /** The comments sheet's comment count of the post it shows. */
  commentCallback: number;
  /** A city chosen on the institution list: its tabs load page 1 for it. */
  DECitySearch: { city: string };
  /** An institution's record just loaded by its info page, with the institution it belongs to. */
  OLDetailsInfoHeader: { info: StoreDetails; guid: string };
  /** The new-user zone's category filter ("" for all); both zone lists reload page 1 for it. */
  QYCateID: { cateID: string } | undefined;
  /** The chat's recommendation overlay searches institutions for these keywords. */
  IMInstitutionShops: { keywords: string };
  /** The chat's recommendation overlay searches products for these keywords. */
  IMInstitutionGoods: { keywords: string };
  /** A circle joined or left on its own page: the circles tab reloads the member's circles. */
  LoadMyCircleData: undefined;
  /** The system or the service notices were marked read; no screen listens. No payload. */
  setReadListerner: undefined;
  /** The native side asks the live list to record a short video. No payload is read. */
  startRecord: unknown;
}

export interface AppEventSubscription {
  remove(): void;
}

export interface AppEventChannel {
  addListener<K extends keyof AppEvents & string>(
    name: K,
    listener: (payload: AppEvents[K]) => void,
  ): AppEventSubscription;
  emit<K extends keyof AppEvents & string>(name: K, payload: AppEvents[K]): void;
  listenerCount(name: keyof AppEvents & string): number;
}

/**
 * The app-wide channel of named app events. It rides on the device event emitter, the channel
 * the native modules and the IM stand-in already use, so listeners on either hear the same events.
 */
export const appEvents: AppEventChannel = {
  addListener(name, listener) {
    return DeviceEventEmitter.addListener(name, listener as (payload: unknown) => void);
  },
  emit(name, payload) {
    DeviceEventEmitter.emit(name, payload);
  },
  listenerCount: (name) => DeviceEventEmitter.listenerCount(name),
};
