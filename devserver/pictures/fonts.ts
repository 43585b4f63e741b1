import fs from 'node:fs';
import path from 'node:path';
import type { FontFiles } from '../../scripts/images/raster';

// Titles are Chinese, so the pictures need a CJK font. It is the machine's Noto Sans CJK (Debian's
// fonts-noto-cjk, which .ci/run installs), loaded by file so that no other system font takes part.
// DEVSERVER_CJK_FONT (one or more paths, ":"-separated) names other files of the same family.

export const CJK_FAMILY = 'Noto Sans CJK SC';

/** Debian's fonts-noto-cjk: the bold face for titles, the regular one for small print. */
export const DEFAULT_CJK_FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
];

let found: FontFiles | null | undefined;

function candidates(): string[] {
  const named = process.env.DEVSERVER_CJK_FONT;
  return named ? named.split(path.delimiter).filter(Boolean) : DEFAULT_CJK_FONT_FILES;
}

/**
 * The CJK font files, or null when none is there: pictures are then drawn without their texts,
 * and this is said once on the console.
 */
export function cjkFonts(): FontFiles | null {
  if (found !== undefined) return found;
  const wanted = candidates();
  const files = wanted.filter((file) => {
    try {
      return fs.statSync(file).isFile();
    } catch {
      return false;
    }
  });
  if (files.length === 0) {
    console.warn(
      `devserver: no CJK font at ${wanted.join(', ')}; pictures are drawn without their texts ` +
        '(Debian: apt-get install fonts-noto-cjk, or set DEVSERVER_CJK_FONT)',
    );
    found = null;
  } else {
    found = { files, defaultFamily: CJK_FAMILY };
  }
  return found;
}
