/*
 * Renders a ten-page carousel whose pages are narrower than its box and checks where it scrolls
 * and which page it reports. Movement is read from the mocked scrollTo; a finger's scroll is
 * imitated by sending a scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { Carousel, type CarouselHandle } from './Carousel';

// The preset's scroll view mock shares one scrollTo among its instances.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const scrolls = () =>
  scrollTo.mock.calls.map(([to]: [{ x: number; animated: boolean }]) => [to.x, to.animated]);

/**
 * The content width is ten pages of 325 plus an inset of 25 at either end: 3300.
 */
const scrollAt = (x: number) =>
  fireEvent.scroll(screen.getByTestId('cards-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3300, height: 300 },
      layoutMeasurement: { width: 375, height: 300 },
    },
  });

// Needed because scrollTo is shared: calls left from the first case would spoil the exact counts
// in the second.
beforeEach(() => jest.clearAllMocks());

describe('a carousel of pages narrower than its box', () => {
  // The offset decides whether Carousel renders a plain or an Animated scroll view and how its
  // handler is built; both must behave alike.
  it.each([
    ['a plain scroll view', undefined],
    ['an offset value', new Animated.Value(0)],
  ])(
    'centres each page, opens on its start page and turns by hand, with %s',
    async (_case, offset) => {
      const onIndexChanged = jest.fn();
      const handle = createRef<CarouselHandle>();
      await render(
        <Carousel
          ref={handle}
          count={10}
          width={375}
          height={300}
          pageWidth={325}
          initialIndex={2}
          scrollOffset={offset}
          showsPagination={false}
          onIndexChanged={onIndexChanged}
          testID="cards"
          renderPage={(i) => <View testID={`card-${i}`} />}
        />,
      );
      const pages = screen.getByTestId('cards-pages');
      expect(pages.props.snapToInterval).toBe(325);
      expect(pages.props.pagingEnabled).toBe(false);
      expect(pages.props.contentContainerStyle).toEqual({ paddingHorizontal: 25 });
      // The inset is (375 - 325) / 2 = 25, and page 2 starts at 2 × 325 = 650, reached without
      // animation.
      expect(scrolls()).toEqual([[650, false]]);

      // 975 / 325 is exactly 3, so the page counts as settled and is reported.
      await scrollAt(975);
      expect(onIndexChanged).toHaveBeenLastCalledWith(3);
      await act(async () => handle.current?.scrollToIndex(5));
      expect(scrolls().at(-1)).toEqual([1625, true]);
      // Page 5 is reported as soon as the scroll starts, with no scroll event needed.
      expect(onIndexChanged).toHaveBeenLastCalledWith(5);
      // Out of range: nothing moves.
      await act(async () => handle.current?.scrollToIndex(10));
      expect(scrolls()).toHaveLength(2);
    },
  );
});
