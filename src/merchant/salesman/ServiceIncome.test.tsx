import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userStore } from '../../core/stores';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { ServiceIncome } from './ServiceIncome';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

type MockHandler = (event: { nativeEvent: Record<string, unknown> }) => void;

// The system pager as the app sees it: setPage answers with the event a device sends.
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
const CONFIG = '/v/salesman/getSalesmanConfig';
const CASH = '/v/salesman/addCash';
const STREAM = '/v/salesman/getSalesmanStream';
const toasts: string[] = [];
let stopToasts = () => undefined as void;

const config = (commission: unknown) => ({
  errno: 0,
  data: { totalStoreNum: 12, storeNum: 5, salesmanClockNum: 7, personCommision: commission },
});

beforeEach(() => {
  server.reset();
  server.reply(CONFIG, config('1268.40'));
  server.reply(STREAM, {
    errno: 0,
    data: [{ storeName: '湘雅轻医美中心', money: '+80.00' }],
    page: 1,
  });
  server.reply('/v/salesman/staff', { errno: 0, data: [], page: 1 });
  toasts.length = 0;
  stopToasts = onToast((text) => toasts.push(text));
  userStore.setValue('userInfo', { level: 1 });
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

async function open(level: unknown = 1) {
  userStore.setValue('userInfo', { level: level as number });
  await render(<ServiceIncome />);
  await act(() => settle());
}

const tabs = () => screen.queryAllByTestId(/^serviceIncome\.tab\./).map((t) => t.props.testID);

async function withdraw(amount: string) {
  await fireEvent.press(screen.getByTestId('serviceIncome.withdraw'));
  await fireEvent.changeText(screen.getByTestId('withdrawAmount.input'), amount);
  await fireEvent.press(screen.getByTestId('withdrawAmount.confirm'));
}

describe('the salesman page', () => {
  it.each([
    [1, false, ['1', '3']],
    [2, true, ['1', '3', '2', '4']],
    ['2', true, ['1', '3', '2', '4']],
    [3, false, ['1', '3']],
  ])('level %p: team row %p, tabs %p', async (level, team, keys) => {
    await open(level);
    expect(screen.queryByTestId('serviceIncome.teamRow') !== null).toBe(team);
    expect(tabs()).toEqual(keys.map((k) => `serviceIncome.tab.${k}`));
    expect(screen.getByText('12(家)')).toBeTruthy();
  });

  it('loads each tab when it is first shown, without a limit', async () => {
    await open(2);
    expect(server.sent(STREAM).map((r) => r.body)).toEqual([
      expect.objectContaining({ type: 1, page: 1 }),
    ]);
    expect(server.sent(STREAM)[0]?.body).not.toHaveProperty('limit');
    await fireEvent.press(screen.getByTestId('serviceIncome.tab.2'));
    await act(() => settle());
    expect(server.sent(STREAM).map((r) => r.body.type)).toEqual([1, 2]);
    expect(server.sent('/v/salesman/staff')).toHaveLength(0);
  });

  it.each([0, -3, '0.00'])('opens no dialog for a commission of %p', async (commission) => {
    server.reply(CONFIG, config(commission));
    await open();
    await fireEvent.press(screen.getByTestId('serviceIncome.withdraw'));
    expect(screen.queryByTestId('withdrawAmount.input')).toBeNull();
  });

  it('takes a valid amount right after a refused one, then reloads the commission', async () => {
    await open();
    await withdraw('12.345');
    expect(server.sent(CASH)).toHaveLength(0);
    expect(screen.getByTestId('withdrawAmount.input')).toBeTruthy();
    server.reply(CASH, { errno: 0, data: null });
    server.reply(CONFIG, config('1255.90'));
    await fireEvent.changeText(screen.getByTestId('withdrawAmount.input'), '12.5');
    await fireEvent.press(screen.getByTestId('withdrawAmount.confirm'));
    await act(() => settle());
    expect(server.sent(CASH).map((r) => r.body.money)).toEqual(['12.5']);
    expect(toasts).toEqual(['提现成功']);
    expect(screen.getByTestId('serviceIncome.commission')).toHaveTextContent('1255.90');
    // The lists stay as they were.
    expect(server.sent(STREAM)).toHaveLength(1);
  });

  it('lets no second withdrawal start while one runs', async () => {
    const answer = deferred<Envelope>();
    server.reply(CASH, () => answer.promise);
    await open();
    await withdraw('100');
    await act(() => settle());
    await fireEvent.press(screen.getByTestId('serviceIncome.withdraw'));
    expect(screen.queryByTestId('withdrawAmount.input')).toBeNull();
    await act(async () => answer.resolve({ errno: 0, data: null }));
    await act(() => settle());
    expect(server.sent(CASH)).toHaveLength(1);
  });

  it('says nothing of success and keeps the commission when the server refuses', async () => {
    server.reply(CASH, { errno: 5, errmsg: '可提现金额不足' });
    await open();
    await withdraw('5000');
    await act(() => settle());
    expect(server.toasts).toEqual(['可提现金额不足']);
    expect(toasts).not.toContain('提现成功');
    expect(server.sent(CONFIG)).toHaveLength(1);
    expect(screen.getByTestId('serviceIncome.commission')).toHaveTextContent('1268.40');
  });
});
