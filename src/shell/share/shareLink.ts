import type { Dynamic } from '../../core/stores/types';
import { readBuildSettings, type BuildSettings } from '../../platform/settings';

export const SHARE_DESCRIPTION = '我发现一个很有趣的视频，一起来看看吧！';
const DEFAULT_TITLE = 'Quorv店短视频';

/** Scheme and host (with port) of an address; the empty text for one without a host. */
function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address.trim())?.[0] ?? '';
}

/**
 * The post's web page on the production web host, in every build kind: staging builds share
 * links that anyone can open. The guid is one path segment, so it is encoded.
 */
export function shareLinkFor(
  videoGuid: unknown,
  settings: BuildSettings = readBuildSettings(),
): string {
  const guid = typeof videoGuid === 'string' ? videoGuid : String(videoGuid ?? '');
  return `${originOf(settings.WEB_URL)}/videoDetail/${encodeURIComponent(guid)}`;
}

export function shareTitleOf(record: Dynamic): string {
  return record.videoTitle || DEFAULT_TITLE;
}

/**
 * The album file of a post: the guid's letters, digits, "-" and "_" only, so no guid can name a
 * place outside the pictures folder.
 */
export function savedFileName(videoGuid: unknown): string {
  const safe = String(videoGuid ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${safe || 'video'}.mp4`;
}

/** Loose comparison with a number, as a text "1" and the number 1 count alike. */
export function looselyIs(value: unknown, n: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === n;
}
