import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pager, type PagerHandle } from './Pager';

/** A tab of the pager: its key and its label. */
export interface TabPagerRoute {
  key: string | number;
  title: string;
}

/** What a custom tab bar is drawn from. */
export interface TabPagerBar<R extends TabPagerRoute = TabPagerRoute> {
  index: number;
  routes: readonly R[];
  jumpTo: (index: number) => void;
  /** Page index plus the fraction of the current swipe. */
  position: Animated.Value;
}

export interface TabPagerProps<R extends TabPagerRoute = TabPagerRoute> {
  routes: readonly R[];
  renderPage: (route: R, index: number) => ReactNode;
  renderTabBar?: (bar: TabPagerBar<R>) => ReactNode;
  /** Pages follow a finger (default true); off, only `jumpTo` turns them. */
  swipeEnabled?: boolean;
  /** Pages are made on their first visit instead of all at once (default false). */
  lazy?: boolean;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TabPagerState {
  index: number;
  visited: ReadonlySet<number>;
}

/**
 * Tabbed pages over the app's pager (the system pager on phones, a paging scroller in the
 * browser) with a tab bar of the screen's own drawing above them.
 */
export class TabPager<R extends TabPagerRoute = TabPagerRoute> extends Component<
  TabPagerProps<R>,
  TabPagerState
> {
  override state: TabPagerState = { index: 0, visited: new Set([0]) };

  readonly position = new Animated.Value(0);
  private pager: PagerHandle | null = null;

  /** Shows page `index`; the active page or one out of range changes nothing. */
  jumpTo = (index: number): void => {
    if (index === this.state.index || index < 0 || index >= this.props.routes.length) return;
    this.pager?.setPage(index);
  };

  private readonly setPager = (pager: PagerHandle | null) => {
    this.pager = pager;
  };

  private readonly onPageScroll = (position: number, offset: number) => {
    this.position.setValue(position + offset);
  };

  private readonly onPageSelected = (index: number) => {
    if (index === this.state.index) return;
    this.setState((s) => ({
      index,
      visited: s.visited.has(index) ? s.visited : new Set([...s.visited, index]),
    }));
    this.props.onIndexChange?.(index);
  };

  private readonly onPageScrollStateChanged = () => undefined;

  override render(): ReactNode {
    const {
      routes,
      renderPage,
      renderTabBar,
      swipeEnabled = true,
      lazy,
      style,
      testID,
    } = this.props;
    const { index, visited } = this.state;
    const pages = routes.map((route, i) =>
      !lazy || visited.has(i) ? renderPage(route, i) : <View testID="tabPager.unvisited" />,
    );
    return (
      <View style={[styles.box, style]} testID={testID}>
        {renderTabBar?.({ index, routes, jumpTo: this.jumpTo, position: this.position })}
        <Pager
          ref={this.setPager}
          testID="tabPager.pager"
          style={styles.pager}
          pages={pages}
          scrollEnabled={swipeEnabled}
          onPageScroll={this.onPageScroll}
          onPageSelected={this.onPageSelected}
          onPageScrollStateChanged={this.onPageScrollStateChanged}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  pager: { flex: 1 },
});
