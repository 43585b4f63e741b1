/*
 * Draws the home header bar with hand-made navigator props and checks its underline, labels,
 * shortcuts and event subscription. drawBar builds the props and renders, and the tests then
 * change the swipe position, the stores or the token and look at the result. The stores, the token
 * and the event emitter are shared by the whole app, so beforeEach returns the values used here to
 * a known state. App navigation is replaced by spies, separate from the tab navigator's own
 * navigate.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { appEvents } from '../core/events';
import { setToken } from '../core/globals/token';
import { navigator } from '../core/navigator';
import { activityStore, userStore } from '../core/stores';
import type { Dynamic } from '../core/stores/types';
import { colors } from '../core/theme/colors';
import { HomeHeaderBar } from './HomeHeaderBar';

/**
 * Stubbed once for the whole file. The clearing before each test forgets the calls but keeps these
 * empty implementations, so no test navigates for real.
 */
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

/**
 * The key finds a route's descriptor and thereby its title; the name is what a label press has to
 * navigate to.
 */
const ROUTES = [
  { key: 'Recommend-1', name: 'Recommend' },
  { key: 'Attention-2', name: 'Attention' },
];

/** The props the top-tab navigator hands its bar, with the swipe's position. */
function barProps(index: number, position: Animated.Value) {
  const tabNavigate = jest.fn();
  // emit answers that nobody prevented the default, so a press goes on to navigate. The cast is
  // needed because only part of the navigator's props is supplied.
  const props = {
    state: { index, routes: ROUTES, key: 'tabs', routeNames: ['Recommend', 'Attention'] },
    descriptors: {
      'Recommend-1': { options: { title: '推荐' } },
      'Attention-2': { options: { title: '关注' } },
    },
    navigation: { navigate: tabNavigate, emit: jest.fn(() => ({ defaultPrevented: false })) },
    position,
  } as unknown as MaterialTopTabBarProps;
  return { props, tabNavigate };
}

/**
 * By default the position rests on the shown tab. A test that moves the underline passes its own
 * value, or takes the returned one, and sets it later.
 */
async function drawBar(index = 0, position = new Animated.Value(index)) {
  const bar = barProps(index, position);
  const view = await render(<HomeHeaderBar {...bar.props} />);
  return { ...bar, position, view };
}

/**
 * Adds left and the first translateX, so the check holds however the offset is split between the
 * two.
 */
const underlineX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('homeHeaderBar.underline').props.style) as {
    left?: number;
    transform?: { translateX?: number }[];
  };
  return (style.left ?? 0) + (style.transform?.[0]?.translateX ?? 0);
};

/**
 * Labels come in tree order, so comparing the whole list also checks the order of the shortcuts.
 */
const shortcutLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined);

beforeEach(() => {
  jest.clearAllMocks();
  setToken('');
  activityStore.setValue('isOctober', false);
  activityStore.setValue('islive', false);
  userStore.setValue('currentDynamic', {});
});

