/*
 * Supplies a device id and a version name. The id comes from memory, then from localStorage, and
 * is generated and stored only when neither has one, so later page loads find it again.
 */
import Constants from 'expo-constants';

// Browser stand-in: an id kept in localStorage plays the device's unique id.
const DEVICE_ID_KEY = 'qzr-device-id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  // Reached where crypto.randomUUID is missing, as on a page outside a secure context.
  return `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

let cached: string | undefined;

export function getDeviceId(): string {
  if (cached) return cached;
  const store = typeof localStorage !== 'undefined' ? localStorage : undefined;
  let id = store?.getItem(DEVICE_ID_KEY) ?? null;
  if (!id) {
    id = randomId();
    store?.setItem(DEVICE_ID_KEY, id);
  }
  cached = id;
  return id;
}

export function getVersionName(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
