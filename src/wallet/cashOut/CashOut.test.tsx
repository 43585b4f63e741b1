import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { showToast } from '../../platform/toast';
import { CashOut } from './CashOut';
import { ADD_CASH_PATH } from './cashOutRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual<object>('../../platform/toast'),
  showToast: jest.fn(),
}));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const confirm = jest.spyOn(dialog, 'confirm');
const toasts = () => (showToast as jest.Mock).mock.calls.map((call: unknown[]) => call[0]);
const amount = () => screen.getByTestId('cashOut.amount').props.value as string;

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  confirm.mockReset().mockResolvedValue(true);
  (showToast as jest.Mock).mockClear();
  server.reply('/v/my/getWallet', { errno: 0, data: { money: 326.8 } });
  server.reply('/v/my/get', { errno: 0, data: { isVerify: 1, openId: 'oQv_bound' } });
});

async function open() {
  await render(<CashOut />);
  await act(() => settle());
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('cashOut.amount'), text);
}

async function press() {
  await fireEvent.press(screen.getByTestId('cashOut.submit'));
  await act(() => settle());
}

describe('the withdrawal form', () => {
  it('loads balance and binding side by side; "全部提现" fills the balance unrounded', async () => {
    await open();
    expect(server.sent('/v/my/getWallet')).toHaveLength(1);
    expect(server.sent('/v/my/get')).toHaveLength(1);
    expect(screen.getByTestId('cashOut.balance')).toHaveTextContent('326.8 元');
    await fireEvent.press(screen.getByTestId('cashOut.all'));
    expect(amount()).toBe('326.8');
  });

  it('a refused amount is cleared, and a valid one pressed at once after it is sent as typed', async () => {
    server.reply(ADD_CASH_PATH, { errno: 0, data: null });
    await open();
    await type('1..2');
    await press();
    expect(toasts()).toEqual(['请输入正确的金额']);
    expect(amount()).toBe('');
    await type('100');
    await press();
    expect(confirm).toHaveBeenCalledWith('是否确定提现?');
    expect(server.sent(ADD_CASH_PATH).map((r) => r.body)).toEqual([{ money: '100', bankGuid: '' }]);
    expect(amount()).toBe('');
    // The balance is reloaded before the success is told.
    expect(server.sent('/v/my/getWallet')).toHaveLength(2);
    expect(toasts()).toEqual(['请输入正确的金额', '提现申请已提交']);
    expect(navigate.mock.calls).toEqual([['cashOutApply']]);
  });

  it('an unbound member is told to bind and keeps the amount; a missing open id is not bound', async () => {
    server.reply('/v/my/get', { errno: 0, data: { isVerify: 1 } });
    await open();
    await type('100');
    await press();
    expect(toasts()).toEqual(['请先绑定微信']);
    expect(amount()).toBe('100');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('before the balance arrives any amount above 0 is refused', async () => {
    const wallet = deferred<Envelope>();
    server.reply('/v/my/getWallet', () => wallet.promise);
    await open();
    expect(screen.getByTestId('cashOut.balance')).toHaveTextContent('0 元');
    await type('100');
    await press();
    expect(toasts()).toEqual(['提现金额不能大于当前余额']);
    expect(amount()).toBe('');
  });

  it('a pending withdrawal blocks a second one; a refusal keeps the amount and the page', async () => {
    const answer = deferred<Envelope>();
    server.reply(ADD_CASH_PATH, () => answer.promise);
    await open();
    await type('100');
    await press();
    // Past the press guard's second: only the run in flight holds the press back.
    const later = Date.now() + 5000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    await press();
    clock.mockRestore();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(server.sent(ADD_CASH_PATH)).toHaveLength(1);
    await act(async () => answer.resolve({ errno: 5, errmsg: '提现金额不能大于当前余额' }));
    await act(() => settle());
    expect(amount()).toBe('100');
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('提现申请已提交');
  });

  it('the negative button sends nothing', async () => {
    confirm.mockRejectedValue(new Error('false'));
    await open();
    await type('100');
    await press();
    expect(server.sent(ADD_CASH_PATH)).toHaveLength(0);
    expect(amount()).toBe('100');
  });
});
