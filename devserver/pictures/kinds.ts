/*
 * Builds the SVG text of a picture from its spec. pictureSvg sends icons down a separate path that
 * reuses the app's glyph art; for the other kinds it picks a palette, seeds a canvas and calls one
 * painter from DRAW, which appends markup through c.add until the canvas is turned into a string.
 * Later markup covers earlier markup, so the order of the c.add calls is the layering. The
 * painters take positions, colours and wording from one seeded generator, so adding, dropping or
 * moving a draw changes the values that follow it.
 */
import { ACCENT, GREY, icon } from '../../scripts/images/art';
import { glyphs, type GlyphName } from '../../scripts/images/glyphs';
import type { PictureKind, PictureSpec } from './address';
import {
  Canvas,
  HAIR_COLOURS,
  PALETTES,
  SKIN_TONES,
  f1,
  fitFont,
  mix,
  pick,
  sparkle,
  type Palette,
} from './canvas';
import { drawItem, itemFor, labelOf } from './items';
import { drawScene, sceneFor, sparkles } from './scenes';

// One drawing per kind of picture. Each takes the seeded canvas (palette already chosen) and the
// address's texts and adds its parts.

const TAGLINES = ['限时特惠', '新客专享', '官方正品', '品质保障', '会员狂欢', '爆款直降'];
const CTAS = ['立即抢购', '马上预约', '立即查看', '领券下单'];
const COVER_TAGS = ['精选', '日记', '攻略', '热门', '种草'];

function ground(c: Canvas, angle: number): void {
  c.add(
    `<rect width="${c.width}" height="${c.height}" fill="${c.linear(c.palette.ground, angle)}"/>`,
  );
}

/** Light rays fanning out of (x, y). */
function rays(c: Canvas, x: number, y: number, count: number, opacity: number): void {
  // The diagonal is the longest distance within the canvas, so from an origin inside it the rays
  // run past the edges.
  const len = Math.hypot(c.width, c.height);
  let d = '';
  for (let i = 0; i < count; i += 1) {
    // Rays and gaps share the circle equally: with a count of 18 a ray starts every 20° and is 10°
    // wide.
    const a0 = (i / count) * Math.PI * 2;
    const a1 = a0 + Math.PI / count;
    d += `M${f1(x)} ${f1(y)} L${f1(x + Math.cos(a0) * len)} ${f1(y + Math.sin(a0) * len)} L${f1(x + Math.cos(a1) * len)} ${f1(y + Math.sin(a1) * len)} Z`;
  }
  c.add(`<path d="${d}" fill="#FFFFFF" opacity="${opacity}"/>`);
}

