/*
 * Mounts the view against a scripted server that stands in for `apiClient.post`, so each test
 * decides when a request is answered and whether it fails. The checks read three things: the
 * bodies sent, the cells and button texts drawn, and the calls to the spied navigator. Since
 * answers are given by hand, a test can look at the screen while a request is still open, which is
 * how the follow test proves that nothing changes before success.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { AttentionEmptyView } from './AttentionEmptyView';
import type { SuggestedMember } from './feedRows';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

const RECOMMEND = 'v/subscribe/recommend';
/**
 * With `isSubscribe` left at 0 the member starts as not followed. Numbers 0 to 3 have a listed
 * name; 4 would become 会员4.
 */
const member = (n: number, isSubscribe = 0): SuggestedMember => ({
  memberGuid: `M-${n}`,
  nickName: ['小鹿斑比', '玻尿酸小白', '术后恢复日记', '杭州医美打卡君'][n] ?? `会员${n}`,
  photo: `https://img.test/avatar${n}.png`,
  isSubscribe,
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the spies set up once above
  // still serve every test.
  jest.clearAllMocks();
  server.reset();
});

/**
 * The view sends its request from the mount effect, so rendering has to come before the answer.
 */
const open = async (members: SuggestedMember[]) => {
  await render(<AttentionEmptyView />);
  await server.answer(RECOMMEND, { data: members });
};
/**
 * The query form returns an empty array where the get form would throw, which lets tests expect
 * zero cells.
 */
const cells = () => screen.queryAllByTestId(/^attentionEmpty\.member\./);
const button = (i: number) => screen.getByTestId(`attentionEmpty.follow.${i}`);

describe('AttentionEmptyView', () => {
  it.each([
    { sent: 4, shown: 3 },
    { sent: 2, shown: 2 },
    { sent: 0, shown: 0 },
  ])('asks for four members and shows $shown when $sent come', async ({ sent, shown }) => {
    await open(Array.from({ length: sent }, (_, i) => member(i)));
    expect(server.bodies(RECOMMEND)).toEqual([{ page: 1, limit: 4 }]);
    expect(cells()).toHaveLength(shown);
    expect(screen.getByText('没有关注好友或该好友没发布动态哟~')).toBeOnTheScreen();
  });

  it('keeps its places empty when the request fails', async () => {
    await render(<AttentionEmptyView />);
    await server.answer(RECOMMEND, 'fail');
    expect(cells()).toHaveLength(0);
    expect(screen.getByText('你可能感兴趣的人')).toBeOnTheScreen();
  });

  it('follows and unfollows after success, ignoring taps while a request is on its way', async () => {
    await open([member(0), member(1, 1)]);
    expect(button(0)).toHaveTextContent('关注');
    expect(button(1)).toHaveTextContent('已关注');

    await fireEvent.press(button(0));
    // Dropped, because M-0 is still on its way; the press on the other member goes through, as the
    // guard works per guid.
    await fireEvent.press(button(0));
    await fireEvent.press(button(1));
    expect(server.bodies('v/subscribe/add')).toEqual([{ pkMemberGuid: 'M-0' }]);
    expect(server.bodies('v/subscribe/cancel')).toEqual([{ pkMemberGuid: 'M-1' }]);
    expect(button(0)).toHaveTextContent('关注');

    await server.answer('v/subscribe/add', {});
    await server.answer('v/subscribe/cancel', 'fail');
    expect(button(0)).toHaveTextContent('已关注');
    expect(button(1)).toHaveTextContent('已关注');

    // The guid was released with the answer and the row now counts as followed, so this tap sends
    // a cancel.
    await fireEvent.press(button(0));
    expect(server.bodies('v/subscribe/cancel')).toEqual([
      { pkMemberGuid: 'M-1' },
      { pkMemberGuid: 'M-0' },
    ]);
  });

  it('opens a member’s page and the whole list', async () => {
    await open([member(0), member(1)]);
    await fireEvent.press(cells()[1]!);
    expect(push).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'M-1' });
    await fireEvent.press(screen.getByText('查看更多'));
    expect(navigate).toHaveBeenCalledWith('suggestUser');
  });
});
