import { glyphs, star, type Glyph, type GlyphName } from './glyphs';

/** One picture: an SVG document, or several for an animation. */
export interface Art {
  width: number;
  height: number;
  frames: string[];
  /** Hundredths of a second per frame of an animation. */
  delay?: number;
}

export const ACCENT = '#D7000F';
export const GREY = '#999999';
export const DARK = '#333333';
export const WHITE = '#FFFFFF';

export type Fill = string | readonly [string, string];

/** A small seeded generator, so that every run draws the same pictures. */
export function seeded(text: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function doc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

function single(width: number, height: number, body: string, defs = ''): Art {
  return { width, height, frames: [doc(width, height, body, defs)] };
}

let gradientCount = 0;

/** A fill attribute value; a pair becomes a linear gradient (vertical unless `angle` turns it). */
function paint(fill: Fill, defs: string[], angle = 90): string {
  if (typeof fill === 'string') return fill;
  gradientCount += 1;
  const id = `g${gradientCount}`;
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  defs.push(
    `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">` +
      `<stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/></linearGradient>`,
  );
  return `url(#${id})`;
}

function first(fill: Fill): string {
  return typeof fill === 'string' ? fill : fill[0];
}

interface GlyphStyle {
  color: string;
  filled?: boolean;
  /** Colour of the details cut into a filled body. */
  cut?: string;
  weight?: number;
}

export function glyphMarkup(
  glyph: Glyph,
  { color, filled = false, cut = WHITE, weight = 1.8 }: GlyphStyle,
) {
  const line = `stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"`;
  const parts: string[] = [];
  if (filled) {
    if (glyph.b) parts.push(`<g fill="${color}" stroke="${color}" ${line}>${glyph.b}</g>`);
    if (glyph.d) parts.push(`<g fill="none" stroke="${cut}" ${line}>${glyph.d}</g>`);
  } else {
    parts.push(`<g fill="none" stroke="${color}" ${line}>${glyph.b ?? ''}${glyph.d ?? ''}</g>`);
  }
  if (glyph.s) parts.push(`<g fill="none" stroke="${color}" ${line}>${glyph.s}</g>`);
  if (glyph.f) parts.push(`<g fill="${color}">${glyph.f}</g>`);
  return parts.join('');
}

/** A glyph of the 24-unit grid placed in a square of `size` at (x, y). */
export function placeGlyph(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  style: GlyphStyle,
): string {
  const g: Glyph = glyphs[name];
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${glyphMarkup(g, style)}</g>`;
}

export interface IconOptions {
  color?: string;
  filled?: boolean;
  size?: number;
  /** A plate behind the glyph; the glyph is then white unless `glyphColor` says otherwise. */
  plate?: 'circle' | 'rounded';
  plateFill?: Fill;
  glyphColor?: string;
  /** Part of the picture the glyph takes. */
  scale?: number;
  /** A soft dark edge, for white icons drawn over pictures. */
  shadow?: boolean;
  /** A small red dot at the top right (something new). */
  badge?: boolean;
  /** Colour of the details cut into a filled glyph (white, or the plate's colour). */
  cut?: string;
  weight?: number;
}

export function icon(glyph: GlyphName, o: IconOptions = {}): Art {
  const size = o.size ?? 72;
  const defs: string[] = [];
  const parts: string[] = [];
  let color = o.color ?? GREY;
  let scale = o.scale ?? 0.84;
  let cut = o.cut ?? WHITE;
  if (o.plate) {
    const fill = paint(o.plateFill ?? ACCENT, defs);
    parts.push(
      o.plate === 'circle'
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>`
        : `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${fill}"/>`,
    );
    color = o.glyphColor ?? WHITE;
    scale = o.scale ?? 0.58;
    cut = o.cut ?? first(o.plateFill ?? ACCENT);
  }
  const gs = size * scale;
  const at = (size - gs) / 2;
  if (o.shadow) {
    parts.push(
      `<g opacity="0.35">${placeGlyph(glyph, at + size * 0.015, at + size * 0.03, gs, { color: '#000', filled: o.filled, weight: 2.6 })}</g>`,
    );
  }
  parts.push(placeGlyph(glyph, at, at, gs, { color, filled: o.filled, cut, weight: o.weight }));
  if (o.badge) {
    parts.push(
      `<circle cx="${size * 0.82}" cy="${size * 0.2}" r="${size * 0.12}" fill="${ACCENT}" stroke="#fff" stroke-width="${size * 0.03}"/>`,
    );
  }
  return single(size, size, parts.join(''), defs.join(''));
}

