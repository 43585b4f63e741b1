import { webAddress } from '../../shell/pages/web';
import { originOf } from '../../shell/pages/web/campaignScript';

/** Where a campaign page loads from, and whether it is one of the app's own pages. */
export type CampaignSource = { kind: 'page'; uri: string; trusted: boolean } | { kind: 'refused' };

/**
 * A page name loads under the web base address; a text holding "http://" or "https://" counts as
 * an address of its own and must be a whole http(s) address. Only the web base's origin is
 * trusted with the session.
 */
export function campaignSource(url: unknown, webUrl: string): CampaignSource {
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'refused' };
  const absolute = url.includes('http://') || url.includes('https://');
  const uri = absolute ? webAddress(url) : webAddress(`${webUrl}${url}`);
  if (!uri) return { kind: 'refused' };
  const own = originOf(webUrl);
  return { kind: 'page', uri, trusted: own !== undefined && originOf(uri) === own };
}

/** The routes campaign pages are known to open. */
export const CAMPAIGN_ROUTES: ReadonlySet<string> = new Set([
  'publish',
  'convertHome',
  'convertOrder',
  'CheatsMask',
  'Webview',
]);

export interface SharedProduct {
  productId: unknown;
  name: unknown;
  mainPicture: unknown;
}

export type CampaignAction =
  | { kind: 'login' }
  | { kind: 'share'; product: SharedProduct }
  | { kind: 'shareMainPage' }
  | { kind: 'open'; route: string; params: Record<string, unknown> }
  | { kind: 'none'; why?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** What a page's posted text asks for; anything unreadable or unknown asks for nothing. */
export function readCampaignMessage(text: unknown): CampaignAction {
  if (typeof text !== 'string') return { kind: 'none' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  if (!isRecord(message)) return { kind: 'none' };
  switch (message.type) {
    case 201:
      return { kind: 'login' };
    case 'share':
      return {
        kind: 'share',
        product: {
          productId: message.productId,
          name: message.name,
          mainPicture: message.mainPicture,
        },
      };
    case 'shareMainPage':
      return { kind: 'shareMainPage' };
    case 'link': {
      const route = message.url;
      if (typeof route !== 'string' || !CAMPAIGN_ROUTES.has(route)) {
        return { kind: 'none', why: `unknown route ${String(route)}` };
      }
      if (message.params !== undefined && !isRecord(message.params)) {
        return { kind: 'none', why: 'params not a record' };
      }
      const params: Record<string, unknown> = { ...(message.params ?? {}) };
      if (route === 'publish') params.formActivity = true;
      return { kind: 'open', route, params };
    }
    default:
      return { kind: 'none' };
  }
}
