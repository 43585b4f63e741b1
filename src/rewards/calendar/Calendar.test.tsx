import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, scriptedServer } from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { SIGN_IN_PATH } from '../rewardRequests';
import { Calendar, type CalendarParams } from './Calendar';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
// Noon on 17 March 2027, on the machine's own clock.
const TIME = new Date(2027, 2, 17, 12).getTime();

let toasts: string[] = [];
let stopToasts: () => void = () => undefined;
beforeEach(() => {
  server.reset();
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => stopToasts());

const open = (params: CalendarParams) =>
  render(<Calendar route={{ name: 'calendar', params: { time: TIME, ...params } }} />);

describe('the calendar', () => {
  it('signs in today: its dot, the count, "已签到" and the callback once', async () => {
    const answered = deferred<void>();
    server.reply(SIGN_IN_PATH, async () => {
      await answered.promise;
      return { errno: 0, data: null };
    });
    const callback = jest.fn();
    // A list shorter than the month: days past its end get no dot.
    const signInDate = Array.from({ length: 20 }, (_, i) => ({ isSignIn: i === 15 ? 1 : 0 }));
    await open({ signInDate, signInDayNum: 1, isSign: 0, callback });
    expect(screen.getByTestId('calendar.month')).toHaveTextContent('2027年3月');
    expect(screen.getByTestId('calendar.dot.16')).toBeTruthy();
    expect(screen.queryByTestId('calendar.dot.17')).toBeNull();

    await fireEvent.press(screen.getByTestId('calendar.signIn'));
    await fireEvent.press(screen.getByTestId('calendar.signIn'));
    // Nothing changes until the answer.
    expect(screen.queryByTestId('calendar.dot.17')).toBeNull();
    await act(async () => answered.resolve());

    expect(toasts).toEqual(['签到成功']);
    expect(screen.getByTestId('calendar.dot.17')).toBeTruthy();
    expect(screen.getByTestId('calendar.count')).toHaveTextContent('2');
    expect(screen.getByText('已签到')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(server.sent(SIGN_IN_PATH)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('calendar.signIn'));
    expect(server.sent(SIGN_IN_PATH)).toHaveLength(1);
  });

  it('does nothing and says nothing once signed in', async () => {
    const callback = jest.fn();
    await open({ signInDate: [], signInDayNum: 3, isSign: 1, callback });
    expect(screen.getByText('已签到')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('calendar.signIn')));
    expect(server.requests).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps everything as it was after a failed sign-in', async () => {
    server.reply(SIGN_IN_PATH, { errno: 5, errmsg: '签到失败' });
    const callback = jest.fn();
    await open({ signInDate: [], signInDayNum: 3, isSign: 0, callback });
    await act(async () => fireEvent.press(screen.getByTestId('calendar.signIn')));
    expect(toasts).not.toContain('签到成功');
    expect(screen.getByText('今日签到')).toBeTruthy();
    expect(screen.getByTestId('calendar.count')).toHaveTextContent('3');
    expect(callback).not.toHaveBeenCalled();
  });
});
