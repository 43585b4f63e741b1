/*
 * Supplies one picture for the beside script: an SVG string and, in `pictures`, the path its PNG
 * goes to. The import is type-only, so it vanishes at run time and does not load the drawing
 * script from here.
 */
import type { BesidePicture } from '../beside';

// The comments sheet's empty view: two speech bubbles, the front one with three dots.
const emptyComment = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 120 100">
<ellipse cx="60" cy="92" rx="42" ry="5" fill="#EEF0F4"/>
<path d="M58 14h40a10 10 0 0 1 10 10v24a10 10 0 0 1-10 10h-6l2 10-12-10H58a10 10 0 0 1-10-10V24a10 10 0 0 1 10-10z" fill="#FFE3EA"/>
<path d="M20 30h46a11 11 0 0 1 11 11v26a11 11 0 0 1-11 11H40l-14 11 3-11h-9A11 11 0 0 1 9 67V41a11 11 0 0 1 11-11z" fill="#fff" stroke="#C9CED8" stroke-width="3" stroke-linejoin="round"/>
<circle cx="29" cy="54" r="4" fill="#C9CED8"/><circle cx="43" cy="54" r="4" fill="#C9CED8"/><circle cx="57" cy="54" r="4" fill="#FF7A95"/>
</svg>`;

/**
 * The path is taken from the repository root, and the folder must already exist, since writing the
 * PNG creates no directories.
 */
export const pictures: readonly BesidePicture[] = [
  { file: 'src/posting/comments/Empty_Comment.png', svg: emptyComment },
];
