/*
 * Tests the gate that lets one submission run at a time, first as a plain object and then through
 * the hook inside a component. Two conditions can hold a press back: a request still under way,
 * and the quiet second of the press guard. Requests are promises the test settles itself, and the
 * clock is fake, so each condition can be tried without the other. Toasts are gathered by a
 * listener to see which failures the user is told about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { TouchableOpacity } from 'react-native';

import { Text } from '../../../platform/kit';
import { onToast } from '../../../platform/toast';
import { createSubmitGate, useSubmit } from './submitGuard';

/**
 * The words expected for a transport failure when the gate is given no `networkText`.
 */
const NETWORK = '网络异常，请稍后重试';

let toasts: string[];
let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
  toasts = [];
  // The listener is registered anew for each test and removed by `stop` afterwards, so toasts of
  // one test are not gathered in the next.
  stop = onToast((text) => toasts.push(text));
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});

/** A call that settles when the test says so. */
function pendingCall() {
  // Keeps the two ends of each promise in the order of the calls: `calls[0]` settles the first
  // request. An entry exists only after `send` has been called.
  const calls: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const send = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { send, calls };
}

/**
 * An empty async `act` lets waiting promise callbacks run, so the gate has noticed the outcome
 * before the next expectation.
 */
const settle = () => act(async () => undefined);

describe('the submit gate', () => {
  it('starts one request for two presses in one frame', async () => {
    const gate = createSubmitGate();
    const { send, calls } = pendingCall();
    gate.press(send);
    // The clock has not moved and the first promise is open, as with two taps landing in one
    // frame.
    gate.press(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(gate.busy).toBe(true);
    calls[0]?.resolve();
    await settle();
    expect(gate.busy).toBe(false);
  });

  it('ignores presses while the request runs, past the guard’s second too', async () => {
    const gate = createSubmitGate();
    const { send, calls } = pendingCall();
    gate.press(send);
    // After 5000 ms the guard alone would let the press through; it is the running request that
    // holds it back.
    jest.advanceTimersByTime(5000);
    gate.press(send);
    expect(send).toHaveBeenCalledTimes(1);
    calls[0]?.resolve();
    await settle();
    // A full second passes after the ignored press, so the guard cannot be the reason if the next
    // press fails to start a request.
    jest.advanceTimersByTime(1000);
    gate.press(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('takes a press again once the request has settled and the guard’s second passed', async () => {
    const gate = createSubmitGate();
    const send = jest.fn(() => Promise.reject({ errno: 5, errmsg: '验证码错误' }));
    gate.press(send);
    await settle();
    // Within the second after the last press: still the guard's.
    jest.advanceTimersByTime(500);
    // This press at 500 ms is dropped and restarts the quiet time. The next comes at 1500, exactly
    // 1000 later, and that is enough because the limit itself counts as quiet.
    gate.press(send);
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    gate.press(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('says a transport failure in one toast', async () => {
    const gate = createSubmitGate();
    // The failure is an `AxiosError`, unlike the plain object with `errno` by which a server
    // refusal arrives in the next test.
    gate.press(() => Promise.reject(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED')));
    await settle();
    expect(toasts).toEqual([NETWORK]);
  });

  it('adds nothing to a server refusal (the request client has shown its errmsg)', async () => {
    const gate = createSubmitGate();
    gate.press(() => Promise.reject({ errno: 5, errmsg: '该手机号已注册' }));
    await settle();
    expect(toasts).toEqual([]);
  });

  it('shows nothing for a success, a dismissed confirm or a failure of the screen’s own code', async () => {
    // With no quiet time, three presses can follow one another without moving the clock.
    const gate = createSubmitGate({ quietMs: 0 });
    gate.press(() => Promise.resolve({ errno: 0 }));
    await settle();
    gate.press(() => Promise.reject(false));
    await settle();
    // This action throws before returning a promise. The error must not escape from `press`, and
    // the gate has to be free again afterwards.
    gate.press(() => {
      throw new TypeError('x is not a function');
    });
    await settle();
    expect(toasts).toEqual([]);
    expect(gate.busy).toBe(false);
  });

  it('uses the screen’s own words when given', async () => {
    const gate = createSubmitGate({ networkText: '请求超时' });
    gate.press(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')));
    await settle();
    expect(toasts).toEqual(['请求超时']);
  });

  it('run: the same without the guard, still one at a time', async () => {
    const gate = createSubmitGate();
    const { send, calls } = pendingCall();
    gate.press(send);
    // `run` skips the quiet time but not the check for a running request, so it starts nothing
    // here.
    gate.run(send);
    expect(send).toHaveBeenCalledTimes(1);
    calls[0]?.resolve();
    await settle();
    // No quiet time needed.
    gate.run(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a synchronous action holds the flag only while it runs', () => {
    const gate = createSubmitGate({ quietMs: 0 });
    const inner = jest.fn();
    // The gate is taken before the action is called, so the nested `run` finds it busy and is
    // dropped, not kept for later.
    gate.press(() => {
      gate.run(inner);
      expect(gate.busy).toBe(true);
    });
    expect(inner).not.toHaveBeenCalled();
    // No settling is awaited: an action that returns no promise frees the gate as soon as it
    // returns.
    expect(gate.busy).toBe(false);
  });
});

describe('useSubmit', () => {
  function Send({ send }: { send: (text: string) => Promise<void> }) {
    // Arguments given to `submit.press` go on to `send`, and `submit.busy` is read while drawing,
    // so the label follows the state of the request.
    const submit = useSubmit(send);
    return (
      <TouchableOpacity testID="send" onPress={() => submit.press('提交')}>
        <Text>{submit.busy ? '提交中' : '提交'}</Text>
      </TouchableOpacity>
    );
  }

  it('sends one request for a double tap, shows busy, then takes a press again', async () => {
    const { send, calls } = pendingCall();
    await render(<Send send={send} />);
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('提交');
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    // Settling inside `act` lets the component draw itself again with the gate free before the
    // label is read.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('提交')).toBeOnTheScreen();
    await act(async () => {
      // The quiet second counts from the second tap, which was dropped but still restarted it.
      jest.advanceTimersByTime(1000);
    });
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('tells a transport failure once and calls the action of the latest draw', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')));
    const view = await render(<Send send={first} />);
    // The action is replaced before any press, so the hook must call the one from the latest draw;
    // its failure then gives a single toast.
    await view.rerender(<Send send={second} />);
    await fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(toasts).toEqual([NETWORK]);
    expect(screen.getByText('提交')).toBeOnTheScreen();
  });
});
