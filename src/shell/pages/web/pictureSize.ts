// Pictures in server HTML are drawn at most as wide as the screen; a width and height that would
// make one taller than a few screens (a 1×1e8 picture in a price table) are not believed.

export interface Frame {
  width: number;
  height: number;
}

/** How many screen heights a server picture may take. */
export const MAX_PICTURE_SCREENS = 4;

/** A size attribute as a positive number of points ("120", "120px"), else undefined. */
export function sizeOf(value: string | undefined): number | undefined {
  const text = (value ?? '').trim().replace(/px$/i, '');
  if (!/^\d+(\.\d+)?(e\d+)?$/i.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * The width and height a picture's attributes ask for once its width is held to the frame, or
 * null when they would make it taller than `MAX_PICTURE_SCREENS` frame heights (then the
 * picture is drawn by its own proportions, held the same way).
 */
export function heldPicture(
  width: string | undefined,
  height: string | undefined,
  frame: Frame,
): { width?: number; height?: number } | null {
  const w = sizeOf(width);
  const h = sizeOf(height);
  if (h === undefined) return { width: w === undefined ? undefined : Math.min(w, frame.width) };
  const shownWidth = Math.min(w ?? frame.width, frame.width);
  const shownHeight = w === undefined ? h : (shownWidth * h) / w;
  if (shownHeight > MAX_PICTURE_SCREENS * frame.height) return null;
  return { width: w === undefined ? undefined : shownWidth, height: shownHeight };
}

/** The tallest a picture may be drawn in the frame. */
export const tallestPicture = (frame: Frame): number => MAX_PICTURE_SCREENS * frame.height;
