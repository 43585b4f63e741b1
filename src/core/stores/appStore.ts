import './strict';

import { makeAutoObservable, runInAction } from 'mobx';

import { getDeviceId } from '../../platform/device';
import { Log } from '../globals/log';
import { storage } from '../globals/storage';
import { apiClient } from '../http/apiClient';
import { bindClientSeams } from '../http/seams';
import type { AppConfig, TabBarItem } from './types';

export type AppStoreField =
  | 'NativeCompId'
  | 'IM_UNREAD'
  | 'showLoading'
  | 'showProgress'
  | 'agreementState'
  | 'config'
  | 'banner'
  | 'insertAd'
  | 'publishMsg';

const TAB_NAMES = ['首页', 'Quorv颜', '圈子', '消息', '我的'] as const;
const TAB_ICONS = ['icoOne', 'icoTwo', 'icoThree', 'icoFour', 'icoFive'] as const;

function iconPair(value: unknown): [string, string] | undefined {
  if (!Array.isArray(value)) return undefined;
  const [icon, focused] = value as unknown[];
  return typeof icon === 'string' && icon !== '' && typeof focused === 'string' && focused !== ''
    ? [icon, focused]
    : undefined;
}

/** The five tab items of the configuration; none unless all five icon pairs are usable. */
function tabsFrom(config: AppConfig): TabBarItem[] {
  if (!config.isIco) return [];
  const items: TabBarItem[] = [];
  for (const [index, name] of TAB_NAMES.entries()) {
    const pair = iconPair(config[TAB_ICONS[index] ?? '']);
    // A half-configured bar would mix server icons with blanks; the defaults read better.
    if (!pair) return [];
    items.push({ name, icon: { uri: pair[0] }, iconFocus: { uri: pair[1] } });
  }
  return items;
}

/** App-wide state: page id, unread count, loading and progress flags, consent, configuration. */
export class AppStore {
  NativeCompId = '';
  IM_UNREAD = 0;
  showLoading = false;
  showProgress = false;
  agreementState = false;
  config: AppConfig = {};
  banner = false;
  insertAd = false;
  publishMsg = '';
  /** Kept for the promotion ads; observed by nothing. */
  pgtAdState: unknown = undefined;

  constructor() {
    makeAutoObservable(
      this,
      { pgtAdState: false, deviceId: false },
      { autoBind: true, deep: false },
    );
  }

  /** The device's unique id. */
  get deviceId(): string {
    return getDeviceId();
  }

  get getTabsBar(): TabBarItem[] {
    return tabsFrom(this.config);
  }

  setValue<K extends AppStoreField>(field: K, value: AppStore[K]): void {
    (this as Pick<AppStore, AppStoreField>)[field] = value;
  }

  startFetch(): void {
    this.showLoading = true;
  }

  finishFetch(): void {
    this.showLoading = false;
  }

  setPgtAdState(value: unknown): void {
    this.pgtAdState = value;
  }

  /** Loads the consent flag; a missing or unreadable key reads as no consent. Never fails. */
  async queryAgreementState(): Promise<void> {
    let value: unknown = false;
    try {
      value = await storage.load('agreementState');
    } catch (error) {
      Log('agreementState not loaded', error);
    }
    runInAction(() => {
      this.agreementState = Boolean(value);
    });
  }

  /** Loads the server configuration; rejects when the request fails. */
  async getConfig(): Promise<AppConfig | undefined> {
    const res = await apiClient.post<AppConfig>('/v/video/cfg', {});
    const config = res.data;
    runInAction(() => {
      this.config = config && typeof config === 'object' ? config : {};
    });
    return config ?? undefined;
  }
}

export const appStore = new AppStore();

bindClientSeams({
  appStore: {
    startFetch: () => appStore.startFetch(),
    finishFetch: () => appStore.finishFetch(),
  },
});