/** A chevron drawn in a tall box (back arrows are 12 × 22). */
export function tallChevron(
  width: number,
  height: number,
  color: string,
  pointing: 'left' | 'right',
): Art {
  const w = width;
  const h = height;
  const m = w * 0.22;
  const pts =
    pointing === 'left'
      ? `${w - m},${m} ${m},${h / 2} ${w - m},${h - m}`
      : `${m},${m} ${w - m},${h / 2} ${m},${h - m}`;
  return single(
    w,
    h,
    `<polyline points="${pts}" fill="none" stroke="${color}" stroke-width="${w * 0.16}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export interface BackgroundOptions {
  radius?: number;
  angle?: number;
  /** Soft circles over the gradient. */
  bubbles?: number;
  /** A large faint glyph at the right. */
  watermark?: GlyphName;
  /** Its colour: white on strong grounds, a tint on pale ones. */
  watermarkColor?: string;
  sparkles?: number;
}

/** A soft gradient picture, for backgrounds and cards. */
export function background(
  name: string,
  width: number,
  height: number,
  fill: Fill,
  o: BackgroundOptions = {},
): Art {
  const rand = seeded(name);
  const defs: string[] = [];
  const parts: string[] = [];
  const r = o.radius ?? 0;
  parts.push(
    `<rect width="${width}" height="${height}" rx="${r}" fill="${paint(fill, defs, o.angle ?? 90)}"/>`,
  );
  const clip = 'clip';
  defs.push(
    `<clipPath id="${clip}"><rect width="${width}" height="${height}" rx="${r}"/></clipPath>`,
  );
  const inner: string[] = [];
  for (let i = 0; i < (o.bubbles ?? 3); i += 1) {
    const cr = Math.min(width, height) * (0.25 + rand() * 0.45);
    inner.push(
      `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height).toFixed(1)}" r="${cr.toFixed(1)}" fill="#fff" opacity="${(0.08 + rand() * 0.1).toFixed(2)}"/>`,
    );
  }
  if (o.watermark) {
    const s = height * 0.8;
    const color = o.watermarkColor ?? '#fff';
    inner.push(
      `<g opacity="0.16">${placeGlyph(o.watermark, width - s * 1.05, height * 0.1, s, { color, filled: true })}</g>`,
    );
  }
  for (let i = 0; i < (o.sparkles ?? 0); i += 1) {
    const s = 6 + rand() * 10;
    inner.push(
      `<g opacity="0.7">${placeGlyph('sparkle', rand() * (width - s), rand() * (height - s), s, { color: '#fff', filled: true })}</g>`,
    );
  }
  parts.push(`<g clip-path="url(#${clip})">${inner.join('')}</g>`);
  return single(width, height, parts.join(''), defs.join(''));
}

/** A pill-shaped button picture with a shine and an optional white glyph. */
export function pill(width: number, height: number, fill: Fill, glyph?: GlyphName): Art {
  const defs: string[] = [];
  const r = height / 2;
  const parts = [
    `<rect width="${width}" height="${height}" rx="${r}" fill="${paint(fill, defs, 0)}"/>`,
    `<rect x="${r * 0.6}" y="${height * 0.1}" width="${width - r * 1.2}" height="${height * 0.36}" rx="${height * 0.18}" fill="#fff" opacity="0.22"/>`,
  ];
  if (glyph) {
    const s = height * 0.62;
    parts.push(
      placeGlyph(glyph, (width - s) / 2, (height - s) / 2, s, {
        color: WHITE,
        filled: true,
        cut: first(fill),
      }),
    );
  }
  return single(width, height, parts.join(''), defs.join(''));
}

