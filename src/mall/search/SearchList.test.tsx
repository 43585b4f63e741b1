import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { navigator } from '../../core/navigator';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { SEARCH_HISTORY_KEY } from './searchHistory';
import { SearchList } from './SearchList';
import {
  FOLLOW_PATH,
  SEARCH_BAIKE_PATH,
  SEARCH_CIRCLE_PATH,
  SEARCH_MEMBER_PATH,
  SEARCH_PRODUCT_PATH,
  SEARCH_STORE_PATH,
  UNFOLLOW_PATH,
} from './searchRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => React.createElement(View, props),
  };
});

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const PATHS = [
  SEARCH_PRODUCT_PATH,
  SEARCH_CIRCLE_PATH,
  SEARCH_BAIKE_PATH,
  SEARCH_STORE_PATH,
  SEARCH_MEMBER_PATH,
] as const;

const wordOf = (body: Record<string, unknown>) => String(body.text ?? body.query);

/** Each list answers rows named after the word and page asked, three pages in all. */
function answerAll() {
  server.reply(SEARCH_PRODUCT_PATH, ({ body }) => ({
    errno: 0,
    data: [
      { guid: `p-${wordOf(body)}-${String(body.page)}`, name: `商品${wordOf(body)}`, areaType: 2 },
    ],
    page: 3,
  }));
  server.reply(SEARCH_CIRCLE_PATH, ({ body }) => ({
    errno: 0,
    data: [
      {
        guid: `c-${wordOf(body)}-${String(body.page)}`,
        name: `圈子${wordOf(body)}${String(body.page)}`,
        count: 12,
        contentCount: 3,
      },
    ],
    page: 3,
  }));
  server.reply(SEARCH_BAIKE_PATH, ({ body }) => ({
    errno: 0,
    data: [{ guid: `b-${wordOf(body)}`, name: `百科${wordOf(body)}`, safetyScore: 4 }],
    page: 1,
  }));
  server.reply(SEARCH_STORE_PATH, ({ body }) => ({
    errno: 0,
    data: [{ guid: `s-${wordOf(body)}`, name: `机构${wordOf(body)}`, commentScore: 4 }],
    page: 1,
  }));
  server.reply(SEARCH_MEMBER_PATH, ({ body }) => ({
    errno: 0,
    data: [
      { memberGuid: 'm-0', nickName: `${wordOf(body)}小仙女`, number: '2056', isSubscribe: 0 },
      { memberGuid: 'm-1', nickName: `${wordOf(body)}达人`, number: '2057', isSubscribe: 1 },
    ],
    page: 1,
  }));
}

beforeEach(async () => {
  server.reset();
  navigate.mockClear();
  await AsyncStorage.clear();
  answerAll();
});

const sent = () => server.requests.map(({ path, body }) => ({ path, body }));
const list = (tab: number) => screen.getByTestId(`searchList.list.${tab}`);

async function open(value = '玻尿酸') {
  await render(<SearchList route={{ name: 'searchList', params: { value } }} />);
  await act(() => settle());
}

async function submit(text: string) {
  await fireEvent.changeText(screen.getByTestId('searchList.box'), text);
  await fireEvent(screen.getByTestId('searchList.box'), 'submitEditing');
  await act(() => settle());
}

async function pull(tab: number) {
  const control = list(tab).props.refreshControl as ReactElement<RefreshControlProps>;
  await act(async () => control.props.onRefresh?.());
  await act(() => settle());
}

