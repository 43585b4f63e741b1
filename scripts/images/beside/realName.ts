import type { BesidePicture } from '../beside';

const RED = '#D7000F';
const LINE = '#C9D3E0';

// An ID card's outline at the tiles' 41 : 27, with a red camera badge in the middle.
const card = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="410" height="270" viewBox="0 0 410 270">` +
  `<rect x="4" y="4" width="402" height="262" rx="18" fill="#F4F7FB" stroke="${LINE}" stroke-width="4" stroke-dasharray="14 10"/>` +
  body +
  `<circle cx="205" cy="135" r="38" fill="${RED}" opacity="0.92"/>` +
  `<g fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"><path d="M183 124a5 5 0 0 1 5-5h7l4-7h12l4 7h7a5 5 0 0 1 5 5v24a5 5 0 0 1-5 5h-34a5 5 0 0 1-5-5z"/><circle cx="205" cy="136" r="8"/></g>` +
  `</svg>`;

const lines = (x: number, ys: readonly number[], widths: readonly number[]) =>
  ys
    .map(
      (y, i) => `<rect x="${x}" y="${y}" width="${widths[i]}" height="12" rx="6" fill="${LINE}"/>`,
    )
    .join('');

// The portrait side: text lines at the left, a head and shoulders at the right.
const front = card(
  lines(34, [52, 84, 116, 200, 226], [90, 120, 70, 150, 210]) +
    `<g fill="${LINE}"><circle cx="328" cy="104" r="34"/><path d="M268 214c0-40 26-62 60-62s60 22 60 62z"/></g>`,
);

// The emblem side: a round emblem at the top left, the issuing lines along the bottom.
const back = card(
  `<circle cx="74" cy="74" r="40" fill="none" stroke="${LINE}" stroke-width="8"/>` +
    `<path d="M74 48l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="${LINE}"/>` +
    lines(150, [196, 222], [220, 180]) +
    lines(140, [56, 84], [200, 150]),
);

export const pictures: readonly BesidePicture[] = [
  { file: 'src/account/realName/sfzzm.png', svg: front },
  { file: 'src/account/realName/sfzfm.png', svg: back },
];
