import './strict';

import { makeAutoObservable, runInAction } from 'mobx';

import { apiClient } from '../http/apiClient';
import type { ProductListItem } from './types';

/** The first page of recommended products ("猜你喜欢"), loaded at start. */
export class LikeCommodityStore {
  data: ProductListItem[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, deep: false });
  }

  setValue(list: ProductListItem[]): void {
    this.data = list;
  }

  /**
   * Loads page 1. Rejects when the request fails, for a caller that waits; the start-up does
   * not wait, so the rejection is marked handled here and never surfaces as unhandled.
   */
  initData(): Promise<void> {
    const load = apiClient
      .post<ProductListItem[]>('/vovid/color/product', { page: 1, limit: 20 })
      .then((res) => {
        runInAction(() => {
          this.data = Array.isArray(res.data) ? res.data : [];
        });
      });
    load.catch(() => undefined);
    return load;
  }
}

export const likeCommodityStore = new LikeCommodityStore();
