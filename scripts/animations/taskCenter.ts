/**
 * Writes the task-centre button's animation (Lottie JSON, pictures embedded) to
 * src/home/task/taskCenterAnimation.json and the pager's like heart (./heart.ts), the same bytes
 * on every run.
 * Usage: npm run animations           (write)
 *        npm run animations -- --check (fail when a committed file is not what this draws)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { doc, pill, placeGlyph, turningCoin } from '../images/art';
import { svgToPng } from '../images/raster';
import { HEART_OUT, heartAnimation } from './heart';

const OUT = path.resolve(__dirname, '../../src/home/task/taskCenterAnimation.json');

const FPS = 25;
const LAST_FRAME = 125;
const WIDTH = 180;
const HEIGHT = 138;

// ---- pictures ---------------------------------------------------------------------------------

interface Picture {
  id: string;
  width: number;
  height: number;
  svg: string;
}

const GOLD = '#FFC933';
const GOLD_DARK = '#C98A00';

/** The label bar: a pale gold pill with a coin, two sparkles and an arrow. */
function labelBar(): Picture {
  const w = 111;
  const h = 26;
  const body =
    `<rect x="0.75" y="0.75" width="${w - 1.5}" height="${h - 1.5}" rx="${(h - 1.5) / 2}" fill="url(#bar)" stroke="#FFB000" stroke-width="1.5"/>` +
    `<circle cx="14" cy="13" r="8.5" fill="${GOLD_DARK}"/><circle cx="14" cy="13" r="7.2" fill="${GOLD}"/>` +
    placeGlyph('coin', 8, 7, 12, { color: GOLD_DARK, weight: 2 }) +
    placeGlyph('sparkle', 34, 6, 14, { color: '#FF8A00', filled: true }) +
    placeGlyph('sparkle', 56, 8, 10, { color: '#FF8A00', filled: true }) +
    placeGlyph('chevronR', 86, 6, 14, { color: '#FF6A00', weight: 2.6 });
  const defs =
    '<linearGradient id="bar" x1="0" y1="0" x2="1" y2="0">' +
    '<stop offset="0" stop-color="#FFF9E8"/><stop offset="1" stop-color="#FFE08A"/></linearGradient>';
  return { id: 'image_0', width: w, height: h, svg: doc(w, h, body, defs) };
}

/** The button under the label: a red-orange pill with a shine. */
function button(): Picture {
  const art = pill(169, 63, ['#FF9A3D', '#FF4E50']);
  return { id: 'image_1', width: art.width, height: art.height, svg: art.frames[0] ?? '' };
}

/** One small coin, face on. */
function coin(): Picture {
  const art = turningCoin(33, 10);
  return { id: 'image_2', width: 33, height: 33, svg: art.frames[0] ?? '' };
}

/** A gift box hanging from a string at its top centre. */
function giftBox(): Picture {
  const w = 68;
  const h = 75;
  const body =
    `<line x1="34" y1="0" x2="34" y2="14" stroke="${GOLD_DARK}" stroke-width="2"/>` +
    `<ellipse cx="26" cy="16" rx="8" ry="5" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5"/>` +
    `<ellipse cx="42" cy="16" rx="8" ry="5" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5"/>` +
    `<rect x="7" y="33" width="54" height="40" rx="5" fill="url(#box)"/>` +
    `<rect x="3" y="21" width="62" height="15" rx="4" fill="#E0212E"/>` +
    `<rect x="30" y="21" width="8" height="52" fill="${GOLD}"/>` +
    `<rect x="12" y="40" width="12" height="4" rx="2" fill="#fff" opacity="0.35"/>`;
  const defs =
    '<linearGradient id="box" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FF6B6B"/><stop offset="1" stop-color="#E0212E"/></linearGradient>';
  return { id: 'image_3', width: w, height: h, svg: doc(w, h, body, defs) };
}

