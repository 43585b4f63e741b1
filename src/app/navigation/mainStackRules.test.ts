/*
 * Runs the navigation rules against real stack and tab routers, without drawing anything. Each
 * test builds a state by hand, sends one or more actions through a router whose methods the rules
 * override, and compares both the resulting state and the trail of entries the rules wrote. An
 * entry names the page shown next, then the page being left, with a tab page counted as its active
 * tab. The middle group sends actions through the main stack and then the home tabs, because a
 * step in the first affects what the second writes.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  TabRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { keyedRouteKey } from '../../core/navigator';
import { homeTabsRules, mainStackRules } from './mainStackRules';

type State = StackNavigationState<ParamListBase>;
/**
 * The page now shown, the page left and the app state, in the order the rules hand them to their
 * callback. The app state is undefined in all the expected entries here.
 */
type Entry = [string, string | undefined, string | undefined];

/**
 * The stack router handles just these names. `Mine`, `YMSuccessOrder` and `Circle_All` are absent
 * on purpose: the first two are tabs, which the rules must resolve through `NESTED`, and the last
 * belongs to no table.
 */
const routeNames = ['home', 'commodityDetails', 'settingPage', 'Auth', 'order'];
/**
 * The names are present as keys even though no route has default params. An empty object would not
 * be equivalent, as the `canGoBack()` test below shows.
 */
const routeParamList = Object.fromEntries(routeNames.map((n) => [n, undefined]));
const routeGetIdList = {};

// The tab pages of the main stack, as the route tables give them.
const NESTED = [
  { route: 'home', initialTab: 'Index', tabs: [{ name: 'Index' }, { name: 'Mine' }] },
  {
    route: 'order',
    initialTab: 'YMAllOrder',
    tabs: [{ name: 'YMAllOrder' }, { name: 'YMSuccessOrder' }],
  },
];

/**
 * Each call starts an empty trail. The rules receive the original router to delegate to, and are
 * spread after it so that their methods replace the router's own.
 */
function setup() {
  const trail: Entry[] = [];
  const original = StackRouter({});
  const rules = mainStackRules((p, b, appState) => trail.push([p, b, appState]), NESTED)(original);
  const router = { ...original, ...rules };
  return { router, trail };
}

// `navigator.navigate` keys every navigate by the given key or the route name.
const navigate = (name: string, key = name, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, key, params },
});

function stateOf(
  routes: { name: string; key?: string; state?: unknown; params?: object }[],
): State {
  // The last route is the focused one. A default key such as `Auth-1` never equals the bare route
  // name, so a navigate keyed by name matches an existing page just where a case sets that key
  // itself. `stack-main` is the key that targeted actions below aim at.
  return {
    stale: false,
    type: 'stack',
    key: 'stack-main',
    index: routes.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: routes.map((r, i) => ({
      key: r.key ?? `${r.name}-${i}`,
      name: r.name,
      state: r.state,
      params: r.params,
    })),
  } as State;
}

/**
 * Holds just the active tab, which is enough to tell which page is showing. The tab's key is
 * unlike its name, so the rules have to go by the name.
 */
const homeWithTab = (tab: string) => ({
  name: 'home',
  state: { index: 0, routes: [{ name: tab, key: `${tab}-k` }] },
});

