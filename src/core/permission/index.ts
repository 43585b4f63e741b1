import { showAlert } from '../../platform/alert';
import { locationFacility } from '../../platform/location';
import { permissionsFacility } from '../../platform/permissions';
import { dialog } from '../dialog';
import { createLocation } from './location';
import { createPermission, type PermissionRationale } from './permission';

export { itemsOf, LIVE_RECORD_ITEMS, LIVE_START_ITEMS } from './liveItems';
export { createLocation, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './location';
export type { LocationService } from './location';
export { createPermission, refusalQuestion } from './permission';
export type {
  ExplainPermission,
  PermissionFlow,
  PermissionItem,
  PermissionRationale,
} from './permission';
export type { LocationFix, Position } from '../../platform/location';
export type { PermissionResult } from '../../platform/permissions';

/** Why the app asks, as a system alert with "确定" and "取消", before the system's own question. */
const explain = (rationale: PermissionRationale) =>
  new Promise<boolean>((resolve) =>
    showAlert(rationale.title, rationale.message, [
      { text: '取消', style: 'cancel', onPress: () => resolve(false) },
      { text: '确定', onPress: () => resolve(true) },
    ]),
  );

/** The app's runtime permission flow; a refusal may offer the settings page. */
export const permission = createPermission(permissionsFacility, (q) => dialog.confirm(q), explain);

/** The app's position service. */
export const location = createLocation(locationFacility);
