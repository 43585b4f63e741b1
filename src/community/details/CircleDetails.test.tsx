import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import { appEvents } from '../../core/events/appEvents';
import { navigator } from '../../core/navigator';
import { circleStore } from '../../core/stores';
import { deferred, scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { Circle_Details } from './CircleDetails';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
// The feeds have their own tests; here only what the page hands them.
jest.mock('./CircleFeedList', () => ({
  CircleFeedList: ({ guid, type }: { guid: string; type: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID={`feed.${type}`}>{guid}</Text>;
  },
}));

const server = scriptedServer();
const DETAILS = '/vovid/socialCircle/getSocialCircleByid';
const NOTICE = '/vovid/socialCircle/getCircleNotice';
const TOP = '/vovid/socialCircle/getCircleTop';
const JOIN = '/vovid/socialCircle/joinSocialCircle';
const EXIT = '/vovid/socialCircle/exitSocialCircle';

const circle = (joined: number) => ({
  id: 'C-1',
  name: '双眼皮交流圈',
  mainPicture: 'https://pic/c.jpg',
  count: 120,
  des: '真实案例',
  cateID: 'T-1',
  isSocialCircle: joined,
});

const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
let toasts: string[] = [];
let stopToasts = () => undefined as void;

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  circleStore.setSlotData([]);
  circleStore.setHotData([{ id: 'C-1', isCircle: 0 }]);
  server.reply(NOTICE, { errno: 0, data: { title: '入圈必读', content: '<p>hi</p>' } });
  server.reply(TOP, { errno: 0, data: { guid: 'P-1', content: '精华帖' } });
  server.reply(DETAILS, { errno: 0, data: circle(0) });
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => stopToasts());

const open = async () => {
  await render(<Circle_Details route={{ name: 'Circle_Details', params: { guid: 'C-1' } }} />);
  await act(() => settle());
};

it('asks the three reads at once, then draws the header, the rows and the two feeds', async () => {
  await open();
  expect(server.requests.map((r) => [r.path, r.body.socialCircleGuid])).toEqual([
    [NOTICE, 'C-1'],
    [TOP, 'C-1'],
    [DETAILS, 'C-1'],
  ]);
  expect(screen.getByTestId('circleDetails.name')).toHaveTextContent('双眼皮交流圈');
  expect(screen.getByTestId('circleDetails.count')).toHaveTextContent('120人加入讨论');
  expect(screen.getByTestId('feed.1')).toHaveTextContent('C-1');
  expect(screen.getByTestId('feed.0')).toBeOnTheScreen();
  // The visited circle goes to the front of the footprints under its id.
  expect(circleStore.slotData[0]).toMatchObject({ id: 'C-1', socialCircleGuid: 'C-1' });

  await fireEvent.press(screen.getByTestId('circleDetails.notice'));
  expect(navigate).toHaveBeenCalledWith('Circle_Notice', {
    noticeDic: { title: '入圈必读', content: '<p>hi</p>' },
  });
  await fireEvent.press(screen.getByTestId('circleDetails.top'));
  expect(push).toHaveBeenCalledWith('preview', { type: 'one', postParams: { videoGuid: 'P-1' } });

  await fireEvent.press(screen.getByTestId('circleDetails.intro'));
  expect(screen.getByText('欢迎你的加入')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('我知道了'));
  expect(screen.queryByTestId('circleDetails.about')).toBeNull();
});

it.each([
  ['an empty title and an empty content', { title: '' }, { content: '' }, [false, false]],
  ['a title only', { title: '公告' }, { content: '' }, [true, false]],
  ['a content only', {}, { guid: 'P', content: '置顶' }, [false, true]],
])('notice and pinned rows with %s', async (_, notice, top, [hasNotice, hasTop]) => {
  server.reply(NOTICE, { errno: 0, data: notice });
  server.reply(TOP, { errno: 0, data: top });
  await open();
  expect(screen.queryByTestId('circleDetails.notice') !== null).toBe(hasNotice);
  expect(screen.queryByTestId('circleDetails.top') !== null).toBe(hasTop);
  expect(screen.queryByTestId('circleDetails.infos') !== null).toBe(hasNotice || hasTop);
});

it('before the details answer: empty texts, no tabs, and 加入 joins the route’s circle', async () => {
  const late = deferred<{ errno: number; data: unknown }>();
  server.reply(DETAILS, () => late.promise);
  server.reply(JOIN, { errno: 0, data: null, msg: '加入成功' } as never);
  await open();
  expect(screen.getByTestId('circleDetails.count')).toHaveTextContent('人加入讨论');
  expect(screen.queryByTestId('circleDetails.tabs')).toBeNull();
  expect(screen.getByTestId('circleDetails.join')).toHaveTextContent('加入');
  await fireEvent.press(screen.getByTestId('circleDetails.join'));
  await act(() => settle());
  expect(server.sent(JOIN).map((r) => r.body)).toEqual([
    expect.objectContaining({ id: 'C-1', type: 1 }),
  ]);
  late.resolve({ errno: 0, data: circle(1) });
  await act(() => settle());
  expect(screen.getByTestId('circleDetails.tabs')).toBeOnTheScreen();
});

it.each([
  {
    name: 'a join toasts the reply, reloads, marks the circle and tells the circles tab',
    start: 0,
    confirm: true,
    path: JOIN,
    reply: { errno: 0, data: null, msg: '加入成功' },
    toasts: ['加入成功'],
    state: 1,
    events: 1,
  },
  {
    name: 'a leave asks, then does the same with 0',
    start: 1,
    confirm: true,
    path: EXIT,
    reply: { errno: 0, data: null, msg: '退出成功' },
    toasts: ['退出成功'],
    state: 0,
    events: 1,
  },
  {
    name: 'a reply without msg shows no toast',
    start: 0,
    confirm: true,
    path: JOIN,
    reply: { errno: 0, data: null },
    toasts: [],
    state: 1,
    events: 1,
  },
  {
    name: 'a declined leave sends nothing',
    start: 1,
    confirm: false,
    path: EXIT,
    reply: { errno: 0, data: null },
    toasts: [],
    state: 0,
    events: 0,
  },
  {
    name: 'a refused join changes nothing',
    start: 0,
    confirm: true,
    path: JOIN,
    reply: { errno: 7, errmsg: '圈子已满', data: null },
    toasts: ['圈子已满'],
    state: 0,
    events: 0,
  },
])('$name', async ({ start, confirm, path, reply, toasts: expected, state, events }) => {
  const asked = jest.spyOn(dialog, 'confirm');
  if (confirm) asked.mockResolvedValue(true);
  else asked.mockRejectedValue(false);
  circleStore.setHotData([{ id: 'C-1', isCircle: start }]);
  server.reply(DETAILS, { errno: 0, data: circle(start) });
  server.reply(path, reply as never);
  const heard = jest.fn();
  const subscription = appEvents.addListener('LoadMyCircleData', heard);
  await open();
  await fireEvent.press(screen.getByTestId('circleDetails.join'));
  await act(() => settle());
  subscription.remove();

  const sent = server.sent(path).length;
  expect(sent).toBe(!confirm ? 0 : 1);
  expect(asked).toHaveBeenCalledTimes(start === 1 ? 1 : 0);
  expect([...toasts, ...server.toasts]).toEqual(expected);
  expect(server.sent(DETAILS)).toHaveLength(events === 1 ? 2 : 1);
  expect(circleStore.hotData[0]?.isCircle).toBe(events === 1 ? state : start);
  expect(heard).toHaveBeenCalledTimes(events);
});
