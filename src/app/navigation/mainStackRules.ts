import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';
import { keyedNavigateOf, keyedRouteKey, withKeyedNavigate } from '../../core/navigator';
import { CLOSE_APP, UNKNOWN_PAGE, type TrailAppState } from '../../core/routeTrail/RouteTrail';

type StackState = StackNavigationState<ParamListBase>;
type Route = StackState['routes'][number];

export type TrailWriter = (p: string, b?: string, appState?: TrailAppState) => void;

/** A stack route that shows a tab navigator: its tab routes and the first one. */
export interface NestedTabs {
  readonly route: string;
  readonly initialTab: string;
  readonly tabs: readonly { readonly name: string }[];
}

/**
 * A stack position by the name it shows: a nested navigator shows its active child. Until its
 * first change a nested navigator keeps its state to itself, so the route then shows the tab it
 * was opened on, or the navigator's first tab.
 */
export function displayedName(
  route: Route | undefined,
  nested: readonly NestedTabs[] = [],
): string | undefined {
  if (!route) return undefined;
  const state = route.state;
  if (!state) {
    const table = nested.find((t) => t.route === route.name);
    if (!table) return route.name;
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    return typeof screen === 'string' ? screen : table.initialTab;
  }
  const index = state.index ?? 0;
  const child = state.routes?.[index] as { name?: unknown } | undefined;
  return typeof child?.name === 'string' ? child.name : undefined;
}

const routeNameOf = (action: NavigationAction): string | undefined => {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
};

/** Writes the trail entry an action asks for; never changes the navigation. */
export function trailStep(
  state: StackState | undefined,
  action: NavigationAction,
  write: TrailWriter,
  nested: readonly NestedTabs[] = [],
): void {
  if (!state) return;
  const { routes } = state;
  const shown = (route: Route | undefined) => displayedName(route, nested);
  switch (action.type) {
    case 'NAVIGATE':
    case 'PUSH':
    case 'REPLACE': {
      const name = routeNameOf(action);
      if (name === undefined) return;
      const top = shown(routes[routes.length - 1]);
      if (name !== top) write(name, top ?? UNKNOWN_PAGE);
      return;
    }
    case 'GO_BACK': {
      if (routes.length < 2) {
        write(CLOSE_APP);
        return;
      }
      write(
        shown(routes[routes.length - 2]) ?? UNKNOWN_PAGE,
        shown(routes[routes.length - 1]) ?? UNKNOWN_PAGE,
      );
      return;
    }
    default:
      return;
  }
}

/** A second opening of the page on top: a push of its route, or a navigate under its key. */
export function isDuplicateTop(state: StackState | undefined, action: NavigationAction): boolean {
  if (!state) return false;
  const top = state.routes[state.routes.length - 1];
  const name = routeNameOf(action);
  if (!top || name === undefined || name !== top.name) return false;
  if (action.type === 'PUSH') return true;
  const keyed = keyedNavigateOf(action);
  return keyed !== undefined && keyedRouteKey(keyed.name, keyed.key) === top.key;
}

/**
 * `navigator` reaches a tab of a page below the top in steps: a navigate without key or
 * parameters, aimed at each navigator on the way, then the real navigate at the tabs. A step is
 * no page change of its own; the tabs write the entry, over the page that was on top.
 */
export function isPathStep(action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' || typeof action.target !== 'string') return false;
  const payload = action.payload as { key?: unknown; params?: unknown; pop?: unknown } | undefined;
  return payload?.key === undefined && payload?.params === undefined && payload?.pop === true;
}

// The page a path of steps left, until the tabs at its end take it.
let pathFrom: string | undefined;

/**
 * A navigate to a tab of a tab page that is not open yet opens that page on the tab, under the
 * page's own name as its key. An open tab page takes its tabs' navigates itself.
 */
function toNestedTab(
  state: StackState,
  action: NavigationAction,
  nested: readonly NestedTabs[],
): NavigationAction {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  const name = payload?.name;
  if (typeof name !== 'string' || state.routeNames.includes(name)) return action;
  const table = nested.find((t) => t.tabs.some((tab) => tab.name === name));
  if (!table || !state.routeNames.includes(table.route)) return action;
  if (state.routes.some((route) => route.name === table.route)) return action;
  return {
    ...action,
    payload: {
      ...payload,
      name: table.route,
      key: table.route,
      params: { screen: name, params: payload?.params },
    },
  };
}

/**
 * React Navigation's canGoBack() calls the router with empty route lists, while a dispatched
 * action always comes with an entry per route name.
 */
function isProbe(options: { routeNames: string[]; routeParamList: object }): boolean {
  return options.routeNames.length > 0 && Object.keys(options.routeParamList).length === 0;
}

/** The entry of the main stack's start: at the first start and whenever it is rebuilt. */
export function writeStartEntry(write: TrailWriter): void {
  write('Index', '', 'backLogin');
}

/**
 * The main stack's rules over the ordinary stack router: every step goes to the trail, a
 * repeated top page is dropped, navigations honour their key.
 */
export function mainStackRules(write: TrailWriter, nested: readonly NestedTabs[] = []) {
  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => {
    const keyed = withKeyedNavigate(original);
    const forward = keyed.getStateForAction ?? original.getStateForAction;
    return {
      getStateForAction(state, action, options) {
        // canGoBack() asks the router with a back action too; only real dispatches count.
        if (isProbe(options)) return forward(state, action, options);
        pathFrom = undefined;
        if (isPathStep(action)) {
          const top = state.routes[state.routes.length - 1];
          pathFrom = displayedName(top, nested) ?? UNKNOWN_PAGE;
        } else {
          trailStep(state, action, write, nested);
        }
        if (isDuplicateTop(state, action)) return state;
        const next = toNestedTab(state, action, nested) as Action;
        return forward(state, next, options);
      },
    };
  };
}

/**
 * A navigate to a tab is taken by the tabs before the main stack sees it, so the tabs write the
 * entry the main stack would have written: the new tab over the active one, or over the page
 * that was on top when the navigate came in steps from there. Serves every tab page of the
 * main stack.
 */
export function homeTabsRules(write: TrailWriter) {
  return <Action extends NavigationAction>(
    original: Router<TabNavigationState<ParamListBase>, Action>,
  ): Partial<Router<TabNavigationState<ParamListBase>, Action>> => ({
    getStateForAction(state, action, options) {
      if (!isProbe(options) && action.type === 'NAVIGATE') {
        const name = routeNameOf(action);
        const from = pathFrom ?? state.routes[state.index]?.name;
        pathFrom = undefined;
        if (name !== undefined && state.routeNames.includes(name) && name !== from) {
          write(name, from ?? UNKNOWN_PAGE);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
