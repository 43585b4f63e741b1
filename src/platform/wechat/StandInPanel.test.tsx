import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { weChatStandIn } from './standIn';
import { WeChatShareStandInPanel } from './StandInPanel';
import type { WeChatWebpage } from './types';

const page = (scene: 0 | 1, title: string): WeChatWebpage => ({
  title,
  description: '来Quorv店看看',
  webpageUrl: `http://127.0.0.1/v/share?id=${title}`,
  thumbImageUrl: 'http://127.0.0.1/1.jpg',
  scene,
});

afterEach(() => act(() => weChatStandIn.reset()));

test.each([
  [0, '已分享到微信好友'],
  [1, '已分享到朋友圈'],
] as const)(
  'a share to scene %s shows its title, link and scene until closed',
  async (scene, said) => {
    await render(<WeChatShareStandInPanel />);
    expect(screen.queryByTestId('weChatShare.panel')).toBeNull();
    await act(() => weChatStandIn.shareWebpage(page(scene, '水光针体验')));
    expect(screen.getByTestId('weChatShare.scene')).toHaveTextContent(said);
    expect(screen.getByTestId('weChatShare.title')).toHaveTextContent('水光针体验');
    expect(screen.getByTestId('weChatShare.link')).toHaveTextContent(
      'http://127.0.0.1/v/share?id=水光针体验',
    );
    await fireEvent.press(screen.getByTestId('weChatShare.close'));
    expect(screen.queryByTestId('weChatShare.panel')).toBeNull();
  },
);

test('a later share replaces the card; a cancelled one shows none', async () => {
  await render(<WeChatShareStandInPanel />);
  await act(() => weChatStandIn.shareWebpage(page(0, '第一次')));
  await act(() => weChatStandIn.shareWebpage(page(1, '第二次')));
  expect(screen.getAllByTestId('weChatShare.panel')).toHaveLength(1);
  expect(screen.getByTestId('weChatShare.title')).toHaveTextContent('第二次');
  await fireEvent.press(screen.getByTestId('weChatShare.close'));

  weChatStandIn.shareOutcome = 'cancelled';
  await expect(act(() => weChatStandIn.shareWebpage(page(0, '取消的')))).rejects.toThrow(
    'share cancelled',
  );
  expect(screen.queryByTestId('weChatShare.panel')).toBeNull();
});
