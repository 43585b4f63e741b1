import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { ScrollView } from 'react-native';

import { apiClient } from '../../../core/http/apiClient';
import { navigator } from '../../../core/navigator';
import { userStore } from '../../../core/stores';
import { createScriptedLocation } from '../../../platform/location/standIn';
import type { PermissionScript } from '../../../platform/permissions/standIn';
import { showToast } from '../../../platform/toast';
import { CityList } from '.';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

// The page's permission flow and locating run over scripted platform stand-ins.
const mockScript: { permissions: PermissionScript } = { permissions: {} };
const mockLocation = createScriptedLocation();
jest.mock('../../../core/permission', () => {
  const actual = jest.requireActual<typeof import('../../../core/permission')>(
    '../../../core/permission',
  );
  const { createScriptedPermissions: scripted } = jest.requireActual<
    typeof import('../../../platform/permissions/standIn')
  >('../../../platform/permissions/standIn');
  return {
    ...actual,
    permission: (...args: Parameters<typeof actual.permission>) =>
      actual.createPermission(scripted(mockScript.permissions), () => Promise.resolve())(...args),
    location: (address?: boolean) => actual.createLocation(mockLocation)(address),
  };
});

const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const post = jest.spyOn(apiClient, 'post');

const HOT = [{ areaName: '北京市' }, { areaName: '长沙市' }];
const ALL = {
  A: [{ areaName: '安庆市' }],
  B: [],
  C: [{ areaName: '长沙市' }, { areaName: '成都市' }],
};
const FOUND = { H: [{ areaName: '杭州市' }], Z: [] };

const GRANTED: PermissionScript = { os: 'ios', check: { LOCATION_WHEN_IN_USE: 'granted' } };
const REFUSED: PermissionScript = { os: 'ios', check: { LOCATION_WHEN_IN_USE: 'denied' } };

beforeEach(() => {
  jest.clearAllMocks();
  mockScript.permissions = GRANTED;
  post.mockImplementation(async (path, body) => {
    if (path === 'vovid/area/getHotArea') return { errno: 0, errmsg: '', data: HOT };
    const name = (body as { name?: string } | undefined)?.name;
    return { errno: 0, errmsg: '', data: name ? FOUND : ALL };
  });
  userStore.setValue('location', { city: '长沙市', longitude: 0, latitude: 0 });
  userStore.setValue('selectLocation', { province: '', city: '' });
});

// Lets the permission flow and the requests run their chains of promises.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const open = async (params?: object) => {
  await render(<CityList route={{ key: 'cityList', name: 'cityList', params }} />);
  await settle();
};

// Ends a locating still waiting for a fix, so no time-out outlives the test.
afterEach(() => mockLocation.fail(new Error('test over')));

const fix = {
  city: '杭州市',
  province: '浙江省',
  poiName: '西湖',
  longitude: 120.1,
  latitude: 30.2,
};