describe('HomeHeaderBar', () => {
  // The offset is linear in the position: halfway through a swipe 60 × 0.5 + 22.5 gives 52.5,
  // midway between 22.5 and 82.5.
  it.each([
    [0, 22.5],
    [0.5, 52.5],
    [1, 82.5],
  ])('puts the gradient bar at 60 × position + 22.5 (position %p → %p)', async (at, x) => {
    const { position } = await drawBar(0, new Animated.Value(0));
    await act(async () => position.setValue(at));
    expect(underlineX()).toBeCloseTo(x);
  });

  it('shows the shown tab big and bold, and a label press goes to its tab', async () => {
    const { tabNavigate } = await drawBar(1);
    expect(screen.getByText('关注')).toHaveStyle({
      fontSize: 21,
      fontWeight: 'bold',
      color: colors.dark111,
    });
    expect(screen.getByText('推荐')).toHaveStyle({ fontSize: 18, color: colors.dark999 });
    await fireEvent.press(screen.getByText('推荐'));
    expect(tabNavigate).toHaveBeenCalledWith('Recommend');
  });

  // Each switch adds one shortcut at a fixed place: isOctober puts its button first, and islive
  // puts its button between publishing and search. With both off, two buttons remain.
  it.each([
    [false, false, ['发布动态', '搜索']],
    [true, false, ['免单活动', '发布动态', '搜索']],
    [false, true, ['发布动态', '直播', '搜索']],
    [true, true, ['免单活动', '发布动态', '直播', '搜索']],
  ])('with isOctober %p and islive %p shows %p', async (october, live, labels) => {
    activityStore.setValue('isOctober', october);
    activityStore.setValue('islive', live);
    await drawBar();
    expect(shortcutLabels()).toEqual(labels);
  });

  it('follows the switches as the configuration changes them', async () => {
    await drawBar();
    // Changed after the drawing, unlike in the table above, so this passes only if the bar redraws
    // when the store changes.
    await act(async () => activityStore.setValue('islive', true));
    expect(shortcutLabels()).toContain('直播');
    await act(async () => activityStore.setValue('islive', false));
    expect(shortcutLabels()).not.toContain('直播');
  });

  // Publishing and the live list lead to "Auth" while the token is empty. Search and the
  // free-order page open without one.
  it.each([
    // [shortcut, token, what opens]
    ['发布动态', '', ['navigate', 'Auth']],
    ['发布动态', 't-1', ['navigate', 'publish']],
    ['直播', '', ['navigate', 'Auth']],
    ['直播', 't-1', ['navigate', 'liveList']],
    ['搜索', '', ['navigate', 'searchPage']],
    ['免单活动', '', ['push', 'Webview', { url: 'VoVidFreeorder' }]],
  ])('%p with token %p opens %p', async (label, token, [how, ...args]) => {
    activityStore.setValue('isOctober', true);
    activityStore.setValue('islive', true);
    setToken(token as string);
    await drawBar();
    await fireEvent.press(screen.getByLabelText(label as string));
    // An empty act lets pending promises settle, so navigation that waits for a login check has
    // happened before the calls are read.
    await act(async () => undefined);
    // Tags each call with its method and joins both lists. The exact comparison then proves that
    // one call was made, by the right method, and that nothing else opened.
    const calls = [
      ...navigate.mock.calls.map((call) => ['navigate', ...call]),
      ...push.mock.calls.map((call) => ['push', ...call]),
    ];
    expect(calls).toEqual([[how, ...(args as unknown[])]]);
  });

  it('is the one listener of changed posts and stores each payload as it comes', async () => {
    // A spy without a replacement, so the real subscription still takes place and can be counted.
    const subscribe = jest.spyOn(appEvents, 'addListener');
    const { props, view } = await drawBar();
    // Redraws (a swipe, a switch) keep the one subscription.
    await view.rerender(<HomeHeaderBar {...barProps(1, new Animated.Value(1)).props} />);
    await act(async () => activityStore.setValue('islive', true));
    await view.rerender(<HomeHeaderBar {...props} />);
    expect(appEvents.listenerCount('postCurrentDynamic')).toBe(1);
    // The listener count alone would miss a bar that unsubscribes and subscribes again on each
    // redraw; counting the addListener calls catches that.
    expect(subscribe.mock.calls.filter(([name]) => name === 'postCurrentDynamic')).toHaveLength(1);
    subscribe.mockRestore();

    const first: Dynamic = { videoGuid: 'v-1', totalLikes: 12, isLike: 1 };
    // Shares no field with the first payload except videoGuid, so a store that merged payloads
    // would keep totalLikes and fail the comparison.
    const second: Dynamic = { videoGuid: 'v-2', totalComments: 3 };
    await act(async () => appEvents.emit('postCurrentDynamic', first));
    expect(userStore.currentDynamic).toEqual(first);
    await act(async () => appEvents.emit('postCurrentDynamic', second));
    expect(userStore.currentDynamic).toEqual(second);

    await view.unmount();
    // The emitter outlives the bar, so a listener left behind would go on writing to the store
    // after unmounting.
    expect(appEvents.listenerCount('postCurrentDynamic')).toBe(0);
  });
});
