import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { setToken } from '../../core/globals/token';
import { playerCache } from '../../platform/playerCache';
import { WeChat } from '../../platform/wechat';
import { captchaGuardedRequest, CaptchaRequestError } from '../sms/captchaRequest';
import { advance, flush, recordToasts } from '../testing/screenTest';
import { SettingPage } from './SettingPage';

jest.mock('../sms/captchaRequest', () => ({
  ...jest.requireActual<typeof import('../sms/captchaRequest')>('../sms/captchaRequest'),
  captchaGuardedRequest: jest.fn(),
}));
jest.mock('../../platform/playerCache', () => ({
  playerCache: { getVideoCacheSize: jest.fn(), clearVideoCache: jest.fn() },
}));

const guarded = jest.mocked(captchaGuardedRequest);
const cache = jest.mocked(playerCache);
const toasts = recordToasts();

const MEMBER = { guid: 'g-1', phone: '13800138000', openId: '', gexin: 0 };

function logIn(info: Record<string, unknown> = MEMBER) {
  setToken('dev-token-13800138000');
  userStore.setValue('token', 'dev-token-13800138000');
  userStore.setValue('userInfo', { ...info });
}

beforeEach(() => {
  guarded.mockReset();
  cache.getVideoCacheSize.mockReset().mockResolvedValue(12.5);
  cache.clearVideoCache.mockReset().mockResolvedValue(undefined);
  jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'reset').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await userStore.clearSession();
});

const open = async () => {
  await render(<SettingPage route={{ name: 'settingPage' }} />);
  await flush();
};
const value = (id: string) => screen.getByTestId(`setting.${id}.value`).props.children as string;

test('reads the cache size once; clearing reads it again and says so', async () => {
  await open();
  expect(value('cache')).toBe('12.5M');
  cache.getVideoCacheSize.mockResolvedValue(0);
  await fireEvent.press(screen.getByTestId('setting.cache'));
  await flush();
  expect(value('cache')).toBe('0M');
  expect(toasts).toEqual(['清除成功']);
  expect(cache.getVideoCacheSize).toHaveBeenCalledTimes(2);
});

test('a failed clearing says nothing and keeps the size', async () => {
  await open();
  cache.clearVideoCache.mockRejectedValue(new Error('busy'));
  await fireEvent.press(screen.getByTestId('setting.cache'));
  await flush();
  expect(value('cache')).toBe('12.5M');
  expect(toasts).toEqual([]);
});

describe('WeChat binding', () => {
  it.each([
    ['authorisation refused', { errCode: -2, code: '' }, null, [], '未关联'],
    [
      'a refusal of the server',
      { errCode: 0, code: 'c1' },
      { errno: 5, errmsg: '该微信已关联其他账号' },
      ['该微信已关联其他账号'],
      '未关联',
    ],
    [
      'success',
      { errCode: 0, code: 'c1' },
      { errno: 0, errmsg: '关联成功', data: { openid: 'oQv_abc' } },
      ['关联成功'],
      '已关联',
    ],
  ])('%s', async (_name, auth, reply, shown, row) => {
    logIn();
    const ask = jest.spyOn(WeChat, 'sendAuthRequest').mockResolvedValue(auth);
    if (reply) guarded.mockResolvedValue(reply);
    await open();
    await fireEvent.press(screen.getByTestId('setting.wechat'));
    await flush();
    expect(ask).toHaveBeenCalledWith('snsapi_userinfo');
    if (reply) expect(guarded).toHaveBeenCalledWith('/v/my/bind', { code: 'c1' });
    else expect(guarded).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
    expect(value('wechat')).toBe(row);
    expect(userStore.userInfo.openId).toBe(row === '已关联' ? 'oQv_abc' : '');
  });

  test('a captcha error is told 50 ms later; a second tap meanwhile starts nothing', async () => {
    jest.useFakeTimers();
    logIn();
    let fail: (e: unknown) => void = () => undefined;
    guarded.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const ask = jest.spyOn(WeChat, 'sendAuthRequest').mockResolvedValue({ errCode: 0, code: 'c' });
    await open();
    await fireEvent.press(screen.getByTestId('setting.wechat'));
    await flush();
    await fireEvent.press(screen.getByTestId('setting.wechat'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => fail(new CaptchaRequestError('captcha')));
    await advance(49);
    expect(toasts).toEqual([]);
    await advance(1);
    expect(toasts).toEqual(['行为认证过程出现错误']);
  });

  it.each([
    ['declined', false, true, '已关联'],
    ['a refused request', true, false, '已关联'],
    ['done', true, true, '未关联'],
  ])('unbinding, %s', async (_name, agreed, accepted, row) => {
    logIn({ ...MEMBER, openId: 'oQv_abc' });
    jest
      .spyOn(dialog, 'confirm')
      .mockImplementation(() => (agreed ? Promise.resolve(true) : Promise.reject(false)));
    const post = jest
      .spyOn(apiClient, 'post')
      .mockImplementation(() =>
        accepted ? Promise.resolve({ errno: 0, errmsg: '' }) : Promise.reject({ errno: 5 }),
      );
    await open();
    await fireEvent.press(screen.getByTestId('setting.wechat'));
    await flush();
    expect(dialog.confirm).toHaveBeenCalledWith('是否确定取消微信关联?');
    if (agreed) expect(post).toHaveBeenCalledWith('/v/my/unBind', { openId: 'oQv_abc' });
    else expect(post).not.toHaveBeenCalled();
    expect(value('wechat')).toBe(row);
    expect(toasts).toEqual(row === '未关联' ? ['已取消关联'] : []);
  });
});

describe('personalised recommendation', () => {
  const toggle = () => screen.getByTestId('setting.gexin.switch');

  it.each([
    [0, true, 1],
    [1, false, 0],
  ])('gexin %p shows the switch on: %p; a change posts state %p', async (gexin, on, state) => {
    logIn({ ...MEMBER, gexin });
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, errmsg: '' });
    await open();
    expect(toggle().props.value).toBe(on);
    await fireEvent(toggle(), 'valueChange', !on);
    await flush();
    expect(post).toHaveBeenCalledWith('/v/info/upGexin', { state });
    expect(post).toHaveBeenCalledWith('v/my/get', {});
    // The switch waits for the refreshed record.
    expect(toggle().props.value).toBe(on);
    await act(async () => userStore.setValue('userInfo', { ...userStore.userInfo, gexin: state }));
    expect(toggle().props.value).toBe(!on);
  });

  test('a failed request refreshes nothing and the switch stays', async () => {
    logIn();
    const post = jest.spyOn(apiClient, 'post').mockRejectedValue({ errno: 5, errmsg: '操作失败' });
    await open();
    await fireEvent(toggle(), 'valueChange', false);
    await flush();
    expect(post).not.toHaveBeenCalledWith('v/my/get', {});
    expect(toggle().props.value).toBe(true);
  });
});

