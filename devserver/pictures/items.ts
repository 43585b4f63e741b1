/*
 * Turns a product title into the SVG markup of one drawn article. itemFor picks the shape and
 * labelOf the few characters printed on it; drawItem then derives colours from the canvas palette,
 * lays a shadow and calls the routine for that shape. The shape routines measure upward from the
 * floor line `b` and size their parts as fractions of `H`, so one number scales the whole article.
 * Their strings are joined in paint order, later parts covering earlier ones, and the caller has
 * to add the result to the canvas.
 */
import { type Canvas, f1, mix, pick, sparkle } from './canvas';

// Drawn goods for product shots and for the hero of posters and banners: bottles, jars, tubes,
// vials with a syringe, boxes and beauty devices, standing on `bottom` with their middle at cx.

export const ITEM_KINDS = ['pump', 'dropper', 'jar', 'tube', 'vial', 'box', 'device'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];

// The title says what is sold; the seed decides when it does not.
const BY_TITLE: readonly [RegExp, ItemKind][] = [
  [/面膜|敷贴|贴|卡|套餐|礼盒|券/, 'box'],
  [/针|玻尿酸|嗨体|童颜|填充|瘦脸|线雕|埋线|脂肪/, 'vial'],
  [/光|激光|热玛吉|超声|微针|射频|脱毛|点阵|皮秒|仪/, 'device'],
  [/霜|膏|乳霜/, 'jar'],
  [/精华|原液|安瓶|焕肤|果酸/, 'dropper'],
  [/洁面|防晒|牙|乳/, 'tube'],
  [/水|清洁|气泡|爽肤/, 'pump'],
];

/**
 * The first match wins, and the whole table is tried on the title before the subtitle is looked
 * at. So "防晒霜" becomes a jar, because 霜 stands in an earlier row than 防晒, and a subtitle counts
 * only when no pattern fits the title.
 */
export function itemFor(title: string, rand: () => number, subtitle = ''): ItemKind {
  // Picked before the texts are tested, so the generator advances by the same amount whether or
  // not a pattern matches.
  const chance = pick(rand, ITEM_KINDS);
  for (const text of [title, subtitle])
    for (const [pattern, kind] of BY_TITLE) if (pattern.test(text)) return kind;
  return chance;
}

/** The label text of an item: the first few characters of the title, or a made-up brand. */
export function labelOf(title: string, rand: () => number): string {
  // Spreading the string splits it by code points, so no character is cut in half. With the
  // separators removed first, "水光 · 焕肤套餐" gives "水光焕肤". Only when nothing is left does the
  // fallback take a value from rand.
  const head = [...title.replace(/[\s·|]+/g, '')].slice(0, 4).join('');
  return head || pick(rand, ['焕颜', '水润', '臻白', '冻龄', '柔肤', '光采']);
}

interface ItemColours {
  body: string;
  light: string;
  dark: string;
  cap: string;
  capLight: string;
  label: string;
  ink: string;
}

/**
 * Takes one value from the canvas generator, to choose between a gold cap and one in the palette's
 * deep colour. The body tones are mixed from the palette, so the goods match their ground.
 */
function coloursFor(c: Canvas): ItemColours {
  const p = c.palette;
  const metal = c.rand() < 0.5;
  const base = mix(p.ground[1], '#FFFFFF', 0.35);
  return {
    body: base,
    light: mix(base, '#FFFFFF', 0.6),
    dark: mix(p.ground[2], p.deep, 0.3),
    cap: metal ? '#C9A45C' : p.deep,
    capLight: metal ? '#F3DFA8' : mix(p.deep, '#FFFFFF', 0.35),
    label: '#FFFFFF',
    ink: p.deep,
  };
}

function shadow(c: Canvas, cx: number, bottom: number, rx: number): string {
  const fill = c.radial([
    ['#000000', 0.28],
    ['#000000', 0],
  ]);
  return `<ellipse cx="${f1(cx)}" cy="${f1(bottom)}" rx="${f1(rx)}" ry="${f1(rx * 0.16)}" fill="${fill}"/>`;
}

/** A white strip of gloss along the left of a body. */
function gloss(x: number, y: number, w: number, h: number): string {
  return `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(w / 2)}" fill="#FFFFFF" opacity="0.55"/>`;
}

/**
 * `cx` is the middle of the label but `y` is its top edge, and the print is placed by fractions of
 * `h`. The vertical layout shows at most three characters, one below the other, without brand or
 * rule, which suits the narrow tube.
 */
