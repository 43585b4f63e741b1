/*
 * Checks the zoom arithmetic as plain functions on a 400 by 800 page, then the readers that turn
 * loose route values into a picture list and a start page. Offsets are measured from the page
 * centre, so drawnAt recomputes where a point lands, and the tests compare that position instead
 * of raw offsets.
 */
import {
  DOUBLE_TAP_SCALE,
  MAX_SCALE,
  NO_ZOOM,
  clampZoom,
  doubleTap,
  galleryOf,
  panBy,
  startIndex,
  zoomAbout,
} from './zoom';

const page = { width: 400, height: 800 };

// Where a point of the picture (page coordinates, unzoomed) is drawn under `zoom`.
const drawnAt = (zoom: { scale: number; x: number; y: number }, x: number, y: number) => ({
  x: page.width / 2 + zoom.x + zoom.scale * (x - page.width / 2),
  y: page.height / 2 + zoom.y + zoom.scale * (y - page.height / 2),
});

describe('zoom', () => {
  it('zooms a double tap in towards the tapped point and the next one back out', () => {
    // The tap lies 50 right of the centre. At scale 2.5 the offset is 50 - 125 = -75, which draws
    // the point at 200 - 75 + 125 = 250 again.
    const zoomed = doubleTap(NO_ZOOM, { x: 250, y: 450 }, page);
    expect(zoomed.scale).toBe(DOUBLE_TAP_SCALE);
    const drawn = drawnAt(zoomed, 250, 450);
    expect(drawn.x).toBeCloseTo(250);
    expect(drawn.y).toBeCloseTo(450);
    expect(doubleTap(zoomed, { x: 10, y: 10 }, page)).toEqual(NO_ZOOM);
  });

  it('never shows the page past the picture’s edges', () => {
    // A tap in the corner cannot keep the corner in place without leaving a gap.
    const zoomed = doubleTap(NO_ZOOM, { x: 0, y: 0 }, page);
    // The furthest offset is half the extra width: 1.5 * 400 / 2 = 300. The picture's left edge
    // then lies exactly on the page's.
    expect(zoomed.x).toBeCloseTo(((DOUBLE_TAP_SCALE - 1) * page.width) / 2);
    expect(drawnAt(zoomed, 0, 0).x).toBeCloseTo(0);
    // A drag far beyond both limits stops at 300 across and -600 down.
    const dragged = panBy(zoomed, 5000, -5000, page);
    expect(dragged.x).toBeCloseTo(((DOUBLE_TAP_SCALE - 1) * page.width) / 2);
    expect(dragged.y).toBeCloseTo(-((DOUBLE_TAP_SCALE - 1) * page.height) / 2);
  });

  it('keeps a pinch between 1 and the greatest scale, about its focal point', () => {
    const pinched = zoomAbout(NO_ZOOM, 2, { x: 200, y: 300 }, page);
    expect(drawnAt(pinched, 200, 300).y).toBeCloseTo(300);
    // Factors multiply the zoom they start from: 2 * 100 is cut to the maximum, and 2 * 0.1 is
    // raised to 1, where no offset is left.
    expect(zoomAbout(pinched, 100, { x: 200, y: 300 }, page).scale).toBe(MAX_SCALE);
    expect(zoomAbout(pinched, 0.1, { x: 200, y: 300 }, page)).toEqual(NO_ZOOM);
    expect(clampZoom({ scale: 1, x: 30, y: 30 }, page)).toEqual(NO_ZOOM);
  });
});

describe('gallery parameters', () => {
  // An array-like object is no list. A non-string entry becomes an empty address and keeps its
  // place, so later indexes still match.
  it.each([
    [
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    [[], []],
    [undefined, []],
    ['a.jpg', []],
    [{ 0: 'a.jpg', length: 1 }, []],
    [
      ['a.jpg', 7],
      ['a.jpg', ''],
    ],
  ])('makes a gallery of %p', (images, gallery) => {
    expect(galleryOf(images)).toEqual(gallery);
  });

  // Numeric strings count, fractions are cut, and out-of-range values go to the nearest end; what
  // cannot be read starts at 0.
  it.each([
    [2, 5, 2],
    ['2', 5, 2],
    [undefined, 5, 0],
    [9, 5, 4],
    [-1, 5, 0],
    [1.7, 5, 1],
    ['x', 5, 0],
    [3, 0, 0],
  ])('starts at %p of %p pictures on page %p', (activeIndex, count, index) => {
    expect(startIndex(activeIndex, count)).toBe(index);
  });
});

describe('zoom without a usable point', () => {
  it('zooms about the centre', () => {
    expect(zoomAbout(NO_ZOOM, 2, { x: NaN, y: Number.NaN }, page)).toEqual({
      scale: 2,
      x: 0,
      y: 0,
    });
    // An unusable factor leaves the zoom as it was instead of spreading NaN into the transform.
    expect(zoomAbout(NO_ZOOM, NaN, { x: 1, y: 1 }, page)).toEqual(NO_ZOOM);
  });
});
