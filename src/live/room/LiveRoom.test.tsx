import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import { scriptedServer } from '../../core/stores/testing/scriptedServer';
import { userStore } from '../../core/stores/userStore';
import { LiveRoomEmitter, LiveRoomModule } from '../../platform/liveRoom';
import { liveRoomStandIn } from '../../platform/liveRoom/standIn';
import { onToast } from '../../platform/toast';
import { LiveRoom } from './LiveRoom';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/backKey', () => ({
  onBackKey: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
  exitApp: () => undefined,
}));

const mockLiveView = { props: {} as Record<string, unknown>, panels: 0 };
jest.mock('../../platform/liveView', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class LiveVideoView extends Component<Record<string, unknown>> {
    switchBeautyPanel() {
      mockLiveView.panels += 1;
    }
    override render() {
      mockLiveView.props = this.props;
      return null;
    }
  }
  return { LiveVideoView };
});

const server = scriptedServer();
const GET_ONE = 'v/live/getOne';
const MSG = 'v/live/msg';
const LIKE = 'v/live/like';
const NOTICE = '欢迎来到直播间，请文明发言，理性消费';

const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
  // The chat's 1 ms scroll to its end fires before a later 2 ms timer.
  await act(() => new Promise((done) => setTimeout(done, 2)));
};
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
const toasts: string[] = [];
onToast((text) => toasts.push(text));

// Listeners the room holds, counted through the emitter.
let active = 0;
const addListener = LiveRoomEmitter.addListener.bind(LiveRoomEmitter);
jest.spyOn(LiveRoomEmitter, 'addListener').mockImplementation((name, listener) => {
  const sub = addListener(name, listener);
  active += 1;
  return {
    remove: () => {
      active -= 1;
      sub.remove();
    },
  };
});

const params = (createRoom: boolean) => ({
  createRoom,
  roomCreator: 'anchor-guid',
  liveGuid: 'live-1',
  roomId: '880123',
  playUrl: createRoom ? undefined : 'https://live/stream.flv',
  userId: '13900139000',
  userName: '星悦',
  avatar: '',
});

async function open(createRoom: boolean, focused = true) {
  const view = await render(
    <LiveRoom
      route={{ name: 'LiveRoom', params: params(createRoom) }}
      navigation={{ isFocused: () => focused } as never}
    />,
  );
  await flush();
  return view;
}
const emit = async <K extends Parameters<typeof liveRoomStandIn.emit>[0]>(
  name: K,
  payload: Parameters<typeof liveRoomStandIn.emit<K>>[1],
) => {
  await act(async () => liveRoomStandIn.emit(name, payload));
};
const chatTexts = () => screen.queryAllByTestId('liveRoom.line').map((l) => textOf(l));
const textOf = (node: unknown): string => {
  const n = node as { props?: { children?: unknown }; children?: unknown[] };
  if (typeof node === 'string') return node;
  return (n.children ?? []).map(textOf).join('');
};

beforeEach(() => {
  server.reset();
  liveRoomStandIn.sent.length = 0;
  goBack.mockClear();
  replace.mockClear();
  toasts.length = 0;
  backHandlers.length = 0;
  userStore.setValue('userInfo', {
    nickName: '星悦',
    photo: 'https://pic/me.png',
    memberGuid: 'me',
  });
  server.reply(GET_ONE, {
    errno: 0,
    data: { nickName: '鹿小姐', roomNumber: 880123, hotNum: 12, isSubscribe: 0 },
  });
  server.reply(MSG, { errno: 0, data: { msg: NOTICE } });
});

