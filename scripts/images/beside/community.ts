/*
 * Supplies a single round icon for the beside script, held as one SVG string and listed with its
 * target path in `pictures`.
 */
import type { BesidePicture } from '../beside';

// The address-book entry's round icon: a contact card on the app's blue.
const friendsIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#51D0FF"/><stop offset="1" stop-color="#AE60FF"/></linearGradient></defs><circle cx="24" cy="24" r="24" fill="url(#g)"/><rect x="13" y="12" width="22" height="25" rx="3" fill="#fff"/><circle cx="24" cy="21" r="4.5" fill="#8E8CFF"/><path d="M16.5 32c1.2-4 4.2-6 7.5-6s6.3 2 7.5 6z" fill="#8E8CFF"/><path d="M11 17h4M11 24h4M11 31h4" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/></svg>`;

/**
 * The 48-unit drawing comes out at 132 px, 2.75 px a unit. Its three short white strokes straddle
 * the white card's left edge at x = 13, so just their outer halves stand out.
 */
export const pictures: readonly BesidePicture[] = [
  { file: 'src/community/friends/friends_icon.png', svg: friendsIcon },
];
