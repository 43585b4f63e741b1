/*
 * Supplies the share sheets' badges. `picture` takes a file name, a disc colour and the mark's
 * markup, has `badge` lay the mark over the disc, and returns the entry for `pictures`. The marks
 * are plain SVG fragments on a 100-unit square, with `white` and `stroke` filling in the
 * attributes they share.
 */
import type { BesidePicture } from '../beside';

// The share sheets' cell pictures: round badges of 132 px (44 points at 3x), each a simple mark
// in its target's colour.
const DIR = 'src/shell/share/pictures';

/**
 * The disc of radius 48 leaves 2 units free on each side, and one unit becomes 1.32 px. `mark`
 * comes after the circle, since it would otherwise be hidden.
 */
const badge = (fill: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 100 100">` +
  `<circle cx="50" cy="50" r="48" fill="${fill}"/>${mark}</svg>`;

/**
 * Target folder and extension are added here, so entries give the bare name.
 */
const picture = (name: string, fill: string, mark: string): BesidePicture => ({
  file: `${DIR}/${name}.png`,
  svg: badge(fill, mark),
});

/**
 * A whole attribute, to be placed inside a tag. That tag must not set `fill` again, as XML does
 * not allow an attribute twice.
 */
const white = 'fill="#fff"';
/**
 * Returns attributes for an open line, including `fill="none"`; without that, SVG would fill the
 * paths with black. The colour is white unless given, and the same rule against repeated
 * attributes holds.
 */
const stroke = (width: number, colour = '#fff') =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Later shapes cover earlier ones, and several marks rely on it. The note is drawn three times:
 * shifted by (-3, -2) in one colour, by (3, 2) in another, then unshifted in white, so the colours
 * show as edges. Details that should look cut out repeat the disc's colour, such as the plus on
 * the flame, and must change along with it. The aperture sits on a white disc, so it gets a grey
 * ring to mark its edge.
 */
export const pictures: readonly BesidePicture[] = [
  // Two chat bubbles.
  picture(
    'icon_weixin',
    '#2DC100',
    `<ellipse cx="41" cy="43" rx="21" ry="17" ${white}/>` +
      `<path d="M29 56 L26 66 L37 59 Z" ${white}/>` +
      `<ellipse cx="62" cy="59" rx="17" ry="14" fill="#fff" stroke="#2DC100" stroke-width="3"/>` +
      `<path d="M70 70 L74 78 L64 72 Z" ${white}/>` +
      `<circle cx="34" cy="41" r="3" fill="#2DC100"/><circle cx="48" cy="41" r="3" fill="#2DC100"/>` +
      `<circle cx="57" cy="58" r="2.5" fill="#2DC100"/><circle cx="67" cy="58" r="2.5" fill="#2DC100"/>`,
  ),
  // A camera aperture of four colours.
  picture(
    'icon_pyq',
    '#fff',
    `<circle cx="50" cy="50" r="47" fill="none" stroke="#E5E5E5" stroke-width="2"/>` +
      `<path d="M50 22 A28 28 0 0 1 78 50 L58 50 Z" fill="#F2B824"/>` +
      `<path d="M78 50 A28 28 0 0 1 50 78 L50 58 Z" fill="#2DC100"/>` +
      `<path d="M50 78 A28 28 0 0 1 22 50 L42 50 Z" fill="#1E90FF"/>` +
      `<path d="M22 50 A28 28 0 0 1 50 22 L50 42 Z" fill="#F24E4E"/>` +
      `<circle cx="50" cy="50" r="9" fill="#fff"/>`,
  ),
  // A round little figure with a scarf.
  picture(
    'icon_qq',
    '#12B7F5',
    `<ellipse cx="50" cy="50" rx="17" ry="24" ${white}/>` +
      `<ellipse cx="50" cy="64" rx="12" ry="9" fill="#222"/>` +
      `<circle cx="44" cy="42" r="3" fill="#222"/><circle cx="56" cy="42" r="3" fill="#222"/>` +
      `<path d="M44 50 Q50 54 56 50" ${stroke(3, '#F2B824')}/>` +
      `<rect x="33" y="55" width="34" height="6" rx="3" fill="#F24E4E"/>`,
  ),
  // A star.
  picture(
    'QQSpace',
    '#FFC300',
    `<path d="M50 20 L58 41 L80 41 L62 55 L69 77 L50 63 L31 77 L38 55 L20 41 L42 41 Z" ${white}/>`,
  ),
  // A note in two offset colours.
  picture(
    'icon_douyin',
    '#161823',
    `<path d="M54 24 V62 A11 11 0 1 1 43 51" ${stroke(8, '#25F4EE')} transform="translate(-3 -2)"/>` +
      `<path d="M54 24 Q56 36 70 38" ${stroke(8, '#25F4EE')} transform="translate(-3 -2)"/>` +
      `<path d="M54 24 V62 A11 11 0 1 1 43 51" ${stroke(8, '#FE2C55')} transform="translate(3 2)"/>` +
      `<path d="M54 24 Q56 36 70 38" ${stroke(8, '#FE2C55')} transform="translate(3 2)"/>` +
      `<path d="M54 24 V62 A11 11 0 1 1 43 51" ${stroke(8)}/>` +
      `<path d="M54 24 Q56 36 70 38" ${stroke(8)}/>`,
  ),
  // An arrow down into a tray.
  picture(
    'icon_save',
    '#FF8A00',
    `<path d="M50 24 V58 M36 45 L50 59 L64 45" ${stroke(7)}/>` +
      `<path d="M28 62 V72 H72 V62" ${stroke(7)}/>`,
  ),
  // Two sheets, one over the other.
  picture(
    'icon_copy',
    '#5B8DEF',
    `<rect x="38" y="26" width="32" height="38" rx="5" ${stroke(6)}/>` +
      `<path d="M30 40 V70 A4 4 0 0 0 34 74 H56" ${stroke(6)}/>`,
  ),
  // A star outline, as the collect button shows it.
  picture(
    'shouc',
    '#FF5C5C',
    `<path d="M50 24 L57.5 42 L77 43 L62 56 L67 75 L50 64.5 L33 75 L38 56 L23 43 L42.5 42 Z" ${white}/>`,
  ),
  // A flame with a plus: promotion.
  picture(
    'quorv_icon',
    '#D7000F',
    `<path d="M50 20 C58 34 70 40 70 58 A20 20 0 0 1 30 58 C30 46 38 42 40 32 C44 40 46 44 50 46 C52 38 52 30 50 20 Z" ${white}/>` +
      `<path d="M50 54 V70 M42 62 H58" ${stroke(5, '#D7000F')}/>`,
  ),
  // A bin.
  picture(
    'icon_delete',
    '#8C8C8C',
    `<path d="M28 34 H72 M42 34 V27 H58 V34" ${stroke(6)}/>` +
      `<path d="M34 38 L37 74 H63 L66 38" ${stroke(6)}/>` +
      `<path d="M45 46 V66 M55 46 V66" ${stroke(4)}/>`,
  ),
  // A hand turned down.
  picture(
    'icon_interest',
    '#9B7BEA',
    `<path d="M30 30 H44 V58 H30 Z" ${white}/>` +
      `<path d="M48 30 H66 A6 6 0 0 1 72 38 L68 56 A6 6 0 0 1 62 60 H56 L58 72 A5 5 0 0 1 48 74 L48 60 Z" ${white}/>`,
  ),
];
