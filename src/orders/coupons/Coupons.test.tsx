/*
 * Checks the coupon screen from the single card up to the three tabs. Card cases render
 * DiscountCard with the look computed for a tab. List cases render one tab, answer its waiting
 * request by hand and then read the screen or the recorded request bodies. The scripted server is
 * shared by the whole file, so it is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { DiscountCard, type Coupon } from '../../product';
import { footer } from '../../shell/widgets/list/testing/listDriver';
import { reachEnd, scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { COUPON_TABS, MEMBER_COUPONS_URL, barLeft, cardLook } from './couponModel';
import { CouponTabList, Coupons } from './Coupons';

/**
 * Each request waits here until a test answers it, so the tests decide when a page arrives.
 */
const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

/**
 * Taken by position, so reordering COUPON_TABS would change what these names mean. The cast only
 * informs the compiler.
 */
const [UNUSED, USED, EXPIRED] = COUPON_TABS as [
  (typeof COUPON_TABS)[0],
  (typeof COUPON_TABS)[0],
  (typeof COUPON_TABS)[0],
];

/**
 * The extras are spread last, so an explicit undefined also replaces a default, as the discount
 * rows do with money.
 */
const coupon = (guid: string, extra: Partial<Coupon> = {}): Coupon => ({
  guid,
  couponType: 1,
  money: 20,
  satisfyMoney: 200,
  name: `满减券${guid}`,
  des: '全场通用',
  endAt: '2027-01-31',
  days: 10,
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the stubbed implementations, so post and navigate stay
  // replaced.
  jest.clearAllMocks();
  server.reset();
});
afterEach(() => jest.useRealTimers());

describe('a coupon card by tab', () => {
  // In these rows the badge shows at 3 days or fewer on the unused and expired tabs, not at 4, and
  // not on the used tab even at -1. A threshold of 0, empty text or undefined gives no threshold
  // line.
  it.each([
    // tab, days, type, money, discount, threshold → badge, face, threshold line
    [UNUSED, 0, 1, 20, undefined, 200, true, '¥20', '满200可用'],
    [UNUSED, 3, 2, undefined, 8, 0, true, '8折', null],
    [UNUSED, 4, 1, 50, undefined, '', false, '¥50', null],
    [USED, -1, 2, undefined, 9.5, 500, false, '9.5折', '满500可用'],
    [USED, 30, 1, 100, undefined, 1000, false, '¥100', '满1000可用'],
    [EXPIRED, 3, 1, 20, undefined, undefined, true, '¥20', null],
    [EXPIRED, 0, 2, undefined, 8, 300, true, '8折', '满300可用'],
  ] as const)(
    'case %#: a tab, days, kind and threshold',
    async (tab, days, couponType, money, discount, satisfyMoney, badge, face, threshold) => {
      const onPress = jest.fn();
      const row = coupon('c', { days, couponType, money, discount, satisfyMoney });
      // The computed look is spread after the coupon, so it wins where both set the same prop.
      await render(<DiscountCard {...row} {...cardLook(row, tab)} onPress={onPress} />);
      expect(screen.queryByTestId('discountCard.expiring') !== null).toBe(badge);
      expect(screen.getByTestId('discountCard.face')).toHaveTextContent(face);
      if (threshold)
        expect(screen.getByTestId('discountCard.threshold')).toHaveTextContent(threshold);
      else expect(screen.queryByTestId('discountCard.threshold')).toBeNull();
      expect(screen.getByText(tab.buttonLabel)).toBeOnTheScreen();
      expect(screen.getByTestId('discountCard.left').props.source).toBe(
        tab.spent ? ResourceImages.coupons_bg_left_lose : ResourceImages.discountCart_Left_Bg,
      );
      await fireEvent.press(screen.getByTestId('discountCard.button'));
      expect(onPress).toHaveBeenCalledTimes(tab.spent ? 0 : 1);
    },
  );

  it('puts the focused bar centred under its third', () => {
    // A third of 390 is 130, with its centre at 65. A left edge of 40 is 25 before that, and the
    // next two follow 130 apart.
    expect([0, 1, 2].map((p) => barLeft(p, 390))).toEqual([40, 170, 300]);
  });
});

describe('a tab list', () => {
  // The offset keeps guids distinct between pages: page 1 holds c0 to c9, page 2 starts at c20.
  const count = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => coupon(`c${from + i}`));

  it('reads data.list, and 去使用 opens the mall', async () => {
    await render(<CouponTabList tab={UNUSED} />);
    // In the answer, page is the number of pages, not the current one, and sits beside data rather
    // than in it.
    await server.answer(MEMBER_COUPONS_URL, { data: { list: count(2) }, page: 1 });
    expect(screen.getAllByText('去使用')).toHaveLength(2);
    expect(footer()).toBe('end');
    await fireEvent.press(screen.getByTestId('coupons.0.card.0.button'));
    expect(navigate).toHaveBeenCalledWith('QuorvYan');
  });

  it.each([
    ['one page', 1, 1],
    ['no page count', undefined, 1],
    ['three pages', 3, 3],
  ])('with %s (page count %p) asks %p page(s) in all', async (_case, pages, asked) => {
    await render(<CouponTabList tab={USED} />);
    await server.answer(MEMBER_COUPONS_URL, { data: { list: count(10) }, page: pages });
    // Runs one step past the longest case, so a request beyond the last page would be caught. It
    // stops once reaching the end sends nothing.
    for (let p = 2; p <= 4; p += 1) {
      await reachEnd('coupons.list.1');
      if (server.waiting(MEMBER_COUPONS_URL) === 0) break;
      await server.answer(MEMBER_COUPONS_URL, { data: { list: count(10, p * 10) }, page: pages });
    }
    expect(server.bodies(MEMBER_COUPONS_URL)).toEqual(
      Array.from({ length: asked }, (_, i) => ({ useType: 1, page: i + 1 })),
    );
    expect(footer()).toBe('end');
  });

  it('shows 暂无内容 for a tab without coupons', async () => {
    await render(<CouponTabList tab={EXPIRED} />);
    await server.answer(MEMBER_COUPONS_URL, { data: { list: [] }, page: 0 });
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
  });
});

it('the screen asks all three tabs at once', async () => {
  // No request is answered before the check, so all three must go out without waiting for one
  // another.
  await render(<Coupons {...({} as Parameters<typeof Coupons>[0])} />);
  expect(server.bodies(MEMBER_COUPONS_URL)).toEqual([
    { useType: 0, page: 1 },
    { useType: 1, page: 1 },
    { useType: 2, page: 1 },
  ]);
});
