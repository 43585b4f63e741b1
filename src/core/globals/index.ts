import { UMAnalyticsModule } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { baseStyle } from './baseStyle';
import { IMLogin } from './imLogin';
import { IsNullOrEmpty } from './isNullOrEmpty';
import { Log } from './log';
import { DEFAULT_QB_NAME } from './qbName';
import { storage } from './storage';

let installed = false;

/** Installs the bare helpers on globalThis, once. */
export function installGlobals(): void {
  if (installed) return;
  installed = true;
  Object.assign(globalThis, {
    Toast: showToast,
    Log,
    IsNullOrEmpty,
    storage,
    baseStyle,
    qbName: DEFAULT_QB_NAME,
    IMLogin,
    AnalyticsUtil: UMAnalyticsModule,
  });
  if ((globalThis as { token?: unknown }).token === undefined) {
    (globalThis as { token?: string }).token = '';
  }
}
