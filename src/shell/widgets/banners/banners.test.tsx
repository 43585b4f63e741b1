/*
 * Exercises the picture banners and the row ticker against a fake clock, reading the current page
 * from the dots and the scroll behaviour from calls to the mocked `scrollTo`. Navigation is
 * stubbed, so a tap on a page leaves its route and parameters behind as recorded calls. Timers
 * start afresh and mock calls are cleared before each test; some tests clear `scrollTo` again
 * midway, to look at the scrolls of a single turn. With pages 375 wide, page n lies at offset n ×
 * 375, and a copy of the first picture follows the last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '../../../platform/kit';
import { apiClient } from '../../../core/http/apiClient';
import { navigator } from '../../../core/navigator';
import { AdBanner, Banner, Rolling, type BannerItem } from '.';

/**
 * The spies replace the real navigation for the whole file, so a press records its arguments and
 * moves nowhere.
 */
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

/**
 * `from` shifts the ids and addresses without touching the count: `items(3, 10)` gives P10 to P12.
 * That lets a test swap the pictures and keep their number.
 */
const items = (n: number, from = 0): BannerItem[] =>
  Array.from({ length: n }, (_, i) => ({
    img: `http://127.0.0.1/static/banner/b${from + i}_750x300.jpg`,
    cate: 1,
    pkID: `P${from + i}`,
  }));

/**
 * Gives the position of the dot marked as shown, or -1 when none is marked. With no dots drawn at
 * all the query itself throws, so a test without dots asks for the dots' box instead.
 */
const shownDot = (id = 'banner') => {
  const dots = screen.getAllByTestId(new RegExp(`^${id}-dot-\\d+$`));
  return dots.findIndex((dot) => dot.props.dataSet?.shown === 'true');
};

// The preset's scroll view mock shares one scrollTo among its instances.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * Reduces each recorded call to its target offset and whether it was animated, which tells a
 * visible turn from a silent jump.
 */
const animatedScrolls = () =>
  scrollTo.mock.calls.map(([to]: [{ x: number; animated: boolean }]) => [to.x, to.animated]);

/**
 * Advancing inside `act` lets React apply the state changes the timers cause before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reports a scroll position as the native view would after a drag. `x` is the offset in pixels, so
 * page 2 of a 375 wide banner is 750.
 */
