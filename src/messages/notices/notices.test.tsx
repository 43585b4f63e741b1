import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TencentTim } from '../../core/bridges';
import { dialog } from '../../core/dialog';
import { appEvents } from '../../core/events';
import { navigator } from '../../core/navigator';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { Broadcast } from './Broadcast';
import { FlowList, FunsList } from './MemberNoticeList';
import { MsgList } from './MsgList';
import { Ordercast } from './Ordercast';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const confirm = jest.spyOn(dialog, 'confirm');

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  server.reply('/v/msg/readMsg', { errno: 0, data: null });
});

const loaded = () => act(() => settle());

describe('fans and follows', () => {
  const FANS = [
    { pkmemberGuid: 'a', pknickName: '小鹿斑比', pkphoto: '', time: '11-02 10:00', isSubscribe: 0 },
    {
      pkmemberGuid: 'b',
      pknickName: '桃子气泡水',
      pkphoto: '',
      time: '11-01 09:00',
      isSubscribe: 1,
    },
  ];
  const follow = (index: number) => screen.getByTestId(`funsList.row.${index}.follow`);
  const press = (index: number) =>
    act(async () => {
      await fireEvent.press(follow(index));
      await settle();
    });

  it('marks the fans read and asks without a member guid from the message tab', async () => {
    server.reply('v/fans/get', { errno: 0, data: FANS, page: 1 });
    await render(<FunsList route={{ name: 'funsList' }} />);
    await loaded();
    expect(server.sent('/v/msg/readMsg').map((r) => r.body)).toEqual([{ type: 100 }]);
    expect(server.sent('v/fans/get')[0]?.body).toEqual({ page: 1, refresh: 1, limit: 20 });
    expect(screen.getByText('开始关注了你了  11-02 10:00')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('funsList.row.0.avatar'));
    });
    expect(push).toHaveBeenCalledWith('userCenter', { memberGuid: 'a' });
  });

  it('flips at once, sends the target state and flips back when refused', async () => {
    server.reply('v/fans/get', { errno: 0, data: FANS, page: 1 });
    await render(<FunsList route={{ name: 'funsList', params: { memberGuid: 'me' } }} />);
    await loaded();
    expect(server.sent('v/fans/get')[0]?.body).toMatchObject({ memberGuid: 'me' });
    const answer = deferred<Envelope>();
    server.reply('/v/subscribe/add', () => answer.promise);
    await press(0);
    expect(follow(0)).toHaveTextContent('取消关注');
    await act(async () => {
      answer.resolve({ errno: 5, errmsg: '操作失败' });
      await settle();
    });
    expect(follow(0)).toHaveTextContent('+关注');
    expect(server.sent('/v/subscribe/add').map((r) => r.body.pkMemberGuid)).toEqual(['a']);
  });

  it('keeps a later tap when an earlier request fails', async () => {
    server.reply('v/fans/get', { errno: 0, data: FANS, page: 1 });
    await render(<FunsList route={{ name: 'funsList' }} />);
    await loaded();
    const first = deferred<Envelope>();
    server.reply('/v/subscribe/add', () => first.promise);
    server.reply('/v/subscribe/cancel', { errno: 0, data: null });
    await press(0);
    await press(0);
    expect(follow(0)).toHaveTextContent('+关注');
    await act(async () => {
      first.resolve({ errno: 5, errmsg: '操作失败' });
      await settle();
    });
    expect(follow(0)).toHaveTextContent('+关注');
    expect(server.sent('/v/subscribe/cancel')).toHaveLength(1);
  });

  it('lists every followed member in one request and opens a page by pkMemberGuid', async () => {
    server.reply('v/subscribe/getNew', {
      errno: 0,
      data: [{ pkmemberGuid: 'c', pknickName: '晓雨', totalFans: 52, isSubscribe: 1 }],
      page: 1,
    });
    await render(<FlowList route={{ name: 'flowList', params: { memberGuid: 'me' } }} />);
    await loaded();
    expect(server.sent('v/subscribe/getNew')[0]?.body).toEqual({
      page: 1,
      memberGuid: 'me',
      limit: 10000,
    });
    expect(server.sent('/v/msg/readMsg')).toHaveLength(0);
    expect(screen.getByText('粉丝： 52')).toBeTruthy();
    expect(screen.getByTestId('flowList.row.0.follow')).toHaveTextContent('取消关注');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('flowList.row.0.avatar'));
    });
    expect(push).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'c' });
  });
});

