/*
 * Puts the system's pager view behind the handle and props shared with the browser's pager. Page
 * changes go in through `setPage`; scroll, selection and state events come back with their values
 * taken out of `nativeEvent`. The current page isn't stored here: the native view holds it,
 * starting from page 0.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, {
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PageScrollState, PagerHandle, PagerProps } from './pagerTypes';

/** The system pager (a view pager on Android, a page view controller on iOS). */
export class Pager extends Component<PagerProps> implements PagerHandle {
  private pager: PagerView | null = null;

  /**
   * Does nothing while no native view is attached. The index is passed on without a range check.
   */
  setPage(index: number): void {
    this.pager?.setPage(index);
  }

  /**
   * A stable field: an inline function would make React detach and reattach the ref on every
   * render.
   */
  private readonly setPager = (pager: PagerView | null) => {
    this.pager = pager;
  };

  /**
   * Halfway from page 1 to page 2 arrives as position 1 and offset 0.5.
   */
  private readonly handleScroll = (event: PagerViewOnPageScrollEvent) => {
    const { position, offset } = event.nativeEvent;
    this.props.onPageScroll(position, offset);
  };

  private readonly handleSelected = (event: PagerViewOnPageSelectedEvent) => {
    this.props.onPageSelected(event.nativeEvent.position);
  };

  private readonly handleState = (event: PageScrollStateChangedNativeEvent) => {
    this.props.onPageScrollStateChanged(event.nativeEvent.pageScrollState);
  };

  override render(): ReactNode {
    const { style, pages, scrollEnabled = true, testID } = this.props;
    return (
      <PagerView
        ref={this.setPager}
        testID={testID}
        style={style}
        initialPage={0}
        scrollEnabled={scrollEnabled}
        onPageScroll={this.handleScroll}
        onPageSelected={this.handleSelected}
        onPageScrollStateChanged={this.handleState}
      >
        {pages.map((page, index) => (
          // The pager measures its children directly: each page must be a real view.
          <View key={index} style={styles.page} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