/** A title banner: a ribbon with folded ends, a row of stars and an optional glyph. */
export function ribbon(width: number, height: number, fill: Fill, glyph?: GlyphName): Art {
  const defs: string[] = [];
  const f = paint(fill, defs, 0);
  const dark = first(fill);
  const e = width * 0.12;
  const t = height * 0.18;
  const parts = [
    `<path d="M0 ${t * 1.6} H${e} V${height - t * 0.4} H0 L${e * 0.4} ${(t * 1.6 + height - t * 0.4) / 2} Z" fill="${dark}" opacity="0.7"/>`,
    `<path d="M${width} ${t * 1.6} H${width - e} V${height - t * 0.4} H${width} L${width - e * 0.4} ${(t * 1.6 + height - t * 0.4) / 2} Z" fill="${dark}" opacity="0.7"/>`,
    `<rect x="${e * 0.6}" y="${t * 0.4}" width="${width - e * 1.2}" height="${height - t * 1.4}" rx="${height * 0.12}" fill="${f}"/>`,
  ];
  const cy = (t * 0.4 + height - t) / 2;
  const sr = height * 0.1;
  for (const x of [0.3, 0.7])
    parts.push(`<g fill="#fff" opacity="0.85">${star(width * x, cy, sr)}</g>`);
  if (glyph) {
    const s = height * 0.46;
    parts.push(
      placeGlyph(glyph, (width - s) / 2, cy - s / 2, s, { color: WHITE, filled: true, cut: dark }),
    );
  } else {
    parts.push(
      `<rect x="${width * 0.38}" y="${cy - height * 0.05}" width="${width * 0.24}" height="${height * 0.1}" rx="${height * 0.05}" fill="#fff" opacity="0.9"/>`,
    );
  }
  return single(width, height, parts.join(''), defs.join(''));
}

/** A coupon shape with round notches along one side and a dashed tear line. */
export function ticket(width: number, height: number, fill: Fill, notches: 'left' | 'right'): Art {
  const defs: string[] = [];
  const nr = height * 0.12;
  const x = notches === 'right' ? width : 0;
  const mask = `m${notches}`;
  defs.push(
    `<mask id="${mask}"><rect width="${width}" height="${height}" rx="${height * 0.08}" fill="#fff"/>` +
      `<circle cx="${x}" cy="0" r="${nr}" fill="#000"/><circle cx="${x}" cy="${height}" r="${nr}" fill="#000"/></mask>`,
  );
  const dashX = notches === 'right' ? width - 1.5 : 1.5;
  const parts = [
    `<rect width="${width}" height="${height}" rx="${height * 0.08}" fill="${paint(fill, defs, 0)}" mask="url(#${mask})"/>`,
    `<line x1="${dashX}" y1="${nr * 1.4}" x2="${dashX}" y2="${height - nr * 1.4}" stroke="#fff" stroke-width="1.5" stroke-dasharray="4 4" opacity="0.8"/>`,
  ];
  return single(width, height, parts.join(''), defs.join(''));
}

