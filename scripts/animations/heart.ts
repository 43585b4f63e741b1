/**
 * The pager's like heart (Lottie JSON, picture embedded), written to
 * src/home/pager/likeHeart.json by `npm run animations` together with the task-centre animation.
 * It runs 1.3 s: the heart pops up with a small overshoot, holds, then floats up and fades.
 */
import path from 'node:path';
import { doc, placeGlyph } from '../images/art';
import { svgToPng } from '../images/raster';

export const HEART_OUT = path.resolve(__dirname, '../../src/home/pager/likeHeart.json');

const FPS = 30;
// 1300 ms at 30 frames a second.
const LAST_FRAME = 39;
const SIZE = 300;
const PICTURE = 120;

/** A red heart with a lighter shine, 120 × 120. */
function heartPicture(): string {
  const body =
    placeGlyph('heart', 0, 0, PICTURE, { color: '#FF2D55', filled: true }) +
    `<ellipse cx="38" cy="42" rx="9" ry="14" fill="#fff" opacity="0.35" transform="rotate(-35 38 42)"/>`;
  return doc(PICTURE, PICTURE, body);
}

const r3 = (n: number) => Math.round(n * 1000) / 1000;
const SMOOTH = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };

/** Key frames [frame, value]; every stretch eased smoothly. */
function track(keys: readonly (readonly [number, readonly number[]])[]) {
  return {
    a: 1,
    k: keys.map(([t, v], n) =>
      n === keys.length - 1 ? { t, s: v.map(r3) } : { ...SMOOTH, t, s: v.map(r3) },
    ),
  };
}

const still = (v: number | readonly number[]) => ({ a: 0, k: v });
const centre = SIZE / 2;

export function heartAnimation() {
  const png = svgToPng(heartPicture());
  const layer = {
    ddd: 0,
    ind: 1,
    ty: 2,
    nm: '爱心',
    refId: 'image_0',
    sr: 1,
    ks: {
      o: track([
        [0, [0]],
        [4, [100]],
        [26, [100]],
        [LAST_FRAME, [0]],
      ]),
      r: still(0),
      p: track([
        [0, [centre, centre, 0]],
        [26, [centre, centre, 0]],
        [LAST_FRAME, [centre, centre - 60, 0]],
      ]),
      a: still([PICTURE / 2, PICTURE / 2, 0]),
      s: track([
        [0, [0, 0, 100]],
        [6, [130, 130, 100]],
        [10, [100, 100, 100]],
        [26, [100, 100, 100]],
        [LAST_FRAME, [150, 150, 100]],
      ]),
    },
    ao: 0,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
  return {
    v: '5.6.10',
    fr: FPS,
    ip: 0,
    op: LAST_FRAME,
    w: SIZE,
    h: SIZE,
    nm: '点赞',
    ddd: 0,
    assets: [
      {
        id: 'image_0',
        w: PICTURE,
        h: PICTURE,
        u: '',
        p: `data:image/png;base64,${png.toString('base64')}`,
        e: 1,
      },
    ],
    layers: [layer],
    markers: [],
  };
}