describe('SearchList', () => {
  it('asks all five tabs at once, each with its own field, and records the word', async () => {
    await open();
    expect(sent()).toEqual([
      { path: SEARCH_PRODUCT_PATH, body: { text: '玻尿酸', page: 1, limit: 10 } },
      { path: SEARCH_CIRCLE_PATH, body: { text: '玻尿酸', page: 1, limit: 10 } },
      { path: SEARCH_BAIKE_PATH, body: { text: '玻尿酸', page: 1, limit: 10 } },
      { path: SEARCH_STORE_PATH, body: { text: '玻尿酸', page: 1, limit: 10 } },
      { path: SEARCH_MEMBER_PATH, body: { query: '玻尿酸', page: 1, limit: 10 } },
    ]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["玻尿酸"]');
    expect(screen.getByText('圈子玻尿酸1')).toBeTruthy();
    expect(screen.getByText('12人已加入 | 3帖子')).toBeTruthy();
    expect(screen.getByText('Quorv店号:2056')).toBeTruthy();
  });

  it('records the word even when the products search fails', async () => {
    server.reply(SEARCH_PRODUCT_PATH, { errno: 5, errmsg: '服务繁忙' });
    await open('水光针');
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["水光针"]');
  });

  it('searches the submitted word on a next page and a pull, never the typed one', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('searchList.box'), '水光');
    server.requests.length = 0;
    await act(async () => list(1).props.onEndReached());
    await act(() => settle());
    await pull(1);
    expect(sent()).toEqual([
      { path: SEARCH_CIRCLE_PATH, body: { text: '玻尿酸', page: 2, limit: 10 } },
      { path: SEARCH_CIRCLE_PATH, body: { text: '玻尿酸', page: 1, limit: 10 } },
    ]);
    // The circles' pull writes no history; the products' pull does.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["别的"]');
    await pull(1);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["别的"]');
    await pull(0);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["玻尿酸","别的"]');
  });

  it('reloads every tab at page 1 on a submission and does nothing for an empty box', async () => {
    await open();
    await act(async () => list(1).props.onEndReached());
    await act(() => settle());
    server.requests.length = 0;
    await submit('');
    expect(sent()).toEqual([]);
    expect(screen.getByText('圈子玻尿酸2')).toBeTruthy();

    await submit('水光');
    expect(sent().map(({ path, body }) => [path, wordOf(body), body.page])).toEqual(
      PATHS.map((path) => [path, '水光', 1]),
    );
    expect(screen.queryByText('圈子玻尿酸1')).toBeNull();
    expect(screen.getByText('圈子水光1')).toBeTruthy();
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["水光","玻尿酸"]');
  });

  it('empties a tab whose first page of a new word fails, but keeps it for the same word', async () => {
    await open();
    server.reply(SEARCH_CIRCLE_PATH, { errno: 5, errmsg: '服务繁忙' });
    await pull(1);
    expect(screen.getByText('圈子玻尿酸1')).toBeTruthy();
    await submit('水光');
    expect(screen.queryByText('圈子玻尿酸1')).toBeNull();
    expect(within(list(1)).getByText('暂无内容')).toBeTruthy();
    expect(screen.getByText('百科水光')).toBeTruthy();
  });

  it('opens a campaign product with source 3 under its guid', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('searchProduct.tile'));
    expect(navigate).toHaveBeenCalledWith(
      'commodityDetails',
      { guid: 'p-玻尿酸-1', source: 3 },
      'p-玻尿酸-1',
    );
  });

  it.each([
    ['follows', 0, 'ok', FOLLOW_PATH, '已关注'],
    ['stays unfollowed after a failure', 0, 'fail', FOLLOW_PATH, '关注'],
    ['unfollows', 1, 'ok', UNFOLLOW_PATH, '关注'],
    ['stays followed after a failure', 1, 'fail', UNFOLLOW_PATH, '已关注'],
  ] as const)(
    '%s a member shown with isSubscribe %d',
    async (_case, isSubscribe, outcome, path, after) => {
      await open();
      const reply = outcome === 'ok' ? { errno: 0, data: null } : { errno: 5, errmsg: '操作失败' };
      server.reply(path, reply);
      const row = screen.getAllByTestId('searchUser.row')[isSubscribe]!;
      const before = isSubscribe ? '已关注' : '关注';
      expect(within(row).getByText(before)).toBeTruthy();
      await fireEvent.press(within(row).getByTestId('searchUser.follow'));
      expect(server.sent(path).map((r) => r.body)).toEqual([{ pkMemberGuid: `m-${isSubscribe}` }]);
      await act(() => settle());
      expect(
        within(screen.getAllByTestId('searchUser.row')[isSubscribe]!).getByText(after),
      ).toBeTruthy();
    },
  );

  it('changes the follow button only once the answer is in', async () => {
    let release!: () => void;
    server.reply(
      FOLLOW_PATH,
      () =>
        new Promise((resolve) => {
          release = () => resolve({ errno: 0, data: null });
        }),
    );
    await open();
    const row = () => screen.getAllByTestId('searchUser.row')[0]!;
    await fireEvent.press(within(row()).getByTestId('searchUser.follow'));
    await act(() => settle());
    expect(within(row()).getByText('关注')).toBeTruthy();
    release();
    await act(() => settle());
    expect(within(row()).getByText('已关注')).toBeTruthy();
  });

  it('opens a member page from the row outside its button', async () => {
    await open();
    await fireEvent.press(screen.getAllByTestId('searchUser.row')[0]!);
    expect(navigate).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'm-0' });
  });
});
