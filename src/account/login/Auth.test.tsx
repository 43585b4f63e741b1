import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IMLogin } from '../../core/globals/imLogin';
import { storage } from '../../core/globals/storage';
import { getToken } from '../../core/globals/token';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { oneLoginStandIn, STAND_IN_TOKEN } from '../../platform/oneLogin/standIn';
import { STAND_IN_AUTH_CODE, weChatStandIn } from '../../platform/wechat/standIn';
import { advance, flush, recordToasts } from '../testing/screenTest';
import { Auth } from './Auth';
import { loginServer } from './testing/loginServer';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../core/stores/testing/memorySecureStore'),
);
jest.mock('../../core/globals/imLogin', () => ({ IMLogin: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/http/apiClient', () => {
  const actual = jest.requireActual<typeof import('../../core/http/apiClient')>(
    '../../core/http/apiClient',
  );
  const { installLoginServer } =
    jest.requireActual<typeof import('./testing/loginServer')>('./testing/loginServer');
  return { ...actual, apiClient: installLoginServer(actual.createApiClient).client };
});

const server = loginServer();
const MEMBER = {
  guid: 'g-lu',
  memberGuid: 'g-lu',
  phone: '13800138000',
  nickName: '鹿小姐爱变美',
  photo: 'https://img.stand-in.test/lu.png',
  accountNumber: 'QV13800138000',
  token: 'tok-lu',
};

const toasts = recordToasts();
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

async function open(params?: Record<string, unknown>) {
  await render(<Auth route={{ name: 'Auth', params }} />);
  await flush();
}

async function fillPasswordForm(agree = true) {
  await fireEvent.changeText(screen.getByTestId('auth.phone'), MEMBER.phone);
  await fireEvent.changeText(screen.getByTestId('auth.pwd'), 'lu-secret-1');
  if (agree) await fireEvent.press(screen.getByTestId('auth.agree'));
}

beforeEach(async () => {
  server.reset();
  oneLoginStandIn.reset();
  weChatStandIn.reset();
  jest.mocked(IMLogin).mockReset().mockResolvedValue(undefined);
  goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  server.answer('v/my/get', { errno: 0, data: { qb: 3560 } });
  await userStore.clearSession();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('carrier check failures', () => {
  test.each([
    ['mobile data off', new Error('{"errorCode":-20202}'), ['请打开数据流量']],
    ['no SIM card', new Error('{"errorCode":-20201}'), ['请插入SIM卡']],
    ['another carrier failure', new Error('{"errorCode":-40101}'), ['一键登录失败code:-40101']],
    ['a message that is no JSON', new Error('socket closed'), []],
  ])('%s', async (_case, error, expected) => {
    jest.spyOn(oneLoginStandIn, 'preGetToken').mockRejectedValue(error);
    await open();
    expect(toasts).toEqual(expected);
    expect(oneLoginStandIn.page).toBeUndefined();
    // The password form stays usable.
    await fillPasswordForm();
    expect(screen.getByTestId('auth.login')).toBeEnabled();
  });
});

describe('login paths', () => {
  const ONE_CLICK_BODY = {
    token: STAND_IN_TOKEN,
    authcode: 'ol-standin-authcode',
    process_id: 'ol-standin-process-1',
  };
  test.each([
    {
      name: 'password',
      params: undefined,
      isHaveRed: 0,
      run: async () => {
        await act(async () => oneLoginStandIn.dismiss());
        await fillPasswordForm();
        await fireEvent.press(screen.getByTestId('auth.login'));
      },
      path: '/v/member/login',
      body: {
        phone: MEMBER.phone,
        pwd: 'lu-secret-1',
        type: 1,
        IsAgree: true,
        canPost: true,
        hasWechat: true,
        phoneCode: '',
        WebCode: '',
        countdown: 60,
      },
      out: 'back',
    },
    {
      name: 'one-click without params',
      params: undefined,
      isHaveRed: 1,
      run: () => act(async () => oneLoginStandIn.confirm()),
      path: '/v/member/oneLogin',
      body: { ...ONE_CLICK_BODY, invitationCode: '', source: '' },
      out: 'back',
    },
    {
      name: 'one-click with an invitation and isHaveRed',
      params: { invitationCode: 'INV-88', source: 2 },
      isHaveRed: 1,
      run: () => act(async () => oneLoginStandIn.confirm()),
      path: '/v/member/oneLogin',
      body: { ...ONE_CLICK_BODY, invitationCode: 'INV-88', source: 2 },
      out: 'PublicityPage',
    },
    {
      name: 'one-click with an invitation, no isHaveRed',
      params: { invitationCode: 'INV-88', source: 1 },
      isHaveRed: 0,
      run: () => act(async () => oneLoginStandIn.confirm()),
      path: '/v/member/oneLogin',
      body: { ...ONE_CLICK_BODY, invitationCode: 'INV-88', source: 1 },
      out: 'back',
    },
    {
      name: 'WeChat from the login screen',
      params: undefined,
      isHaveRed: 1,
      run: async () => {
        await fireEvent.press(screen.getByTestId('auth.wechat'));
      },
      path: '/v/wxlogin/login',
      body: { code: STAND_IN_AUTH_CODE },
      out: 'back',
    },
    {
      name: 'WeChat chosen on the one-click page',
      params: { invitationCode: 'INV-88' },
      isHaveRed: 1,
      run: () => act(async () => oneLoginStandIn.chooseWechat()),
      path: '/v/wxlogin/login',
      body: { code: STAND_IN_AUTH_CODE },
      out: 'back',
    },
  ])('$name', async ({ params, isHaveRed, run, path, body, out }) => {
    server.answer(path, { errno: 0, errmsg: '登录成功', data: { ...MEMBER, isHaveRed } });
    await open(params);
    expect(oneLoginStandIn.calls).toEqual(['preGetToken', 'logind:true']);
    await run();
    await flush();

    const logins = server.sent.filter((s) => s.path !== '/v/my/get');
    expect(logins.map((s) => s.path)).toEqual([path]);
    // The client strips `showLoading`; nothing else travels beyond the table's fields.
    expect(logins[0]?.body).toEqual(body);
    expect(toasts).toEqual(['登录成功']);
    expect(oneLoginStandIn.page).toBeUndefined();
    expect(goBack).toHaveBeenCalledTimes(1);
    if (out === 'PublicityPage') expect(navigate).toHaveBeenCalledWith('PublicityPage');
    else expect(navigate).not.toHaveBeenCalled();
    expect(userStore.token).toBe(MEMBER.token);
  });
});

describe('password form', () => {
  test.each([
    ['both empty', '', ''],
    ['blank phone', '   ', 'lu-secret-1'],
    ['blank password', MEMBER.phone, ' \t'],
  ])('"登录" is inert with %s', async (_case, phone, pwd) => {
    await open();
    await act(async () => oneLoginStandIn.dismiss());
    await fireEvent.changeText(screen.getByTestId('auth.phone'), phone);
    await fireEvent.changeText(screen.getByTestId('auth.pwd'), pwd);
    await fireEvent.press(screen.getByTestId('auth.agree'));
    await fireEvent.press(screen.getByTestId('auth.login'));
    await flush();
    expect(screen.getByTestId('auth.login')).toBeDisabled();
    expect(server.sent).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test('without the tick it says so and sends nothing', async () => {
    await open();
    await fillPasswordForm(false);
    await fireEvent.press(screen.getByTestId('auth.login'));
    await flush();
    expect(toasts).toEqual(['请阅读协议，并同意！']);
    expect(server.sent).toEqual([]);
  });

  test('a refused login shows the server message, writes nothing and keeps the form', async () => {
    server.answer('/v/member/login', { errno: 5, errmsg: '账号或密码错误' });
    await open();
    await fillPasswordForm();
    await fireEvent.press(screen.getByTestId('auth.login'));
    await flush();
    expect(toasts).toEqual(['账号或密码错误']);
    expect(goBack).not.toHaveBeenCalled();
    expect(userStore.token).toBe('');
    expect(screen.getByTestId('auth.phone')).toHaveDisplayValue(MEMBER.phone);
  });

  test('a login with the server down says so in one toast and keeps the form', async () => {
    server.answer('/v/member/login', 'down');
    await open();
    await act(async () => oneLoginStandIn.dismiss());
    await fillPasswordForm();
    await fireEvent.press(screen.getByTestId('auth.login'));
    await flush();
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    expect(goBack).not.toHaveBeenCalled();
    expect(userStore.token).toBe('');
    expect(screen.getByTestId('auth.phone')).toHaveDisplayValue(MEMBER.phone);
  });

  test('a WeChat login with the server down says so in one toast', async () => {
    server.answer('/v/wxlogin/login', 'down');
    await open();
    await act(async () => oneLoginStandIn.dismiss());
    await fireEvent.press(screen.getByTestId('auth.wechat'));
    await flush();
    expect(server.paths()).toEqual(['/v/wxlogin/login']);
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('no WeChat: no "微信登录", and the one-click page is told so', async () => {
    weChatStandIn.installed = false;
    await open();
    expect(screen.queryByText('微信登录')).toBeNull();
    expect(oneLoginStandIn.calls).toEqual(['preGetToken', 'logind:false']);
  });

  test('a declined WeChat authorisation ends silently', async () => {
    weChatStandIn.authAnswer = { errCode: -2, code: '' };
    await open();
    await fireEvent.press(screen.getByTestId('auth.wechat'));
    await flush();
    expect(server.sent).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test('"注册" hands on the params the screen was opened with', async () => {
    await open({ invitationCode: 'INV-88', source: 2 });
    await fireEvent.press(screen.getByText('注册'));
    expect(navigate).toHaveBeenCalledWith('Regist', { invitationCode: 'INV-88', source: 2 });
  });
});

test('the session reaches storage and headers, and a failing IMLogin does not stop it', async () => {
  jest.mocked(IMLogin).mockRejectedValue(new Error('IM is down'));
  server.answer('/v/member/login', { errno: 0, errmsg: '登录成功', data: MEMBER });
  await open();
  await fillPasswordForm();
  await fireEvent.press(screen.getByTestId('auth.login'));
  await flush();

  expect(IMLogin).toHaveBeenCalledWith(MEMBER);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(await storage.load('session')).toEqual({ token: MEMBER.token, UserInfo: MEMBER });
  expect(getToken()).toBe(MEMBER.token);
  // The store's refresh of the member already carries the new token.
  expect(server.sent.find((s) => s.path === '/v/my/get')?.token).toBe(MEMBER.token);
  expect(userStore.userInfo).toEqual({ ...MEMBER, qb: 3560 });
});

describe('a login that times out', () => {
  test('takes no second press while it runs and says so once after 15 s', async () => {
    jest.useFakeTimers();
    server.answer('/v/member/login', 'hang');
    await open();
    await act(async () => oneLoginStandIn.dismiss());
    await fillPasswordForm();
    await fireEvent.press(screen.getByTestId('auth.login'));
    await fireEvent.press(screen.getByTestId('auth.login'));
    await advance(2000);
    await fireEvent.press(screen.getByTestId('auth.login'));
    await flush();
    expect(server.paths()).toEqual(['/v/member/login']);
    expect(toasts).toEqual([]);

    await advance(13000);
    await flush();
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    expect(goBack).not.toHaveBeenCalled();
    // Settled: the next press sends again.
    server.answer('/v/member/login', { errno: 0, errmsg: '登录成功', data: MEMBER });
    await fireEvent.press(screen.getByTestId('auth.login'));
    await flush();
    expect(server.paths().filter((p) => p === '/v/member/login')).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('one-click time-out', () => {
  test('no answer within 10 s closes the page and says "请求超时"', async () => {
    jest.useFakeTimers();
    server.answer('/v/member/oneLogin', 'hang');
    await open();
    await act(async () => oneLoginStandIn.confirm());
    await flush();
    expect(server.sent[0]?.timeout).toBe(10000);

    await advance(9999);
    expect(toasts).toEqual([]);
    expect(oneLoginStandIn.page).toBeDefined();

    await advance(1);
    await flush();
    expect(toasts).toEqual(['请求超时']);
    expect(oneLoginStandIn.page).toBeUndefined();
    expect(goBack).not.toHaveBeenCalled();
    expect(userStore.token).toBe('');
  });
});
