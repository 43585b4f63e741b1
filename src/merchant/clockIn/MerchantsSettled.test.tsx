import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { dialog } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import { location, permission, type LocationFix, type PermissionItem } from '../../core/permission';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { imagePicker } from '../../platform/imagePicker';
import { permissionsFacility } from '../../platform/permissions';
import { onToast } from '../../platform/toast';
import { REFUSED_TEXT } from './clockInRules';
import { MerchantsSettled } from './MerchantsSettled';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../platform/formFile', () => ({
  fileForm: jest.fn((field: string, path: string) => Promise.resolve({ field, path })),
}));
jest.mock('../../core/permission', () => ({
  ...jest.requireActual<object>('../../core/permission'),
  permission: jest.fn(),
  location: jest.fn(),
}));

const server = scriptedServer();
const UPLOAD = 'member/uploadFile';
const CLOCK_IN = '/v/salesman/postSalesmanClockIn';
const FIX = {
  latitude: 28.196,
  longitude: 112.9772,
  poiName: '五一广场',
  city: '长沙市',
  province: '湖南省',
  district: '芙蓉区',
  street: '五一大道',
  address: '湖南省长沙市芙蓉区五一大道',
} as LocationFix;

const toasts: string[] = [];
let stopToasts = () => undefined as void;
let sheetShown = 0;
let uploads = 0;

/** The permission flow answering `result` for every item. */
const permissionAnswers = (result: PermissionItem['value']) =>
  jest.mocked(permission).mockImplementation(async (items) => {
    items.forEach((item) => (item.value = result));
    if (result !== 'granted') throw false;
    return true;
  });

