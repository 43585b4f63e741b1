import './strict';

import { makeAutoObservable } from 'mobx';

const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/** Part of the hub; nothing in the app reads or writes it yet. */
export class RouterStore {
  mainTabIndex = 0;
  pkMemberGuidm: unknown = undefined;
  concernsType: unknown = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, deep: false });
  }

  /** Copies every key of the record onto the store. */
  setData(record: Record<string, unknown>): void {
    const target = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      if (RESERVED.has(key) || typeof target[key] === 'function') continue;
      target[key] = value;
    }
  }
}

export const routerStore = new RouterStore();
