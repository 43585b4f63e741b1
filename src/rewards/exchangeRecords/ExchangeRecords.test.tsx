import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { MY_EXCHANGES_PATH } from '../exchange/exchangeRequests';
import { ConverOrderList } from './ConverOrderList';
import { ConvertOrder } from './ConvertOrder';
import { ExchangeRecordCard } from './ExchangeRecordList';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

type MockHandler = (event: { nativeEvent: Record<string, unknown> }) => void;

// The system pager: setPage answers with the event a device sends.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePagerView extends React.Component<{ onPageSelected?: MockHandler }> {
    setPage(position: number): void {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: 'systemPager' });
    }
  }
  return { __esModule: true, default: FakePagerView };
});

const server = scriptedServer();

const record = (cate: number) => ({
  cate,
  createAt: '2027-01-01 10:00',
  qBValue: 300,
  explain: `说明${cate}`,
  name: `名称${cate}`,
  mainPicture: 'http://127.0.0.1/pic/product/a_200x200.jpg',
});

beforeEach(() => server.reset());

describe('a record card', () => {
  it.each([
    [1, true, '优惠券1张'],
    [2, true, undefined],
    [3, true, undefined],
    [4, false, undefined],
  ])('of kind %p draws %p', async (cate, drawn, couponLine) => {
    await render(<ExchangeRecordCard item={record(cate)} />);
    if (!drawn) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText('2027-01-01 10:00')).toBeTruthy();
    expect(screen.getByText(/消耗300.*兑换/)).toBeTruthy();
    expect(screen.getByText(`说明${cate}`)).toBeTruthy();
    expect(screen.getByText('兑换成功')).toBeTruthy();
    // A coupon's name is handed to its card and not shown.
    expect(screen.queryByText(`名称${cate}`)).toBeNull();
    if (couponLine) expect(screen.getByText(couponLine)).toBeTruthy();
    else expect(screen.queryByText('优惠券1张')).toBeNull();
  });
});

describe('the records', () => {
  it('a failed first page comes back with a pull', async () => {
    server.reply(MY_EXCHANGES_PATH, { errno: 5, errmsg: '服务繁忙' });
    await render(<ConverOrderList />);
    await settle();
    expect(screen.queryAllByTestId('exchangeRecord.row')).toHaveLength(0);

    server.reply(MY_EXCHANGES_PATH, { errno: 0, data: [record(1), record(2)], page: 1 });
    await act(async () => screen.getByTestId('exchangeRecords').props.onRefresh?.());
    await settle();
    expect(screen.getAllByTestId('exchangeRecord.row')).toHaveLength(2);
    expect(server.sent(MY_EXCHANGES_PATH).map((r) => r.body)).toEqual([{ page: 1 }, { page: 1 }]);
  });

  it('the orders show the same list under three titles, all asked at once', async () => {
    server.reply(MY_EXCHANGES_PATH, { errno: 0, data: [record(3)], page: 1 });
    await render(<ConvertOrder />);
    await settle();
    expect(server.sent(MY_EXCHANGES_PATH)).toHaveLength(3);
    expect(screen.getAllByTestId('exchangeRecord.row')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('convertOrder.tab.goods'));
    expect(screen.getByTestId('convertOrder.tab.goods').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
