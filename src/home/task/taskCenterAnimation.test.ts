/*
 * Checks the exported task-centre animation as data, without rendering it. The first test pins the
 * header, the order and size of the embedded pictures and the number of compositions. The others
 * find a composition through the name of a top-level layer, take the key frames of its layers and
 * sample their tracks at chosen frames, so they describe motion by bounds and not by exact curves.
 */
import {
  isImage,
  isPrecomp,
  trackOf,
  unsupported,
  valueAt,
  type LottieLayer,
  type LottieProperty,
} from './lottie';
import { taskCenterAnimation as animation } from './taskCenterAnimation';

/** Width and height from a PNG data address's header. */
function pngSize(address: string): [number, number] | null {
  // The anchored pattern accepts only an embedded base64 PNG, so a picture given as a file path
  // yields null and fails the size comparison.
  const match = /^data:image\/png;base64,(.+)$/.exec(address);
  if (!match) return null;
  const bytes = Buffer.from(match[1]!, 'base64');
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return null;
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width sits at byte 16 and the height at byte 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Anything that is not a precomp gives an empty list, so a wrong id shows up as a failed length
 * expectation in the calling test.
 */
const layersOf = (compId: string): readonly LottieLayer[] => {
  const comp = animation.assets.find((asset) => asset.id === compId);
  return isPrecomp(comp) ? comp.layers : [];
};
const compNamed = (name: string) =>
  animation.layers.find((layer) => layer.nm === name)?.refId ?? '';

/** The frames at which a property changes, from its first to its last key. */
function moves(property: LottieProperty): [number, number] | null {
  // A property that is not animated has no key list to read. Callers that assert the result is
  // non-null therefore also require that the property moves.
  if (property.a === 0) return null;
  const keys = property.k;
  return [keys[0]!.t, keys[keys.length - 1]!.t];
}

describe('the task-centre animation', () => {
  it('has the form the players expect', () => {
    expect(animation).toMatchObject({
      v: '5.6.10',
      fr: 25,
      ip: 0,
      op: 125,
      w: 180,
      h: 138,
      nm: '领Quorv豆',
    });
    const images = animation.assets.filter(isImage);
    expect(images.map((image) => [image.w, image.h])).toEqual([
      [111, 26],
      [169, 63],
      [33, 33],
      [68, 75],
      [90, 99],
    ]);
    // Each picture is embedded, and is as large as its record says.
    expect(images.map((image) => pngSize(image.p))).toEqual(images.map((i) => [i.w, i.h]));
    expect(animation.assets.filter(isPrecomp)).toHaveLength(4);
    expect(animation.layers.map((layer) => layer.ty)).toEqual([0, 0, 0, 0]);
    // The browser's rendition plays every layer.
    expect(unsupported(animation)).toEqual([]);
  });

  it('drops the two pictures from above and swings them between frames 12 and 62', () => {
    const pictures = layersOf(compNamed('掉落'));
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      const [from, to] = moves(picture.ks.p)!;
      // Only the end of the rotation is bounded; its first key is skipped.
      const [, swingEnd] = moves(picture.ks.r)!;
      expect(from).toBeGreaterThanOrEqual(12);
      expect(Math.max(to, swingEnd)).toBeLessThanOrEqual(62);
      const y = trackOf(picture.ks.p);
      // Out of sight above the canvas before the drop, and hanging inside it after.
      const height = picture.refId === 'image_4' ? 99 : 75;
      // Adding the height to the top edge gives the bottom edge: a picture 99 high must start at
      // -99 or higher up to be hidden.
      expect(valueAt(y, 0, 1) + height).toBeLessThanOrEqual(0);
      expect(valueAt(y, 62, 1)).toBeGreaterThanOrEqual(0);
    }
  });

  it('slides the label in from the right, past its place and back, in frames 13 to 25', () => {
    const [label] = layersOf(compNamed('标签'));
    expect(moves(label!.ks.p)).toEqual([13, 25]);
    const x = trackOf(label!.ks.p);
    // The position is taken as the label's centre, so half of its 111 width is subtracted to get
    // the left edge. With a canvas 180 wide, x must start at 235.5 or more.
    expect(valueAt(x, 0) - 111 / 2).toBeGreaterThanOrEqual(180);
    const rest = valueAt(x, 25);
    // At least one sampled frame must lie left of the resting place, which proves the overshoot.
    expect(Math.min(...[18, 20, 21, 22].map((f) => valueAt(x, f)))).toBeLessThan(rest);
    // Over the button.
    const [button] = layersOf(compNamed('按钮'));
    expect(valueAt(trackOf(button!.ks.p), 25, 1)).toBe(valueAt(x, 25, 1));
  });

  it('lets four coins fall one after another and fade out in frames 38 to 81', () => {
    const coins = layersOf(compNamed('金币'));
    expect(coins).toHaveLength(4);
    const windows = coins.map((coin) => moves(coin.ks.p)!);
    expect(windows[0]![0]).toBe(38);
    expect(windows[3]![1]).toBe(81);
    // Only the starts are compared, so neighbouring falls may overlap.
    for (let n = 1; n < 4; n += 1) expect(windows[n]![0]).toBeGreaterThan(windows[n - 1]![0]);
    coins.forEach((coin, n) => {
      const [start, end] = windows[n]!;
      const y = trackOf(coin.ks.p);
      const opacity = trackOf(coin.ks.o);
      expect(valueAt(y, start, 1)).toBeLessThan(0);
      expect(valueAt(y, end, 1)).toBeGreaterThan(valueAt(y, start, 1));
      expect(valueAt(opacity, end)).toBe(0);
    });
  });
});
