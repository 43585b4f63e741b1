// Test-only stand-in for expo-secure-store: an in-memory keychain.

export const secureItems = new Map<string, string>();

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;

/**
 * A key that was never set gives null instead of the undefined that Map.get returns.
 */
export async function getItemAsync(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureItems.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureItems.delete(key);
}

/**
 * The synchronous functions share the map with the asynchronous ones, so a value set by either is
 * seen by both.
 */
export function getItem(key: string): string | null {
  return secureItems.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  secureItems.set(key, value);
}
