/*
 * Supplies square icons for the profile editor and the report page, drawn on a common 48-unit
 * grid. The `svg` helper turns a body and a pixel size into a document, and `pictures` lists each
 * with its path. The path alone decides where a PNG lands, so icons of different pages can share
 * this list.
 */
import type { BesidePicture } from '../beside';

/**
 * Fills the solid shapes: the location pin, the tick's disc and the report page's two badges.
 */
const RED = '#D7000F';
const GREY = '#999999';

/**
 * `size` changes the output pixels and never the drawing: a stroke of 4 units is 4 px thick at 48
 * and 6 px at 72.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;

// Sex icons are drawn black; the chosen button tints them white.
const girl = svg(
  72,
  `<g fill="none" stroke="#000" stroke-width="4" stroke-linecap="round"><circle cx="24" cy="17" r="11"/><path d="M24 28v16M16 37h16"/></g>`,
);
/**
 * The arrow's shaft starts at (28, 20), about 11.3 units from the ring's centre at (20, 28), so it
 * just touches the ring of radius 11.
 */
const boy = svg(
  72,
  `<g fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><circle cx="20" cy="28" r="11"/><path d="M28 20 42 6M31 6h11v11"/></g>`,
);

/**
 * The camera is white with no background of its own, so it needs something darker behind it. In
 * the add picture the red badge comes after the frame, because it has to cover the frame's upper
 * right corner.
 */
export const pictures: readonly BesidePicture[] = [
  {
    file: 'src/account/profile/edit_camera.png',
    svg: svg(
      96,
      `<g fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"><path d="M6 16a4 4 0 0 1 4-4h6l3-5h10l3 5h6a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z"/><circle cx="24" cy="25" r="8"/></g>`,
    ),
  },
  {
    file: 'src/account/profile/edit_enter.png',
    svg: svg(
      48,
      `<path d="M18 10l14 14-14 14" fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'src/account/profile/edit_girl.png', svg: girl },
  { file: 'src/account/profile/edit_boy.png', svg: boy },
  {
    file: 'src/account/profile/edit_location.png',
    svg: svg(
      48,
      `<path d="M24 44s14-14.5 14-25a14 14 0 0 0-28 0c0 10.5 14 25 14 25z" fill="${RED}"/><circle cx="24" cy="19" r="5.5" fill="#fff"/>`,
    ),
  },
  {
    file: 'src/account/profile/edit_select.png',
    svg: svg(
      48,
      `<circle cx="24" cy="24" r="20" fill="${RED}"/><path d="M14 24.5l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'src/shell/pages/report/add.png',
    svg: svg(
      72,
      `<g fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"><rect x="6" y="10" width="36" height="28" rx="4"/><circle cx="17" cy="20" r="3.5"/><path d="M8 34l11-10 8 7 5-4 8 7"/></g><circle cx="38" cy="12" r="8" fill="${RED}"/><path d="M38 8v8M34 12h8" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'src/shell/pages/report/reduction.png',
    svg: svg(
      48,
      `<circle cx="24" cy="24" r="22" fill="${RED}"/><path d="M14 24h20" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
];
