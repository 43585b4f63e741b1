import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { appEvents } from '../../core/events';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { activityStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { onToast } from '../../platform/toast';
import { weChatStandIn } from '../../platform/wechat/standIn';
import { Share } from '../CommonComponents';
import type { ShareHandle } from './Share';

const sent: { path: string; body: Record<string, unknown> }[] = [];
jest.spyOn(apiClient, 'post').mockImplementation((path: string, body?: unknown) => {
  // Copies the body at call time, so later changes to the object can't alter the log; an absent
  // body is logged as an empty object.
  sent.push({ path, body: { ...(body as object) } });
  const data =
    path === 'v/tipoffs/getType' ? [{ typeName: '骚扰谩骂' }, { typeName: '广告欺诈' }] : null;
  // Each request succeeds with `errno` 0; only the report types carry data.
  return Promise.resolve({ errno: 0, errmsg: '', data } as never);
});
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const POST: Dynamic = { videoGuid: 'V1', memberGuid: 'M-1', contentType: 2, videoTitle: '标题' };

let toasts: string[] = [];
let stop = () => undefined as void;
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the spies installed once at
  // module level go on working.
  jest.clearAllMocks();
  sent.length = 0;
  weChatStandIn.reset();
  // Set before rendering because the box reads `isAd` when it picks its cells; the promotion cell
  // is expected below.
  activityStore.setValue('isAd', true);
  toasts = [];
  stop = onToast((text) => void toasts.push(text));
});
afterEach(() => {
  stop();
  activityStore.setValue('isAd', false);
});

async function shown(props: Partial<Parameters<typeof Share>[0]> = {}) {
  const ref = createRef<ShareHandle>();
  await render(<Share ref={ref} {...props} />);
  // Awaited inside `act` so that the state set after the target check settles before a test looks
  // at the cells.
  await act(async () => ref.current?.show(POST));
  return ref;
}
const press = (key: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(`shareSheet.${key}`));
  });
/**
 * The sheet itself has the test id `share`, so its backdrop and cancel button (`share.backdrop`,
 * `share.cancel`) don't match and only cells are listed.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^shareSheet\.\w+$/)
    .map((node) => node.props.accessibilityLabel as string);

it('shows "分享", Douyin for a picture post, its own two cells and collect for the owner too', async () => {
  await shown({ isSelf: true });
  expect(screen.getByText('分享')).toBeTruthy();
  expect(labels()).toEqual([
    '微信好友',
    '朋友圈',
    'QQ好友',
    'QQ空间',
    '抖音',
    '复制口令',
    '不感兴趣',
    '收藏',
    '举报',
    'QUORV+上热门',
    '删除',
  ]);
});

it('hands a share to its callback instead of recording it, then hides', async () => {
  const shareCallback = jest.fn();
  const payloads = jest.fn();
  // Listens so the test can prove that sharing from this box emits no `postCurrentDynamic` event.
  const sub = appEvents.addListener('postCurrentDynamic', payloads);
  await shown({ shareCallback });
  await press('wechatMoments');
  sub.remove();
  expect(shareCallback).toHaveBeenCalledWith(expect.objectContaining({ sharingType: 2 }));
  expect(sent.map((r) => r.path)).not.toContain('v/share/save');
  expect(screen.queryByTestId('share')).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
  expect(payloads).not.toHaveBeenCalled();
});

it('"不感兴趣" tells the server, toasts and hides', async () => {
  await shown();
  await press('interest');
  // The report types were already requested on mount, so the request under test is the last entry,
  // not the only one.
  expect(sent.at(-1)).toEqual({ path: 'v/video/uninterested', body: { videoGuid: 'V1' } });
  expect(toasts).toEqual(['提供成功，将不再为您推荐此类视频']);
  expect(screen.queryByTestId('share')).toBeNull();
});

it('"举报" offers the server’s types last first, and sends the chosen one', async () => {
  await shown();
  await press('report');
  const sheet = within(screen.getByTestId('share.reportTypes'));
  expect(sheet.getByText('请选择举报类型')).toBeTruthy();
  const rows = sheet.getAllByRole('button');
  // The mock serves 骚扰谩骂 first, so this order proves the reversal; the cancel row is appended
  // after the types.
  expect(rows.map((row) => within(row).queryByText(/./)?.props.children)).toEqual([
    '广告欺诈',
    '骚扰谩骂',
    '取消',
  ]);
  await act(async () => {
    await fireEvent.press(sheet.getByText('广告欺诈'));
  });
  expect(sent.at(-1)).toEqual({
    path: 'v/tipoffs/save',
    body: { videoGuid: 'V1', content: '广告欺诈' },
  });
  expect(toasts).toEqual(['举报成功']);
});

it('deletes and stays open; promotion opens the registered form without pausing anything', async () => {
  const deleteCallback = jest.fn();
  const hidden = jest.fn();
  const sub = appEvents.addListener('modalHide', hidden);
  await shown({ isSelf: true, deleteCallback });
  await press('delete');
  expect(deleteCallback).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['删除成功']);
  // Deleting leaves the box up, which is why the promotion cell can be pressed next without
  // another `show`.
  expect(screen.getByTestId('share')).toBeTruthy();

  await press('quorv');
  sub.remove();
  expect(navigate).toHaveBeenCalledWith('advertising', {
    videoInfo: expect.objectContaining({ videoGuid: 'V1' }),
    memberGuid: 'M-1',
  });
  // Leaving for the form hides the box without a `modalHide` event.
  expect(hidden).not.toHaveBeenCalled();
  expect(screen.queryByTestId('share')).toBeNull();
});
