/*
 * Renders the tab bar with a hand-made navigator state and checks the label, colours and selected
 * flag of the focused tab, then that a tap navigates to the right route name.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YMOrderTabBar } from './YMOrderTabBar';

const ROUTES = ['YMAllOrder', 'YMPayOrder', 'YMAboutOrder', 'YMSuccessOrder', 'YMBackOrder'];

describe('the order tab bar', () => {
  it('draws its own five labels, the focused one in the accent pill; a tap jumps there', async () => {
    const navigate = jest.fn();
    // The bar reads just `state` and `navigation`, so the other navigator props are left out and
    // the type is forced through `unknown`.
    const props = {
      state: { index: 2, routes: ROUTES.map((name) => ({ key: name, name })) },
      navigation: { navigate },
    } as unknown as MaterialTopTabBarProps;
    await render(<YMOrderTabBar {...props} />);
    expect(screen.getByTestId('ymOrderTabBar')).toHaveStyle({ height: 64 });
    expect(ROUTES.map((name) => screen.getByTestId(`ymOrderTabBar.${name}`))).toHaveLength(5);
    // Index 2 is focused, which picks the third label for the `YMAboutOrder` route.
    expect(screen.getByText('待预约/待发货')).toHaveStyle({ color: '#55CBFF' });
    expect(screen.getByTestId('ymOrderTabBar.YMAboutOrder')).toHaveStyle({
      borderColor: '#55CBFF',
    });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#000' });
    expect(screen.getByTestId('ymOrderTabBar.YMAboutOrder').props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
    // The press lands on the text and is handled by the touchable around it.
    await fireEvent.press(screen.getByText('退款售后'));
    expect(navigate).toHaveBeenCalledWith('YMBackOrder');
  });
});