function label(
  c: Canvas,
  text: string,
  cx: number,
  y: number,
  w: number,
  h: number,
  k: ItemColours,
  vertical = false,
): string {
  const box = `<rect x="${f1(cx - w / 2)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(Math.min(w, h) * 0.12)}" fill="${k.label}" opacity="0.92"/>`;
  const line = `<rect x="${f1(cx - w * 0.3)}" y="${f1(y + h * 0.8)}" width="${f1(w * 0.6)}" height="${f1(Math.max(1, h * 0.035))}" fill="${k.ink}" opacity="0.5"/>`;
  if (vertical) {
    const chars = [...text].slice(0, 3);
    // Bounded by the label's width and by the 70% of its height that the characters share. A
    // tube's label is 0.211H by 0.42H, so three characters get min(0.131H, 0.098H) = 0.098H.
    // Math.max keeps an empty text from dividing by zero.
    const size = Math.min(w * 0.62, (h * 0.7) / Math.max(1, chars.length));
    const marks = chars
      .map((ch, i) =>
        c.text(ch, cx, y + h * 0.12 + size * (i + 0.9), size, { fill: k.ink, anchor: 'middle' }),
      )
      .join('');
    return box + marks;
  }
  // Counts a character as one em wide, as Chinese ones are, so such a row fills at most 80% of the
  // width. On a pump the label is 0.288H by 0.3H: four characters get min(0.108H, 0.0576H) =
  // 0.0576H, while a single one is held to 0.108H by the height.
  const size = Math.min(h * 0.36, (w * 0.8) / Math.max(1, [...text].length));
  const brand = c.text('QUORV', cx, y + h * 0.3, h * 0.13, {
    fill: k.ink,
    anchor: 'middle',
    spacing: 0.3,
    opacity: 0.7,
    weight: 400,
  });
  return (
    box + brand + c.text(text, cx, y + h * 0.66, size, { fill: k.ink, anchor: 'middle' }) + line
  );
}

/**
 * The body takes 0.66H and the head's top lies 0.27H above it, so the bottle reaches 0.93H. The
 * spout points right: the head runs 0.62w to that side and 0.22w to the left.
 */
function pump(c: Canvas, cx: number, b: number, H: number, k: ItemColours, text: string): string {
  const w = H * 0.4;
  const bodyTop = b - H * 0.66;
  const body = `<rect x="${f1(cx - w / 2)}" y="${f1(bodyTop)}" width="${f1(w)}" height="${f1(H * 0.66)}" rx="${f1(w * 0.18)}" fill="${c.linear([k.light, k.body, k.dark], 0)}"/>`;
  const collarH = H * 0.07;
  // The extra 2 units make the collar overlap the body, so no gap shows between them. The
  // dropper's ring and bulb and the jar's lid do the same.
  const collar = `<rect x="${f1(cx - w * 0.26)}" y="${f1(bodyTop - collarH)}" width="${f1(w * 0.52)}" height="${f1(collarH + 2)}" rx="${f1(collarH * 0.3)}" fill="${c.linear([k.capLight, k.cap], 0)}"/>`;
  const stem = `<rect x="${f1(cx - w * 0.07)}" y="${f1(bodyTop - H * 0.2)}" width="${f1(w * 0.14)}" height="${f1(H * 0.14)}" fill="${k.cap}"/>`;
  const headY = bodyTop - H * 0.27;
  const head = `<path d="M${f1(cx - w * 0.22)} ${f1(headY + H * 0.08)} V${f1(headY + H * 0.02)} Q${f1(cx - w * 0.22)} ${f1(headY)} ${f1(cx - w * 0.1)} ${f1(headY)} H${f1(cx + w * 0.55)} Q${f1(cx + w * 0.62)} ${f1(headY)} ${f1(cx + w * 0.62)} ${f1(headY + H * 0.03)} H${f1(cx + w * 0.22)} V${f1(headY + H * 0.08)} Z" fill="${c.linear([k.capLight, k.cap], 90)}"/>`;
  // The collar comes after the stem to cover its foot, which reaches 0.01H into it; the head
  // covers the stem's top by the same amount.
  return (
    body +
    gloss(cx - w * 0.36, bodyTop + H * 0.05, w * 0.08, H * 0.5) +
    label(c, text, cx, bodyTop + H * 0.2, w * 0.72, H * 0.3, k) +
    stem +
    collar +
    head
  );
}

