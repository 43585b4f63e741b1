import './strict';

import { makeAutoObservable, runInAction } from 'mobx';

import { Log } from '../globals/log';
import { setQbName } from '../globals/qbName';
import { apiClient } from '../http/apiClient';
import type { AppConfig, ShareAnalysis } from './types';

/** A switch as the configuration left it: 0 became true, 1 false, anything else as sent. */
export type ConfigSwitch = boolean | number | string;

export type ActivityStoreField =
  | 'isTaskCenter'
  | 'isOctober'
  | 'islive'
  | 'isAd'
  | 'shareAddress'
  | 'QBName'
  | 'VideoInformation'
  | 'UserInformation'
  | 'IsAClose'
  | 'IsBClose'
  | 'isShop'
  | 'isInvestment'
  | 'flowAD'
  | 'isCashPacket'
  | 'isBalance'
  | 'isZQ'
  | 'isMyShop'
  | 'isRed'
  | 'isHot'
  | 'isVovid'
  | 'shareLinks'
  | 'InviteCode'
  | 'pkMemberGuid'
  | 'appOneName'
  | 'twelveUrl'
  | 'springUrl';

// Keys a configuration must never write over.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/** The server sends 0 for on and 1 for off; only those two numbers are converted. */
export function switchValue(value: unknown): unknown {
  if (value === 0) return true;
  if (value === 1) return false;
  return value;
}

/** The feature switches of the configuration and the two share-code popups. */
export class ActivityStore {
  isTaskCenter: ConfigSwitch = false;
  isOctober: ConfigSwitch = false;
  islive: ConfigSwitch = false;
  isAd: ConfigSwitch = false;
  shareAddress = '';
  QBName = '';
  /** The post of a share code waiting for its popup; the empty text means none. */
  VideoInformation: ShareAnalysis | '' = '';
  /** The member of a share code waiting for its popup; the empty text means none. */
  UserInformation: ShareAnalysis | '' = '';
  IsAClose: ConfigSwitch = false;
  IsBClose: ConfigSwitch = false;
  isShop: ConfigSwitch = false;
  isInvestment: ConfigSwitch = false;
  flowAD: ConfigSwitch = false;
  isCashPacket: ConfigSwitch = false;
  isBalance: ConfigSwitch = false;
  isZQ: ConfigSwitch = false;
  isMyShop: ConfigSwitch = false;
  isRed: ConfigSwitch = false;
  isHot: ConfigSwitch = false;
  isVovid: ConfigSwitch = false;
  shareLinks = '';
  InviteCode = '';
  pkMemberGuid = '';
  appOneName = '';
  twelveUrl = '';
  springUrl = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, deep: false });
  }

  setValue<K extends ActivityStoreField>(field: K, value: ActivityStore[K]): void {
    (this as Pick<ActivityStore, ActivityStoreField>)[field] = value;
  }

  /** Copies the configuration in, as one change. */
  getData(config: AppConfig | null | undefined): void {
    if (!config || typeof config !== 'object') return;
    setQbName(config.QBName);
    // Keys without a field of their own become plain members that notify no observer.
    const target = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(config)) {
      if (RESERVED.has(key) || typeof target[key] === 'function') continue;
      target[key] = switchValue(value);
    }
  }

  /** Not awaited by anyone; every failure is ignored. */
  getInvestment(): void {
    apiClient
      .post<{ IsAClose?: unknown; IsBClose?: unknown }>('/v/member/isInvestment', {})
      .then((res) => {
        const data = res.data;
        if (!data || typeof data !== 'object') return;
        runInAction(() => {
          this.IsAClose = !data.IsAClose;
          this.IsBClose = !data.IsBClose;
        });
      })
      .catch((error: unknown) => Log('getInvestment failed', error));
  }
}

export const activityStore = new ActivityStore();
