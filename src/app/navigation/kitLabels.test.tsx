// The stack navigator's gestures need the gesture handler's own stand-ins of its native module.
import 'react-native-gesture-handler/jestSetup';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme/colors';
import { KitTypography, Text } from '../../platform/kit';
import { AppTabBar } from '../tabs/AppTabBar';
import { mainStackDefaults } from './AppIndex';
import { screenFor } from './screenProps';
import { topTabsScreen } from './TopTabs';

const Stack = createStackNavigator();

/**
 * Its text differs from the titles and labels looked up below, so a query by text finds what the
 * navigator drew and not the page.
 */
function Page() {
  return <Text>页面内容</Text>;
}

/**
 * Flattening merges nested style arrays with later entries winning, so this reads the family that
 * finally applies; a node without a style gives undefined.
 */
const familyOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { fontFamily?: string } | undefined)
    ?.fontFamily;

// The default text style belongs to the kit as a whole and not to one render, so without this
// reset the family set in the header test would carry over into the tests after it.
afterEach(() => KitTypography.setDefaultTextStyle(undefined));

describe('navigator texts ignore the system font size', () => {
  it('a stack header title with the app defaults', async () => {
    // The kit's family ("Roboto" on Android) reaches the title too.
    KitTypography.setDefaultTextStyle({ fontFamily: 'Roboto' });
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={mainStackDefaults}>
          <Stack.Screen name="report" component={Page} options={{ title: '举报' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const title = await screen.findByText('举报');
    expect(title.props).toMatchObject({ allowFontScaling: false, role: 'heading' });
    // The title's own base style names a size but no family, so this shows that the kit's default
    // set above survives the header's styles.
    expect(familyOf(title)).toBe('Roboto');
    // The defaults' own title style still applies over the kit's.
    expect(title).toHaveStyle({ fontSize: 18, color: colors.dark333 });
  });

  it('a top tab label', async () => {
    const Tabs = topTabsScreen({
      route: 'order',
      initialTab: 'paid',
      tabs: [
        { name: 'paid', label: '已付款', screen: Page },
        { name: 'done', label: '已完成', screen: Page },
      ],
    });
    // The stack's header is switched off, which leaves the tab bar as the navigator part under
    // test.
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="order" component={screenFor({ name: 'order', screen: Tabs })} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The bar draws each label twice, in its active and inactive colour.
    for (const label of ['已付款', '已完成']) {
      const drawn = await screen.findAllByText(label);
      expect(drawn.length).toBeGreaterThan(0);
      // Each copy is checked, since one scaling copy would be enough to make the label grow.
      for (const text of drawn) expect(text.props).toMatchObject({ allowFontScaling: false });
    }
  });

  it('a bottom tab label', async () => {
    // Just the focused index and its route are filled in, hence the double cast. A bar that starts
    // to read descriptors or the navigation object while drawing needs them added here.
    const props = {
      state: { index: 0, routes: [{ key: 'Index-key', name: 'Index' }] },
    } as unknown as BottomTabBarProps;
    await render(<AppTabBar {...props} homeInFront={() => true} />);
    expect(screen.getByText('首页').props).toMatchObject({ allowFontScaling: false });
  });
});
