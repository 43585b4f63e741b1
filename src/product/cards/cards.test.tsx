/*
 * Renders the cards and checks what they draw and which callback or route a press leads to. Most
 * suites only pass props and re-render with new ones to compare two states in one test. The
 * `LikeCommoidty` suite instead feeds the shared product and user stores, so it fills them before
 * rendering and empties them at the end. Navigation is replaced for the whole file, so a press
 * only records its call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { navigator } from '../../core/navigator';
import { likeCommodityStore } from '../../core/stores/likeCommodityStore';
import type { ProductListItem } from '../../core/stores/types';
import { userStore } from '../../core/stores/userStore';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { CommentsCard } from './CommentsCard';
import { CommentsLevel } from './CommentsLevel';
import { CommodityOrderCard } from './CommodityOrderCard';
import { ConverOrderDiscountCard } from './ConverOrderCards';
import { LikeCommoidty } from './LikeCommoidty';
import { OLDetailsItem } from './OLDetailsItem';
import { IS_LIKE } from './records';
import { ScoreBar } from './ScoreBar';

/**
 * One spy serves the whole file and its calls add up until `mockClear`, which the `LikeCommoidty`
 * suite runs before each of its tests.
 */
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the
 * effective value. The empty fallback makes a missing style read as undefined instead of throwing.
 */
const flat = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) ?? {}) as Record<
    string,
    unknown
  >;
const pic = (n: number) => `https://img.example.com/evaluate/${n}.jpg`;

