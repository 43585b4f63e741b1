import type { AppRouteName } from './appRoutes';
import type { MainRouteName } from './mainRoutes';
import type { ModalRouteName } from './modalRoutes';
import type { FriendsTabName, HomeTabName, WOrderTabName, YMOrderTabName } from './tabs';

export type ScreenRouteName =
  | AppRouteName
  | MainRouteName
  | ModalRouteName
  | HomeTabName
  | WOrderTabName
  | YMOrderTabName
  | FriendsTabName;

/**
 * Routes that still open `PlaceholderScreen`. Whoever builds a screen puts it into its route's
 * entry and takes the name out of this list; the route tests keep the two in step.
 */
export const PENDING_SCREENS: ReadonlySet<ScreenRouteName> = new Set<ScreenRouteName>([
  // account
  // posting
  // mall
  // orders
  // community
  // messages
  // live
  // rewards
  // wallet
  // merchant
]);

export function isPendingScreen(name: string): boolean {
  return (PENDING_SCREENS as ReadonlySet<string>).has(name);
}
