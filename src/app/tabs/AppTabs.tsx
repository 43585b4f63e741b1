import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HomeTabs } from '../routes/tabs';
import { entryOptions, type OptionsArgs } from '../navigation/headerOptions';
import { homeTabsRules } from '../navigation/mainStackRules';
import { homeInFront } from '../navigation/navigationRef';
import { screenFor } from '../navigation/screenProps';
import { RouteTrail } from '../../core/routeTrail/RouteTrail';
import { AppTabBar } from './AppTabBar';

const Tabs = createBottomTabNavigator();
const tabsRules = homeTabsRules((p, b, appState) => {
  RouteTrail.add(p, b, appState).catch(() => undefined);
});

/** The five home tabs; each tab's screen is made on its first visit and kept. */
export function AppTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={HomeTabs.initialTab}
      backBehavior="none"
      UNSTABLE_router={tabsRules}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <AppTabBar {...props} homeInFront={homeInFront} />}
    >
      {HomeTabs.tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={screenFor(tab, 'tabs')} />
      ))}
    </Tabs.Navigator>
  );
}

/** `home` shows the header of its active tab (the tab's own options under its entry's). */
export function homeHeaderOptions(args: OptionsArgs): StackNavigationOptions {
  const active = getFocusedRouteNameFromRoute(args.route) ?? HomeTabs.initialTab;
  const tab = HomeTabs.tabs.find((t) => t.name === active);
  const { pending: _pending, ...own } = tab ? entryOptions(tab, args) : {};
  // A tab that declares no header draws its page's own; until it has one, none.
  const declares = Object.keys(own).length > 0;
  return { ...(declares ? {} : { headerShown: false }), ...own, headerLeft: () => null };
}
