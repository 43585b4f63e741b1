import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { completeLogin } from '../login/loginCompletion';
import { captchaGuardedRequest } from '../sms/captchaRequest';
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
