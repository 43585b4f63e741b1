/**
 * Line glyphs on a 24-unit grid. `b`: the body (outlined, or filled in a solid icon);
 * `d`: details (drawn in the colour, or cut out in white on a filled body);
 * `s`: strokes always in the colour; `f`: shapes always filled in the colour.
 */
export interface Glyph {
  /**
   * The bodies in the table are all closed shapes, because the same markup has to work both as an
   * outline and as a filled area.
   */
  b?: string;
  /**
   * In the table this appears only beside a `b`, since a white cut-out needs a body behind it.
   * Keep it within the body's edge, or it is lost in the solid version.
   */
  d?: string;
  /**
   * Suits parts that stick out of the body, such as the bag's handle above its top edge at y = 8.
   * As a detail, such a part would turn white outside the fill.
   */
  s?: string;
  f?: string;
}

/**
 * The helpers set no fill or stroke of their own, so the markup takes its paint from whatever
 * element it is placed in. That is what lets one shape serve as outline, fill or cut-out. The text
 * goes into the attribute unescaped, so it must not contain a double quote.
 */
const p = (d: string) => `<path d="${d}"/>`;
const c = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
/**
 * Leaving out `rx` gives square corners. With only `rx` set, SVG uses the same radius in both
 * directions, so the corners are round and not oval.
 */