beforeEach(() => {
  jest.mocked(location).mockClear();
  server.reset();
  uploads = 0;
  server.reply(UPLOAD, () => {
    uploads += 1;
    return { errno: 0, data: { src: `https://up/${uploads}.png` } };
  });
  server.reply(CLOCK_IN, { errno: 0, errmsg: '打卡成功', data: null });
  sheetShown = 0;
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(({ options }, pick) => {
      sheetShown += 1;
      pick(options.indexOf('相册'));
    });
  jest.spyOn(imagePicker, 'pick').mockResolvedValue([{ uri: 'file:///a.jpg', fileName: 'a.jpg' }]);
  jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  permissionAnswers('granted');
  jest.mocked(location).mockResolvedValue(FIX as never);
  toasts.length = 0;
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

const open = async () => {
  await render(<MerchantsSettled />);
};
const tap = async (tile: 'licence' | 'cover') => {
  await fireEvent.press(screen.getByTestId(`merchantsSettled.${tile}`));
  await act(() => settle());
};
const enterName = async (name: string) => {
  await fireEvent.changeText(screen.getByTestId('merchantsSettled.name'), name);
  await fireEvent(screen.getByTestId('merchantsSettled.name'), 'blur');
  await act(() => settle());
};
const addressShown = () => screen.getByTestId('merchantsSettled.addressText').props.children;

describe('the clock-in photos', () => {
  it('uploads the picked picture into the tapped tile', async () => {
    await open();
    await tap('licence');
    await tap('cover');
    expect(server.sent(UPLOAD)).toHaveLength(2);
    expect(screen.getByTestId('merchantsSettled.licence.image').props.source).toEqual({
      uri: 'https://up/1.png',
    });
    expect(screen.getByTestId('merchantsSettled.cover.image').props.source).toEqual({
      uri: 'https://up/2.png',
    });
  });

  it('a cancelled pick leaves the tile empty and the next tap opens the sheet again', async () => {
    jest.mocked(imagePicker.pick).mockResolvedValueOnce([]);
    await open();
    await tap('licence');
    expect(screen.queryByTestId('merchantsSettled.licence.image')).toBeNull();
    await tap('licence');
    expect(sheetShown).toBe(2);
    expect(toasts).toEqual([]);
  });

  it('a tap while the storefront uploads only says so; a failed upload frees the tiles', async () => {
    const answer = deferred<Envelope>();
    server.reply(UPLOAD, () => answer.promise);
    await open();
    await tap('cover');
    await tap('licence');
    expect(toasts).toEqual(['图片上传中...']);
    expect(sheetShown).toBe(1);
    await act(async () => answer.resolve({ errno: 5, errmsg: '图片格式不正确' }));
    await act(() => settle());
    expect(screen.queryByTestId('merchantsSettled.cover.image')).toBeNull();
    await tap('licence');
    expect(sheetShown).toBe(2);
  });
});

describe('the clock-in', () => {
  it.each([
    ['a name and one photo', true, false],
    ['two photos without a name', false, true],
  ])('with %s asks for the rest and sends nothing', async (_name, named, both) => {
    await open();
    await tap('licence');
    if (both) await tap('cover');
    if (named) await enterName('芙蓉丽人');
    await fireEvent.press(screen.getByTestId('merchantsSettled.submit'));
    expect(toasts).toEqual(['请完善入驻信息']);
    expect(server.sent(CLOCK_IN)).toHaveLength(0);
  });

  it('without a fix sends no place, then says the server’s words and goes back', async () => {
    permissionAnswers('denied');
    await open();
    await tap('licence');
    await tap('cover');
    await enterName('芙蓉丽人');
    await fireEvent.press(screen.getByTestId('merchantsSettled.submit'));
    await act(() => settle());
    expect(server.sent(CLOCK_IN).map((r) => r.body)).toEqual([
      { storeName: '芙蓉丽人', storeImg: 'https://up/2.png', license: 'https://up/1.png' },
    ]);
    expect(toasts).toEqual(['打卡成功']);
    expect(navigator.goBack).toHaveBeenCalled();
  });

  it('with a fix sends its address and position', async () => {
    await open();
    await tap('licence');
    await tap('cover');
    await enterName('芙蓉丽人');
    await fireEvent.press(screen.getByTestId('merchantsSettled.submit'));
    await act(() => settle());
    expect(server.sent(CLOCK_IN)[0]?.body).toMatchObject({
      contactAddress: FIX.address,
      latitude: FIX.latitude,
      longitude: FIX.longitude,
    });
  });
});

describe('the address line', () => {
  it('shows the fix when granted and the placeholder again once the name is cleared', async () => {
    await open();
    expect(screen.getByTestId('merchantsSettled.addressPlaceholder')).toBeTruthy();
    await enterName('芙蓉丽人');
    expect(addressShown()).toBe(FIX.address);
    await enterName('');
    expect(screen.getByTestId('merchantsSettled.addressPlaceholder')).toBeTruthy();
    await enterName('湘雅轻医美');
    expect(jest.mocked(location)).toHaveBeenCalledTimes(2);
  });

  it('shows the refresh icon alone while locating', async () => {
    jest.mocked(location).mockReturnValue(new Promise(() => undefined) as never);
    await open();
    await enterName('芙蓉丽人');
    expect(addressShown()).toBe('');
    expect(screen.getByTestId('merchantsSettled.relocate')).toBeTruthy();
  });

  it('tells a denial, and on a block offers the settings page', async () => {
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const settings = jest.spyOn(permissionsFacility, 'openSettings').mockResolvedValue();
    permissionAnswers('denied');
    await open();
    await enterName('芙蓉丽人');
    expect(addressShown()).toBe(REFUSED_TEXT);
    expect(confirm).not.toHaveBeenCalled();

    permissionAnswers('blocked');
    await fireEvent.press(screen.getByTestId('merchantsSettled.relocate'));
    await act(() => settle());
    expect(confirm).toHaveBeenCalledWith('您已禁止该权限，请在设置中开启');
    expect(settings).toHaveBeenCalled();
    expect(addressShown()).toBe(REFUSED_TEXT);
    expect(jest.mocked(location)).not.toHaveBeenCalled();
  });
});
