import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { TencentTim } from '../../core/bridges';
import { dialog } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { setToken } from '../../core/globals/token';
import { navigator } from '../../core/navigator';
import { appStore } from '../../core/stores/appStore';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { userStore } from '../../core/stores/userStore';
import { imAppEvents } from '../../platform/im';
import { NewsCenterPage } from './NewsCenter';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const confirm = jest.spyOn(dialog, 'confirm');
const im = {
  list: jest.spyOn(TencentTim, 'getConversationList'),
  groups: jest.spyOn(TencentTim, 'getJoinedGroupList'),
  remove: jest.spyOn(TencentTim, 'deleteConversation'),
  unread: jest.spyOn(TencentTim, 'getUnReadCount'),
  openChat: jest.spyOn(TencentTim, 'openChat'),
};

const conversation = (peer: string, timestamp: number, fields: object = {}) => ({
  peer,
  nickName: `名字${peer}`,
  faceUrl: '',
  msg: `${peer} 说`,
  timestamp,
  unRead: 1,
  conversationId: `c2c_${peer}`,
  isGroup: false,
  type: 'c2c' as const,
  ...fields,
});

const CHATS = [
  conversation('139', 300),
  conversation('qg_alive', 200, { isGroup: true, conversationId: 'group_qg_alive' }),
  conversation('qg_gone', 100, { isGroup: true, conversationId: 'group_qg_gone' }),
];

const page = createRef<NewsCenterPage>();

const peers = () =>
  screen
    .queryAllByTestId(/^newsCenter\.row\.[^.]+$/)
    .map((e) => String(e.props.testID).slice('newsCenter.row.'.length));

async function open() {
  await render(<NewsCenterPage ref={page} route={{ name: 'NewsCenter' }} />);
  await act(async () => {
    page.current?.onDidFocus();
    await settle();
  });
}

async function login(token: string) {
  await act(async () => {
    setToken(token);
    userStore.setValue('token', token);
    await settle();
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  server.reset();
  server.reply('/v/msg/getMsgCount', {
    errno: 0,
    data: { subCount: 3, likesCount: 0, commentCount: 1280 },
  });
  let imRows = [...CHATS];
  im.list.mockImplementation(() => Promise.resolve(imRows));
  im.groups.mockResolvedValue([
    { groupId: 'qg_alive', groupName: '', faceUrl: '', memberCount: 2 },
  ]);
  im.remove.mockImplementation((id: string) => {
    imRows = imRows.filter((c) => c.conversationId !== id);
    return Promise.resolve();
  });
  im.unread.mockResolvedValue(3);
  im.openChat.mockResolvedValue(undefined);
  await login('token-a');
});

afterEach(() => {
  Platform.OS = 'ios';
});

describe('loading', () => {
  it('shows the counters, the fixed rows first, then the chats, and the unread total', async () => {
    await open();
    expect(peers()).toEqual(['administrator', 'ordermsg', '139', 'qg_alive', 'qg_gone']);
    expect(screen.getByTestId('newsCenter.counter.comments.badge')).toHaveTextContent('1280');
    expect(screen.getByTestId('newsCenter.counter.fans.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('newsCenter.counter.likes.badge')).toBeNull();
    expect(appStore.IM_UNREAD).toBe(3);
    expect(server.sent('/v/msg/getMsgCount')).toHaveLength(1);
  });

  it('without a token lists the fixed rows alone and still asks the counters', async () => {
    await login('');
    await open();
    expect(peers()).toEqual(['administrator', 'ordermsg']);
    expect(im.list).not.toHaveBeenCalled();
    expect(server.sent('/v/msg/getMsgCount')).toHaveLength(1);
  });

  it('keeps its rows when the IM fails, and reloads the list on new messages', async () => {
    await open();
    im.list.mockRejectedValueOnce(new Error('IM down'));
    await act(async () => {
      page.current?.onDidFocus();
      await settle();
    });
    expect(peers()).toHaveLength(5);
    im.list.mockResolvedValueOnce([...CHATS, conversation('新人', 400)]);
    await act(async () => {
      imAppEvents.emit('onNewMessages', {});
      await settle();
    });
    expect(peers().slice(0, 3)).toEqual(['administrator', 'ordermsg', '新人']);
  });
});

describe('taps', () => {
  it.each([
    ['administrator', { navigate: 'broadcast' }],
    ['ordermsg', { navigate: 'ordercast' }],
    ['qg_alive', { chat: { account: 'qg_alive', chatType: 'group' } }],
    ['139', { chat: { account: '139', nickName: '名字139', chatType: 'c2c', noticeData: {} } }],
  ])('%s opens %j', async (peer, expected) => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId(`newsCenter.row.${peer}`));
      await settle();
    });
    if ('navigate' in expected) expect(navigate).toHaveBeenCalledWith(expected.navigate);
    else expect(im.openChat).toHaveBeenCalledWith(expect.objectContaining(expected.chat));
  });

  it('deletes a dissolved group without asking and says so', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('newsCenter.row.qg_gone'));
      await settle();
    });
    expect(confirm).not.toHaveBeenCalled();
    expect(im.remove).toHaveBeenCalledWith('group_qg_gone', true);
    expect(toast).toHaveBeenCalledWith('群组已解散,如有疑问请咨询客服。');
    expect(im.openChat).not.toHaveBeenCalled();
    expect(peers()).not.toContain('qg_gone');
  });

  it('opens nothing when the joined groups cannot be read', async () => {
    await open();
    im.groups.mockRejectedValueOnce(new Error('IM down'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('newsCenter.row.qg_alive'));
      await settle();
    });
    expect(im.openChat).not.toHaveBeenCalled();
    expect(im.remove).not.toHaveBeenCalled();
  });
});

