import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bindRouteCheck, navigator } from '../../core/navigator';
import { deferred, scriptedServer, type Envelope } from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { LEVEL_PATH, SIGN_IN_PATH, SIGN_PATH, SIGN_PUSH_PATH, TASKS_PATH } from '../rewardRequests';
import { TaskCenterHome } from './TaskCenterHome';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const BANNER = '/vovid/color/getTaskBanner';

const RULE = ['5气值', '10气值', '15气值', '20气值', '25气值', '30气值', '神秘礼包'].map(
  (value, i) => ({ value, img: `http://127.0.0.1/pic/icon/coin_21x21.png`, weekDay: i + 1 }),
);
const sign = (over: Record<string, unknown> = {}): Envelope => ({
  errno: 0,
  data: {
    SignInRule: RULE,
    SignInDate: Array.from({ length: 31 }, () => ({ isSignIn: 0 })),
    signInDayNum: 2,
    isSign: 0,
    time: Date.UTC(2027, 0, 17, 4),
    ...over,
  },
});

let toasts: string[] = [];
let stopToasts: () => void = () => undefined;

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
  server.reply(LEVEL_PATH, {
    errno: 0,
    data: { grade: 3, totalQP: 1260, differScore: 740, percentage: 0.74, nickName: '鹿小姐' },
  });
  server.reply(SIGN_PATH, sign());
  server.reply(BANNER, { errno: 0, data: [] });
  server.reply(TASKS_PATH, { errno: 0, data: [] });
});
afterEach(() => stopToasts());

const open = async () => {
  await render(<TaskCenterHome route={{ name: 'taskCenterHome' }} />);
  await screen.findByText('15气值');
};
const cell = (i: number) => screen.getByTestId(`taskCenter.day.${i}`);
const strip = () => screen.getByTestId('taskCenter.strip');

describe('the sign-in strip', () => {
  it('signs in: the toast, the next cell taken at once, then the reload’s values', async () => {
    const signed = deferred<void>();
    server.reply(SIGN_IN_PATH, async () => {
      await signed.promise;
      return { errno: 0, data: null };
    });
    await open();
    expect(screen.getAllByText('已领取')).toHaveLength(2);
    // The reload after the sign-in waits, so the local change shows first.
    const reload = deferred<Envelope>();
    server.reply(SIGN_PATH, () => reload.promise);
    await fireEvent.press(strip());
    await act(async () => signed.resolve());
    expect(toasts).toEqual(['签到成功']);
    expect(screen.getAllByText('已领取')).toHaveLength(3);
    expect(cell(2)).toHaveTextContent(/已领取/);
    await act(async () => reload.resolve(sign({ isSign: 1, signInDayNum: 5 })));
    expect(screen.getAllByText('已领取')).toHaveLength(5);
    expect(server.sent(SIGN_PATH)).toHaveLength(2);
  });

  it('changes nothing when the sign-in fails', async () => {
    server.reply(SIGN_IN_PATH, { errno: 5, errmsg: '签到失败' });
    await open();
    await act(async () => fireEvent.press(strip()));
    expect(toasts).not.toContain('签到成功');
    expect(screen.getAllByText('已领取')).toHaveLength(2);
    expect(server.sent(SIGN_PATH)).toHaveLength(1);
  });

  it('sends one sign-in for two quick taps', async () => {
    const signed = deferred<void>();
    server.reply(SIGN_IN_PATH, async () => {
      await signed.promise;
      return { errno: 0, data: null };
    });
    await open();
    await fireEvent.press(strip());
    await fireEvent.press(strip());
    await act(async () => signed.resolve());
    expect(server.sent(SIGN_IN_PATH)).toHaveLength(1);
    expect(toasts).toEqual(['签到成功']);
  });

  it('only says so when already signed in today', async () => {
    server.reply(SIGN_PATH, sign({ isSign: 1 }));
    await open();
    await fireEvent.press(strip());
    expect(toasts).toEqual(['今日已签到']);
    expect(server.sent(SIGN_IN_PATH)).toHaveLength(0);
  });
});

describe('the reminder and the calendar link', () => {
  it('shows on without a stored value, and sends the flipped value', async () => {
    server.reply(SIGN_PUSH_PATH, { errno: 0, data: null });
    await open();
    const reminder = screen.getByTestId('taskCenter.reminder');
    expect(reminder.props.value).toBe(true);
    await fireEvent(reminder, 'valueChange', false);
    expect(screen.getByTestId('taskCenter.reminder').props.value).toBe(false);
    expect(server.sent(SIGN_PUSH_PATH).map((r) => r.body)).toEqual([{ isSignPush: 0 }]);
  });

  it('hands the calendar the sign-in record and a reload', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('taskCenter.calendar'));
    const [[route, params]] = navigate.mock.calls as [[string, Record<string, unknown>]];
    expect(route).toBe('calendar');
    expect(params).toMatchObject({ signInDayNum: 2, isSign: 0, time: Date.UTC(2027, 0, 17, 4) });
    await act(async () => (params.callback as () => void)());
    expect(server.sent(SIGN_PATH)).toHaveLength(2);
  });

  it('offers no calendar while the month is empty', async () => {
    server.reply(SIGN_PATH, sign({ SignInDate: [] }));
    await open();
    expect(screen.queryByTestId('taskCenter.calendar')).toBeNull();
  });
});

describe('the task sections', () => {
  const TASKS: Record<number, unknown> = {
    1: [{ name: '发布第一条动态', display: 0, isComplete: 0, jump: 'publish' }],
    0: [
      {
        name: '观看直播',
        display: 1,
        fulfilCount: 2,
        dayMaxNum: 5,
        isComplete: 0,
        jump: 'liveList',
      },
      { name: '每日签到', display: 1, fulfilCount: 1, dayMaxNum: 1, isComplete: 1, jump: 'x' },
    ],
    2: { not: 'a list' },
  };

  beforeEach(() => {
    bindRouteCheck((name) => ['publish', 'liveList', 'Webview'].includes(name));
    server.reply(TASKS_PATH, (request) => ({
      errno: 0,
      data: TASKS[Number(request.body.cate)],
    }));
  });

  it('shows progress after the name, hides a section whose reply is no list, opens jumps', async () => {
    await open();
    await screen.findByText('观看直播(2/5)');
    expect(screen.getByText('发布第一条动态')).toBeTruthy();
    expect(screen.queryByText('特殊任务')).toBeNull();
    await fireEvent.press(screen.getByLabelText('观看直播(2/5)去完成'));
    await fireEvent.press(screen.getByLabelText('发布第一条动态去完成'));
    expect(navigate.mock.calls).toEqual([['liveList'], ['publish']]);
    // A done task has no button to press.
    expect(screen.queryByLabelText('每日签到(1/1)去完成')).toBeNull();
    expect(screen.getByText('已完成')).toBeTruthy();
  });
});