describe('main stack rules', () => {
  // `dropped` means the very same state object comes back, `unhandled` means null, which lets
  // another navigator try the action, and `changed` means a new state. `top` is read just for
  // `changed`.
  type Case = {
    name: string;
    state: State;
    action: NavigationAction;
    handled: 'changed' | 'dropped' | 'unhandled';
    trail: Entry[];
    top?: string;
  };
  // The page left is found from the top route. Home with a nested state gives its active tab;
  // without one it gives `params.screen` if set, so `Mine`, else its first tab, `Index`. A nested
  // index of 3 over an empty list points at nothing and is written as `出错了`. An entry needs a
  // change of page: going from one `commodityDetails` to another under a different key opens a
  // page but writes nothing.
  const cases: Case[] = [
    {
      name: 'push of the page on top is dropped, whatever its parameters',
      state: stateOf([homeWithTab('Index'), { name: 'commodityDetails', key: 'cd-1' }]),
      action: StackActions.push('commodityDetails', { guid: 'G2' }),
      handled: 'dropped',
      trail: [],
    },
    {
      name: 'push of it from another page opens it',
      state: stateOf([homeWithTab('Index')]),
      action: StackActions.push('commodityDetails', { guid: 'G1' }),
      handled: 'changed',
      trail: [['commodityDetails', 'Index', undefined]],
      top: 'commodityDetails',
    },
    {
      name: 'navigate under the top page key is dropped',
      state: stateOf([homeWithTab('Index'), { name: 'commodityDetails', key: 'commodityDetails' }]),
      action: navigate('commodityDetails', 'commodityDetails', { guid: 'G2' }),
      handled: 'dropped',
      trail: [],
    },
    {
      name: 'navigate to the same route under another key opens a page',
      state: stateOf([
        homeWithTab('Index'),
        { name: 'commodityDetails', key: keyedRouteKey('commodityDetails', 'G1') },
      ]),
      action: navigate('commodityDetails', 'G2'),
      handled: 'changed',
      trail: [],
      top: 'commodityDetails',
    },
    {
      name: 'navigate to a tab of home writes the tab names and is left to the tabs',
      state: stateOf([homeWithTab('Index')]),
      action: navigate('Mine'),
      handled: 'unhandled',
      trail: [['Mine', 'Index', undefined]],
    },
    {
      name: 'navigate to the active tab writes nothing',
      state: stateOf([homeWithTab('Index')]),
      action: navigate('Index'),
      handled: 'unhandled',
      trail: [],
    },
    {
      name: 'back from the last page closes the app',
      state: stateOf([homeWithTab('Index')]),
      action: CommonActions.goBack(),
      handled: 'unhandled',
      trail: [['关闭App', undefined, undefined]],
    },
    {
      name: 'back from settings over home returns to the active tab',
      state: stateOf([homeWithTab('Mine'), { name: 'settingPage' }]),
      action: CommonActions.goBack(),
      handled: 'changed',
      trail: [['Mine', 'settingPage', undefined]],
      top: 'home',
    },
    {
      name: 'a top whose nested state cannot be read is written as unknown',
      state: stateOf([{ name: 'home', state: { index: 3, routes: [] } }]),
      action: navigate('Auth'),
      handled: 'changed',
      trail: [['Auth', '出错了', undefined]],
      top: 'Auth',
    },
    {
      name: 'replace writes the new page',
      state: stateOf([homeWithTab('Index'), { name: 'Auth' }]),
      action: StackActions.replace('settingPage'),
      handled: 'changed',
      trail: [['settingPage', 'Auth', undefined]],
      top: 'settingPage',
    },
    {
      name: 'home whose tabs have not changed yet shows its first tab',
      state: stateOf([{ name: 'home' }]),
      action: navigate('settingPage'),
      handled: 'changed',
      trail: [['settingPage', 'Index', undefined]],
      top: 'settingPage',
    },
    {
      name: 'home opened on a tab shows that tab',
      state: stateOf([{ name: 'home', params: { screen: 'Mine' } }, { name: 'Auth' }]),
      action: CommonActions.goBack(),
      handled: 'changed',
      trail: [['Mine', 'Auth', undefined]],
      top: 'home',
    },
    {
      name: 'a tab of a tab page that is not open opens the page on that tab',
      state: stateOf([homeWithTab('Index')]),
      action: navigate('YMSuccessOrder'),
      handled: 'changed',
      trail: [['YMSuccessOrder', 'Index', undefined]],
      top: 'order',
    },
    {
      name: 'a name no table registers stays unhandled',
      state: stateOf([homeWithTab('Index')]),
      action: navigate('Circle_All'),
      handled: 'unhandled',
      trail: [['Circle_All', 'Index', undefined]],
    },
    {
      name: 'pop, pop to top and reset write nothing',
      state: stateOf([homeWithTab('Index'), { name: 'Auth' }, { name: 'settingPage' }]),
      action: StackActions.popToTop(),
      handled: 'changed',
      trail: [],
      top: 'home',
    },
  ];

  it.each(cases)('$name', ({ state, action, handled, trail, top }) => {
    const { router, trail: written } = setup();
    const result = router.getStateForAction(state, action as never, {
      routeNames,
      routeParamList,
      routeGetIdList,
    });
    // Identity and not equality: a copy with the same content would count as a state change.
    if (handled === 'dropped') expect(result).toBe(state);
    else if (handled === 'unhandled') expect(result).toBeNull();
    else {
      expect(result).not.toBeNull();
      // Null and the untouched state are ruled out separately, so neither other outcome can pass
      // as a change.
      expect(result).not.toBe(state);
      const next = result as State;
      expect(next.routes[next.index]?.name).toBe(top);
    }
    // The trail is compared for unhandled actions too. A navigate to `Circle_All` returns null and
    // still writes an entry, so the entry does not depend on the stack accepting the action.
    expect(written).toEqual(trail);
  });

  it('opens the tab page on the asked tab with its parameters', () => {
    const { router } = setup();
    // `YMSuccessOrder` is not a stack route, so the rules have to turn the action into one for
    // `order`, the page whose tabs include it.
    const next = router.getStateForAction(
      stateOf([homeWithTab('Index')]),
      navigate('YMSuccessOrder', 'YMSuccessOrder', { from: 'notice' }) as never,
      { routeNames, routeParamList, routeGetIdList },
    ) as State;
    // The caller's params belong to the tab, not to `order`, and so sit one level deeper, beside
    // the `screen` that selects the tab.
    expect(next.routes[next.index]).toMatchObject({
      name: 'order',
      params: { screen: 'YMSuccessOrder', params: { from: 'notice' } },
    });
  });

  it('ignores the back action that canGoBack() asks with', () => {
    const { router, trail } = setup();
    const state = stateOf([homeWithTab('Index')]);
    // State and action match the table's case that writes `关闭App`; what differs is the empty
    // `routeParamList`. The library asks `canGoBack()` by running a back action with such empty
    // options, so writing here would log a closing of the app each time a screen merely asks.
    router.getStateForAction(state, CommonActions.goBack() as never, {
      routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });
    expect(trail).toEqual([]);
  });
});