function glow(c: Canvas, x: number, y: number, r: number, opacity = 0.6): void {
  c.add(
    `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${c.radial([
      ['#FFFFFF', opacity],
      ['#FFFFFF', 0],
    ])}"/>`,
  );
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Floating decorations: shiny balls, rings, confetti and sparkles, spread by the seed, pushed out
 * of the hero's circle and left out of the text's box.
 */
function decorate(
  c: Canvas,
  count: number,
  avoid?: { x: number; y: number; r: number },
  text?: Box,
): void {
  const { width: w, height: h, palette: p, rand, u } = c;
  for (let i = 0; i < 3; i += 1) {
    c.add(
      `<circle cx="${f1(rand() * w)}" cy="${f1(rand() * h)}" r="${f1(u * (18 + rand() * 22))}" fill="#FFFFFF" opacity="${(0.07 + rand() * 0.08).toFixed(2)}"/>`,
    );
  }
  // A round takes its four random values, for x, y, r and angle, before it can be skipped, and the
  // drawing itself takes none. Dropping shapes over the text therefore does not shift the values
  // used later in the picture.
  for (let i = 0; i < count; i += 1) {
    let x = rand() * w;
    let y = rand() * h;
    const kind = i % 4;
    // Keeps the direction from the hero's centre and moves the point onto the circle: with centre
    // (100, 100) and radius 50, (100, 120) becomes (100, 150). A point exactly on the centre goes
    // right, since atan2(0, 0) is 0.
    if (avoid && Math.hypot(x - avoid.x, y - avoid.y) < avoid.r) {
      // Pushed out of the hero's way.
      const a = Math.atan2(y - avoid.y, x - avoid.x);
      x = avoid.x + Math.cos(a) * avoid.r;
      y = avoid.y + Math.sin(a) * avoid.r;
    }
    const r = u * (1.5 + rand() * 3.5);
    const angle = rand() * 180;
    // Tested after the push, because a shape moved off the hero can land on the text. The box is
    // widened by r on its four sides, and a shape inside it is dropped, so fewer than `count` may
    // appear.
    if (text && x > text.x0 - r && x < text.x1 + r && y > text.y0 - r && y < text.y1 + r) continue;
    if (kind === 0) {
      c.add(
        `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${c.radial(
          [
            ['#FFFFFF', 1],
            [p.ground[1], 1],
            [p.ground[2], 1],
          ],
          0.35,
          0.35,
          0.75,
        )}"/>`,
      );
    } else if (kind === 1) {
      c.add(
        `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 1.3)}" fill="none" stroke="#FFFFFF" stroke-width="${f1(u * 0.6)}" opacity="0.6"/>`,
      );
    } else if (kind === 2) {
      c.add(
        `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(r * 1.6)}" height="${f1(r * 0.6)}" rx="${f1(r * 0.3)}" fill="${p.accent}" opacity="0.9" transform="rotate(${f1(angle)} ${f1(x)} ${f1(y)})"/>`,
      );
    } else {
      c.add(sparkle(x, y, r * 1.2, '#FFFFFF', 0.9));
    }
  }
}

/** "6.8折" or "199元" of a subtitle, for a round price badge. */
function priceOf(text: string): string {
  // Takes the first amount in the text and closes up its spaces: "低至 6.8 折" gives "6.8折", and
  // "199元起 5折" gives "199元". With no amount the result is empty, and the poster then leaves the
  // badge out.
  return /\d+(?:\.\d+)?\s*(?:折|元)/.exec(text)?.[0].replace(/\s+/g, '') ?? '';
}

/** A round sticker with a price, slightly turned. */
function badge(c: Canvas, x: number, y: number, r: number, price: string): void {
  const p = c.palette;
  const fill = c.linear([mix(p.accent, '#FFFFFF', 0.25), p.accent], 90);
  // Dividing 1.6r by the width at size 1 gives the size at which the price just fits: a width of 4
  // gives 0.4r. Short prices are held to 0.62r.
  const size = Math.min(r * 0.62, (r * 1.6) / Math.max(1, c.textWidth(price, 1)));
  c.add(
    `<g transform="rotate(12 ${f1(x)} ${f1(y)})">`,
    `<circle cx="${f1(x + r * 0.06)}" cy="${f1(y + r * 0.1)}" r="${f1(r)}" fill="${p.deep}" opacity="0.3"/>`,
    `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${fill}"/>`,
    `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.86)}" fill="none" stroke="${p.onAccent}" stroke-width="${f1(r * 0.03)}" stroke-dasharray="${f1(r * 0.08)} ${f1(r * 0.06)}" opacity="0.6"/>`,
    c.text('限时', x, y - r * 0.22, r * 0.3, { fill: p.onAccent, anchor: 'middle', weight: 400 }),
    c.text(price, x, y + r * 0.42, size, { fill: p.onAccent, anchor: 'middle' }),
    '</g>',
  );
}

/** A two-tier round stage with its top at y; gives the top's half width. */
function podium(c: Canvas, x: number, y: number, width: number): void {
  const p = c.palette;
  // The lower tier comes first, and its top lies at y + 0.09 * width, exactly where the upper
  // tier's wall ends. In the other order it would cover the upper tier's foot.
  const tiers = [
    { rx: width * 0.6, top: y + width * 0.09, h: width * 0.1 },
    { rx: width * 0.46, top: y, h: width * 0.09 },
  ];
  for (const t of tiers) {
    const ry = t.rx * 0.16;
    const side = c.linear(
      [
        mix(p.ground[2], '#FFFFFF', 0.25),
        mix(p.ground[0], '#FFFFFF', 0.6),
        mix(p.ground[2], p.deep, 0.2),
      ],
      0,
    );
    c.add(
      `<ellipse cx="${f1(x)}" cy="${f1(t.top + t.h)}" rx="${f1(t.rx)}" ry="${f1(ry)}" fill="${mix(p.ground[2], p.deep, 0.3)}"/>`,
      `<rect x="${f1(x - t.rx)}" y="${f1(t.top)}" width="${f1(t.rx * 2)}" height="${f1(t.h)}" fill="${side}"/>`,
      `<ellipse cx="${f1(x)}" cy="${f1(t.top)}" rx="${f1(t.rx)}" ry="${f1(ry)}" fill="${c.linear([mix(p.ground[0], '#FFFFFF', 0.85), mix(p.ground[0], '#FFFFFF', 0.4)], 90)}"/>`,
    );
  }
}

function poster(c: Canvas, spec: PictureSpec): void {
  const { width: w, height: h, palette: p, rand, u } = c;
  // Wide formats are laid out by banner, which sends tall ones back here. The two tests cannot
  // both hold, as w > 1.15h rules out h > 1.15w, so the functions never call each other in a loop.
  // Between the two limits the requested layout is kept.
  if (w > h * 1.15) return banner(c, spec);
  const heroY = h * 0.6;
  ground(c, 70);
  rays(c, w / 2, heroY, 18, 0.07);
  glow(c, w / 2, heroY, Math.min(w, h) * 0.62);
  const textBox = spec.title
    ? { x0: w * 0.05, y0: h * 0.05, x1: w * 0.95, y1: h * 0.25 }
    : undefined;
  decorate(c, 16, { x: w / 2, y: heroY, r: w * 0.36 }, textBox);
  const stageY = h * 0.775;
  podium(c, w / 2, stageY, w * 0.7);
  const kind = itemFor(spec.title, rand, spec.subtitle);
  c.add(
    drawItem(
      c,
      kind,
      w / 2,
      stageY + w * 0.02,
      Math.min(h * 0.36, w * 0.7),
      labelOf(spec.title, rand),
    ),
  );
  const price = priceOf(spec.subtitle);
  if (price) badge(c, w * 0.8, h * 0.47, u * 11, price);
  const tagline = pick(rand, TAGLINES);
  const cta = pick(rand, CTAS);
  if (spec.title) {
    const top = h * 0.085;
    const tagSize = u * 4;
    c.add(
      `<rect x="${f1(w / 2 - u * 20)}" y="${f1(top - tagSize * 0.4)}" width="${f1(u * 6)}" height="${f1(Math.max(1, u * 0.4))}" fill="${p.ink}" opacity="0.7"/>`,
      `<rect x="${f1(w / 2 + u * 14)}" y="${f1(top - tagSize * 0.4)}" width="${f1(u * 6)}" height="${f1(Math.max(1, u * 0.4))}" fill="${p.ink}" opacity="0.7"/>`,
      c.text(tagline, w / 2, top, tagSize, {
        fill: p.ink,
        anchor: 'middle',
        spacing: 0.3,
        weight: 400,
        opacity: 0.9,
      }),
    );
    // The spacing of 0.04 goes to fitFont as well as to c.text, so that the size is fitted to the
    // title as it is drawn. The two values must stay equal.
    const size = fitFont(spec.title, w * 0.86, u * 15, 0.04);
    const base = top + tagSize * 0.6 + size * 1.05;
    c.add(
      c.text(spec.title, w / 2, base, size, {
        fill: p.ink,
        anchor: 'middle',
        spacing: 0.04,
        shadow: p.deep,
      }),
    );
    if (spec.subtitle) {
      // Grows with the title but not below 7u: for a title of 15u the strip is 7.8u high, and for
      // titles under about 13.5u it stays at 7u.
      const ph = Math.max(u * 7, size * 0.52);
      c.add(
        c.pill(spec.subtitle, w / 2, base + size * 0.38, ph, p.accent, p.onAccent, {
          anchor: 'middle',
        }),
      );
    }
  }
  // The button and the small print are drawn with or without a title. The shadow is a fixed 44u
  // wide to match the pill's minWidth, so these two numbers belong together.
  const ctaH = u * 8;
  const ctaY = h * 0.885;
  c.add(
    `<rect x="${f1(w / 2 - u * 22)}" y="${f1(ctaY + u * 0.8)}" width="${f1(u * 44)}" height="${f1(ctaH)}" rx="${f1(ctaH / 2)}" fill="${p.deep}" opacity="0.35"/>`,
    c.pill(
      `${cta} ›`,
      w / 2,
      ctaY,
      ctaH,
      c.linear([mix(p.accent, '#FFFFFF', 0.3), p.accent], 90),
      p.onAccent,
      {
        anchor: 'middle',
        minWidth: u * 44,
      },
    ),
    c.text('活动最终解释权归商家所有', w / 2, h * 0.965, u * 2.6, {
      fill: '#FFFFFF',
      anchor: 'middle',
      weight: 400,
      opacity: 0.75,
    }),
  );
}

function banner(c: Canvas, spec: PictureSpec): void {
  const { width: w, height: h, palette: p, rand, u } = c;
  if (h > w * 1.15) return poster(c, spec);
  // This centre on the right is shared by the rays, the glow, the discs and the circle that
  // decorations avoid; the texts are fitted into the left part.
  const hx = w * 0.8;
  const hy = h * 0.52;
  ground(c, 20);
  for (let i = 0; i < 3; i += 1) {
    const x = w * (0.05 + i * 0.14);
    c.add(
      `<path d="M${f1(x)} 0 H${f1(x + w * 0.06)} L${f1(x - w * 0.06)} ${f1(h)} H${f1(x - w * 0.12)} Z" fill="#FFFFFF" opacity="0.06"/>`,
    );
  }
  rays(c, hx, hy, 14, 0.06);
  glow(c, hx, hy, h * 0.7, 0.7);
  c.add(
    `<circle cx="${f1(hx)}" cy="${f1(hy)}" r="${f1(h * 0.42)}" fill="#FFFFFF" opacity="0.25"/>`,
    `<circle cx="${f1(hx)}" cy="${f1(hy)}" r="${f1(h * 0.5)}" fill="none" stroke="#FFFFFF" stroke-width="${f1(u * 0.8)}" opacity="0.45"/>`,
  );
  const textBox = spec.title ? { x0: 0, y0: h * 0.08, x1: w * 0.64, y1: h * 0.95 } : undefined;
  decorate(c, 10, { x: hx, y: hy, r: h * 0.5 }, textBox);
  const kind = itemFor(spec.title, rand, spec.subtitle);
  c.add(
    `<ellipse cx="${f1(hx)}" cy="${f1(h * 0.86)}" rx="${f1(h * 0.36)}" ry="${f1(h * 0.07)}" fill="${mix(p.ground[0], '#FFFFFF', 0.6)}" opacity="0.8"/>`,
    drawItem(c, kind, hx, h * 0.86, h * 0.72, labelOf(spec.title, rand)),
  );
  const left = w * 0.06;
  const tagline = pick(rand, TAGLINES);
  const cta = pick(rand, CTAS);
  if (spec.title) {
    c.add(c.pill(tagline, left, h * 0.12, h * 0.13, p.accent, p.onAccent));
    const size = fitFont(spec.title, w * 0.58, h * 0.22, 0.02);
    const base = h * 0.26 + size * 1.0;
    c.add(c.text(spec.title, left, base, size, { fill: p.ink, spacing: 0.02, shadow: p.deep }));
    let y = base + size * 0.22;
    if (spec.subtitle) {
      const small = fitFont(spec.subtitle, w * 0.56, h * 0.1);
      c.add(
        c.text(spec.subtitle, left, y + small * 1.05, small, {
          fill: p.ink,
          weight: 400,
          opacity: 0.95,
        }),
      );
      y += small * 1.45;
    }
    const ph = h * 0.13;
    // Leaves the button out when it would come too near the bottom. With a title of 0.22h and a
    // subtitle of 0.1h, y is 0.26h + 0.22h + 0.048h + 0.145h = 0.673h; adding 0.13h gives 0.803h,
    // less than 0.95h, so the button is drawn from 0.713h to 0.843h.
    if (y + ph < h * 0.95) c.add(c.pill(`${cta} ›`, left, y + h * 0.04, ph, '#FFFFFF', p.deep));
  }
}

function cover(c: Canvas, spec: PictureSpec): void {
  const { width: w, height: h, palette: p, rand, u } = c;
  drawScene(c, sceneFor(spec.title, rand));
  // Darkens the lower 60% step by step towards the bottom, which gives the white texts contrast
  // with the scene.
  c.add(
    `<rect y="${f1(h * 0.4)}" width="${w}" height="${f1(h * 0.6)}" fill="${c.linear(
      [
        ['#000000', 0],
        ['#000000', 0.55],
      ],
      90,
    )}"/>`,
  );
  const tag = pick(rand, COVER_TAGS);
  c.add(c.pill(tag, u * 4, u * 4, u * 8, p.ground[2], '#FFFFFF'));
  // The tag is already placed, so an untitled cover still shows it.
  if (!spec.title) return;
  const left = u * 5;
  const size = fitFont(spec.title, w - left * 2, Math.min(h * 0.16, u * 13));
  // At most half the title's size, and fitted between the same margins. Without a subtitle it is
  // 0, which lets the title sit on the bottom margin.
  const small = spec.subtitle
    ? Math.min(size * 0.5, fitFont(spec.subtitle, w - left * 2, size))
    : 0;
  // Lifts the title by 1.6 times the small size. The subtitle's baseline, at base + 1.5 * small,
  // then ends up just above the margin of 5u.
  const base = h - u * 5 - (small ? small * 1.6 : 0);
  // The highlighter bar is as wide as the title plus u on either side. The limit keeps its right
  // end at 4u + (w - 7.5u) + 2u = w - 1.5u at the furthest, inside the picture.
  const marker = Math.min(c.textWidth(spec.title, size), w - left * 1.5);
  c.add(
    `<rect x="${f1(left - u)}" y="${f1(base - size * 0.36)}" width="${f1(marker + u * 2)}" height="${f1(size * 0.46)}" rx="${f1(size * 0.1)}" fill="${p.ground[2]}" opacity="0.9"/>`,
    c.text(spec.title, left, base, size, { fill: '#FFFFFF', shadow: '#000000' }),
  );
  if (spec.subtitle)
    c.add(
      c.text(spec.subtitle, left, base + small * 1.5, small, {
        fill: '#FFFFFF',
        weight: 400,
        opacity: 0.92,
      }),
    );
}

function post(c: Canvas, spec: PictureSpec): void {
  const { palette: p, rand, u, height: h } = c;
  drawScene(c, sceneFor(spec.title, rand));
  sparkles(c, 3);
  if (!spec.title) return;
  const size = fitFont(spec.title, c.width * 0.7, u * 6);
  const width = c.textWidth(spec.title, size) + u * 6;
  const x = u * 5;
  const y = h - u * 6 - size * 1.8;
  // Turned 4° counterclockwise about its top left corner, so the right end rises. Text and plate
  // share the group and tilt together.
  c.add(
    `<g transform="rotate(-4 ${f1(x)} ${f1(y)})">` +
      `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(width)}" height="${f1(size * 1.8)}" rx="${f1(size * 0.4)}" fill="#FFFFFF" opacity="0.92"/>` +
      c.text(spec.title, x + u * 3, y + size * 1.25, size, { fill: p.deep }) +
      '</g>',
  );
}

function product(c: Canvas, spec: PictureSpec): void {
  const { width: w, height: h, palette: p, rand, u } = c;
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear([mix(p.ground[0], '#FFFFFF', 0.55), mix(p.ground[0], p.ground[1], 0.35)], 90)}"/>`,
  );
  const floor = h * 0.74;
  const x0 = w * 0.2;
  const x1 = w * 0.8;
  // Half the arch's width, 0.3w, is also the arc's radius, so the upright sides pass into a true
  // half circle whose top lies at 0.12h.
  const r = (x1 - x0) / 2;
  c.add(
    `<path d="M${f1(x0)} ${f1(floor)} V${f1(h * 0.12 + r)} A${f1(r)} ${f1(r)} 0 0 1 ${f1(x1)} ${f1(h * 0.12 + r)} V${f1(floor)} Z" fill="#FFFFFF" opacity="0.5"/>`,
    `<rect y="${f1(floor)}" width="${w}" height="${f1(h - floor)}" fill="${c.linear([mix(p.ground[0], p.ground[1], 0.45), mix(p.ground[1], p.ground[2], 0.3)], 90)}"/>`,
    `<rect y="${f1(floor)}" width="${w}" height="${f1(Math.max(1, u * 0.6))}" fill="#FFFFFF" opacity="0.6"/>`,
  );
  glow(c, w / 2, h * 0.45, Math.min(w, h) * 0.45, 0.7);
  const stage = h * 0.8;
  const rx = Math.min(w * 0.34, h * 0.34);
  c.add(
    `<rect x="${f1(w / 2 - rx)}" y="${f1(stage)}" width="${f1(rx * 2)}" height="${f1(h * 0.06)}" fill="${c.linear([mix(p.ground[1], '#FFFFFF', 0.5), '#FFFFFF', mix(p.ground[1], '#FFFFFF', 0.3)], 0)}"/>`,
    `<ellipse cx="${f1(w / 2)}" cy="${f1(stage + h * 0.06)}" rx="${f1(rx)}" ry="${f1(rx * 0.18)}" fill="${mix(p.ground[1], '#FFFFFF', 0.35)}"/>`,
    `<ellipse cx="${f1(w / 2)}" cy="${f1(stage)}" rx="${f1(rx)}" ry="${f1(rx * 0.18)}" fill="#FFFFFF"/>`,
  );
  for (let i = 0; i < 4; i += 1) {
    // Sides alternate, and the first two rounds draw balls, the others sparkles, so either side
    // gets one of both. x lies 0.3 to 0.44 of the width away from the middle, where the goods
    // stand.
    const side = i % 2 === 0 ? -1 : 1;
    const x = w / 2 + side * w * (0.3 + rand() * 0.14);
    const y = h * (0.18 + rand() * 0.5);
    if (i < 2) {
      c.add(
        `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(u * (2.5 + rand() * 3))}" fill="${c.radial(
          [
            ['#FFFFFF', 1],
            [p.ground[1], 1],
          ],
          0.35,
          0.35,
          0.8,
        )}"/>`,
      );
    } else {
      c.add(sparkle(x, y, u * (2.5 + rand() * 2), '#FFFFFF', 0.95));
    }
  }
  // The subtitle is not passed here, so only the title or the seed decides what is shown.
  const kind = itemFor(spec.title, rand);
  c.add(drawItem(c, kind, w / 2, stage, Math.min(h * 0.58, w * 0.75), labelOf(spec.title, rand)));
}

