import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import { scriptedServer, type Envelope } from '../../core/stores/testing/scriptedServer';
import { clipboardStandIn } from '../../platform/clipboard/standIn';
import { onToast } from '../../platform/toast';
import { weChatStandIn } from '../../platform/wechat/standIn';
import { reachEnd } from '../../shell/widgets/list/testing/listDriver';
import { Invite } from './Invite';
import {
  INVITATIONS_PATH,
  REBATES_PATH,
  SHARE_PASTE_PATH,
  TIPS_PATH,
  TOTALS_PATH,
} from './inviteRequests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../platform/clipboard', () => {
  const standIn = jest.requireActual<typeof import('../../platform/clipboard/standIn')>(
    '../../platform/clipboard/standIn',
  );
  return { ClipboardModule: standIn.clipboardStandIn, clipboardStandIn: standIn.clipboardStandIn };
});

const server = scriptedServer();
const toasts: string[] = [];
let stopToasts = () => undefined as void;

const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};
const PASTE = '复制这段话￥Qv8K2m￥打开Quorv店APP，邀请码：880123';

const invited = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ nickName: `好友${i}`, photo: '', date: '2026-12-30' }));

function serve(overrides: Record<string, Envelope | Error> = {}) {
  server.reply(TIPS_PATH, {
    errno: 0,
    data: [
      { nickName: '甜甜的芒果冰沙', photo: '', money: 100 },
      { nickName: 'Lily', photo: '', money: 50 },
    ],
  });
  server.reply(TOTALS_PATH, { errno: 0, data: { qbMoney: 1350, money: '36.50' } });
  server.reply(INVITATIONS_PATH, { errno: 0, data: invited(30) });
  server.reply(REBATES_PATH, {
    errno: 0,
    data: [
      { name: '好友首单返利', money: 200, pkPhone: '13712345678', remark: '首单消费返利' },
      { name: '活动奖励', money: 300, remark: '12月邀请达人奖', createTime: '2026-12-20 10:00' },
    ],
  });
  server.reply(SHARE_PASTE_PATH, { errno: 0, data: { sharePaste: PASTE } });
  for (const [path, reply] of Object.entries(overrides)) server.reply(path, reply);
}