const rect = (x: number, y: number, w: number, h: number, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/>`;

/**
 * Walks once round the centre in ten steps of 36 degrees, switching between the outer and the
 * inner radius, which gives five tips and five notches. The result is the bare point list for a
 * polygon, which closes itself.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at minus 90 degrees, which is straight up because y grows downwards in SVG; from zero
    // the star would lie on its side. For star(12, 12.5, 9.5) the first tip is 12.00,3.00 and the
    // first notch, at radius 4.275, is 14.51,9.04.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/**
 * The default notch depth follows the `outer` of the same call, so stars of different sizes keep
 * the same shape: 9.5 gives 4.275 and 3.6 gives 1.62.
 */
export const star = (cx: number, cy: number, outer: number, inner = outer * 0.45) =>
  `<polygon points="${starPoints(cx, cy, outer, inner)}"/>`;

/**
 * Builds the outline from four points per tooth, 32 in all: two on the tip at radius 9, then two
 * in the gap at radius 6.8. The `gear` entry puts a circle of radius 3 in the middle, well inside
 * the gaps.
 */
function gearPath(): string {
  const pts: string[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i += 1) {
    const r = i % 4 < 2 ? 9 : 6.8;
    // Points are 11.25 degrees apart. The half step back puts the first tooth evenly across the
    // horizontal axis, from -5.625 to 5.625 degrees, or 20.96 11.12 to 20.96 12.88. Without it the
    // whole gear would be slightly turned.
    const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    pts.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  // The last point lies in a gap, so `Z` draws the rising side of the first tooth.
  return `M${pts.join(' L')} Z`;
}

/**
 * The arc spans 15 units with radius 7.5, so the shoulders are an exact half circle with their top
 * at y = 13, one unit below the head. Shared by `person` and `userTie`, whose tie has to fit
 * inside this body.
 */
const person = c(12, 8, 4) + p('M4.5 20.5 a7.5 7.5 0 0 1 15 0 Z');
/**
 * Smaller and moved to the left, so that `userPlus`, `userX` and `userGear` have room for their
 * mark on the right. Widening it would run into those marks.
 */
const smallPerson = c(10, 8, 3.6) + p('M3.5 20 a6.5 6.5 0 0 1 13 0 Z');
/**
 * Shared by the three shield entries, so a change here must still leave room for the check, the
 * cross and the star around 12,12.
 */
const shield = p('M12 3 L19.5 6 V11.5 C19.5 16 16.5 19.5 12 21 C7.5 19.5 4.5 16 4.5 11.5 V6 Z');
/**
 * Bare path data, unlike the constants around it, so it has to go through `p` before use, as
 * `coin` does. It draws a Y with two bars across the stem.
 */
const yen = 'M8.8 7.5 L12 11.5 L15.2 7.5 M12 11.5 V17 M9.3 12.5 H14.7 M9.3 15 H14.7';
/**
 * The ends of each upper arc are about 9.22 apart, more than twice the radius of 4.5. SVG then
 * enlarges the radius just enough, to about 4.61, so each lobe is a half circle. `heartSlash`
 * reuses the shape and adds a stroke across it.
 */
const heart = p(
  'M12 20 C5 15 3 11.5 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 11.5 19 15 12 20 Z',
);

/**
 * `satisfies` checks each entry against Glyph but keeps the exact keys, which GlyphName relies on;
 * a Record<string, Glyph> annotation would turn them into plain strings. The markup is built once,
 * on import, so the constant helpers must stay above this table. Pieces like `h.01` are strokes of
 * almost no length: they show as dots only when drawn with round line caps.
 */
export const glyphs = {
  house: { b: p('M3.5 11 L12 4 L20.5 11 V20 H3.5 Z'), d: p('M9.5 20 V14.5 H14.5 V20') },
  bag: {
    b: p('M5 8 H19 L18 20.5 H6 Z'),
    s: p('M9 8 V6.5 a3 3 0 0 1 6 0 V8'),
    d: p('M9.5 12.5 a2.5 2.5 0 0 0 5 0'),
  },
  people: {
    b: c(9, 8, 3.2) + p('M3 19.5 a6 6 0 0 1 12 0 Z'),
    s: p('M15.5 5.2 a3 3 0 0 1 0 5.6') + p('M17 13.6 a6 6 0 0 1 4 5.9'),
  },
  person: { b: person },
  bubble: {
    b: p('M4 5.5 H20 V16.5 H11 L7 20 V16.5 H4 Z'),
    d: p('M8.5 11 h.01 M12 11 h.01 M15.5 11 h.01'),
  },
  book: {
    b: p('M5 4.5 H17.5 a1.5 1.5 0 0 1 1.5 1.5 V19.5 H6.5 a1.5 1.5 0 0 1 -1.5 -1.5 Z'),
    d: p('M8.5 8.5 H15.5 M8.5 12 H13.5'),
  },
  bookOpen: {
    b: p(
      'M2.5 5.5 C6 4.5 9.5 5 12 7 C14.5 5 18 4.5 21.5 5.5 V19 C18 18 14.5 18.5 12 20.5 C9.5 18.5 6 18 2.5 19 Z',
    ),
    d: p('M12 7 V20.5'),
  },
  heart: { b: heart },
  heartSlash: { b: heart, s: p('M4 4 L20 20') },
  star: { b: star(12, 12.5, 9.5) },
  chevronL: { s: p('M15 4 L7 12 L15 20') },
  chevronR: { s: p('M9 4 L17 12 L9 20') },
  chevronU: { s: p('M4 15 L12 7 L20 15') },
  chevronD: { s: p('M4 9 L12 17 L20 9') },
  arrowLeft: { s: p('M19 12 H5 M11 6 L5 12 L11 18') },
  close: { s: p('M6 6 L18 18 M18 6 L6 18') },
  check: { s: p('M5 12.5 L10 17.5 L19 7') },
  plus: { s: p('M12 5 V19 M5 12 H19') },
  camera: {
    b: p('M3 8 H7.5 L9 5.5 H15 L16.5 8 H21 V19 H3 Z'),
    d: c(12, 13.2, 3.3),
  },
  gift: {
    b: rect(4, 10, 16, 10) + rect(3, 7, 18, 3.5),
    d: p('M12 7.5 V20'),
    s: p('M12 7 C10 3.5 6.5 4.5 8 7 M12 7 C14 3.5 17.5 4.5 16 7'),
  },
  dots: { f: c(5.5, 12, 1.9) + c(12, 12, 1.9) + c(18.5, 12, 1.9) },
  dotsV: { f: c(12, 5.5, 1.9) + c(12, 12, 1.9) + c(12, 18.5, 1.9) },
  search: { s: c(10.5, 10.5, 6.5) + p('M15.5 15.5 L20.5 20.5') },
  pin: {
    b: p('M12 21 C7 15.5 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15.5 12 21 Z'),
    d: c(12, 9, 2.5),
  },
  phone: {
    b: p(
      'M6.5 3.5 H9.5 L11 8 L8.8 9.6 C9.8 11.8 12.2 14.2 14.4 15.2 L16 13 L20.5 14.5 V17.5 C20.5 19 19 20.5 17.5 20.5 C10 20.5 3.5 14 3.5 6.5 C3.5 5 5 3.5 6.5 3.5 Z',
    ),
  },
  share: { s: p('M12 15 V4 M7.5 8 L12 3.5 L16.5 8 M5 12 V20 H19 V12') },
  forward: { b: p('M13 5 L21 12 L13 19 V15 C8 15 5 16.5 3 20 C3.5 13.5 7 9.5 13 9 Z') },
  video: { b: rect(3, 6, 13, 12, 2) + p('M16 10.5 L21 7.5 V16.5 L16 13.5 Z') },
  image: {
    b: rect(3.5, 4.5, 17, 15, 2),
    d: c(9, 9.5, 1.6) + p('M4 17.5 L9.5 12.5 L13 15.5 L16 13 L20 16.5'),
  },
  brokenImage: {
    b: rect(3.5, 4.5, 17, 15, 2),
    d: p('M12.5 4.5 L10.5 9.5 L13.5 12.5 L11 19.5') + p('M4 17 L8 13 L10 15'),
  },
  lock: {
    b: rect(5, 10.5, 14, 10, 2),
    s: p('M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5'),
    d: p('M12 14 V17'),
  },
  link: {
    s: p(
      'M10 14 L14 10 M8.5 11.5 L6.5 13.5 a3.5 3.5 0 0 0 5 5 L13.5 16.5 M15.5 12.5 L17.5 10.5 a3.5 3.5 0 0 0 -5 -5 L10.5 7.5',
    ),
  },
  map: {
    b: p('M3.5 6 L9 4 L15 6 L20.5 4 V18 L15 20 L9 18 L3.5 20 Z'),
    d: p('M9 4 V18 M15 6 V20'),
  },
  calendar: {
    b: rect(3.5, 5.5, 17, 15, 2),
    d: p('M3.5 10 H20.5 M8 13.5 h.01 M12 13.5 h.01 M16 13.5 h.01 M8 17 h.01 M12 17 h.01'),
    s: p('M8 3.5 V7 M16 3.5 V7'),
  },
  crown: { b: p('M3.5 8 L8 12 L12 5 L16 12 L20.5 8 L19 18.5 H5 Z'), d: p('M7 15.5 H17') },
  clock: { b: c(12, 12, 8.5), d: p('M12 7.5 V12 L15 14') },
  bell: {
    b: p('M6 16.5 V11 a6 6 0 0 1 12 0 V16.5 L19.5 18 H4.5 Z'),
    s: p('M10 20.5 a2 2 0 0 0 4 0'),
  },
  shieldCheck: { b: shield, d: p('M8.5 12 L11 14.5 L15.5 9.5') },
  shieldX: { b: shield, d: p('M9.5 9.5 L14.5 14.5 M14.5 9.5 L9.5 14.5') },
  shieldStar: { b: shield, d: star(12, 12, 3.6) },
  scan: { s: p('M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15 M4 12 H20') },
  wallet: {
    b: p('M3.5 7 H18.5 a2 2 0 0 1 2 2 V18 a2 2 0 0 1 -2 2 H5.5 a2 2 0 0 1 -2 -2 Z'),
    s: p('M4 7 L15 3.5 L16.5 7'),
    d: p('M16 13.5 h.01'),
  },
  coin: { b: c(12, 12, 8.5), d: p(yen) },
  cart: { s: p('M3 4 H5.5 L8 15.5 H18 L20 8 H6.5'), f: c(9.5, 19, 1.6) + c(17, 19, 1.6) },
  headset: {
    s: p('M4.5 14 V12 a7.5 7.5 0 0 1 15 0 V14 M18.5 19 C18 20.5 16 21 13 21'),
    b: rect(3.5, 13, 4, 6, 1.5) + rect(16.5, 13, 4, 6, 1.5),
  },
  doc: { b: p('M6 3.5 H14.5 L18.5 7.5 V20.5 H6 Z'), d: p('M9 11 H15.5 M9 14.5 H15.5 M9 18 H13') },
  trash: {
    b: p('M6 7 H18 L17 20.5 H7 Z'),
    s: p('M4 7 H20 M9.5 7 V4.5 H14.5 V7'),
    d: p('M10 10.5 V17 M14 10.5 V17'),
  },
  flag: { s: p('M5.5 21 V4'), b: p('M5.5 4.5 H18.5 L16 8.75 L18.5 13 H5.5 Z') },
  block: { s: c(12, 12, 8.5) + p('M6 18 L18 6') },
  userPlus: { b: smallPerson, s: p('M19 8 V14 M16 11 H22') },
  userX: { b: smallPerson, s: p('M16.5 8.5 L21 13 M21 8.5 L16.5 13') },
  userTie: { b: person, d: p('M12 13.5 L11 16 L12 19 L13 16 Z') },
  userGear: {
    b: smallPerson,
    s:
      c(18.5, 15.5, 2.3) + p('M18.5 11.5 V12.5 M18.5 18.5 V19.5 M14.5 15.5 H15.5 M21.5 15.5 H22.5'),
  },
  hash: { s: p('M9.5 4 L7.5 20 M16.5 4 L14.5 20 M5 9 H20 M4 15 H19') },
  plane: {
    b: p('M3 11 L21 3.5 L17 20.5 L11.5 15 Z'),
    d: p('M11.5 15 L21 3.5'),
    s: p('M11.5 15 V20 L14 17.5'),
  },
  box: {
    b: p('M4 8 L12 4 L20 8 V16.5 L12 20.5 L4 16.5 Z'),
    d: p('M4 8 L12 12 L20 8 M12 12 V20.5'),
  },
  store: {
    b: p('M4.5 10.5 H19.5 V20 H4.5 Z'),
    s: p('M3.5 10.5 L5 4.5 H19 L20.5 10.5'),
    d: p('M10 20 V15 H14 V20'),
  },
  tag: { b: p('M3.5 12.5 V4 H12 L20.5 12.5 L12.5 20.5 Z'), d: p('M8 8 h.01') },
  gear: { b: `<path d="${gearPath()}"/>`, d: c(12, 12, 3) },
  wifiOff: {
    s: p(
      'M2.5 9 a14 14 0 0 1 19 0 M5.5 12.5 a9.5 9.5 0 0 1 13 0 M8.5 16 a5 5 0 0 1 7 0 M4 4 L20 20',
    ),
    f: c(12, 19.5, 1.5),
  },
  warning: { b: p('M12 3.5 L21.5 20 H2.5 Z'), d: p('M12 9.5 V14 M12 17 h.01') },
  exclaim: { b: c(12, 12, 8.5), d: p('M12 7 V13 M12 16.5 h.01') },
  fire: {
    b: p(
      'M12 21 C7.5 21 5 18 5 14.5 C5 10.5 8.5 8.5 9 4 C12 6 13 8.5 12.5 10.5 C14 10 15 8.5 15 7 C17.5 9 19 11.5 19 14.5 C19 18 16.5 21 12 21 Z',
    ),
    d: p(
      'M12 18.5 C10.5 18.5 9.5 17.3 9.5 16 C9.5 14.5 11 13.5 11.5 12 C13.5 13.2 14.5 14.5 14.5 16 C14.5 17.3 13.5 18.5 12 18.5 Z',
    ),
  },
  flower: {
    b: [0, 1, 2, 3, 4]
      .map((i) => {
        // Petals sit 72 degrees apart, the first one straight up at 12, 7.4 and the second at
        // 16.37, 10.58.
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        // Neighbouring petal centres are about 5.4 apart and the radius is 3.6, so the petals
        // overlap. Each stops one unit short of the middle, and the detail circle of radius 2.2
        // goes round that gap. The unary plus turns the rounded text back into the numbers `c`
        // takes.
        return c(+(12 + 4.6 * Math.cos(a)).toFixed(2), +(12 + 4.6 * Math.sin(a)).toFixed(2), 3.6);
      })
      .join(''),
    d: c(12, 12, 2.2),
  },
  play: { f: p('M8 5 L19 12 L8 19 Z') },
  broadcast: {
    f: c(12, 12, 2.2),
    s: p(
      'M8 8 a5.5 5.5 0 0 0 0 8 M16 8 a5.5 5.5 0 0 1 0 8 M5 5 a9.5 9.5 0 0 0 0 14 M19 5 a9.5 9.5 0 0 1 0 14',
    ),
  },
  ticket: {
    b: p('M3 7 H21 V10 a2 2 0 0 0 0 4 V17 H3 V14 a2 2 0 0 0 0 -4 Z'),
    d: p('M9 8 V9 M9 11.5 V12.5 M9 15 V16 M12 10.5 H17 M12 13.5 H16'),
  },
  percent: { s: p('M6 18 L18 6'), b: c(7.5, 7.5, 2.5) + c(16.5, 16.5, 2.5) },
  bolt: { b: p('M13.5 2.5 L5 13.5 H11 L10 21.5 L19 10 H13 Z') },
  sparkle: {
    b: p(
      'M12 2.5 C12.8 8 16 11.2 21.5 12 C16 12.8 12.8 16 12 21.5 C11.2 16 8 12.8 2.5 12 C8 11.2 11.2 8 12 2.5 Z',
    ),
  },
  megaphone: {
    b: p('M4 9.5 H8 L17 5 V19 L8 14.5 H4 Z'),
    s: p('M8 14.5 L9.5 20 H12 L11 15 M19.5 9.5 a3.5 3.5 0 0 1 0 5'),
  },
  trophy: {
    b: p('M7 4 H17 V10 a5 5 0 0 1 -10 0 Z'),
    s: p(
      'M7 6 H4 a3 3 0 0 0 3 4.5 M17 6 H20 a3 3 0 0 1 -3 4.5 M12 15 V18 M8 20.5 H16 M9.5 18 H14.5',
    ),
  },
  medal: { b: c(12, 14.5, 5.5), s: p('M8 3 L10.5 9.5 M16 3 L13.5 9.5'), d: star(12, 14.5, 2.8) },
  copy: {
    b: rect(8, 8, 12, 12, 2),
    s: p('M16 8 V5 a1 1 0 0 0 -1 -1 H5 a1 1 0 0 0 -1 1 V15 a1 1 0 0 0 1 1 H8'),
  },
  steps: { b: rect(3, 3.5, 7, 7, 1.5) + rect(14, 13.5, 7, 7, 1.5), s: p('M6.5 10.5 V17 H14') },
  chart: {
    s: p('M4 20.5 H20.5 M4 4 V20.5'),
    b: rect(7, 12, 3, 6) + rect(12, 8, 3, 10) + rect(17, 5, 3, 13),
  },
  pencil: { b: p('M15 4.5 L19.5 9 L9 19.5 H4.5 V15 Z'), d: p('M13 6.5 L17.5 11') },
  card: { b: rect(2.5, 5.5, 19, 13, 2), d: p('M2.5 9.5 H21.5 M6 15 H10') },
  tv: {
    b: rect(3, 6.5, 18, 12.5, 2),
    s: p('M8 3 L12 6.5 L16 3'),
    d: p('M10 10 L15 12.75 L10 15.5 Z'),
  },
  diamond: {
    b: p('M6.5 4.5 H17.5 L21 9 L12 20 L3 9 Z'),
    d: p('M3 9 H21 M9.5 4.5 L8 9 L12 20 L16 9 L14.5 4.5'),
  },
  bunny: {
    b:
      c(12, 14.5, 6.5) +
      '<ellipse cx="9" cy="6.5" rx="2" ry="5"/><ellipse cx="15" cy="6.5" rx="2" ry="5"/>',
    d: p('M9.7 13.5 h.01 M14.3 13.5 h.01 M11 16.5 Q12 17.5 13 16.5'),
  },
  refund: {
    s:
      p('M19.5 12 a7.5 7.5 0 1 1 -2.2 -5.3 M19.5 3.5 V7.5 H15.5') +
      p('M9.5 8.5 L12 11.5 L14.5 8.5 M12 11.5 V16 M10 12.5 H14 M10 14.5 H14'),
  },
  clipboard: {
    b: rect(5, 4.5, 14, 16.5, 2),
    s: rect(9, 3, 6, 3, 1),
    d: p('M8.5 11 H15.5 M8.5 14.5 H15.5 M8.5 18 H12.5'),
  },
  clipboardCheck: {
    b: rect(5, 4.5, 14, 16.5, 2),
    s: rect(9, 3, 6, 3, 1),
    d: p('M8.5 13.5 L11 16 L15.5 11'),
  },
  cloud: {
    b: p('M7 18.5 a4.5 4.5 0 0 1 -0.5 -9 a6 6 0 0 1 11.5 1.5 a3.8 3.8 0 0 1 -0.5 7.5 Z'),
    d: p('M12 10 V13.5 M12 16 h.01'),
  },
  envelope: { b: rect(3, 5.5, 18, 13, 2), d: p('M3.5 6.5 L12 13 L20.5 6.5') },
  grid: {
    b:
      rect(4, 4, 7, 7, 1.5) +
      rect(13, 4, 7, 7, 1.5) +
      rect(4, 13, 7, 7, 1.5) +
      rect(13, 13, 7, 7, 1.5),
  },
  vBadge: { b: c(12, 12, 8.5), d: p('M8 8.5 L12 16 L16 8.5') },
  circleEmpty: { s: c(12, 12, 8.5) },
  squareEmpty: { s: rect(4, 4, 16, 16, 3) },
  squareCheck: { b: rect(4, 4, 16, 16, 3), d: p('M8 12.5 L11 15.5 L16.5 9') },
  circleCheck: { b: c(12, 12, 9), d: p('M7.5 12.5 L10.5 15.5 L16.5 9') },
  circlePlus: { b: c(12, 12, 9), d: p('M12 7.5 V16.5 M7.5 12 H16.5') },
  circleClose: { b: c(12, 12, 9), d: p('M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2') },
  chat2: {
    b: p('M3 5 H15 V13 H8 L5 15.5 V13 H3 Z') + p('M17 8.5 H21 V16.5 H19 V19 L16 16.5 H10 V15'),
  },
  aperture: {
    s: c(12, 12, 8.5) + p('M12 3.5 L15 12 M20.5 12 L12 15 M12 20.5 L9 12 M3.5 12 L12 9'),
  },
  wave: { s: p('M3 9 C6 6 9 12 12 9 C15 6 18 12 21 9 M3 15 C6 12 9 18 12 15 C15 12 18 18 21 15') },
} satisfies Record<string, Glyph>;

/**
 * Follows the table by itself: a new entry becomes a valid name at once, and renaming or removing
 * one makes the compiler point at code that still uses the old name.
 */
export type GlyphName = keyof typeof glyphs;
