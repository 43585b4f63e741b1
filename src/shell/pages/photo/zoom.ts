/** Scale and translation of a picture, scaled about the centre of its page. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });
export const MAX_SCALE = 4;
/** Where a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;

const clampTo = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/** Within 1 and `MAX_SCALE`, and never so far aside that the page shows past the picture. */
export function clampZoom(zoom: Zoom, size: Size): Zoom {
  const scale = Math.max(1, Math.min(MAX_SCALE, zoom.scale));
  if (scale === 1) return NO_ZOOM;
  return {
    scale,
    x: clampTo(zoom.x, ((scale - 1) * size.width) / 2),
    y: clampTo(zoom.y, ((scale - 1) * size.height) / 2),
  };
}

/** `from` scaled by `factor` with the point `focus` (in page coordinates) kept where it is. */
export function zoomAbout(from: Zoom, factor: number, focus: Point, size: Size): Zoom {
  // A gesture without a usable point zooms about the centre.
  if (!Number.isFinite(focus.x) || !Number.isFinite(focus.y)) {
    focus = { x: size.width / 2, y: size.height / 2 };
  }
  if (!Number.isFinite(factor)) factor = 1;
  const scale = Math.max(1, Math.min(MAX_SCALE, from.scale * factor));
  const ratio = scale / from.scale;
  const fx = focus.x - size.width / 2;
  const fy = focus.y - size.height / 2;
  return clampZoom({ scale, x: fx - (fx - from.x) * ratio, y: fy - (fy - from.y) * ratio }, size);
}

/** A double tap zooms in towards the tapped point, or back out when zoomed. */
export function doubleTap(from: Zoom, at: Point, size: Size): Zoom {
  if (from.scale > 1) return NO_ZOOM;
  return zoomAbout(from, DOUBLE_TAP_SCALE, at, size);
}

/** `from` moved by a drag, kept within the picture. */
export function panBy(from: Zoom, dx: number, dy: number, size: Size): Zoom {
  return clampZoom({ scale: from.scale, x: from.x + dx, y: from.y + dy }, size);
}

/** The gallery entries of a route parameter: a non-empty list of addresses, else none. */
export function galleryOf(images: unknown): string[] {
  if (!Array.isArray(images) || images.length === 0) return [];
  return images.map((image) => (typeof image === 'string' ? image : ''));
}

/** The first page to show: `activeIndex` within the gallery, else 0. */
export function startIndex(activeIndex: unknown, count: number): number {
  const index = typeof activeIndex === 'number' ? Math.trunc(activeIndex) : Number(activeIndex);
  if (!Number.isFinite(index) || count === 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.trunc(index)));
}
