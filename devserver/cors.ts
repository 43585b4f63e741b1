/**
 * Builds the CORS headers for ordinary answers and for preflights. Both builders ask isLocalOrigin
 * first, so a foreign or absent origin gets no Access-Control header and the browser keeps the
 * answer from the page.
 */
export const ALLOWED_HEADERS = [
  'x-qzr-token',
  'x-qzr-tokenDeviceId',
  'x-qzr',
  'appVersion',
  'platform',
  'content-type',
];

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Only pages served from this machine may call the stand-in from a browser. */
export function isLocalOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    // hostname carries no port, so a localhost page passes whatever port it is served on.
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isLocalOrigin(origin)) return {};
  // The origin is echoed because browsers refuse the wildcard * when credentials are allowed.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

export function preflightHeaders(origin: string | undefined): Record<string, string> {
  if (!isLocalOrigin(origin)) return { Vary: 'Origin' };
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}
