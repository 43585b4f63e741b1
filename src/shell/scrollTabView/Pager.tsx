import { Component, type ComponentRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PageScrollState, PagerHandle, PagerProps } from './pagerTypes';

// The browser tells no "drag ended" or "momentum ended": a scroll is over once it has been
// quiet this long.
const SETTLE_MS = 150;

interface PagerState {
  width: number;
}

/**
 * The browser's pager: a horizontal scroller snapping to whole pages. It reports the same
 * events as the system pager, worked out from the scroll offset.
 */
export class Pager extends Component<PagerProps, PagerState> implements PagerHandle {
  override state: PagerState = { width: Dimensions.get('window').width };

  private scroller: ComponentRef<typeof ScrollView> | null = null;
  private selected = 0;
  private lastX = 0;
  private moving = false;
  // Set while we move the scroller ourselves: that is no drag, and it ends on this page.
  private target: number | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.settleTimer);
  }

  override componentDidUpdate(_props: PagerProps, previous: PagerState): void {
    // A resized window keeps the page that was on screen.
    if (previous.width !== this.state.width) this.moveTo(this.selected, false);
  }

  setPage(index: number): void {
    if (index < 0 || index >= this.props.pages.length) return;
    this.select(index);
    this.moveTo(index, true);
  }

  private moveTo(index: number, animated: boolean): void {
    this.target = index;
    this.scroller?.scrollTo({ x: index * this.state.width, animated });
    // Settles even if the browser never scrolls (hidden, or already there).
    this.armSettle();
  }

  private select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.props.onPageSelected(index);
  }

  private armSettle(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  }

  private readonly settle = () => {
    const { width } = this.state;
    const last = this.props.pages.length - 1;
    const page = this.target ?? (width > 0 ? Math.round(this.lastX / width) : this.selected);
    this.target = null;
    this.moving = false;
    this.select(Math.min(Math.max(page, 0), Math.max(last, 0)));
    this.props.onPageScrollStateChanged('idle');
  };

  private readonly setScroller = (scroller: ComponentRef<typeof ScrollView> | null) => {
    this.scroller = scroller;
  };

  private readonly handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    this.lastX = event.nativeEvent.contentOffset.x;
    const last = Math.max(this.props.pages.length - 1, 0);
    const raw = Math.min(Math.max(this.lastX / width, 0), last);
    const position = Math.floor(raw);
    this.props.onPageScroll(position, raw - position);
    if (!this.moving) {
      this.moving = true;
      if (this.target === null) this.props.onPageScrollStateChanged('dragging');
    }
    this.armSettle();
  };

  override render(): ReactNode {
    const { style, pages, scrollEnabled = true, testID } = this.props;
    const { width } = this.state;
    return (
      <ScrollView
        ref={this.setScroller}
        testID={testID}
        style={style}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.handleScroll}
        onLayout={this.handleLayout}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { height: '100%', overflow: 'hidden' },
});