const swipeTo = (x: number, id = 'banner') =>
  fireEvent.scroll(screen.getByTestId(`${id}-pages`), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3000, height: 150 },
      layoutMeasurement: { width: 375, height: 150 },
    },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the stubbed implementations, so `navigate` and `push` stay
  // harmless in the next test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Banner and AdBanner', () => {
  it('turn every 5 seconds and loop from the last picture to the first', async () => {
    await render(<Banner width={375} height={150} data={items(3)} />);
    expect(shownDot()).toBe(0);
    await wait(4999);
    expect(shownDot()).toBe(0);
    await wait(1);
    expect(shownDot()).toBe(1);
    await wait(5000);
    expect(shownDot()).toBe(2);
    // Dropping the scrolls of the first two turns leaves just the wrapping one. Three pages of 375
    // put the copy of the first picture at 3 × 375 = 1125.
    scrollTo.mockClear();
    await wait(5000);
    expect(shownDot()).toBe(0);
    // Forwards onto the copy of the first picture, then from the real first one onwards.
    expect(animatedScrolls()).toEqual([[1125, true]]);
    scrollTo.mockClear();
    await wait(5000);
    expect(shownDot()).toBe(1);
    // The unanimated jump to 0 has to come before the animated move to 375; otherwise the ticker
    // would run backwards across the pages from 1125.
    expect(animatedScrolls()).toEqual([
      [0, false],
      [375, true],
    ]);
  });

  it('follow a swipe and wait a full interval after it', async () => {
    await render(<Banner width={375} height={150} data={items(3)} />);
    // The swipe comes at 3000 ms. The old turn would have been due at 5000, yet page 2 still
    // stands at 7000 and turns at 8000, a full 5000 after the swipe.
    await wait(3000);
    await swipeTo(750);
    expect(shownDot()).toBe(2);
    await wait(4000);
    expect(shownDot()).toBe(2);
    await wait(1000);
    expect(shownDot()).toBe(0);
    // Half-way between two pages nothing changes yet.
    await swipeTo(560);
    // Offset 560 is about 1.49 pages, between the pages at 375 and 750, so the dot stays where the
    // last turn left it.
    expect(shownDot()).toBe(0);
  });

  it('land on the first picture when swiped onto the copy after the last', async () => {
    await render(<Banner width={375} height={150} data={items(3)} />);
    await swipeTo(375 * 2);
    // Clears what came before, so the list below holds the reaction to reaching the copy at 1125
    // and nothing earlier.
    scrollTo.mockClear();
    await swipeTo(375 * 3);
    expect(shownDot()).toBe(0);
    expect(animatedScrolls()).toEqual([[0, false]]);
    // The next turn leads to page 1, which shows that the position was really reset to the first
    // picture and not merely drawn that way.
    await wait(5000);
    expect(shownDot()).toBe(1);
  });

  it('start again at the first picture when the number of pictures changes, not otherwise', async () => {
    const view = await render(<Banner width={375} height={150} data={items(3)} />);
    await wait(5000);
    expect(shownDot()).toBe(1);
    // New pictures in the same number keep the page reached; the change from three to four below
    // is what sends it back to 0.
    await view.rerender(<Banner width={375} height={150} data={items(3, 10)} />);
    expect(shownDot()).toBe(1);
    await view.rerender(<Banner width={375} height={150} data={items(4)} />);
    expect(screen.getAllByTestId(/^banner-dot-\d+$/)).toHaveLength(4);
    expect(shownDot()).toBe(0);
  });

  it('neither turn nor show dots with one picture', async () => {
    await render(<Banner width={375} height={150} data={items(1)} />);
    // Four whole intervals pass, enough for several turns if a single picture were to start the
    // timer.
    await wait(20000);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    await fireEvent.press(screen.getByTestId('banner-page-0'));
    expect(navigate).toHaveBeenCalledWith('commodityDetails', { guid: 'P0', source: 0 }, 'P0');
  });

  it('open a category without its name from Banner and with it from AdBanner', async () => {
    const category = [{ img: 'http://x/a.jpg', cate: 8, pkID: 'C1', pkName: '玻尿酸', type: 3 }];
    await render(<Banner width={375} height={150} data={category} />);
    await fireEvent.press(screen.getByTestId('banner-page-0'));
    // `screen` follows the latest render, so the page of `Banner` must be pressed before
    // `AdBanner` is drawn.
    await render(<AdBanner data={category} />);
    await fireEvent.press(screen.getByTestId('ad-banner-page-0'));
    expect(navigate.mock.calls).toEqual([
      ['ClassifyDetails', { item: { guid: 'C1' } }, 'ClassifyDetails'],
      ['ClassifyDetails', { item: { guid: 'C1', name: '玻尿酸' } }, 'ClassifyDetails'],
    ]);
  });

  it('pass isNew from Banner only', async () => {
    const product = [{ img: 'http://x/a.jpg', cate: 1, pkID: 'P9' }];
    await render(<Banner width={375} height={150} data={product} isNew={1} />);
    await fireEvent.press(screen.getByTestId('banner-page-0'));
    await render(<AdBanner data={product} />);
    await fireEvent.press(screen.getByTestId('ad-banner-page-0'));
    // Compares the parameters alone, the second argument of each call: `isNew={1}` arrives as
    // `source: 1`, and without it `source` is 0.
    expect(navigate.mock.calls.map((call) => call[1])).toEqual([
      { guid: 'P9', source: 1 },
      { guid: 'P9', source: 0 },
    ]);
  });

  it('record an activity tap with the item’s statistics kind', async () => {
    const post = jest
      .spyOn(apiClient, 'post')
      .mockResolvedValue({ errno: 0, errmsg: '', data: null });
    // Kind 13 is an activity. The stubbed `post` keeps the statistics call off the network, and
    // the item's `type` of 7 must reach it unchanged.
    await render(<AdBanner data={[{ img: 'http://x/a.jpg', cate: 13, type: 7 }]} />);
    await fireEvent.press(screen.getByTestId('ad-banner-page-0'));
    expect(push).toHaveBeenCalledWith('Webview', { url: 'VoVidFreeorder' });
    expect(post).toHaveBeenCalledWith('vovid/browsingRecord/addBanner', { type: 7 });
  });

  it('show a picture without link or address, the error picture still following its link', async () => {
    await render(
      <Banner
        width={375}
        height={150}
        data={[{ img: 'http://x/a.jpg' }, { cate: 0 }, { cate: 2, pkID: 'Q' }]}
      />,
    );
    await fireEvent.press(screen.getByTestId('banner-page-0'));
    await fireEvent.press(screen.getByTestId('banner-page-1'));
    expect(navigate).not.toHaveBeenCalled();
    // The two error pictures belong to the items without `img`. The third of them still has a kind
    // and an id, so its press below navigates.
    expect(screen.getAllByTestId('lazy-image-error')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('banner-page-2'));
    expect(navigate).toHaveBeenCalledWith('Circle_Details', { guid: 'Q' }, 'Circle_Details');
  });

  it('draw the home box full width and 180 high unless styled', async () => {
    await render(<AdBanner data={items(2)} style={{ height: 60, borderRadius: 6 }} />);
    const box = screen.getByTestId('ad-banner');
    // The given height wins over the default one, while the width, absent from the given style,
    // stays at 100%.
    expect(box).toHaveStyle({ width: '100%', height: 60, borderRadius: 6 });
  });
});

describe('Rolling', () => {
  const rows = ['张女士 购买了 水光针', '李先生 购买了 热玛吉', '王女士 购买了 光子嫩肤'];
  const renderRow = (row: string, _index: number) => <Text>{row}</Text>;

  it('draws nothing for an empty list, then the ticker once rows arrive', async () => {
    const view = await render(<Rolling data={[]} renderItem={renderRow} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<Rolling data={rows} renderItem={renderRow} />);
    // No native layout runs here, so the height is reported by hand. Until it is above 0,
    // `Rolling` draws just the measuring row, and there are neither pages nor dots to query.
    await fireEvent(screen.getByTestId('rolling-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } },
    });
    expect(screen.getByTestId('rolling')).toHaveStyle({ height: 30 });
    expect(screen.getByText('李先生 购买了 热玛吉')).toBeOnTheScreen();
    expect(shownDot('rolling')).toBe(0);
    await wait(3000);
    expect(shownDot('rolling')).toBe(1);
    // From row 1 the first of these waits leads to row 2 and the second wraps round to row 0.
    await wait(3000);
    await wait(3000);
    expect(shownDot('rolling')).toBe(0);
  });

  it('calls renderItem with each row and its index', async () => {
    const renderItem = jest.fn(renderRow);
    await render(<Rolling data={rows} renderItem={renderItem} />);
    await fireEvent(screen.getByTestId('rolling-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } },
    });
    // The measuring draw has already called `renderItem` for row 0, so the last four calls are
    // taken: the three rows, then the copy of the first, which gets index 0 and not 3.
    const last = renderItem.mock.calls.slice(-4).map(([row, index]) => [row, index]);
    expect(last).toEqual([
      [rows[0], 0],
      [rows[1], 1],
      [rows[2], 2],
      [rows[0], 0],
    ]);
  });
});