// The tabs' own state knows just the active tab, yet the entry must name the page that lay over
// home. The main stack's rules therefore have to pass that name on to the tabs' rules, which makes
// the order of the two calls significant.
describe('a navigate to a tab of a page below the top', () => {
  // What `navigator` dispatches: a keyless step aimed at the main stack, then the tab itself.
  const step = (name: string): NavigationAction => ({
    type: 'NAVIGATE',
    payload: { name, pop: true },
    target: 'stack-main',
  });
  const tabNames = ['Index', 'Mine'];
  const tabOptions = {
    routeNames: tabNames,
    routeParamList: Object.fromEntries(tabNames.map((n) => [n, undefined])),
    routeGetIdList: {},
  };

  // Navigating to the active tab normally writes nothing. Here it does, because the user was
  // looking at `settingPage` and not at `Index`.
  it.each<[string, string, Entry[]]>([
    [
      'to another tab: one entry over the page that was on top',
      'Mine',
      [['Mine', 'settingPage', undefined]],
    ],
    [
      'to the active tab: still an entry, the page on top was another',
      'Index',
      [['Index', 'settingPage', undefined]],
    ],
  ])('%s', (_name, tab, expected) => {
    const { router, trail } = setup();
    // The tab rules write into the same trail as the stack's, so an entry written by both steps
    // would show up as a duplicate.
    const tabsOriginal = TabRouter({});
    const tabs = {
      ...tabsOriginal,
      ...homeTabsRules((p, b, a) => trail.push([p, b, a]))(tabsOriginal),
    };
    // The step must run first: it removes `settingPage`, after which nothing in the state says
    // what was on top.
    const main = router.getStateForAction(
      stateOf([homeWithTab('Index'), { name: 'settingPage' }]),
      step('home') as never,
      { routeNames, routeParamList, routeGetIdList },
    ) as State;
    expect(main.routes.map((r) => r.name)).toEqual(['home']);
    // A fresh tab state has the first name, `Index`, active, in agreement with the home state
    // handed to the stack.
    const tabState = tabsOriginal.getInitialState(tabOptions);
    tabs.getStateForAction(tabState, navigate(tab) as never, tabOptions);
    expect(trail).toEqual(expected);
  });

  // The page remembered by the step to home must not outlive the next navigation, or a later tab
  // switch would name a page closed long before.
  it('a later tab switch writes over the active tab again', () => {
    const { router, trail } = setup();
    const tabsOriginal = TabRouter({});
    const tabs = {
      ...tabsOriginal,
      ...homeTabsRules((p, b, a) => trail.push([p, b, a]))(tabsOriginal),
    };
    router.getStateForAction(
      stateOf([homeWithTab('Index'), { name: 'settingPage' }]),
      step('home') as never,
      { routeNames, routeParamList, routeGetIdList },
    );
    // Another navigate in place of the expected tab action. It writes `Auth` over `Index` and has
    // to clear the remembered `settingPage`.
    router.getStateForAction(stateOf([homeWithTab('Index')]), navigate('Auth') as never, {
      routeNames,
      routeParamList,
      routeGetIdList,
    });
    const tabState = tabsOriginal.getInitialState(tabOptions);
    // With nothing remembered, the page left is again the active tab, so the entry reads `Index`
    // and not `settingPage`.
    tabs.getStateForAction(tabState, navigate('Mine') as never, tabOptions);
    expect(trail).toEqual([
      ['Auth', 'Index', undefined],
      ['Mine', 'Index', undefined],
    ]);
  });
});

