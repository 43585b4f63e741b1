import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

// React Navigation 7 dropped keyed navigation: its stack router ignores a key on `navigate`.
// `navigator.navigate` puts the key in the action's payload, and stacks that take
// `withKeyedNavigate` as their `UNSTABLE_router` honour it.

export interface KeyedNavigatePayload {
  name: string;
  params?: object;
  /** The caller's key: the route name unless the caller gave one. */
  key: string;
  merge?: boolean;
  pop?: boolean;
}

/** The route key a keyed navigation gives its page; two routes never share a page. */
export function keyedRouteKey(name: string, key: string): string {
  return key === name ? name : `${name}:${key}`;
}

/** The keyed payload of a navigate action made by `navigator.navigate`, if it is one. */
export function keyedNavigateOf(action: NavigationAction): KeyedNavigatePayload | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as Partial<KeyedNavigatePayload> | undefined;
  if (typeof payload?.name !== 'string' || typeof payload.key !== 'string') return undefined;
  return payload as KeyedNavigatePayload;
}

type StackState = StackNavigationState<ParamListBase>;

/**
 * Router overrides for a stack: a keyed navigate returns to the page opened under the same
 * route and key (closing the pages above it and merging the new parameters into its own),
 * or adds a page under that key. The stack's first page also answers to its route name.
 */
export function withKeyedNavigate<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const keyed = keyedNavigateOf(action);
      if (!keyed || !state.routeNames.includes(keyed.name)) {
        return original.getStateForAction(state, action, options);
      }
      const { name, key } = keyed;
      const routeKey = keyedRouteKey(name, key);
      let index = state.routes.findIndex((r) => r.key === routeKey && r.name === name);
      if (index === -1 && key === name && state.routes[0]?.name === name) index = 0;

      const initial = options.routeParamList[name];
      let routes: StackState['routes'];
      if (index === -1) {
        const params =
          initial !== undefined || keyed.params !== undefined
            ? { ...initial, ...keyed.params }
            : undefined;
        routes = [...state.routes, { key: routeKey, name, params }];
      } else {
        const route = state.routes[index]!;
        const params =
          keyed.params === undefined ? route.params : { ...route.params, ...keyed.params };
        routes = [...state.routes.slice(0, index), { ...route, params }];
      }
      const top = routes[routes.length - 1]!;
      return {
        ...state,
        index: routes.length - 1,
        routes,
        preloadedRoutes: state.preloadedRoutes.filter((r) => r.key !== top.key),
      };
    },
  };
}
