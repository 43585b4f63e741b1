import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { UserCenter } from './UserCenter';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(MockView, props) };
});

// Focus once, as a page that opens and stays in front.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const server = scriptedServer();
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const OWN = 'me-guid';
const PROFILE = {
  nickName: '小鹿斑比',
  number: '52013140',
  grade: 3,
  totaSubscribe: 36,
  totalFans: 1286,
  totalLikes: 420,
  videoCount: 7,
  likeCount: 2,
  isSubscribe: 0,
  usersMark: 0,
  phone: '18607310001',
  isShop: 1,
};

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  userStore.setValue('userInfo', { memberGuid: OWN, nickName: '鹿小姐', isShop: 0 });
  server.reply('v/my/get', { errno: 0, data: PROFILE });
  server.reply('v/his/get', { errno: 0, data: PROFILE });
  server.reply('/v/my/works', { errno: 0, data: [], page: 0 });
  server.reply('/v/his/works', { errno: 0, data: [], page: 0 });
  server.reply('/v/likes/getLikes', { errno: 0, data: [], page: 0 });
});

async function open(params: object) {
  await render(<UserCenter route={{ name: 'userCenter', params }} navigation={{}} />);
  await act(() => settle());
}

const bodiesOf = (path: string) =>
  server.sent(path).map(({ body }) => {
    const { timeout: _stamp, ...rest } = body;
    return rest;
  });

describe('UserCenter', () => {
  it.each([
    ['no guid', {}, 'v/my/get', '/v/my/works', undefined, true],
    ['the own guid', { memberGuid: OWN }, 'v/my/get', '/v/his/works', OWN, true],
    ['another member', { pkMemberGuid: 'her' }, 'v/his/get', '/v/his/works', 'her', false],
    [
      'both params',
      { pkMemberGuid: 'her', memberGuid: OWN },
      'v/his/get',
      '/v/his/works',
      'her',
      false,
    ],
  ])('%s', async (_case, params, profilePath, worksPath, guid, own) => {
    await open(params);
    expect(server.sent(profilePath).length).toBeGreaterThan(0);
    expect(bodiesOf(profilePath)[0]).toEqual(
      guid === undefined ? { refresh: true } : { refresh: true, pkMemberGuid: guid },
    );
    expect(bodiesOf(worksPath)).toEqual([
      { page: 1, limit: 12, refresh: 1, ...(guid === undefined ? {} : { pkMemberGuid: guid }) },
    ]);
    expect(bodiesOf('/v/likes/getLikes')).toEqual([
      { page: 1, limit: 12, refresh: 1, ...(guid === undefined ? {} : { memberGuid: guid }) },
    ]);
    expect(screen.queryByTestId('userCenter.invite') !== null).toBe(own);
    expect(screen.queryByTestId('userCenter.follow') !== null).toBe(!own);
    expect(screen.getByText('作品7')).toBeTruthy();

    await fireEvent.press(
      screen.getByTestId(own ? 'userCenter.follows.press' : 'userCenter.follows'),
    );
    await fireEvent.press(screen.getByTestId(own ? 'userCenter.fans.press' : 'userCenter.fans'));
    expect(push.mock.calls).toEqual(
      own
        ? [
            ['flowList', { memberGuid: guid }],
            ['funsList', { memberGuid: guid }],
          ]
        : [],
    );

    // Only the works tab of a page opened without a guid follows a deletion elsewhere.
    const before = server.sent(worksPath).length;
    await act(async () => {
      appEvents.emit('userCenterRefresh', undefined);
      await settle();
    });
    expect(server.sent(worksPath).length - before).toBe(guid === undefined ? 1 : 0);
  });

  it('the own page writes back a copy with the merchant flag alone', async () => {
    const before = userStore.userInfo;
    await open({});
    expect(userStore.userInfo).toEqual({ memberGuid: OWN, nickName: '鹿小姐', isShop: 1 });
    expect(userStore.userInfo).not.toBe(before);
  });

  it('changes the follow label only with the reloaded profile', async () => {
    await open({ pkMemberGuid: 'her' });
    server.reply('v/subscribe/add', { errno: 0, data: null });
    server.reply('v/his/get', { errno: 0, data: { ...PROFILE, isSubscribe: 1, totalFans: 1287 } });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('userCenter.follow'));
      await settle();
    });
    expect(bodiesOf('v/subscribe/add')).toEqual([{ pkMemberGuid: 'her' }]);
    expect(screen.getByText('取消关注')).toBeTruthy();
    expect(screen.getByTestId('userCenter.fans').props.children[0]).toBe('1287 ');
  });

  it('a refused follow keeps the label and does not reload', async () => {
    await open({ pkMemberGuid: 'her' });
    const loads = server.sent('v/his/get').length;
    server.reply('v/subscribe/add', { errno: 5, errmsg: '用户不存在' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('userCenter.follow'));
      await settle();
    });
    expect(server.sent('v/his/get')).toHaveLength(loads);
    expect(screen.getByTestId('userCenter.follow')).toHaveTextContent('关注', { exact: true });
    expect(server.toasts).toEqual(['用户不存在']);
  });

  it('hides the private chat of a marked member', async () => {
    server.reply('v/his/get', { errno: 0, data: { ...PROFILE, usersMark: 1 } });
    await open({ pkMemberGuid: 'her' });
    expect(screen.getByTestId('userCenter.follow')).toBeTruthy();
    expect(screen.queryByTestId('userCenter.chat')).toBeNull();
  });

  it('the own page without a number invites nobody', async () => {
    server.reply('v/my/get', { errno: 0, data: { ...PROFILE, number: '' } });
    await open({});
    await fireEvent.press(screen.getByTestId('userCenter.invite'));
    await fireEvent.press(screen.getByTestId('userCenter.number'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('own works: only approved tiles open, a badge opens the sheet whose delete reloads page 1', async () => {
    const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
    server.reply('/v/my/works', {
      errno: 0,
      data: [
        { videoGuid: 'v0', videoTitle: '正在审核的', auditState: 0, totalLikes: 0 },
        { videoGuid: 'v1', videoTitle: '通过的', auditState: 1, totalLikes: 12345 },
      ],
      page: 1,
    });
    server.reply('v/video/delete', { errno: 0, data: null });
    await open({});
    expect(screen.getByTestId('userCenter.works.0.likes')).toHaveTextContent('赞');
    expect(screen.getByTestId('userCenter.works.1.likes')).toHaveTextContent('1.2w');
    expect(screen.queryByTestId('userCenter.works.1.badge')).toBeNull();

    await fireEvent.press(screen.getByTestId('userCenter.works.0'));
    await fireEvent.press(screen.getByTestId('userCenter.works.1'));
    expect(push.mock.calls).toEqual([
      ['preview', { type: 'one', postParams: { videoGuid: 'v1' } }],
    ]);

    await fireEvent.press(screen.getByTestId('userCenter.works.0.badge'));
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { data: object; deleteFN: (row: object) => void },
    ];
    expect(route).toBe('dynamicStatusModal');
    expect(params.data).toMatchObject({ videoGuid: 'v0', auditState: 0 });
    const loads = server.sent('/v/my/works').length;
    await act(async () => {
      params.deleteFN(params.data);
      await settle();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(bodiesOf('v/video/delete')).toEqual([{ videoGuid: 'v0' }]);
    expect(server.sent('/v/my/works')).toHaveLength(loads + 1);
    expect(bodiesOf('/v/my/works').at(-1)).toMatchObject({ page: 1 });
  });
});
