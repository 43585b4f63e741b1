import { alignedOffset, collapseDistance, type Track } from '../../shell/scrollTabView/motion';

/** How long the shared offset must hold still before the hidden pages are brought to it. */
export const SYNC_DELAY = 200;

/** How far the header can slide: its height less the band that stays, 0 until it is measured. */
export const collapseOf = (headerHeight: number, pinned: number): number =>
  headerHeight > 0 ? collapseDistance(headerHeight, pinned) : 0;

/**
 * The header's shift by the shared offset: up with the list until only the pinned band is left,
 * and down with a pull past the top. With nothing to collapse it holds still.
 */
export function shiftTrack(distance: number): Track {
  if (distance <= 0) {
    return {
      inputRange: [0, 1],
      outputRange: [0, 0],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'clamp',
    };
  }
  return {
    inputRange: [-1, 0, distance, distance + 1],
    outputRange: [1, 0, -distance, -distance],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

/** The shift the track gives for offset `s` (what the display side computes). */
export function headerShift(s: number, distance: number): number {
  if (distance <= 0) return 0;
  return s < 0 ? -s : 0 - Math.min(s, distance);
}

/** Where the hidden pages go: the still offset, at most the collapse distance, never above 0. */
export const syncTarget = (offset: number, distance: number): number =>
  alignedOffset(offset, distance);

/**
 * A page's least content height, so even a short list can scroll the header fully away:
 * the root view's height plus the header, less what the screen's frame takes above the pages
 * and the band that stays.
 */
export const minContentHeight = (viewHeight: number, headerHeight: number, less: number): number =>
  Math.max(0, viewHeight + headerHeight - less);

/** What the sync moves. */
export interface SyncPage {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface PageSyncOptions {
  distance: () => number;
  /** The page on screen when the sync runs; it is left alone. */
  active: () => number;
  delay?: number;
}

/**
 * Brings every hidden page to the shared offset once it has held still: each change restarts
 * the wait, so a page is moved at most once per stillness, never during a scroll.
 */
export class PageSync {
  /** The pages by position; a page not created yet is a hole. */
  readonly pages: (SyncPage | null | undefined)[] = [];
  /** The last value of the shared offset. */
  last = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private aligned: number | undefined;

  constructor(private readonly options: PageSyncOptions) {}

  get pending(): boolean {
    return this.timer !== undefined;
  }

  changed(offset: number): void {
    // The hidden pages report their own moves as changes too: the offset they were just given
    // (as the screen rounded it) needs no sync, and must not stand in for the active page's.
    if (this.aligned !== undefined && Math.abs(offset - this.aligned) < 1) return;
    this.last = offset;
    this.cancel();
    this.timer = setTimeout(this.sync, this.options.delay ?? SYNC_DELAY);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly sync = () => {
    this.timer = undefined;
    const offset = syncTarget(this.last, this.options.distance());
    this.aligned = offset;
    const active = this.options.active();
    this.pages.forEach((page, index) => {
      if (index !== active) page?.scrollToOffset({ offset, animated: false });
    });
  };
}
