/*
 * Runs the crop arithmetic and the picture size choice through tables of worked cases, including
 * inputs that fall back to the whole picture or to undefined.
 */
import { cropBox, nearest480p } from './geometry';

/**
 * On a 640x480 picture the scale is 4/3: y 95 becomes 127, and height 300 becomes 400, cut to 480
 * - 127 = 353.
 */
const RECT = { x: 0, y: 95, width: 480, height: 300 };

describe('cropBox', () => {
  it.each([
    ['a picture 480 wide', 480, 640, { x: 0, y: 95, width: 480, height: 300 }],
    [
      'a wider picture, scaled by its width and kept inside',
      640,
      480,
      { x: 0, y: 127, width: 640, height: 353 },
    ],
    ['a short picture, cut at its bottom', 480, 200, { x: 0, y: 95, width: 480, height: 105 }],
    ['a picture the rectangle misses', 480, 90, { x: 0, y: 0, width: 480, height: 90 }],
  ])('keeps %s', (_, width, height, box) => {
    expect(cropBox(width, height, RECT)).toEqual(box);
  });
});

describe('nearest480p', () => {
  // Equal distance and equal shorter side keep the earlier entry, hence 720x480 before 640x480.
  it.each([
    [['1920x1080', '640x480', '1280x720'], '640x480'],
    [['1920x1080', '1280x720'], '1280x720'],
    [['720x480', '640x480'], '720x480'],
    [['352x288', '960x540'], '960x540'],
    [['Photo', 'High'], undefined],
    [[], undefined],
  ])('chooses from %p', (sizes, chosen) => {
    expect(nearest480p(sizes)).toBe(chosen);
  });
});