/**
 * Body 0.55H, ring 0.06H and bulb 0.36H stack up to 0.97H. The glass is tinted straight from the
 * palette; `k` serves only the label.
 */
function dropper(
  c: Canvas,
  cx: number,
  b: number,
  H: number,
  k: ItemColours,
  text: string,
): string {
  const w = H * 0.38;
  const bodyH = H * 0.55;
  const top = b - bodyH;
  const glass = mix(c.palette.ground[2], '#8A4B1C', 0.35);
  const body = `<path d="M${f1(cx - w / 2)} ${f1(b - w * 0.12)} V${f1(top + w * 0.3)} Q${f1(cx - w / 2)} ${f1(top)} ${f1(cx - w * 0.2)} ${f1(top)} H${f1(cx + w * 0.2)} Q${f1(cx + w / 2)} ${f1(top)} ${f1(cx + w / 2)} ${f1(top + w * 0.3)} V${f1(b - w * 0.12)} Q${f1(cx + w / 2)} ${f1(b)} ${f1(cx + w * 0.38)} ${f1(b)} H${f1(cx - w * 0.38)} Q${f1(cx - w / 2)} ${f1(b)} ${f1(cx - w / 2)} ${f1(b - w * 0.12)} Z" fill="${c.linear([mix(glass, '#FFFFFF', 0.35), glass, mix(glass, '#000000', 0.3)], 0)}"/>`;
  const neckH = H * 0.06;
  const ring = `<rect x="${f1(cx - w * 0.24)}" y="${f1(top - neckH)}" width="${f1(w * 0.48)}" height="${f1(neckH + 2)}" rx="${f1(neckH * 0.2)}" fill="${c.linear(['#F6E3B0', '#B8893A', '#F0D28A'], 0)}"/>`;
  const bulbH = H * 0.36;
  const bulb = `<rect x="${f1(cx - w * 0.17)}" y="${f1(top - neckH - bulbH)}" width="${f1(w * 0.34)}" height="${f1(bulbH + 2)}" rx="${f1(w * 0.17)}" fill="${c.linear(['#4A4A55', '#1E1E26'], 0)}"/>`;
  return (
    body +
    gloss(cx - w * 0.38, top + H * 0.06, w * 0.09, bodyH * 0.7) +
    label(c, text, cx, top + bodyH * 0.3, w * 0.74, bodyH * 0.46, k) +
    ring +
    bulb +
    gloss(cx - w * 0.12, top - neckH - bulbH * 0.9, w * 0.06, bulbH * 0.5)
  );
}

/**
 * Wider than tall: the body is 0.95H across, while body and lid together reach 0.64H. The lid is
 * 4% wider than the body, so it overhangs on both sides.
 */
function jar(c: Canvas, cx: number, b: number, H: number, k: ItemColours, text: string): string {
  const w = H * 0.95;
  const bodyH = H * 0.42;
  const lidH = H * 0.22;
  const top = b - bodyH;
  const body = `<rect x="${f1(cx - w / 2)}" y="${f1(top)}" width="${f1(w)}" height="${f1(bodyH)}" rx="${f1(bodyH * 0.18)}" fill="${c.linear([k.light, k.body, k.dark], 0)}"/>`;
  const lid = `<rect x="${f1(cx - w * 0.52)}" y="${f1(top - lidH)}" width="${f1(w * 1.04)}" height="${f1(lidH + 2)}" rx="${f1(lidH * 0.25)}" fill="${c.linear([k.capLight, k.cap, k.capLight, k.cap], 0)}"/>`;
  const rim = `<rect x="${f1(cx - w * 0.52)}" y="${f1(top - lidH * 0.2)}" width="${f1(w * 1.04)}" height="${f1(lidH * 0.2)}" fill="#000000" opacity="0.12"/>`;
  return (
    body +
    label(c, text, cx, top + bodyH * 0.18, w * 0.56, bodyH * 0.64, k) +
    lid +
    rim +
    gloss(cx - w * 0.44, top - lidH * 0.78, w * 0.05, lidH * 0.5)
  );
}

/**
 * Stands upside down on its cap: the body narrows from the flat crimped end at b - H to the cap's
 * top at b - 0.16H, where it is 92% as wide as the cap.
 */
