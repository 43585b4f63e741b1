/*
 * Supplies the settings list's icons, the update dialog's pictures and the account dialogs' marks.
 * Most are built in layers: `line` wraps bare paths in a stroked group, `icon` puts a body on a
 * 48-unit square at a chosen pixel size, and `setIcon` adds the path for the settings folder. The
 * rocket is the exception, a full SVG of its own with a wide shape.
 */
import type { BesidePicture } from '../beside';

/**
 * Also ends the rocket's sky gradient and rings its window, so a change here reaches that picture
 * as well as the icons.
 */
const RED = '#D7000F';
const DARK = '#333333';
/**
 * Kept for the quiet marks: the row arrow and the account dialog's close cross.
 */
const GREY = '#999999';

/**
 * Bodies are always written for 48 by 48, whatever the output: at 57 px a 3.5-unit stroke becomes
 * about 4.2 px.
 */
const icon = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;

/**
 * Children inherit the stroke and the empty fill from the group, so a path inside needs nothing
 * but its shape. The result is a fragment, which may follow other shapes in one body, as the
 * ticked disc below does.
 */
const line = (body: string, colour = DARK) =>
  `<g fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * `name` goes into the path as it is, without folder or extension.
 */
const setIcon = (name: string, body: string): BesidePicture => ({
  file: `src/assets/setIcon/${name}.png`,
  svg: icon(57, body),
});

/**
 * The rocket is drawn upright around its own origin, then turned by 35 degrees and moved to (123,
 * 70); the transform list applies from right to left. Its nose at (0, -52) lands near (153, 27).
 * The white strip comes last so that it covers the foot of the sky and clouds.
 */
const rocket = `<svg xmlns="http://www.w3.org/2000/svg" width="494" height="276" viewBox="0 0 247 138">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A5F"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
<path d="M0 40a40 40 0 0 1 40-40h167a40 40 0 0 1 40 40v98H0z" fill="url(#sky)"/>
<g fill="#fff" opacity="0.35"><circle cx="40" cy="34" r="3"/><circle cx="206" cy="26" r="2.5"/><circle cx="60" cy="90" r="2"/><circle cx="190" cy="84" r="3"/><circle cx="222" cy="58" r="1.8"/></g>
<path d="M18 138c20-22 50-26 72-16 16-18 52-22 70-6 22-14 56-8 70 22z" fill="#fff" opacity="0.25"/>
<g transform="translate(123 70) rotate(35)">
<path d="M0-52c14 12 20 30 18 52H-18C-20-22-14-40 0-52z" fill="#fff"/>
<circle cx="0" cy="-18" r="8" fill="#5FBFFF" stroke="${RED}" stroke-width="3"/>
<path d="M-18-8-32 10-18 8zM18-8 32 10 18 8z" fill="#FFD800"/>
<path d="M-10 2h20l-4 10h-12z" fill="#f1f1f1"/>
<path d="M-7 12Q0 36 7 12z" fill="#FFD800"/><path d="M-4 12Q0 26 4 12z" fill="#fff"/>
</g>
<path d="M0 118h247v20H0z" fill="#fff"/>
</svg>`;

/**
 * The two account marks share an outer edge, so switching between them does not change the
 * circle's size: the ticked disc has radius 21, and the empty ring reaches 19.5 plus half its
 * stroke of 3, also 21.
 */
export const pictures: readonly BesidePicture[] = [
  setIcon(
    'setList_ico1',
    line('<circle cx="24" cy="24" r="18"/><path d="M24 33V15M16 22l8-8 8 8"/>', RED),
  ),
  setIcon(
    'setList_ico6',
    line('<path d="M9 14h30M19 14V9h10v5M13 14l2 26h18l2-26M21 21v12M27 21v12"/>', RED),
  ),
  setIcon(
    'setList_ico7',
    `<path d="M19 8C10 8 3 14 3 21c0 4 2 7 5 9l-1 6 6-3c2 .5 4 .8 6 .8h1a12 12 0 0 1 0-3C20 23 27 17 36 17h1C35 12 28 8 19 8z" fill="#07C160"/><path d="M36 19c-7 0-13 5-13 11s6 11 13 11l5 2-1-5c3-2 5-5 5-8 0-6-4-11-9-11z" fill="#07C160"/><g fill="#fff"><circle cx="13" cy="18" r="2"/><circle cx="24" cy="18" r="2"/><circle cx="31" cy="28" r="1.6"/><circle cx="40" cy="28" r="1.6"/></g>`,
  ),
  setIcon(
    'setList_ico8',
    line('<path d="M12 5h17l9 9v29H12z"/><path d="M29 5v9h9M18 24h14M18 31h14M18 38h8"/>', RED),
  ),
  setIcon(
    'setList_ico9',
    line(
      '<path d="M24 4 8 10v12c0 11 7 19 16 22 9-3 16-11 16-22V10z"/><path d="M17 24l5 5 9-10"/>',
      RED,
    ),
  ),
  setIcon(
    'setList_ico10',
    line('<path d="M6 8h36v26H22l-9 8v-8H6z"/><path d="M14 18h20M14 25h12"/>', RED),
  ),
  setIcon('setList_ico11', line('<path d="M24 5v17"/><path d="M14 11a16 16 0 1 0 20 0"/>', RED)),
  setIcon(
    'dianzan',
    line(
      '<path d="M14 21v21H6V21z"/><path d="M14 21 22 6c4 0 6 3 5 7l-2 7h13a4 4 0 0 1 4 5l-3 13a5 5 0 0 1-5 4H14"/>',
      RED,
    ),
  ),
  setIcon(
    'zhuxiao',
    line(
      '<circle cx="20" cy="15" r="9"/><path d="M4 42c0-9 7-15 16-15 3 0 6 1 8 2M32 32l10 10M42 32 32 42"/>',
      RED,
    ),
  ),
  setIcon(
    'icon_tel',
    line(
      '<path d="M8 27v-4a16 16 0 0 1 32 0v4"/><path d="M8 26h6v12H8zM34 26h6v12h-6z"/><path d="M37 38c0 4-5 6-11 6"/>',
      RED,
    ),
  ),
  setIcon('ic_right', line('<path d="M18 10l14 14-14 14"/>', GREY)),
  { file: 'src/shell/upgrade/update_image_rocket.png', svg: rocket },
  {
    file: 'src/shell/upgrade/lib_update_app_close.png',
    svg: icon(
      90,
      line('<circle cx="24" cy="24" r="19"/><path d="M17 17l14 14M31 17 17 31"/>', '#fff'),
    ),
  },
  {
    file: 'src/shell/dialogs/account_person.png',
    svg: icon(
      66,
      line('<circle cx="24" cy="16" r="9"/><path d="M7 43c0-10 8-16 17-16s17 6 17 16"/>', RED),
    ),
  },
  {
    file: 'src/shell/dialogs/account_checked.png',
    svg: icon(
      54,
      `<circle cx="24" cy="24" r="21" fill="${RED}"/>${line('<path d="M14 24l7 7 13-14"/>', '#fff')}`,
    ),
  },
  {
    file: 'src/shell/dialogs/account_unchecked.png',
    svg: icon(
      54,
      `<circle cx="24" cy="24" r="19.5" fill="none" stroke="#CBCBCB" stroke-width="3"/>`,
    ),
  },
  {
    file: 'src/shell/dialogs/account_close.png',
    svg: icon(63, line('<path d="M12 12l24 24M36 12 12 36"/>', GREY)),
  },
];
