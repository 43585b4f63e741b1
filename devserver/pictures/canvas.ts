import { doc, seeded } from '../../scripts/images/art';
import { CJK_FAMILY } from './fonts';

/** Colours of one picture: a three-step ground, a contrast colour, a deep tone for text on light. */
export interface Palette {
  ground: readonly [string, string, string];
  /** Stickers, price tags, buttons. */
  accent: string;
  /** Text on the accent colour. */
  onAccent: string;
  /** Dark tone of the same hue: text on light parts, shadows, caps. */
  deep: string;
  /** Colour of the title on the ground. */
  ink: string;
}

// Colours of Chinese beauty and shopping apps: sakura, coral, champagne, lavender, mint, sky,
// festive red, peach, rose.
export const PALETTES: readonly Palette[] = [
  {
    ground: ['#FFD6E0', '#FF9BB3', '#FF5C8A'],
    accent: '#FFE27A',
    onAccent: '#B3124A',
    deep: '#B3124A',
    ink: '#FFFFFF',
  },
  {
    ground: ['#FFC3A8', '#FF7B7B', '#E8385E'],
    accent: '#FFF1A8',
    onAccent: '#9E1238',
    deep: '#9E1238',
    ink: '#FFFFFF',
  },
  {
    ground: ['#FFF4DF', '#F6D29E', '#DDA35E'],
    accent: '#C0392B',
    onAccent: '#FFFFFF',
    deep: '#7A4610',
    ink: '#6B3A0C',
  },
  {
    ground: ['#E9D5FF', '#B99CF5', '#7E6BE8'],
    accent: '#FFE1F4',
    onAccent: '#3F2F9C',
    deep: '#3F2F9C',
    ink: '#FFFFFF',
  },
  {
    ground: ['#D9FBEA', '#8DE3C2', '#25AE93'],
    accent: '#FFF3A0',
    onAccent: '#0B6652',
    deep: '#0B6652',
    ink: '#FFFFFF',
  },
  {
    ground: ['#D3EEFF', '#8CCBF7', '#4A8FE7'],
    accent: '#FFE58A',
    onAccent: '#173F8F',
    deep: '#173F8F',
    ink: '#FFFFFF',
  },
  {
    ground: ['#FF9F7A', '#EE3B3B', '#B3121C'],
    accent: '#FFD860',
    onAccent: '#6E0710',
    deep: '#6E0710',
    ink: '#FFF6D6',
  },
  {
    ground: ['#FFEBDC', '#FFB98F', '#FF7E67'],
    accent: '#FFFFFF',
    onAccent: '#B4432E',
    deep: '#B4432E',
    ink: '#FFFFFF',
  },
  {
    ground: ['#FBD3E9', '#D58BD0', '#9150B8'],
    accent: '#FFE6F3',
    onAccent: '#4F1A6E',
    deep: '#4F1A6E',
    ink: '#FFFFFF',
  },
];

export const SKIN_TONES = ['#FCE3D3', '#F8D5BE', '#F1C6A5', '#E9B48E', '#D9A07A'] as const;
export const HAIR_COLOURS = ['#2B1B17', '#3B2A26', '#5A3A2A', '#7A4B2E', '#A0674B', '#332A3F'];

export function pick<T>(rand: () => number, list: readonly T[]): T {
  const item = list[Math.floor(rand() * list.length) % list.length];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

/** Mixes two "#RRGGBB" colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(a, i) * (1 - t) + channel(b, i) * t));
  return `#${parts.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Estimated advance of a text in ems (CJK full width, Latin about half). */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x2e80 || (code >= 0x3000 && code <= 0x303f)) ems += 1;
    else if (ch === ' ') ems += 0.28;
    else if (/[.,:;!|'·]/.test(ch)) ems += 0.32;
    else if (/[0-9]/.test(ch)) ems += 0.56;
    else if (/[A-Z]/.test(ch)) ems += 0.66;
    else ems += 0.54;
  }
  return ems;
}

/** The font size that fits `text` into `width` (with letter spacing in ems), at most `max`. */
export function fitFont(text: string, width: number, max: number, spacing = 0): number {
  const count = [...text].length;
  const ems = textEms(text) + spacing * Math.max(0, count - 1);
  return ems === 0 ? max : Math.min(max, width / ems);
}

export interface TextStyle {
  fill?: string;
  weight?: 400 | 700;
  anchor?: 'start' | 'middle' | 'end';
  /** Letter spacing in ems. */
  spacing?: number;
  opacity?: number;
  /** A soft copy below and right of the text, in this colour. */
  shadow?: string;
}

export type Point = readonly [number, number];

