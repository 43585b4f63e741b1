/*
 * Answers permission checks and requests on iOS through the Expo modules. Both go through `each`,
 * which finds the probe of a key, calls its get or request, and turns the module's response into
 * the shared result with resultOf. Nothing is cached, so each call asks the modules again.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { PermissionResult, PermissionResults, PermissionsFacility } from './types';

export type { PermissionResult, PermissionResults, PermissionsFacility } from './types';

interface Response {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

interface Probe {
  get(): Promise<Response>;
  request(): Promise<Response>;
}

// iOS keys served by the Expo modules; any other key (READ_PHONE_STATE) iOS does not have.
const PROBES: Record<string, Probe | undefined> = {
  LOCATION_WHEN_IN_USE: {
    get: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  CAMERA: {
    get: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  MICROPHONE: { get: getRecordingPermissionsAsync, request: requestRecordingPermissionsAsync },
  PHOTO_LIBRARY: {
    // The argument is writeOnly: false means reading the library as well as adding to it. The
    // request below must pass the same value, or check and request would speak of different
    // permissions.
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
};

/**
 * Partial photo access arrives as granted with accessPrivileges 'limited', so that is told apart
 * first. A status of 'denied' with canAskAgain false ends as 'blocked'; with canAskAgain true it
 * stays 'denied'.
 */
export function resultOf(response: Response): PermissionResult {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Undetermined, or refused once: the system may still ask.
  if (response.status !== 'denied' || response.canAskAgain) return 'denied';
  return 'blocked';
}

/**
 * Keys are awaited one by one, so a second prompt is not requested while the first is open. The
 * catch sits inside the loop, so one failing module leaves the other keys' answers intact.
 */
async function each(keys: readonly string[], pick: (probe: Probe) => Promise<Response>) {
  const results: PermissionResults = {};
  for (const key of keys) {
    const probe = PROBES[key];
    try {
      results[key] = probe ? resultOf(await pick(probe)) : 'unavailable';
    } catch {
      // A module missing from the binary: the phone cannot offer the feature.
      results[key] = 'unavailable';
    }
  }
  return results;
}

export const permissionsFacility: PermissionsFacility = {
  os: 'ios',
  checkMultiple: (keys) => each(keys, (p) => p.get()),
  requestMultiple: (keys) => each(keys, (p) => p.request()),
  openSettings: () => Linking.openSettings(),
};
