import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../../scrollTabView/traits';
import { snapPageStyle, snapScrollStyle } from './carouselSnap';

export interface PageSize {
  width: number;
  height: number;
}

export interface CarouselProps {
  /** Number of pages. */
  count: number;
  /** `copy` is true for the copy of the first page that follows the last in a loop. */
  renderPage: (index: number, size: PageSize, copy: boolean) => ReactNode;
  /** Size of the box and of every page; numbers or percentages. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Merged over the box (after `width` and `height`). */
  style?: StyleProp<ViewStyle>;
  vertical?: boolean;
  autoplay?: boolean;
  /** Milliseconds a page stays before the next. */
  autoplayInterval?: number;
  /** After the last page comes the first again. */
  loop?: boolean;
  showsPagination?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Merged over the row (or column) of dots. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** Called with the page now shown. */
  onIndexChanged?: (index: number) => void;
  /**
   * Pages this wide (horizontal only), the page in view centred in the box with its neighbours
   * peeking in; the scroll snaps to each page.
   */
  pageWidth?: number;
  /** The page shown first. */
  initialIndex?: number;
  /** Follows the horizontal scroll offset (on the native driver where there is one). */
  scrollOffset?: Animated.Value;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

export interface CarouselHandle {
  /** Scrolls, animated, to page `index`. */
  scrollToIndex(index: number): void;
}

export const DEFAULT_AUTOPLAY_INTERVAL = 5000;
/** Dots of the inactive pages unless the caller says otherwise. */
export const DEFAULT_DOT_COLOR = 'rgba(0,0,0,.2)';
export const ACTIVE_DOT_COLOR = '#fff';

// A scroll the carousel started is left alone this long before scroll events count again.
const SETTLE_MS = 800;

function initialSize(width: DimensionValue | undefined, height: DimensionValue | undefined) {
  return {
    width: typeof width === 'number' ? width : Dimensions.get('window').width,
    height: typeof height === 'number' ? height : 0,
  };
}

/**
 * A paged carousel over a scroll view (so it runs in the browser too). A loop is drawn with a copy
 * of the first page after the last: autoplay moves on to the copy and then jumps, unanimated, to
 * the real first page, so the pictures always turn forwards.
 */
export function Carousel({
  count,
  renderPage,
  width,
  height,
  style,
  vertical = false,
  autoplay = false,
  autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL,
  loop = false,
  showsPagination = true,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  onIndexChanged,
  pageWidth,
  initialIndex = 0,
  scrollOffset,
  ref,
  testID = 'carousel',
}: CarouselProps) {
  const [size, setSize] = useState<PageSize>(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    return initialSize(flat.width ?? width, flat.height ?? height);
  });
  const start = Math.max(0, Math.min(count - 1, initialIndex));
  const [index, setIndex] = useState(start);
  const [dragging, setDragging] = useState(false);
  const scroller = useRef<ScrollViewInstance>(null);
  // The page the scroll view is at or heading to, and until when its own events are ignored.
  const position = useRef(start);
  const heading = useRef<{ page: number; until: number } | null>(null);
  // The page whose dot is lit, as last reported.
  const shown = useRef(start);

