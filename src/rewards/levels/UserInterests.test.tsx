import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { navigator } from '../../core/navigator';
import { scriptedServer } from '../../core/stores/testing/scriptedServer';
import { SHIP_RIGHT_PATH } from '../rewardRequests';
import { InterestsExplain } from './InterestsExplain';
import { UserInterests } from './UserInterests';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const benefit = (name: string, grade: number) => ({
  name,
  grade,
  img: 'http://x/a.png',
  desc: name,
});
const SHIP_RIGHT = {
  '1': [benefit('生日礼包', 1), benefit('专属客服', 3), benefit('尊享折扣', 7)],
  '2': [benefit('生日礼包', 1), benefit('尊享折扣', 7)],
  '3': [benefit('生日礼包', 1), benefit('年度体验官', 10)],
};

beforeEach(() => {
  server.reset();
  navigate.mockClear();
});

const open = (params: Record<string, unknown>) =>
  render(<UserInterests route={{ name: 'userInterests', params }} />);

describe('the member levels', () => {
  it('asks for the benefits with grade 1 and marks what the member’s grade holds', async () => {
    server.reply(SHIP_RIGHT_PATH, { errno: 0, data: SHIP_RIGHT });
    await open({ grade: 3, nickName: '鹿小姐', differScore: 740, percentage: 0.74 });
    await screen.findByTestId('userInterests');
    expect(server.sent(SHIP_RIGHT_PATH).map((r) => r.body)).toEqual([{ grade: 1 }]);
    expect(screen.getByTestId('userInterests.grade')).toHaveTextContent('等级Lv3');
    expect(screen.getByTestId('userInterests.status.4')).toHaveTextContent(
      '还需740Quorv气值可升级到LV4',
    );
    expect(screen.getByTestId('userInterests.bar.4')).toBeTruthy();
    expect(screen.queryByTestId('userInterests.bar.3')).toBeNull();
    expect(screen.getAllByTestId('userInterests.lit')).toHaveLength(4);

    await fireEvent.press(screen.getByText('规则说明'));
    expect(navigate).toHaveBeenCalledWith('interestsExplain', { data: SHIP_RIGHT['3'] });
    await fireEvent.press(screen.getByText('点击获得更多Quorv气值升级'));
    expect(navigate).toHaveBeenLastCalledWith('taskCenterHome');
  });

  it.each<[string, Error | { errno: number; errmsg: string }, string]>([
    ['a transport failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'statePage.noNetwork'],
    ['a refusal', { errno: 5, errmsg: '服务繁忙' }, 'statePage.error'],
  ])('shows a page with a retry after %s', async (_case, failure, page) => {
    server.reply(SHIP_RIGHT_PATH, failure);
    await open({ grade: 3 });
    await screen.findByTestId(page);
    server.reply(SHIP_RIGHT_PATH, { errno: 0, data: SHIP_RIGHT });
    await act(async () => fireEvent.press(screen.getByText('刷新重试')));
    await screen.findByTestId('userInterests');
    expect(server.sent(SHIP_RIGHT_PATH)).toHaveLength(2);
  });
});

describe('the benefit explanations', () => {
  it.each([
    ['one benefit', [benefit('生日礼包', 1)], 1],
    ['no benefit', [], 0],
  ])('draws a card per benefit with %s', async (_case, data, cards) => {
    await render(<InterestsExplain route={{ name: 'interestsExplain', params: { data } }} />);
    expect(screen.queryAllByTestId('interestsExplain.card')).toHaveLength(cards);
    expect(screen.getByTestId('interestsExplain.underline')).toBeTruthy();
  });
});