function tube(c: Canvas, cx: number, b: number, H: number, k: ItemColours, text: string): string {
  const capW = H * 0.26;
  const capH = H * 0.16;
  const w = H * 0.34;
  const top = b - H;
  const cap = `<rect x="${f1(cx - capW / 2)}" y="${f1(b - capH)}" width="${f1(capW)}" height="${f1(capH)}" rx="${f1(capW * 0.14)}" fill="${c.linear([k.capLight, k.cap], 0)}"/>`;
  const body = `<path d="M${f1(cx - capW * 0.46)} ${f1(b - capH)} C${f1(cx - w * 0.5)} ${f1(b - H * 0.45)} ${f1(cx - w * 0.62)} ${f1(top + H * 0.2)} ${f1(cx - w * 0.62)} ${f1(top + H * 0.05)} H${f1(cx + w * 0.62)} C${f1(cx + w * 0.62)} ${f1(top + H * 0.2)} ${f1(cx + w * 0.5)} ${f1(b - H * 0.45)} ${f1(cx + capW * 0.46)} ${f1(b - capH)} Z" fill="${c.linear([k.light, k.body, k.dark], 0)}"/>`;
  const crimp = `<rect x="${f1(cx - w * 0.64)}" y="${f1(top)}" width="${f1(w * 1.28)}" height="${f1(H * 0.06)}" rx="${f1(H * 0.01)}" fill="${k.dark}"/>`;
  return (
    body +
    crimp +
    gloss(cx - w * 0.44, top + H * 0.1, w * 0.09, H * 0.45) +
    label(c, text, cx, top + H * 0.2, w * 0.62, H * 0.42, k, true) +
    cap
  );
}

/**
 * The vial stands 0.12H left of cx and the syringe's pivot 0.2H right of it, so the two share the
 * space around cx. The vial's label is therefore centred on `x`.
 */
function vial(c: Canvas, cx: number, b: number, H: number, k: ItemColours, text: string): string {
  const w = H * 0.36;
  const bodyH = H * 0.62;
  const x = cx - H * 0.12;
  const top = b - bodyH;
  const liquid = mix(c.palette.ground[1], '#7FD3FF', 0.4);
  const glassBody = `<rect x="${f1(x - w / 2)}" y="${f1(top)}" width="${f1(w)}" height="${f1(bodyH)}" rx="${f1(w * 0.16)}" fill="#FFFFFF" opacity="0.55" stroke="#FFFFFF" stroke-width="${f1(H * 0.012)}"/>`;
  const fill = `<rect x="${f1(x - w * 0.44)}" y="${f1(top + bodyH * 0.3)}" width="${f1(w * 0.88)}" height="${f1(bodyH * 0.66)}" rx="${f1(w * 0.12)}" fill="${c.linear([mix(liquid, '#FFFFFF', 0.4), liquid], 90)}" opacity="0.9"/>`;
  const neck = `<rect x="${f1(x - w * 0.3)}" y="${f1(top - H * 0.05)}" width="${f1(w * 0.6)}" height="${f1(H * 0.06)}" fill="#FFFFFF" opacity="0.7"/>`;
  const capH = H * 0.12;
  const cap = `<rect x="${f1(x - w * 0.42)}" y="${f1(top - H * 0.05 - capH)}" width="${f1(w * 0.84)}" height="${f1(capH)}" rx="${f1(capH * 0.2)}" fill="${c.linear(['#F2F2F6', '#A9ADB8', '#E6E7EC'], 0)}"/>`;
  const capTop = `<rect x="${f1(x - w * 0.32)}" y="${f1(top - H * 0.05 - capH * 1.35)}" width="${f1(w * 0.64)}" height="${f1(capH * 0.45)}" rx="${f1(capH * 0.15)}" fill="${c.palette.deep}"/>`;
  // A syringe leaning on the vial.
  const len = H * 0.78;
  const sw = H * 0.1;
  const sx = cx + H * 0.2;
  // Built upright, then turned as a group. A negative angle is counterclockwise in SVG, and the
  // pivot is where the needle's line meets the floor, so the plunger end tips left towards the
  // vial. The needle's tip stops 0.08 of `len` short of the pivot.
  const syringe =
    `<g transform="rotate(-24 ${f1(sx)} ${f1(b)})">` +
    `<rect x="${f1(sx - sw / 2)}" y="${f1(b - len)}" width="${f1(sw)}" height="${f1(len * 0.62)}" rx="${f1(sw * 0.2)}" fill="#FFFFFF" opacity="0.85" stroke="#C9CED8" stroke-width="${f1(H * 0.008)}"/>` +
    `<rect x="${f1(sx - sw * 0.36)}" y="${f1(b - len * 0.72)}" width="${f1(sw * 0.72)}" height="${f1(len * 0.32)}" fill="${liquid}" opacity="0.8"/>` +
    [0.2, 0.3, 0.4, 0.5]
      .map(
        (t) =>
          `<rect x="${f1(sx - sw / 2)}" y="${f1(b - len + len * t)}" width="${f1(sw * 0.35)}" height="${f1(Math.max(1, H * 0.006))}" fill="#8A93A6"/>`,
      )
      .join('') +
    `<rect x="${f1(sx - sw * 0.7)}" y="${f1(b - len - H * 0.02)}" width="${f1(sw * 1.4)}" height="${f1(H * 0.03)}" rx="${f1(H * 0.01)}" fill="#C9CED8"/>` +
    `<rect x="${f1(sx - sw * 0.12)}" y="${f1(b - len - H * 0.14)}" width="${f1(sw * 0.24)}" height="${f1(H * 0.13)}" fill="#C9CED8"/>` +
    `<rect x="${f1(sx - sw * 0.4)}" y="${f1(b - len - H * 0.17)}" width="${f1(sw * 0.8)}" height="${f1(H * 0.04)}" rx="${f1(H * 0.01)}" fill="${c.palette.deep}"/>` +
    `<rect x="${f1(sx - sw * 0.16)}" y="${f1(b - len * 0.38)}" width="${f1(sw * 0.32)}" height="${f1(len * 0.06)}" fill="#C9CED8"/>` +
    `<line x1="${f1(sx)}" y1="${f1(b - len * 0.32)}" x2="${f1(sx)}" y2="${f1(b - len * 0.08)}" stroke="#9AA3B5" stroke-width="${f1(Math.max(1, H * 0.008))}"/>` +
    '</g>';
  // The syringe goes first so that it stands behind the vial, whose glass is translucent and lets
  // it show through. The liquid has to follow the glass, and the label the liquid.
  return (
    syringe +
    glassBody +
    fill +
    gloss(x - w * 0.36, top + bodyH * 0.08, w * 0.08, bodyH * 0.6) +
    label(c, text, x, top + bodyH * 0.36, w * 0.7, bodyH * 0.36, { ...k, label: '#FFFFFF' }) +
    neck +
    cap +
    capTop
  );
}