/** A lucky bag of beans hanging from a string at its top centre, a coin emblem on its front. */
function beanBag(): Picture {
  const w = 90;
  const h = 99;
  const body =
    `<line x1="45" y1="0" x2="45" y2="14" stroke="${GOLD_DARK}" stroke-width="2"/>` +
    `<path d="M30 24 C10 40 4 62 8 80 C12 94 26 98 45 98 C64 98 78 94 82 80 C86 62 80 40 60 24 Z" fill="url(#bag)"/>` +
    `<path d="M32 14 H58 L54 26 H36 Z" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.5"/>` +
    `<circle cx="45" cy="64" r="17" fill="${GOLD_DARK}"/><circle cx="45" cy="64" r="15" fill="${GOLD}"/>` +
    placeGlyph('coin', 32, 51, 26, { color: GOLD_DARK, weight: 2.2 }) +
    `<ellipse cx="24" cy="52" rx="4" ry="9" fill="#fff" opacity="0.25" transform="rotate(20 24 52)"/>`;
  const defs =
    '<linearGradient id="bag" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FF6B6B"/><stop offset="1" stop-color="#D7000F"/></linearGradient>';
  return { id: 'image_4', width: w, height: h, svg: doc(w, h, body, defs) };
}

// ---- key frames -------------------------------------------------------------------------------

type Value = number | readonly number[];

interface Ease {
  o: { x: number[]; y: number[] };
  i: { x: number[]; y: number[] };
}

const ease = (ox: number, oy: number, ix: number, iy: number): Ease => ({
  o: { x: [ox], y: [oy] },
  i: { x: [ix], y: [iy] },
});
const LINEAR = ease(0, 0, 1, 1);
/** Speeding up, as a fall. */
const FALL = ease(0.42, 0, 1, 1);
/** Slowing down to rest. */
const SETTLE = ease(0, 0, 0.58, 1);
/** After Effects' "easy ease". */
const SMOOTH = ease(0.333, 0, 0.667, 1);

const r3 = (n: number) => Math.round(n * 1000) / 1000;
const values = (v: Value): number[] => (typeof v === 'number' ? [r3(v)] : v.map(r3));

/** An animated property: [frame, value, ease to the next] per key; the last ease is unused. */
function track(keys: readonly (readonly [number, Value, Ease?])[], spatial = false) {
  return {
    a: 1,
    k: keys.map(([t, v, e = SMOOTH], n) => {
      const last = n === keys.length - 1;
      if (last) return { t, s: values(v) };
      return {
        i: e.i,
        o: e.o,
        t,
        s: values(v),
        ...(spatial ? { to: [0, 0, 0], ti: [0, 0, 0] } : {}),
      };
    }),
  };
}

const still = (v: Value) => ({ a: 0, k: typeof v === 'number' ? r3(v) : values(v) });

interface Transform {
  o?: unknown;
  r?: unknown;
  p: unknown;
  a: unknown;
  s?: unknown;
}

const transform = (t: Transform) => ({
  o: t.o ?? still(100),
  r: t.r ?? still(0),
  p: t.p,
  a: t.a,
  s: t.s ?? still([100, 100, 100]),
});

let layerIndex = 0;

function imageLayer(name: string, refId: string, ks: Transform) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