describe('home tabs rules', () => {
  const tabNames = ['Index', 'QuorvYan', 'BBS', 'NewsCenter', 'Mine'];
  const options = {
    routeNames: tabNames,
    routeParamList: Object.fromEntries(tabNames.map((n) => [n, undefined])),
    routeGetIdList: {},
  };
  // What counts is the kind of action: `NAVIGATE` and `JUMP_TO` both lead to `Mine`, but just the
  // first writes an entry.
  it.each<[string, NavigationAction, Entry[]]>([
    [
      'navigate to another tab writes it over the active one',
      navigate('Mine'),
      [['Mine', 'Index', undefined]],
    ],
    ['navigate to the active tab writes nothing', navigate('Index'), []],
    ['a tab jump writes nothing', { type: 'JUMP_TO', payload: { name: 'Mine' } }, []],
  ])('%s', (_name, action, expected) => {
    const written: Entry[] = [];
    const original = TabRouter({});
    const router = {
      ...original,
      ...homeTabsRules((p, b, a) => written.push([p, b, a]))(original),
    };
    // The initial state focuses the first name, which is why `Index` is the page left in the
    // expected entry.
    const state = original.getInitialState(options);
    const next = router.getStateForAction(state, action as never, options);
    expect(written).toEqual(expected);
    // The result goes unchecked just for the navigate to the active tab, the one `NAVIGATE` case
    // with an empty trail. In the others the tab router must still handle the action, so the rules
    // may not swallow it.
    if (action.type !== 'NAVIGATE' || expected.length) expect(next).not.toBeNull();
  });
});