function box(c: Canvas, cx: number, b: number, H: number, k: ItemColours, text: string): string {
  const w = H * 0.72;
  const h = H * 0.8;
  const d = H * 0.14;
  // Shifted left by half the depth, so that front and side together, 0.72H + 0.14H = 0.86H wide,
  // are centred on cx. The print is centred on the front alone, at x + w / 2.
  const x = cx - w / 2 - d / 2;
  const top = b - h;
  const front = `<rect x="${f1(x)}" y="${f1(top)}" width="${f1(w)}" height="${f1(h)}" fill="${c.linear([k.light, k.body], 90)}"/>`;
  const side = `<path d="M${f1(x + w)} ${f1(top)} L${f1(x + w + d)} ${f1(top - d)} V${f1(b - d)} L${f1(x + w)} ${f1(b)} Z" fill="${k.dark}"/>`;
  const lid = `<path d="M${f1(x)} ${f1(top)} L${f1(x + d)} ${f1(top - d)} H${f1(x + w + d)} L${f1(x + w)} ${f1(top)} Z" fill="${mix(k.light, '#FFFFFF', 0.5)}"/>`;
  const band = `<rect x="${f1(x)}" y="${f1(top + h * 0.62)}" width="${f1(w)}" height="${f1(h * 0.16)}" fill="${c.palette.deep}" opacity="0.85"/>`;
  const size = Math.min(h * 0.16, (w * 0.8) / Math.max(1, [...text].length));
  const title = c.text(text, x + w / 2, top + h * 0.42, size, {
    fill: c.palette.deep,
    anchor: 'middle',
  });
  const brand = c.text('QUORV', x + w / 2, top + h * 0.2, h * 0.06, {
    fill: c.palette.deep,
    anchor: 'middle',
    spacing: 0.4,
    weight: 400,
    opacity: 0.7,
  });
  // The baseline at 0.735h falls inside the band, which covers 0.62h to 0.78h and gives the white
  // print its dark ground. The two have to move together.
  const note = c.text('医用级 · 10片装', x + w / 2, top + h * 0.735, h * 0.065, {
    fill: '#FFFFFF',
    anchor: 'middle',
    weight: 400,
  });
  const flower = sparkle(x + w * 0.82, top + h * 0.1, h * 0.05, c.palette.deep, 0.6);
  return front + side + lid + band + brand + title + note + flower;
}

