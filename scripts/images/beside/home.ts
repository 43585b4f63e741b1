/*
 * Supplies one wide, layered picture for the beside script, which reads `pictures` and writes the
 * SVG as a PNG at the listed path. Shapes paint in the order they are written, so the two side
 * coins come before the middle one, which overlaps both.
 */
import type { BesidePicture } from '../beside';

// The sign-in reminder's picture across the card's top edge: three gold coins over a soft glow,
// the front one stamped with a star.
const coins = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 160 100">
<defs>
<radialGradient id="glow" cx="50%" cy="55%" r="50%"><stop offset="0" stop-color="#FFE9A8"/><stop offset="1" stop-color="#FFE9A8" stop-opacity="0"/></radialGradient>
<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD54A"/><stop offset="1" stop-color="#F5A400"/></linearGradient>
</defs>
<ellipse cx="80" cy="56" rx="76" ry="42" fill="url(#glow)"/>
<g stroke="#E08A00" stroke-width="2.5">
<circle cx="44" cy="60" r="20" fill="url(#gold)"/>
<circle cx="116" cy="60" r="20" fill="url(#gold)"/>
<circle cx="80" cy="52" r="30" fill="url(#gold)"/>
</g>
<circle cx="80" cy="52" r="22" fill="none" stroke="#FFF3C4" stroke-width="2.5"/>
<path d="M80 36l4.7 9.6 10.6 1.5-7.7 7.5 1.8 10.5L80 60.1l-9.4 5 1.8-10.5-7.7-7.5 10.6-1.5z" fill="#FFF3C4"/>
<path d="M36 52a10 10 0 0 1 8-8M108 52a10 10 0 0 1 8-8" stroke="#FFF3C4" stroke-width="2.5" fill="none" stroke-linecap="round"/>
<g fill="#FFC83D"><circle cx="22" cy="24" r="3"/><circle cx="140" cy="20" r="2.5"/><circle cx="150" cy="44" r="2"/><circle cx="12" cy="48" r="2"/></g>
</svg>`;

/**
 * The 160 by 100 drawing comes out at 480 by 300, 3 px a unit. The SVG paints no background, and
 * its glow fades to zero opacity.
 */
export const pictures: readonly BesidePicture[] = [
  { file: 'src/home/checks/sign_coins.png', svg: coins },
];
