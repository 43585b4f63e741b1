/*
 * Supplies the merchant pages' pictures: two card backgrounds and their shadows, each in two
 * heights, and four small marks. The local `svg` helper wraps each body in a document, and
 * `pictures` pairs the results with their target paths. Each picture is its own document, so
 * gradient ids need to be unique just within one body.
 */
import type { BesidePicture } from '../beside';

/**
 * Used for the card's arcs, which are drawn at a quarter opacity and so look darker than this
 * value.
 */
const GOLD = '#E6D3AE';
const GREY = '#B8BEC8';

/**
 * The viewBox equals the pixel size, so coordinates in `body` are output pixels and do not scale
 * when `w` or `h` changes.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// The salesman card's soft shadow behind the card, at twice the points it is shown at.
const shadow = (w: number, h: number) =>
  svg(
    w,
    h,
    `<defs><radialGradient id="s" cx="50%" cy="55%" r="60%"><stop offset="0" stop-color="#000" stop-opacity="0.18"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="#F5F5F5"/><rect x="20" y="24" width="${w - 40}" height="${h - 30}" rx="30" fill="url(#s)"/>`,
  );

// The black card itself: a dark gradient with gold arcs at the right.
const card = (w: number, h: number) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3B3B3F"/><stop offset="1" stop-color="#121214"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="24" fill="url(#c)"/>` +
      `<g fill="none" stroke="${GOLD}" stroke-opacity="0.25" stroke-width="3"><circle cx="${w}" cy="0" r="${h * 0.6}"/><circle cx="${w}" cy="0" r="${h * 0.85}"/></g>`,
  );

/**
 * The ring reaches 28 + 1.5 = 29.5 from the centre, just inside the 30 available; a thicker stroke
 * would be cut at the edges.
 */
const plus = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="28" fill="none" stroke="${GREY}" stroke-width="3"/><path d="M30 16v28M16 30h28" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
);

// A storefront with its sign and door, as the example of a good photo.
const example = svg(
  330,
  248,
  `<rect width="330" height="248" rx="12" fill="#EAF1FB"/>` +
    `<rect x="40" y="70" width="250" height="150" fill="#fff" stroke="#9DB3D1" stroke-width="4"/>` +
    `<rect x="40" y="40" width="250" height="42" rx="6" fill="#E8413C"/>` +
    `<rect x="90" y="52" width="150" height="16" rx="8" fill="#fff"/>` +
    `<rect x="140" y="130" width="50" height="90" fill="#9DB3D1"/>` +
    `<rect x="60" y="110" width="60" height="50" fill="#CFE0F5"/><rect x="210" y="110" width="60" height="50" fill="#CFE0F5"/>` +
    `<path d="M250 200l20 20l40-50" fill="none" stroke="#2DB67C" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The hole is a white disc painted over the pin, not a cut-out, so it stays white on a coloured
 * background.
 */
const pin = svg(
  32,
  32,
  `<path d="M16 2a10 10 0 0 1 10 10c0 8-10 18-10 18S6 20 6 12A10 10 0 0 1 16 2z" fill="#E8413C"/><circle cx="16" cy="12" r="4" fill="#fff"/>`,
);

/**
 * The arc runs clockwise from the right for about 315 degrees, leaving its gap at the upper right,
 * where the second path draws the arrow head.
 */
const refresh = svg(
  36,
  36,
  `<g fill="none" stroke="#666" stroke-width="3.5" stroke-linecap="round"><path d="M29 18a11 11 0 1 1-3.2-7.8"/><path d="M27 4v7h-7"/></g>`,
);

/**
 * Both heights of a card keep the same corner radius of 24, while the arcs follow the height: 510
 * gives radii of 306 and 433.5, 352 gives 211.2 and 299.2.
 */
export const pictures: readonly BesidePicture[] = [
  { file: 'src/merchant/salesman/images/black_card_shadow2.png', svg: shadow(750, 646) },
  { file: 'src/merchant/salesman/images/Service_bg_2.png', svg: card(682, 510) },
  { file: 'src/merchant/salesman/images/black_card_shadow.png', svg: shadow(750, 380) },
  { file: 'src/merchant/salesman/images/black_card_bg.png', svg: card(682, 352) },
  { file: 'src/merchant/clockIn/images/sj_+.png', svg: plus },
  { file: 'src/merchant/clockIn/images/sj_example.png', svg: example },
  { file: 'src/merchant/clockIn/images/sj_location.png', svg: pin },
  { file: 'src/merchant/clockIn/images/sj_refresh.png', svg: refresh },
];
