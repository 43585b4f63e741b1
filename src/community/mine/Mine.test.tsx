/*
 * Renders the screen against the real stores and a scripted server, with the request client's
 * `post` and the navigator's `navigate` replaced by spies. The session put into `userStore`
 * decides between the logged-in and the logged-out drawing, and the tests change it while the
 * screen is mounted to see it redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { activityStore } from '../../core/stores/activityStore';
import { userStore } from '../../core/stores/userStore';
import type { ScreenProps } from '../../shell/screen';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { Mine } from './Mine';
import { MY_HOME_BANNERS } from './mineModel';

const server = scriptedClient();
// Installed once for the whole file: `jest.clearAllMocks` forgets recorded calls but keeps these
// implementations.
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

/**
 * `myOrderInfo` 2 is the number expected on the badge, and level 1 is what brings the
 * ServiceIncome entry.
 */
const LU = {
  token: 'dev-token-13800138000',
  UserInfo: {
    guid: 'g-lu',
    memberGuid: 'g-lu',
    nickName: '鹿小姐爱变美',
    myOrderInfo: 2,
    level: 1,
  },
};

/**
 * The screen does not read its props, so an empty object is enough.
 */
const props = {} as ScreenProps;

// Stores outlive a test, so the switches and the session are put back each time, starting logged
// out.
beforeEach(async () => {
  jest.clearAllMocks();
  server.reset();
  server.always('v/my/get', { data: {} });
  server.always(MY_HOME_BANNERS, { data: [] });
  await act(() => {
    activityStore.setValue('isTaskCenter', true);
    activityStore.setValue('isAd', false);
    userStore.setValue('session', {});
  });
});

it('logged out invites to log in, and the login and logout redraw the card and entries', async () => {
  await render(<Mine {...props} />);
  expect(screen.getByText('未登录')).toBeOnTheScreen();
  expect(screen.getByTestId('mine.avatar.head')).toBeOnTheScreen();
  expect(screen.queryByTestId('mine.service.voVidCard')).toBeNull();
  // Without a token the mount effect skips the profile request.
  expect(server.bodies('v/my/get')).toEqual([]);
  await fireEvent.press(screen.getByTestId('mine.avatar'));
  expect(navigate).toHaveBeenLastCalledWith('Auth', undefined);

  await act(async () => userStore.setValue('session', LU));
  expect(screen.getByText('鹿小姐爱变美')).toBeOnTheScreen();
  expect(screen.getByTestId('mine.orderBadge')).toHaveTextContent('2');
  expect(screen.getByTestId('mine.service.voVidCard')).toBeOnTheScreen();
  expect(screen.getByTestId('mine.service.ServiceIncome')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('mine.avatar'));
  expect(navigate).toHaveBeenLastCalledWith('EditData', undefined);

  await act(async () => userStore.setValue('session', {}));
  expect(screen.getByText('未登录')).toBeOnTheScreen();
  expect(screen.queryByTestId('mine.orderBadge')).toBeNull();
  expect(screen.queryByTestId('mine.service.voVidCard')).toBeNull();
});

it('logged in asks the fresher record once, and the banner only with rows', async () => {
  await act(async () => userStore.setValue('session', LU));
  // Clears what was recorded so far, so the counts below start at the render. Just the profile is
  // scripted again; the banner reply is given by hand further down, which leaves a moment to check
  // that no banner is drawn before it.
  server.reset();
  server.always('v/my/get', { data: { personalSignature: '认真生活' } });
  await render(<Mine {...props} />);
  expect(server.bodies('v/my/get')).toEqual([{ refresh: 1 }]);
  expect(server.bodies(MY_HOME_BANNERS)).toHaveLength(1);
  expect(await screen.findByText('认真生活')).toBeOnTheScreen();
  expect(screen.queryByTestId('mine.banner')).toBeNull();
  await server.answer(MY_HOME_BANNERS, { data: [{ img: 'https://pic/b.jpg', Link_Type: 0 }] });
  expect(screen.getByTestId('mine.banner')).toBeOnTheScreen();
});
