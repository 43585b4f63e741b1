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
 * Pages that take some params only from the app itself, never from a typed or shared address:
 * `true` for every param (HTML to show, a web address to open), else the refused keys (a price
 * passed on to the order form). Such a page is not linked: a reload or an address lands on the
 * page beneath it.
 */
export const ADDRESS_REFUSED: Readonly<Record<string, true | readonly string[]>> = {
  Ad_Link: true,
  htmlDetail: true,
  Webview: true,
  commodityDetails: ['qBValue'],
  ACommodityDetails: ['qBValue'],
};

/** Whether a page with these params may be written into an address and restored from one. */
export function restorableFromAddress(name: string, params: unknown): boolean {
  if (!paramsSurviveUrl(params)) return false;
  const refused = ADDRESS_REFUSED[name];
  if (refused === undefined) return true;
  if (refused === true) return false;
  const given = (params ?? {}) as Record<string, unknown>;
  return refused.every((key) => given[key] === undefined);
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
    } else if (restorableFromAddress(route.name, route.params)) {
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

type PathState = ReturnType<typeof defaultStateFromPath>;

/** The state without the pages an address may not open (see `ADDRESS_REFUSED`). */
function withoutRefused(state: AnyState): AnyState | undefined {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    if (route.state) {
      const child = withoutRefused(route.state as AnyState);
      if (child) routes.push({ ...route, state: child } as AnyRoute);
      else if (ADDRESS_REFUSED[route.name] === undefined)
        routes.push({ ...route, state: undefined } as AnyRoute);
    } else if (ADDRESS_REFUSED[route.name] === undefined) {
      routes.push(route);
    } else {
      // The address gives what it gives as texts, so a refused key is refused in any form.
      const params = route.params as Record<string, unknown> | undefined;
      const refused = ADDRESS_REFUSED[route.name];
      if (refused !== true && refused?.every((key) => params?.[key] === undefined)) {
        routes.push(route);
      }
    }
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

/**
 * The state of an address, with the params it marked as numbers turned back into numbers; a page
 * the address may not open gives way to the page beneath it.
 */
export function stateFromPath(path: string, options: StateOptions): PathState {
  const parsed = defaultStateFromPath(path, options);
  const state = parsed ? (withoutRefused(parsed as AnyState) as PathState) : parsed;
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