describe('deleting by a long press', () => {
  async function longPress(peer: string) {
    await act(async () => {
      await fireEvent(screen.getByTestId(`newsCenter.row.${peer}`), 'longPress');
      await settle();
    });
  }

  it('does nothing on a fixed row', async () => {
    await open();
    await longPress('administrator');
    await longPress('ordermsg');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps the row when the question is declined', async () => {
    await open();
    confirm.mockRejectedValueOnce(new Error('false'));
    await longPress('139');
    expect(confirm).toHaveBeenCalledWith('确认删除该聊天吗');
    expect(im.remove).not.toHaveBeenCalled();
    expect(peers()).toContain('139');
  });

  it.each([
    ['android', ['c2c_139']],
    ['ios', ['c2c_139', false]],
  ] as const)('on %s deletes with %j and loads the list again', async (os, args) => {
    Platform.OS = os;
    await open();
    confirm.mockResolvedValueOnce(true);
    // The reload starts from the list without the row, or the merge would keep it.
    const loads = im.list.mock.calls.length;
    await longPress('139');
    expect(im.remove).toHaveBeenCalledWith(...args);
    expect(im.list.mock.calls.length).toBe(loads + 1);
    expect(peers()).toEqual(['administrator', 'ordermsg', 'qg_alive', 'qg_gone']);
  });

  it('keeps the row when the IM refuses the delete', async () => {
    await open();
    confirm.mockResolvedValueOnce(true);
    im.remove.mockRejectedValueOnce(new Error('refused'));
    await longPress('139');
    expect(peers()).toContain('139');
  });
});

describe('session changes', () => {
  it.each([
    ['a logout', ''],
    ['another login', 'token-b'],
  ])('after %s only the fixed rows and no counts remain', async (_name, token) => {
    await open();
    expect(appStore.IM_UNREAD).toBe(3);
    await login(token);
    expect(peers()).toEqual(['administrator', 'ordermsg']);
    expect(screen.getByTestId('newsCenter.row.administrator')).toHaveTextContent(/暂无消息/);
    expect(screen.queryByTestId('newsCenter.counter.comments.badge')).toBeNull();
    expect(appStore.IM_UNREAD).toBe(0);
  });

  it('drops an answer asked for the previous member', async () => {
    await open();
    let answer: (rows: typeof CHATS) => void = () => undefined;
    im.list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      page.current?.onDidFocus();
      await settle();
    });
    await login('token-b');
    await act(async () => {
      answer(CHATS);
      await settle();
    });
    expect(peers()).toEqual(['administrator', 'ordermsg']);
  });
});