/** A larger picture: a soft disc, a big filled glyph and a few sparkles. */
export function illustration(
  name: string,
  glyph: GlyphName,
  tint: string,
  o: { width?: number; height?: number; opaque?: boolean } = {},
): Art {
  const w = o.width ?? 240;
  const h = o.height ?? 200;
  const rand = seeded(name);
  const parts: string[] = [];
  if (o.opaque) parts.push(`<rect width="${w}" height="${h}" fill="#fff"/>`);
  const r = Math.min(w, h) * 0.4;
  parts.push(`<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${tint}" opacity="0.12"/>`);
  parts.push(
    `<ellipse cx="${w / 2}" cy="${h / 2 + r * 0.95}" rx="${r * 0.8}" ry="${r * 0.09}" fill="#000" opacity="0.06"/>`,
  );
  const s = r * 1.15;
  parts.push(placeGlyph(glyph, (w - s) / 2, (h - s) / 2, s, { color: tint, filled: true }));
  for (let i = 0; i < 4; i += 1) {
    const ss = 8 + rand() * 10;
    const a = rand() * Math.PI * 2;
    const d = r * (1.05 + rand() * 0.25);
    parts.push(
      `<g opacity="0.6">${placeGlyph('sparkle', w / 2 + Math.cos(a) * d - ss / 2, h / 2 + Math.sin(a) * d - ss / 2, ss, { color: tint, filled: true })}</g>`,
    );
  }
  return single(w, h, parts.join(''));
}

/** The grey picture glyph on a pale ground, for images still loading (or broken). */
export function placeholder(width: number, height: number, broken = false): Art {
  const s = Math.min(width, height) * 0.36;
  const body =
    `<rect width="${width}" height="${height}" fill="#F4F4F4"/>` +
    placeGlyph(broken ? 'brokenImage' : 'image', (width - s) / 2, (height - s) / 2, s, {
      color: '#C8C8C8',
      weight: 1.6,
    });
  return single(width, height, body);
}

/** A default portrait: a person on a tinted disc. */
export function avatar(size: number, fill: Fill): Art {
  const defs: string[] = [];
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${paint(fill, defs)}"/>` +
    `<clipPath id="a"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>` +
    `<g clip-path="url(#a)">${placeGlyph('person', size * 0.16, size * 0.2, size * 0.68, { color: '#fff', filled: true })}</g>`;
  return single(size, size, body, defs.join(''));
}

/** A QR-code-like square of modules with the three finder marks. */
export function qrcode(name: string, size: number): Art {
  const n = 25;
  const m = size / (n + 4);
  const rand = seeded(name);
  const parts = [`<rect width="${size}" height="${size}" fill="#fff"/>`];
  const finder = (fx: number, fy: number) =>
    `<rect x="${(fx + 2) * m}" y="${(fy + 2) * m}" width="${7 * m}" height="${7 * m}" fill="#000"/>` +
    `<rect x="${(fx + 3) * m}" y="${(fy + 3) * m}" width="${5 * m}" height="${5 * m}" fill="#fff"/>` +
    `<rect x="${(fx + 4) * m}" y="${(fy + 4) * m}" width="${3 * m}" height="${3 * m}" fill="#000"/>`;
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9);
  let cells = '';
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      if (!inFinder(x, y) && rand() < 0.48)
        cells += `M${(x + 2) * m} ${(y + 2) * m}h${m}v${m}h${-m}Z`;
    }
  }
  parts.push(`<path d="${cells}" fill="#000"/>`, finder(0, 0), finder(n - 7, 0), finder(0, n - 7));
  return single(size, size, parts.join(''));
}

/** A progress bar: a pale track with a filled part. */
export function progressBar(width: number, height: number, fill: Fill, part: number): Art {
  const defs: string[] = [];
  const body =
    `<rect width="${width}" height="${height}" rx="${height / 2}" fill="#F0F0F0"/>` +
    `<rect width="${width * part}" height="${height}" rx="${height / 2}" fill="${paint(fill, defs, 0)}"/>`;
  return single(width, height, body, defs.join(''));
}

