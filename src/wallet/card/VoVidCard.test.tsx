import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { showToast } from '../../platform/toast';
import { ExpendDetail, RechargeDetail } from './CardDetails';
import {
  CARD_INFO_PATH,
  CHARGE_DETAIL_PATH,
  RECHARGE_PATH,
  SPEND_DETAIL_PATH,
} from './cardRequests';
import { VoVidCard } from './VoVidCard';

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
const confirm = jest.spyOn(dialog, 'confirm');
const toasts = () => (showToast as jest.Mock).mock.calls.map((call: unknown[]) => call[0]);
const FIELDS = ['amount', 'userNo', 'safePass'] as const;
const values = () => FIELDS.map((f) => screen.getByTestId(`voVidCard.${f}`).props.value as string);

beforeEach(() => {
  server.reset();
  confirm.mockReset().mockResolvedValue(true);
  (showToast as jest.Mock).mockClear();
});

async function fill(money: string, userNo: string, safePass: string) {
  const texts = [money, userNo, safePass];
  for (const [i, f] of FIELDS.entries())
    await fireEvent.changeText(screen.getByTestId(`voVidCard.${f}`), texts[i] ?? '');
}

async function press() {
  await fireEvent.press(screen.getByTestId('voVidCard.submit'));
  await act(() => settle());
}

describe('the prepaid card', () => {
  it('is blank until the card arrives; a refused code keeps the fields and the password out of toasts', async () => {
    let balance = '1288.50';
    const first = deferred<Envelope>();
    server.reply(CARD_INFO_PATH, () => first.promise);
    await render(<VoVidCard />);
    expect(screen.getByTestId('voVidCard.money')).toHaveTextContent('');
    server.reply(CARD_INFO_PATH, () => ({
      errno: 0,
      data: { cardMoney: balance, cardNumber: 'YMK20240518001' },
    }));
    await act(async () =>
      first.resolve({ errno: 0, data: { cardMoney: balance, cardNumber: 'YMK20240518001' } }),
    );
    await act(() => settle());
    expect(screen.getByTestId('voVidCard.money')).toHaveTextContent('1288.50');
    expect(screen.getByTestId('voVidCard.number')).toHaveTextContent('编号：YMK20240518001');
    expect(screen.getByTestId('voVidCard.safePass').props.secureTextEntry).toBe(true);

    server.reply(RECHARGE_PATH, { errno: 5, errmsg: '编号或密码错误' });
    await fill('100', 'QZ100-0001', '000000');
    await press();
    expect(confirm).toHaveBeenCalledWith('是否确定充值?');
    expect(server.sent(RECHARGE_PATH)[0]?.body).toEqual({
      money: '100',
      userNo: 'QZ100-0001',
      safePass: '000000',
    });
    expect(values()).toEqual(['100', 'QZ100-0001', '000000']);
    expect(toasts().join()).not.toContain('000000');

    // Past the press guard's second.
    const later = Date.now() + 5000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    server.reply(RECHARGE_PATH, { errno: 0, data: null });
    balance = '1388.50';
    await fill('100', 'QZ100-0001', '886201');
    await press();
    clock.mockRestore();
    expect(values()).toEqual(['', '', '']);
    expect(screen.getByTestId('voVidCard.money')).toHaveTextContent('1388.50');
    expect(toasts()).toContain('充值成功');
  });

  it('refuses before the dialog and clears nothing', async () => {
    server.reply(CARD_INFO_PATH, { errno: 0, data: {} });
    await render(<VoVidCard />);
    await fill('100.5', 'QZ100-0001', '886201');
    await press();
    expect(toasts()).toEqual(['输入金额必须为整数']);
    expect(confirm).not.toHaveBeenCalled();
    expect(values()).toEqual(['100.5', 'QZ100-0001', '886201']);
  });

  it('the details send the empty text without their parameter and keep their prefixes', async () => {
    server.reply(CHARGE_DETAIL_PATH, { errno: 0, data: { money: '100', balance: '1388.50' } });
    server.reply(SPEND_DETAIL_PATH, { errno: 0, data: { money: '211.50', balance: '1288.50' } });
    await render(<RechargeDetail route={{ name: 'rechargeDetail' }} />);
    await act(() => settle());
    expect(server.sent(CHARGE_DETAIL_PATH)[0]?.body).toEqual({ guid: '' });
    expect(screen.getByTestId('rechargeDetail.amount')).toHaveTextContent('¥ 100');
    expect(screen.getByTestId('rechargeDetail.balance')).toHaveTextContent('¥ 1388.50');
    await render(<ExpendDetail route={{ name: 'expendDetail', params: { expendGuid: 'g2' } }} />);
    await act(() => settle());
    expect(server.sent(SPEND_DETAIL_PATH)[0]?.body).toEqual({ guid: 'g2' });
    expect(screen.getByTestId('expendDetail.balance')).toHaveTextContent('¥1288.50');
  });
});
