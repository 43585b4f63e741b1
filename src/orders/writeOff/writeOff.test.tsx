/*
 * Renders the order page and the write-off result page against a spied request client and checks
 * what each shows and sends. The order page must offer its confirm button only for the order's own
 * scanned coupon, and a press must replace the page with the verification one. The result page
 * sends the write-off as it opens, so its tests prepare the answer before rendering. A lost answer
 * does not tell whether the code was written off, so a retry has to ask that first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { ScanComplete } from './ScanComplete';
import { Verification } from './Verification';

jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));

/**
 * A no-op, so a press changes no route; mockClear in beforeEach forgets the calls but keeps it.
 */
const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
const post = jest.spyOn(apiClient, 'post');
const ok = (data: unknown) => Promise.resolve({ errno: 0, errmsg: '', data } as ApiResponse);
// A request that never reached the server, as the request client rejects it.
const lost = () =>
  Promise.reject(Object.assign(new Error('Network Error'), { transportFailure: true }));

beforeEach(() => {
  // Also drops one-time answers left unused, which could otherwise be served to the next test.
  post.mockReset();
  replace.mockClear();
});

const ORDER = {
  guid: 'O1',
  orderNO: 'QV1',
  productGuid: 'P1',
  productName: '热玛吉',
  oPAttr: 'P1_全脸',
  couponNo: 'C1',
  balance: 0,
  name: '长沙星沅医疗美容门诊部',
  remarkTime: '',
  remarkTo: '',
  receiptPhone: '13800138000',
  receiptName: '鹿小姐',
  createAt: '2024-12-18 10:12:30',
  appointmenAt: '',
  remark: '',
};

describe('the store’s order page', () => {
  // The coupon's guid has to equal ORDER.couponNo: C1 matches, C2 does not, and the third row
  // brings none.
  it.each([
    ['the scanned coupon of this order', { guid: 'C1', orderGuid: 'O1' }, true],
    ['a coupon of another order', { guid: 'C2', orderGuid: 'O1' }, false],
    ['an order opened from a list', { orderGuid: 'O1' }, false],
  ])('offers "确认到店" for %s or not', async (_name, params, shown) => {
    post.mockImplementation(() => ok(ORDER));
    await render(<ScanComplete route={{ name: 'scanComplete', params }} />);
    // Waits until the loaded order is drawn; before that, the absence checks below would pass on
    // an empty page.
    await screen.findByText('长沙星沅医疗美容门诊部');
    expect(post).toHaveBeenCalledWith('/vovid/order/info', { orderGuid: 'O1' });
    expect(screen.queryByText('支付尾款')).toBeNull();
    expect(screen.queryByText('核销时间：')).toBeNull();
    const confirm = screen.queryByTestId('scanComplete.confirm');
    expect(!!confirm).toBe(shown);
    if (confirm) {
      await fireEvent.press(confirm);
      expect(replace).toHaveBeenCalledWith('verification', { guid: 'C1' });
    }
  });
});

describe('the write-off result', () => {
  const open = () =>
    render(<Verification route={{ name: 'verification', params: { guid: 'C1' } }} />);

  it('shows the server’s reason for a refused write-off', async () => {
    // The refusal travels in a successful envelope: errno is 0 and only data.isSuccess is false.
    post.mockImplementation(() => ok({ isSuccess: false, msg: '该券码已核销' }));
    await open();
    await screen.findByText('核销失败');
    expect(screen.getByText('该券码已核销')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('after a lost answer, asks first whether the code was written off before sending again', async () => {
    post.mockImplementationOnce(lost);
    await open();
    await screen.findByText('哎呀~ 网络出错了');

    post.mockImplementationOnce(() => ok({ isWriteOff: true }));
    await act(async () => fireEvent.press(screen.getByText('刷新重试')));
    await screen.findByText('核销成功');
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      '/vovid/order/confirmWriteOff',
      '/vovid/order/isWriteOff',
    ]);
  });

  it('sends the write-off again when the check says it was not written off', async () => {
    post.mockImplementationOnce(lost);
    await open();
    await screen.findByText('哎呀~ 网络出错了');
    post
      .mockImplementationOnce(() => ok({ isWriteOff: false }))
      .mockImplementationOnce(() => ok({ isSuccess: true, msg: '' }));
    await act(async () => fireEvent.press(screen.getByText('刷新重试')));
    await screen.findByText('核销成功');
    expect(post).toHaveBeenLastCalledWith('/vovid/order/confirmWriteOff', { couponNo: 'C1' });
    // Three calls: the lost write-off, the check, and the write-off sent again.
    expect(post).toHaveBeenCalledTimes(3);
  });
});
