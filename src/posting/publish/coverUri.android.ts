/**
 * Android's image view keeps a file's picture by its address: a fresh query makes each
 * recording's cover load anew, though the recorder writes every cover to the same path.
 */
export function coverUri(coverPath: string, now: number = Date.now()): string {
  return `file://${coverPath}?v=${now}`;
}