/** A frame: a rounded border with corner dots, empty inside. */
export function frame(width: number, height: number, color: string): Art {
  const w = 6;
  const body =
    `<rect x="${w / 2}" y="${w / 2}" width="${width - w}" height="${height - w}" rx="18" fill="none" stroke="${color}" stroke-width="${w}"/>` +
    `<rect x="${w * 2}" y="${w * 2}" width="${width - w * 4}" height="${height - w * 4}" rx="12" fill="none" stroke="${color}" stroke-width="1.5" stroke-dasharray="6 5" opacity="0.7"/>` +
    [
      [w * 2, w * 2],
      [width - w * 2, w * 2],
      [w * 2, height - w * 2],
      [width - w * 2, height - w * 2],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="${color}"/>`)
      .join('');
  return single(width, height, body);
}

/** Falling red envelopes. */
export function envelopeRain(name: string, width: number, height: number): Art {
  const rand = seeded(name);
  const parts: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    const w = 18 + rand() * 16;
    const h = w * 1.3;
    const x = rand() * (width - w);
    const y = rand() * (height - h);
    const a = (rand() - 0.5) * 50;
    parts.push(
      `<g transform="rotate(${a.toFixed(1)} ${x + w / 2} ${y + h / 2})">` +
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.12}" fill="#E8323C"/>` +
        `<path d="M${x} ${y + h * 0.3} Q${x + w / 2} ${y + h * 0.5} ${x + w} ${y + h * 0.3}" fill="none" stroke="#B71C25" stroke-width="1.5"/>` +
        `<circle cx="${x + w / 2}" cy="${y + h * 0.42}" r="${w * 0.14}" fill="#FFD34D"/></g>`,
    );
  }
  return single(width, height, parts.join(''));
}

/** A plain shape without a glyph: the little pointer of a tab or a pop-up. */
export function triangleMark(width: number, height: number, color: string): Art {
  return single(
    width,
    height,
    `<path d="M0 ${height} L${width / 2} 0 L${width} ${height} Z" fill="${color}"/>`,
  );
}

/** The app's mark: a red rounded square with a ring and a dot. */
export function logo(size: number): Art {
  const defs: string[] = [];
  const f = paint(['#FF4B55', ACCENT], defs);
  const body =
    `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${f}"/>` +
    `<circle cx="${size * 0.47}" cy="${size * 0.47}" r="${size * 0.22}" fill="none" stroke="#fff" stroke-width="${size * 0.09}"/>` +
    `<path d="M${size * 0.6} ${size * 0.6} L${size * 0.76} ${size * 0.76}" stroke="#fff" stroke-width="${size * 0.09}" stroke-linecap="round"/>`;
  return single(size, size, body, defs.join(''));
}

// Animations.

