/** The app's identity record, a constant of the build. */
export const AppManifest = {
  name: 'quorvshop',
  displayName: 'quorvshop',
  codeVersion: '26',
} as const;

/**
 * The version label: the app version and the code version, or the app version alone for the
 * build's configured phone number (empty by default: nobody).
 */
export function versionLabel(appVersion: string, phone: unknown, shortPhone: string): string {
  const configured = shortPhone.trim();
  if (configured !== '' && typeof phone === 'string' && phone === configured) return appVersion;
  return `${appVersion}.${AppManifest.codeVersion}`;
}