describe('LiveRoom', () => {
  it('asks for the record, then the notice, and sends a trimmed line of its own', async () => {
    await open(false);
    expect(server.requests.map((r) => r.path)).toEqual(['/v/live/getOne', '/v/live/msg']);
    expect(server.sent(GET_ONE)[0]?.body).toMatchObject({ liveGuid: 'live-1' });
    const input = screen.getByTestId('liveRoom.input');
    for (const typed of ['', '   ']) {
      await fireEvent.changeText(input, typed);
      await fireEvent(input, 'submitEditing');
    }
    expect(liveRoomStandIn.sent).toEqual([]);
    expect(input.props.value).toBe('');
    await fireEvent.changeText(input, ' a b  ');
    await fireEvent(input, 'submitEditing');
    await flush();
    expect(liveRoomStandIn.sent).toEqual([{ extras: '-1', message: ' a b' }]);
    expect(input.props.value).toBe('');
    expect(chatTexts()).toEqual([NOTICE, '星悦: a b']);
  });

  it('puts a late notice before the lines that came first', async () => {
    let answer: (v: unknown) => void = () => undefined;
    server.reply(MSG, () => new Promise((done) => (answer = done)) as never);
    await open(false);
    const line = { extras: '-1', userName: '甲', avatar: '', userId: '1' };
    await emit('onMessage', { ...line, message: '第一' });
    await emit('onMessage', { ...line, message: '第二' });
    answer({ errno: 0, data: { msg: NOTICE } });
    await flush();
    expect(chatTexts()).toEqual([NOTICE, '甲:第一', '甲:第二']);
  });

  it('likes on every third tap, sending each total, and a failed like sends none', async () => {
    const totals = [
      { errno: 0, data: { likeNum: 15 } },
      { errno: 3, errmsg: '点赞太快了' },
    ];
    server.reply(LIKE, () => totals.shift() ?? { errno: 0, data: { likeNum: 99 } });
    await open(false);
    const heart = screen.getByTestId('liveRoom.like');
    for (let tap = 1; tap <= 6; tap++) {
      await fireEvent.press(heart, { nativeEvent: { pageX: 100 + tap, pageY: 300 } });
      await flush();
      expect(server.sent(LIKE)).toHaveLength(tap >= 6 ? 2 : tap >= 3 ? 1 : 0);
    }
    expect(server.sent(LIKE)[0]?.body).toMatchObject({ liveGuid: 'live-1' });
    expect(liveRoomStandIn.sent).toEqual([{ extras: '-2', message: '15' }]);
    expect(screen.getByTestId('live.heat')).toHaveTextContent('热度 15');
  });

  it.each([
    ['120', '热度 120'],
    ['1.5w', '热度 12'],
    ['abc', '热度 12'],
    ['-5', '热度 12'],
  ])('a like total "%s" from another member shows %s', async (message, shown) => {
    await open(false);
    await emit('onMessage', { extras: '-2', message, userName: '', avatar: '', userId: '' });
    expect(screen.getByTestId('live.heat')).toHaveTextContent(shown);
  });

  it('shows an audience once per entry and at most three photos', async () => {
    const a = { userAvatar: 'https://pic/a.png' };
    const audience = [
      a,
      { userAvatar: 'https://pic/b.png' },
      { ...a },
      { userAvatar: 'https://pic/c.png' },
    ];
    jest.spyOn(LiveRoomModule, 'getAudienceList').mockResolvedValue(audience);
    await open(true);
    await emit('onEnterRoom', { userName: '乙', avatar: '' });
    await flush();
    expect(screen.getAllByLabelText('观众头像')).toHaveLength(3);
    expect(chatTexts()).toContain('乙:来了');
  });

  it.each([true, false])(
    'exit lines show on the anchor’s device only (anchor %p)',
    async (anchor) => {
      await open(anchor);
      await emit('onExitRoom', { userName: '', avatar: '' });
      expect(chatTexts().includes(':离开了房间！')).toBe(anchor);
    },
  );

  it.each([
    [1101, true, 0],
    [2007, true, 0],
    [2004, false, 0],
    [-1307, false, 1],
    [555, false, 0],
  ])('error %p as anchor and viewer', async (errCode, loading, exits) => {
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    for (const anchor of [true, false]) {
      goBack.mockClear();
      const view = await open(anchor);
      await emit('onError', { errCode });
      await flush();
      expect(screen.queryByText('正在加载!') !== null).toBe(loading);
      expect(goBack).toHaveBeenCalledTimes(exits);
      await view.unmount();
    }
    confirm.mockRestore();
  });

  it('-2301 alerts first, then exits: the anchor may refuse', async () => {
    const alert = jest.spyOn(dialog, 'alert').mockResolvedValue(true);
    const confirm = jest.spyOn(dialog, 'confirm').mockRejectedValue(false);
    await open(true);
    await emit('onError', { errCode: -2301 });
    await flush();
    expect(alert).toHaveBeenCalledWith('无法获取直播,请退出重试。');
    expect(confirm).toHaveBeenCalledWith('是否退出当前直播');
    expect(goBack).not.toHaveBeenCalled();
    alert.mockRestore();
    confirm.mockRestore();
  });

  it('a live end hands a viewer to the ended screen and leaves the anchor', async () => {
    const anchor = await open(true);
    await emit('onLiveEnd', {});
    expect(replace).not.toHaveBeenCalled();
    await anchor.unmount();
    await open(false);
    await emit('onLiveEnd', {});
    expect(toasts).toContain('直播结束');
    expect(replace).toHaveBeenCalledWith('EndLive', { liveGuid: 'live-1' });
  });

  it('the anchor is asked before leaving by the close and the focused back key; a viewer is not', async () => {
    const confirm = jest.spyOn(dialog, 'confirm').mockRejectedValueOnce(false);
    const anchor = await open(true);
    await fireEvent.press(screen.getByTestId('live.close'));
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    confirm.mockResolvedValueOnce(true);
    expect(backHandlers[0]?.()).toBe(true);
    await flush();
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(goBack).toHaveBeenCalledTimes(1);
    await anchor.unmount();
    expect(backHandlers).toHaveLength(0);

    const unfocused = await open(true, false);
    expect(backHandlers[0]?.()).toBe(false);
    await unfocused.unmount();

    goBack.mockClear();
    await open(false);
    expect(backHandlers[0]?.()).toBe(false);
    await fireEvent.press(screen.getByTestId('live.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(2);
    confirm.mockRestore();
  });

  it('holds five listeners while open and none after', async () => {
    const before = active;
    const view = await open(false);
    expect(active - before).toBe(5);
    await view.unmount();
    expect(active).toBe(before);
  });

  it('follows and takes the label from the reloaded record', async () => {
    server.reply('v/subscribe/add', { errno: 0, data: null });
    await open(false);
    server.reply(GET_ONE, { errno: 0, data: { nickName: '鹿小姐', hotNum: 40, isSubscribe: 1 } });
    await fireEvent.press(screen.getByTestId('live.follow'));
    await flush();
    expect(server.sent('v/subscribe/add')[0]?.body).toMatchObject({ pkMemberGuid: 'anchor-guid' });
    expect(screen.getByText('取消关注')).toBeTruthy();
    expect(screen.getByTestId('live.heat')).toHaveTextContent('热度 40');
  });

  it('the beauty panel hides chat and bar until it closes', async () => {
    mockLiveView.panels = 0;
    await open(true);
    expect(mockLiveView.props).toMatchObject({
      createRoom: true,
      liveInfo: { roomId: '880123', playUrl: undefined, roomInfo: '{}' },
    });
    await fireEvent.press(screen.getByTestId('liveRoom.beauty'));
    await flush();
    expect(screen.queryByTestId('liveRoom.chat')).toBeNull();
    expect(screen.queryByTestId('liveRoom.input')).toBeNull();
    expect(mockLiveView.panels).toBe(1);
    await act(async () => (mockLiveView.props.onPanelClose as () => void)());
    expect(screen.getByTestId('liveRoom.chat')).toBeTruthy();
    expect(screen.getByTestId('liveRoom.input')).toBeTruthy();
  });

  it('the more panel flips mute and push, stays open, and its goods cell opens the anchor’s sheet', async () => {
    server.reply('v/videoProduct/displayWindowLive', { errno: 0, data: [] });
    const mute = jest.spyOn(LiveRoomModule, 'setMute');
    const push = jest.spyOn(LiveRoomModule, 'enablePusher');
    await open(true);
    await fireEvent.press(screen.getByTestId('liveRoom.more'));
    for (const cell of [1, 1, 2])
      await fireEvent.press(screen.getByTestId(`liveMore.cell.${cell}`));
    expect(mute.mock.calls).toEqual([[true], [false]]);
    expect(push.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('liveMore.cell.2').props.accessibilityState).toEqual({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('liveMore.cell.3'));
    await flush();
    expect(screen.queryByTestId('liveMore')).toBeNull();
    expect(server.sent('v/videoProduct/displayWindowLive')).toHaveLength(1);
    // The flags live as long as the room.
    await fireEvent.press(screen.getByTestId('liveRoom.more'));
    expect(screen.getByTestId('liveMore.cell.1').props.accessibilityState).toEqual({
      checked: false,
    });
    await fireEvent.press(screen.getByTestId('liveMore.cancel'));
    await flush();
    expect(screen.queryByTestId('liveMore')).toBeNull();
  });
});
