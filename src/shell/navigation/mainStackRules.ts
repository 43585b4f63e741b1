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

/** A stack position by the name it shows: a nested navigator shows its active child. */
export function displayedName(route: Route | undefined): string | undefined {
  if (!route) return undefined;
  const nested = route.state;
  if (!nested) return route.name;
  const index = nested.index ?? 0;
  const child = nested.routes?.[index] as { name?: unknown } | undefined;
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
): void {
  if (!state) return;
  const { routes } = state;
  switch (action.type) {
    case 'NAVIGATE':
    case 'PUSH':
    case 'REPLACE': {
      const name = routeNameOf(action);
      if (name === undefined) return;
      const top = displayedName(routes[routes.length - 1]);
      if (name !== top) write(name, top ?? UNKNOWN_PAGE);
      return;
    }
    case 'GO_BACK': {
      if (routes.length < 2) {
        write(CLOSE_APP);
        return;
      }
      write(
        displayedName(routes[routes.length - 2]) ?? UNKNOWN_PAGE,
        displayedName(routes[routes.length - 1]) ?? UNKNOWN_PAGE,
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
export function mainStackRules(write: TrailWriter) {
  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => {
    const keyed = withKeyedNavigate(original);
    const forward = keyed.getStateForAction ?? original.getStateForAction;
    return {
      getStateForAction(state, action, options) {
        // canGoBack() asks the router with a back action too; only real dispatches count.
        if (isProbe(options)) return forward(state, action, options);
        trailStep(state, action, write);
        if (isDuplicateTop(state, action)) return state;
        return forward(state, action, options);
      },
    };
  };
}

/**
 * A navigate to a home tab is taken by the tabs before the main stack sees it, so the tabs
 * write the entry the main stack would have written: the new tab over the active one.
 */
export function homeTabsRules(write: TrailWriter) {
  return <Action extends NavigationAction>(
    original: Router<TabNavigationState<ParamListBase>, Action>,
  ): Partial<Router<TabNavigationState<ParamListBase>, Action>> => ({
    getStateForAction(state, action, options) {
      if (!isProbe(options) && action.type === 'NAVIGATE') {
        const name = routeNameOf(action);
        const active = state.routes[state.index]?.name;
        if (name !== undefined && state.routeNames.includes(name) && name !== active) {
          write(name, active ?? UNKNOWN_PAGE);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
