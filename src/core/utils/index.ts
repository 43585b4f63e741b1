// The one import point of the app-wide services.
import {
  AnalyticsUtil,
  CommonModule,
  helper,
  ShortVideoEvent,
  ShortVideoSdk,
  TencentTim,
  TencentTimEvent,
} from '../bridges';
import { ActivityDialog, dialog, toast } from '../dialog';
import { Navigation } from '../navigation/Navigation';
import { navigator } from '../navigator';
import { location, permission } from '../permission';
import { AdOrderStaus, OrderStaus } from '../tables';
import { commonUtils } from './commonUtils';

/** Taken over from a platform package for a sensor; nothing in the app uses it. */
export const SensorManagerHelper: Readonly<Record<string, never>> = Object.freeze({});

export {
  checkToken,
  commonUtils,
  formatDate,
  formatNumber,
  formatTime,
  genID,
  getUrlParams,
  height,
  indicatorHeight,
  needAnalytics,
  platform,
  ratio,
  safeBottom,
  setPlayList,
  statusBarHeight,
  width,
} from './commonUtils';
export type { UrlParams } from './commonUtils';
/**
 * These services are imported above because the utils record needs them as local values too. A new
 * service belongs both here and in that record: the hub test expects each listed name in both
 * places, holding the same value.
 */
export {
  ActivityDialog,
  AdOrderStaus,
  AnalyticsUtil,
  CommonModule,
  dialog,
  helper,
  location,
  Navigation,
  navigator,
  OrderStaus,
  permission,
  ShortVideoEvent,
  ShortVideoSdk,
  TencentTim,
  TencentTimEvent,
  toast,
};

/**
 * Holds the same references as the named exports, not copies. The spread comes first, so a key
 * written below it would replace a member of commonUtils with the same name.
 */
export const utils = {
  ...commonUtils,
  ActivityDialog,
  AdOrderStaus,
  AnalyticsUtil,
  CommonModule,
  Navigation,
  OrderStaus,
  SensorManagerHelper,
  ShortVideoEvent,
  ShortVideoSdk,
  TencentTim,
  TencentTimEvent,
  dialog,
  helper,
  location,
  navigator,
  permission,
  toast,
};

/**
 * The default export is the utils record itself, so both ways of importing it reach one object.
 */
export default utils;
