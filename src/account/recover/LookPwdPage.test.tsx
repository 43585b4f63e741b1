import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { captchaGuardedRequest, CaptchaRequestError } from '../sms/captchaRequest';
import { advance, flush, recordToasts } from '../testing/screenTest';
import { LookPwdPage } from './LookPwdPage';

jest.mock('../sms/captchaRequest', () => ({
  ...jest.requireActual<typeof import('../sms/captchaRequest')>('../sms/captchaRequest'),
  captchaGuardedRequest: jest.fn(),
}));

const guarded = jest.mocked(captchaGuardedRequest);
const toasts = recordToasts();

beforeEach(() => {
  guarded.mockReset().mockResolvedValue({ errno: 0, errmsg: 'ok' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const open = () => render(<LookPwdPage route={{ name: 'LookPwdPage' }} />);

test('a blank phone asks for it and starts no captcha', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('lookPwd.getCode'));
  await flush();
  expect(toasts).toEqual(['请输入手机号码']);
  expect(guarded).not.toHaveBeenCalled();
});

test('"确定修改" waits for phone, code and password, not the image code; passwords stop at 11', async () => {
  await open();
  const submit = () => screen.getByTestId('lookPwd.submit');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.changeText(screen.getByTestId('lookPwd.phone'), '13800138000');
  await fireEvent.changeText(screen.getByTestId('lookPwd.code'), '123456');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.changeText(screen.getByTestId('lookPwd.pwd'), 'newpass');
  expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  expect(screen.getByTestId('lookPwd.pwd').props.maxLength).toBe(11);
});

test('a refused reset shows the image-code row with the typed phone in its address', async () => {
  const post = jest
    .spyOn(apiClient, 'post')
    .mockRejectedValue({ errno: 5, errmsg: '验证码错误' } as never);
  await open();
  expect(screen.queryByTestId('lookPwd.imgCode')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('lookPwd.phone'), '13800138000');
  await fireEvent.changeText(screen.getByTestId('lookPwd.code'), '1');
  await fireEvent.changeText(screen.getByTestId('lookPwd.pwd'), 'newpass');
  await fireEvent.press(screen.getByTestId('lookPwd.submit'));
  await flush();
  expect(post).toHaveBeenCalledWith('/member/upPwd', {
    phone: '13800138000',
    pwd: 'newpass',
    phoneCode: '1',
    showLoading: true,
  });
  expect(toasts).toContain('验证码错误');
  expect(screen.getByTestId('lookPwd.imgCode')).toBeTruthy();
  const image = screen.getByTestId('lookPwd.imgCodeImage');
  const picture = image.children[0] as unknown as { props: { source: { uri: string } } };
  const uri = picture.props.source.uri;
  expect(uri).toMatch(/\/imgCode\/index\?deviceid=.+&time=\d+&time=\d+&mark=13800138000$/);
});

test('a successful reset shows the server text and goes back', async () => {
  jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, errmsg: '密码修改成功' });
  const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  await open();
  await fireEvent.changeText(screen.getByTestId('lookPwd.phone'), '13800138000');
  await fireEvent.changeText(screen.getByTestId('lookPwd.code'), '1');
  await fireEvent.changeText(screen.getByTestId('lookPwd.pwd'), 'newpass');
  await fireEvent.press(screen.getByTestId('lookPwd.submit'));
  await flush();
  expect(toasts).toContain('密码修改成功');
  expect(goBack).toHaveBeenCalled();
});

test('a reset lost on its way says so once, brings a new image code and keeps the fields', async () => {
  const post = jest
    .spyOn(apiClient, 'post')
    .mockRejectedValue(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'));
  const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  await open();
  await fireEvent.changeText(screen.getByTestId('lookPwd.phone'), '13800138000');
  await fireEvent.changeText(screen.getByTestId('lookPwd.code'), '1');
  await fireEvent.changeText(screen.getByTestId('lookPwd.pwd'), 'newpass');
  await fireEvent.press(screen.getByTestId('lookPwd.submit'));
  await fireEvent.press(screen.getByTestId('lookPwd.submit'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['网络异常，请稍后重试']);
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('lookPwd.imgCode')).toBeTruthy();
  expect(screen.getByTestId('lookPwd.pwd').props.value).toBe('newpass');
});

describe('asking for a code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function ask() {
    await open();
    await fireEvent.changeText(screen.getByTestId('lookPwd.phone'), '13800138000');
    await fireEvent.press(screen.getByTestId('lookPwd.getCode'));
    await flush();
  }

  test('a refused send brings the image-code row and the server text, and starts no count', async () => {
    guarded.mockResolvedValue({ errno: 5, errmsg: '该手机号未注册' });
    await ask();
    expect(guarded).toHaveBeenCalledWith('/v/member/sendCode', {
      imgCode: 123456,
      phone: '13800138000',
      type: 1,
    });
    expect(toasts).toEqual(['该手机号未注册']);
    expect(screen.getByTestId('lookPwd.imgCode')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('lookPwd.getCode')).toHaveTextContent('获取验证码');
    await fireEvent.press(screen.getByTestId('lookPwd.getCode'));
    await flush();
    expect(guarded).toHaveBeenCalledTimes(2);
  });

  test('a send lost on its way says so once and starts no count', async () => {
    guarded.mockRejectedValue(new CaptchaRequestError('first', new TypeError('Failed to fetch')));
    await ask();
    await advance(100);
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    await advance(1000);
    expect(screen.getByTestId('lookPwd.getCode')).toHaveTextContent('获取验证码');
  });

  test('a successful send says so and counts, refusing presses meanwhile', async () => {
    await ask();
    expect(toasts).toEqual(['请查看您手机收到的验证码']);
    expect(screen.queryByTestId('lookPwd.imgCode')).toBeNull();
    await fireEvent.press(screen.getByTestId('lookPwd.getCode'));
    await advance(1000);
    expect(screen.getByTestId('lookPwd.getCode')).toHaveTextContent('59s后重新获取');
    await fireEvent.press(screen.getByTestId('lookPwd.getCode'));
    await flush();
    expect(guarded).toHaveBeenCalledTimes(1);
  });
});
