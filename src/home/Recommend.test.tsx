import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setToken } from '../core/globals/token';
import { navigator } from '../core/navigator';
import { activityStore, appStore } from '../core/stores';
import { scriptedServer, type Reply } from '../core/stores/testing/scriptedServer';
import { Recommend } from './Recommend';

jest.mock('../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../core/stores/testing/scriptedServer')>(
      '../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

type MockHandler = (event: { nativeEvent: Record<string, unknown> }) => void;

// The system pager as the app sees it: setPage answers with the events a device sends.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePagerView extends React.Component<{ onPageSelected?: MockHandler }> {
    setPage(position: number): void {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return React.createElement(View, this.props as object);
    }
  }
  return { __esModule: true, default: FakePagerView };
});

// Each feed as its category and every mount of one, in order.
const mockFeedMounts: string[] = [];
jest.mock('./feeds/CategoryFeedList', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('../platform/kit')>('../platform/kit');
  function CategoryFeedList({ category }: { category: { key?: string; name?: string } }) {
    React.useEffect(() => {
      mockFeedMounts.push(category.key ?? '?');
    }, [category.key]);
    return React.createElement(Text, { testID: `feed-${category.key}` }, category.name);
  }
  return { CategoryFeedList };
});

const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

const BANNER_PATH = '/vovid/color/getHome';
const CATEGORY_PATH = '/vovid/socialCircle/getSocialCircleType';

const TYPES = [
  { guid: 'ct-eye', name: '眼部整形' },
  { guid: 'ct-nose', name: '鼻部整形' },
  { guid: 'ct-skin', name: '皮肤管理' },
];
const BANNERS = [
  { img: 'http://127.0.0.1/pic/banner/a_750x300.jpg', cate: 13, type: 7 },
  { img: 'http://127.0.0.1/pic/banner/b_750x300.jpg', cate: 4, url: 'http://127.0.0.1/x' },
];
const SERVER_ERROR: Reply = { errno: 500, errmsg: '服务器开小差了' };

async function show({ banner = { errno: 0, data: BANNERS } as Reply, categories = {} as Reply }) {
  server.reply(BANNER_PATH, banner);
  server.reply(CATEGORY_PATH, categories);
  const view = await render(<Recommend route={{ name: 'Recommend' }} />);
  await act(async () => undefined);
  return view;
}

const chips = () =>
  screen.queryAllByTestId(/^categoryTab-\d+$/).map((chip) => ({
    name: within(chip).getByText(/./).props.children as string,
    selected: chip.props.accessibilityState?.selected as boolean,
  }));
const chipNames = () => chips().map((chip) => chip.name);
const shownChip = () => chips().findIndex((chip) => chip.selected);

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  mockFeedMounts.length = 0;
  mockFocus.focused = true;
  navigate.mockClear();
  setToken('');
  activityStore.setValue('isTaskCenter', false);
  appStore.setValue('agreementState', true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Recommend', () => {
  it.each([
    [
      'the types in the server order',
      { errno: 0, data: TYPES },
      ['眼部整形', '鼻部整形', '皮肤管理'],
    ],
    ['one tab 热门 after a failed request', SERVER_ERROR, ['热门']],
    ['one tab 热门 after a transport failure', new Error('Network Error'), ['热门']],
    ['no tab for an empty answer', { errno: 0, data: [] }, []],
    ['no tab for an answer without rows', { errno: 0 }, []],
  ])('shows %s', async (_case, categories: Reply, names) => {
    await show({ categories });
    expect(chipNames()).toEqual(names);
    // Only the first page's feed is made at once.
    expect(mockFeedMounts).toEqual(names.length > 0 ? [expect.any(String)] : []);
  });

  it('gives the fallback feed an empty category guid', async () => {
    await show({ categories: SERVER_ERROR });
    expect(screen.getByTestId('feed-')).toHaveTextContent('热门');
    expect(mockFeedMounts).toEqual(['']);
  });

  it('makes a feed when its chip is first shown and keeps the ones made', async () => {
    await show({ categories: { errno: 0, data: TYPES } });
    expect(shownChip()).toBe(0);
    expect(mockFeedMounts).toEqual(['ct-eye']);

    await fireEvent.press(screen.getByTestId('categoryTab-2'));
    expect(shownChip()).toBe(2);
    expect(screen.getByTestId('feed-ct-skin')).toBeTruthy();
    expect(screen.queryByTestId('feed-ct-nose')).toBeNull();

    await fireEvent.press(screen.getByTestId('categoryTab-0'));
    expect(shownChip()).toBe(0);
    expect(mockFeedMounts).toEqual(['ct-eye', 'ct-skin']);
  });

  it.each([
    ['rows', true, { errno: 0, data: BANNERS }],
    ['no rows', false, { errno: 0, data: [] }],
    ['a failure', false, SERVER_ERROR],
  ])('a banner answer with %s shows the strip: %p', async (_case, strip, banner: Reply) => {
    await show({ banner, categories: { errno: 0, data: TYPES } });
    const shown = screen.queryByTestId('homeBanner');
    expect(shown !== null).toBe(strip);
    if (shown) expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ height: 60 });
  });

  it('loads banner and categories once, with no body fields, and not again on focus', async () => {
    const view = await show({ categories: { errno: 0, data: TYPES } });
    mockFocus.focused = false;
    await view.rerender(<Recommend route={{ name: 'Recommend' }} />);
    mockFocus.focused = true;
    await view.rerender(<Recommend route={{ name: 'Recommend' }} />);
    await act(async () => undefined);
    for (const path of [BANNER_PATH, CATEGORY_PATH]) {
      expect(server.sent(path).map((r) => r.body)).toEqual([{}]);
    }
  });

  it.each([
    ['', 'Auth'],
    ['t-1', 'taskCenterHome'],
  ])(
    'shows the task button while the switch is on; with token %p it opens %p',
    async (token, route) => {
      await show({ categories: { errno: 0, data: TYPES } });
      expect(screen.queryByTestId('taskCenterButton')).toBeNull();
      await act(async () => activityStore.setValue('isTaskCenter', true));
      expect(screen.getByTestId('taskCenterAnimation')).toBeTruthy();

      setToken(token);
      await fireEvent.press(screen.getByLabelText('任务中心'));
      await act(async () => undefined);
      expect(navigate.mock.calls).toEqual([[route]]);
    },
  );

  it('holds the consent dialog only while it is in front', async () => {
    appStore.setValue('agreementState', false);
    const view = await show({ categories: { errno: 0, data: TYPES } });
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    mockFocus.focused = false;
    await view.rerender(<Recommend route={{ name: 'Recommend' }} />);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
  });
});
