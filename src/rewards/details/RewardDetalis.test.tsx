import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userStore } from '../../core/stores';
import { deferred, scriptedServer, type Envelope } from '../../core/stores/testing/scriptedServer';
import { COINS_PATH, POINTS_PATH } from '../rewardRequests';
import { RewardDetalis } from './RewardDetalis';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();

beforeEach(() => {
  server.reset();
  userStore.setValue('userInfo', { qyb: 100 });
});

describe('the reward details', () => {
  it('shows the points passed in, the coins refreshed, and each tab’s own rows', async () => {
    const refreshed = deferred<Envelope>();
    server.reply('/v/my/get', () => refreshed.promise);
    server.reply(POINTS_PATH, {
      errno: 0,
      data: [{ createAt: '2027-01-01 12:00', explan: '每日签到', money: 12 }],
      page: 1,
    });
    server.reply(COINS_PATH, {
      errno: 0,
      data: {
        list: [
          { date: '2027-01-01 09:00', explan: '兑换玻尿酸体验券', banlance: -5 },
          { date: '2026-12-31 09:00', explan: '活动奖励过期', banlance: 0 },
        ],
      },
      page: 1,
    });
    await render(<RewardDetalis route={{ name: 'rewardDetalis', params: { qpValue: 1260 } }} />);
    expect(screen.getByTestId('rewardDetalis.points')).toHaveTextContent(/1260/);
    expect(screen.getByTestId('rewardDetalis.coins')).toHaveTextContent(/100/);
    await act(async () => refreshed.resolve({ errno: 0, data: { qyb: 1200 } }));
    expect(screen.getByTestId('rewardDetalis.coins')).toHaveTextContent(/1200/);

    await screen.findByText('+12');
    expect(server.sent(POINTS_PATH).map((r) => r.body)).toEqual([{ page: 1 }]);
    expect(server.sent(COINS_PATH).map((r) => r.body)).toEqual([{ cate: 3, page: 1 }]);
    expect(screen.getByText('-5')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rewardDetalis.tab.1'));
    expect(screen.getByText('兑换玻尿酸体验券')).toBeTruthy();
  });
});