/**
 * Gives up to two characters for a name that starts with a Latin letter and one otherwise: "Anna
 * Lee" gives "AL", "anna" gives "AN" and "王小明" gives "王". A title of spaces gives an empty string.
 */
function initials(title: string): string {
  const chars = [...title.replace(/\s+/g, '')];
  const first = chars[0] ?? '';
  if (/[A-Za-z]/.test(first)) {
    const words = title.split(/\s+/).filter(Boolean);
    const second = words[1]?.[0] ?? (chars[1] && /[A-Za-z]/.test(chars[1]) ? chars[1] : '');
    return (first + second).toUpperCase();
  }
  return first;
}

function avatar(c: Canvas, spec: PictureSpec): void {
  const { width: w, height: h, palette: p, rand } = c;
  const s = Math.min(w, h);
  const cx = w / 2;
  const oy = (h - s) / 2;
  // Turns a fraction of the centred square into a y position, so the face keeps its proportions
  // when the picture is not square. At 100 by 200, s is 100 and oy 50, so Y(0.5) is 100.
  const Y = (t: number) => oy + t * s;
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear([mix(p.ground[0], '#FFFFFF', 0.2), p.ground[1]], 60)}"/>`,
  );
  // A title gives initials on a disc and returns before any face trait is picked; the rest applies
  // to untitled avatars.
  if (spec.title) {
    const text = initials(spec.title);
    const size = Math.min(s * 0.5, fitFont(text, s * 0.7, s * 0.5));
    c.add(
      `<circle cx="${f1(cx)}" cy="${f1(Y(0.5))}" r="${f1(s * 0.4)}" fill="${p.ground[2]}" opacity="0.35"/>`,
      c.text(text, cx, Y(0.5) + size * 0.36, size, {
        fill: '#FFFFFF',
        anchor: 'middle',
        shadow: p.deep,
      }),
    );
    return;
  }
  const skin = pick(rand, SKIN_TONES);
  const hair = pick(rand, HAIR_COLOURS);
  const cloth = pick(rand, [p.deep, p.ground[2], '#FFFFFF', '#2E3A59', mix(p.accent, p.deep, 0.3)]);
  // 'long' stands in the list twice, which makes it likelier than the other styles.
  const style = pick(rand, ['long', 'bob', 'bun', 'short', 'long'] as const);
  const shade = mix(skin, '#B9735A', 0.25);
  // Hair that falls behind the head has to be added before the shoulders, neck and face that cover
  // it.
  if (style === 'long')
    c.add(
      `<rect x="${f1(cx - s * 0.27)}" y="${f1(Y(0.26))}" width="${f1(s * 0.54)}" height="${f1(s * 0.56)}" rx="${f1(s * 0.24)}" fill="${hair}"/>`,
    );
  if (style === 'bob')
    c.add(
      `<rect x="${f1(cx - s * 0.27)}" y="${f1(Y(0.24))}" width="${f1(s * 0.54)}" height="${f1(s * 0.42)}" rx="${f1(s * 0.2)}" fill="${hair}"/>`,
    );
  if (style === 'bun')
    c.add(`<circle cx="${f1(cx)}" cy="${f1(Y(0.17))}" r="${f1(s * 0.1)}" fill="${hair}"/>`);
  // Shoulders and neck.
  c.add(
    `<path d="M${f1(cx - s * 0.4)} ${f1(h)} C${f1(cx - s * 0.4)} ${f1(Y(0.76))} ${f1(cx - s * 0.22)} ${f1(Y(0.7))} ${f1(cx)} ${f1(Y(0.7))} C${f1(cx + s * 0.22)} ${f1(Y(0.7))} ${f1(cx + s * 0.4)} ${f1(Y(0.76))} ${f1(cx + s * 0.4)} ${f1(h)} Z" fill="${cloth}"/>`,
    `<rect x="${f1(cx - s * 0.07)}" y="${f1(Y(0.56))}" width="${f1(s * 0.14)}" height="${f1(s * 0.17)}" rx="${f1(s * 0.05)}" fill="${shade}"/>`,
    `<path d="M${f1(cx - s * 0.09)} ${f1(Y(0.7))} Q${f1(cx)} ${f1(Y(0.8))} ${f1(cx + s * 0.09)} ${f1(Y(0.7))} Z" fill="${shade}"/>`,
  );
  // Head and ears.
  c.add(
    `<ellipse cx="${f1(cx - s * 0.2)}" cy="${f1(Y(0.47))}" rx="${f1(s * 0.035)}" ry="${f1(s * 0.05)}" fill="${shade}"/>`,
    `<ellipse cx="${f1(cx + s * 0.2)}" cy="${f1(Y(0.47))}" rx="${f1(s * 0.035)}" ry="${f1(s * 0.05)}" fill="${shade}"/>`,
    `<ellipse cx="${f1(cx)}" cy="${f1(Y(0.45))}" rx="${f1(s * 0.2)}" ry="${f1(s * 0.23)}" fill="${skin}"/>`,
  );
  // Hair over the forehead: a cap with a side-swept fringe.
  const sweep = rand() < 0.5 ? -1 : 1;
  // The lower curves meet 0.06s to the side given by `sweep`, so the parting moves left or right
  // with it. The flower clip further down uses the same sign and sits on that side.
  c.add(
    `<path d="M${f1(cx - s * 0.215)} ${f1(Y(0.47))} C${f1(cx - s * 0.25)} ${f1(Y(0.16))} ${f1(cx + s * 0.25)} ${f1(Y(0.16))} ${f1(cx + s * 0.215)} ${f1(Y(0.47))} Q${f1(cx + s * 0.2)} ${f1(Y(0.33))} ${f1(cx + sweep * s * 0.06)} ${f1(Y(0.32))} Q${f1(cx - sweep * s * 0.12)} ${f1(Y(0.36))} ${f1(cx - s * 0.215)} ${f1(Y(0.47))} Z" fill="${hair}"/>`,
  );
  if (style === 'short')
    c.add(
      `<path d="M${f1(cx - s * 0.2)} ${f1(Y(0.36))} Q${f1(cx)} ${f1(Y(0.2))} ${f1(cx + s * 0.2)} ${f1(Y(0.36))}" fill="none" stroke="${mix(hair, '#FFFFFF', 0.2)}" stroke-width="${f1(s * 0.01)}" opacity="0.5"/>`,
    );
  // Face: brows, eyes, blush, smile.
  const eyeY = Y(0.47);
  const happy = rand() < 0.35;
  for (const side of [-1, 1]) {
    const ex = cx + side * s * 0.085;
    c.add(
      `<path d="M${f1(ex - s * 0.035)} ${f1(eyeY - s * 0.055)} Q${f1(ex)} ${f1(eyeY - s * 0.075)} ${f1(ex + s * 0.035)} ${f1(eyeY - s * 0.055)}" fill="none" stroke="${hair}" stroke-width="${f1(s * 0.012)}" stroke-linecap="round"/>`,
    );
    if (happy) {
      c.add(
        `<path d="M${f1(ex - s * 0.028)} ${f1(eyeY + s * 0.005)} Q${f1(ex)} ${f1(eyeY - s * 0.03)} ${f1(ex + s * 0.028)} ${f1(eyeY + s * 0.005)}" fill="none" stroke="#3A2622" stroke-width="${f1(s * 0.014)}" stroke-linecap="round"/>`,
      );
    } else {
      c.add(
        `<ellipse cx="${f1(ex)}" cy="${f1(eyeY)}" rx="${f1(s * 0.02)}" ry="${f1(s * 0.028)}" fill="#3A2622"/>`,
        `<circle cx="${f1(ex + s * 0.007)}" cy="${f1(eyeY - s * 0.01)}" r="${f1(s * 0.007)}" fill="#FFFFFF"/>`,
      );
    }
    c.add(
      `<ellipse cx="${f1(cx + side * s * 0.125)}" cy="${f1(Y(0.535))}" rx="${f1(s * 0.035)}" ry="${f1(s * 0.022)}" fill="#FF8FA3" opacity="0.55"/>`,
    );
  }
  c.add(
    `<path d="M${f1(cx - s * 0.045)} ${f1(Y(0.565))} Q${f1(cx)} ${f1(Y(0.605))} ${f1(cx + s * 0.045)} ${f1(Y(0.565))}" fill="none" stroke="#C8504F" stroke-width="${f1(s * 0.013)}" stroke-linecap="round"/>`,
  );
  // Now and then glasses or a flower clip.
  const extra = rand();
  // One draw decides between three outcomes: below 0.18 glasses, from there up to 0.45 the flower
  // clip, and otherwise nothing, which is a little over half the faces.
  if (extra < 0.18) {
    for (const side of [-1, 1])
      c.add(
        `<circle cx="${f1(cx + side * s * 0.085)}" cy="${f1(eyeY)}" r="${f1(s * 0.052)}" fill="none" stroke="#3A3A44" stroke-width="${f1(s * 0.01)}"/>`,
      );
    c.add(
      `<line x1="${f1(cx - s * 0.033)}" y1="${f1(eyeY)}" x2="${f1(cx + s * 0.033)}" y2="${f1(eyeY)}" stroke="#3A3A44" stroke-width="${f1(s * 0.01)}"/>`,
    );
  } else if (extra < 0.45) {
    const fx = cx + sweep * s * 0.15;
    const fy = Y(0.29);
    // The petals stand 72° apart and overlap, as they are 0.02s in radius on a ring of 0.022s. The
    // yellow centre is added last to lie on top.
    for (let i = 0; i < 5; i += 1) {
      const a = (i / 5) * Math.PI * 2;
      c.add(
        `<circle cx="${f1(fx + Math.cos(a) * s * 0.022)}" cy="${f1(fy + Math.sin(a) * s * 0.022)}" r="${f1(s * 0.02)}" fill="${p.accent === '#FFFFFF' ? '#FF9BB3' : p.accent}"/>`,
      );
    }
    c.add(`<circle cx="${f1(fx)}" cy="${f1(fy)}" r="${f1(s * 0.014)}" fill="#FFB300"/>`);
  }
}

