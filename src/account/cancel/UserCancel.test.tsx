/*
 * Drives the account cancellation page through its password field and button, with the confirm
 * dialog and the HTTP post replaced where a test submits. Fake timers let a test stop on either
 * side of the pause between the server's answer and the toast. Both endings are covered: with a
 * callBack the page leaves the session to its opener, without one it clears the session and resets
 * to the home tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import { setToken } from '../../core/globals/token';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { advance, flush, recordToasts } from '../testing/screenTest';
import { UserCancel } from './UserCancel';

const toasts = recordToasts();
const QUESTION = '注销账号后将清除账号数据，无法登录,是否确定注销?';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
  // The last test expects an empty token in the store, which proves something only when each test
  // starts with one set.
  setToken('dev-token-13800138000');
  userStore.setValue('token', 'dev-token-13800138000');
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await userStore.clearSession();
});

const open = (params?: object) =>
  render(<UserCancel route={{ name: 'userCancel', ...(params ? { params } : {}) }} />);

/**
 * The dialog and the request settle as promises, so the press alone does not reach the delayed
 * ending; the flush lets those steps run before the caller moves the clock.
 */
async function submit(pwd: string) {
  await fireEvent.changeText(screen.getByTestId('userCancel.pwd'), pwd);
  await fireEvent.press(screen.getByTestId('userCancel.submit'));
  await flush();
}

test('the password field is masked', async () => {
  await open();
  expect(screen.getByTestId('userCancel.pwd').props.secureTextEntry).toBe(true);
  expect(screen.getByPlaceholderText('确认密码')).toBeTruthy();
});

test('declining the question sends nothing', async () => {
  // A refusal arrives as a rejection; the page does not look at the rejected value.
  jest.spyOn(dialog, 'confirm').mockRejectedValue(false);
  const post = jest.spyOn(apiClient, 'post');
  const callBack = jest.fn();
  await open({ callBack });
  await submit('secret');
  expect(dialog.confirm).toHaveBeenCalledWith(QUESTION);
  expect(post).not.toHaveBeenCalled();
  // Goes well past the 200 ms delay, so an ending scheduled by mistake would have called callBack
  // by now.
  await advance(1000);
  expect(callBack).not.toHaveBeenCalled();
});

it.each(['lu-dev-pass-2024', ''])(
  'sends %p as typed; the toast and callBack come 200 ms after the answer',
  async (pwd) => {
    jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, errmsg: '' });
    const callBack = jest.fn();
    await open({ callBack });
    await submit(pwd);
    expect(post).toHaveBeenCalledWith('/v/member/logout', { pwd, showLoading: true });
    await advance(199);
    expect(toasts).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
    await advance(1);
    expect(toasts).toEqual(['注销成功']);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The opener's callBack ends the session, not this page.
    expect(navigator.reset).not.toHaveBeenCalled();
  },
);

test('a refusal keeps the page and the typed password, and calls nothing', async () => {
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  jest.spyOn(apiClient, 'post').mockRejectedValue({ errno: 5, errmsg: '密码错误' });
  const callBack = jest.fn();
  await open({ callBack });
  await submit('wrong');
  await advance(1000);
  expect(callBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('userCancel.pwd').props.value).toBe('wrong');
  expect(toasts).not.toContain('注销成功');
});

test('opened without callBack, a deletion still ends the session at the home tabs', async () => {
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, errmsg: '' });
  await open();
  await submit('lu-dev-pass-2024');
  // The timer only starts clearing the session; the reset follows in a promise callback, hence the
  // extra flush.
  await advance(200);
  await flush();
  expect(toasts).toEqual(['注销成功']);
  expect(userStore.token).toBe('');
  expect(navigator.reset).toHaveBeenCalledWith('Main');
});