/**
 * Carries no label and so takes no text. The handle begins at the head's centre and is painted
 * before the head, which hides the joint. The glow has a radius of 2.2 * 0.2H = 0.44H around a
 * centre 0.7H above the floor, so the light reaches 1.14H, beyond the nominal height.
 */
function device(c: Canvas, cx: number, b: number, H: number, k: ItemColours): string {
  const w = H * 0.24;
  const len = H * 0.9;
  const headR = H * 0.2;
  const glow = c.radial([
    ['#FFFFFF', 0.95],
    [c.palette.accent, 0.5],
    [c.palette.accent, 0],
  ]);
  const x = cx;
  const top = b - len;
  const handle = `<rect x="${f1(x - w / 2)}" y="${f1(top + headR)}" width="${f1(w)}" height="${f1(len - headR)}" rx="${f1(w / 2)}" fill="${c.linear([k.light, k.body, k.dark], 0)}"/>`;
  const head = `<circle cx="${f1(x)}" cy="${f1(top + headR)}" r="${f1(headR)}" fill="${c.linear([k.capLight, k.cap], 45)}"/>`;
  const lens = `<circle cx="${f1(x)}" cy="${f1(top + headR)}" r="${f1(headR * 0.62)}" fill="${c.linear(['#FFFFFF', mix(c.palette.ground[1], '#FFFFFF', 0.3)], 90)}"/>`;
  const light = `<circle cx="${f1(x)}" cy="${f1(top + headR)}" r="${f1(headR * 2.2)}" fill="${glow}"/>`;
  const buttons = [0.5, 0.62]
    .map(
      (t) =>
        `<circle cx="${f1(x)}" cy="${f1(top + len * t)}" r="${f1(w * 0.16)}" fill="${k.cap}" opacity="0.8"/>`,
    )
    .join('');
  const rays = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      // Six sparkles 60° apart on a ring inside the glow, turned by 0.3 radians so that none is
      // level with the centre. Their sizes alternate between 0.14 and 0.22 of the head's radius.
      const a = (i / 6) * Math.PI * 2 + 0.3;
      return sparkle(
        x + Math.cos(a) * headR * 1.8,
        top + headR + Math.sin(a) * headR * 1.8,
        headR * (0.14 + (i % 2) * 0.08),
        '#FFFFFF',
        0.9,
      );
    })
    .join('');
  return (
    light +
    handle +
    gloss(x - w * 0.32, top + headR * 2, w * 0.14, len * 0.45) +
    buttons +
    head +
    lens +
    rays
  );
}

/** Draws an item `height` tall (about) standing on `bottom`, with its shadow. */
export function drawItem(
  c: Canvas,
  kind: ItemKind,
  cx: number,
  bottom: number,
  height: number,
  text: string,
): string {
  // The caller has evaluated labelOf for `text` before this runs, so a made-up label takes its
  // random value ahead of the choice of cap.
  const k = coloursFor(c);
  const wide = kind === 'jar' || kind === 'box' || kind === 'vial';
  const base = shadow(c, cx, bottom, height * (wide ? 0.6 : 0.36));
  // The factors make the drawn height differ from `height`: a pump ends at 0.8 * 0.93 = 0.744 of
  // it and a jar at 0.72 * 0.64 = 0.46, while a tube fills it exactly.
  switch (kind) {
    case 'pump':
      return base + pump(c, cx, bottom, height * 0.8, k, text);
    case 'dropper':
      return base + dropper(c, cx, bottom, height * 0.95, k, text);
    case 'jar':
      return base + jar(c, cx, bottom, height * 0.72, k, text);
    case 'tube':
      return base + tube(c, cx, bottom, height, k, text);
    case 'vial':
      return base + vial(c, cx, bottom, height * 0.9, k, text);
    case 'box':
      return base + box(c, cx, bottom, height * 0.95, k, text);
    case 'device':
      return base + device(c, cx, bottom, height, k);
  }
}
