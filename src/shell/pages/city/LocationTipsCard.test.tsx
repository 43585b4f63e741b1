import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { PermissionScript, ScriptedPermissions } from '../../../platform/permissions/standIn';
import { LocationTipsCard } from './LocationTipsCard';

// Every ask runs over the script of that moment; the settings page is the same stand-in's.
const mockScript: {
  permissions: PermissionScript;
  asked: ScriptedPermissions[];
  questions: string[];
} = { permissions: {}, asked: [], questions: [] };
jest.mock('../../../core/permission', () => {
  const actual = jest.requireActual<typeof import('../../../core/permission')>(
    '../../../core/permission',
  );
  const { createScriptedPermissions: scripted } = jest.requireActual<
    typeof import('../../../platform/permissions/standIn')
  >('../../../platform/permissions/standIn');
  return {
    ...actual,
    permission: (...args: Parameters<typeof actual.permission>) => {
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
const mockSettings = jest.fn(() => Promise.resolve());
jest.mock('../../../platform/permissions', () => ({
  ...jest.requireActual<object>('../../../platform/permissions'),
  permissionsFacility: { openSettings: () => mockSettings() },
}));

const GRANTED: PermissionScript = { os: 'android', check: { ACCESS_FINE_LOCATION: 'granted' } };
const REFUSED: PermissionScript = { os: 'android', check: { ACCESS_FINE_LOCATION: 'denied' } };

let listeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.push(listener);
  return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
});
const appBecomes = (state: AppStateStatus) =>
  act(async () => {
    listeners.forEach((l) => l(state));
  });

const callback = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  mockScript.asked = [];
  mockScript.questions = [];
});

const open = () => render(<LocationTipsCard text="点击开启定位服务" callback={callback} />);
const tap = () => fireEvent.press(screen.getByTestId('locationTips'));

describe('LocationTipsCard', () => {
  it('draws its heading over the owner’s text', async () => {
    await open();
    expect(screen.getByText('定位服务尚未开启')).toBeOnTheScreen();
    expect(screen.getByText('点击开启定位服务')).toBeOnTheScreen();
  });

  it('granted at the tap calls back at once, without the settings page', async () => {
    mockScript.permissions = GRANTED;
    await open();
    await tap();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockSettings).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  it.each([
    { name: 'granted in the settings calls back', after: GRANTED, calls: 1 },
    { name: 'still refused stays quiet', after: REFUSED, calls: 0 },
  ])('refused opens the settings; back in the app: $name', async ({ after, calls }) => {
    mockScript.permissions = REFUSED;
    await open();
    await tap();
    expect(mockSettings).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    // Leaving for the settings page is no return.
    await appBecomes('background');
    expect(mockScript.asked).toHaveLength(1);

    mockScript.permissions = after;
    await appBecomes('active');
    expect(mockScript.asked).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(calls);
    // One more ask only: the card listens no longer.
    await appBecomes('active');
    expect(mockScript.asked).toHaveLength(2);
  });

  it('asks for fine location without the settings question of the permission flow', async () => {
    mockScript.permissions = REFUSED;
    await open();
    await tap();
    expect(mockScript.asked[0]!.requested).toEqual([['ACCESS_FINE_LOCATION']]);
    expect(mockScript.questions).toEqual([]);
    expect(mockSettings).toHaveBeenCalledTimes(1);
  });

  it('a card removed while the settings page is open never calls back', async () => {
    mockScript.permissions = REFUSED;
    await open();
    await tap();
    mockScript.permissions = GRANTED;
    await screen.unmount();
    await appBecomes('active');
    expect(callback).not.toHaveBeenCalled();
    expect(mockScript.asked).toHaveLength(1);
  });

  it('a new tap while waiting starts again and waits once', async () => {
    mockScript.permissions = REFUSED;
    await open();
    await tap();
    await tap();
    expect(listeners).toHaveLength(1);
    mockScript.permissions = GRANTED;
    await appBecomes('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
