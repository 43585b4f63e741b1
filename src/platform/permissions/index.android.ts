import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionResult, PermissionResults, PermissionsFacility } from './types';

export type { PermissionResult, PermissionResults, PermissionsFacility } from './types';

const PERMISSIONS = PermissionsAndroid.PERMISSIONS as Record<string, Permission | undefined>;

// From Android 13 the system neither grants nor asks for the old storage permissions, and an
// app writes its own media without them.
const STORAGE = new Set(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']);
const storageIsFree = () => Number(Platform.Version) >= 33;

// From Android 12 the system ignores a request for the precise location alone; it asks for both
// and the user may grant only the approximate one.
const FINE = 'ACCESS_FINE_LOCATION';
const COARSE = 'ACCESS_COARSE_LOCATION';

function fixed(key: string): PermissionResult | undefined {
  if (STORAGE.has(key) && storageIsFree()) return 'granted';
  return PERMISSIONS[key] ? undefined : 'unavailable';
}

const fromRequest: Record<string, PermissionResult> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'blocked',
};

/** The precise location given only approximately counts as partly granted. */
function withCoarse(fine: PermissionResult, coarse: PermissionResult | undefined) {
  return fine !== 'granted' && coarse === 'granted' ? 'limited' : fine;
}

export const permissionsFacility: PermissionsFacility = {
  os: 'android',

  async checkMultiple(keys) {
    const has = async (key: string) =>
      (await PermissionsAndroid.check(PERMISSIONS[key]!)) ? 'granted' : 'denied';
    const results: PermissionResults = {};
    for (const key of keys) {
      const result = fixed(key) ?? (await has(key));
      results[key] =
        key === FINE && result !== 'granted' ? withCoarse(result, await has(COARSE)) : result;
    }
    return results;
  },

  async requestMultiple(keys) {
    const asked = new Set(keys.filter((k) => fixed(k) === undefined));
    if (asked.has(FINE)) asked.add(COARSE);
    const answers = (
      asked.size
        ? await PermissionsAndroid.requestMultiple([...asked].map((k) => PERMISSIONS[k]!))
        : {}
    ) as Record<string, string | undefined>;
    const answer = (key: string): PermissionResult =>
      fromRequest[answers[PERMISSIONS[key]!] ?? ''] ?? 'denied';
    const results: PermissionResults = {};
    for (const key of keys) {
      const result = fixed(key) ?? answer(key);
      results[key] = key === FINE ? withCoarse(result, answer(COARSE)) : result;
    }
    return results;
  },

  openSettings: () => Linking.openSettings(),
};
