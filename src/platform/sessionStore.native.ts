// Device build: the session record lives in the Keychain / Keystore; every other key stays in
// the plain key-value store.
import * as SecureStore from 'expo-secure-store';

export interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SESSION_KEY = 'session';

// Readable once the device has been unlocked after a restart; never restored onto another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Routes the one session key to the secure store. */
export function withSecureSession(plain: TextBackend): TextBackend {
  return {
    async getItem(key) {
      if (key !== SESSION_KEY) return plain.getItem(key);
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
      await SecureStore.setItemAsync(key, value, OPTIONS);
      await plain.removeItem(key);
    },
    async removeItem(key) {
      if (key !== SESSION_KEY) return plain.removeItem(key);
      await SecureStore.deleteItemAsync(key, OPTIONS);
    },
  };
}
