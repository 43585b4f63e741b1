/*
 * Checks that both platform adapters turn the system's permission answers into one vocabulary:
 * granted, limited, denied, blocked or unavailable. The iOS half feeds plain response objects to a
 * pure mapping, while the Android half replaces the PermissionsAndroid calls with spies and looks
 * at both the mapped result and what was sent to the system. Android cases may override the
 * platform version, which is put back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissionsFacility as android } from './index.android';
import { resultOf } from './index.ios';

describe('iOS results', () => {
  it.each`
    status            | granted  | canAskAgain | accessPrivileges | result
    ${'granted'}      | ${true}  | ${true}     | ${undefined}     | ${'granted'}
    ${'granted'}      | ${true}  | ${true}     | ${'limited'}     | ${'limited'}
    ${'undetermined'} | ${false} | ${true}     | ${undefined}     | ${'denied'}
    ${'denied'}       | ${false} | ${true}     | ${undefined}     | ${'denied'}
    ${'denied'}       | ${false} | ${false}    | ${undefined}     | ${'blocked'}
  `('$status (ask again $canAskAgain, $accessPrivileges) is $result', ({ result, ...response }) => {
    // The row's other columns form the response, so a denied status with canAskAgain false must
    // give blocked, and with true only denied.
    expect(resultOf(response as Parameters<typeof resultOf>[0])).toBe(result);
  });
});

describe('Android permissions', () => {
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
  // Redefining an existing property keeps its configurable flag, which lets afterEach put the
  // saved descriptor back.
  const setVersion = (v: number) => Object.defineProperty(Platform, 'Version', { get: () => v });
  afterEach(() => {
    if (version) Object.defineProperty(Platform, 'Version', version);
    jest.restoreAllMocks();
  });

  it('maps the system answers and asks only for keys the system knows', async () => {
    setVersion(30);
    const { CAMERA, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [CAMERA]: 'never_ask_again',
      [RECORD_AUDIO]: 'denied',
      [WRITE_EXTERNAL_STORAGE]: 'granted',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    const keys = ['CAMERA', 'RECORD_AUDIO', 'WRITE_EXTERNAL_STORAGE', 'NO_SUCH_KEY'];
    await expect(android.requestMultiple(keys)).resolves.toEqual({
      CAMERA: 'blocked',
      RECORD_AUDIO: 'denied',
      WRITE_EXTERNAL_STORAGE: 'granted',
      NO_SUCH_KEY: 'unavailable',
    });
    // The exact list proves that the unknown key was dropped before the call, and that short names
    // were swapped for the system's own strings.
    expect(request).toHaveBeenCalledWith([CAMERA, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE]);
  });

  it('asks for the approximate location with the precise one and counts it as partly granted', async () => {
    const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } =
      PermissionsAndroid.PERMISSIONS;
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [fine]: 'denied',
      [coarse]: 'granted',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await expect(android.requestMultiple(['ACCESS_FINE_LOCATION'])).resolves.toEqual({
      ACCESS_FINE_LOCATION: 'limited',
    });
    // One requested key becomes two system permissions, yet the result above holds only the key
    // the caller named.
    expect(request).toHaveBeenCalledWith([fine, coarse]);
  });

  it('takes the old storage permission as given from Android 13 on', async () => {
    setVersion(33);
    // The system would answer false here, so a granted result can only come from the version rule.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(android.checkMultiple(['WRITE_EXTERNAL_STORAGE'])).resolves.toEqual({
      WRITE_EXTERNAL_STORAGE: 'granted',
    });
    await android.requestMultiple(['WRITE_EXTERNAL_STORAGE']);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
