import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { permission } from '../../core/permission';
import { scriptedServer } from '../../core/stores/testing/scriptedServer';
import { userStore } from '../../core/stores/userStore';
import { onToast } from '../../platform/toast';
import { BeginLive } from './BeginLive';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../core/permission', () => ({
  ...jest.requireActual<typeof import('../../core/permission')>('../../core/permission'),
  permission: jest.fn(() => Promise.resolve(true)),
}));

const server = scriptedServer();
const ADD = '/v/live/add';
const ME = {
  guid: 'form-guid',
  memberGuid: 'member-guid',
  phone: '13800138000',
  nickName: '鹿小姐爱变美',
  photo: 'https://pic/me.png',
  number: '880123',
  isVerify: 1,
};
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const toasts: string[] = [];
onToast((text) => toasts.push(text));

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  jest.mocked(permission).mockClear();
  toasts.length = 0;
  server.reply(ADD, { errno: 0, data: { liveGuid: 'new-live' } });
});

async function open(userInfo: Record<string, unknown>, title: string) {
  userStore.setValue('userInfo', userInfo);
  await render(<BeginLive />);
  if (title) await fireEvent.changeText(screen.getByTestId('beginLive.title'), title);
}
const start = () => fireEvent.press(screen.getByTestId('beginLive.start'));

describe('BeginLive', () => {
  it('makes one live for a double press and opens the room as its anchor', async () => {
    await open(ME, '今晚八点');
    await start();
    await start();
    await flush();
    expect(server.sent(ADD).map((r) => r.body)).toEqual([
      { roomImg: 'https://pic/me.png', roomName: '今晚八点' },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LiveRoom', {
      userId: ME.phone,
      userName: ME.nickName,
      avatar: ME.photo,
      roomId: '880123',
      createRoom: true,
      roomCreator: 'member-guid',
      liveGuid: 'new-live',
    });
  });

  it.each([
    ['an unverified member with all filled in', { ...ME, isVerify: 0 }, '标题', 'smrz', []],
    ['a member without a photo', { ...ME, photo: '' }, '标题', undefined, ['请上传封面图片']],
    ['no title', ME, '', undefined, ['请填写直播标题']],
  ])('stops %s before any permission or request', async (_c, me, title, route, said) => {
    await open(me, title);
    await start();
    await flush();
    expect(permission).not.toHaveBeenCalled();
    expect(server.sent(ADD)).toEqual([]);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(toasts).toEqual(said);
  });

  it('asks the four labelled permissions and sends nothing after a refusal', async () => {
    jest.mocked(permission).mockRejectedValueOnce(false);
    await open(ME, '标题');
    await start();
    await flush();
    expect(jest.mocked(permission).mock.calls[0]?.[0].map((i) => i.name)).toEqual([
      '电话',
      '相机',
      '麦克风',
      '存储',
    ]);
    expect(server.sent(ADD)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
