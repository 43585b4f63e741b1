/*
 * Checks two pure calculations: the sizes of a post's picture tiles and the place where its menu
 * opens. For the grid it is not enough to compare sizes, so a small model of a wrapping row counts
 * how many tiles land on each line. The later cases guard the rounding that keeps three tiles
 * together at awkward widths.
 */
import type { Dynamic } from '../../../core/stores/types';
import { GRID_EXTRA, postTiles, TILE_MARGIN, type PostTile } from './grid';
import { menuPlacement } from './menuPlacement';

// The default grid of a 375 wide screen.
const W = 335;

/** How the tiles wrap in the grid's row of W + 15: the number of tiles on each line. */
function rowsOf(tiles: PostTile[], width = W): number[] {
  const rows: number[] = [];
  // Starting from Infinity makes the first tile overflow, so it opens the first row by the same
  // rule as later ones; without tiles no row is opened.
  let used = Infinity;
  for (const tile of tiles) {
    const room = tile.width + TILE_MARGIN;
    // Each tile brings its right margin along. At W 335 a third is 111.66, so three take 3 *
    // 116.66 = 349.98 of the 350 there is. With four pictures a tile is 116.66 wide and takes
    // 121.66, so a third one would need 364.98 and wraps.
    if (used + room > width + GRID_EXTRA) {
      rows.push(0);
      used = 0;
    }
    used += room;
    rows[rows.length - 1]! += 1;
  }
  return rows;
}

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => `https://img.test/p${i + 1}.jpg`).join(',');

// The ratio h / w matters for a single tile only: from 1.4 up it is a square, below that the
// height is W * ratio * 0.6, so 1.39 gives 0.834 W. The two-picture case carries a ratio of 3 to
// show that it is ignored there.
describe('the picture grid', () => {
  it.each<[string, Dynamic, { width: number; height: number } | null, number[]]>([
    [
      'one picture at h/w 1.4: a square of 2W/3',
      { images: pictures(1), w: 1000, h: 1400 },
      { width: (2 * W) / 3, height: (2 * W) / 3 },
      [1],
    ],
    [
      'one picture at h/w 1.39: W wide, 0.834 W high',
      { images: pictures(1), w: 100, h: 139 },
      { width: W, height: 0.834 * W },
      [1],
    ],
    [
      'one picture without w and h: ratio 1',
      { images: pictures(1) },
      { width: W, height: 0.6 * W },
      [1],
    ],
    [
      'one picture with w 0: ratio 1',
      { images: pictures(1), w: 0, h: 800 },
      { width: W, height: 0.6 * W },
      [1],
    ],
    [
      'two pictures: one row of two squares',
      { images: pictures(2), w: 100, h: 300 },
      { width: W / 3, height: W / 3 },
      [2],
    ],
    [
      'four pictures: two rows of two',
      { images: pictures(4) },
      { width: W / 3 + 5, height: W / 3 },
      [2, 2],
    ],
    [
      'five pictures: a row of three and a row of two',
      { images: pictures(5) },
      { width: W / 3, height: W / 3 },
      [3, 2],
    ],
    [
      'nine pictures: three rows of three',
      { images: pictures(9) },
      { width: W / 3, height: W / 3 },
      [3, 3, 3],
    ],
    [
      'a video with its cover only',
      { contentType: 1, images: '', videoImg: 'https://img.test/c.jpg', w: 720, h: 1280 },
      { width: (2 * W) / 3, height: (2 * W) / 3 },
      [1],
    ],
    ['neither pictures nor cover', { contentType: 1, images: '', videoImg: '' }, null, []],
  ])('%s', (_case, post, size, rows) => {
    const tiles = postTiles(post, W);
    expect(rowsOf(tiles)).toEqual(rows);
    // With no tiles the loop does not run, so the null size of that case is not read.
    for (const tile of tiles) {
      // A third may be a hair short of W / 3 (see the next test), never more.
      expect(tile.width).toBeCloseTo(size!.width, 1);
      // One digit allows a difference below 0.05, enough for 111.66 against 111.666….
      expect(tile.height).toBeCloseTo(size!.height, 1);
    }
  });

  it('shows the pictures in their order, the cover only when there are none', () => {
    // The space after the first comma and the empty piece after the last one must both vanish,
    // leaving two addresses.
    const post = {
      images: 'https://img.test/a.jpg, https://img.test/b.jpg,',
      videoImg: 'https://img.test/c.jpg',
    };
    expect(postTiles(post, W).map((tile) => tile.uri)).toEqual([
      'https://img.test/a.jpg',
      'https://img.test/b.jpg',
    ]);
    expect(postTiles({ videoImg: 'https://img.test/c.jpg' }, W).map((tile) => tile.uri)).toEqual([
      'https://img.test/c.jpg',
    ]);
  });

  // In floating point (374 / 3 + 5) * 3 is above 389, and a layout engine would wrap the third.
  it.each([280, 320, 335, 350, 372, 374, 1000 / 3])(
    'keeps three squares on one row at W %d',
    (width) => {
      // The width goes to both calls, since the model's room has to grow with the grid.
      expect(rowsOf(postTiles({ images: pictures(3) }, width), width)).toEqual([3]);
      const [tile] = postTiles({ images: pictures(3) }, width);
      // Compared without tolerance, as a layout engine would. At W 372 a third is exactly 124, and
      // 3 * 129 = 387 just fills the room.
      expect(3 * (tile!.width + TILE_MARGIN)).toBeLessThanOrEqual(width + GRID_EXTRA);
    },
  );
});

describe('the menu placement', () => {
  // With a height of 800 the limit falls at top 600: 599 leaves 201 and opens at 629, while 600
  // leaves 200 and opens at 415.
  const H = 800;
  it.each([
    ['201 above the bottom: below the button', H - 201, { pageY: H - 201 + 30, reverse: false }],
    [
      '200 above the bottom: above it, turned over',
      H - 200,
      { pageY: H - 200 - 185, reverse: true },
    ],
    ['near the top', 60, { pageY: 90, reverse: false }],
    ['at the very bottom', H - 12, { pageY: H - 12 - 185, reverse: true }],
  ])('a more button %s', (_case, top, placement) => {
    expect(menuPlacement(top, H)).toEqual(placement);
  });
});
