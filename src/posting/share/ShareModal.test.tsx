import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '../../core/events';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { activityStore, userStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { clipboardStandIn } from '../../platform/clipboard/standIn';
import { douyinStandIn } from '../../platform/douyin/standIn';
import { qqStandIn } from '../../platform/qq/standIn';
import { onToast } from '../../platform/toast';
import { weChatStandIn } from '../../platform/wechat/standIn';
import { ShareModal } from './ShareModal';

jest.mock('../../platform/clipboard', () => {
  const standIn = jest.requireActual<typeof import('../../platform/clipboard/standIn')>(
    '../../platform/clipboard/standIn',
  );
  return { ClipboardModule: standIn.clipboardStandIn, clipboardStandIn: standIn.clipboardStandIn };
});

type Reply = { errno: number; errmsg?: string; data?: unknown } | Error;
const replies = new Map<string, Reply>();
const sent: { path: string; body: Record<string, unknown> }[] = [];
jest.spyOn(apiClient, 'post').mockImplementation((path: string, body?: unknown) => {
  sent.push({ path, body: { ...(body as object) } });
  const reply = replies.get(path) ?? { errno: 0, data: null };
  if (reply instanceof Error || reply.errno !== 0) return Promise.reject(reply);
  return Promise.resolve({ errmsg: '', ...reply } as never);
});
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const ME = 'M-me';
const post = (fields: Dynamic = {}): Dynamic => ({
  videoGuid: 'V1',
  memberGuid: 'M-other',
  videoTitle: '做完双眼皮第七天',
  videoImg: 'https://img.test/V1.jpg',
  videoUrl: 'https://media.test/V1.mp4',
  photo: 'https://img.test/avatar.png',
  subTitle: '眼部整形',
  contentType: 1,
  ...fields,
});

let toasts: string[] = [];
let stopToasts = () => undefined as void;
let payloads: Dynamic[] = [];
let stopPayloads = () => undefined as void;

beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  replies.clear();
  weChatStandIn.reset();
  qqStandIn.reset();
  douyinStandIn.reset();
  douyinStandIn.init('testclientkey000');
  clipboardStandIn.reset();
  clipboardStandIn.useBrowser = false;
  toasts = [];
  stopToasts = onToast((text) => void toasts.push(text));
  payloads = [];
  const sub = appEvents.addListener('postCurrentDynamic', (p) => void payloads.push(p));
  stopPayloads = () => sub.remove();
  userStore.setValue('userInfo', { memberGuid: ME, guid: ME });
  activityStore.setValue('isAd', false);
});
afterEach(() => {
  stopToasts();
  stopPayloads();
});

async function open(record: Dynamic = post()) {
  const view = await render(<ShareModal route={{ name: 'shareModal', params: record }} />);
  await act(async () => undefined);
  return view;
}
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const press = (key: string) => fireEvent.press(screen.getByTestId(`shareSheet.${key}`));
const flush = () => act(async () => undefined);
const saved = () => sent.filter((r) => r.path === 'v/share/save').map((r) => r.body);

describe('title and cells', () => {
  it('shows another member’s post as "分享" with collect, one’s own as "更多" with delete', async () => {
    const other = await open();
    expect(screen.getByText('分享')).toBeTruthy();
    expect(labels()).toEqual([
      '关闭',
      '微信好友',
      '朋友圈',
      'QQ好友',
      'QQ空间',
      '抖音',
      '保存相册',
      '复制口令',
      '收藏',
      undefined,
    ]);
    await other.unmount();

    activityStore.setValue('isAd', true);
    await open(post({ memberGuid: ME, contentType: 2 }));
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.queryByText('收藏')).toBeNull();
    expect(screen.getByText('QUORV+上热门')).toBeTruthy();
    expect(screen.getByText('删除')).toBeTruthy();
  });

  it('has no WeChat or QQ cells when WeChat is missing and the QQ check fails', async () => {
    weChatStandIn.installed = false;
    jest.spyOn(qqStandIn, 'isSupportShareToQQ').mockRejectedValueOnce(new Error('no QQ'));
    await open();
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(screen.queryByText('QQ好友')).toBeNull();
    expect(screen.getByText('复制口令')).toBeTruthy();
  });

  it('takes nobody for the owner while logged out', async () => {
    userStore.setValue('userInfo', {});
    await open(post({ memberGuid: undefined }));
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
  });
});

