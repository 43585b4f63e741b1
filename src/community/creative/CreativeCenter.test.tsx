/*
 * Checks the course screen against a scripted server: which requests the tabs send, how rows and
 * play counts are drawn, and where presses navigate. The post and navigator spies are installed
 * once for the whole file, so each test starts by clearing their recorded calls and resetting the
 * server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { indicatorLeft } from '../collect/CollectTabBar';
import { COURSES_URL, playbackText } from './courseModel';
import { CourseList, CreativeCenter } from './CreativeCenter';

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, which is why the spies needn't be
  // installed again.
  jest.clearAllMocks();
  server.reset();
});
afterEach(() => jest.useRealTimers());

const course = (guid: string, plays?: number) => ({
  videoContentGuid: guid,
  videoImg: `https://pic/${guid}.jpg`,
  videoTitle: `课程${guid}`,
  totalPlayback: plays,
});

it('asks each tab its own type in plain text, page 1 first', async () => {
  await render(<CreativeCenter {...({} as Parameters<typeof CreativeCenter>[0])} />);
  // One render yields three requests, so all the tabs load up front and not when first shown.
  expect(server.bodies(COURSES_URL)).toEqual(
    [1, 2, 3].map((type) => ({ type, page: 1, limit: 10, plainText: true })),
  );
  await fireEvent.press(screen.getByTestId('creativeCenter.feedback'));
  expect(navigate).toHaveBeenCalledWith('feedback');
});

it('shows the play counts, 0 included, and a course opens the pager on its post', async () => {
  await render(<CourseList typeIndex={2} />);
  await server.answer(COURSES_URL, { data: [course('a', 0), course('b', 37)], page: 1 });
  expect(screen.getByText('0 次播放')).toBeOnTheScreen();
  expect(screen.getByText('37 次播放')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('course.b'));
  expect(push).toHaveBeenCalledWith('preview', { type: 'one', postParams: { videoGuid: 'b' } });
});

it.each([
  [0, '0 次播放'],
  [undefined, '0 次播放'],
  ['12', '12 次播放'],
])('plays %p read %p', (count, text) => {
  expect(playbackText(count)).toBe(text);
});

it('a type without courses shows the empty view', async () => {
  await render(<CourseList typeIndex={3} />);
  await server.answer(COURSES_URL, { data: [], page: 0 });
  expect(screen.getByText('暂无内容')).toBeOnTheScreen();
});

// Each tab is 390 / 3 = 130 wide, so the first centre is at 65. A left edge of 37.5 leaves 27.5 on
// either side of it, and each further tab adds 130.
it('centres the indicator under each third', () => {
  expect([0, 1, 2].map((p) => indicatorLeft(p, 390, 3))).toEqual([37.5, 167.5, 297.5]);
});
