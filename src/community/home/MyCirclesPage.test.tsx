import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import { appEvents } from '../../core/events/appEvents';
import { circleStore } from '../../core/stores';
import { deferred, scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { MyCirclesPage } from './MyCirclesPage';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const HOT = '/vovid/socialCircle/getHotSocialCircle';
const BY_TIME = '/vovid/socialCircle/getMySocialCircle';
const BY_HEAT = '/vovid/socialCircle/getMyHotSocialCircle';
const JOIN = '/vovid/socialCircle/joinSocialCircle';
const EXIT = '/vovid/socialCircle/exitSocialCircle';

const previews = (id: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    guid: `${id}-post-${i}`,
    socialCircleGuid: id,
    videoImg: `https://pic/${id}/${i}.jpg`,
    content: `动态${i}`,
  }));

const hotRow = (page: number, i: number, extra: object = {}) => ({
  id: `hot-${page}-${i}`,
  name: `热门圈子${page}-${i}`,
  mainPicture: 'https://pic/c.jpg',
  count: 100,
  contentCount: 5,
  isCircle: 0,
  ...extra,
});

const mine = (order: string) => [
  { id: `my-${order}`, name: `我的${order}`, des: '简介', count: 9, contentCount: 2 },
];

beforeEach(() => {
  server.reset();
  circleStore.setHotData([]);
  circleStore.setMyData([]);
  circleStore.setSlotData([]);
  server.reply('/vovid/socialCircle/getCircleBanner', { errno: 0, data: [] });
  server.reply('/vovid/socialCircle/getSocialCircleFootprint', { errno: 0, data: [] });
  server.reply(BY_TIME, { errno: 0, data: mine('time') });
  server.reply(BY_HEAT, { errno: 0, data: mine('heat') });
  server.reply(HOT, ({ body }) => {
    const page = Number(body.page);
    const first = page === 1 ? { other: previews('hot-1-0', 8) } : {};
    return { errno: 0, data: [hotRow(page, 0, first), hotRow(page, 1)], page: 3 };
  });
  server.reply(JOIN, { errno: 0, data: null });
  server.reply(EXIT, { errno: 0, data: null });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  await render(<MyCirclesPage />);
  await act(() => settle());
}

const hotIds = () => circleStore.hotData.map((row) => row.id);
const list = () => screen.getByTestId('myCircles');

describe('the hot circles', () => {
  it('page 1 replaces the rows, later pages append, a refresh starts again', async () => {
    await open();
    expect(hotIds()).toEqual(['hot-1-0', 'hot-1-1']);
    expect(server.sent(HOT).map((r) => r.body)).toEqual([{ page: 1, limit: '10' }]);

    await act(() => list().props.onEndReached());
    await act(() => settle());
    expect(hotIds()).toEqual(['hot-1-0', 'hot-1-1', 'hot-2-0', 'hot-2-1']);

    await act(() => list().props.onRefresh());
    await act(() => settle());
    expect(hotIds()).toEqual(['hot-1-0', 'hot-1-1']);
    expect(server.sent(HOT).map((r) => r.body.page)).toEqual([1, 2, 1]);
    // The refresh asks the member's circles by time again, and the rest once more.
    expect(server.sent(BY_TIME)).toHaveLength(2);
    expect(server.sent('/vovid/socialCircle/getCircleBanner')).toHaveLength(2);
  });

  it('an end of the list before page 1 has answered asks nothing more', async () => {
    const first = deferred<{ errno: number; data: object[]; page: number }>();
    server.reply(HOT, () => first.promise);
    await render(<MyCirclesPage />);
    await act(() => list().props.onEndReached());
    await act(async () => {
      first.resolve({ errno: 0, data: [hotRow(1, 0)], page: 3 });
      await settle();
    });
    expect(server.sent(HOT).map((r) => r.body.page)).toEqual([1]);
    expect(hotIds()).toEqual(['hot-1-0']);
  });

  it('a failed page keeps the rows and asks the same page next time', async () => {
    await open();
    server.reply(HOT, { errno: 5, errmsg: '服务繁忙' });
    await act(() => list().props.onEndReached());
    await act(() => settle());
    expect(hotIds()).toEqual(['hot-1-0', 'hot-1-1']);
    server.reply(HOT, { errno: 0, data: [hotRow(2, 9)], page: 3 });
    await act(() => list().props.onRefresh());
    await act(() => settle());
    expect(server.sent(HOT).map((r) => r.body.page)).toEqual([1, 2, 1]);
  });

  it('shows six of a circle’s eight latest posts and none for a circle without posts', async () => {
    await open();
    expect(
      within(screen.getByTestId('hotCircle.hot-1-0')).getAllByTestId('hotCircle.preview'),
    ).toHaveLength(6);
    expect(
      within(screen.getByTestId('hotCircle.hot-1-1')).queryAllByTestId('hotCircle.preview'),
    ).toHaveLength(0);
  });

  it('a join turns the button and reloads the member’s circles in the current order', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('myCircles.sort.1'));
    await act(() => settle());
    const card = () => within(screen.getByTestId('hotCircle.hot-1-1'));
    await fireEvent.press(card().getByTestId('hotCircle.join'));
    await act(() => settle());
    expect(server.sent(JOIN).map((r) => r.body)).toEqual([{ id: 'hot-1-1', type: 1 }]);
    expect(card().getByText('已加入')).toBeTruthy();
    expect(server.sent(BY_HEAT)).toHaveLength(2);
  });

  it('a refused join, or a declined exit, changes nothing', async () => {
    await open();
    server.reply(JOIN, { errno: 5, errmsg: '圈子已关闭' });
    const card = () => within(screen.getByTestId('hotCircle.hot-1-1'));
    await fireEvent.press(card().getByTestId('hotCircle.join'));
    await act(() => settle());
    expect(card().getByText('加入')).toBeTruthy();
    expect(server.toasts).toEqual(['圈子已关闭']);
    expect(server.sent(BY_TIME)).toHaveLength(1);

    await act(() => circleStore.setCircleJoinState('hot-1-1', 1));
    jest.spyOn(dialog, 'confirm').mockRejectedValue(false);
    await fireEvent.press(card().getByTestId('hotCircle.join'));
    await act(() => settle());
    expect(dialog.confirm).toHaveBeenCalledWith('您确定要退出这个圈子吗？');
    expect(server.sent(EXIT)).toHaveLength(0);
    expect(card().getByText('已加入')).toBeTruthy();
  });

  it('an accepted exit turns the button back; taps while it runs send nothing more', async () => {
    await open();
    await act(() => circleStore.setCircleJoinState('hot-1-0', 1));
    jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const answer = deferred<{ errno: number }>();
    server.reply(EXIT, () => answer.promise);
    const card = () => within(screen.getByTestId('hotCircle.hot-1-0'));
    await fireEvent.press(card().getByTestId('hotCircle.join'));
    await act(() => settle());
    await fireEvent.press(card().getByTestId('hotCircle.join'));
    await act(() => settle());
    expect(card().getByText('已加入')).toBeTruthy();
    await act(async () => {
      answer.resolve({ errno: 0 });
      await settle();
    });
    expect(server.sent(EXIT).map((r) => r.body)).toEqual([{ socialCircleGuid: 'hot-1-0' }]);
    expect(server.sent(JOIN)).toHaveLength(0);
    expect(card().getByText('加入')).toBeTruthy();
  });
});

describe('我加入的圈子', () => {
  it('is hidden while the member has joined nothing', async () => {
    server.reply(BY_TIME, { errno: 0, data: [] });
    await open();
    expect(screen.queryByText('我加入的圈子')).toBeNull();
    expect(screen.getByText('热门圈子精选')).toBeTruthy();
  });

  it('reloads 200 ms after each LoadMyCircleData, in the order then shown', async () => {
    jest.useFakeTimers();
    await render(<MyCirclesPage />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await fireEvent.press(screen.getByTestId('myCircles.sort.1'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('我的heat')).toBeTruthy();
    const heat = server.sent(BY_HEAT).length;

    await act(() => appEvents.emit('LoadMyCircleData', undefined));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => appEvents.emit('LoadMyCircleData', undefined));
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(server.sent(BY_HEAT)).toHaveLength(heat);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(server.sent(BY_HEAT)).toHaveLength(heat + 1);
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(server.sent(BY_HEAT)).toHaveLength(heat + 1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(server.sent(BY_HEAT)).toHaveLength(heat + 2);
    expect(server.sent(BY_TIME)).toHaveLength(1);
  });
});
