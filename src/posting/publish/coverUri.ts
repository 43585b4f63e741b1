/** The address the composer shows a recording's cover under: the recorder's path itself. */
export function coverUri(coverPath: string, _now: number = Date.now()): string {
  return coverPath;
}
