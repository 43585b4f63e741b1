// Browser and default build: the session record stays in the key-value store with the rest.

/** What `storage` needs of a key-value backend. */
export interface TextBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The storage key of the login record, whose token is a secret. */
export const SESSION_KEY = 'session';

/** The backend for the app's storage: here the plain backend unchanged. */
export function withSecureSession(plain: TextBackend): TextBackend {
  return plain;
}
