/*
 * Draws the tab bar alone from a hand-made navigation state and checks its badge, names, icons and
 * presses. The bar reads the shared appStore, so the tests steer it by setting IM_UNREAD and
 * config inside act, before or after drawing. Both values are put back after each test, because
 * the store outlives a single render. navigator.navigate is replaced by a spy, so a press is
 * recorded and goes nowhere.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { appStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { AppTabBar } from './AppTabBar';

/**
 * The order matters: the bar pairs routes with names and icons by position, and index 3,
 * NewsCenter, carries the badge.
 */
const TABS = ['Index', 'QuorvYan', 'BBS', 'NewsCenter', 'Mine'];

/**
 * Fills in only the part of the props the bar reads, state.index and state.routes. The cast hides
 * the rest, so a bar that starts using descriptors or navigation would find them undefined here.
 */
function barProps(index: number): BottomTabBarProps {
  return {
    state: {
      index,
      routes: TABS.map((name) => ({ key: `${name}-key`, name })),
    },
  } as unknown as BottomTabBarProps;
}

const draw = (index = 0) => render(<AppTabBar {...barProps(index)} homeInFront={() => true} />);

function iconOf(tab: string) {
  return screen.getByTestId(`tab-${tab}-icon`).props.source as unknown;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  // In act, since a bar that is still mounted redraws when these values change.
  await act(async () => {
    appStore.setValue('IM_UNREAD', 0);
    appStore.setValue('config', {});
  });
});

describe('AppTabBar', () => {
  // 150 is expected in full: the count is not shortened to something like "99+".
  it.each([
    [0, null],
    [7, '7'],
    [150, '150'],
  ])('IM_UNREAD %i shows the badge %p on the message item only', async (unread, shown) => {
    await act(async () => appStore.setValue('IM_UNREAD', unread));
    await draw();
    const badges = screen.queryAllByTestId('tab-badge');
    if (shown === null) {
      expect(badges).toHaveLength(0);
      return;
    }
    expect(badges).toHaveLength(1);
    expect(screen.getByTestId('tab-NewsCenter')).toContainElement(badges[0]!);
    expect(badges[0]).toHaveTextContent(shown);
    // The badge is the palette's accent red, not the CSS keyword.
    expect(badges[0]).toHaveStyle({ backgroundColor: colors.red });
  });

  it('follows the unread count as it changes', async () => {
    await draw();
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    // Set after drawing, so the badge can only come from the bar observing the store.
    await act(async () => appStore.setValue('IM_UNREAD', 3));
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');
  });

  it('draws the default names and icons, the focused one on the active tab', async () => {
    const view = await draw(3);
    for (const name of ['首页', 'Quorv颜', '圈子', '消息', '我的']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(iconOf('Index')).toBe(ResourceImages.icon_home);
    expect(iconOf('NewsCenter')).toBe(ResourceImages.icon_msg_active);
    // A tab chosen from elsewhere (a notification) moves the focused icon too.
    await view.rerender(<AppTabBar {...barProps(0)} homeInFront={() => true} />);
    expect(iconOf('Index')).toBe(ResourceImages.icon_home_active);
    expect(iconOf('NewsCenter')).toBe(ResourceImages.icon_msg);
  });

  it('draws the server icons under the same names when the configuration has them', async () => {
    // The normal icon comes first and the focused one second, the order the expectations below
    // depend on.
    const pair = (n: number) => [
      `https://cdn.example.com/tab${n}.png`,
      `https://cdn.example.com/tab${n}_on.png`,
    ];
    await act(async () =>
      appStore.setValue('config', {
        isIco: 1,
        icoOne: pair(1),
        icoTwo: pair(2),
        icoThree: pair(3),
        icoFour: pair(4),
        icoFive: pair(5),
      }),
    );
    await draw(1);
    expect(screen.getByText('Quorv颜')).toBeTruthy();
    expect(iconOf('Index')).toEqual({ uri: 'https://cdn.example.com/tab1.png' });
    // Index 1 is focused, so it takes the second address of icoTwo, while the unfocused Index
    // above takes the first of icoOne.
    expect(iconOf('QuorvYan')).toEqual({ uri: 'https://cdn.example.com/tab2_on.png' });
  });

  it('a press navigates to its tab route without parameters', async () => {
    await draw();
    await fireEvent.press(screen.getByText('圈子'));
    expect(navigate).toHaveBeenCalledWith('BBS');
    expect(navigate.mock.calls[0]).toHaveLength(1);
  });
});
