import './strict';

import { makeAutoObservable } from 'mobx';

/** Part of the hub; nothing in the app reads or writes it yet. */
export class HomeVideoUserInfo {
  pkMemberGuid = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, deep: false });
  }

  setpkMemberGuid(value: string): void {
    this.pkMemberGuid = value;
  }
}

export const homeVideoUserInfo = new HomeVideoUserInfo();
