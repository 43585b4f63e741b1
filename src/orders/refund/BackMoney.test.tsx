/*
 * Drives the refund form as a user would: choose a reason in the sheet, type a remark, press
 * confirm. `apiClient.post` is replaced per test with a reply that succeeds, hangs or fails, and
 * the checks look at the requests sent, the toasts and whether the page was left. The helpers wait
 * after each press, so state changes and promise callbacks have been applied before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toast } from '../../core/dialog/toast';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { BackMoney } from './BackMoney';

// The whole module is replaced, so toasts are recorded and not shown.
jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));

const post = jest.spyOn(apiClient, 'post');
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const PARAM = {
  guid: 'O1',
  orderProductGuid: 'OP1',
  image: 'http://x/p.png',
  commodityName: '玻尿酸',
  skuName: '1ml',
  price: 128,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Reset, not just cleared: the reply one test sets up must not carry over to the next.
  post.mockReset();
  goBack.mockClear();
  jest.mocked(toast).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The form reads its values from `params.param`, so they are nested one level down.
 */
const open = () => render(<BackMoney route={{ name: 'backMoney', params: { param: PARAM } }} />);
/**
 * Filtered by path, so a request to any other endpoint would not be counted as an application.
 */
const refundsSent = () => post.mock.calls.filter(([path]) => path === '/vovid/order/confirmRefund');
/**
 * Takes two presses, one to open the sheet and one on the option, with a flush between them so the
 * option is there to be found.
 */
const choose = async (reason: string) => {
  await fireEvent.press(screen.getByTestId('backMoney.reason'));
  await act(async () => {});
  await fireEvent.press(screen.getByText(reason));
  await act(async () => {});
};
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('backMoney.confirm'));
  await act(async () => {});
};

describe('the refund form', () => {
  it('shows the product, the SKU line and the whole amount', async () => {
    await open();
    expect(screen.getByText('玻尿酸')).toBeTruthy();
    expect(screen.getByTestId('backMoney.sku')).toHaveTextContent('1ml');
    expect(screen.getByTestId('backMoney.price')).toHaveTextContent('¥128');
    expect(screen.getByTestId('backMoney.reasonText')).toHaveTextContent('请选择');
  });

  it('asks for a reason first and sends nothing; once chosen, the next press sends at once', async () => {
    post.mockResolvedValue({ errno: 0, errmsg: '', data: null } as ApiResponse);
    await open();
    await confirm();
    expect(toast).toHaveBeenCalledWith('请选择退款原因');
    // The refused press also must not use up the submit guard, as the next steps show: the press
    // after choosing sends straight away, with no time advanced.
    expect(refundsSent()).toHaveLength(0);

    await choose('计划有变');
    await confirm();
    expect(refundsSent()).toEqual([
      [
        '/vovid/order/confirmRefund',
        {
          orderGuid: 'O1',
          orderProductGuid: 'OP1',
          reason: '计划有变',
          remark: '',
          showLoading: true,
        },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith('申请成功');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one application for two quick presses', async () => {
    // Will hold the `resolve` of the pending request, so the test decides when the server answers.
    let answer: (value: ApiResponse) => void = () => undefined;
    post.mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    await open();
    await choose('多买');
    // The first press leaves its request open; the second arrives while it is in flight and must
    // be ignored.
    await confirm();
    await confirm();
    expect(refundsSent()).toHaveLength(1);
    // Answering now completes the single request, and the page is left once.
    await act(async () => answer({ errno: 0, errmsg: '', data: null } as ApiResponse));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps reason and remark after a refusal, for another try', async () => {
    // A rejected promise stands for the server refusing the refund.
    post.mockRejectedValue(new Error('该订单不支持退款'));
    await open();
    await choose('买错');
    await fireEvent.changeText(screen.getByTestId('backMoney.remark'), '拍错了');
    await confirm();
    expect(refundsSent()[0]![1]).toMatchObject({ reason: '买错', remark: '拍错了' });
    expect(goBack).not.toHaveBeenCalled();
    // The refusal must skip both steps of the success path, the toast as well as going back.
    expect(toast).not.toHaveBeenCalledWith('申请成功');
    expect(screen.getByTestId('backMoney.reasonText')).toHaveTextContent('买错');
    expect(screen.getByTestId('backMoney.remark').props.value).toBe('拍错了');
  });
});
