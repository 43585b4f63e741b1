import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { clipboardStandIn } from '../../platform/clipboard/standIn';
import { qqStandIn } from '../../platform/qq/standIn';
import { onToast } from '../../platform/toast';
import { weChatStandIn } from '../../platform/wechat/standIn';
import { InvitationModal, invitationCells } from './InvitationModal';

jest.mock('../../platform/clipboard', () => {
  const standIn = jest.requireActual<typeof import('../../platform/clipboard/standIn')>(
    '../../platform/clipboard/standIn',
  );
  return { ClipboardModule: standIn.clipboardStandIn, clipboardStandIn: standIn.clipboardStandIn };
});

const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);

// As the personal page builds them for invitation code 880123.
const PARAMS = {
  title: '填写我的邀请码[880123]领取奖励',
  text: '邀好友一起领奖励。',
  shareUrl: 'https://h5.quorv.example/invite?inviteCode=880123',
  videoImg: 'https://api.quorv.example/runtime/moren.png',
};

let toasts: string[] = [];
let stop = () => undefined as void;
beforeEach(() => {
  jest.clearAllMocks();
  weChatStandIn.reset();
  qqStandIn.reset();
  clipboardStandIn.reset();
  clipboardStandIn.useBrowser = false;
  toasts = [];
  stop = onToast((text) => void toasts.push(text));
});
afterEach(() => stop());

async function open() {
  await render(<InvitationModal route={{ name: 'invitationModal', params: PARAMS }} />);
  await act(async () => undefined);
}
const press = (key: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(`shareSheet.${key}`));
  });

it.each`
  wechat   | qq       | cells
  ${true}  | ${true}  | ${['wechatChat', 'wechatMoments', 'qqFriend', 'qzone', 'copyLink']}
  ${true}  | ${false} | ${['wechatChat', 'wechatMoments', 'copyLink']}
  ${false} | ${true}  | ${['qqFriend', 'qzone', 'copyLink']}
  ${false} | ${false} | ${['copyLink']}
`('offers $cells with WeChat $wechat and QQ $qq', ({ wechat, qq, cells }) => {
  expect(invitationCells({ wechat, qq })).toEqual(cells);
});

it('shows only "复制链接" and "取消" when neither target is there', async () => {
  weChatStandIn.installed = false;
  qqStandIn.supported = false;
  await open();
  expect(screen.getByText('分享')).toBeTruthy();
  expect(screen.getByText('复制链接')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.queryByText('微信好友')).toBeNull();
  expect(screen.queryByText('QQ空间')).toBeNull();
});

it('copies the bare link, toasts and closes', async () => {
  await open();
  await press('copyLink');
  expect(clipboardStandIn.text).toBe('https://h5.quorv.example/invite?inviteCode=880123');
  expect(toasts).toEqual(['复制成功']);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('shares the same four fields to every target and closes on success only', async () => {
  await open();
  await press('wechatChat');
  await press('qzone');
  expect(weChatStandIn.shares).toEqual([
    {
      title: PARAMS.title,
      description: PARAMS.text,
      webpageUrl: PARAMS.shareUrl,
      thumbImageUrl: PARAMS.videoImg,
      scene: 0,
    },
  ]);
  expect(qqStandIn.shares).toEqual([
    {
      target: 'qzone',
      title: PARAMS.title,
      description: PARAMS.text,
      url: PARAMS.shareUrl,
      pictures: [PARAMS.videoImg],
    },
  ]);
  expect(goBack).toHaveBeenCalledTimes(2);

  goBack.mockClear();
  weChatStandIn.shareOutcome = 'cancelled';
  await press('wechatMoments');
  expect(goBack).not.toHaveBeenCalled();
});
