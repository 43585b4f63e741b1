export { APP_INDEX_LAYOUT, SplashPage, SplashPageView, type SplashStores } from './SplashPage';
export { LaunchLook } from './LaunchLook';
export * from './splashAd';
