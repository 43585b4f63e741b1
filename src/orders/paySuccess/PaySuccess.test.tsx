/*
 * Renders the payment result page with fixed parameters and checks what its two buttons do. The
 * chat service and the navigator are stubbed, so the tests look at the arguments those receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { Customer } from '../../core/tables/customer';
import { PaySuccess } from './PaySuccess';

const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const PARAMS = {
  guid: 'o1',
  image: 'http://x/p.jpg',
  productGuid: 'P',
  orderNO: 'QV202701019001',
  type: 1,
};

describe('paySuccess', () => {
  it('"查看订单" opens the order; "预约机构" offers its card in the service chat', async () => {
    // The spy sits on the object `getInstance()` returns here, so it takes effect only if the page
    // gets that same object.
    const openChat = jest
      .spyOn(Customer.getInstance(), 'openChat')
      .mockImplementation(() => Promise.resolve());
    await render(<PaySuccess route={{ name: 'paySuccess', params: PARAMS }} />);
    expect(screen.getByText('您的订单已支付成功')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('paySuccess.order'));
    expect(navigate).toHaveBeenCalledWith('YMOrderDetails', { guid: 'o1' });
    await fireEvent.press(screen.getByTestId('paySuccess.book'));
    expect(openChat).toHaveBeenCalledTimes(1);
    // The page passes the card alone, so the second argument must be undefined.
    const [card, group] = openChat.mock.calls[0]!;
    expect(group).toBeUndefined();
    expect(card).toMatchObject({
      title: '订单信息',
      content: 'QV202701019001',
      photo: 'http://x/p.jpg',
      btnText: '发送订单',
    });
    // The `type` in here is not the order's: the page never hands `params.type` to the card. State
    // 1 comes from the page's fixed `待预约`.
    expect(JSON.parse(String(card.extras))).toEqual({
      type: 1,
      productGuid: 'P',
      guid: 'o1',
      state: 1,
    });
    openChat.mockRestore();
  });

  it('a shipped good offers only "查看订单"', async () => {
    // Type 2 is the one change from the first test, and it removes the booking button.
    await render(<PaySuccess route={{ name: 'paySuccess', params: { ...PARAMS, type: 2 } }} />);
    expect(screen.getByTestId('paySuccess.order')).toBeTruthy();
    expect(screen.queryByTestId('paySuccess.book')).toBeNull();
  });
});