describe('city picker', () => {
  it('loads hot cities, then all cities with only the groups that hold rows', async () => {
    await open();
    expect(post.mock.calls.map(([p, b]) => [p, b])).toEqual([
      ['vovid/area/getHotArea', undefined],
      ['vovid/area/getAll', { limit: 999999 }],
    ]);
    expect(screen.getByTestId('city.hot.北京市')).toBeOnTheScreen();
    expect(screen.getByText('成都市')).toBeOnTheScreen();
    expect(screen.getByTestId('city.index')).toHaveTextContent('AC');
    expect(screen.queryByText('B')).toBeNull();
  });

  it('with location granted writes the fix to the store and shows its city', async () => {
    await open();
    expect(mockLocation.watching).toBe(true);
    await act(async () => mockLocation.emit(fix));
    expect(userStore.location).toEqual({
      longitude: 120.1,
      latitude: 30.2,
      province: '浙江省',
      city: '杭州市',
    });
    expect(screen.getByTestId('city.current')).toHaveTextContent('杭州市');
    expect(screen.queryByText('点击开启定位服务')).toBeNull();
  });

  it('with location refused shows the tips card; granting from it locates', async () => {
    mockScript.permissions = REFUSED;
    await open();
    expect(mockLocation.watching).toBe(false);
    expect(screen.getByText('点击开启定位服务')).toBeOnTheScreen();
    expect(screen.getByTestId('city.current')).toHaveTextContent('长沙市');

    mockScript.permissions = GRANTED;
    await fireEvent.press(screen.getByText('点击开启定位服务'));
    await settle();
    expect(screen.queryByText('点击开启定位服务')).toBeNull();
    expect(mockLocation.watching).toBe(true);
    await act(async () => mockLocation.emit(fix));
    expect(userStore.location.city).toBe('杭州市');
  });

  it.each([
    ['a row', '成都市', () => screen.getByTestId('city.row.成都市')],
    ['a hot city', '北京市', () => screen.getByTestId('city.hot.北京市')],
    ['the current city', '长沙市', () => screen.getByTestId('city.current')],
  ])('choosing %s calls selectedCity and leaves the store', async (_, city, target) => {
    const selectedCity = jest.fn();
    await open({ selectedCity });
    await fireEvent.press(target());
    expect(selectedCity).toHaveBeenCalledWith(city);
    expect(userStore.selectLocation).toEqual({ province: '', city: '' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without selectedCity the choice becomes selectLocation with city alone', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('city.row.安庆市'));
    expect(userStore.selectLocation).toEqual({ city: '安庆市' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('searches by name, and refuses an empty field keeping the list', async () => {
    await open();
    await fireEvent(screen.getByTestId('city.search'), 'submitEditing');
    expect(showToast).toHaveBeenCalledWith('请输入关键字');
    expect(screen.getByText('成都市')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('city.search'), '杭');
    // The refused search sent nothing: this one, at once, is no double press.
    await fireEvent(screen.getByTestId('city.search'), 'submitEditing');
    await act(async () => undefined);
    expect(post).toHaveBeenLastCalledWith('vovid/area/getAll', { limit: 999999, name: '杭' });
    expect(screen.getByText('杭州市')).toBeOnTheScreen();
    expect(screen.queryByText('成都市')).toBeNull();
    // Clearing the field keeps the result.
    await fireEvent.changeText(screen.getByTestId('city.search'), '');
    expect(screen.getByText('杭州市')).toBeOnTheScreen();
  });

  it('scrolls from the side index to a group not drawn yet', async () => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
    const many = Object.fromEntries(
      letters.map((l) => [l, Array.from({ length: 10 }, (_, i) => ({ areaName: `${l}城${i}` }))]),
    );
    post.mockImplementation(async (path) => ({
      errno: 0,
      errmsg: '',
      data: path === 'vovid/area/getHotArea' ? HOT : many,
    }));
    await open();
    expect(screen.queryByText('Z城0')).toBeNull();
    await fireEvent(screen.getByTestId('city.listHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 230 } },
    });
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    scrollTo.mockClear();
    await fireEvent.press(within(screen.getByTestId('city.index')).getByText('Z'));
    // Below the list header, 25 groups of a 45 header and ten 45 rows each.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 230 + 25 * (45 + 10 * 45), animated: false });
  });

  it('shows the error page with its retry when the server refuses the list', async () => {
    post.mockRejectedValue({ errno: 500, errmsg: '' });
    await open();
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('statePage.error')).toBeOnTheScreen();
    expect(screen.getByText('刷新重试')).toBeOnTheScreen();
    expect(screen.queryByText('热门城市')).toBeNull();
    // The request client has shown the server's text; the page adds no toast.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the no-network page when the list fails in transport; its retry loads again', async () => {
    post.mockRejectedValue(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'));
    await open();
    expect(screen.getByTestId('statePage.noNetwork')).toBeOnTheScreen();
    expect(screen.getByText('哎呀~ 网络出错了')).toBeOnTheScreen();
    expect(screen.queryByTestId('city.index')).toBeNull();
    // The search field stays; nothing else speaks.
    expect(screen.getByTestId('city.search')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();

    post.mockClear();
    post.mockImplementation(async (path) => ({
      errno: 0,
      errmsg: '',
      data: path === 'vovid/area/getHotArea' ? HOT : ALL,
    }));
    await fireEvent.press(screen.getByText('刷新重试'));
    await settle();
    expect(post.mock.calls.map(([p]) => p)).toEqual(['vovid/area/getHotArea', 'vovid/area/getAll']);
    expect(screen.queryByTestId('statePage.noNetwork')).toBeNull();
    expect(screen.getByTestId('city.hot.北京市')).toBeOnTheScreen();
    expect(screen.getByText('成都市')).toBeOnTheScreen();
  });

  it('keeps the list and says so in one toast when a search fails in transport', async () => {
    await open();
    post.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await fireEvent.changeText(screen.getByTestId('city.search'), '杭');
    await fireEvent(screen.getByTestId('city.search'), 'submitEditing');
    await settle();
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      '网络异常，请稍后重试',
    ]);
    expect(screen.getByText('成都市')).toBeOnTheScreen();
  });
});
