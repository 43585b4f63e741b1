import './strict';

import { makeAutoObservable } from 'mobx';

import type { Dynamic } from './types';

/** The rows of the feed that opened the video pager, and the tapped row. */
export class VideoStore {
  playListData: Dynamic[] = [];
  activeIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, deep: false });
  }

  /** Marks the active row and its direct neighbours for playing, on the given rows themselves. */
  setPlayList(rows: Dynamic[], activeIndex: number): void {
    rows.forEach((row, index) => {
      row.lazy = Math.abs(index - activeIndex) <= 1;
    });
    this.playListData = rows;
    this.activeIndex = activeIndex;
  }

  getPlayList(kind: string): Dynamic[] {
    return kind === 'one' ? [] : this.playListData;
  }
}

export const videoStore = new VideoStore();
