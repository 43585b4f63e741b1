import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Numbers come back from an address as text; this query key lists the params that were numbers,
// so a page restored from its address gets the same values it was opened with.
export const NUMBER_PARAMS_KEY = '_num';

/** Whether params can go into an address and come back the same: plain texts and numbers only. */
export function paramsSurviveUrl(params: unknown): boolean {
  if (params === undefined || params === null) return true;
  if (typeof params !== 'object' || Array.isArray(params)) return false;
  return Object.entries(params).every(
    ([key, value]) =>
      key !== NUMBER_PARAMS_KEY &&
      // An absent value comes back absent.
      (value === undefined ||
        typeof value === 'string' ||
        (typeof value === 'number' && Number.isFinite(value))),
  );
}

/**
 * The part of a navigation state that an address can hold: in every navigator the focused route
 * is the topmost one that is linked and whose params survive the address; the routes above it
 * (a pop-up, or a page opened with callbacks or records) are left out, so a reload lands on the
 * page beneath them. Undefined when nothing in the state can be linked.
 */
export function linkableState<S extends AnyState>(
  state: S,
  isLinked: (name: string) => boolean,
): S | undefined {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (!route || !isLinked(route.name)) continue;
    let kept: AnyRoute | undefined;
    if (route.state) {
      // A navigator's own params (which child to show) are carried by its state.
      const child = linkableState(route.state as AnyState, isLinked);
      if (child) kept = { ...route, params: undefined, state: child } as AnyRoute;
    } else if (paramsSurviveUrl(route.params)) {
      kept = route;
    }
    if (kept) return { ...state, routes: [...state.routes.slice(0, i), kept], index: i } as S;
  }
  return undefined;
}

function focusedLeaf(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  for (let s = state; s; s = route?.state as AnyState | undefined) {
    route = s.routes[s.index ?? s.routes.length - 1];
  }
  return route;
}

type PathOptions = Parameters<typeof defaultPathFromState>[1];
type StateOptions = Parameters<typeof defaultStateFromPath>[1];

/** The address of a state: that of its linkable part, with its number params marked. */
export function pathFromState(
  state: Parameters<typeof defaultPathFromState>[0],
  options: PathOptions,
  isLinked: (name: string) => boolean,
): string {
  const linkable = linkableState(state, isLinked);
  if (!linkable) return '/';
  const path = defaultPathFromState(linkable, options);
  const params = (focusedLeaf(linkable)?.params ?? {}) as Record<string, unknown>;
  const numbers = Object.keys(params).filter((key) => typeof params[key] === 'number');
  if (numbers.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${NUMBER_PARAMS_KEY}=${numbers.map(encodeURIComponent).join(',')}`;
}

/** The state of an address, with the params it marked as numbers turned back into numbers. */
export function stateFromPath(
  path: string,
  options: StateOptions,
): ReturnType<typeof defaultStateFromPath> {
  const state = defaultStateFromPath(path, options);
  const leaf = focusedLeaf(state as AnyState | undefined);
  const params = leaf?.params as Record<string, unknown> | undefined;
  if (!leaf || !params || typeof params[NUMBER_PARAMS_KEY] !== 'string') return state;
  const numbers = String(params[NUMBER_PARAMS_KEY]).split(',');
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === NUMBER_PARAMS_KEY) continue;
    const n = typeof value === 'string' && numbers.includes(key) ? Number(value) : Number.NaN;
    restored[key] = Number.isFinite(n) ? n : value;
  }
  (leaf as { params?: object }).params = restored;
  return state;
}

/** A main-stack route's address config: its name, or a tab page's name with its tabs. */
export type RoutePath = string | { path: string; screens: Record<string, string> };

function routeNames(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.name);
    routeNames(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * The browser linking of the main stack's routes. React Navigation walks every screen of the
 * config it is handed (regular expressions per route) on first use, which at start-up cost as
 * much as drawing the tab bar; an address is the route's own name, so each call is handed only
 * the routes it can involve: those of the state, or the address's first part. An address that
 * names no route gets the whole table, as the library would.
 */
export function mainStackLinking(
  names: readonly string[],
  pathOf: (name: string) => RoutePath,
  initialRouteName: string,
  isLinked: (name: string) => boolean,
) {
  const known = new Set(names);
  const configOf = (wanted: Iterable<string>) => ({
    screens: {
      Main: {
        initialRouteName,
        screens: Object.fromEntries(
          [...new Set([initialRouteName, ...wanted])]
            .filter((name) => known.has(name))
            .map((name) => [name, pathOf(name)]),
        ),
      },
    },
  });
  let whole: ReturnType<typeof configOf> | undefined;
  const firstPart = (path: string): string | undefined => {
    try {
      return decodeURIComponent(path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '');
    } catch {
      return undefined;
    }
  };
  return {
    // What the library reads itself (the initial route of an address's action).
    config: configOf([]),
    getStateFromPath: (path: string) => {
      const first = firstPart(path);
      const config =
        first !== undefined && (first === '' || known.has(first))
          ? configOf([first])
          : (whole ??= configOf(names));
      return stateFromPath(path, config);
    },
    getPathFromState: (state: Parameters<typeof defaultPathFromState>[0]) =>
      pathFromState(state, configOf(routeNames(state as AnyState)), isLinked),
  };
}
