/*
 * Renders the tab bar with the middle tab active and presses all three tabs, checking which
 * presses reach `jumpTo`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { WalletTabBar } from './WalletTabBar';

const ROUTES = [
  { key: 0, title: '全部' },
  { key: 1, title: '收入' },
  { key: 2, title: '支出' },
];

describe('the wallet tab bar', () => {
  it('jumps to another tab; a tap on the active one does nothing', async () => {
    const jumpTo = jest.fn();
    await render(
      <WalletTabBar index={1} routes={ROUTES} jumpTo={jumpTo} position={new Animated.Value(1)} />,
    );
    await fireEvent.press(screen.getByTestId('myBag.tab.1'));
    expect(jumpTo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('myBag.tab.2'));
    await fireEvent.press(screen.getByTestId('myBag.tab.0'));
    // Comparing the whole call list proves the order, the single index argument and that the
    // active tab's press added nothing.
    expect(jumpTo.mock.calls).toEqual([[2], [0]]);
  });
});
