import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import {
  scriptedServer,
  type Envelope,
  type SentRequest,
} from '../../core/stores/testing/scriptedServer';
import { showToast } from '../../platform/toast';
import { NewPeopleZone } from './NewPeopleZone';
import {
  ZONE_BANNER_PATH,
  ZONE_CHIP_PATH,
  ZONE_CLAIM_PATH,
  ZONE_COUPON_PATH,
  ZONE_PRODUCT_PATH,
} from './zoneRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePagerView extends React.Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number): void {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: 'systemPager' });
    }
  }
  return { __esModule: true, default: FakePagerView };
});

jest.mock('../../platform/toast', () => ({
  ...jest.requireActual<object>('../../platform/toast'),
  showToast: jest.fn(),
}));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const CHIPS: Record<string, { cateID: string; cateName: string }[]> = {
  '0': [
    { cateID: 'c-water', cateName: '补水' },
    { cateID: 'c-hair', cateName: '脱毛' },
  ],
  '100': [{ cateID: 'c-ha', cateName: '玻尿酸' }],
};

/** Product requests wait until the test answers them. */
const held: { body: Record<string, unknown>; answer: (reply: Envelope) => void }[] = [];

const row = (money: unknown, cateId: unknown, n: number) => ({
  productID: `p-${String(money)}-${String(cateId)}-${n}`,
  name: `${String(cateId) || '全部'}项目${String(money)}-${n}`,
  money: Number(money) === 100 ? 99 : 0,
  salePrice: 680,
});

const answerHeld = (n: number) =>
  act(async () => {
    const request = held[n]!;
    request.answer({
      errno: 0,
      data: [row(request.body.money, request.body.cateId, 1)],
      page: 1,
    });
    await settle();
  });

const productAsks = () =>
  held.map(({ body }) => ({ money: body.money, cateId: body.cateId, page: body.page }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
  server.reset();
  held.length = 0;
  navigate.mockClear();
  userStore.setValue('selectLocation', { province: '', city: '株洲市' });
  server.reply(ZONE_BANNER_PATH, { errno: 0, data: [] });
  server.reply(ZONE_COUPON_PATH, {
    errno: 0,
    data: Array.from({ length: 8 }, (_, n) => ({
      guid: `cp-${n}`,
      money: 10 * (n + 1),
      name: `券${n}`,
    })),
  });
  server.reply(ZONE_CLAIM_PATH, { errno: 0, data: null });
  server.reply(ZONE_CHIP_PATH, ({ body }) => ({ errno: 0, data: CHIPS[String(body.money)] ?? [] }));
  server.reply(
    ZONE_PRODUCT_PATH,
    (request: SentRequest) =>
      new Promise<Envelope>((resolve) => held.push({ body: request.body, answer: resolve })),
  );
});

// On fake time: the lists lay out their rows on a timer of their own after each answer.
const settle = () => jest.advanceTimersByTimeAsync(100);

afterEach(() => jest.useRealTimers());

async function open() {
  await render(<NewPeopleZone route={{ name: 'newPeopleZone' }} viewHeight={800} />);
  await act(() => settle());
}

describe('NewPeopleZone', () => {
  it('asks banner, coupons, the chips of zone 0 and both lists at once, showing five coupons', async () => {
    await open();
    expect(server.sent(ZONE_BANNER_PATH).map((r) => r.body)).toEqual([
      { province: '', city: '株洲市' },
    ]);
    expect(server.sent(ZONE_CHIP_PATH).map((r) => r.body)).toEqual([{ money: 0 }]);
    expect(productAsks()).toEqual([
      { money: 0, cateId: '', page: 1 },
      { money: 100, cateId: '', page: 1 },
    ]);
    expect(screen.getAllByTestId('zone.coupon')).toHaveLength(5);
    expect(screen.getByText('全部项目')).toBeTruthy();
  });

  it.each([
    ['a chip', () => fireEvent.press(screen.getByTestId('zone.chip-2')), 'c-hair', [{ money: 0 }]],
    [
      'the other zone',
      () => fireEvent.press(screen.getByTestId('zone.tab-1')),
      '',
      [{ money: 0 }, { money: 100 }],
    ],
    [
      'the zone already shown',
      () => fireEvent.press(screen.getByTestId('zone.tab-0')),
      '',
      [{ money: 0 }, { money: 0 }],
    ],
  ])('%s reloads both lists from page 1', async (_what, tap, cateId, chipAsks) => {
    await open();
    await answerHeld(0);
    await answerHeld(1);
    await act(async () => {
      await tap();
      await settle();
    });
    expect(productAsks().slice(2)).toEqual([
      { money: 0, cateId, page: 1 },
      { money: 100, cateId, page: 1 },
    ]);
    expect(server.sent(ZONE_CHIP_PATH).map((r) => r.body)).toEqual(chipAsks);
  });

  it('puts the chips back to 全部项目 on a zone tap', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('zone.chip-1'));
    });
    expect(screen.getByTestId('zone.chip-1').props.accessibilityState).toEqual({ selected: true });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('zone.tab-1'));
      await settle();
    });
    expect(screen.getByTestId('zone.chip-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('zone.tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('玻尿酸')).toBeTruthy();
  });

  it('ignores the event without a payload', async () => {
    await open();
    await act(async () => {
      appEvents.emit('QYCateID', undefined);
      await settle();
    });
    expect(held).toHaveLength(2);
  });

  it('drops an answer for a category a newer choice replaced', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('zone.chip-1'));
      await settle();
    });
    // The new category answers first; the old all-categories answer arrives late.
    await answerHeld(2);
    await answerHeld(0);
    expect(screen.getByText('c-water项目0-1')).toBeTruthy();
    expect(screen.queryByText('全部项目0-1')).toBeNull();
  });

  it('claims on every tap, with no coupon named, and says so each time', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('zone.claim'));
      await fireEvent.press(screen.getByTestId('zone.claim'));
      await settle();
    });
    expect(server.sent(ZONE_CLAIM_PATH).map((r) => r.body)).toEqual([{}, {}]);
    expect(jest.mocked(showToast).mock.calls).toEqual([['领取成功'], ['领取成功']]);
  });

  it('opens a row as a new-user purchase under its product id', async () => {
    await open();
    await answerHeld(0);
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('zoneRow')[0]!);
    });
    expect(navigate).toHaveBeenCalledWith(
      'commodityDetails',
      { guid: 'p-0--1', source: 1 },
      'p-0--1',
    );
  });

  it('stops listening to the filter when it closes', async () => {
    const before = appEvents.listenerCount('QYCateID');
    await open();
    expect(appEvents.listenerCount('QYCateID')).toBe(before + 2);
    await act(async () => screen.unmount());
    expect(appEvents.listenerCount('QYCateID')).toBe(before);
  });
});
