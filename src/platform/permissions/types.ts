/** What the system says of one permission. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionResults = Record<string, PermissionResult>;

export interface PermissionsFacility {
  /** Which key of a permission item this platform reads: its Android or its iOS key. */
  readonly os: 'android' | 'ios';
  /** Results by key; a key the platform does not know is 'unavailable'. */
  checkMultiple(keys: readonly string[]): Promise<PermissionResults>;
  /** Asks for every key; the system shows its prompts one after another. */
  requestMultiple(keys: readonly string[]): Promise<PermissionResults>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
