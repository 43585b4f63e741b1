import { locationFacility } from '../../platform/location';
import { permissionsFacility } from '../../platform/permissions';
import { dialog } from '../dialog';
import { createLocation } from './location';
import { createPermission } from './permission';

export { itemsOf, LIVE_RECORD_ITEMS, LIVE_START_ITEMS } from './liveItems';
export { createLocation, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './location';
export type { LocationService } from './location';
export { createPermission, refusalQuestion } from './permission';
export type { PermissionFlow, PermissionItem } from './permission';
export type { LocationFix, Position } from '../../platform/location';
export type { PermissionResult } from '../../platform/permissions';

/** The app's runtime permission flow; a refusal may offer the settings page. */
export const permission = createPermission(permissionsFacility, (q) => dialog.confirm(q));

/** The app's position service. */
export const location = createLocation(locationFacility);
