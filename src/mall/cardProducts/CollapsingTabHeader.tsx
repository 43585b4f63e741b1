import { Component, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabPager, type TabPagerRoute } from '../../shell/scrollTabView';
import { NATIVE_DRIVER, headerWheelProps } from '../../shell/scrollTabView/traits';
import { PageSync, collapseOf, minContentHeight, shiftTrack, type SyncPage } from './collapse';

/** What every page of the pager is drawn with. */
export interface CollapsingPageProps {
  /** The spacer above the first row, where the header lies at rest. */
  headerHeight: number;
  /** The page's least content height, so a short list can still collapse the header. */
  minHeight: number;
  /** Writes the page's vertical offset into the shared scroll value. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The page's list, for the sync to move it. */
  pageRef: (page: SyncPage | null) => void;
}

/** What the header is drawn from. */
export interface CollapsingBar {
  index: number;
  jumpTo: (index: number) => void;
  /** The pager's page index plus the fraction of a swipe; none until the pager is made. */
  position?: Animated.Value;
}

export interface CollapsingTabHeaderProps<R extends TabPagerRoute> {
  routes: readonly R[];
  /** The band at the header's bottom that stays on screen. */
  pinnedHeight: number;
  /** The root view's height (`viewHeight`). */
  viewHeight: number;
  /** What the screen's frame takes above the pages, plus the pinned band (for the least height). */
  contentLess: number;
  renderHeader: (bar: CollapsingBar) => ReactNode;
  renderPage: (route: R, index: number, page: CollapsingPageProps) => ReactNode;
  swipeEnabled?: boolean;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CollapsingTabHeaderState {
  headerHeight: number;
  /** The pager's own height, once laid out. */
  boxHeight: number;
  index: number;
  position?: Animated.Value;
}

type ScrollHandler = CollapsingPageProps['onScroll'];

/**
 * A header over a pager of lists that slides up with the one shared scroll offset until only
 * its pinned band is left. The offset drives the header on the display side; the script only
 * restarts a timer on each change, and once the offset has held still the hidden lists are
 * moved to match, so a tab change never makes the header jump.
 */
export class CollapsingTabHeader<R extends TabPagerRoute> extends Component<
  CollapsingTabHeaderProps<R>,
  CollapsingTabHeaderState
> {
  override state: CollapsingTabHeaderState = { headerHeight: 0, boxHeight: 0, index: 0 };

  /** The shared scroll offset S. */
  readonly scrollY = new Animated.Value(0);
  readonly sync = new PageSync({
    distance: () => this.distance,
    active: () => this.activeIndex,
  });

  private pager: TabPager<R> | null = null;
  // The pager's page as of its last report; the state lags it by a render.
  private activeIndex = 0;
  private listenerId: string | undefined;
  private readonly scrollHandlers: ScrollHandler[] = [];
  // Each page's own last offset (the shared value also hears the hidden pages being moved).
  private readonly offsets: number[] = [];
  private readonly pageRefs: ((page: SyncPage | null) => void)[] = [];
  private shift?: { distance: number; value: Animated.AnimatedInterpolation<number> };

  get distance(): number {
    return collapseOf(this.state.headerHeight, this.props.pinnedHeight);
  }

  override componentDidMount(): void {
    this.listenerId = this.scrollY.addListener(({ value }) => this.sync.changed(value));
  }

  override componentWillUnmount(): void {
    this.sync.cancel();
    if (this.listenerId !== undefined) this.scrollY.removeListener(this.listenerId);
  }

  /** Shows page `index`. */
  jumpTo = (index: number): void => {
    this.pager?.jumpTo(index);
  };

  private readonly setPager = (pager: TabPager<R> | null) => {
    this.pager = pager;
    if (pager && pager.position !== this.state.position)
      this.setState({ position: pager.position });
  };

  private readonly onIndexChange = (index: number) => {
    this.activeIndex = index;
    this.setState({ index });
    this.props.onIndexChange?.(index);
  };

  // Measured on every layout: the header's content decides its height.
  private readonly onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  private readonly onBoxLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.boxHeight) this.setState({ boxHeight: height });
  };

  // One event per page: an animated event attaches to a single view.
  private scrollHandler(index: number): ScrollHandler {
    let handler = this.scrollHandlers[index];
    if (!handler) {
      handler = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          this.offsets[index] = event.nativeEvent.contentOffset.y;
        },
      }) as ScrollHandler;
      this.scrollHandlers[index] = handler;
    }
    return handler;
  }

  private pageRef(index: number): (page: SyncPage | null) => void {
    let ref = this.pageRefs[index];
    if (!ref) {
      ref = (page) => {
        this.sync.pages[index] = page;
      };
      this.pageRefs[index] = ref;
    }
    return ref;
  }

  private shiftValue(): Animated.AnimatedInterpolation<number> {
    const { distance } = this;
    if (this.shift?.distance !== distance) {
      this.shift = { distance, value: this.scrollY.interpolate(shiftTrack(distance)) };
    }
    return this.shift.value;
  }

  // The browser's wheel over the header reaches no list: hand it to the page on screen.
  private readonly wheel = headerWheelProps((dy) => {
    const offset = Math.max((this.offsets[this.activeIndex] ?? 0) + dy, 0);
    this.sync.pages[this.activeIndex]?.scrollToOffset({ offset, animated: false });
  });

  override render(): ReactNode {
    const {
      routes,
      renderHeader,
      renderPage,
      swipeEnabled,
      viewHeight,
      contentLess,
      style,
      testID,
    } = this.props;
    const { headerHeight, boxHeight, index, position } = this.state;
    // The screen's rule, and never less than the pages' own height plus the collapse: a page
    // that cannot reach the collapse would report a shorter offset and pull the others to it.
    const minHeight = Math.max(
      minContentHeight(viewHeight, headerHeight, contentLess),
      boxHeight > 0 ? boxHeight + this.distance : 0,
    );
    return (
      <View style={[styles.box, style]} testID={testID} onLayout={this.onBoxLayout}>
        <TabPager<R>
          ref={this.setPager}
          routes={routes}
          swipeEnabled={swipeEnabled}
          onIndexChange={this.onIndexChange}
          renderPage={(route, i) =>
            renderPage(route, i, {
              headerHeight,
              minHeight,
              onScroll: this.scrollHandler(i),
              pageRef: this.pageRef(i),
            })
          }
        />
        <Animated.View
          testID="collapsingHeader"
          pointerEvents="box-none"
          onLayout={this.onHeaderLayout}
          {...this.wheel}
          style={[styles.header, { transform: [{ translateY: this.shiftValue() }] }]}
        >
          {renderHeader({ index, jumpTo: this.jumpTo, position })}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
