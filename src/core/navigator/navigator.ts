// The action creators from the routers package alone: React Navigation's main package would bring
// its containers and hooks to the first page, and App.Index brings those when it loads.
import { CommonActions, StackActions, TabActions } from '@react-navigation/routers';
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
  Route,
} from '@react-navigation/native';

import { bindClientSeams } from '../http/seams';
import type { KeyedNavigatePayload } from './keyedRouter';

export type NavParams = Record<string, unknown>;

/** What the service needs of the container's top-level navigation (its ref). */
export type TopLevelNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady' | 'addListener'
>;

/** A nested navigator's sub-action: `routeName` (or `name`) and its `params`. */
export interface SubAction {
  routeName?: string;
  name?: string;
  params?: NavParams;
}

export interface Navigator {
  navigate(routeName: string, params?: NavParams, key?: string, action?: SubAction): void;
  /** A third value (a key) is ignored: a push always makes its own key. */
  push(routeName: string, params?: NavParams, _key?: unknown): void;
  replace(routeName: string, params?: NavParams, action?: SubAction): void;
  reset(routeName: string, params?: NavParams): void;
  goBack(options?: unknown): void;
  popToTop(): void;
  jumpTo(routeName: string): void;
  setTopLevelNavigator(navigation: TopLevelNavigation | null | undefined): void;
  state(): NavigationState | PartialState<NavigationState> | undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function isLive(state: AnyState | undefined): state is NavigationState {
  return !!state && typeof state.key === 'string' && Array.isArray(state.routeNames);
}

function childOf(route: Route<string> | undefined): NavigationState | undefined {
  const child = (route as { state?: AnyState } | undefined)?.state;
  return isLive(child) ? child : undefined;
}

/** Root first, down the focused routes. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state) {
    chain.push(state);
    state = childOf(state.routes[state.index]);
  }
  return chain;
}

interface Step {
  navigator: NavigationState;
  route: Route<string>;
}

/** The routes to open from `state` down to the first navigator that knows `name`. */
function pathTo(
  state: NavigationState,
  name: string,
): { steps: Step[]; holder: NavigationState } | undefined {
  if (state.routeNames.includes(name)) return { steps: [], holder: state };
  for (const route of state.routes) {
    const child = childOf(route);
    const found = child && pathTo(child, name);
    if (found)
      return { steps: [{ navigator: state, route }, ...found.steps], holder: found.holder };
  }
  return undefined;
}

function navigatorHoldingKey(state: NavigationState, key: string): NavigationState | undefined {
  if (state.routes.some((r) => r.key === key)) return state;
  for (const route of state.routes) {
    const child = childOf(route);
    const found = child && navigatorHoldingKey(child, key);
    if (found) return found;
  }
  return undefined;
}

function withSubAction(params: NavParams | undefined, action: SubAction | undefined) {
  const screen = action?.routeName ?? action?.name;
  if (!screen) return params;
  return { ...params, screen, params: action?.params };
}

/** A `key` only from a plain options record: a press event's own `key` is no page key. */
function backKeyOf(options: unknown): string | undefined {
  if (typeof options !== 'object' || options === null) return undefined;
  const proto: unknown = Object.getPrototypeOf(options);
  if (proto !== Object.prototype && proto !== null) return undefined;
  const key = (options as { key?: unknown }).key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export function createNavigator(): Navigator {
  let top: TopLevelNavigation | undefined;
  let pending: ((nav: TopLevelNavigation) => void) | undefined;
  let unsubscribe: (() => void) | undefined;

  const flush = () => {
    if (!top || !pending || !top.isReady()) return;
    const call = pending;
    pending = undefined;
    call(top);
  };

  // Before the container is ready, only the last call is kept; it runs once it is ready.
  const run = (call: (nav: TopLevelNavigation) => void) => {
    if (top?.isReady()) call(top);
    else pending = call;
  };

  /** Hands `action` to the navigator that knows `name`, opening the pages on the way to it. */
  const dispatchFor = (nav: TopLevelNavigation, name: string, action: NavigationAction) => {
    const root = nav.getRootState() as AnyState | undefined;
    if (!isLive(root)) return nav.dispatch(action);
    const chain = focusedChain(root);
    // The focused navigators and their parents get the action first anyway.
    if (chain.some((s) => s.routeNames.includes(name))) return nav.dispatch(action);
    for (let i = chain.length - 1; i >= 0; i--) {
      const state = chain[i]!;
      const focused = state.routes[state.index];
      for (const route of state.routes) {
        const child = route === focused ? undefined : childOf(route);
        const found = child && pathTo(child, name);
        if (!found) continue;
        for (const step of [{ navigator: state, route }, ...found.steps]) {
          nav.dispatch({
            type: 'NAVIGATE',
            payload: { name: step.route.name, pop: true },
            target: step.navigator.key,
          });
        }
        return nav.dispatch({ ...action, target: found.holder.key });
      }
    }
    // No mounted navigator knows the name: the container reports it.
    return nav.dispatch(action);
  };

  const service: Navigator = {
    navigate(routeName, params, key, action) {
      const payload: KeyedNavigatePayload = {
        name: routeName,
        params: withSubAction(params, action),
        key: key || routeName,
        merge: true,
        pop: true,
      };
      run((nav) => dispatchFor(nav, routeName, { type: 'NAVIGATE', payload }));
    },
    push(routeName, params) {
      run((nav) => dispatchFor(nav, routeName, StackActions.push(routeName, params)));
    },
    replace(routeName, params, action) {
      const next = withSubAction(params, action);
      run((nav) => dispatchFor(nav, routeName, StackActions.replace(routeName, next)));
    },
    reset(routeName, params) {
      run((nav) => {
        const action = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
        const root = nav.getRootState() as AnyState | undefined;
        const holder = isLive(root) ? pathTo(root, routeName)?.holder : undefined;
        nav.dispatch(holder ? { ...action, target: holder.key } : action);
      });
    },
    goBack(options) {
      const key = backKeyOf(options);
      run((nav) => {
        if (key === undefined) return nav.dispatch(CommonActions.goBack());
        const root = nav.getRootState() as AnyState | undefined;
        const holder = isLive(root) ? navigatorHoldingKey(root, key) : undefined;
        const at = holder ? holder.routes.findIndex((r) => r.key === key) : -1;
        // Going back from a page closes it and the pages above it; a stack's first page, a
        // tab or an unknown page leaves the history as it is.
        if (!holder || holder.type !== 'stack' || at < 1) return;
        nav.dispatch(
          at === holder.index
            ? { ...CommonActions.goBack(), source: key, target: holder.key }
            : { ...StackActions.pop(holder.index - at + 1), target: holder.key },
        );
      });
    },
    popToTop() {
      run((nav) => nav.dispatch(StackActions.popToTop()));
    },
    jumpTo(routeName) {
      run((nav) => dispatchFor(nav, routeName, TabActions.jumpTo(routeName)));
    },
    setTopLevelNavigator(navigation) {
      if (!navigation || navigation === top) return;
      unsubscribe?.();
      top = navigation;
      const offReady = navigation.addListener('ready', flush);
      const offState = navigation.addListener('state', flush);
      unsubscribe = () => {
        offReady();
        offState();
      };
      flush();
    },
    state() {
      if (!top?.isReady()) return undefined;
      const root = top.getRootState() as AnyState | undefined;
      const app = root?.routes.find((r) => r.name === 'App') as { state?: AnyState } | undefined;
      // This app's root stack is itself what an "App" child would hold (the main stack and the
      // pop-ups), so without one the root is the answer; otherwise a reader (the pager asking what
      // took over) would never see a pop-up.
      return app ? app.state : root;
    },
  };
  return service;
}

/** The app's one in-app navigator service. */
export const navigator = createNavigator();

bindClientSeams({ navigator: { navigate: (name, params) => navigator.navigate(name, params) } });
