/**
 * What a request for a page's address says before a browser frame shows it. A frame reports no
 * load error of its own (a failed one shows the browser's broken-page icon), so the page asks once
 * itself:
 * - `unreachable`: the request failed in transport (no network, no such host, refused, blocked);
 * - `failed`: an answer of the app's own origin with an error status (4xx, 5xx);
 * - `shown`: anything else, including a cross-origin answer, whose status a page may not read;
 * - `unknown`: the browser has no `fetch`.
 */
/** How long a browser frame waits for the address's answer before it shows the page anyway. */
export const PROBE_PATIENCE_MS = 8000;

export type PageProbe = 'shown' | 'failed' | 'unreachable' | 'unknown';

type Fetch = (input: string, init?: RequestInit) => Promise<Pick<Response, 'ok' | 'type'>>;

/**
 * Asks for the address as the frame will: a plain GET without CORS ('no-cors' reads no answer
 * across origins, but still tells a transport failure apart), with the same cookies and referrer
 * rule. `signal` stops it when the page goes away.
 */
export async function probePage(
  uri: string,
  signal?: AbortSignal,
  fetchImpl: Fetch | undefined = globalThis.fetch as Fetch | undefined,
): Promise<PageProbe> {
  if (typeof fetchImpl !== 'function') return 'unknown';
  try {
    const answer = await fetchImpl(uri, {
      method: 'GET',
      mode: 'no-cors',
      credentials: 'same-origin',
      referrerPolicy: 'no-referrer',
      signal,
    });
    // An opaque answer (another origin) has status 0: it came, which is all it can say.
    if (answer.type === 'opaque' || answer.type === 'opaqueredirect') return 'shown';
    return answer.ok ? 'shown' : 'failed';
  } catch {
    return 'unreachable';
  }
}