const open = async () => {
  await render(<Invite route={{ name: 'Invite' }} />);
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  weChatStandIn.reset();
  clipboardStandIn.reset();
  clipboardStandIn.useBrowser = false;
  userStore.setValue('userInfo', { number: '880123' });
  toasts.length = 0;
  stopToasts = onToast((text) => void toasts.push(text));
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the invitation page', () => {
  it('asks each part once and shows the ticker, the totals and both lists', async () => {
    serve();
    await open();
    expect(server.requests.map((r) => [r.path, r.body]).sort()).toEqual(
      [
        [INVITATIONS_PATH, { invitation: '880123' }],
        [REBATES_PATH, {}],
        [SHARE_PASTE_PATH, { number: '880123' }],
        [TIPS_PATH, {}],
        [TOTALS_PATH, {}],
      ].sort(),
    );
    expect(screen.getAllByText('甜甜的芒果... 邀请1人 获得100Quorv颜币').length).toBeGreaterThan(0);
    expect(screen.getByTestId('invite.qbMoney')).toHaveTextContent('Quorv颜币奖励1350币');
    expect(screen.getByTestId('invite.money')).toHaveTextContent('返现奖励36.50元');
    expect(screen.getByTestId('inviteList.count')).toHaveTextContent('您目前已成功邀请30位好友');
    expect(screen.getByText('成功邀请好友即可领取Quorv颜币啦')).toBeTruthy();
    expect(screen.getByText('+200Quorv颜币')).toBeTruthy();
    expect(screen.getByText('137****5678首单消费返利')).toBeTruthy();
    expect(screen.getByText('12月邀请达人奖')).toBeTruthy();

    // Whole lists: the end of one asks for nothing more.
    await reachEnd('inviteList.0');
    await flush();
    expect(server.sent(INVITATIONS_PATH)).toHaveLength(1);

    // Opening the mask again asks nothing either.
    await fireEvent.press(screen.getByTestId('invite.invite'));
    await fireEvent.press(screen.getByTestId('inviteMask.close'));
    await fireEvent.press(screen.getByTestId('invite.invite'));
    expect(server.sent(SHARE_PASTE_PATH)).toHaveLength(1);
  });

  it('shows the totals’ labels alone and a member without invitations an empty list', async () => {
    serve({
      [TOTALS_PATH]: { errno: 5, errmsg: '系统繁忙' },
      [INVITATIONS_PATH]: { errno: 0, data: [] },
    });
    await open();
    expect(screen.getByTestId('invite.qbMoney')).toHaveTextContent('Quorv颜币奖励币');
    expect(screen.getByTestId('inviteList.count')).toHaveTextContent('您目前已成功邀请0位好友');
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it.each`
    case                  | reply                                             | shown
    ${'lost connections'} | ${new AxiosError('Network Error', 'ERR_NETWORK')} | ${['网络异常，请稍后重试']}
    ${'refusals'}         | ${{ errno: 5, errmsg: '系统繁忙' }}               | ${[]}
  `('tells $case of the ticker and the totals at most once', async ({ reply, shown }) => {
    serve({ [TIPS_PATH]: reply as Error, [TOTALS_PATH]: reply as Error });
    await open();
    expect(toasts).toEqual(shown);
    expect(screen.getByTestId('invite.money')).toHaveTextContent('返现奖励元');
  });

  it('lets a failed list offer its retry instead of loading for ever', async () => {
    serve({ [REBATES_PATH]: new Error('Network Error') });
    await open();
    expect(screen.getByText('刷新重试')).toBeTruthy();
    serve();
    await fireEvent.press(screen.getByText('刷新重试'));
    await flush();
    expect(screen.getByText('+200Quorv颜币')).toBeTruthy();
  });

  it('opens the campaign rules', async () => {
    serve();
    const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('invite.rules'));
    expect(navigate).toHaveBeenCalledWith('agreement', { index: 7 });
  });
});

describe('the share-code mask', () => {
  it.each`
    installed | opened | shown
    ${true}   | ${1}   | ${[]}
    ${false}  | ${0}   | ${['请先安装微信']}
  `(
    'copies the code and, with WeChat installed $installed, opens it $opened times',
    async ({ installed, opened, shown }) => {
      serve();
      weChatStandIn.installed = installed as boolean;
      await open();
      await fireEvent.press(screen.getByTestId('invite.invite'));
      await fireEvent.press(screen.getByTestId('inviteMask.goWX'));
      await flush();
      expect(clipboardStandIn.text).toBe(PASTE);
      expect(weChatStandIn.opened).toBe(opened);
      expect(toasts).toEqual(shown);
      // Only its close button closes the mask.
      await fireEvent.press(screen.getByTestId('inviteMask.backdrop'));
      expect(screen.getByTestId('inviteMask.card')).toBeVisible();
    },
  );

  it('asks for a code it has not got before copying, and copies no empty one', async () => {
    serve({ [SHARE_PASTE_PATH]: new Error('Network Error') });
    await open();
    await fireEvent.press(screen.getByTestId('invite.invite'));
    server.reply(SHARE_PASTE_PATH, { errno: 0, data: { sharePaste: '' } });
    await fireEvent.press(screen.getByTestId('inviteMask.goWX'));
    await flush();
    expect(clipboardStandIn.text).toBe('');
    expect(weChatStandIn.opened).toBe(0);
    expect(toasts).toEqual(['暂未获取到分享口令，请稍后重试']);

    server.reply(SHARE_PASTE_PATH, { errno: 0, data: { sharePaste: PASTE } });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await fireEvent.press(screen.getByTestId('inviteMask.goWX'));
    await flush();
    expect(server.sent(SHARE_PASTE_PATH)).toHaveLength(3);
    expect(clipboardStandIn.text).toBe(PASTE);
    expect(weChatStandIn.opened).toBe(1);
  });
});