test('logged out: no recommendation row, the long label, 未关联, and 实名认证 asks for a login', async () => {
  await open();
  expect(screen.queryByTestId('setting.gexin')).toBeNull();
  expect(value('version')).toMatch(/\.26$/);
  expect(value('wechat')).toBe('未关联');
  await fireEvent.press(screen.getByTestId('setting.realName'));
  await flush();
  expect(navigator.navigate).toHaveBeenCalledWith('Auth');
  expect(navigator.navigate).not.toHaveBeenCalledWith('smrz');
});

it.each([
  ['agreement', ['agreement', { index: 0 }]],
  ['privacy', ['agreement', { index: 1 }]],
  ['feedback', ['feedback']],
  ['service', ['helpCenter']],
])('row %s opens %p', async (row, call) => {
  await open();
  await fireEvent.press(screen.getByTestId(`setting.${row}`));
  expect(navigator.navigate).toHaveBeenCalledWith(...call);
});

test('注销账号 hands a callBack that logs out', async () => {
  logIn();
  await open();
  await fireEvent.press(screen.getByTestId('setting.cancel'));
  const [, params] = jest.mocked(navigator.navigate).mock.calls[0]!;
  expect(navigator.navigate).toHaveBeenCalledWith('userCancel', expect.anything());
  await act(async () => (params as { callBack: () => Promise<void> }).callBack());
  expect(userStore.token).toBe('');
  expect(navigator.reset).toHaveBeenCalledWith('Main');
});

test('退出登录 asks, then ends the session and goes to the home tabs', async () => {
  logIn();
  await open();
  await fireEvent.press(screen.getByTestId('setting.logout'));
  expect(screen.getByText('确定要退出么？')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('logoutModal.ok'));
  await flush();
  expect(userStore.token).toBe('');
  expect(userStore.userInfo).toEqual({});
  expect(navigator.reset).toHaveBeenCalledWith('Main');
});

test('检查更新 shows the upgrade modal with the answer; a refusal shows none', async () => {
  const post = jest
    .spyOn(apiClient, 'post')
    .mockRejectedValueOnce({ errno: 1, errmsg: '当前已是最新版本' })
    .mockResolvedValueOnce({
      errno: 0,
      errmsg: '',
      data: { version: '2.6.0', versionDescArr: [] },
    });
  await open();
  await fireEvent.press(screen.getByTestId('setting.version'));
  await flush();
  expect(screen.queryByTestId('upgradeModal')).toBeNull();
  await fireEvent.press(screen.getByTestId('setting.version'));
  await flush();
  expect(post).toHaveBeenLastCalledWith('v/app/upgrade', { v: expect.any(String), t: 1 });
  expect(screen.getByText('检查到新版本v2.6.0')).toBeTruthy();
});
