/*
 * Follows share payloads from `activityStore` to the two popups and back. A test renders the whole
 * overlay root, writes a payload into one of the store's two fields and presses a button; it then
 * checks which page was pushed and that the field is `''` again, the value that hides a popup.
 * Navigation is replaced by a spy, so no page really opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { activityStore } from '../../core/stores';
import type { ShareAnalysis } from '../../core/stores/types';
import { RootOverlays } from './RootOverlays';

let push: jest.SpyInstance;
beforeEach(() => {
  // The stub does nothing, so a press is judged by the arguments it passes and needs no mounted
  // navigator.
  push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
});
afterEach(async () => {
  push.mockRestore();
  // The store is shared by the tests here, so a payload left behind would open a popup in the next
  // one. The write can redraw a mounted popup, hence `act`.
  await act(async () => {
    activityStore.setValue('VideoInformation', '');
    activityStore.setValue('UserInformation', '');
  });
});

const post: ShareAnalysis = {
  guid: 'v-20240501-88',
  thumbnail: 'https://img.example.com/cover/88.jpg',
  content: '水光针真实体验分享',
  title: '术后第七天，皮肤状态稳定',
  shareNickName: '小美',
};
const member: ShareAnalysis = { guid: 'm-1024', title: '杭州美莱医生', content: '擅长鼻部整形' };

/**
 * Writes the payload inside `act`, so the observing popup has redrawn by the time the promise
 * resolves.
 */
async function share(field: 'VideoInformation' | 'UserInformation', payload: ShareAnalysis) {
  await act(async () => activityStore.setValue(field, payload));
}

describe('the shared post', () => {
  beforeEach(async () => {
    await render(<RootOverlays />);
    await share('VideoInformation', post);
  });

  it('shows the post and "打开看看" opens that one post, then the popup is gone', async () => {
    expect(screen.getByText('水光针真实体验分享')).toBeTruthy();
    expect(screen.getByText('术后第七天，皮肤状态稳定')).toBeTruthy();
    expect(screen.getByText('分享者@小美')).toBeTruthy();
    await fireEvent.press(screen.getByText('打开看看'));
    expect(push).toHaveBeenCalledWith('preview', {
      type: 'one',
      postParams: { videoGuid: 'v-20240501-88' },
    });
    // Opening also has to empty the field, or the popup would stay over the page it just opened.
    expect(activityStore.VideoInformation).toBe('');
    expect(screen.queryByTestId('sharedVideoPopup')).toBeNull();
  });

  it('the close picture clears it without navigating', async () => {
    await fireEvent.press(screen.getByTestId('sharedVideoPopup.close'));
    expect(push).not.toHaveBeenCalled();
    expect(activityStore.VideoInformation).toBe('');
    expect(screen.queryByText('水光针真实体验分享')).toBeNull();
  });

  it('a newer payload replaces the one on screen', async () => {
    // Only the guid and content differ from `post`. The press afterwards shows that the handler
    // uses the newer guid and not one kept from the first draw.
    await share('VideoInformation', { ...post, guid: 'v-2', content: '热玛吉做完一个月' });
    expect(screen.queryByText('水光针真实体验分享')).toBeNull();
    await fireEvent.press(screen.getByText('打开看看'));
    expect(push).toHaveBeenCalledWith('preview', { type: 'one', postParams: { videoGuid: 'v-2' } });
  });
});

describe('the shared member', () => {
  beforeEach(async () => {
    await render(<RootOverlays />);
    await share('UserInformation', member);
  });

  it('"忽略" clears it without navigating', async () => {
    expect(screen.getByText('杭州美莱医生')).toBeTruthy();
    expect(screen.getByText('擅长鼻部整形')).toBeTruthy();
    await fireEvent.press(screen.getByText('忽略'));
    expect(push).not.toHaveBeenCalled();
    expect(activityStore.UserInformation).toBe('');
    expect(screen.queryByTestId('sharedUserPopup')).toBeNull();
  });

  it('"打开看看" opens the member\'s page and clears it', async () => {
    await fireEvent.press(screen.getByText('打开看看'));
    expect(push).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'm-1024' });
    expect(activityStore.UserInformation).toBe('');
  });
});

// Both covers carry the same `zIndex`, so the order among siblings decides which one lies on top;
// the serialized tree makes that order visible as string positions.
it('shows both payloads at once, the member above the post', async () => {
  await render(<RootOverlays />);
  await share('VideoInformation', post);
  await share('UserInformation', member);
  const order = JSON.stringify(screen.toJSON());
  // Rules out a missing post popup first: `indexOf` would give -1, and the next comparison would
  // then pass for the wrong reason.
  expect(order.indexOf('"sharedVideoPopup"')).toBeGreaterThan(-1);
  expect(order.indexOf('"sharedUserPopup"')).toBeGreaterThan(order.indexOf('"sharedVideoPopup"'));
  // The member popup's button is drawn last, over the post's.
  const buttons = screen.getAllByText('打开看看');
  expect(buttons).toHaveLength(2);
  await fireEvent.press(buttons[1]!);
  expect(push).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'm-1024' });
  // Each popup clears only its own field, so opening the member leaves the post waiting
  // underneath.
  expect(screen.getByTestId('sharedVideoPopup')).toBeTruthy();
});

// An empty object is not `''`, so the popup appears: `textOf` turns the missing fields into empty
// texts and `guidOf` gives `undefined`, which is passed on to the page as it is.
it('a payload without its fields shows empty texts and still opens and clears', async () => {
  await render(<RootOverlays />);
  await share('VideoInformation', {});
  expect(screen.getByText('分享者@')).toBeTruthy();
  await fireEvent.press(screen.getByText('打开看看'));
  expect(push).toHaveBeenCalledWith('preview', {
    type: 'one',
    postParams: { videoGuid: undefined },
  });
  expect(activityStore.VideoInformation).toBe('');
});
