/** The start-up advertisement, the `data` of "/v/app/startup". */
export interface SplashAd {
  /** Address of the image or video; empty or missing means no advertisement. */
  url?: string;
  /** 1 image, 2 video. */
  type?: number;
  [field: string]: unknown;
}

export const AD_IMAGE = 1;
export const AD_VIDEO = 2;

/** How long the advertisement request, and the fallback before its answer, may take. */
export const SPLASH_AD_TIMEOUT_MS = 3000;
/** How long a video advertisement may take to load after the answer. */
export const SPLASH_VIDEO_LOAD_MS = 3000;
export const COUNTDOWN_SECONDS = 3;
export const COUNTDOWN_TICK_MS = 1000;

/** The advertisement to show, or undefined for none (no address, or a kind the page can't show). */
export function showableAd(data: unknown): (SplashAd & { url: string; type: 1 | 2 }) | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const ad = data as SplashAd;
  if (typeof ad.url !== 'string' || ad.url.trim() === '') return undefined;
  const type = Number(ad.type);
  if (type !== AD_IMAGE && type !== AD_VIDEO) return undefined;
  return { ...ad, url: ad.url, type };
}
