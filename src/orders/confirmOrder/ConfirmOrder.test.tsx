import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { dialog } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { showToast } from '../../platform/toast';
import { ConfirmOrder, DATE_PATH, UNIFIED_ORDER_PATH, USE_COUPON_PATH } from './ConfirmOrder';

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
const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
const toasts = () => (showToast as jest.Mock).mock.calls.map((call: unknown[]) => call[0]);

const SKU = {
  productID: 'P',
  attrNO: 'P_12_22',
  attrName: 'P_埋线_副主任医师',
  advanceMoney: 480,
  balance: 4320,
  salePrice: 4800,
};
const PRODUCT = { name: '韩式精雕双眼皮', mainPicture: 'http://x/p.jpg', type: 1, cardMoney: 1000 };

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  replace.mockClear();
  (showToast as jest.Mock).mockClear();
  server.reply(DATE_PATH, {
    errno: 0,
    data: [{ dateStr: '2027-01-03' }, { dateStr: '2027-01-04' }],
  });
  server.reply(USE_COUPON_PATH, {
    errno: 0,
    data: { coupons: [{ guid: 'c50', couponType: 1, money: 50, satisfyMoney: 500 }] },
  });
  server.reply('v/my/get', { errno: 0, data: { cardMoney: 1288.5 } });
  runInAction(() => {
    userStore.userInfo = { cardMoney: 1288.5 };
  });
});

async function open(params: Record<string, unknown>) {
  await render(<ConfirmOrder route={{ name: 'confirmOrder', params }} />);
  await act(() => settle());
}
const text = (id: string) =>
  ([] as unknown[])
    .concat(screen.getByTestId(id).props.children)
    .map((c) => (typeof c === 'object' && c !== null ? '' : String(c)))
    .join('');
async function fill(city = true) {
  await fireEvent.changeText(screen.getByTestId('confirmOrder.phone'), '13800138000');
  await fireEvent.changeText(screen.getByTestId('confirmOrder.name'), '鹿小姐');
  if (!city) return;
  await fireEvent.press(screen.getByTestId('confirmOrder.city'));
  const params = navigate.mock.calls.at(-1)?.[1] as { selectedCity: (name: string) => void };
  await act(async () => params.selectedCity('北京市'));
  await fireEvent.press(screen.getByTestId('confirmOrder.time'));
  await fireEvent.press(screen.getByTestId('pickerSheet.wheel.0.row.1'));
  await fireEvent.press(screen.getByTestId('pickerSheet.confirm'));
}
async function submit() {
  await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
  await act(() => settle());
}

describe('the order form', () => {
  it('refusals toast before the gate: the press right after a fix sends the order', async () => {
    server.reply(UNIFIED_ORDER_PATH, {
      errno: 0,
      data: { orderGuid: 'o1', orderNo: 'N1', payAdMoney: 430, timespan: Date.now() + 60_000 },
    });
    await open({ SkuCommodityDetalis: SKU, product: PRODUCT, source: 0 });
    await submit();
    await fill(false);
    await submit();
    expect(toasts()).toEqual(['请输入正确的手机号', '请选择期望城市']);
    await fill();
    await submit();
    expect(server.sent(UNIFIED_ORDER_PATH)).toHaveLength(1);
    expect(server.sent(UNIFIED_ORDER_PATH)[0]?.body).toMatchObject({
      hopeCity: '北京市',
      hopeTime: '2027-01-04',
      useCard: 0,
      memberCouponGuid: '',
    });
    // A second press within the guard sends nothing more; the sheet is up.
    await submit();
    expect(server.sent(UNIFIED_ORDER_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('payModal.panel')).not.toBeNull();
  });

  it("after paying, the result takes the form's place: order detail first, then paySuccess on top", async () => {
    server.reply(UNIFIED_ORDER_PATH, {
      errno: 0,
      data: { orderGuid: 'o1', orderNo: 'N1', payAdMoney: 430, timespan: Date.now() + 60_000 },
    });
    server.reply('/vovid/order/pay', { errno: 0, data: null });
    await open({ SkuCommodityDetalis: SKU, product: PRODUCT, source: 0 });
    await fill();
    await submit();
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('payModal.pay'));
    await act(() => settle());
    expect(confirm).toHaveBeenCalledWith('是否确认支付?');
    expect(server.sent('/vovid/order/pay')[0]?.body).toEqual({ orderGuid: 'o1', payState: 3 });
    expect(replace.mock.calls).toEqual([
      ['YMOrderDetails', { guid: 'o1' }],
      [
        'paySuccess',
        { guid: 'o1', image: 'http://x/p.jpg', productGuid: 'P', orderNO: 'N1', type: 1 },
      ],
    ]);
    confirm.mockRestore();
  });

  it('coupon, card and the bottom bar follow the choices', async () => {
    await open({ SkuCommodityDetalis: SKU, product: PRODUCT, source: 0 });
    expect(text('confirmOrder.couponText')).toBe('1张可用');
    expect(text('confirmOrder.amount')).toBe('预约金：¥480');
    await fireEvent.press(screen.getByTestId('confirmOrder.coupon'));
    await fireEvent.press(screen.getByTestId('discountSheet.card.0.button'));
    expect(text('confirmOrder.couponText')).toBe('满500减50');
    expect(text('confirmOrder.cardText')).toBe('可抵扣金额:¥430');
    await fireEvent.press(screen.getByTestId('confirmOrder.card'));
    expect(text('confirmOrder.amount')).toBe('预约金：¥0');
    expect(text('confirmOrder.cardText')).toBe('可抵扣金额:¥430');
  });

  it.each`
    case                   | params                                                   | amount            | button
    ${'a coin exchange'}   | ${{ source: 2, qBValue: 300 }}                           | ${'300'}          | ${'确定兑换'}
    ${'a free campaign'}   | ${{ source: 3, product: { ...PRODUCT, progress: 100 } }} | ${'0元免单'}      | ${'确认订单'}
    ${'the new-user zone'} | ${{ source: 1 }}                                         | ${'预约金：¥480'} | ${'确认订单'}
  `('$case: bar and requests', async ({ params, amount, button }) => {
    await open({ SkuCommodityDetalis: SKU, product: PRODUCT, ...(params as object) });
    expect(text('confirmOrder.amount')).toBe(amount);
    expect(screen.getByText(button as string)).toBeTruthy();
    const source = Number((params as { source: number }).source);
    expect(server.sent(USE_COUPON_PATH)).toHaveLength(source === 1 || source === 2 ? 0 : 1);
    expect(server.sent(DATE_PATH)).toHaveLength(1);
  });

  it('a coin exchange goes to the result whatever the amount', async () => {
    server.reply(UNIFIED_ORDER_PATH, {
      errno: 0,
      data: { orderGuid: 'o2', orderNo: 'N2', payAdMoney: 12, timespan: 0 },
    });
    await open({ SkuCommodityDetalis: SKU, product: PRODUCT, source: 2, qBValue: 300 });
    await fill();
    await submit();
    expect(replace).toHaveBeenCalledWith('paySuccess', {
      guid: 'o2',
      image: 'http://x/p.jpg',
      productGuid: 'P',
      orderNO: 'N2',
      type: 1,
    });
  });
});
