/*
 * Lays out a horizontal row of pages, each as large as the measured gallery, and tracks which one
 * is shown. Layout gives the size, the size places the row at the shown page, and from then on
 * scroll events or goTo pick the page. Both paths end in select, which updates the ref, the
 * position label and the owner together. The ref holds the page for callbacks and effects, while
 * the state redraws the label.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { Text } from '../../../platform/kit';
import type { Size } from './zoom';

export interface GalleryPagesProps {
  count: number;
  initialIndex: number;
  /** False while a picture is zoomed: the drag then moves the picture, not the pages. */
  scrollEnabled: boolean;
  renderPage: (index: number, size: Size) => ReactNode;
  renderHeader?: () => ReactNode;
  onIndexChanged?: (index: number) => void;
  ref?: Ref<GalleryPagesHandle>;
}

/**
 * How long goTo may ignore scroll events that belong to its own animation. Once it has passed,
 * scrolling is believed again even if the row never reached its target.
 */
const SETTLE_MS = 800;

export interface GalleryPagesHandle {
  goTo: (index: number) => void;
}

/** The paging row of a gallery with its position ("3 / 5"), shared by phone and browser. */
export function GalleryPages({
  count,
  initialIndex,
  scrollEnabled,
  renderPage,
  renderHeader,
  onIndexChanged,
  ref,
}: GalleryPagesProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [index, setIndex] = useState(initialIndex);
  const current = useRef(initialIndex);
  // A page turn the gallery started: its scroll events pass other pages on the way.
  const heading = useRef<{ page: number; until: number } | null>(null);

  const select = useCallback(
    (next: number) => {
      // Scroll events repeat while the row rests on a page, so an unchanged page must not reach
      // the owner, who drops the zoom on each call.
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged],
  );

  const goTo = useCallback(
    (next: number) => {
      // A step past either end does nothing; with no pages, any index is refused.
      if (next < 0 || next >= count) return;
      scroller.current?.scrollTo({ x: next * size.width, y: 0, animated: true });
      heading.current = { page: next, until: Date.now() + SETTLE_MS };
      // The label and the owner change at once, ahead of the animation. That is why onScroll must
      // not select the pages passed on the way.
      select(next);
    },
    [count, select, size.width],
  );

  useImperativeHandle(ref, () => ({ goTo: (next) => goTo(next) }), [goTo]);

  // The first layout (and any new size) puts the shown page in place.
  useEffect(() => {
    // Reading the ref keeps the current page through a resize: page 2 at width 390 sits at 780,
    // and at width 844 moves to 1688.
    if (size.width > 0) {
      scroller.current?.scrollTo({ x: current.current * size.width, y: 0, animated: false });
    }
  }, [size.width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0 and the division below would give no usable page.
    if (size.width <= 0) return;
    const exact = event.nativeEvent.contentOffset.x / size.width;
    const page = Math.round(exact);
    // Within 2% of a page counts as resting, about 8 points at width 390. A half-finished swipe
    // therefore leaves the selection alone.
    const settled = Math.abs(exact - page) < 0.02;
    const own = heading.current;
    // During a turn from page 0 to 3, offset 780 looks settled on page 2 but is skipped; 1170
    // matches the target and ends the turn early.
    if (own && Date.now() < own.until && !(settled && page === own.page)) return;
    heading.current = null;
    // The clamp keeps an overscrolled offset within the row; an empty gallery yields 0, which is
    // already current.
    if (settled) select(Math.max(0, Math.min(count - 1, page)));
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="photo-gallery">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={StyleSheet.absoluteFill}
        testID="photo-gallery-pages"
      >
        {Array.from({ length: count }, (_, page) => (
          <View key={page} style={size} testID={`photo-page-${page}`}>
            {size.width > 0 ? renderPage(page, size) : null}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <Text style={styles.position} testID="photo-position">
          {`${index + 1} / ${count}`}
        </Text>
      ) : null}
      {renderHeader?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  position: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    color: '#fff',
    fontSize: 15,
  },
});