describe('msgList', () => {
  const row = (n: number, fields: object = {}) => ({
    msgGuid: `m${n}`,
    pkmemberGuid: `p${n}`,
    pknickName: `会员${n}`,
    content: '赞了你的作品',
    time: '11-02 10:00',
    videoGuid: `v${n}`,
    ...fields,
  });
  const shown = () =>
    screen
      .queryAllByTestId(/^msgList\.row\.\d+$/)
      .map((e) => screen.getByTestId(String(e.props.testID)))
      .map((e) => (e.props.accessibilityLabel as string) ?? '');

  async function open(type: number, data: object[]) {
    const path = { 1: 'v/msg/like', 2: 'v/msg/commemt', 3: 'v/msg/mention' }[type] ?? '';
    server.reply(path, { errno: 0, data, page: 1 });
    await render(<MsgList route={{ name: 'msgList', params: { type, title: 'x' } }} />);
    await loaded();
  }

  const longPress = (index: number) =>
    act(async () => {
      await fireEvent(screen.getByTestId(`msgList.row.${index}`), 'longPress');
      await settle();
    });

  it('marks the kind read, asks unread-first rows and opens the post alone', async () => {
    await open(1, [row(1), row(2)]);
    expect(server.sent('/v/msg/readMsg').map((r) => r.body)).toEqual([{ type: 101 }]);
    expect(server.sent('v/msg/like')[0]?.body).toEqual({ isRead: 1, page: 1 });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('msgList.row.1'));
    });
    expect(push).toHaveBeenCalledWith('preview', { type: 'one', postParams: { videoGuid: 'v2' } });
  });

  it('deletes exactly the third row after the question, and puts it back when refused', async () => {
    await open(1, [row(1), row(2), row(3), row(4)]);
    confirm.mockResolvedValueOnce(true);
    const answer = deferred<Envelope>();
    server.reply('v/msg/delLike', () => answer.promise);
    await longPress(2);
    expect(confirm).toHaveBeenCalledWith('是否确认删除?');
    expect(shown()).toEqual(['会员1', '会员2', '会员4']);
    expect(server.sent('v/msg/delLike').map((r) => r.body)).toEqual([{ guid: 'm3' }]);
    await act(async () => {
      answer.resolve({ errno: 5, errmsg: '删除失败' });
      await settle();
    });
    expect(shown()).toEqual(['会员1', '会员2', '会员3', '会员4']);
  });

  it('keeps the row when the question is declined', async () => {
    await open(2, [row(1), row(2)]);
    confirm.mockRejectedValueOnce(new Error('false'));
    await longPress(0);
    expect(shown()).toEqual(['会员1', '会员2']);
    expect(server.sent('v/msg/delCommemt')).toHaveLength(0);
  });

  it('asks nothing on a long press in the mentions', async () => {
    await open(3, [row(5)]);
    expect(server.sent('/v/msg/readMsg').map((r) => r.body)).toEqual([{ type: 103 }]);
    await longPress(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('replies to a comment through the comments sheet; a notice without its text has no pill', async () => {
    await open(2, [
      row(1, { commentContent: '请问在哪家做的？', commentGuid: 'c1' }),
      row(2, { content: '回复了你的评论' }),
    ]);
    expect(screen.getByText('请问在哪家做的？')).toBeTruthy();
    expect(screen.queryByTestId('msgList.row.1.reply')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('msgList.row.0.reply'));
    });
    expect(navigate).toHaveBeenCalledWith('commentModal', {
      videoGuid: 'v1',
      memberGuid: 'p1',
      placeholder: '回复 @会员1:',
      commentGuid: 'c1',
    });
  });

  it('takes its header title from the title param', () => {
    expect(MsgList.navigationOptions({ route: { params: { title: '赞与收藏' } } })).toEqual({
      title: '赞与收藏',
    });
  });
});

describe('system and service notices', () => {
  const read = jest.spyOn(TencentTim, 'setReadMessage');
  const history = jest.spyOn(TencentTim, 'getMessageList');

  it('lists the system account, marks it read and then tells the app', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener('setReadListerner', heard);
    history.mockResolvedValue([
      { desc: '', content: '双十一预售开启', ext: '{"t":1,"id":"1024"}', timestamp: 1 } as never,
      { desc: '欢迎加入', content: '…', ext: '', timestamp: 2 } as never,
    ]);
    read.mockResolvedValue(undefined);
    await render(<Broadcast />);
    await loaded();
    expect(history).toHaveBeenCalledWith({
      account: 'administrator',
      conversationId: 'c2c_administrator',
      count: 100,
    });
    expect(read).toHaveBeenCalledWith({ account: 'administrator' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('双十一预售开启')).toBeTruthy();
    expect(screen.getByText('欢迎加入')).toBeTruthy();
    // The article page a `t` 1 notice names is no route here: the press opens nothing.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('broadcast.row.0'));
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    sub.remove();
  });

  it('emits nothing when the read mark fails', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener('setReadListerner', heard);
    history.mockRejectedValue(new Error('IM down'));
    read.mockRejectedValue(new Error('IM down'));
    await render(<Broadcast />);
    await loaded();
    expect(heard).not.toHaveBeenCalled();
    sub.remove();
  });

  it('opens a service notice by its cate', async () => {
    read.mockResolvedValue(undefined);
    server.reply('vovid/orderMsg/list', {
      errno: 0,
      data: [
        { title: '订单核销成功', createAt: '2024-11-02 10:00', msg: '…', cate: 1, orderGuid: 'o1' },
        { title: '活动提醒', createAt: '2024-11-01 10:00', msg: '…', cate: '1', productId: 'p1' },
      ],
    });
    await render(<Ordercast />);
    await loaded();
    expect(read).toHaveBeenCalledWith({ account: 'ordermsg' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('ordercast.row.0.detail'));
      await fireEvent.press(screen.getByTestId('ordercast.row.1.detail'));
    });
    expect(navigate.mock.calls).toEqual([
      ['YMOrderDetails', { guid: 'o1' }],
      ['commodityDetails', { guid: 'p1', source: 3 }],
    ]);
  });
});
