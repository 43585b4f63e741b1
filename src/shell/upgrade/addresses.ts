const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origins of a build setting that lists them separated by commas or spaces. */
export function originsOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .map((entry) => parse(entry)?.origin)
    .filter((origin): origin is string => origin !== undefined && origin !== 'null');
}

/**
 * An installation package is fetched only over https from one of the app's own hosts; the
 * development stand-in on this machine's loopback is the one http origin allowed.
 */
export function isAllowedDownload(address: unknown, origins: readonly string[]): boolean {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (!url || !origins.includes(url.origin)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}

/** The store links the upgrade may hand to the system. */
export function isAllowedStoreLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  return url?.protocol === 'https:' || url?.protocol === 'itms-apps:';
}
