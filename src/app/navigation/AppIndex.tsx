import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { navigator } from '../../core/navigator';
import { RouteTrail } from '../../core/routeTrail/RouteTrail';
import { appStore } from '../../core/stores/appStore';
import { colors } from '../../core/theme/colors';
import { utils } from '../../core/utils';
import {
  AppRoutes,
  FriendsTabs,
  HomeTabs,
  MainRoutes,
  ModalRoutes,
  WOrderTabs,
  YMOrderTabs,
} from '../routes';
import { screenLoads } from '../routes/lazyScreen';
import { entryOptions } from './headerOptions';
import { mainStackLinking } from './linking';
import { devRoutes } from '../devtools';
import { RootOverlays } from '../../shell/overlays';
import { BackArrow } from '../../shell/widgets/headers';
import { homeHeaderOptions } from '../tabs/AppTabs';
import { kitHeaderTitleOptions } from './kitLabels';
import { mainStackRules, writeStartEntry } from './mainStackRules';
import { navigationRef } from './navigationRef';
import { ScreenPropsContext, screenFor } from './screenProps';

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();

const writeTrail = (p: string, b?: string, appState?: Parameters<typeof RouteTrail.add>[2]) => {
  RouteTrail.add(p, b, appState).catch(() => undefined);
};
const mainRules = mainStackRules(writeTrail, [HomeTabs, YMOrderTabs, WOrderTabs, FriendsTabs]);

function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <BackArrow />
    </TouchableOpacity>
  );
}

export const mainStackDefaults: StackNavigationOptions = {
  // Titles are the kit's Text: no system font scaling, as every text of the app.
  ...kitHeaderTitleOptions,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18, fontWeight: 'normal', color: colors.dark333 },
  headerLeft: ({ canGoBack, onPress }) => (canGoBack ? <BackButton onPress={onPress} /> : null),
  headerStyle: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
  headerStatusBarHeight: utils.statusBarHeight,
  // flex 1: in the browser a card otherwise grows with its content and its own lists never scroll.
  cardStyle: { flex: 1, backgroundColor: '#F9F9F9', opacity: 1, elevation: 1, shadowRadius: 0 },
};

const rootStackDefaults: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: false,
  cardStyle: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.5)',
    opacity: 1,
    elevation: 1,
    shadowOpacity: 0,
  },
  ...TransitionPresets.FadeFromBottomAndroid,
};

const topTabPages = [YMOrderTabs, WOrderTabs, FriendsTabs];

// A tab page's address carries its tab: /order/YMSuccessOrder.
function pathOf(name: string): string | { path: string; screens: Record<string, string> } {
  if (name === 'home') return '';
  const tabs = topTabPages.find((table) => table.route === name)?.tabs;
  if (!tabs) return name;
  return { path: name, screens: Object.fromEntries(tabs.map((tab) => [tab.name, tab.name])) };
}

const modalNames = new Set<string>(ModalRoutes.map((r) => r.name));
// Pop-ups are never linked: they sit over a page and close back to it.
const isLinked = (name: string) => !modalNames.has(name);

// The browser address follows the route; on a phone the container opens no incoming URLs. Only
// what an address can carry is linked (see linking.ts): a reload of a pop-up or of a page opened
// with callbacks or records returns to the page beneath it.
const linking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        // Nested screens are untyped over a ParamListBase, hence the casts.
        ...(mainStackLinking(
          [...AppRoutes, ...MainRoutes, ...devRoutes].map((r) => r.name),
          pathOf,
          'home',
          isLinked,
        ) as unknown as Pick<
          LinkingOptions<ParamListBase>,
          'config' | 'getStateFromPath' | 'getPathFromState'
        >),
      }
    : undefined;

function stripPending({ pending: _pending, ...options }: ReturnType<typeof entryOptions>) {
  return options;
}

// Reads the screen loads so that a screen that arrives brings its own header options.
const MainStackScreen = observer(function MainStackScreen() {
  screenLoads();
  // Mounting the main stack is its start, again after a reset rebuilds it.
  useEffect(() => writeStartEntry(writeTrail), []);
  return (
    <MainStack.Navigator
      initialRouteName="home"
      screenOptions={mainStackDefaults}
      UNSTABLE_router={mainRules}
    >
      {[...AppRoutes, ...MainRoutes, ...devRoutes].map((entry) => (
        <MainStack.Screen
          key={entry.name}
          name={entry.name}
          component={screenFor(entry)}
          options={
            entry.name === 'home'
              ? ({ route, navigation }) => homeHeaderOptions({ route, navigation })
              : ({ route, navigation }) => stripPending(entryOptions(entry, { route, navigation }))
          }
        />
      ))}
    </MainStack.Navigator>
  );
});

export interface AppIndexProps {
  componentId?: string;
  [prop: string]: unknown;
}

/** The one native-level screen that holds every in-app screen. */
export const AppIndex = observer(function AppIndex(props: AppIndexProps) {
  const [viewHeight, setViewHeight] = useState(0);

  useEffect(() => {
    if (props.componentId) appStore.setValue('NativeCompId', props.componentId);
    // Set once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setViewHeight(Math.round(e.nativeEvent.layout.height * 100) / 100);
  }, []);

  const screenProps = useMemo(() => ({ viewHeight, ...props }), [viewHeight, props]);

  return (
    <View style={styles.root} onLayout={onLayout} testID="app-index">
      <ScreenPropsContext.Provider value={screenProps}>
        <AppContainer />
        <RootOverlays />
      </ScreenPropsContext.Provider>
    </View>
  );
});

/** The navigation container of the root stack; the navigator service acts on it once ready. */
export function AppContainer() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => navigator.setTopLevelNavigator(navigationRef)}
    >
      <RootStack.Navigator initialRouteName="Main" screenOptions={rootStackDefaults}>
        <RootStack.Screen
          name="Main"
          component={MainStackScreen}
          options={{ cardStyle: { backgroundColor: '#F9F9F9' } }}
        />
        {ModalRoutes.map((entry) => (
          <RootStack.Screen key={entry.name} name={entry.name} component={screenFor(entry)} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { paddingHorizontal: 15, paddingVertical: 8 },
});
