import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { KitConstants } from '../../platform/kit/constants';

export interface Insets {
  statusBarHeight: number;
  indicatorHeight: number;
  safeBottom: number;
}

/** The inset rule: iOS without a notch 20; a notched iPhone 44, 21 and 34; else the system's. */
export function insetsFor(
  os: string,
  systemStatusBar: number | null | undefined,
  notched: boolean,
): Insets {
  const insets = { statusBarHeight: systemStatusBar ?? 0, indicatorHeight: 0, safeBottom: 0 };
  if (os === 'ios' && !notched) insets.statusBarHeight = 20;
  else if (notched)
    Object.assign(insets, { statusBarHeight: 44, indicatorHeight: 21, safeBottom: 34 });
  return insets;
}

// Read once at first load; rotation changes none of them.
const screen = Dimensions.get('screen');
const insets = insetsFor(Platform.OS, StatusBar.currentHeight, KitConstants.isIphoneX);

/** Width of the whole physical screen, system bars included. */
export const width: number = screen.width;
/** Height of the whole physical screen, system bars included. */
export const height: number = screen.height;
/** Device pixels per layout unit; a hairline is 1 / ratio. */
export const ratio: number = PixelRatio.get();
/** The operating system ("web" in the browser). */
export const platform: string = Platform.OS;
export const statusBarHeight: number = insets.statusBarHeight;
export const indicatorHeight: number = insets.indicatorHeight;
export const safeBottom: number = insets.safeBottom;
