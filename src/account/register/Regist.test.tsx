import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { completeLogin } from '../login/loginCompletion';
import { captchaGuardedRequest, CaptchaRequestError } from '../sms/captchaRequest';
import { advance, flush, recordToasts } from '../testing/screenTest';
import { registBlocker } from './registChecks';
import { Regist } from './Regist';

jest.mock('../sms/captchaRequest', () => ({
  ...jest.requireActual<typeof import('../sms/captchaRequest')>('../sms/captchaRequest'),
  captchaGuardedRequest: jest.fn(),
}));

jest.mock('../login/loginCompletion', () => ({ completeLogin: jest.fn() }));

const guarded = jest.mocked(captchaGuardedRequest);
const toasts = recordToasts();

beforeEach(() => {
  jest.useFakeTimers();
  guarded.mockReset().mockResolvedValue({ errno: 0, errmsg: 'ok' });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('submit checks, in order', () => {
  test.each([
    [{ IsAgreement: false, phoneCode: '', pwd: '' }, '请勾选同意用户协议与隐私政策'],
    [{ IsAgreement: true, phoneCode: '', pwd: '' }, '注册信息不完整'],
    [{ IsAgreement: true, phoneCode: '123456', pwd: '12345' }, '密码不能少于6位'],
    [{ IsAgreement: true, phoneCode: '123456', pwd: '123456' }, undefined],
  ])('%j → %s', (form, toast) => {
    expect(registBlocker(form)).toBe(toast);
  });

  test('the screen shows the first failing check', async () => {
    await render(<Regist route={{ name: 'Regist' }} />);
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await fireEvent.press(screen.getByTestId('regist.agree'));
    // A press the checks refuse sends nothing: the next one, at once, is not a double tap.
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await fireEvent.changeText(screen.getByTestId('regist.code'), '123456');
    await fireEvent.changeText(screen.getByTestId('regist.pwd'), '12345');
    await fireEvent.press(screen.getByTestId('regist.submit'));
    expect(toasts).toEqual(['请勾选同意用户协议与隐私政策', '注册信息不完整', '密码不能少于6位']);
  });
});

test('the invitation code of the params fills its field', async () => {
  await render(
    <Regist route={{ name: 'Regist', params: { invitationCode: 'INV9', source: 2 } }} />,
  );
  expect(screen.getByTestId('regist.invitationCode').props.value).toBe('INV9');
});

test('the code button waits for a valid number, then counts 90 s in 1 s ticks', async () => {
  await render(<Regist route={{ name: 'Regist' }} />);
  await fireEvent.changeText(screen.getByTestId('regist.phone'), '12800138000');
  await fireEvent.press(screen.getByTestId('regist.getCode'));
  await flush();
  expect(guarded).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('regist.phone'), '13812345678');
  await fireEvent.press(screen.getByTestId('regist.getCode'));
  await flush();
  expect(guarded).toHaveBeenCalledWith('/v/member/sendCode', {
    imgCode: 123456,
    type: 2,
    phone: '13812345678',
  });
  expect(toasts).toEqual(['验证码发送成功']);
  expect(screen.getByTestId('regist.getCode')).toHaveTextContent('90s');
  await advance(1000);
  expect(screen.getByTestId('regist.getCode')).toHaveTextContent('89s');
  await advance(88000);
  expect(screen.getByTestId('regist.getCode')).toHaveTextContent('1s');
  await advance(1000);
  expect(screen.getByTestId('regist.getCode')).toHaveTextContent('获取验证码');
  // A second count runs at the same pace.
  await fireEvent.press(screen.getByTestId('regist.getCode'));
  await flush();
  await advance(1000);
  expect(screen.getByTestId('regist.getCode')).toHaveTextContent('89s');
});

describe('the registration body', () => {
  async function register(params?: Record<string, unknown>) {
    const record = { phone: '13812345678', token: 'tok-new' };
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, data: record });
    const reset = jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
    await render(<Regist route={{ name: 'Regist', params }} />);
    await fireEvent.changeText(screen.getByTestId('regist.phone'), '13812345678');
    await fireEvent.changeText(screen.getByTestId('regist.code'), '123456');
    await fireEvent.changeText(screen.getByTestId('regist.pwd'), '123456');
    await fireEvent.press(screen.getByTestId('regist.agree'));
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await flush();
    expect(jest.mocked(completeLogin)).toHaveBeenCalledWith(record);
    expect(reset).toHaveBeenCalledWith('Main');
    expect(toasts).toEqual([]);
    return post.mock.calls[0];
  }

  test('carries the invitation and its source unchanged', async () => {
    expect(await register({ invitationCode: 'INV9', source: 2 })).toEqual([
      '/v/member/registerNew',
      {
        phone: '13812345678',
        phoneCode: '123456',
        pwd: '123456',
        invitationCode: 'INV9',
        source: 2,
      },
    ]);
  });

  test('without params: invitationCode null and no source', async () => {
    expect(await register()).toEqual([
      '/v/member/registerNew',
      { phone: '13812345678', phoneCode: '123456', pwd: '123456', invitationCode: null },
    ]);
  });
});

