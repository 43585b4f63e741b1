import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { AttentionFlatList } from './AttentionFlatList';
import { holdAddressBook } from './addressBook';
import { FriendsList } from './FriendsList';
import { FRIENDS_PATH, MAIL_LIST_PATH } from './friendsRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

const FRIENDS = [
  { pkmemberGuid: 'a', pknickName: '小鹿斑比', pkphoto: '', totalFans: 12, isSubscribe: 0 },
  { pkmemberGuid: 'b', pknickName: '桃子气泡水', pkphoto: '', totalFans: 3, isSubscribe: 1 },
];

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  server.reply(FRIENDS_PATH, { errno: 0, data: FRIENDS, page: 1 });
});

const toggle = (index: number) => screen.getByTestId(`friendsList.row.${index}.toggle`);
const press = (index: number) =>
  act(async () => {
    await fireEvent.press(toggle(index));
    await settle();
  });

async function openFriends() {
  await render(<FriendsList route={{ name: 'FriendsList' }} navigation={{}} />);
  await act(() => settle());
}

describe('FriendsList', () => {
  it('follows back and unfollows, each only after the server accepted', async () => {
    await openFriends();
    expect(server.sent(FRIENDS_PATH)[0]?.body).toMatchObject({ page: 1, refresh: 1 });
    expect(screen.getByText('粉丝 :12')).toBeTruthy();
    expect(toggle(0)).toHaveTextContent('回关');
    expect(toggle(1)).toHaveTextContent('互相关注');

    server.reply('v/subscribe/add', { errno: 0, data: null });
    server.reply('v/subscribe/cancel', { errno: 0, data: null });
    await press(0);
    await press(1);
    expect(server.sent('v/subscribe/add').map((r) => r.body.pkMemberGuid)).toEqual(['a']);
    expect(server.sent('v/subscribe/cancel').map((r) => r.body.pkMemberGuid)).toEqual(['b']);
    expect(toggle(0)).toHaveTextContent('互相关注');
    expect(toggle(1)).toHaveTextContent('回关');
  });

  it('keeps the row while the request runs, sends once for two presses, and keeps it on failure', async () => {
    await openFriends();
    const answer = deferred<Envelope>();
    server.reply('v/subscribe/add', () => answer.promise);
    await press(0);
    await press(0);
    expect(server.sent('v/subscribe/add')).toHaveLength(1);
    expect(toggle(0)).toHaveTextContent('回关');
    await act(async () => {
      answer.resolve({ errno: 5, errmsg: '用户不存在' });
      await settle();
    });
    expect(toggle(0)).toHaveTextContent('回关');
    expect(server.toasts).toEqual(['用户不存在']);
  });

  it('opens the member’s page from the avatar only', async () => {
    await openFriends();
    await fireEvent.press(screen.getByText('小鹿斑比'));
    expect(push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('friendsList.row.0.avatar'));
    expect(push).toHaveBeenCalledWith('userCenter', { memberGuid: 'a' });
  });
});

describe('AttentionFlatList', () => {
  it('sends the held book with every page and opens the page from the whole row', async () => {
    const book = '[{"phone":"18607310001","name":"斑比"}]';
    server.reply(MAIL_LIST_PATH, {
      errno: 0,
      data: [{ memberGuid: 'a', nickName: '小鹿斑比', totalFans: 1286, isSubscribe: 0 }],
      page: 2,
    });
    await render(
      <AttentionFlatList
        route={{ name: 'attentionFlatList', params: { book: holdAddressBook(book) } }}
        navigation={{}}
      />,
    );
    await act(() => settle());
    const { timeout: _stamp, ...body } = server.sent(MAIL_LIST_PATH)[0]?.body ?? {};
    expect(body).toEqual({ arr: book, page: 1 });
    expect(screen.getByText('粉丝: 1286')).toBeTruthy();
    expect(screen.getByTestId('attentionFlatList.row.0.toggle')).toHaveTextContent('+关注');
    await fireEvent.press(screen.getByTestId('attentionFlatList.row.0'));
    expect(push).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'a' });
  });

  it('asks nothing when it holds no book (a page restored from the history)', async () => {
    await render(
      <AttentionFlatList
        route={{ name: 'attentionFlatList', params: { book: 'book-0' } }}
        navigation={{}}
      />,
    );
    await act(() => settle());
    expect(server.sent(MAIL_LIST_PATH)).toHaveLength(0);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});
