import type { BesidePicture } from '../beside';

// The coin of the exchange price row: a gold disc with an inner ring and the coin's "Q".
const coin = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="11" fill="#FFB21E"/>
<circle cx="12" cy="12" r="8.2" fill="#FFC94A" stroke="#F29A00" stroke-width="1.2"/>
<circle cx="11.6" cy="11.4" r="3.6" fill="none" stroke="#fff" stroke-width="2"/>
<path d="M13.4 13.4l2.6 2.6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;

// The gradient dot of a service step: blue to violet.
const stepDot = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 12 12">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#51D0FF"/><stop offset="1" stop-color="#A66BFF"/></linearGradient></defs>
<circle cx="6" cy="6" r="5" fill="url(#g)"/><circle cx="6" cy="6" r="2" fill="#fff"/>
</svg>`;

export const pictures: readonly BesidePicture[] = [
  { file: 'src/product/detail/detail_coin.png', svg: coin },
  { file: 'src/product/detail/service_dot.png', svg: stepDot },
];
