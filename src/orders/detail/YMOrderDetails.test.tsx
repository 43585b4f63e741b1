/*
 * Drives the buyer's order page through its rendered output, with the network, navigation and
 * toast replaced and the clock under the test's control. A test queues answers with serve, opens
 * the page, moves time forward and then looks at the screen or counts the write-off checks sent.
 * Since the page runs on timers, time has to be advanced inside act so that the resulting state
 * updates are applied before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClipboardModule } from '../../core/bridges';
import { toast } from '../../core/dialog/toast';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { YMOrderDetails } from './YMOrderDetails';

jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));

const post = jest.spyOn(apiClient, 'post');
const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
/**
 * Wraps data in a successful envelope; the page reads only the data field of it.
 */
const ok = (data: unknown) => Promise.resolve({ errno: 0, errmsg: '', data } as ApiResponse);

const ORDER = {
  guid: 'O1',
  orderNO: 'QV1',
  productGuid: 'P1',
  orderProductGuid: 'OP1',
  productName: '热玛吉',
  productImage: 'http://x/p.png',
  oPAttr: 'P1_全脸',
  type: 0,
  source: 1,
  state: 1,
  payState: 1,
  timespan: 0,
  total: 9980,
  payAdvanceMoney: 998,
  balance: 0,
  couponNo: 'C1',
  qrcode: 'http://x/qr.png',
  leftUseNum: 1,
};

/** Answers each request from the queue of its path; a check left unanswered stays pending. */
function serve(info: unknown[], checks: (() => Promise<ApiResponse>)[]) {
  // Any path other than the order's counts as a write-off check. With the check queue empty the
  // promise never settles, so the watch plans no further check and the test stays free of stray
  // timers.
  post.mockImplementation((path) => {
    if (path === '/vovid/order/info') return ok(info.shift() ?? info.at(-1));
    const next = checks.shift();
    return next ? next() : new Promise<ApiResponse>(() => undefined);
  });
}
const checksSent = () => post.mock.calls.filter(([path]) => path === '/vovid/order/isWriteOff');
/**
 * Lets pending promise callbacks run without moving the clock.
 */
const flush = () => act(async () => {});

// The reset of post removes the answers and calls of the previous test, so a test must set its own
// before opening the page. For replace only the calls are cleared: its empty implementation has to
// stay, or a refund press would really navigate.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  replace.mockClear();
});
afterEach(() => jest.useRealTimers());

const open = () =>
  render(<YMOrderDetails route={{ name: 'YMOrderDetails', params: { guid: 'O1', state: 1 } }} />);

describe('the buyer’s order page', () => {
  it('checks 2000 ms after each "no"; a "yes" loads the order again, now used', async () => {
    const used = { ...ORDER, state: 3, leftUseNum: 0 };
    serve([ORDER, used], [() => ok({ isWriteOff: false }), () => ok({ isWriteOff: true })]);
    await open();
    await screen.findByTestId('orderDetail.qr');
    expect(screen.getByText('可使用（1张)')).toBeTruthy();
    expect(checksSent()).toHaveLength(1);
    // The two steps pin the interval to the millisecond: at 1999 ms there is still one check, and
    // at 2000 ms the second goes out and is answered with a yes. The 10000 ms at the end would
    // hold five more intervals, yet the count stays at two.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(checksSent()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    await screen.findByText('已使用（0张)');
    expect(screen.getByTestId('orderDetail.qrUsed')).toBeTruthy();
    expect(screen.queryByTestId('orderDetail.refund')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(checksSent()).toHaveLength(2);
  });

  it('sends nothing more after it closes in the middle of a check', async () => {
    let answer: (res: ApiResponse) => void = () => undefined;
    serve([ORDER], [() => new Promise<ApiResponse>((resolve) => (answer = resolve))]);
    const page = await open();
    await screen.findByTestId('orderDetail.qr');
    await page.unmount();
    // The held answer arrives after unmounting. As a "no" it would normally lead to another check
    // 2000 ms later.
    answer({ errno: 0, errmsg: '', data: { isWriteOff: false } });
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(checksSent()).toHaveLength(1);
  });

  it('hides "去付款" once the deadline comes within a second', async () => {
    const now = Date.now();
    // The deadline is 3500 ms away: after 2000 ms there are 1500 left and the button stays, after
    // 3000 ms there are 500 left and it is gone.
    serve([{ ...ORDER, payState: 0, state: 0, timespan: now + 3500 }], []);
    await open();
    await screen.findByTestId('orderDetail.pay');
    expect(screen.getByText('商品总价')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('orderDetail.pay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('orderDetail.pay')).toBeNull();
  });

  it('offers the retry when the first load fails', async () => {
    post.mockImplementation(() => Promise.reject(new Error('Network Error')));
    await open();
    await screen.findByText('哎呀~ 网络出错了');
  });

  it('copies the order number and sends a refund of the order’s own product line', async () => {
    const setString = jest.spyOn(ClipboardModule, 'setString');
    // With no check answers queued, the code stays unused and the refund button remains available.
    // The expected skuName also shows that the leading P1 of oPAttr is dropped.
    serve([ORDER], []);
    await open();
    await fireEvent.press(await screen.findByTestId('order.copy'));
    await flush();
    expect(setString).toHaveBeenCalledWith('QV1');
    expect(toast).toHaveBeenCalledWith('复制成功');
    await fireEvent.press(screen.getByTestId('orderDetail.refund'));
    expect(replace).toHaveBeenCalledWith('backMoney', {
      param: {
        image: 'http://x/p.png',
        commodityName: '热玛吉',
        skuName: '全脸',
        guid: 'O1',
        price: 998,
        orderProductGuid: 'OP1',
      },
    });
  });
});
