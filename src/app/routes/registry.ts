import { bindRouteCheck } from '../../core/navigator';
import { AppRoutes, type AppRouteName } from './appRoutes';
import { MainRoutes, type MainRouteName } from './mainRoutes';
import { ModalRoutes, type ModalRouteName } from './modalRoutes';
import type { ScreenRouteName } from './pendingScreens';
import { FriendsTabs, HomeTabs, IndexTabs, WOrderTabs, YMOrderTabs } from './tabs';
import type { RouteEntry } from './types';

/** The root stack's route that holds the main stack. */
export const MAIN_ROUTE = 'Main';

export type StackRouteName = AppRouteName | MainRouteName;
export type RouteName = typeof MAIN_ROUTE | ScreenRouteName;

/** The main stack's routes: `AppRoutes`, then `MainRoutes`. */
export function allStackRouteNames(): StackRouteName[] {
  return [...AppRoutes, ...MainRoutes].map((entry) => entry.name);
}

/** The root stack's routes: `Main`, then the pop-up routes. */
export function rootStackRouteNames(): (typeof MAIN_ROUTE | ModalRouteName)[] {
  return [MAIN_ROUTE, ...ModalRoutes.map((entry) => entry.name)];
}

// A Map, so that names like "constructor" never hit an object's prototype.
const entries = new Map<string, RouteEntry>(
  [...AppRoutes, ...MainRoutes, ...ModalRoutes].map((entry) => [entry.name, entry]),
);

const registered = new Set<string>([
  MAIN_ROUTE,
  ...entries.keys(),
  ...[HomeTabs, IndexTabs, WOrderTabs, YMOrderTabs, FriendsTabs].flatMap((table) =>
    table.tabs.map((tab) => tab.name),
  ),
]);

/** The entry of a stack or pop-up route; tab routes live in their tab tables. */
export function routeEntry(name: StackRouteName | ModalRouteName): RouteEntry;
export function routeEntry(name: string): RouteEntry | undefined;
export function routeEntry(name: string): RouteEntry | undefined {
  return entries.get(name);
}

/** Whether a navigation to `name` can reach a page: any stack, pop-up or tab route. */
export function isRegisteredRoute(name: string): name is RouteName {
  return registered.has(name);
}

bindRouteCheck(isRegisteredRoute);
