import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { appStore, userStore } from '../../core/stores';
import { createScriptedLocation } from '../../platform/location/standIn';
import type { PermissionScript } from '../../platform/permissions/standIn';
import { CategoryFeedList } from './CategoryFeedList';
import { forgetFix } from './nearLocation';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';

jest.mock('../../shell/CommonComponents', () => ({
  ...jest.requireActual<object>('../../shell/CommonComponents'),
  DynamicCeil: jest.requireActual<typeof import('../../shell/widgets/post/testing/StubCard')>(
    '../../shell/widgets/post/testing/StubCard',
  ).StubCard,
}));

// The permission flow and locating run over scripted platform stand-ins.
const mockScript: { permissions: PermissionScript } = { permissions: {} };
const mockLocation = createScriptedLocation();
jest.mock('../../core/permission', () => {
  const actual =
    jest.requireActual<typeof import('../../core/permission')>('../../core/permission');
  const { createScriptedPermissions: scripted } = jest.requireActual<
    typeof import('../../platform/permissions/standIn')
  >('../../platform/permissions/standIn');
  return {
    ...actual,
    permission: (...args: Parameters<typeof actual.permission>) =>
      actual.createPermission(scripted(mockScript.permissions), () => Promise.resolve())(...args),
    location: (address?: boolean) => actual.createLocation(mockLocation)(address),
  };
});

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

const CONTENT = '/vovid/content/get';
const GRANTED: PermissionScript = { os: 'ios', check: { LOCATION_WHEN_IN_USE: 'granted' } };
const REFUSED: PermissionScript = { os: 'ios', check: { LOCATION_WHEN_IN_USE: 'denied' } };
const FIX = {
  longitude: 112.98,
  latitude: 28.2,
  province: '湖南省',
  city: '长沙市',
  poiName: '五一广场',
};
const PLACE = { longitude: 112.98, latitude: 28.2, province: '湖南省', city: '长沙市' };
const STORE_DEFAULT = { city: '长沙市', longitude: 0, latitude: 0 };
const TIPS = '点击开启定位服务，即可查看附近动态';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  server.always(CONTENT, { data: [{ videoGuid: 'a' }], page: 1 });
  forgetFix();
  mockScript.permissions = GRANTED;
  userStore.setValue('location', { ...STORE_DEFAULT });
  appStore.setValue('agreementState', true);
});
afterEach(() => {
  mockLocation.fail(new Error('test over'));
  jest.useRealTimers();
});

// Lets the idle start, the permission flow and the request run their chains of promises; the
// locating's own time-out stays far off.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

const openNear = async () => {
  await render(<CategoryFeedList category={{ guid: 'T-1', key: 'T-1' }} type="near" />);
  await settle();
};

describe('the nearby feed', () => {
  it('with a fix stores the place and sends it with the request and to the pager', async () => {
    await openNear();
    expect(server.bodies(CONTENT)).toEqual([]);
    await act(async () => mockLocation.emit(FIX));
    await settle();
    expect(userStore.location).toEqual(PLACE);
    expect(server.bodies(CONTENT)).toEqual([{ limit: 15, page: 1, categoryGuid: 'T-1', ...PLACE }]);
    expect(screen.queryByText(TIPS)).toBeNull();

    await fireEvent.press(screen.getByTestId('tile.a'));
    expect(push).toHaveBeenCalledWith(
      'preview',
      expect.objectContaining({ postParams: { videoGuid: 'a', categoryGuid: 'T-1', ...PLACE } }),
    );
  });

  it('refused shows the tips card and loads without the store’s made-up place', async () => {
    mockScript.permissions = REFUSED;
    await openNear();
    expect(screen.getByText('定位服务尚未开启')).toBeOnTheScreen();
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
    expect(server.bodies(CONTENT)).toEqual([{ limit: 15, page: 1, categoryGuid: 'T-1' }]);
    expect(userStore.location).toEqual(STORE_DEFAULT);
  });

  it('a failed fix shows the card too, and granting from the card hides it and reloads', async () => {
    await openNear();
    await act(async () => mockLocation.fail(new Error('no service')));
    await settle();
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
    expect(server.bodies(CONTENT)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('locationTips'));
    await settle();
    expect(screen.queryByText(TIPS)).toBeNull();
    await act(async () => mockLocation.emit(FIX));
    await settle();
    expect(server.bodies(CONTENT).map((b) => [b.page, b.city])).toEqual([
      [1, undefined],
      [1, '长沙市'],
    ]);
  });

  it('without consent asks for nothing and loads as the plain feed', async () => {
    appStore.setValue('agreementState', false);
    mockScript.permissions = REFUSED;
    await openNear();
    expect(mockLocation.watching).toBe(false);
    expect(screen.queryByText(TIPS)).toBeNull();
    expect(server.bodies(CONTENT)).toEqual([{ limit: 15, page: 1, categoryGuid: 'T-1' }]);
  });

  it('a plain category feed never asks for the position', async () => {
    await render(<CategoryFeedList category={{ guid: 'T-1' }} />);
    await settle();
    expect(mockLocation.watching).toBe(false);
    expect(server.bodies(CONTENT)).toEqual([{ limit: 15, page: 1, categoryGuid: 'T-1' }]);
  });
});
