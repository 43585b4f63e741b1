/** The app's bucket for report pictures and other uploads. */
export const UPLOAD_BUCKET = 'quorvshop';
export const UPLOAD_PREFIX = 'app_upload/';

/** The last segment of a local path, without a query or fragment. */
export function fileNameOf(localPath: string): string {
  const bare = localPath.split(/[?#]/)[0] ?? '';
  return bare.slice(bare.lastIndexOf('/') + 1) || 'file';
}

/**
 * The object key of an upload. Two users' "IMG_0001.jpg" must not overwrite each other, so a
 * time and random part sits between the prefix and the file's name.
 */
export function uploadKey(
  fileName: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const rand = Math.floor(random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${UPLOAD_PREFIX}${now.toString(36)}${rand}/${fileNameOf(fileName)}`;
}
