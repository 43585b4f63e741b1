/*
 * Mounts the refund progress page with a spied `apiClient.post` and checks the request body and
 * the drawn result. The answer queued on the spy passes through the page's real model code, so the
 * texts asserted here also depend on the date and label rules. Each test must set its answer
 * before the page opens, since mounting sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { BackMoneyDetalis } from './BackMoneyDetalis';

const post = jest.spyOn(apiClient, 'post');
const PROGRESS = {
  state: 1,
  refundMoney: 128,
  payType: 2,
  createTime: '2025-01-30 09:00:00',
  auditingTime: '2025-01-31 15:00:00',
  successTime: '',
};

beforeEach(() => post.mockReset());

/**
 * The empty `act` lets the promise of the mount request settle, so the assertions see the loaded
 * or failed page and not the loading one.
 */
const open = async (param: object) => {
  await render(<BackMoneyDetalis route={{ name: 'backMoneyDetalis', params: { param } }} />);
  await act(async () => {});
};

describe('the refund progress page', () => {
  it('asks by order and product line and draws the audited refund', async () => {
    post.mockResolvedValue({ errno: 0, errmsg: '', data: PROGRESS } as ApiResponse);
    await open({ orderGuid: 'O1', orderProductGuid: 'OP1', extra: 1 });
    // The `extra` key must not reach the server; the page copies just the two guids.
    expect(post).toHaveBeenCalledWith('/vovid/order/applyRefund', {
      orderGuid: 'O1',
      orderProductGuid: 'OP1',
    });
    expect(screen.getByTestId('backMoneyDetalis.title')).toHaveTextContent('审核通过');
    expect(screen.getByTestId('backMoneyDetalis.icon.back_money_Success')).toBeTruthy();
    expect(screen.getByText('退回账户：微信')).toBeTruthy();
    expect(screen.getByTestId('backMoneyDetalis.step.1.text')).toHaveTextContent(
      '您的退款处理完成，预计2025-02-01 15:00:00前，原路退回',
    );
    // State 1 gives two steps, indexes 0 and 1, so index 2 must be absent.
    expect(screen.queryByTestId('backMoneyDetalis.step.2')).toBeNull();
  });

  it('asks by order alone when no product line is named (a chat card)', async () => {
    post.mockResolvedValue({
      errno: 0,
      errmsg: '',
      data: { ...PROGRESS, state: 0 },
    } as ApiResponse);
    await open({ orderGuid: 'O1' });
    // An empty `orderProductGuid` in the body would fail this match.
    expect(post).toHaveBeenCalledWith('/vovid/order/applyRefund', { orderGuid: 'O1' });
    expect(screen.getByTestId('backMoneyDetalis.title')).toHaveTextContent('审核中');
  });

  it('offers the retry after a failed load, and loads again from it', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    await open({ orderGuid: 'O1', orderProductGuid: 'OP1' });
    expect(screen.queryByTestId('backMoneyDetalis')).toBeNull();
    // Set before the press, because pressing sends the second request at once.
    post.mockResolvedValue({ errno: 0, errmsg: '', data: PROGRESS } as ApiResponse);
    await fireEvent.press(screen.getByText('刷新重试'));
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('backMoneyDetalis.title')).toHaveTextContent('审核通过');
  });
});
