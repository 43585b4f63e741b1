/*
 * Mounts a three-level app and checks the navigator service by the navigation state it leaves
 * behind. The root stack holds Main and the pop-up shareMenu, Main holds the main stack, and its
 * home page holds two tabs. A service call travels through the container to whichever of these
 * navigators knows the route name, and summary then reads the tree back. Calls on a mounted tree
 * are wrapped in act so that React has applied the change before it is read.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type NavigationState,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../platform/kit';
import { clientSeams } from '../http/seams';
import { withKeyedNavigate } from './keyedRouter';
import { createNavigator, navigator as appNavigator, type Navigator } from './navigator';

// Small navigators over React Navigation's own routers; every page stays mounted.
interface NavProps {
  children: ReactNode;
  initialRouteName?: string;
}

/**
 * Serves as both the root and the main stack. The router override makes the key in a navigate
 * payload count; without it the tests that return to a keyed page would fail.
 */
function TestStack({ children, initialRouteName }: NavProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    UNSTABLE_router: withKeyedNavigate,
  });
  return (
    <NavigationContent>
      {state.routes.map((r) => (
        <View key={r.key}>{descriptors[r.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}

/**
 * Stays mounted under the pages stacked above home, so its state remains in the tree and the
 * service can find a tab that is out of sight.
 */
function TestTabs({ children, initialRouteName }: NavProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((r) => (
        <View key={r.key}>{descriptors[r.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}

/**
 * Screen is mere configuration read by the enclosing navigator, so the one made from TestStack
 * also works inside TestTabs.
 */
const { Screen } = createNavigatorFactory(TestStack)() as {
  Screen: (props: { name: string; component: () => ReactNode }) => null;
};
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

function Home() {
  return (
    <TestTabs>
      <Screen name="Index" component={page('Index')} />
      <Screen name="Mine" component={page('Mine')} />
    </TestTabs>
  );
}

function MainStack() {
  return (
    <TestStack initialRouteName="home">
      <Screen name="home" component={Home} />
      <Screen name="commodityDetails" component={page('commodityDetails')} />
      <Screen name="settingPage" component={page('settingPage')} />
      <Screen name="userCenter" component={page('userCenter')} />
      <Screen name="Auth" component={page('Auth')} />
    </TestStack>
  );
}

type NavRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function App({ navRef }: { navRef: NavRef }) {
  return (
    <NavigationContainer ref={navRef}>
      <TestStack initialRouteName="Main">
        <Screen name="Main" component={MainStack} />
        <Screen name="shareMenu" component={page('shareMenu')} />
      </TestStack>
    </NavigationContainer>
  );
}

type Tree = NavigationState | undefined;
/**
 * React Navigation keeps a nested navigator's state on the parent's route, outside the Route type;
 * it is undefined until that navigator has mounted.
 */
const childState = (route: Route<string> | undefined) =>
  (route as { state?: NavigationState } | undefined)?.state;

function summary(navRef: NavRef) {
  const root = navRef.getRootState() as Tree;
  const main = childState(root?.routes.find((r) => r.name === 'Main'));
  const home = childState(main?.routes.find((r) => r.name === 'home'));
  return {
    root: root?.routes.map((r) => r.name),
    main: main?.routes.map((r) => r.name),
    mainKeys: main?.routes.map((r) => r.key),
    top: main?.routes[main.index],
    tab: home?.routes[home.index]?.name,
  };
}

/**
 * The container is already ready when the service receives it, so a call kept from earlier runs
 * inside setTopLevelNavigator, hence the act around it.
 */
async function mount(service: Navigator) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  await render(<App navRef={navRef} />);
  await act(() => service.setTopLevelNavigator(navRef));
  return navRef;
}

describe('calls before the container is ready', () => {
  it('keeps only the last call and runs it once the container is set', async () => {
    const service = createNavigator();
    expect(() => {
      // With no container set, these three calls overwrite one another in a single slot, so
      // neither settingPage nor userCenter is ever opened.
      service.navigate('settingPage');
      service.push('userCenter');
      service.navigate('Auth');
    }).not.toThrow();

    const navRef = await mount(service);
    expect(summary(navRef).main).toEqual(['home', 'Auth']);
  });

  it('waits for the ready event when the ref is set before the container mounts', async () => {
    const service = createNavigator();
    const navRef = createNavigationContainerRef<ParamListBase>();
    // The ref is not ready yet, so the service subscribes to its events and the kept call runs
    // when the container reports ready during render.
    service.setTopLevelNavigator(navRef);
    service.navigate('settingPage');
    await render(<App navRef={navRef} />);
    expect(summary(navRef).main).toEqual(['home', 'settingPage']);
  });

  it("replays the request client's start-up navigation to Auth", async () => {
    // Importing the navigator module has bound this seam to the app-wide service, so that service
    // must be the one mounted here, not a fresh one.
    clientSeams().navigator.navigate('Auth');
    const navRef = await mount(appNavigator);
    expect(summary(navRef).main).toEqual(['home', 'Auth']);
  });
});

describe('navigate, push, replace', () => {
  let service: Navigator;
  let navRef: NavRef;
  beforeEach(async () => {
    service = createNavigator();
    navRef = await mount(service);
  });

  it('opens one page per key and returns to a keyed page, closing those above it', async () => {
    await act(() => service.navigate('commodityDetails', { guid: 'G1', a: 1 }, 'G1'));
    await act(() => service.navigate('commodityDetails', { guid: 'G2' }, 'G2'));
    expect(summary(navRef).main).toEqual(['home', 'commodityDetails', 'commodityDetails']);

    // The keys make the routes commodityDetails:G1 and commodityDetails:G2. G1 is found at index
    // 1, so the G2 page above it is cut off and b is merged into the parameters G1 already had.
    await act(() => service.navigate('commodityDetails', { b: 2 }, 'G1'));
    const { main, top } = summary(navRef);
    expect(main).toEqual(['home', 'commodityDetails']);
    expect(top?.params).toEqual({ guid: 'G1', a: 1, b: 2 });
  });

  it('keys a navigate by its route name when no key is given', async () => {
    await act(() => service.navigate('settingPage', { n: 1 }));
    await act(() => service.navigate('userCenter'));
    // An empty key counts as none and falls back to the route name, so this finds the settingPage
    // opened first, closes userCenter and overwrites n with 2.
    await act(() => service.navigate('settingPage', { n: 2 }, ''));
    expect(summary(navRef).main).toEqual(['home', 'settingPage']);
    expect(summary(navRef).top?.params).toEqual({ n: 2 });

    // The stack's first page answers to its route name.
    await act(() => service.navigate('home'));
    expect(summary(navRef).main).toEqual(['home']);
  });

  it('lets push stack several pages of one route', async () => {
    await act(() => service.push('userCenter', { id: 1 }));
    await act(() => service.push('userCenter', { id: 2 }));
    const { main, mainKeys } = summary(navRef);
    expect(main).toEqual(['home', 'userCenter', 'userCenter']);
    expect(new Set(mainKeys).size).toBe(3);
  });

  it('replaces the top page', async () => {
    await act(() => service.navigate('settingPage'));
    await act(() => service.replace('userCenter', { id: 3 }));
    expect(summary(navRef).main).toEqual(['home', 'userCenter']);
  });

  it('selects a tab of a page below the top, returning to that page', async () => {
    await act(() => service.navigate('settingPage'));
    // Neither focused stack knows Mine, so the service searches the unfocused pages, finds the
    // tabs under home, first navigates the main stack back to home, and then sends the action to
    // the tabs.
    await act(() => service.navigate('Mine'));
    expect(summary(navRef)).toMatchObject({ main: ['home'], tab: 'Mine' });
  });

  it('reaches the main stack from a modal route, closing the modal', async () => {
    await act(() => service.navigate('shareMenu'));
    expect(summary(navRef).root).toEqual(['Main', 'shareMenu']);
    // With shareMenu focused, the focused chain is the root stack alone. Main is reopened first,
    // which closes the pop-up, and the keyed action then goes to the main stack by its key.
    await act(() => service.navigate('commodityDetails', { guid: 'G7' }, 'G7'));
    const { root, main, top } = summary(navRef);
    expect(root).toEqual(['Main']);
    expect(main).toEqual(['home', 'commodityDetails']);
    expect(top?.params).toEqual({ guid: 'G7' });
  });
});

describe('reset, goBack', () => {
  let service: Navigator;
  let navRef: NavRef;
  beforeEach(async () => {
    service = createNavigator();
    navRef = await mount(service);
    await act(() => service.navigate('settingPage'));
    await act(() => service.push('userCenter'));
  });

  it('resets the stack that holds the route to a fresh single page', async () => {
    await act(() => service.navigate('shareMenu'));
    // The root stack is the one that knows Main, so it is reset to a new Main route whose inner
    // stack starts over; settingPage and userCenter go with the old one.
    await act(() => service.reset('Main'));
    expect(summary(navRef)).toMatchObject({ root: ['Main'], main: ['home'] });
  });

  it('treats a press event as a plain back', async () => {
    // A key press event carries `key` ("Enter"), which is no page key.
    class PressEvent {
      key = 'Enter';
    }
    // An instance of a class is not a plain record, so its key is ignored and one page closes.
    // Taken as a page key, Enter would match no page and nothing would happen.
    await act(() => service.goBack(new PressEvent()));
    expect(summary(navRef).main).toEqual(['home', 'settingPage']);
    await act(() => service.goBack());
    expect(summary(navRef).main).toEqual(['home']);
  });

  it('goes back from the page named by key, closing the pages above it', async () => {
    const settingKey = summary(navRef).mainKeys?.[1];
    await act(() => service.goBack({ key: 'no-such-page' }));
    expect(summary(navRef).main).toEqual(['home', 'settingPage', 'userCenter']);
    // settingPage is at index 1 and the top is at index 2, so 2 - 1 + 1 = 2 pages are popped and
    // home remains. The unknown key above matched no navigator and dispatched nothing.
    await act(() => service.goBack({ key: settingKey }));
    expect(summary(navRef).main).toEqual(['home']);
  });
});

describe('state', () => {
  it('is nothing before the container, then the root stack with its pop-ups', async () => {
    const service = createNavigator();
    expect(service.state()).toBeUndefined();
    await mount(service);
    // No root route is called App here, so state() answers with the root stack itself, where Main
    // sits beside any open pop-up.
    expect(service.state()?.routes.map((r) => r.name)).toContain('Main');
  });
});
