/*
 * Renders the store front page over a scripted permission facility, a stubbed POST and a spied
 * navigator. Each scan tap builds a new facility from mockScript, runs the real permission flow
 * against it and leaves the facility and any question behind for the assertions. A test therefore
 * sets the script before tapping and flushes promises afterwards. The last test leaves permissions
 * aside and drives a failed load and its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import type { PermissionScript, ScriptedPermissions } from '../../platform/permissions/standIn';
import { ShopHome } from './ShopHome';

// Each tap asks over the script of that moment; the refusal question is recorded and agreed to.
const mockScript: {
  permissions: PermissionScript;
  asked: ScriptedPermissions[];
  questions: string[];
} = { permissions: {}, asked: [], questions: [] };
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock". The factory may run before mockScript has its value, so mockScript is read
// only inside the permission function.
jest.mock('../../core/permission', () => {
  const actual =
    jest.requireActual<typeof import('../../core/permission')>('../../core/permission');
  const { createScriptedPermissions: scripted } = jest.requireActual<
    typeof import('../../platform/permissions/standIn')
  >('../../platform/permissions/standIn');
  return {
    ...actual,
    permission: (...args: Parameters<typeof actual.permission>) => {
      // Building the facility per call, rather than once, lets a test change the script between
      // two taps.
      const facility = scripted(mockScript.permissions);
      mockScript.asked.push(facility);
      const confirm = (question: string) => {
        mockScript.questions.push(question);
        return Promise.resolve();
      };
      return actual.createPermission(facility, confirm)(...args);
    },
  };
});

/**
 * The load and the permission flow settle over several promise turns; six awaited acts let them
 * run and apply the state updates they cause.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockScript.asked = [];
  mockScript.questions = [];
  navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(apiClient, 'post').mockResolvedValue({
    errno: 0,
    data: {
      storeName: '长沙星沅医疗美容门诊部',
      storeGuid: 'st_1',
      todayTotal: '1.00',
      total: '2.00',
    },
  } as never);
});
// Undoes the spies on the shared navigator and client, so call counts begin at zero in the next
// test.
afterEach(() => jest.restoreAllMocks());

const tapScan = async () => {
  await fireEvent.press(screen.getByTestId('shopHome.scan'));
  await flush();
};

const open = async (permissions: PermissionScript) => {
  mockScript.permissions = permissions;
  await render(<ShopHome route={{ name: 'shopHome' }} />);
  await flush();
  await screen.findByTestId('shopHome.scan');
};

describe('"扫码核销"', () => {
  test.each([
    [
      'both granted already',
      { os: 'android', check: { CAMERA: 'granted', RECORD_AUDIO: 'granted' } },
      true,
      [],
    ],
    [
      'both granted when asked (iOS)',
      { os: 'ios', request: { CAMERA: 'granted', MICROPHONE: 'granted' } },
      true,
      [],
    ],
    [
      'the camera refused',
      { os: 'android', check: { RECORD_AUDIO: 'granted' }, request: { CAMERA: 'blocked' } },
      false,
      ['您已禁止相机权限，请在设置中开启'],
    ],
    [
      'the microphone refused',
      { os: 'ios', check: { CAMERA: 'granted' }, request: { MICROPHONE: 'denied' } },
      false,
      ['您已禁止麦克风权限，请在设置中开启'],
    ],
  ] as [string, PermissionScript, boolean, string[]][])(
    '%s',
    async (_case, permissions, opened, questions) => {
      await open(permissions);
      await tapScan();
      const keys = permissions.os === 'ios' ? ['CAMERA', 'MICROPHONE'] : ['CAMERA', 'RECORD_AUDIO'];
      // A single check call carries both keys, even where one of them is already granted.
      expect(mockScript.asked[0]!.checked).toEqual([keys]);
      if (opened) expect(navigate).toHaveBeenCalledWith('scan');
      else expect(navigate).not.toHaveBeenCalled();
      expect(mockScript.questions).toEqual(questions);
    },
  );

  test('after a refusal the page stays; a new tap with both granted opens the scanner', async () => {
    await open({
      os: 'android',
      check: { CAMERA: 'granted' },
      request: { RECORD_AUDIO: 'blocked' },
    });
    await tapScan();
    expect(navigate).not.toHaveBeenCalled();
    // The agreed question leads to the settings once, and navigation still does not follow.
    expect(mockScript.asked[0]!.settingsOpened).toBe(1);
    expect(screen.getByTestId('shopHome')).toBeTruthy();

    mockScript.permissions = {
      os: 'android',
      check: { CAMERA: 'granted', RECORD_AUDIO: 'granted' },
    };
    await tapScan();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('scan');
  });
});

test('a failed load shows the no-network page until "刷新重试" loads the store', async () => {
  // Only the first POST fails; the retry falls back to the resolved answer set in beforeEach.
  jest.mocked(apiClient.post).mockRejectedValueOnce(new Error('offline'));
  await render(<ShopHome route={{ name: 'shopHome' }} />);
  await flush();
  expect(screen.queryByTestId('shopHome')).toBeNull();
  await fireEvent.press(screen.getByText('刷新重试'));
  await flush();
  expect(screen.getByTestId('shopHome.storeName').props.children).toBe('长沙星沅医疗美容门诊部');
  expect(screen.getByTestId('shopHome.todayTotal').props.children).toBe('1.00');
});
