import type { Dynamic } from '../../../core/stores/types';

export interface PostTile {
  uri: string;
  width: number;
  height: number;
}

/** The grid's own room: the tiles' width plus the right margins of a row. */
export const GRID_EXTRA = 15;
export const TILE_MARGIN = 5;

/** h / w, or 1 when either is missing or 0. */
export function ratioOf(post: Dynamic): number {
  const w = Number(post.w);
  const h = Number(post.h);
  return w > 0 && h > 0 ? h / w : 1;
}

/** The pictures of a post in display order; a video post without them shows its cover. */
export function tileAddresses(post: Dynamic): string[] {
  const images = String(post.images ?? '')
    .split(',')
    .map((uri) => uri.trim())
    .filter(Boolean);
  if (images.length > 0) return images;
  return post.videoImg ? [post.videoImg] : [];
}

// A third a hair under W / 3: three squares with their margins fill W + 15 exactly, and a
// layout engine that rounds up would otherwise push the third one to the next row.
const third = (width: number) => Math.floor((width / 3) * 100) / 100;

/**
 * The tiles of a post's picture grid `wrapWidth` wide: one picture alone is big, four make two
 * rows of two, any other number three to a row.
 */
export function postTiles(post: Dynamic, wrapWidth: number): PostTile[] {
  const uris = tileAddresses(post);
  const side = third(wrapWidth);
  let size: Omit<PostTile, 'uri'>;
  if (uris.length === 1) {
    const r = ratioOf(post);
    size =
      r >= 1.4
        ? { width: (wrapWidth * 2) / 3, height: (wrapWidth * 2) / 3 }
        : { width: wrapWidth, height: wrapWidth * r * 0.6 };
  } else if (uris.length === 4) {
    size = { width: side + TILE_MARGIN, height: side };
  } else {
    size = { width: side, height: side };
  }
  return uris.map((uri) => ({ uri, ...size }));
}
