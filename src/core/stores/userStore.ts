import './strict';

import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';

import { TencentTimModule } from '../../platform/im';
import { IsNullOrEmpty } from '../globals/isNullOrEmpty';
import { Log } from '../globals/log';
import { storage } from '../globals/storage';
import { setToken } from '../globals/token';
import { apiClient } from '../http/apiClient';
import { bindClientSeams } from '../http/seams';
import { Customer } from '../tables/mallHelpers';
import type {
  AdSession,
  Dynamic,
  MemberAccount,
  MemberMoney,
  SelectLocation,
  Session,
  UserInfo,
  UserLocation,
} from './types';

export type UserStoreField =
  | 'location'
  | 'selectLocation'
  | 'userInfo'
  | 'currentDynamic'
  | 'token'
  | 'session'
  | 'userMoney'
  | 'userAccounts'
  | 'accountNumber'
  | 'liveToken'
  | 'adSession';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function saveQuietly(key: string, data: unknown): void {
  storage.save(key, data).catch((error: unknown) => Log('storage.save failed', key, error));
}

/** Who is logged in: the session, the member record, the token and the member's accounts. */
export class UserStore {
  location: UserLocation = { city: '长沙市', longitude: 0, latitude: 0 };
  selectLocation: SelectLocation = { province: '', city: '' };
  userInfo: UserInfo = {};
  currentDynamic: Dynamic = {};
  token = '';
  userMoney: MemberMoney = {};
  userAccounts: MemberAccount[] = [];
  accountNumber = '';
  liveToken: unknown = null;
  /** The advertiser's login record; plain, observed by nothing. */
  adSession: AdSession = {};

  private currentSession: Session = {};
  // Counts assignments, so that assigning a record equal to (or the same as) the current one
  // still runs the session reaction.
  private sessionWrites = 0;

  constructor() {
    makeAutoObservable<this, 'currentSession'>(
      this,
      { adSession: false, currentSession: observableRef, session: false },
      { autoBind: true, deep: false },
    );
    reaction(
      () => this.sessionWrites,
      () => this.applySession(this.currentSession),
    );
    reaction(
      () => this.accountNumber,
      (value) => {
        (globalThis as { accountNumber?: string }).accountNumber = value;
        saveQuietly('accountNumber', value);
      },
    );
  }

  /** The current login record; assigning it logs in or out. */
  get session(): Session {
    return this.currentSession;
  }

  set session(value: Session) {
    this.currentSession = value;
    this.sessionWrites += 1;
  }

  setValue<K extends UserStoreField>(field: K, value: UserStore[K]): void {
    (this as Pick<UserStore, UserStoreField>)[field] = value;
  }

  /** Ends the user's session as the request client does on an ended session. */
  clearUserSession(): void {
    this.session = {};
    this.userInfo = {};
  }

  /** The settings page's logout. */
  clearSession(): Promise<void> {
    setToken('');
    storage.remove('session').catch((error: unknown) => Log('storage.remove failed', error));
    this.token = '';
    this.userInfo = {};
    this.session = {};
    return Promise.resolve();
  }

  /** Merges the member's record; `body` asks for more (the mine tab's `refresh`). */
  async getUserInfo(body: Record<string, unknown> = {}): Promise<UserInfo | undefined> {
    const owner = this.token;
    try {
      const res = await apiClient.post<UserInfo>('v/my/get', body);
      // An answer for a member who has logged out meanwhile must not reach the new state.
      if (this.token !== owner) return undefined;
      const merged: UserInfo = { ...this.userInfo, ...(isRecord(res.data) ? res.data : {}) };
      runInAction(() => {
        this.userInfo = merged;
      });
      return merged;
    } catch (error) {
      Log('getUserInfo failed', error);
      return undefined;
    }
  }

  async getUserMoney(): Promise<MemberMoney | undefined> {
    const owner = this.token;
    try {
      const res = await apiClient.post<MemberMoney>('/member/getMemberInfo', {
        memberGuid: this.userInfo.guid,
        accountNumber: this.accountNumber,
      });
      if (this.token !== owner || !isRecord(res.data)) return undefined;
      const money = res.data;
      runInAction(() => {
        this.userMoney = money;
      });
      return money;
    } catch (error) {
      Log('getUserMoney failed', error);
      return undefined;
    }
  }

  async getAccountNumberList(): Promise<MemberAccount[] | undefined> {
    const owner = this.token;
    try {
      const res = await apiClient.post<MemberAccount[]>('/member/getAccountNumberList', {
        memberGuid: this.userInfo.guid,
      });
      const list = res.data;
      if (this.token !== owner || !Array.isArray(list)) return undefined;
      runInAction(() => {
        const [first] = list;
        if (this.accountNumber === '' && first) this.accountNumber = textOf(first.accountNumber);
        this.userAccounts = list;
      });
      return list;
    } catch (error) {
      Log('getAccountNumberList failed', error);
      return undefined;
    }
  }

  async getAdUserInfo(): Promise<AdSession | undefined> {
    try {
      const res = await apiClient.post<AdSession>('equity/getUserInfo', {
        accessToken: this.adSession.accessToken,
      });
      const merged: AdSession = { ...this.adSession, ...(isRecord(res.data) ? res.data : {}) };
      runInAction(() => {
        this.adSession = merged;
      });
      return merged;
    } catch (error) {
      Log('getAdUserInfo failed', error);
      return undefined;
    }
  }

  /** Runs after every assignment of `session`, in this order. */
  private applySession(record: Session): void {
    const token = typeof record.token === 'string' ? record.token : '';
    setToken(token);
    // The service peer and group are the member's own: a new member fetches them again.
    Customer.forgetPeers();
    if (token) {
      try {
        Customer.getInstance();
      } catch (error) {
        Log('Customer failed to start', error);
      }
    }
    saveQuietly('session', record);
    this.token = token;
    if (!token) logOutOfIm();
    const info = isRecord(record.UserInfo) ? record.UserInfo : undefined;
    this.userInfo = info ?? {};
    if (info) void this.getUserInfo();
    this.accountNumber = IsNullOrEmpty(record) ? '' : textOf(info?.accountNumber);
  }
}

function logOutOfIm(): void {
  try {
    TencentTimModule.logout().catch(() => undefined);
  } catch {
    // A missing IM must not stop the logout.
  }
}

export const userStore = new UserStore();

bindClientSeams({
  userStore: {
    clearUserSession: () => userStore.clearUserSession(),
    clearAdSession: () => userStore.setValue('adSession', {}),
  },
});
