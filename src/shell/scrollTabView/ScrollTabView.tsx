import { Component, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { alignedOffset, collapseDistance, fixedTrack, headerTrack, pagerLayer } from './motion';
import { Pager, type PagerHandle } from './Pager';
import type { ScrollTabPageHandle, ScrollTabPageProps } from './ScrollTabList';
import { ScrollTabTBar } from './ScrollTabTBar';
import { NATIVE_DRIVER, RAISE_PAGER_ON_REFRESH, headerWheelProps } from './traits';

export { ScrollTabTBar, type ScrollTabTBarProps } from './ScrollTabTBar';

/** One page of the pager. */
export interface ScrollTabRoute {
  /** The tab's label. */
  title: string;
  /** The route's own key; the pager identifies pages by their index. */
  key: string;
  /** Handed to the page as they are. */
  params?: object;
  /**
   * The page, usually a `ScrollTabList` subclass; it receives `ScrollTabPageProps` besides the
   * params. Pages differ in their params, which a list of routes cannot relate to each page.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** What a tab bar is drawn from. */
export interface ScrollTabBar {
  index: number;
  routes: readonly ScrollTabRoute[];
  jumpTo: (index: number) => void;
  position: Animated.Value;
}

export interface ScrollTabViewProps {
  routes?: readonly ScrollTabRoute[];
  /** Height of the whole header, tab bar included. */
  headerHeight?: number;
  /** Height of the header's bottom strip that stays on screen once collapsed. */
  fixedHeight?: number;
  /** The header's content above the tab bar. */
  headerComponent?: () => ReactNode;
  /** The compact bar that slides in over the top as the header collapses. */
  fixedComponent?: () => ReactNode;
  /** Draws the tab bar; a `ScrollTabTBar` by default. */
  tabBarComponent?: (bar: ScrollTabBar) => ReactNode;
  /** Told when another page has come on screen. */
  onIndexChange?: (index: number) => void;
}

interface ScrollTabViewState {
  refreshing: boolean;
  activeIndex: number;
}

type ScrollHandler = ScrollTabPageProps['onScroll'];
type PageElementProps = ScrollTabPageProps & { ref: Ref<ScrollTabPageHandle> };

const NO_ROUTES: readonly ScrollTabRoute[] = [];

/**
 * Tabbed pages under a tall header that collapses as the active page scrolls, leaving its
 * bottom strip (the tab bar) on screen while a compact bar slides in over the top. All pages
 * share one scroll value for the header; hidden pages are kept at the matching offset so a
 * switch never makes the header jump.
 */
export class ScrollTabView extends Component<ScrollTabViewProps, ScrollTabViewState> {
  override state: ScrollTabViewState = { refreshing: false, activeIndex: 0 };

  /** The shared scroll offset; every page's vertical offset drives it. */
  readonly scrollY = new Animated.Value(0);
  /** The pager's position: page index plus the fraction of the current swipe. */
  readonly tabPosition = new Animated.Value(0);
  /** The pages, by index. */
  readonly refsDom: (ScrollTabPageHandle | null)[] = [];
  pageview: PagerHandle | null = null;

  private lastOffset: number | undefined;
  // The page on screen as of the last event; the state lags it by a render, and a pager may
  // report its selection and its settling in one batch.
  private selectedIndex = 0;
  private readonly scrollHandlers: ScrollHandler[] = [];
  private readonly pageRefs: ((page: ScrollTabPageHandle | null) => void)[] = [];
  private motion?: {
    headerHeight: number;
    fixedHeight: number;
    header: Animated.AnimatedInterpolation<number>;
    fixed: Animated.AnimatedInterpolation<number>;
  };

  private get headerHeight(): number {
    return this.props.headerHeight ?? 200;
  }

  private get fixedHeight(): number {
    return this.props.fixedHeight ?? 50;
  }

  private get routes(): readonly ScrollTabRoute[] {
    return this.props.routes ?? NO_ROUTES;
  }

  private get distance(): number {
    return collapseDistance(this.headerHeight, this.fixedHeight);
  }

  /** Aligns the other pages, then shows page `index`. */
  jumpTo = (index: number): void => {
    if (index < 0 || index >= this.routes.length) return;
    this.onPageScrollStateChanged();
    this.pageview?.setPage(index);
  };

  onStartRefresh = (): void => {
    if (!this.state.refreshing) this.setState({ refreshing: true });
  };

  // Every finishLoading of a page ends here, load-mores included: redraw only on a change.
  onEndRefresh = (): void => {
    if (this.state.refreshing) this.setState({ refreshing: false });
  };

  /** Scrolls every page but the active one to where it shows the header as the active one does. */
  onPageScrollStateChanged = (): void => {
    const offset = alignedOffset(this.lastOffset, this.distance);
    this.refsDom.forEach((page, index) => {
      if (index !== this.selectedIndex) page?.scrollToOffset({ offset, animated: false });
    });
  };

  private readonly onPageScroll = (position: number, offset: number) => {
    // Moves the underline without redrawing the bar or the pager.
    this.tabPosition.setValue(position + offset);
  };

  private readonly onPageSelected = (position: number) => {
    if (position === this.selectedIndex) return;
    this.selectedIndex = position;
    this.setState({ activeIndex: position });
    this.props.onIndexChange?.(position);
  };

  private readonly setPageview = (pager: PagerHandle | null) => {
    this.pageview = pager;
  };

  // One event per page: an animated event attaches to a single view. The script needs the
  // offset only to align hidden pages (and for the browser's wheel), so it takes it from the
  // event's listener: a natively driven value tells the script nothing by itself. Only the
  // active page counts; the others scroll only when they are aligned.
  private scrollHandler(index: number): ScrollHandler {
    let handler = this.scrollHandlers[index];
    if (!handler) {
      handler = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (index === this.selectedIndex) this.lastOffset = event.nativeEvent.contentOffset.y;
        },
      }) as ScrollHandler;
      this.scrollHandlers[index] = handler;
    }
    return handler;
  }

  private pageRef(index: number): (page: ScrollTabPageHandle | null) => void {
    let ref = this.pageRefs[index];
    if (!ref) {
      ref = (page) => {
        this.refsDom[index] = page;
      };
      this.pageRefs[index] = ref;
    }
    return ref;
  }

  // The browser's wheel over the header's content: scroll the active page by it.
  private readonly wheel = headerWheelProps((dy) => {
    const page = this.refsDom[this.selectedIndex];
    const offset = Math.max((this.lastOffset ?? 0) + dy, 0);
    page?.scrollToOffset({ offset, animated: false });
  });

  private interpolations() {
    const { headerHeight, fixedHeight } = this;
    const cached = this.motion;
    if (cached?.headerHeight === headerHeight && cached.fixedHeight === fixedHeight) return cached;
    const d = collapseDistance(headerHeight, fixedHeight);
    this.motion = {
      headerHeight,
      fixedHeight,
      header: this.scrollY.interpolate(headerTrack(d)),
      fixed: this.scrollY.interpolate(fixedTrack(headerHeight, d)),
    };
    return this.motion;
  }

  private readonly bar = (): ScrollTabBar => ({
    index: this.state.activeIndex,
    routes: this.routes,
    jumpTo: this.jumpTo,
    position: this.tabPosition,
  });

  /** The collapsing header: the screen's content over the tab bar. */
  header(): ReactNode {
    const { headerComponent, tabBarComponent } = this.props;
    const bar = this.bar();
    return (
      <Animated.View
        testID="scrollTab.header"
        pointerEvents="box-none"
        {...this.wheel}
        style={[
          styles.header,
          {
            height: this.headerHeight,
            transform: [{ translateY: this.interpolations().header }],
          },
        ]}
      >
        <View style={styles.headerContent} pointerEvents="box-none">
          {headerComponent?.()}
        </View>
        {tabBarComponent ? tabBarComponent(bar) : <ScrollTabTBar {...bar} />}
      </Animated.View>
    );
  }

  /** The compact bar that arrives as the header stops. */
  fixedHeader(): ReactNode {
    const { fixedComponent } = this.props;
    if (!fixedComponent) return null;
    return (
      <Animated.View
        testID="scrollTab.fixed"
        pointerEvents="box-none"
        style={[styles.fixed, { transform: [{ translateY: this.interpolations().fixed }] }]}
      >
        {fixedComponent()}
      </Animated.View>
    );
  }

  private pages(): ReactNode[] {
    const { headerHeight } = this;
    return this.routes.map((route, index) => {
      const Page = route.component as ComponentType<PageElementProps>;
      return (
        <Page
          {...route.params}
          headerHeight={headerHeight}
          onStartRefresh={this.onStartRefresh}
          onEndRefresh={this.onEndRefresh}
          onScroll={this.scrollHandler(index)}
          ref={this.pageRef(index)}
        />
      );
    });
  }

  override render(): ReactNode {
    const zIndex = pagerLayer(this.state.refreshing, RAISE_PAGER_ON_REFRESH);
    return (
      <View style={styles.container}>
        <Pager
          ref={this.setPageview}
          testID="scrollTab.pager"
          style={[styles.pager, { zIndex }]}
          pages={this.pages()}
          onPageScroll={this.onPageScroll}
          onPageSelected={this.onPageSelected}
          onPageScrollStateChanged={this.onPageScrollStateChanged}
        />
        {this.header()}
        {this.fixedHeader()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pager: StyleSheet.absoluteFill,
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 101,
    backgroundColor: '#f4f4f4',
    overflow: 'hidden',
  },
  headerContent: { flex: 1 },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 102 },
});