function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(a, i) * (1 - t) + channel(b, i) * t));
  return `#${parts.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** A ring of fading dots turning step by step. */
export function spinner(width: number, height: number, color: string, steps = 12): Art {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.34;
  const frames: string[] = [];
  for (let f = 0; f < steps; f += 1) {
    let dots = '';
    for (let i = 0; i < steps; i += 1) {
      const a = (i / steps) * Math.PI * 2 - Math.PI / 2;
      const age = (f - i + steps) % steps;
      // GIF has no partial transparency: fade by mixing towards a pale tint instead.
      const strength = Math.max(0.2, 1 - age / (steps * 0.75));
      const dr = Math.min(width, height) * (0.05 + 0.03 * (1 - age / steps));
      dots += `<circle cx="${(cx + r * Math.cos(a)).toFixed(2)}" cy="${(cy + r * Math.sin(a)).toFixed(2)}" r="${dr.toFixed(2)}" fill="${mix(color, '#FFE4E8', 1 - strength)}"/>`;
    }
    frames.push(doc(width, height, dots));
  }
  return { width, height, frames, delay: 8 };
}

/** A coin turning about its upright axis. */
export function turningCoin(size: number, steps = 10): Art {
  const frames: string[] = [];
  for (let f = 0; f < steps; f += 1) {
    const k = Math.abs(Math.cos((f / steps) * Math.PI));
    const rx = Math.max(0.08, k) * size * 0.42;
    const c = size / 2;
    const face =
      k > 0.45
        ? `<g transform="translate(${c} ${c}) scale(${(rx / (size * 0.42)).toFixed(3)} 1) translate(${-c} ${-c})">` +
          placeGlyph('coin', size * 0.14, size * 0.14, size * 0.72, {
            color: '#C98A00',
            weight: 2,
          }) +
          '</g>'
        : '';
    frames.push(
      doc(
        size,
        size,
        `<ellipse cx="${c}" cy="${c}" rx="${(rx + size * 0.03).toFixed(2)}" ry="${size * 0.45}" fill="#C98A00"/>` +
          `<ellipse cx="${c}" cy="${c}" rx="${rx.toFixed(2)}" ry="${size * 0.42}" fill="#FFC933"/>` +
          face,
      ),
    );
  }
  return { width: size, height: size, frames, delay: 9 };
}

/** The "on air" mark: three bars rising and falling on a red pill. */
export function liveBars(width: number, height: number, steps = 8): Art {
  const frames: string[] = [];
  const bw = width * 0.12;
  for (let f = 0; f < steps; f += 1) {
    let bars = `<rect width="${width}" height="${height}" rx="${height * 0.3}" fill="${ACCENT}"/>`;
    for (let i = 0; i < 3; i += 1) {
      const phase = ((f / steps) * 2 + i / 3) * Math.PI;
      const bh = height * (0.3 + 0.35 * Math.abs(Math.sin(phase)));
      const x = width * 0.2 + i * width * 0.24;
      bars += `<rect x="${x}" y="${(height - bh) / 2}" width="${bw}" height="${bh}" rx="${bw / 2}" fill="#fff"/>`;
    }
    frames.push(doc(width, height, bars));
  }
  return { width, height, frames, delay: 10 };
}

/** Drawn with the CJK font (see generate.ts): a picture whose words are part of it. */
export interface WordArt extends Art {
  words: true;
}

function words(art: Art): WordArt {
  return { ...art, words: true };
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A section title in the accent colour between two short rules, for a band as low as 13 points:
 * drawn at three times the size it is shown.
 */
export function titleWords(width: number, height: number, text: string, color = ACCENT): WordArt {
  const size = height * 0.82;
  const textWidth = size * [...text].length;
  const rule = Math.min(width * 0.12, (width - textWidth) / 2 - height * 0.3);
  const cy = height / 2;
  const body =
    `<rect x="0" y="${cy - height * 0.06}" width="${rule}" height="${height * 0.12}" rx="${height * 0.06}" fill="${color}" opacity="0.6"/>` +
    `<circle cx="${rule + height * 0.25}" cy="${cy}" r="${height * 0.12}" fill="${color}"/>` +
    `<text x="${rule + height * 0.55}" y="${cy + size * 0.36}" font-family="Noto Sans CJK SC" font-weight="bold" font-size="${size}" fill="${color}">${escapeText(text)}</text>`;
  return words(single(width, height, body));
}

/** A pill button with its words in white over a shine, for a button drawn as a picture. */
export function pillWords(width: number, height: number, fill: Fill, text: string): WordArt {
  const base = pill(width, height, fill);
  const size = height * 0.56;
  const label = `<text x="${width / 2}" y="${height / 2 + size * 0.36}" text-anchor="middle" font-family="Noto Sans CJK SC" font-weight="bold" font-size="${size}" fill="#FFFFFF">${escapeText(text)}</text>`;
  return words({ ...base, frames: [(base.frames[0] ?? '').replace(/<\/svg>$/, `${label}</svg>`)] });
}

/** A picture set in the middle of a canvas of another shape, at the size that fits it whole. */
export function framed(art: Art, width: number, height: number): Art {
  const s = Math.min(width / art.width, height / art.height);
  const w = art.width * s;
  const h = art.height * s;
  const inner = (svg: string) => svg.replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return {
    ...art,
    width,
    height,
    frames: art.frames.map((svg) =>
      doc(
        width,
        height,
        `<svg x="${(width - w) / 2}" y="${(height - h) / 2}" width="${w}" height="${h}" viewBox="0 0 ${art.width} ${art.height}">${inner(svg)}</svg>`,
      ),
    ),
  };
}
