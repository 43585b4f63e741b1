export {
  AppLauncher,
  OBJECT_STORAGE_CONFIG,
  appLauncherDeps,
  type LauncherDeps,
} from './AppLauncher';
export {
  SPLASH_PAGE_NAME,
  SPLASH_STACK_ID,
  pageDefaultOptions,
  splashRootLayout,
} from './pageDefaults';
export {
  NATIVE_SCREEN_NAMES,
  registerScreens,
  withStores,
  type NativeScreenName,
  type NativeScreens,
} from './registerScreens';
export { startApp } from './startApp';
export { ANDROID_FONT_FAMILY, installViewDefaults } from './viewDefaults';