/**
 * One picture being drawn: its size, its seeded chances, its palette, and the SVG parts. Ids of
 * gradients count from 1 in each picture, so the same picture always gives the same document.
 */
export class Canvas {
  readonly defs: string[] = [];
  private readonly parts: string[] = [];
  private ids = 0;
  /** min(width, height) / 100: the unit sizes are given in. */
  readonly u: number;
  readonly rand: () => number;

  constructor(
    readonly width: number,
    readonly height: number,
    seed: string,
    /** Whether text can be drawn (a CJK font was found). */
    readonly fonts: boolean,
    readonly palette: Palette = PALETTES[0] as Palette,
  ) {
    this.u = Math.min(width, height) / 100;
    this.rand = seeded(seed);
  }

  id(prefix: string): string {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(...markup: string[]): void {
    this.parts.push(...markup);
  }

  /** A linear gradient across the shape's box; `angle` 90 runs top to bottom, 0 left to right. */
  linear(stops: readonly (string | readonly [string, number])[], angle = 90): string {
    const id = this.id('l');
    const rad = (angle * Math.PI) / 180;
    const x = Math.cos(rad) / 2;
    const y = Math.sin(rad) / 2;
    const marks = stops
      .map((stop, i) => {
        const [color, opacity] = typeof stop === 'string' ? [stop, 1] : stop;
        const offset = stops.length === 1 ? 0 : i / (stops.length - 1);
        return `<stop offset="${offset.toFixed(3)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
      })
      .join('');
    this.defs.push(
      `<linearGradient id="${id}" x1="${(0.5 - x).toFixed(3)}" y1="${(0.5 - y).toFixed(3)}" x2="${(0.5 + x).toFixed(3)}" y2="${(0.5 + y).toFixed(3)}">${marks}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient from the middle of the shape's box outwards. */
  radial(stops: readonly (readonly [string, number])[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('r');
    const marks = stops
      .map(([color, opacity], i) => {
        const offset = stops.length === 1 ? 0 : i / (stops.length - 1);
        return `<stop offset="${offset.toFixed(3)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
      })
      .join('');
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${marks}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A clip path of the given shapes; returns the attribute value. */
  clip(shapes: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /** A line of text whose baseline is at y; nothing without a font. */
  text(text: string, x: number, y: number, size: number, style: TextStyle = {}): string {
    if (!this.fonts || !text) return '';
    const {
      fill = '#FFFFFF',
      weight = 700,
      anchor = 'start',
      spacing = 0,
      opacity = 1,
      shadow,
    } = style;
    const attrs = (dx: number, dy: number, color: string, alpha: number) =>
      `x="${(x + dx).toFixed(1)}" y="${(y + dy).toFixed(1)}" font-family="${CJK_FAMILY}" font-size="${size.toFixed(1)}" font-weight="${weight}" text-anchor="${anchor}" letter-spacing="${(spacing * size).toFixed(1)}" fill="${color}" opacity="${alpha}"`;
    const body = escapeXml(text);
    const copy = shadow
      ? `<text ${attrs(size * 0.03, size * 0.06, shadow, 0.32 * opacity)}>${body}</text>`
      : '';
    return `${copy}<text ${attrs(0, 0, fill, opacity)}>${body}</text>`;
  }

  /** The width a text takes at a size (an estimate, for laying out pills behind texts). */
  textWidth(text: string, size: number, spacing = 0): number {
    const count = [...text].length;
    return (textEms(text) + spacing * Math.max(0, count - 1)) * size;
  }

  /** A rounded pill with a centred text; the pill is drawn even without a font. */
  pill(
    text: string,
    x: number,
    y: number,
    height: number,
    fill: string,
    color: string,
    o: { anchor?: 'start' | 'middle'; minWidth?: number; weight?: 400 | 700 } = {},
  ): string {
    const size = height * 0.52;
    const width = Math.max(o.minWidth ?? 0, this.textWidth(text, size) + height * 1.1);
    const left = o.anchor === 'middle' ? x - width / 2 : x;
    return (
      `<rect x="${left.toFixed(1)}" y="${y.toFixed(1)}" width="${width.toFixed(1)}" height="${height.toFixed(1)}" rx="${(height / 2).toFixed(1)}" fill="${fill}"/>` +
      this.text(text, left + width / 2, y + height * 0.69, size, {
        fill: color,
        anchor: 'middle',
        weight: o.weight ?? 700,
      })
    );
  }

  svg(): string {
    return doc(this.width, this.height, this.parts.join(''), this.defs.join(''));
  }
}

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x: number, y: number, r: number, fill: string, opacity = 1): string {
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`;
}

export const f1 = (n: number) => n.toFixed(1);
