import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { activityStore, userStore } from '../../core/stores';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { CircleHome } from './CircleHome';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  mockFocus.focused = true;
});
afterEach(() => {
  userStore.setValue('userInfo', {});
  activityStore.setValue('isTaskCenter', false);
});

async function open() {
  const view = await render(<CircleHome route={{ name: 'BBS' }} />);
  await act(() => settle());
  return view;
}

const onboardingOpened = () =>
  navigate.mock.calls.filter(([name]) => name === 'Like_Circle').length;

it.each([
  ['a member who has not been through it', { isSocialCircle: 0 }, 1],
  ['a member who has', { isSocialCircle: 1 }, 0],
  ['nobody logged in', {}, 0],
])('opens the onboarding once per mount for %s', async (_who, info, times) => {
  userStore.setValue('userInfo', info);
  const view = await open();
  mockFocus.focused = false;
  await view.rerender(<CircleHome route={{ name: 'BBS' }} />);
  mockFocus.focused = true;
  await view.rerender(<CircleHome route={{ name: 'BBS' }} />);
  expect(onboardingOpened()).toBe(times);
});

it('shows the gift only while the task centre is on; the icons open their pages', async () => {
  await open();
  expect(screen.queryByTestId('circleTabBar.taskCenterHome')).toBeNull();
  await fireEvent.press(screen.getByLabelText('发布动态'));
  await fireEvent.press(screen.getByLabelText('搜索'));
  await act(() => activityStore.setValue('isTaskCenter', true));
  await fireEvent.press(screen.getByLabelText('任务中心'));
  expect(navigate.mock.calls.map(([name]) => name)).toEqual([
    'publish',
    'searchPage',
    'taskCenterHome',
  ]);
  expect(screen.getByText('我的圈子')).toBeTruthy();
  expect(screen.getByText('圈子广场')).toBeTruthy();
});
