/*
 * Builds the app's navigation tree: a root stack whose first screen is the main stack and whose
 * other screens are transparent pop-ups above it. Route tables supply the screens, and every entry
 * is wrapped so that it also receives the measured height and the host's props through a context.
 * AppIndex measures its own view, fills that context and hands the navigation ref to the shared
 * navigator once the container is ready. The main stack runs with custom router rules that are
 * given the trail writer, and on the web the routes are mapped to browser paths.
 */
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
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { navigator } from '../../core/navigator';
import { RouteTrail } from '../../core/routeTrail/RouteTrail';
import { appStore } from '../../core/stores/appStore';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { utils } from '../../core/utils';
import {
  AppRoutes,
  MainRoutes,
  ModalRoutes,
  type HeaderSpec,
  type RouteEntry,
  type ScreenComponent,
} from '../routes';
import { devRoutes } from '../devtools';
import { RootOverlays } from '../overlays';
import { homeHeaderOptions } from '../tabs/AppTabs';
import { mainStackRules, writeStartEntry } from './mainStackRules';
import { navigationRef } from './navigationRef';

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();

/**
 * Fire and forget: a rejected write is swallowed, so it neither disturbs navigation nor surfaces
 * as an unhandled rejection.
 */
const writeTrail = (p: string, b?: string, appState?: Parameters<typeof RouteTrail.add>[2]) => {
  RouteTrail.add(p, b, appState).catch(() => undefined);
};
/**
 * Created once at module level, so the navigator gets the same rules on every render.
 */
const mainRules = mainStackRules(writeTrail);

/** The header options a route entry writes, as the stack understands them. */
export function headerOptions(spec: HeaderSpec): StackNavigationOptions {
  // Each kind sets only the key it needs; the rest comes from the screen's own options and the
  // stack defaults. An unlisted kind adds nothing.
  switch (spec.kind) {
    case 'hidden':
      return { headerShown: false };
    case 'title':
      return { title: spec.title };
    case 'emptyTitle':
      return { title: '' };
    case 'noTitle':
      return { headerTitle: () => null };
    case 'noBack':
      return { headerLeft: () => null };
    default:
      return {};
  }
}

/** A screen's own header options: the static `navigationOptions` it declares, if any. */
function screenOptionsOf(screen: unknown): StackNavigationOptions {
  // Screens may be functions or wrapped components, hence the untyped read; anything but an object
  // counts as no options.
  const own = (screen as { navigationOptions?: unknown } | undefined)?.navigationOptions;
  return own && typeof own === 'object' ? (own as StackNavigationOptions) : {};
}

function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <Image source={ResourceImages.icon_back} style={styles.backIcon} />
    </TouchableOpacity>
  );
}

const mainStackDefaults: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18, fontWeight: 'normal', color: colors.dark333 },
  // The first screen of the stack has nothing to return to and gets no arrow. A "noBack" header
  // replaces this function for its own screen.
  headerLeft: ({ canGoBack, onPress }) => (canGoBack ? <BackButton onPress={onPress} /> : null),
  headerStyle: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
  headerStatusBarHeight: utils.statusBarHeight,
  cardStyle: { backgroundColor: '#F9F9F9', opacity: 1, elevation: 1, shadowRadius: 0 },
};

/**
 * transparentModal keeps the screen below visible, and the half-black card colour dims it, so the
 * stack's own overlay is switched off. Main replaces the colour with an opaque one in its options.
 */
const rootStackDefaults: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'rgba(0,0,0,.5)', opacity: 1, elevation: 1, shadowOpacity: 0 },
  ...TransitionPresets.FadeFromBottomAndroid,
};

// The browser address follows the route; on a phone the container opens no incoming URLs.
const linking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        // Nested screens are untyped over a ParamListBase, hence the cast.
        config: {
          screens: {
            Main: {
              initialRouteName: 'home',
              screens: Object.fromEntries(
                [...AppRoutes, ...MainRoutes, ...devRoutes].map((r) => [
                  r.name,
                  r.name === 'home' ? '' : r.name,
                ]),
              ),
            },
            ...Object.fromEntries(ModalRoutes.map((r) => [r.name, r.name])),
          },
        } as unknown as LinkingOptions<ParamListBase>['config'],
      }
    : undefined;

/** What every in-app screen receives besides its route: viewHeight, then the host's props. */
const ScreenPropsContext = createContext<Record<string, unknown>>({ viewHeight: 0 });

// One stable wrapper per route, so a new viewHeight re-renders screens without remounting them.
const wrappers = new Map<string, ComponentType<object>>();
/**
 * Creates the wrapper on first use and returns the same one from then on. The cache key is the
 * route name alone, so a name must be unique across the main and modal tables; a second entry with
 * the same name would get the first one's screen.
 */
function screenFor(entry: RouteEntry): ComponentType<object> {
  let wrapper = wrappers.get(entry.name);
  if (!wrapper) {
    const Screen = entry.screen as ScreenComponent;
    wrapper = function RouteScreen(navProps: object) {
      // Reading the context here, and not passing props through the navigator, is what lets a new
      // height reach screens that are already mounted. These values are spread last and win over
      // navigation props of the same name.
      const extra = useContext(ScreenPropsContext);
      return <Screen {...(navProps as { route: never })} {...extra} />;
    };
    wrappers.set(entry.name, wrapper);
  }
  return wrapper;
}

function MainStackScreen() {
  // Mounting the main stack is its start, again after a reset rebuilds it.
  useEffect(() => writeStartEntry(writeTrail), []);
  // For most routes the entry's header is spread after the screen's own options and overrides
  // them. The home route uses a function instead, so its header is worked out from the current
  // route.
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
              ? ({ route }) => homeHeaderOptions(route, headerOptions)
              : { ...screenOptionsOf(entry.screen), ...headerOptions(entry.header) }
          }
        />
      ))}
    </MainStack.Navigator>
  );
}

export interface AppIndexProps {
  /**
   * Stored in appStore under NativeCompId at mount; when it is absent the store is left alone.
   */
  componentId?: string;
  [prop: string]: unknown;
}

/** The one native-level screen that holds every in-app screen. */
export const AppIndex = observer(function AppIndex(props: AppIndexProps) {
  // Stays 0 until the first layout event, so screens must cope with a zero height on their first
  // render.
  const [viewHeight, setViewHeight] = useState(0);

  useEffect(() => {
    if (props.componentId) appStore.setValue('NativeCompId', props.componentId);
    // Set once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // Rounds to two decimals, for example 731.4285 to 731.43. Layout events that differ only
    // beyond that set an equal value and cause no new context.
    setViewHeight(Math.round(e.nativeEvent.layout.height * 100) / 100);
  }, []);

  // The host's props come last, so one named viewHeight would replace the measured value. The memo
  // keeps the object stable until either input changes; otherwise each render would update every
  // screen reading the context.
  const screenProps = useMemo(() => ({ viewHeight, ...props }), [viewHeight, props]);

  // RootOverlays comes after the container and is drawn over all routes, pop-ups included. It sits
  // inside the provider but outside the container, so it can read the screen props but not React
  // Navigation's own context.
  return (
    <View style={styles.root} onLayout={onLayout} testID="app-index">
      <ScreenPropsContext.Provider value={screenProps}>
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
        <RootOverlays />
      </ScreenPropsContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { paddingHorizontal: 15, paddingVertical: 8 },
  backIcon: { width: 22, height: 22, tintColor: colors.dark333 },
});
