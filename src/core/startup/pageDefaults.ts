/*
 * Supplies the two values the launcher passes to the page host: default options, which vary by
 * platform, and a fixed root layout that opens on the splash page.
 */
import type { Options, RootLayout } from '../../platform/pageHost';
import { ResourceImages } from '../theme/ResourceImages';

export const SPLASH_STACK_ID = 'SplashPage';
/**
 * Must match a name registered with the host, here the first entry of `NATIVE_SCREEN_NAMES`; the
 * stack id above is a separate name, used to address the stack itself.
 */
export const SPLASH_PAGE_NAME = 'App.SplashPage';

/** The page host's defaults, set again on every launch event. */
export function pageDefaultOptions(platform: string): Options {
  // Only the back icon depends on `platform`; any value but `ios` gets `icon_back`.
  return {
    statusBar: {
      drawBehind: true,
      translucent: true,
      style: 'dark',
      backgroundColor: 'rgba(0,0,0,0)',
    },
    hardwareBackButton: { popStackOnPress: true },
    animations: {
      pop: {
        content: { alpha: { from: 1, to: 0, duration: 200 } },
        topBar: { alpha: { from: 1, to: 0, duration: 200 } },
      },
    },
    topBar: {
      visible: false,
      elevation: 0,
      height: 50,
      title: { alignment: 'center', fontSize: 17 },
      backButton: {
        icon: platform === 'ios' ? ResourceImages.IM_Back : ResourceImages.icon_back,
        color: 'black',
        showTitle: false,
        displayMode: 'generic',
        enableMenu: false,
      },
    },
  };
}

/** One stack "SplashPage" holding the splash page, without the back swipe. */
export const splashRootLayout: RootLayout = {
  root: {
    stack: {
      id: SPLASH_STACK_ID,
      children: [{ component: { name: SPLASH_PAGE_NAME } }],
      options: { popGesture: false },
    },
  },
};
