import './strict';

import { makeAutoObservable } from 'mobx';

import { deepCopy } from './copy';
import type { SocialCircle } from './types';

/** The circles home's three lists, kept so that the circle detail page can update them. */
export class CircleStore {
  /** Visited circles, most recent first. */
  slotData: SocialCircle[] = [];
  /** Joined circles. */
  myData: SocialCircle[] = [];
  /** Hot circles, paged. */
  hotData: SocialCircle[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, deep: false });
  }

  setSlotData(list: SocialCircle[]): void {
    this.slotData = list;
  }

  setMyData(list: SocialCircle[]): void {
    this.myData = list;
  }

  setHotData(list: SocialCircle[]): void {
    this.hotData = list;
  }

  /** Moves (or inserts) the visited circle to the front. */
  addSlotData(circle: SocialCircle): void {
    const list = deepCopy(this.slotData);
    const index = list.findIndex((row) => row.socialCircleGuid === circle.socialCircleGuid);
    if (index >= 0) list.splice(index, 1);
    list.unshift(circle);
    this.slotData = list;
  }

  setCircleJoinState(id: unknown, state: number): void {
    const list = deepCopy(this.hotData);
    const row = list.find((item) => item.id === id);
    if (row) row.isCircle = state;
    this.hotData = list;
  }
}

export const circleStore = new CircleStore();
