export { createNavigator, navigator } from './navigator';
export type { Navigator, NavParams, SubAction, TopLevelNavigation } from './navigator';
export { keyedNavigateOf, keyedRouteKey, withKeyedNavigate } from './keyedRouter';
export type { KeyedNavigatePayload } from './keyedRouter';
export { bindRouteCheck, isRegisteredRoute } from './routeCheck';