describe('presses that send', () => {
  const RECORD = { phone: '13812345678', token: 'tok-new' };
  beforeEach(() => jest.mocked(completeLogin).mockClear());

  async function fillForm() {
    await render(<Regist route={{ name: 'Regist' }} />);
    await fireEvent.changeText(screen.getByTestId('regist.phone'), '13812345678');
    await fireEvent.changeText(screen.getByTestId('regist.code'), '123456');
    await fireEvent.changeText(screen.getByTestId('regist.pwd'), '123456');
    await fireEvent.press(screen.getByTestId('regist.agree'));
  }

  test('a double tap on "注册" registers once and leaves once', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, data: RECORD });
    const reset = jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
    await fillForm();
    // The first answer is back before the second tap lands.
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await flush();
    await advance(150);
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  test('presses while the registration runs send nothing more', async () => {
    let answer: (value: { errno: number; data: object }) => void = () => undefined;
    const post = jest
      .spyOn(apiClient, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
    await fillForm();
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await advance(3000);
    await fireEvent.press(screen.getByTestId('regist.submit'));
    expect(post).toHaveBeenCalledTimes(1);
    answer({ errno: 0, data: RECORD });
    await flush();
    expect(jest.mocked(completeLogin)).toHaveBeenCalledTimes(1);
  });

  test('a registration lost on its way says so once and keeps every field', async () => {
    jest
      .spyOn(apiClient, 'post')
      .mockRejectedValue(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'));
    const reset = jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
    await fillForm();
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await flush();
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('regist.phone').props.value).toBe('13812345678');
    expect(screen.getByTestId('regist.pwd').props.value).toBe('123456');
  });

  test('a refused registration adds no toast of its own', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue({ errno: 5, errmsg: '该手机号已注册' });
    await fillForm();
    await fireEvent.press(screen.getByTestId('regist.submit'));
    await flush();
    // The request client shows the server's text; the screen shows nothing more.
    expect(toasts).toEqual([]);
  });

  test.each([
    ['the captcha’s first call', 'first', ['网络异常，请稍后重试']],
    ['the protected POST', 'second', ['网络异常，请稍后重试']],
    ['the captcha itself', 'captcha', ['行为认证过程出现错误']],
  ] as const)('a code request that fails in %s: %j', async (_, kind, expected) => {
    guarded.mockRejectedValue(new CaptchaRequestError(kind, new TypeError('Failed to fetch')));
    await render(<Regist route={{ name: 'Regist' }} />);
    await fireEvent.changeText(screen.getByTestId('regist.phone'), '13812345678');
    await fireEvent.press(screen.getByTestId('regist.getCode'));
    await fireEvent.press(screen.getByTestId('regist.getCode'));
    await flush();
    await advance(100);
    expect(guarded).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(expected);
    expect(screen.getByTestId('regist.getCode')).toHaveTextContent('获取验证码');
  });
});
