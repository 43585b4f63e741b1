import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerProps {
  style?: StyleProp<ViewStyle>;
  /** One element per page, in order. */
  pages: readonly ReactNode[];
  /** The page on the left of the view and how far (0 to 1) the next one has come in. */
  onPageScroll: (position: number, offset: number) => void;
  onPageSelected: (position: number) => void;
  onPageScrollStateChanged: (state: PageScrollState) => void;
  /** False holds the pages still under a finger: only a tab press turns them (default true). */
  scrollEnabled?: boolean;
  testID?: string;
}

/** What the tab view asks of its pager. */
export interface PagerHandle {
  setPage(index: number): void;
}
