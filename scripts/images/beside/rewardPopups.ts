import type { BesidePicture } from '../beside';

// The reward popups' envelopes, the share-code card's pictures and the campaign page's loading
// mark, drawn at twice the size their components show them.

const DIR = 'src/shell/widgets/rewardPopups';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const RED =
  '<linearGradient id="red" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5453B"/><stop offset="1" stop-color="#C8161D"/></linearGradient>';
const GOLD =
  '<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7A0"/><stop offset="1" stop-color="#F2B33D"/></linearGradient>';

// A closed envelope: the flap's curve, a gold seal with the coin's square hole.
const closed = svg(
  460,
  690,
  `<defs>${RED}${GOLD}</defs>` +
    '<rect width="460" height="690" rx="36" fill="url(#red)"/>' +
    '<path d="M0 36 Q0 0 36 0 H424 Q460 0 460 36 V250 Q230 380 0 250 Z" fill="#E0302B"/>' +
    '<path d="M0 250 Q230 380 460 250" fill="none" stroke="#B5121A" stroke-width="6"/>' +
    '<circle cx="230" cy="318" r="62" fill="url(#gold)" stroke="#D89A2B" stroke-width="6"/>' +
    '<rect x="210" y="298" width="40" height="40" rx="4" fill="#E0302B"/>' +
    '<g fill="#FFD77A" opacity="0.35"><circle cx="70" cy="560" r="10"/><circle cx="390" cy="600" r="7"/><circle cx="360" cy="470" r="5"/><circle cx="110" cy="450" r="6"/></g>',
);

// The opened envelope: the flap folded up behind a cream card for the amount.
const opened = svg(
  460,
  690,
  `<defs>${RED}${GOLD}</defs>` +
    '<path d="M0 200 L230 40 L460 200 Z" fill="#E0302B"/>' +
    '<rect x="40" y="90" width="380" height="360" rx="20" fill="#FFF6E5"/>' +
    '<rect x="40" y="90" width="380" height="360" rx="20" fill="none" stroke="url(#gold)" stroke-width="6"/>' +
    '<path d="M0 230 Q230 380 460 230 V654 Q460 690 424 690 H36 Q0 690 0 654 Z" fill="url(#red)"/>' +
    '<path d="M0 230 Q230 380 460 230" fill="none" stroke="#B5121A" stroke-width="6"/>' +
    '<rect x="110" y="560" width="240" height="70" rx="35" fill="url(#gold)"/>',
);

// The envelope after an empty draw: greyed red, the seal broken.
const after = svg(
  460,
  690,
  '<defs><linearGradient id="dull" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9706A"/><stop offset="1" stop-color="#A84A48"/></linearGradient></defs>' +
    '<rect width="460" height="690" rx="36" fill="url(#dull)"/>' +
    '<path d="M0 36 Q0 0 36 0 H424 Q460 0 460 36 V250 Q230 380 0 250 Z" fill="#C9625D"/>' +
    '<path d="M0 250 Q230 380 460 250" fill="none" stroke="#8F3C3A" stroke-width="6"/>' +
    '<path d="M180 300 L215 330 L200 360 L240 395" fill="none" stroke="#F3D9A4" stroke-width="8" stroke-linecap="round"/>' +
    '<circle cx="280" cy="330" r="40" fill="none" stroke="#F3D9A4" stroke-width="8" stroke-dasharray="30 18"/>',
);

// Two sheets, the front one ticked: the code is copied.
const copy = svg(
  120,
  120,
  '<rect x="34" y="14" width="64" height="78" rx="10" fill="#FFE2B8"/>' +
    '<rect x="20" y="28" width="64" height="78" rx="10" fill="#F2B33D"/>' +
    '<path d="M36 66 L48 78 L70 54" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
);

// The WeChat button: a green pill with two chat bubbles at its left.
const paste = svg(
  460,
  88,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3FD47A"/><stop offset="1" stop-color="#07B45A"/></linearGradient></defs>' +
    '<rect width="460" height="88" rx="44" fill="url(#g)"/>' +
    '<ellipse cx="70" cy="40" rx="24" ry="19" fill="#fff"/>' +
    '<ellipse cx="96" cy="54" rx="20" ry="16" fill="#fff" stroke="#07B45A" stroke-width="3"/>' +
    '<rect x="140" y="38" width="250" height="12" rx="6" fill="#fff" opacity="0.35"/>',
);

// The campaign page's loading mark: violet dots fading round a ring.
const dots = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const x = (120 + 70 * Math.sin(a)).toFixed(1);
  const y = (120 - 70 * Math.cos(a)).toFixed(1);
  return `<circle cx="${x}" cy="${y}" r="${(8 + i * 1.5).toFixed(1)}" fill="#9B6BFF" opacity="${(0.25 + i * 0.1).toFixed(2)}"/>`;
}).join('');
const loading = svg(240, 240, dots);

export const pictures: readonly BesidePicture[] = [
  { file: `${DIR}/redEnvelope.png`, svg: closed },
  { file: `${DIR}/RedEnvelopeOpen.png`, svg: opened },
  { file: `${DIR}/redEnvelopeAfter.png`, svg: after },
  { file: `${DIR}/copy.png`, svg: copy },
  { file: `${DIR}/paste.png`, svg: paste },
  { file: 'src/rewards/campaign/loading2.png', svg: loading },
];