// Tab icons: the server names them by what they show ("home", "home-active"); any glyph name of
// scripts/images/glyphs.ts works too. Drawn as the app's own tab icons are (scripts/images).
const ICON_ALIASES: Record<string, GlyphName> = {
  home: 'house',
  index: 'house',
  yan: 'diamond',
  mall: 'bag',
  shop: 'store',
  circle: 'people',
  community: 'people',
  message: 'bubble',
  msg: 'bubble',
  news: 'bubble',
  mine: 'person',
  me: 'person',
  video: 'video',
  live: 'broadcast',
};

/**
 * Looks at own properties only, so a name such as "toString", which objects inherit, does not
 * count as a glyph.
 */
function isGlyph(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

/**
 * Strips the state suffix, then tries the name as a glyph, as an alias and last by hash. As the
 * suffix is gone before hashing, "foo" and "foo-active" get the same glyph in two states. The
 * glyph test is case-sensitive, while the alias lookup uses lower case.
 */
export function iconGlyph(seed: string): { glyph: GlyphName; active: boolean } {
  const active = /-(active|focus|on)$/i.test(seed);
  const name = seed.replace(/-(active|focus|on)$/i, '');
  if (isGlyph(name)) return { glyph: name, active };
  const alias = ICON_ALIASES[name.toLowerCase()];
  if (alias) return { glyph: alias, active };
  const names = Object.keys(glyphs).filter(isGlyph);
  let hash = 0;
  // The unsigned shift keeps the value a 32-bit integer of 0 or more, so the remainder below is a
  // valid index. For "ab" it goes 97, then 97 * 31 + 98 = 3105. The result also depends on the
  // number and order of the glyphs, so a new glyph can change the icon of unknown names.
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return { glyph: names[hash % names.length] ?? 'star', active };
}

/** The SVG of a tab icon: grey outline, or the solid form in the accent colour when active. */
function iconSvg(spec: PictureSpec): string {
  const { glyph, active } = iconGlyph(spec.seed);
  const size = Math.min(spec.width, spec.height);
  const art = active
    ? icon(glyph, { color: ACCENT, filled: true, size })
    : icon(glyph, { color: GREY, size });
  const inner = art.frames[0] ?? '';
  // The art is square, so for other formats it is nested in an outer SVG and centred: 120 by 80
  // gives a size of 80 and a shift of (20, 0).
  if (spec.width === spec.height) return inner;
  const x = (spec.width - size) / 2;
  const y = (spec.height - size) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spec.width}" height="${spec.height}" viewBox="0 0 ${spec.width} ${spec.height}"><g transform="translate(${x} ${y})">${inner}</g></svg>`;
}

/**
 * Typed over the kinds other than icon, so a new PictureKind does not compile until it has a
 * painter here.
 */
const DRAW: Record<Exclude<PictureKind, 'icon'>, (c: Canvas, spec: PictureSpec) => void> = {
  poster,
  banner,
  cover,
  post,
  product,
  avatar,
};

/** The SVG document of a picture. `fonts` false leaves out every text. */
export function pictureSvg(spec: PictureSpec, fonts: boolean): string {
  if (spec.kind === 'icon') return iconSvg(spec);
  // Size and texts are not part of the seed, so the same kind and seed in another size get the
  // same palette and start from the same random sequence.
  const seed = `${spec.kind}/${spec.seed}`;
  const c = new Canvas(spec.width, spec.height, seed, fonts);
  const palette: Palette = pick(c.rand, PALETTES);
  // The first canvas serves only to pick the palette. This one starts a sequence of its own under
  // "/draw", so the painters' values do not continue from the palette's draw.
  const canvas = new Canvas(spec.width, spec.height, `${seed}/draw`, fonts, palette);
  DRAW[spec.kind](canvas, spec);
  return canvas.svg();
}
