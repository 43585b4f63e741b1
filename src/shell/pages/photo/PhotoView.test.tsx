/*
 * Drives the photo page from route parameters to the drawn result, with the phone's gestures
 * simulated and navigator.goBack replaced by a mock. A test first opens the page, then reports a
 * layout, because the pages stay empty and scrolling is ignored until a width is known. Swipes are
 * scroll events at whole-page offsets, and zoom is read back from the picture's transform style.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigator } from '../../../core/navigator';
import { PhotoView } from '.';

/** A recognised double tap on the second picture at (x, y). */
function doubleTapAt(x: number, y: number) {
  // Page numbers in test ids start at 0, so photo-1 is the second picture. The act wrapper lets
  // the zoom state reach the tree before the next assertion.
  return act(() =>
    fireGestureHandler(getByGestureTestId('photo-1-double-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
}

const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
/**
 * Read as a mock so that a test can check the offset the gallery asked for; nothing really scrolls
 * here.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const five = [1, 2, 3, 4, 5].map((n) => `http://127.0.0.1/static/org/photo${n}_750x1000.jpg`);
// The app's root view is a gesture root, as the phone's pinch and taps need.
const open = (params?: object) =>
  render(
    <GestureHandlerRootView>
      <PhotoView route={{ key: 'PhotoView', name: 'PhotoView', params }} />
    </GestureHandlerRootView>,
  );

async function layOut() {
  await fireEvent(screen.getByTestId('photo-gallery'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/**
 * A multiple of 390 is an exact page offset, which the gallery takes as settled: 1560 / 390 is
 * page 4, shown as "5 / 5".
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('photo-gallery-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 390 * 5, height: 844 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

// Clears recorded calls but keeps the goBack implementation, so no test navigates for real.
beforeEach(() => jest.clearAllMocks());

describe('PhotoView', () => {
  // No parameters, a string in place of a list, and an empty list all come out as zero pictures.
  // The header does not depend on the count, so the button remains.
  it.each([undefined, { images: 'a.jpg' }, { images: [] }])(
    'opened with %p shows an empty gallery whose back button still goes back',
    async (params) => {
      await open(params);
      await layOut();
      expect(screen.queryByTestId('photo-page-0')).toBeNull();
      await fireEvent.press(screen.getByTestId('photo-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('opens on the picture of activeIndex and swipes to the first and the last', async () => {
    await open({ images: five, activeIndex: 2 });
    await layOut();
    expect(screen.getByTestId('photo-position')).toHaveTextContent('3 / 5');
    // Index 2 times the width of 390 gives 780, without animation since this is the first
    // placement.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, y: 0, animated: false });
    expect(screen.getAllByTestId(/^photo-page-\d$/)).toHaveLength(5);
    await swipeTo(0);
    expect(screen.getByTestId('photo-position')).toHaveTextContent('1 / 5');
    await swipeTo(390 * 4);
    expect(screen.getByTestId('photo-position')).toHaveTextContent('5 / 5');
  });

  it('lays the back button 44 by 44 over the top left corner', async () => {
    await open({ images: five });
    expect(screen.getByTestId('photo-back')).toHaveStyle({
      position: 'absolute',
      top: 26,
      left: 0,
      width: 44,
      height: 44,
    });
  });

  it('zooms a picture on a double tap and a pinch, holding the pages still while zoomed', async () => {
    await open({ images: five, activeIndex: 1 });
    await layOut();
    const pages = screen.getByTestId('photo-gallery-pages');
    const picture = () => screen.getByTestId('photo-1-picture');
    const scale = () =>
      (
        StyleSheet.flatten(picture().props.style) as { transform?: { scale?: number }[] }
      ).transform?.find((step) => step.scale !== undefined)?.scale;

    // The centre of the 390 by 844 page.
    await doubleTapAt(195, 422);
    expect(scale()).toBe(2.5);
    expect(pages.props.scrollEnabled).toBe(false);

    // The second double tap zooms out wherever it lands, and scale 1 gives the drag back to the
    // pages.
    await doubleTapAt(10, 10);
    expect(scale()).toBe(1);
    expect(screen.getByTestId('photo-gallery-pages').props.scrollEnabled).toBe(true);

    // The first active event records the starting zoom of 1. The later factor of 9 is applied to
    // that start, and the result is held at 4.
    await act(() =>
      fireGestureHandler(getByGestureTestId('photo-1-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 195, focalY: 422 },
        { state: State.ACTIVE, scale: 1, focalX: 195, focalY: 422 },
        { state: State.ACTIVE, scale: 9, focalX: 195, focalY: 422 },
        { state: State.END, scale: 9, focalX: 195, focalY: 422 },
      ]),
    );
    expect(scale()).toBe(4);
  });
});
