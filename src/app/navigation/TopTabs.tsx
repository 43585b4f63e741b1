import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { RouteTrail } from '../../core/routeTrail/RouteTrail';
import { colors } from '../../core/theme/colors';
import type { ScreenComponent, TabEntry, TabsTable } from '../routes/types';
import { kitTabLabelOptions } from './kitLabels';
import { homeTabsRules } from './mainStackRules';
import { screenFor } from './screenProps';

const tabsRules = homeTabsRules((p, b, appState) => {
  RouteTrail.add(p, b, appState).catch(() => undefined);
});

export interface TopTabsOptions {
  /** The page's own tab bar; the navigator's default bar draws the labels until it has one. */
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
}

/**
 * The screen of a stack route that shows top tabs: each tab's screen is made on its first visit
 * and kept, and the back key leaves the page instead of switching tabs.
 */
export function topTabsScreen(
  table: TabsTable<TabEntry>,
  { tabBar }: TopTabsOptions = {},
): ScreenComponent {
  const Tabs = createMaterialTopTabNavigator();
  return function TopTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={table.initialTab}
        backBehavior="none"
        UNSTABLE_router={tabsRules}
        tabBar={tabBar}
        screenOptions={{
          lazy: true,
          // Labels are the kit's Text: no system font scaling, as every text of the app.
          ...kitTabLabelOptions,
          ...(table.swipeEnabled === undefined ? {} : { swipeEnabled: table.swipeEnabled }),
          tabBarActiveTintColor: colors.red,
          tabBarInactiveTintColor: colors.dark333,
          tabBarIndicatorStyle: { backgroundColor: colors.red },
        }}
      >
        {table.tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={screenFor(tab, table.route)}
            options={{ title: tab.label }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}
