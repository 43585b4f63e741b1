import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { dialog } from '../../core/dialog';
import * as toastModule from '../../core/dialog/toast';
import { navigator } from '../../core/navigator/navigator';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { userStore } from '../../core/stores/userStore';
import { imagePicker } from '../../platform/imagePicker';
import { ObjectStorage } from '../../platform/objectStorage';
import { weChatStandIn } from '../../platform/wechat/standIn';
import { ADD_PATH, AdvertisingForm } from './AdvertisingForm';
import { CONFIG_PATH, FEED_PATH } from './promotionData';
import { VideoList, WORKS_PATH } from './VideoList';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
jest.spyOn(dialog, 'confirm').mockImplementation(() => Promise.resolve(true));

const OWN = 'own-guid';
const VIDEO = {
  videoGuid: 'v1',
  videoImg: 'https://pic/v1.jpg',
  videoTitle: '水光针',
  auditState: 1,
};

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  weChatStandIn.reset();
  weChatStandIn.payOutcome = 'done';
  weChatStandIn.payBackend = { describe: jest.fn(), settle: jest.fn(async () => undefined) };
  userStore.setValue('userInfo', { memberGuid: OWN, isShop: 0 });
  server.reply(CONFIG_PATH, { errno: 0, data: { playNum: 30, playPrice: 1.5, bannerImg: '' } });
  server.reply(FEED_PATH, { errno: 0, data: [] });
  server.reply(ADD_PATH, { errno: 0, data: { payres: { prepayid: 'wx1' } } });
});

const params = (videoInfo?: object) => ({
  route: { name: 'advertising', params: { memberGuid: OWN, videoInfo } },
  navigation: {},
});

/** The last route opened by name, with its parameters. */
const opened = (name: string) =>
  navigate.mock.calls
    .filter(([route]) => route === name)
    .map(([, p]) => p as Record<string, unknown>);

const press = (id: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(id));
    await settle();
  });

async function sign() {
  const [signature] = opened('Signature');
  await act(async () => {
    (signature?.preRefresh as (s: string) => void)('iVBORw0KGgo');
    await settle();
  });
}

test('two quick presses of "支付" make one purchase', async () => {
  await render(<AdvertisingForm {...params(VIDEO)} />);
  await act(() => settle());
  await press('advertising.mode.3');
  await press('advertising.agree');
  await act(async () => {
    await fireEvent.press(screen.getByTestId('advertising.pay'));
    await fireEvent.press(screen.getByTestId('advertising.pay'));
    await settle();
  });
  expect(opened('Signature')).toHaveLength(1);
  await sign();
  // Still in flight until the outcome: a later press does nothing.
  expect(server.sent(ADD_PATH)).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith('支付成功');
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a press on an address without its scheme toasts; the fixed address pays at once', async () => {
  jest
    .spyOn(imagePicker, 'pick')
    .mockResolvedValue([{ uri: 'file:///tmp/picked/c.jpg', fileName: 'c.jpg' }]);
  const upload = jest
    .spyOn(ObjectStorage, 'upload')
    .mockResolvedValue({ uri: 'https://oss/app_upload/c.jpg' } as never);
  await render(<AdvertisingForm {...params(VIDEO)} />);
  await act(() => settle());
  await fireEvent.changeText(screen.getByTestId('advertising.address'), 'www.a.cn');
  await fireEvent.changeText(screen.getByTestId('advertising.title'), '夏日焕肤');
  await press('advertising.agree');
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(({ options }, pick) => pick(options.indexOf('相册')));
  await press('advertising.cover');
  await act(() => settle());
  expect(sheet.mock.calls[0]?.[0]).toMatchObject({ title: '请选择' });
  expect(upload).toHaveBeenCalledWith(
    expect.objectContaining({ bucket: 'quorvshop', key: 'app_upload/c.jpg' }),
  );
  // Typing and redrawing tell nothing; the press does, once.
  expect(toast).not.toHaveBeenCalled();
  await press('advertising.pay');
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('网址输入错误，请以http://或https://开头');
  await fireEvent.changeText(screen.getByTestId('advertising.address'), 'https://www.a.cn');
  await press('advertising.pay');
  expect(opened('Signature')).toHaveLength(1);
  await sign();
  expect(server.sent(ADD_PATH)[0]?.body).toMatchObject({
    adType: 2,
    adUrl: 'https://www.a.cn',
    adTitle: '夏日焕肤',
    adImg: 'https://oss/app_upload/c.jpg',
    payMethod: 2,
  });
});

test('videoList offers only approved works, the second page appended', async () => {
  const rows = (page: number, approved: number[]) =>
    Array.from({ length: 20 }, (_, k) => ({
      videoGuid: `p${page}-${k}`,
      videoTitle: `作品${page}-${k}`,
      auditState: approved.includes(k) ? 1 : k % 2 === 0 ? 0 : -1,
    }));
  server.reply(WORKS_PATH, { errno: 0, data: rows(1, [0, 3, 7, 11, 19]), page: 2 });
  const preRefresh = jest.fn();
  await render(<VideoList route={{ name: 'videoList', params: { preRefresh } }} navigation={{}} />);
  await act(() => settle());
  expect(screen.queryAllByText('选择')).toHaveLength(5);
  server.reply(WORKS_PATH, { errno: 0, data: rows(2, [2]), page: 2 });
  await act(async () => {
    await fireEvent(screen.getByTestId('videoList'), 'onEndReached');
    await settle();
  });
  expect(server.sent(WORKS_PATH).map((r) => r.body)).toEqual([
    { page: 1, limit: 20 },
    { page: 2, limit: 20 },
  ]);
  expect(screen.getByText('作品2-2')).toBeTruthy();
  expect(screen.queryAllByText('选择')).toHaveLength(6);
  await press('videoList.row.3.select');
  expect(preRefresh).toHaveBeenCalledWith(expect.objectContaining({ videoGuid: 'p1-11' }));
  expect(goBack).toHaveBeenCalled();
});

test('the purchase holds further presses until the signature page is left unsigned', async () => {
  let now = 1_000_000;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  await render(<AdvertisingForm {...params(VIDEO)} />);
  await act(() => settle());
  await press('advertising.mode.3');
  await press('advertising.agree');
  await press('advertising.pay');
  now += 1500;
  await press('advertising.pay');
  expect(opened('Signature')).toHaveLength(1);
  await act(async () => {
    (opened('Signature')[0]?.onLeave as () => void)();
    await settle();
  });
  now += 1500;
  await press('advertising.pay');
  expect(opened('Signature')).toHaveLength(2);
  expect(server.sent(ADD_PATH)).toHaveLength(0);
  clock.mockRestore();
});
