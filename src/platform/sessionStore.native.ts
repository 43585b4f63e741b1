// Device build: the session record lives in the Keychain / Keystore; every other key stays in
// the plain key-value store.
import * as SecureStore from 'expo-secure-store';

export interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SESSION_KEY = 'session';

/**
 * Plain key-value key written once the secure session of an earlier install has been cleared.
 * The plain store goes with an uninstall; the iOS Keychain does not.
 */
export const INSTALL_MARK_KEY = 'qzr-install-mark';

// Readable once the device has been unlocked after a restart; never restored onto another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * Routes the one session key to the secure store. On the first start after an install (no
 * install mark in the plain store) the session left in the Keychain by an earlier install is
 * deleted before the session is first read or written, so a reinstall never restores the old
 * token; the mark is written after the delete. A failed delete is tried again on the next use.
 */
export function withSecureSession(plain: TextBackend): TextBackend {
  let installed: Promise<void> | undefined;
  const forgetEarlierInstall = () =>
    (installed ??= (async () => {
      if ((await plain.getItem(INSTALL_MARK_KEY)) !== null) return;
      await SecureStore.deleteItemAsync(SESSION_KEY, OPTIONS);
      await plain.setItem(INSTALL_MARK_KEY, '1');
    })().catch((error: unknown) => {
      installed = undefined;
      throw error;
    }));

  return {
    async getItem(key) {
      if (key !== SESSION_KEY) return plain.getItem(key);
      await forgetEarlierInstall();
      const secured = (await SecureStore.getItemAsync(key, OPTIONS)) ?? null;
      if (secured !== null) return secured;
      // A record written in plain storage by an earlier build moves into the secure store.
      const legacy = await plain.getItem(key);
      if (legacy === null) return null;
      await SecureStore.setItemAsync(key, legacy, OPTIONS);
      await plain.removeItem(key);
      return legacy;
    },
    async setItem(key, value) {
      if (key !== SESSION_KEY) return plain.setItem(key, value);
      await forgetEarlierInstall();
      await SecureStore.setItemAsync(key, value, OPTIONS);
      await plain.removeItem(key);
    },
    async removeItem(key) {
      if (key !== SESSION_KEY) return plain.removeItem(key);
      await forgetEarlierInstall();
      await SecureStore.deleteItemAsync(key, OPTIONS);
    },
  };
}