describe('CommentsLevel and ScoreBar', () => {
  // Halves round up (3.5 fills 4, 4.5 fills 5), and a missing or negative level fills none. The
  // bar has five segments in all, so 3.5 leaves 5 - 4 = 1 empty.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [3.5, 4],
    [4.5, 5],
    [-1, 0],
  ])('level %s fills %i stars and as many segments', async (level, full) => {
    await render(
      <>
        <CommentsLevel level={level} />
        <ScoreBar number={level} />
      </>,
    );
    // `queryAllBy` returns an empty list where `getAllBy` would throw, which the rows expecting 0
    // need.
    expect(screen.queryAllByTestId('commentsLevel.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('scoreBar.filled')).toHaveLength(full);
    expect(screen.queryAllByTestId('scoreBar.empty')).toHaveLength(5 - full);
  });

  it('deepens the colour segment by segment and greys the empty ones', async () => {
    const view = await render(<ScoreBar number={5} />);
    // A function rather than a value, because the segments must be read again after the re-render.
    // The pattern matches filled and empty segments alike, in drawing order.
    const colours = () =>
      screen
        .getAllByTestId(/^scoreBar\./)
        .map(
          (segment) =>
            (StyleSheet.flatten(segment.props.style as object) as { backgroundColor?: unknown })
              .backgroundColor,
        );
    // Opacity grows by a fifth per segment, from 0.2 for the first to 1 for the fifth.
    expect(colours()).toEqual([0.2, 0.4, 0.6, 0.8, 1].map((a) => `rgba(255,55,92,${a})`));
    await view.rerender(<ScoreBar number={0} />);
    expect(colours()).toEqual(Array(5).fill('#E9E9E9'));
  });

  it('is a picker only with onPress', async () => {
    const onPress = jest.fn();
    const view = await render(<CommentsLevel level={5} />);
    expect(screen.queryByTestId('commentsLevel.star.2')).toBeNull();
    await view.rerender(<CommentsLevel level={5} onPress={onPress} />);
    // The level is 5 while star 2 is pressed, so the 2 reported must come from the star and not
    // from the level.
    await fireEvent.press(screen.getByTestId('commentsLevel.star.2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

describe('CommentsCard', () => {
  // Columns are the case name, the pictures, the video address and the testIDs that must appear.
  // The video row has two pictures yet expects no grid, and a null list must draw as quietly as an
  // empty one.
  it.each<[string, string[] | null, string, string[]]>([
    ['one picture', [pic(1)], '', ['commentsCard.image.0']],
    [
      'four pictures',
      [pic(1), pic(2), pic(3), pic(4)],
      '',
      ['commentsCard.grid', 'commentsCard.image.3'],
    ],
    ['no pictures', [], '', []],
    ['no list at all', null, '', []],
    ['a video', [pic(9), pic(2)], 'https://v.example.com/1.mp4', ['commentsCard.video']],
  ])('with %s draws its media block', async (_case, images, videoUrl, present) => {
    await render(<CommentsCard userName="小鹿" level={5} images={images} videoUrl={videoUrl} />);
    for (const testID of present) expect(screen.getByTestId(testID)).toBeTruthy();
    // The absence checks follow from the row itself: a grid is allowed only where it is listed, a
    // video only where an address is given.
    if (!present.includes('commentsCard.grid'))
      expect(screen.queryByTestId('commentsCard.grid')).toBeNull();
    if (!videoUrl) expect(screen.queryByTestId('commentsCard.video')).toBeNull();
  });

  it('reports the tapped picture, the video and the comment', async () => {
    const imageClick = jest.fn();
    const videoClick = jest.fn();
    const commentClcik = jest.fn();
    const view = await render(
      <CommentsCard
        images={[pic(1), pic(2), pic(3), pic(4)]}
        imageClick={imageClick}
        commentClcik={commentClcik}
      />,
    );
    await fireEvent.press(screen.getByTestId('commentsCard.image.3'));
    await fireEvent.press(screen.getByTestId('commentsCard.comment'));
    // Indexes count from 0, so the fourth picture reports 3.
    expect(imageClick).toHaveBeenCalledWith(3);
    expect(commentClcik).toHaveBeenCalledTimes(1);
    await view.rerender(
      <CommentsCard
        images={[pic(9)]}
        videoUrl="https://v.example.com/1.mp4"
        videoClick={videoClick}
      />,
    );
    await fireEvent.press(screen.getByTestId('commentsCard.video'));
    expect(videoClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [IS_LIKE.NO, 'commentsCard.unliked', ResourceImages.icon_like],
    [IS_LIKE.YSE, 'commentsCard.liked', ResourceImages.icon_like_red],
  ])('with isLike %s shows its heart and reports the state shown', async (isLike, testID, icon) => {
    const likeClick = jest.fn();
    await render(<CommentsCard isLike={isLike} totalLikes={12} likeClick={likeClick} />);
    // `toBe` compares the very image reference, so an equal-looking copy would not pass.
    expect(screen.getByTestId(testID).props.source).toBe(icon);
    await fireEvent.press(screen.getByTestId('commentsCard.like'));
    // The callback receives the state currently drawn, not the one wanted after the tap; whoever
    // handles it has to work out the new value.
    expect(likeClick).toHaveBeenCalledWith(isLike);
    expect(screen.getByText('12')).toBeTruthy();
  });
});

// The string '0' is truthy in JavaScript, so its row fails if the card merely tests `isMore` for
// truth.
describe('OLDetailsItem', () => {
  it.each<[number | string | undefined, boolean]>([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('with isMore %j shows "起": %s', async (isMore, shown) => {
    await render(<OLDetailsItem title="水光针" worth={680} hot={326} isMore={isMore} />);
    expect(screen.queryByText('起') !== null).toBe(shown);
  });
});

describe('LikeCommoidty', () => {
  // Builds distinct rows: `products(2)` has guids g0 and g1 with prices 100 and 101.
  const products = (n: number): ProductListItem[] =>
    Array.from({ length: n }, (_, i) => ({
      guid: `g${i}`,
      name: `产品${i}`,
      mainPicture: pic(i),
      salePrice: 100 + i,
      saleCount: i,
      hot: i,
      isMore: 0,
    }));
  // Both stores change in one action, so observers see list and token together. Leaving out
  // `token` overwrites the one an earlier test set.
  const fill = (list: ProductListItem[], token = '') =>
    runInAction(() => {
      likeCommodityStore.setValue(list);
      userStore.setValue('token', token);
    });
  beforeEach(() => navigate.mockClear());
  // The stores outlive this suite, so they are emptied for whatever runs next in the file.
  afterAll(() => fill([]));

  // Seven products leave a lone last tile and need the blank; 20 are even, and an empty list gets
  // no blank though the heading is still drawn.
  it.each([
    [20, 20, false],
    [7, 7, true],
    [0, 0, false],
  ])(
    'with %i products draws %i tiles, blank after an odd last one: %s',
    async (n, tiles, blank) => {
      fill(products(n));
      await render(<LikeCommoidty />);
      expect(screen.queryAllByTestId('olDetailsItem')).toHaveLength(tiles);
      expect(screen.queryByTestId('likeCommoidty.blank') !== null).toBe(blank);
      expect(screen.getByText('猜你喜欢')).toBeTruthy();
    },
  );

  it('draws again when the store changes, and shows the picture title for 1', async () => {
    fill(products(2));
    await render(<LikeCommoidty titImg={1} />);
    expect(screen.getByTestId('likeCommoidty.titleImage')).toBeTruthy();
    // No re-render is requested here: the third tile can only come from the component observing
    // the store. `act` lets that update finish before the count.
    await act(async () => fill(products(3)));
    expect(screen.queryAllByTestId('olDetailsItem')).toHaveLength(3);
  });

  it.each([
    ['logged out', '', ['Auth']],
    ['logged in', 'token-1', ['commodityDetails', { guid: 'g1', source: 0 }, 'g1']],
  ])('a tap while %s opens its route', async (_case, token, call) => {
    fill(products(2), token);
    await render(<LikeCommoidty />);
    await fireEvent.press(screen.getAllByTestId('olDetailsItem')[1]!);
    // Comparing the whole call list also proves that the tap navigated exactly once. The second
    // tile is pressed, hence g1.
    expect(navigate.mock.calls).toEqual([call]);
  });
});

describe('CommodityOrderCard and the exchange cards', () => {
  it('strikes the price of a coin exchange and an original-price sku name', async () => {
    await render(
      <CommodityOrderCard
        name="水光针"
        price={680}
        skuName="¥980"
        skuNameLine={2}
        source={2}
        storeName=""
      />,
    );
    expect(flat('commodityOrderCard.price')).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#999',
    });
    expect(flat('commodityOrderCard.sku')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.queryByTestId('commodityOrderCard.store')).toBeNull();
  });

  it('draws a bought product red and plain, with its store, and reports taps only with onPress', async () => {
    const onPress = jest.fn();
    const view = await render(
      <CommodityOrderCard name="水光针" price={680} skuName="红1次" storeName="美莱" source={0} />,
    );
    expect(flat('commodityOrderCard.price')).toMatchObject({ color: '#FF3F40' });
    // Checked separately because `toMatchObject` ignores extra properties, so the colour check
    // alone would let a struck-through price pass.
    expect(flat('commodityOrderCard.price').textDecorationLine).toBeUndefined();
    expect(screen.getByText('美莱')).toBeTruthy();
    expect(screen.getByTestId('commodityOrderCard').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The same card is re-rendered with a handler, so the disabled state asserted just before must
    // give way to a working press.
    await view.rerender(<CommodityOrderCard name="水光针" price={680} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('commodityOrderCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no name on the coupon exchange', async () => {
    await render(
      <ConverOrderDiscountCard
        name="满100减20券"
        price={200}
        explain="全场通用"
        date="2027-01-01"
      />,
    );
    // The name is passed in but must stay undrawn; the fixed texts checked next show that the card
    // did render.
    expect(screen.queryByText('满100减20券')).toBeNull();
    expect(screen.getByText('优惠券1张')).toBeTruthy();
    expect(screen.getByText('兑换成功')).toBeTruthy();
  });
});
