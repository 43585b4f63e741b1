// Browser: the page's own permissions (geolocation, camera, microphone). It reads the iOS keys
// of a permission item, whose names match what a browser has.
import type { PermissionResult, PermissionResults, PermissionsFacility } from './types';

export type { PermissionResult, PermissionResults, PermissionsFacility } from './types';

type BrowserName = 'geolocation' | 'camera' | 'microphone';

const BROWSER_NAMES: Record<string, BrowserName | undefined> = {
  LOCATION_WHEN_IN_USE: 'geolocation',
  ACCESS_FINE_LOCATION: 'geolocation',
  CAMERA: 'camera',
  MICROPHONE: 'microphone',
  RECORD_AUDIO: 'microphone',
};

// A page saves pictures and videos as downloads, which need no permission.
const FREE = new Set(['PHOTO_LIBRARY', 'WRITE_EXTERNAL_STORAGE']);

const fromState: Record<string, PermissionResult> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

function hasFeature(name: BrowserName): boolean {
  if (typeof navigator === 'undefined') return false;
  if (name === 'geolocation') return !!navigator.geolocation;
  return typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The browser's current answer; one it cannot tell (older browsers) counts as askable. */
async function query(name: BrowserName): Promise<PermissionResult> {
  if (!hasFeature(name)) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return fromState[status.state] ?? 'denied';
  } catch {
    return 'denied';
  }
}

function askPosition(): Promise<'granted' | 'refused'> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal says no; a missing fix means the permission was given.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'granted'),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

async function askMedia(name: 'camera' | 'microphone'): Promise<'granted' | 'refused' | 'none'> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      name === 'camera' ? { video: true } : { audio: true },
    );
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (error) {
    const kind = (error as { name?: string }).name;
    return kind === 'NotFoundError' || kind === 'OverconstrainedError' ? 'none' : 'refused';
  }
}

async function request(key: string): Promise<PermissionResult> {
  if (FREE.has(key)) return 'granted';
  const name = BROWSER_NAMES[key];
  if (!name || !hasFeature(name)) return 'unavailable';
  const answer = name === 'geolocation' ? await askPosition() : await askMedia(name);
  if (answer === 'granted') return 'granted';
  if (answer === 'none') return 'unavailable';
  // A dismissed prompt leaves the browser willing to ask again; a refusal blocks it.
  const after = await query(name);
  return after === 'blocked' ? 'blocked' : 'denied';
}

async function check(key: string): Promise<PermissionResult> {
  if (FREE.has(key)) return 'granted';
  const name = BROWSER_NAMES[key];
  return name ? query(name) : 'unavailable';
}

async function each(keys: readonly string[], one: (key: string) => Promise<PermissionResult>) {
  const results: PermissionResults = {};
  for (const key of keys) results[key] = await one(key);
  return results;
}

export const permissionsFacility: PermissionsFacility = {
  os: 'ios',
  checkMultiple: (keys) => each(keys, check),
  requestMultiple: (keys) => each(keys, request),
  // A page cannot open the browser's site settings.
  openSettings: () => Promise.reject(new Error('no settings page in the browser')),
};
