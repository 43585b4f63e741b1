import type { CropRect } from './types';

/** The width crop rectangles are written for. */
export const CROP_BASE_WIDTH = 480;

export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The crop rectangle in the pixels of a picture of this size: scaled by its width and kept
 * inside it. A rectangle that falls outside leaves the whole picture.
 */
export function cropBox(pictureWidth: number, pictureHeight: number, rect: CropRect): PixelBox {
  const scale = pictureWidth / CROP_BASE_WIDTH;
  const x = Math.max(0, Math.round(rect.x * scale));
  const y = Math.max(0, Math.round(rect.y * scale));
  const width = Math.min(pictureWidth - x, Math.round(rect.width * scale));
  const height = Math.min(pictureHeight - y, Math.round(rect.height * scale));
  if (width <= 0 || height <= 0) return { x: 0, y: 0, width: pictureWidth, height: pictureHeight };
  return { x, y, width, height };
}

/**
 * Of a camera's picture sizes ("1280x720", "Photo", ...), the one whose shorter side is nearest
 * 480 (the larger one on a tie); undefined when none names a size.
 */
export function nearest480p(sizes: readonly string[]): string | undefined {
  let best: { size: string; distance: number; short: number } | undefined;
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const short = Math.min(Number(match[1]), Number(match[2]));
    const distance = Math.abs(short - 480);
    if (!best || distance < best.distance || (distance === best.distance && short > best.short))
      best = { size, distance, short };
  }
  return best?.size;
}
