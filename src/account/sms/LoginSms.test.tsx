/*
 * Drives the SMS login screen through its visible controls, from the phone number to the reset of
 * the navigation stack. The captcha request and completeLogin are replaced by mocks, while the
 * login request is spied on apiClient where a test needs it. Most cases start with sendFor, which
 * leaves the screen in the code step if the mocked send succeeds and in the phone step otherwise.
 * Fake timers must be in place before rendering, since the resend countdown is an interval.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { completeLogin } from '../login/loginCompletion';
import { advance, flush, recordToasts } from '../testing/screenTest';
import { captchaGuardedRequest, CaptchaRequestError } from './captchaRequest';
import { LoginSms } from './LoginSms';

// Only the request function is replaced. CaptchaRequestError and the failure reporter stay real,
// so the failure test runs the reporting the screen really uses.
jest.mock('./captchaRequest', () => ({
  ...jest.requireActual<typeof import('./captchaRequest')>('./captchaRequest'),
  captchaGuardedRequest: jest.fn(),
}));

// Keeps a successful login from running the real completion; the tests look only at what it is
// called with.
jest.mock('../login/loginCompletion', () => ({ completeLogin: jest.fn() }));

const guarded = jest.mocked(captchaGuardedRequest);
/**
 * Shared by all tests; the exact-list assertions need it to be empty when each test starts.
 */
const toasts = recordToasts();

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops an answer or rejection set by an earlier test, then a successful send becomes
  // the default.
  guarded.mockReset().mockResolvedValue({ errno: 0, errmsg: 'ok' });
  jest.mocked(completeLogin).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Typing must come before the press, because the primary button is enabled only at 11 characters.
 * The flush lets the mocked answer settle before the caller asserts.
 */
async function sendFor(phone: string) {
  await render(<LoginSms route={{ name: 'LoginSms' }} />);
  await fireEvent.changeText(screen.getByTestId('loginSms.phone'), phone);
  await fireEvent.press(screen.getByTestId('loginSms.primary'));
  await flush();
}

test('an 11-digit number off the pattern starts no captcha', async () => {
  // Eleven characters enable the button, so the refusal comes from the number check made on the
  // press.
  await sendFor('12800138000');
  expect(toasts).toEqual(['请输入正确的手机号码']);
  expect(guarded).not.toHaveBeenCalled();
});

test('a successful send moves to the code step with the masked number and counts 60 s', async () => {
  await sendFor('13812345678');
  expect(guarded).toHaveBeenCalledWith('/v/member/sendCode', {
    imgCode: 123456,
    phone: '13812345678',
    type: 1,
  });
  expect(toasts).toEqual(['验证码发送成功.']);
  expect(screen.getByTestId('loginSms.sentTo')).toHaveTextContent('短信验证码已发送至 138****5678');
  // The label still reads as idle because the countdown stands at its full 60 until the first
  // tick, although resending is already blocked.
  expect(screen.getByTestId('loginSms.resend')).toHaveTextContent('获取验证码');
  await advance(1000);
  expect(screen.getByTestId('loginSms.resend')).toHaveTextContent('59s');
  // At 59s the press is ignored, so the call count stays at one.
  await fireEvent.press(screen.getByTestId('loginSms.resend'));
  await flush();
  expect(guarded).toHaveBeenCalledTimes(1);
  // 1 s plus 58 s makes 59 ticks, which leaves 60 - 59 = 1; the next tick ends the countdown and
  // restores the label.
  await advance(58000);
  expect(screen.getByTestId('loginSms.resend')).toHaveTextContent('1s');
  await advance(1000);
  expect(screen.getByTestId('loginSms.resend')).toHaveTextContent('获取验证码');
  await fireEvent.press(screen.getByTestId('loginSms.resend'));
  await flush();
  expect(guarded).toHaveBeenCalledTimes(2);
});

test('a refused send stays in the phone step with the server text', async () => {
  // A non-zero errno resolves rather than rejects, so this covers the branch that shows errmsg and
  // leaves the step alone.
  guarded.mockResolvedValue({ errno: 5, errmsg: '该手机号未注册' });
  await sendFor('13812345678');
  expect(toasts).toEqual(['该手机号未注册']);
  expect(screen.getByTestId('loginSms.phone')).toBeTruthy();
});

test('the code step asks for the tick, then logs in and resets the stack to Main', async () => {
  const record = { phone: '13812345678', token: 'tok-1' };
  const post = jest
    .spyOn(apiClient, 'post')
    .mockResolvedValue({ errno: 0, errmsg: '登录成功', data: record });
  // Stubbed so that no real navigation happens while the call is still recorded.
  const reset = jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
  await sendFor('13812345678');
  await fireEvent.changeText(screen.getByTestId('loginSms.code'), '654321');
  // The code step's button is another send than the phone step's: no guard carries over, and
  // a press the checks refuse sends nothing.
  await fireEvent.press(screen.getByTestId('loginSms.primary'));
  await flush();
  expect(toasts).toContain('请阅读协议，并同意！');
  expect(post).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('loginSms.agree'));
  await fireEvent.press(screen.getByTestId('loginSms.primary'));
  await flush();
  // The countdown is still 60 here because no tick has passed since the code was sent.
  expect(post).toHaveBeenCalledWith('/v/member/login', {
    phone: '13812345678',
    type: 0,
    phoneCode: '654321',
    IsAgree: true,
    canPost: true,
    count: 1,
    countdown: 60,
    WebCode: '',
    showLoading: true,
  });
  expect(toasts).toContain('登录成功');
  expect(jest.mocked(completeLogin)).toHaveBeenCalledWith(record);
  expect(reset).toHaveBeenCalledWith('Main');
});

test('a code request lost on its way says so once and stays in the phone step', async () => {
  guarded.mockRejectedValue(new CaptchaRequestError('second', new TypeError('Failed to fetch')));
  await render(<LoginSms route={{ name: 'LoginSms' }} />);
  await fireEvent.changeText(screen.getByTestId('loginSms.phone'), '13812345678');
  await fireEvent.press(screen.getByTestId('loginSms.primary'));
  // The second press falls while the first send is under way and must be dropped by the gate.
  await fireEvent.press(screen.getByTestId('loginSms.primary'));
  await flush();
  // Gives a late second request or toast time to appear before they are counted.
  await advance(100);
  expect(guarded).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['网络异常，请稍后重试']);
  expect(screen.getByTestId('loginSms.phone')).toBeTruthy();
});

test('a code login lost on its way says so once, writes nothing and stays', async () => {
  const post = jest
    .spyOn(apiClient, 'post')
    .mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
  const reset = jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
  await sendFor('13812345678');
  await fireEvent.changeText(screen.getByTestId('loginSms.code'), '654321');
  await fireEvent.press(screen.getByTestId('loginSms.agree'));
  await fireEvent.press(screen.getByTestId('loginSms.primary'));
  await fireEvent.press(screen.getByTestId('loginSms.primary'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  // The first toast comes from the successful send in sendFor, the second from the failed login;
  // two presses add only one.
  expect(toasts).toEqual(['验证码发送成功.', '网络异常，请稍后重试']);
  expect(jest.mocked(completeLogin)).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
  // The typed code survives the failure, so the user can press again without entering it anew.
  expect(screen.getByTestId('loginSms.code')).toHaveDisplayValue('654321');
});
