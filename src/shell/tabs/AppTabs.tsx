import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HomeTabs, type HeaderSpec } from '../routes';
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

/** `home` shows the header of its active tab, without a back button. */
export function homeHeaderOptions(
  route: RouteProp<ParamListBase>,
  headerOptions: (spec: HeaderSpec) => StackNavigationOptions,
): StackNavigationOptions {
  const active = getFocusedRouteNameFromRoute(route) ?? HomeTabs.initialTab;
  const tab = HomeTabs.tabs.find((t) => t.name === active);
  const own = tab ? headerOptions(tab.header) : {};
  // A tab without options of its own draws its page's header; until it has one, none.
  const fallback = tab?.header.kind === 'none' ? { headerShown: false } : {};
  return { ...fallback, ...own, headerLeft: () => null };
}
