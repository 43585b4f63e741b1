import { UMAnalyticsModule } from '../../platform/analytics';
import { toast } from '../dialog/toast';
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
    // The same short toast as the utility hub's, which never fails its caller.
    Toast: toast,
    Log,
    IsNullOrEmpty,
    storage,
    baseStyle,
    qbName: DEFAULT_QB_NAME,
    IMLogin,
    AnalyticsUtil: UMAnalyticsModule,
  });
  // Owned by the user store, which writes them on login and logout; empty until then.
  for (const name of ['token', 'accountNumber'] as const) {
    if (globalThis[name] === undefined) globalThis[name] = '';
  }
}
