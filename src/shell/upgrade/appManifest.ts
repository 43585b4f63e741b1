import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The app's identity record, a constant of the build. */
export const AppManifest = {
  name: 'quorvshop',
  displayName: 'quorvshop',
  codeVersion: '26',
} as const;

/**
 * The version label: the app version and the code version, or the app version alone for the
 * build's configured phone number, given as its SHA-256 in hex (empty by default: nobody).
 */
export function versionLabel(appVersion: string, phone: unknown, shortPhoneHash: string): string {
  const configured = shortPhoneHash.trim().toLowerCase();
  if (configured !== '' && typeof phone === 'string' && phone !== '') {
    if (bytesToHex(sha256(utf8ToBytes(phone))) === configured) return appVersion;
  }
  return `${appVersion}.${AppManifest.codeVersion}`;
}
