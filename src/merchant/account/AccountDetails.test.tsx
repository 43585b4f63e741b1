import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { AccountDetails } from './AccountDetails';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const INCOME = '/vovid/store/income';

const income = (n: number, source?: number) => ({
  productName: `项目${n}`,
  createAt: '2027-01-02 10:00:00',
  money: '1999.00',
  source,
  payAdvanceMoney: '199.00',
  payBalance: '1800.00',
});

beforeEach(() => {
  server.reset();
  jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  server.reply('/v/my/getWallet', { errno: 0, data: { money: 15.2 } });
  server.reply(INCOME, { errno: 0, data: [income(1, 0), income(2, 1), income(3)], page: 1 });
  server.reply('/v/settlement/getCashOutList', { errno: 0, data: [], page: 1 });
});
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  await render(<AccountDetails />);
  await act(() => settle());
};

describe('the store account', () => {
  it.each([
    [1, true],
    [0, false],
    ['1', false],
  ])('shows "提现" for main %p: %p', async (main, shown) => {
    userStore.setValue('userInfo', { main: main as number });
    await open();
    expect(screen.queryByTestId('accountDetails.cashOut') !== null).toBe(shown);
    expect(screen.getByTestId('accountDetails.amount')).toHaveTextContent('¥15.2');
  });

  it('reads "¥" alone until the balance comes, and loads both lists at once', async () => {
    const wallet = deferred<Envelope>();
    server.reply('/v/my/getWallet', () => wallet.promise);
    await open();
    expect(screen.getByTestId('accountDetails.amount')).toHaveTextContent(/^¥$/);
    expect(server.sent(INCOME).map((r) => r.body)).toEqual([
      expect.objectContaining({ cate: 1, page: 1, limit: 10 }),
    ]);
    expect(server.sent('/v/settlement/getCashOutList')).toHaveLength(1);
    expect(screen.getAllByTestId('storeIncome.payment').map((n) => n.props.children)).toEqual([
      '预付金：199.00 到店付：1800.00',
      '实付：199.00',
      '实付：199.00',
    ]);
    await act(async () => wallet.resolve({ errno: 0, data: { money: '88.00' } }));
    expect(screen.getByTestId('accountDetails.amount')).toHaveTextContent('¥88.00');
    // Loaded once: nothing asks for the balance again.
    expect(server.sent('/v/my/getWallet')).toHaveLength(1);
  });

  it('runs the wallet’s gate: a verified member with WeChat reaches the withdrawal', async () => {
    userStore.setValue('userInfo', { main: 1 });
    server.reply('/v/my/get', { errno: 0, data: { isVerify: 1, openId: 'oQv_1' } });
    await open();
    await fireEvent.press(screen.getByTestId('accountDetails.cashOut'));
    await act(() => settle());
    expect(navigator.navigate).toHaveBeenCalledWith('cashOut');
  });
});