describe('outside shares', () => {
  it.each`
    cell               | sharingType | scene
    ${'wechatChat'}    | ${1}        | ${0}
    ${'wechatMoments'} | ${2}        | ${1}
  `(
    '$cell shares the link, records $sharingType and closes',
    async ({ cell, sharingType, scene }) => {
      await open();
      await press(cell);
      await flush();
      expect(weChatStandIn.shares).toEqual([
        {
          title: '做完双眼皮第七天',
          description: '我发现一个很有趣的视频，一起来看看吧！',
          webpageUrl: expect.stringMatching(/^https?:\/\/[^/]+\/videoDetail\/V1$/),
          thumbImageUrl: 'https://img.test/V1.jpg',
          scene,
        },
      ]);
      expect(saved()).toEqual([{ videoGuid: 'V1', sharingType, shareContent: sharingType }]);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['qqFriend', 'qzone'])('%s records 3 and closes', async (cell) => {
    await open(post({ videoTitle: '' }));
    await press(cell);
    await flush();
    expect(qqStandIn.shares).toEqual([
      expect.objectContaining({ title: 'Quorv店短视频', pictures: ['https://img.test/V1.jpg'] }),
    ]);
    expect(saved()).toEqual([{ videoGuid: 'V1', sharingType: 3, shareContent: 3 }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a cancelled share records nothing and stays; the record still carries the channel', async () => {
    weChatStandIn.shareOutcome = 'cancelled';
    qqStandIn.scriptFailure(new Error('cancelled'));
    const view = await open();
    await press('wechatMoments');
    await press('qqFriend');
    await flush();
    expect(saved()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    await view.unmount();
    expect(payloads).toEqual([expect.objectContaining({ videoGuid: 'V1', sharingType: 3 })]);
    expect(payloads[0]).not.toHaveProperty('deleteCallback');
  });
});

describe('Douyin', () => {
  it('uploads with the authorisation code as plain text, toasts, records 4 and closes', async () => {
    await open();
    await press('douyin');
    await flush();
    expect(douyinStandIn.authRequests).toEqual([
      { scopes: 'user_info,video.create,video.delete,video.data', state: '-1' },
    ]);
    expect(sent.find((r) => r.path === 'douYin/videoUpload')?.body).toEqual({
      plainText: true,
      code: 'dy_auth_1',
      text: '做完双眼皮第七天',
      label: '',
      memberGuid: ME,
      url: 'https://media.test/V1.mp4',
      videoGuid: 'V1',
    });
    expect(toasts).toEqual(['分享成功,稍后请到抖音查看']);
    expect(saved()).toEqual([{ videoGuid: 'V1', sharingType: 4, shareContent: 4 }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each`
    case          | refuse
    ${'refused'}  | ${true}
    ${'rejected'} | ${false}
  `('when the authorisation is $case, stays open and records nothing', async ({ refuse }) => {
    if (refuse) douyinStandIn.scriptAuth(new Error('refused'));
    else replies.set('douYin/videoUpload', { errno: 5, errmsg: '授权已过期' });
    await open();
    await press('douyin');
    await flush();
    expect(saved()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('the other actions', () => {
  it('copies the share code, toasts, brings up WeChat and closes', async () => {
    replies.set('/v/share/getVideoSharePaste', {
      errno: 0,
      data: { sharePaste: '复制这段话￥Qv8K2m￥打开Quorv店，看看【小鹿斑比】的作品' },
    });
    weChatStandIn.installed = false;
    await open();
    await press('copy');
    await flush();
    expect(sent.at(-1)).toEqual({ path: '/v/share/getVideoSharePaste', body: { guid: 'V1' } });
    expect(clipboardStandIn.text).toBe('复制这段话￥Qv8K2m￥打开Quorv店，看看【小鹿斑比】的作品');
    expect(toasts).toEqual(['复制成功']);
    expect(weChatStandIn.opened).toBe(1);
    expect(saved()).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open when the share code is refused', async () => {
    replies.set('/v/share/getVideoSharePaste', { errno: 5, errmsg: '作品已下架' });
    await open();
    await press('copy');
    await flush();
    expect(clipboardStandIn.text).toBe('');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('collects whatever the state, with the avatar as picture, and stays', async () => {
    await open(post({ isCollection: 1 }));
    await press('shouc');
    await flush();
    expect(sent.at(-1)).toEqual({
      path: '/v/collection/add',
      body: {
        type: 0,
        pkGuid: 'V1',
        img: 'https://img.test/avatar.png',
        url: 'https://media.test/V1.mp4',
        title: '做完双眼皮第七天',
        subTitle: '眼部整形',
      },
    });
    expect(toasts).toEqual(['收藏成功']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opens the promotion form after closing and pausing the pager', async () => {
    activityStore.setValue('isAd', true);
    const order: string[] = [];
    goBack.mockImplementation(() => void order.push('goBack'));
    navigate.mockImplementation((name: string) => void order.push(name));
    const sub = appEvents.addListener('modalHide', () => void order.push('modalHide'));
    await open();
    await press('quorv');
    sub.remove();
    expect(order).toEqual(['goBack', 'modalHide', 'advertising']);
    expect(navigate).toHaveBeenCalledWith('advertising', {
      videoInfo: expect.objectContaining({ videoGuid: 'V1' }),
      memberGuid: 'M-other',
    });
  });

  it('deletes without asking: back, the opener’s callback, the own works reload, a toast', async () => {
    const deleteCallback = jest.fn();
    const refreshed = jest.fn();
    const sub = appEvents.addListener('userCenterRefresh', refreshed);
    await open(post({ memberGuid: ME, deleteCallback }));
    await press('delete');
    await flush();
    sub.remove();
    expect(sent.at(-1)).toEqual({ path: 'v/video/delete', body: { videoGuid: 'V1' } });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(deleteCallback).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['删除成功']);
  });

  it('stays when the delete is refused', async () => {
    replies.set('v/video/delete', { errno: 5, errmsg: '只能删除自己的作品' });
    const deleteCallback = jest.fn();
    await open(post({ memberGuid: ME, deleteCallback }));
    await press('delete');
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(deleteCallback).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    way               | leave
    ${'"取消"'}       | ${() => fireEvent.press(screen.getByTestId('shareModal.cancel'))}
    ${'the backdrop'} | ${() => fireEvent.press(screen.getByTestId('shareModal.backdrop'))}
    ${'the back key'} | ${null}
  `('by $way while the address is awaited stops the polls and says nothing', async ({ leave }) => {
    replies.set('v/aiAnalysis/watermark', { errno: 0, data: { url: '' } });
    const view = await open();
    await press('download');
    await flush();
    expect(screen.getByTestId('shareSheet.saving')).toBeTruthy();
    if (leave) await leave();
    // The system back key pops the route: the sheet unmounts.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(80_000));
    expect(sent.filter((r) => r.path === 'v/aiAnalysis/watermark')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
