import { location, permission } from '../../core/permission';
import type { UserStore } from '../../core/stores';
import type { UserLocation } from '../../core/stores/types';
import { LOCATION_ITEM } from '../../shell/pages/city/LocationTipsCard';

// The store starts with a made-up place (长沙市, 0, 0): sent as a place it would ask for posts
// near a point nobody is at. Only a fix taken while the app runs is sent.
let fixOfRun: UserLocation | null = null;

/** The location fields of the nearby feed's requests: the fix of this run, or none. */
export function nearFields(): Partial<UserLocation> {
  return fixOfRun ? { ...fixOfRun } : {};
}

/**
 * Asks for the location permission (no settings question) and one fix with its address, and
 * stores the place. False when either step fails.
 */
export async function locate(userStore: UserStore): Promise<boolean> {
  try {
    await permission([{ ...LOCATION_ITEM }], false);
    const { longitude, latitude, province, city } = await location(true);
    fixOfRun = { longitude, latitude, province, city };
    userStore.setValue('location', { ...fixOfRun });
    return true;
  } catch {
    return false;
  }
}

/** Forgets the fix (tests start a new run). */
export function forgetFix(): void {
  fixOfRun = null;
}
