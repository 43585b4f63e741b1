export { AppRoutes, type AppRouteName } from './appRoutes';
export { MainRoutes, type MainRouteName } from './mainRoutes';
export { ModalRoutes, type ModalRouteName } from './modalRoutes';
export {
  FriendsTabs,
  HomeTabs,
  WOrderTabs,
  YMOrderTabs,
  type FriendsTabName,
  type HomeTabName,
  type OrderTabEntry,
  type WOrderTabName,
  type YMOrderTabName,
} from './tabs';
export { PENDING_SCREENS, isPendingScreen, type ScreenRouteName } from './pendingScreens';
export { PlaceholderScreen } from './PlaceholderScreen';
export {
  MAIN_ROUTE,
  allStackRouteNames,
  isRegisteredRoute,
  rootStackRouteNames,
  routeEntry,
  type RouteName,
  type StackRouteName,
} from './registry';
export type {
  HeaderSpec,
  RouteEntry,
  ScreenComponent,
  ScreenProps,
  ScreenRoute,
  TabEntry,
  TabsTable,
} from './types';