  const withCopy = loop && count > 1;
  const pages = count + (withCopy ? 1 : 0);
  const narrow = !vertical && pageWidth !== undefined && pageWidth > 0 ? pageWidth : undefined;
  const step = narrow ?? (vertical ? size.height : size.width);
  const inset = narrow === undefined ? 0 : Math.max(0, (size.width - narrow) / 2);

  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      const offset = page * step;
      scroller.current?.scrollTo(
        vertical ? { x: 0, y: offset, animated } : { x: offset, y: 0, animated },
      );
      position.current = page;
    },
    [step, vertical],
  );

  const show = useCallback(
    (page: number) => {
      if (shown.current === page) return;
      shown.current = page;
      setIndex(page);
      onIndexChanged?.(page);
    },
    [onIndexChanged],
  );

  const goTo = useCallback(
    (page: number) => {
      // Still on the copy of the first page: stand on the real one before moving on.
      if (position.current >= count) scrollTo(0, false);
      scrollTo(page, true);
      heading.current = { page, until: Date.now() + SETTLE_MS };
      show(page % count);
    },
    [count, scrollTo, show],
  );

  useEffect(() => {
    if (!autoplay || dragging || count < 2 || step <= 0) return;
    if (index + 1 >= count && !loop) return;
    const timer = setTimeout(() => goTo(index + 1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, dragging, goTo, index, loop, step]);

  // A new page size (rotation, first layout) keeps the page shown.
  useEffect(() => {
    if (step > 0) scrollTo(position.current, false);
  }, [scrollTo, step, inset]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (page: number) => {
        if (page >= 0 && page < count && step > 0) goTo(page);
      },
    }),
    [count, goTo, step],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step <= 0 || count === 0) return;
    const { x, y } = event.nativeEvent.contentOffset;
    const exact = (vertical ? y : x) / step;
    const page = Math.max(0, Math.min(pages - 1, Math.round(exact)));
    const settled = Math.abs(exact - page) < 0.02;
    const own = heading.current;
    if (own && Date.now() < own.until && !(settled && page === own.page)) return;
    heading.current = null;
    if (!settled) return;
    position.current = page;
    if (withCopy && page >= count) scrollTo(0, false);
    show(page % count);
  };

  const box: ViewStyle = {
    width: width ?? '100%',
    height: height ?? size.height,
    overflow: 'hidden',
  };
  const pageStyle = [
    { width: narrow ?? size.width, height: size.height },
    narrow ? snapPageStyle : null,
  ];
  const Scroller = scrollOffset ? Animated.ScrollView : ScrollView;
  const handleScroll = useScrollHandler(onScroll, scrollOffset);
  const snapping = narrow
    ? {
        pagingEnabled: false,
        snapToInterval: narrow,
        decelerationRate: 'fast' as const,
        disableIntervalMomentum: true,
        contentContainerStyle: { paddingHorizontal: inset },
      }
    : { pagingEnabled: true };

  return (
    <View style={[box, style]} onLayout={onLayout} testID={testID}>
      <Scroller
        ref={scroller}
        horizontal={!vertical}
        {...snapping}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={count > 1}
        bounces={false}
        overScrollMode="never"
        onScroll={handleScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={() => setDragging(false)}
        style={[StyleSheet.absoluteFill, narrow ? snapScrollStyle : null]}
        testID={`${testID}-pages`}
      >
        {Array.from({ length: pages }, (_, page) => (
          <View
            key={page}
            style={pageStyle}
            aria-hidden={page >= count ? true : undefined}
            importantForAccessibility={page >= count ? 'no-hide-descendants' : undefined}
          >
            {size.width > 0 && size.height > 0
              ? renderPage(page % count, size, page >= count)
              : null}
          </View>
        ))}
      </Scroller>
      {showsPagination && count > 1 ? (
        <View
          pointerEvents="none"
          style={[vertical ? styles.column : styles.row, paginationStyle]}
          testID={`${testID}-dots`}
        >
          {Array.from({ length: count }, (_, dot) => (
            <View
              key={dot}
              {...shownMark(dot === index)}
              style={[
                styles.dot,
                vertical ? styles.dotColumn : styles.dotRow,
                dotStyle,
                dot === index ? [styles.active, activeDotStyle] : null,
              ]}
              testID={`${testID}-dot-${dot}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll handler, feeding `offset` from the scroll events without a React commit. */
function useScrollHandler(onScroll: ScrollHandler, offset: Animated.Value | undefined) {
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  });
  const listener = useCallback<ScrollHandler>((event) => latest.current(event), []);
  return useMemo<ScrollHandler>(
    () =>
      offset
        ? // Animated.event keeps the listener for scroll events; nothing reads the ref here.
          // eslint-disable-next-line react-hooks/refs
          (Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: NATIVE_DRIVER,
            listener,
          }) as ScrollHandler)
        : listener,
    [listener, offset],
  );
}

/**
 * Marks the dot of the page shown as `data-shown` on the web (no role of a dot may carry
 * "selected"); the browser tests and the widget's own test read it.
 */
function shownMark(shown: boolean): object {
  return { dataSet: { shown: shown ? 'true' : 'false' } };
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '7%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: DEFAULT_DOT_COLOR },
  dotRow: { marginHorizontal: 3 },
  dotColumn: { marginVertical: 3 },
  active: { backgroundColor: ACTIVE_DOT_COLOR },
});
