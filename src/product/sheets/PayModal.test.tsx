/*
 * Drives the payment sheet through its ref handle and its buttons, with the services it needs
 * replaced by mocks. Fake timers control both the clock and the countdown, and promises settled by
 * hand hold a payment or a question open while time passes. The three hooks write to one shared
 * `calls` list, so the tests check the order of the hooks as well as their presence. The mocks and
 * the list are rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ApiResponse } from '../../core/http/apiClient';
import { WeChatPayError, type WeChatPayRequest } from '../../platform/wechat';
import {
  CANCELLED_TEXT,
  CONFIRM_TEXT,
  ORDER_INFO_PATH,
  PAY_PATH,
  TIMEOUT_TEXT,
  UNCONFIRMED_TEXT,
  type PayDeps,
} from './payFlow';
import { PayModal, type PayModalHandle } from './PayModal';

/**
 * Fixed start of the fake clock; the deadlines below are written as offsets from it.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * The prepay fields as the server sends them. Their spelling differs in part from what the WeChat
 * call expects, which the WeChat test relies on.
 */
const PREPAY = {
  partnerid: '1900000109',
  prepayid: 'wx-1',
  nonceStr: 'n',
  timeStamp: '1798800000',
  package: 'Sign=WXPay',
  paySign: 'S',
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is why the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Wraps a payload as a successful response, with `errno` 0.
 */
const envelope = (data: unknown) =>
  Promise.resolve<ApiResponse<unknown>>({ errno: 0, errmsg: '', data });

let calls: string[];
let deps: jest.Mocked<PayDeps>;
const sheet = createRef<PayModalHandle>();

// `now` reads `Date.now()`, which the fake timers also drive, so advancing the timers moves the
// clock and the countdown together. By default each service succeeds: the pay path returns prepay
// data, other paths return a paid order, and the wallet question is answered yes.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  calls = [];
  deps = {
    now: jest.fn(() => Date.now()),
    post: jest.fn((path: string, _body: Record<string, unknown>) =>
      envelope(path === PAY_PATH ? { data: PREPAY } : { payState: 1, state: 1 }),
    ),
    weChatPay: jest.fn((_request: WeChatPayRequest) => Promise.resolve()),
    confirm: jest.fn((_text: string) => Promise.resolve<unknown>(true)),
    toast: jest.fn((_text: string) => undefined),
  };
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the sheet and opens it for 'order-1'. Opening happens inside `act` so that the state it
 * sets is drawn before the test looks.
 */
async function show(deadline: number, price: unknown = 430) {
  await render(
    <PayModal
      ref={sheet}
      deps={deps}
      onCancel={() => calls.push('cancel')}
      onChange={() => calls.push('change')}
      onTimeout={() => calls.push('timeout')}
    />,
  );
  await act(async () => sheet.current?.show(deadline, price, 'order-1'));
}
const shown = () => screen.queryByTestId('payModal.panel') !== null;
/**
 * The label's children are a fixed text and a value, so they are joined into one string; `concat`
 * also copes with a single child.
 */
const countdown = () => {
  const node = screen.getByTestId('payModal.countdown');
  return ([] as unknown[]).concat(node.props.children).join('');
};
/**
 * The async `act` lets promise callbacks and state updates finish after the timers have fired.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

describe('PayModal countdown', () => {
  it('reads the time left from the clock; whole days stay in the hours', async () => {
    // 14 minutes 5.4 seconds are left. The part second is dropped and the figures are not padded,
    // giving 0:14:5.
    await show(NOW + (14 * 60 + 5) * 1000 + 400);
    expect(countdown()).toBe('支付剩余时间 0:14:5');
    await tick(1000);
    expect(countdown()).toBe('支付剩余时间 0:14:4');
    // The clock now stands at NOW + 1000, so exactly 25 hours remain and the hours figure reads 25
    // instead of rolling over into a day.
    await act(async () => sheet.current?.show(NOW + 1000 + 25 * 3600 * 1000, 1, 'order-2'));
    expect(countdown()).toBe('支付剩余时间 25:0:0');
  });

  it('a deadline under a second away: time-out, then cancel, at the first tick', async () => {
    // With 600 ms left the sheet still opens. The tick at 1000 ms is the first to find the
    // deadline passed.
    await show(NOW + 600);
    expect(shown()).toBe(true);
    await tick(1000);
    expect(shown()).toBe(false);
    expect(calls).toEqual(['timeout', 'cancel']);
    expect(deps.toast).toHaveBeenCalledWith(TIMEOUT_TEXT);
    // The timer is gone with the sheet.
    await tick(5000);
    expect(calls).toEqual(['timeout', 'cancel']);
  });

  it('"取消" and the back key each call only onCancel', async () => {
    await show(NOW + 60_000);
    // A backdrop tap does nothing.
    await press('payModal.backdrop');
    expect(shown()).toBe(true);
    await press('payModal.cancel');
    expect(calls).toEqual(['cancel']);
    await act(async () => sheet.current?.show(NOW + 60_000, 1, 'order-2'));
    // The back key reaches the window's close request.
    let host: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('payModal.cancel');
    // Climbs from the button to the nearest ancestor that takes `onRequestClose`, since the event
    // has to be fired on that element.
    while (host && !('onRequestClose' in (host.props as object))) host = host.parent;
    await act(async () => {
      await fireEvent(host!, 'requestClose');
    });
    expect(shown()).toBe(false);
    expect(calls).toEqual(['cancel', 'cancel']);
    expect(calls).not.toContain('timeout');
  });
});

describe('PayModal paying', () => {
  it('the wallet asks first, pays once, then closes: onCancel before onChange', async () => {
    // Left unsettled, so the second press arrives while the first is still waiting for its answer.
    const asked = deferred<unknown>();
    deps.confirm.mockImplementation(() => asked.promise);
    await show(NOW + 60_000);
    await press('payModal.pay');
    // A second tap while the question is open is dropped.
    await press('payModal.pay');
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    expect(deps.confirm).toHaveBeenCalledWith(CONFIRM_TEXT);
    await act(async () => asked.resolve(true));
    expect(deps.post).toHaveBeenCalledTimes(1);
    expect(deps.post).toHaveBeenCalledWith(PAY_PATH, { orderGuid: 'order-1', payState: 3 });
    expect(calls).toEqual(['cancel', 'change']);
    expect(shown()).toBe(false);
  });

  it('a declined wallet question changes nothing', async () => {
    // A refusal arrives as a rejected promise, not as a resolved `false`, and must leave the sheet
    // open and unpaid.
    deps.confirm.mockImplementation(() => Promise.reject(false));
    await show(NOW + 60_000);
    await press('payModal.pay');
    expect(deps.post).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('a second press while the payment is in flight sends nothing more', async () => {
    const answer = deferred<ApiResponse<unknown>>();
    deps.post.mockImplementation(() => answer.promise);
    await show(NOW + 60_000);
    await press('payModal.pay');
    // Lets the countdown run between the presses, showing that its tick does not free the button
    // while the payment is unanswered.
    await tick(1500);
    await press('payModal.pay');
    expect(deps.post).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ errno: 0, errmsg: '', data: null }));
    expect(calls).toEqual(['cancel', 'change']);
  });

  // Each row gives how the held payment ends and the hooks expected from it. Success wins over the
  // passed deadline; failure leads to the time-out.
  it.each`
    case          | outcome      | closings
    ${'succeeds'} | ${'resolve'} | ${['cancel', 'change']}
    ${'fails'}    | ${'reject'}  | ${['timeout', 'cancel']}
  `(
    'a tick past the deadline waits for the payment under way, which then $case',
    async ({ outcome, closings }) => {
      const answer = deferred<ApiResponse<unknown>>();
      deps.post.mockImplementation(() => answer.promise);
      await show(NOW + 2500);
      await press('payModal.pay');
      // The clock is now 1500 ms past the 2500 ms deadline, yet no hook has run because the
      // payment has no answer.
      await tick(4000);
      expect(shown()).toBe(true);
      expect(calls).toEqual([]);
      await act(async () => {
        if (outcome === 'resolve') answer.resolve({ errno: 0, errmsg: '', data: null });
        else answer.reject({ errno: 5, errmsg: '订单已超时' });
      });
      expect(calls).toEqual(closings);
      expect(shown()).toBe(false);
    },
  );

  it('WeChat: the server\'s fields go to WeChat, then its "completed" is checked with the order', async () => {
    await show(NOW + 60_000);
    await press('payModal.row.2');
    await press('payModal.pay');
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.post).toHaveBeenCalledWith(PAY_PATH, { orderGuid: 'order-1', payState: 2 });
    // `partnerid`, `prepayid` and `paySign` arrive renamed to `partnerId`, `prepayId` and `sign`;
    // the other three fields keep their names.
    expect(deps.weChatPay).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx-1',
      nonceStr: 'n',
      timeStamp: '1798800000',
      package: 'Sign=WXPay',
      sign: 'S',
    });
    expect(deps.post).toHaveBeenLastCalledWith(ORDER_INFO_PATH, { orderGuid: 'order-1' });
    expect(calls).toEqual(['cancel', 'change']);
    // The chosen row stays for the next showing.
    await act(async () => sheet.current?.show(NOW + 60_000, 1, 'order-2'));
    expect(screen.getByTestId('payModal.row.2').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('WeChat completed but the order still unpaid: the sheet closes without onChange', async () => {
    // The pay call still succeeds, but each order lookup answers unpaid, so WeChat's own success
    // is not enough for `onChange`.
    deps.post.mockImplementation((path: string) =>
      envelope(path === PAY_PATH ? { data: PREPAY } : { payState: 0, state: 0 }),
    );
    await show(NOW + 60_000);
    await press('payModal.row.2');
    await press('payModal.pay');
    // Separate ticks let promises settle between steps. A single 6000 ms jump would miss timers
    // that are set only after an answer has come in.
    for (let n = 0; n < 6; n += 1) await tick(1000);
    const looks = deps.post.mock.calls.filter(([path]) => path === ORDER_INFO_PATH);
    // The lookups stop at five even though the order never turns paid; the sheet then closes with
    // a notice.
    expect(looks.length).toBe(5);
    expect(calls).toEqual(['cancel']);
    expect(deps.toast).toHaveBeenCalledWith(UNCONFIRMED_TEXT);
  });

  // Both codes are treated alike: a notice, no hook, and a sheet that stays open for another try.
  it.each([-2, -1])('WeChat ending with errCode %d: "取消支付", the sheet stays', async (code) => {
    deps.weChatPay.mockImplementation(() => Promise.reject(new WeChatPayError(code)));
    await show(NOW + 60_000);
    await press('payModal.row.2');
    await press('payModal.pay');
    expect(deps.toast).toHaveBeenCalledWith(CANCELLED_TEXT);
    expect(shown()).toBe(true);
    expect(calls).toEqual([]);
  });
});
