/*
 * Runs the device adapter over a mocked native module and checks the arguments it passes on and
 * the answers it gives back. Each test loads the adapter afresh once the mock is registered. The
 * Qzone rows also replace the platform name, which is put back after each test.
 */
import { NativeModules, Platform } from 'react-native';

import type { QQModuleApi } from './types';

/**
 * The support check resolves to 1, not true, so the test can see the adapter's conversion to a
 * boolean.
 */
const native = {
  isSupportShareToQQ: jest.fn(() => Promise.resolve(1)),
  ShareFriends: jest.fn(() => Promise.resolve()),
  shareToQzone: jest.fn(() => Promise.resolve()),
};

/** The device build's module over a native QQ module, loaded afresh. */
function deviceModule(): QQModuleApi {
  // Must come before the require below, because the adapter reads the native module while it
  // loads.
  (NativeModules as Record<string, unknown>).QQModule = native;
  let module: QQModuleApi | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read NativeModules afresh
    module = (require('./index.native') as { QQModule: QQModuleApi }).QQModule;
  });
  return module!;
}

/**
 * The whole property descriptor is kept, since a test replaces the property with a getter.
 */
const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
afterEach(() => {
  if (os) Object.defineProperty(Platform, 'OS', os);
  delete (NativeModules as Record<string, unknown>).QQModule;
  // Clears the recorded calls but keeps the implementations, so the mocks still resolve in the
  // next test.
  jest.clearAllMocks();
});

describe('QQ share on a device', () => {
  it.each`
    platform     | given                    | sent
    ${'android'} | ${'https://img/1.jpg'}   | ${['https://img/1.jpg']}
    ${'android'} | ${['https://img/1.jpg']} | ${['https://img/1.jpg']}
    ${'ios'}     | ${['https://img/1.jpg']} | ${'https://img/1.jpg'}
    ${'ios'}     | ${'https://img/1.jpg'}   | ${'https://img/1.jpg'}
  `('hands Qzone $sent on $platform for $given', async ({ platform, given, sent }) => {
    // The adapter reads the platform at the time of the share; `configurable` lets the property be
    // redefined afterwards.
    Object.defineProperty(Platform, 'OS', { get: () => platform as string, configurable: true });
    await deviceModule().shareToQzone('标题', '描述', 'https://web/v/1', given as string);
    expect(native.shareToQzone).toHaveBeenCalledWith('标题', '描述', 'https://web/v/1', sent);
  });

  it('answers the support check as a boolean and shares to a friend', async () => {
    const qq = deviceModule();
    await expect(qq.isSupportShareToQQ()).resolves.toBe(true);
    await qq.ShareFriends('标题', '描述', 'https://web/v/1', 'https://img/1.jpg');
    expect(native.ShareFriends).toHaveBeenCalledWith(
      '标题',
      '描述',
      'https://web/v/1',
      'https://img/1.jpg',
    );
  });
});