function precompLayer(name: string, refId: string) {
  layerIndex += 1;
  const centre = [WIDTH / 2, HEIGHT / 2, 0];
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 0,
    nm: name,
    refId,
    sr: 1,
    ks: transform({ p: still(centre), a: still(centre) }),
    ao: 0,
    w: WIDTH,
    h: HEIGHT,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

/** The bag and the box drop in from above (frames 12 to 26) and swing until frame 62. */
function dropComp() {
  layerIndex = 0;
  const bag = imageLayer('福袋', 'image_4', {
    a: still([45, 0, 0]),
    p: track(
      [
        [12, [62, -102, 0], FALL],
        [22, [62, 6, 0], SETTLE],
        [26, [62, 0, 0]],
        [30, [62, 6, 0]],
      ],
      true,
    ),
    r: track([
      [22, 0],
      [30, 9],
      [38, -7],
      [46, 5],
      [54, -3],
      [62, 0],
    ]),
  });
  const box = imageLayer('礼盒', 'image_3', {
    a: still([34, 0, 0]),
    p: track(
      [
        [14, [142, -80, 0], FALL],
        [24, [142, 14, 0], SETTLE],
        [28, [142, 8, 0]],
        [32, [142, 14, 0]],
      ],
      true,
    ),
    r: track([
      [24, 0],
      [32, -10],
      [40, 8],
      [48, -5],
      [55, 3],
      [62, 0],
    ]),
  });
  return { id: 'comp_0', nm: '掉落', fr: FPS, layers: [box, bag] };
}

/** The label bar slides in from the right, past its place and back (frames 13 to 25). */
function labelComp() {
  layerIndex = 0;
  const label = imageLayer('标签', 'image_0', {
    a: still([55.5, 13, 0]),
    p: track(
      [
        [13, [250, 104, 0], SETTLE],
        [21, [82, 104, 0]],
        [25, [90, 104, 0]],
      ],
      true,
    ),
    s: track([
      [13, [90, 90, 100], LINEAR],
      [21, [106, 106, 100]],
      [25, [100, 100, 100]],
    ]),
  });
  return { id: 'comp_1', nm: '标签', fr: FPS, layers: [label] };
}

/** The button gives a small push as the label lands on it. */
function buttonComp() {
  layerIndex = 0;
  const pad = imageLayer('按钮', 'image_1', {
    a: still([84.5, 31.5, 0]),
    p: still([90, 104, 0]),
    s: track([
      [25, [100, 100, 100]],
      [31, [105, 105, 100]],
      [37, [100, 100, 100]],
    ]),
  });
  return { id: 'comp_2', nm: '按钮', fr: FPS, layers: [pad] };
}

/** Four coins fall one after another from the top and fade out (frames 38 to 81). */
function coinComp() {
  layerIndex = 0;
  const xs = [36, 72, 112, 146];
  const layers = xs.map((x, k) => {
    const start = 38 + 8 * k;
    const end = start + 19;
    return imageLayer(`金币${k + 1}`, 'image_2', {
      a: still([16.5, 16.5, 0]),
      p: track(
        [
          [start, [x, -20, 0], FALL],
          [end, [x, 78, 0]],
        ],
        true,
      ),
      o: track([
        [start, 100, LINEAR],
        [start + 12, 100, LINEAR],
        [end, 0],
      ]),
      r: track([
        [start, 0, LINEAR],
        [end, k % 2 === 0 ? 90 : -90],
      ]),
    });
  });
  return { id: 'comp_3', nm: '金币', fr: FPS, layers };
}

// ---- the file ---------------------------------------------------------------------------------

function animation() {
  const pictures = [labelBar(), button(), coin(), giftBox(), beanBag()];
  const images = pictures.map((p) => ({
    id: p.id,
    w: p.width,
    h: p.height,
    u: '',
    p: `data:image/png;base64,${svgToPng(p.svg).toString('base64')}`,
    e: 1,
  }));
  const comps = [dropComp(), labelComp(), buttonComp(), coinComp()];
  layerIndex = 0;
  // The first layer is drawn on top.
  const layers = [
    precompLayer('金币', 'comp_3'),
    precompLayer('标签', 'comp_1'),
    precompLayer('按钮', 'comp_2'),
    precompLayer('掉落', 'comp_0'),
  ];
  return {
    v: '5.6.10',
    fr: FPS,
    ip: 0,
    op: LAST_FRAME,
    w: WIDTH,
    h: HEIGHT,
    nm: '领Quorv豆',
    ddd: 0,
    assets: [...images, ...comps],
    layers,
    markers: [],
  };
}

async function write(out: string, data: unknown): Promise<boolean> {
  const config = (await prettier.resolveConfig(out)) ?? {};
  const text = await prettier.format(JSON.stringify(data), { ...config, parser: 'json' });
  const name = path.relative(process.cwd(), out);
  if (process.argv.includes('--check')) {
    let committed = '';
    try {
      committed = readFileSync(out, 'utf8');
    } catch {
      // Missing counts as out of date.
    }
    if (committed !== text) {
      console.error(`${name} is out of date: run npm run animations`);
      return false;
    }
    console.log(`${name} is up to date`);
    return true;
  }
  writeFileSync(out, text);
  console.log(`${name}: ${(text.length / 1024).toFixed(0)} KiB`);
  return true;
}

async function main(): Promise<void> {
  const results = [await write(OUT, animation()), await write(HEART_OUT, heartAnimation())];
  if (results.includes(false)) process.exit(1);
}

void main();
