import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const INSTALL_ID_KEY = 'qzr-install-id';

function randomId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

let cached: string | undefined;

/** A stable id of this device, read synchronously because the request client signs with it. */
export function getDeviceId(): string {
  if (cached) return cached;
  const androidId = Platform.OS === 'android' ? (Application.getAndroidId() as unknown) : null;
  if (typeof androidId === 'string' && androidId !== '') {
    cached = androidId;
  } else {
    // iOS gives its vendor id only asynchronously; keep our own id in the keychain instead.
    const stored = SecureStore.getItem(INSTALL_ID_KEY) as unknown;
    if (typeof stored === 'string' && stored !== '') {
      cached = stored;
    } else {
      cached = randomId();
      SecureStore.setItem(INSTALL_ID_KEY, cached);
    }
  }
  return cached;
}

export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}
