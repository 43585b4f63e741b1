/*
 * Paints full-canvas scenes as SVG fragments. sceneFor chooses a scene from words in the title, or
 * at random when none match, and drawScene hands the canvas to that scene's painter. Painters work
 * from back to front, because a later SVG element covers an earlier one, and take their gradients
 * and clips from the canvas by reference. Variation comes from the random source alone, so the
 * order and number of its calls are part of the picture: one call added or moved changes what is
 * drawn after it for the same seed.
 */
import { type Canvas, f1, mix, pick, sparkle } from './canvas';

// Scene-like pictures for posts and covers: a lake at sunset, a city at dusk, a beach, a garden,
// a café table, and a flat lay of beauty things. Each fills the whole canvas.

export const SCENES = ['lake', 'city', 'beach', 'garden', 'cafe', 'flatlay'] as const;
/**
 * Derived from the list, so a name added there joins both this type and the random choice in
 * sceneFor.
 */
export type Scene = (typeof SCENES)[number];

/**
 * The order matters, as the first match wins: "夏日花园" holds both 夏 and 花 and becomes a beach, not a
 * garden. The patterns have no "g" flag, with which test() would remember a position between
 * calls.
 */
const BY_TITLE: readonly [RegExp, Scene][] = [
  [/咖啡|下午茶|探店|美食/, 'cafe'],
  [/海|沙滩|度假|夏/, 'beach'],
  [/花|春|踏青|公园/, 'garden'],
  [/夜|城市|街/, 'city'],
  [/山|湖|旅行|日落/, 'lake'],
  [/好物|护肤|彩妆|分享|测评|日记/, 'flatlay'],
];

/**
 * A matching title uses no random number, while the fallback does, so later drawing from the same
 * source starts at a different point in the two cases. An empty title matches nothing and takes
 * the fallback.
 */
export function sceneFor(title: string, rand: () => number): Scene {
  for (const [pattern, scene] of BY_TITLE) if (pattern.test(title)) return scene;
  return pick(rand, SCENES);
}

/** A mountain ridge: peaks and saddles along the width, filled down to the bottom. */
function ridge(c: Canvas, baseY: number, amplitude: number, fill: string, peaks = 4): string {
  const { width: w, height: h, rand } = c;
  const step = w / peaks;
  // Starts in the bottom left corner and goes up to the left edge of the ridge, so the closing
  // line at the end can fill everything below it.
  let d = `M0 ${f1(h)} L0 ${f1(baseY - rand() * amplitude * 0.4)}`;
  for (let i = 0; i < peaks; i += 1) {
    // Each peak stays between 30% and 70% of its own slice, so the outline never runs backwards.
    // With a width of 750 and 3 peaks, a slice is 250 and the first peak lies between 75 and 175,
    // before the saddle at 250.
    const peakX = step * (i + 0.3 + rand() * 0.4);
    // Peaks rise at least 0.55 of the amplitude and saddles at most 0.35, so a saddle can't end up
    // above a peak.
    const peakY = baseY - amplitude * (0.55 + rand() * 0.45);
    const saddleX = step * (i + 1);
    const saddleY = baseY - amplitude * rand() * 0.35;
    // Slightly curved flanks: steep near the top, gentle lower down.
    d += ` Q${f1((peakX + (saddleX - step)) / 2)} ${f1(peakY + amplitude * 0.25)} ${f1(peakX)} ${f1(peakY)}`;
    d += ` Q${f1((peakX + saddleX) / 2 + step * 0.1)} ${f1(peakY + amplitude * 0.35)} ${f1(saddleX)} ${f1(saddleY)}`;
  }
  return `<path d="${d} L${f1(w)} ${f1(h)} Z" fill="${fill}"/>`;
}

function lake(c: Canvas): void {
  const { width: w, height: h, palette: p, rand } = c;
  // The horizon lies between 56% and 64% of the height; sun, ridges and water are all placed from
  // it.
  const horizon = h * (0.56 + rand() * 0.08);
  c.add(
    `<rect width="${w}" height="${f1(horizon)}" fill="${c.linear([mix(p.ground[2], '#3B2A6B', 0.35), p.ground[1], mix(p.ground[0], '#FFE7B8', 0.5)], 90)}"/>`,
  );
  const sx = w * (0.3 + rand() * 0.4);
  const sy = horizon - h * 0.3;
  // The soft halo goes first, fading to nothing at its rim, and the solid disc sits on top.
  c.add(
    `<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(c.u * 40)}" fill="${c.radial([
      ['#FFF6D8', 0.8],
      ['#FFF6D8', 0],
    ])}"/>`,
    `<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(c.u * 9)}" fill="#FFF3C4"/>`,
  );
  for (let i = 0; i < 3; i += 1) {
    const cx = rand() * w;
    const cy = h * (0.1 + rand() * 0.25);
    c.add(
      `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(c.u * (14 + rand() * 12))}" ry="${f1(c.u * 3)}" fill="#FFFFFF" opacity="0.35"/>`,
    );
  }
  const far = mix(p.deep, p.ground[1], 0.55);
  // From far to near the ridges get lower, darker and more broken. Each is filled down to the
  // bottom of the canvas, so the water has to be drawn after them to cover what lies below the
  // horizon.
  c.add(
    ridge(c, horizon - h * 0.06, h * 0.2, far, 3),
    ridge(c, horizon - h * 0.02, h * 0.13, mix(p.deep, p.ground[1], 0.3), 4),
    ridge(c, horizon, h * 0.06, mix(p.deep, '#1B1030', 0.3), 6),
  );
  c.add(
    `<rect y="${f1(horizon)}" width="${w}" height="${f1(h - horizon)}" fill="${c.linear([mix(p.ground[1], p.deep, 0.25), mix(p.deep, '#10142E', 0.4)], 90)}"/>`,
  );
  // Streaks of sunlight on the water, centred near the sun's x. They run from 8% to 88% of the
  // water's depth while the opacity falls from 0.70 to 0.22. The height is kept at 1 or more so
  // that they stay visible on small pictures.
  for (let i = 0; i < 9; i += 1) {
    const y = horizon + (h - horizon) * (0.08 + i * 0.1);
    const lw = c.u * (6 + rand() * 22) * (1 - i * 0.05);
    c.add(
      `<rect x="${f1(sx - lw / 2 + (rand() - 0.5) * c.u * 6)}" y="${f1(y)}" width="${f1(lw)}" height="${f1(Math.max(1, c.u * 0.8))}" rx="${f1(c.u * 0.4)}" fill="#FFF3C4" opacity="${(0.7 - i * 0.06).toFixed(2)}"/>`,
    );
  }
}

function city(c: Canvas): void {
  const { width: w, height: h, palette: p, rand } = c;
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear(['#1F1B4D', mix(p.ground[2], '#3A2B7A', 0.4), mix(p.ground[1], '#FFB38A', 0.4)], 90)}"/>`,
  );
  c.add(
    `<circle cx="${f1(w * (0.7 + rand() * 0.15))}" cy="${f1(h * 0.16)}" r="${f1(c.u * 7)}" fill="#FFF6DA" opacity="0.95"/>`,
  );
  // Stars keep to the top 40% of the sky, with a smallest radius of 0.8.
  for (let i = 0; i < 24; i += 1)
    c.add(
      `<circle cx="${f1(rand() * w)}" cy="${f1(rand() * h * 0.4)}" r="${f1(Math.max(0.8, c.u * rand() * 0.5))}" fill="#FFFFFF" opacity="0.8"/>`,
    );
  // The far row comes first: 32% to 62% of the height, in a lighter tone. The near row, 18% to 44%
  // and darker, then covers its lower part.
  for (let layer = 0; layer < 2; layer += 1) {
    const tone = layer === 0 ? mix(p.deep, '#2A2458', 0.5) : mix(p.deep, '#0E0B24', 0.65);
    // Starting left of the edge lets the first building be cut off by it, so the row doesn't begin
    // flush with the picture.
    let x = -rand() * c.u * 6;
    // A turn moves x on by at least 9.5 units (a building of 9 and a gap of 0.5), so the loop ends
    // as long as the unit is above zero.
    while (x < w) {
      const bw = c.u * (9 + rand() * 12);
      const bh = h * (layer === 0 ? 0.32 + rand() * 0.3 : 0.18 + rand() * 0.26);
      const top = h - bh;
      c.add(
        `<rect x="${f1(x)}" y="${f1(top)}" width="${f1(bw)}" height="${f1(bh)}" fill="${tone}"/>`,
      );
      if (rand() < 0.3)
        c.add(
          `<rect x="${f1(x + bw * 0.45)}" y="${f1(top - c.u * 5)}" width="${f1(c.u * 0.7)}" height="${f1(c.u * 5)}" fill="${tone}"/>`,
        );
      // Buildings of 9 to 21 units get 3 to 6 columns. One lower than 4 units gets no rows and so
      // no windows.
      const cols = Math.max(2, Math.floor(bw / (c.u * 3)));
      const rows = Math.floor(bh / (c.u * 4));
      for (let r = 0; r < rows; r += 1) {
        for (let k = 0; k < cols; k += 1) {
          // A random number is used for dark windows too, so a change in the size of one building
          // shifts everything after it. About a quarter of the far windows are lit and nearly half
          // of the near ones.
          if (rand() < (layer === 0 ? 0.25 : 0.45)) {
            c.add(
              `<rect x="${f1(x + bw * 0.12 + (k * bw * 0.76) / cols)}" y="${f1(top + c.u * 2 + r * c.u * 4)}" width="${f1(c.u * 1.4)}" height="${f1(c.u * 2)}" fill="#FFD77A" opacity="${layer === 0 ? 0.5 : 0.9}"/>`,
            );
          }
        }
      }
      x += bw + c.u * (0.5 + rand() * 2);
    }
  }
}

function beach(c: Canvas): void {
  const { width: w, height: h, palette: p, rand } = c;
  const horizon = h * 0.45;
  c.add(
    `<rect width="${w}" height="${f1(horizon)}" fill="${c.linear(['#7CC8F8', '#CDEBFF'], 90)}"/>`,
    `<circle cx="${f1(w * (0.2 + rand() * 0.6))}" cy="${f1(h * 0.16)}" r="${f1(c.u * 8)}" fill="#FFF2B3"/>`,
  );
  for (let i = 0; i < 3; i += 1)
    c.add(
      `<ellipse cx="${f1(rand() * w)}" cy="${f1(h * (0.08 + rand() * 0.2))}" rx="${f1(c.u * 12)}" ry="${f1(c.u * 3.5)}" fill="#FFFFFF" opacity="0.85"/>`,
    );
  // The line where sea and sand meet, at 72% of the height.
  const sand = h * 0.72;
  // The water reaches 4 units below the sand line, so no gap can open along the curved edge of the
  // sand, which is painted over it.
  c.add(
    `<rect y="${f1(horizon)}" width="${w}" height="${f1(sand - horizon + c.u * 4)}" fill="${c.linear(['#2F8FD8', '#53C3E6', '#8FE3E8'], 90)}"/>`,
  );
  for (let i = 0; i < 5; i += 1) {
    const y = horizon + (sand - horizon) * (0.2 + i * 0.18);
    let d = `M0 ${f1(y)}`;
    // A piece of the wave moves 8 units to the right, 4 for the curve and 4 for its mirror image
    // from "t", and ends at its starting height. The loop step has to equal those 8 units. The
    // last piece may run past the edge.
    for (let x = 0; x <= w; x += c.u * 8)
      d += ` q${f1(c.u * 2)} ${f1(-c.u * 1.2)} ${f1(c.u * 4)} 0 t${f1(c.u * 4)} 0`;
    c.add(
      `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="${f1(Math.max(1, c.u * 0.5))}" opacity="0.45"/>`,
    );
  }
  c.add(
    `<path d="M0 ${f1(sand)} Q${f1(w * 0.5)} ${f1(sand - c.u * 6)} ${f1(w)} ${f1(sand)} V${f1(h)} H0 Z" fill="${c.linear(['#FBE3B8', '#F1C98C'], 90)}"/>`,
  );
  // The parasol is built around one point: ux is its middle, uy the lower edge of the canopy, ur
  // half its width, and the apex lies 0.62 of ur above that edge.
  const ux = w * (0.25 + rand() * 0.5);
  const uy = sand + (h - sand) * 0.25;
  const ur = c.u * 17;
  const apex = uy - ur * 0.62;
  const canopy = `M${f1(ux - ur)} ${f1(uy)} Q${f1(ux - ur)} ${f1(apex)} ${f1(ux)} ${f1(apex)} Q${f1(ux + ur)} ${f1(apex)} ${f1(ux + ur)} ${f1(uy)} Z`;
  // The stripes below are plain triangles; this clip gives them the rounded outline of the canopy.
  const clip = c.clip(`<path d="${canopy}"/>`);
  const colours = [p.ground[2], '#FFFFFF'];
  let stripes = '';
  // Six wedges fan out from the apex and split the width evenly: the first starts at ux - ur and
  // the last ends at ux + ur. They reach 1 below the canopy's edge so that the clip, not the
  // wedges, forms that edge.
  for (let i = 0; i < 6; i += 1) {
    const x0 = ux - ur + (i / 6) * ur * 2;
    const x1 = ux - ur + ((i + 1) / 6) * ur * 2;
    stripes += `<path d="M${f1(ux)} ${f1(apex)} L${f1(x0)} ${f1(uy + 1)} L${f1(x1)} ${f1(uy + 1)} Z" fill="${colours[i % 2]}"/>`;
  }
  // Shadow and towel stay outside the group, so they don't lean with the parasol. The group turns
  // about the foot of the pole, which therefore stays in place, and the clip turns with it. The
  // pole comes before the stripes, so the canopy hides its upper part. The opening and closing
  // tags are separate pieces and must keep their order.
  c.add(
    `<ellipse cx="${f1(ux + ur * 0.2)}" cy="${f1(uy + ur * 1.05)}" rx="${f1(ur * 0.8)}" ry="${f1(ur * 0.12)}" fill="#000000" opacity="0.12"/>`,
    `<rect x="${f1(ux + ur * 0.1)}" y="${f1(uy + ur * 0.55)}" width="${f1(ur * 1.3)}" height="${f1(ur * 0.42)}" rx="${f1(c.u)}" fill="${p.ground[1]}" transform="rotate(-6 ${f1(ux + ur * 0.8)} ${f1(uy + ur * 0.75)})"/>`,
    `<g transform="rotate(-10 ${f1(ux)} ${f1(uy + ur)})">`,
    `<line x1="${f1(ux)}" y1="${f1(apex)}" x2="${f1(ux)}" y2="${f1(uy + ur)}" stroke="#8A6A4A" stroke-width="${f1(c.u * 0.9)}" stroke-linecap="round"/>`,
    `<g clip-path="${clip}">${stripes}</g>`,
    `<circle cx="${f1(ux)}" cy="${f1(apex)}" r="${f1(c.u * 0.9)}" fill="#8A6A4A"/>`,
    '</g>',
  );
}

/**
 * Returns the markup instead of adding it, so a caller can also queue it among other shapes. Five
 * petals sit 72 degrees apart around the middle, which is drawn last to cover their inner edges.
 * They reach a little past r: for r = 10 the petals are centred 6 away with a radius of 5, so the
 * flower extends to 11.
 */
function flower(cx: number, cy: number, r: number, petal: string, middle: string): string {
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const a = (i / 5) * Math.PI * 2;
    out += `<circle cx="${f1(cx + Math.cos(a) * r * 0.6)}" cy="${f1(cy + Math.sin(a) * r * 0.6)}" r="${f1(r * 0.5)}" fill="${petal}"/>`;
  }
  return out + `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 0.35)}" fill="${middle}"/>`;
}

function garden(c: Canvas): void {
  const { width: w, height: h, palette: p, rand } = c;
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear(['#BFE6FF', mix(p.ground[0], '#FFFFFF', 0.3)], 90)}"/>`,
  );
  for (let i = 0; i < 3; i += 1)
    c.add(
      `<ellipse cx="${f1(rand() * w)}" cy="${f1(h * (0.08 + rand() * 0.16))}" rx="${f1(c.u * 13)}" ry="${f1(c.u * 4)}" fill="#FFFFFF" opacity="0.9"/>`,
    );
  const hills = ['#BFE3A5', '#93CF7E', '#6DB865'];
  // The hills start at 48%, 60% and 72% of the height, each filled to the bottom, so a nearer one
  // covers the foot of the one behind. "T" mirrors the previous control point, which keeps the
  // slope smooth where the two curves join.
  hills.forEach((fill, i) => {
    const y = h * (0.48 + i * 0.12);
    c.add(
      `<path d="M0 ${f1(y + rand() * c.u * 8)} Q${f1(w * (0.25 + rand() * 0.2))} ${f1(y - c.u * (8 + rand() * 8))} ${f1(w * 0.6)} ${f1(y)} T${f1(w)} ${f1(y - c.u * 4)} V${f1(h)} H0 Z" fill="${fill}"/>`,
    );
  });
  // A blossoming tree.
  const tx = w * (0.15 + rand() * 0.2);
  const ty = h * 0.56;
  c.add(
    `<rect x="${f1(tx - c.u * 1.5)}" y="${f1(ty - h * 0.12)}" width="${f1(c.u * 3)}" height="${f1(h * 0.16)}" fill="#8A5A3C"/>`,
  );
  // Seven overlapping puffs form the crown, up to 11 units to either side of the trunk and 7 above
  // or below the crown's centre.
  for (let i = 0; i < 7; i += 1)
    c.add(
      `<circle cx="${f1(tx + (rand() - 0.5) * c.u * 22)}" cy="${f1(ty - h * 0.16 + (rand() - 0.5) * c.u * 14)}" r="${f1(c.u * (6 + rand() * 4))}" fill="${mix(p.ground[1], '#FFFFFF', 0.2 + rand() * 0.3)}"/>`,
    );
  const petals = [p.ground[2], '#FFFFFF', '#FFD54F', mix(p.ground[1], '#FFFFFF', 0.3)];
  for (let i = 0; i < 40; i += 1) {
    const y = h * (0.62 + rand() * 0.36);
    // Flowers lower in the picture are larger, which gives depth: the factor is 1.12 at 62% of the
    // height and 3.28 at 98%, then varied by up to 20% either way.
    const r = c.u * (1 + (y / h - 0.6) * 6) * (0.8 + rand() * 0.4);
    c.add(flower(rand() * w, y, r, pick(rand, petals), '#FFB300'));
  }
}

function cafe(c: Canvas): void {
  const { width: w, height: h, palette: p, rand } = c;
  const wall = mix(p.ground[0], '#F6E7D8', 0.5);
  c.add(`<rect width="${w}" height="${h}" fill="${wall}"/>`);
  // A window with the sky.
  const wx = w * 0.08;
  const wy = h * 0.08;
  const ww = w * 0.5;
  const wh = h * 0.42;
  // The pane goes first and the two bars cross it through its middle.
  c.add(
    `<rect x="${f1(wx)}" y="${f1(wy)}" width="${f1(ww)}" height="${f1(wh)}" fill="${c.linear(['#9ED5FF', '#E6F5FF'], 90)}" stroke="#FFFFFF" stroke-width="${f1(c.u * 2)}"/>`,
    `<line x1="${f1(wx + ww / 2)}" y1="${f1(wy)}" x2="${f1(wx + ww / 2)}" y2="${f1(wy + wh)}" stroke="#FFFFFF" stroke-width="${f1(c.u * 1.4)}"/>`,
    `<line x1="${f1(wx)}" y1="${f1(wy + wh / 2)}" x2="${f1(wx + ww)}" y2="${f1(wy + wh / 2)}" stroke="#FFFFFF" stroke-width="${f1(c.u * 1.4)}"/>`,
  );
  // A hanging lamp.
  const lx = w * (0.72 + rand() * 0.12);
  // The glow is drawn last, so it also tints the shade it hangs under, and fades to nothing at its
  // rim.
  c.add(
    `<line x1="${f1(lx)}" y1="0" x2="${f1(lx)}" y2="${f1(h * 0.18)}" stroke="#333" stroke-width="${f1(Math.max(1, c.u * 0.4))}"/>`,
    `<path d="M${f1(lx - c.u * 8)} ${f1(h * 0.26)} Q${f1(lx)} ${f1(h * 0.12)} ${f1(lx + c.u * 8)} ${f1(h * 0.26)} Z" fill="${p.deep}"/>`,
    `<circle cx="${f1(lx)}" cy="${f1(h * 0.27)}" r="${f1(c.u * 14)}" fill="${c.radial([
      ['#FFE9A8', 0.7],
      ['#FFE9A8', 0],
    ])}"/>`,
  );
  const table = h * 0.64;
  c.add(
    `<rect y="${f1(table)}" width="${w}" height="${f1(h - table)}" fill="${c.linear(['#C68B59', '#9C6338'], 90)}"/>`,
    `<rect y="${f1(table)}" width="${w}" height="${f1(c.u * 1.5)}" fill="#E3AE7E"/>`,
  );
  // A cup of latte on a saucer.
  const cx = w * (0.42 + rand() * 0.16);
  const cy = table + (h - table) * 0.45;
  // The parts of the cup are multiples of r around (cx, cy), so changing r resizes the whole cup
  // with its saucer.
  const r = c.u * 14;
  // The body follows the handle and hides its ends. The coffee has the same half width as the top
  // of the body, 0.72 of r, and sits at the same height, so it closes the cup like a rim.
  c.add(
    `<ellipse cx="${f1(cx)}" cy="${f1(cy + r * 0.62)}" rx="${f1(r * 1.35)}" ry="${f1(r * 0.3)}" fill="#F4F1EC"/>`,
    `<ellipse cx="${f1(cx)}" cy="${f1(cy + r * 0.58)}" rx="${f1(r * 0.8)}" ry="${f1(r * 0.14)}" fill="#E2DDD5"/>`,
    `<path d="M${f1(cx + r * 0.62)} ${f1(cy - r * 0.3)} c${f1(r * 0.55)} ${f1(-r * 0.05)} ${f1(r * 0.55)} ${f1(r * 0.55)} ${f1(-r * 0.05)} ${f1(r * 0.5)}" fill="none" stroke="#FFFFFF" stroke-width="${f1(r * 0.13)}"/>`,
    `<path d="M${f1(cx - r * 0.72)} ${f1(cy - r * 0.55)} L${f1(cx - r * 0.6)} ${f1(cy + r * 0.45)} Q${f1(cx - r * 0.56)} ${f1(cy + r * 0.6)} ${f1(cx - r * 0.4)} ${f1(cy + r * 0.6)} H${f1(cx + r * 0.4)} Q${f1(cx + r * 0.56)} ${f1(cy + r * 0.6)} ${f1(cx + r * 0.6)} ${f1(cy + r * 0.45)} L${f1(cx + r * 0.72)} ${f1(cy - r * 0.55)} Z" fill="${c.linear(['#FFFFFF', '#ECE7E0'], 0)}"/>`,
    `<rect x="${f1(cx - r * 0.7)}" y="${f1(cy - r * 0.1)}" width="${f1(r * 1.4)}" height="${f1(r * 0.14)}" fill="${p.ground[2]}" opacity="0.8"/>`,
    `<ellipse cx="${f1(cx)}" cy="${f1(cy - r * 0.55)}" rx="${f1(r * 0.72)}" ry="${f1(r * 0.2)}" fill="#B57A4A"/>`,
    `<path d="M${f1(cx)} ${f1(cy - r * 0.65)} c${f1(r * 0.25)} ${f1(-r * 0.08)} ${f1(r * 0.25)} ${f1(r * 0.2)} 0 ${f1(r * 0.2)} c${f1(-r * 0.25)} 0 ${f1(-r * 0.25)} ${f1(-r * 0.28)} 0 ${f1(-r * 0.2)}" fill="#F3DEC5"/>`,
  );
  // Three wisps of steam start above the coffee, at -0.4, 0 and 0.4 of r from the middle. Each
  // rises 1.2 r in two halves, the second bending the other way.
  for (let i = 0; i < 3; i += 1) {
    const sx = cx - r * 0.4 + i * r * 0.4;
    c.add(
      `<path d="M${f1(sx)} ${f1(cy - r * 0.85)} q${f1(-r * 0.2)} ${f1(-r * 0.3)} 0 ${f1(-r * 0.6)} t0 ${f1(-r * 0.6)}" fill="none" stroke="#FFFFFF" stroke-width="${f1(c.u * 0.8)}" stroke-linecap="round" opacity="0.7"/>`,
    );
  }
  // A potted plant.
  const px = w * 0.14;
  const py = table + (h - table) * 0.15;
  for (let i = 0; i < 6; i += 1) {
    // The angles spread evenly around straight up, from about 54 degrees left to 54 degrees right.
    // The leaf ellipse is upright to begin with, so its rotation is the angle plus 90 degrees,
    // which points it away from the centre.
    const a = -Math.PI / 2 + (i - 2.5) * 0.38;
    c.add(
      `<ellipse cx="${f1(px + Math.cos(a) * c.u * 7)}" cy="${f1(py - c.u * 6 + Math.sin(a) * c.u * 7)}" rx="${f1(c.u * 2.4)}" ry="${f1(c.u * 6)}" fill="${i % 2 ? '#4E9F5A' : '#6CC070'}" transform="rotate(${f1((a * 180) / Math.PI + 90)} ${f1(px + Math.cos(a) * c.u * 7)} ${f1(py - c.u * 6 + Math.sin(a) * c.u * 7)})"/>`,
    );
  }
  c.add(
    `<path d="M${f1(px - c.u * 6)} ${f1(py - c.u * 2)} H${f1(px + c.u * 6)} L${f1(px + c.u * 4.5)} ${f1(py + c.u * 9)} H${f1(px - c.u * 4.5)} Z" fill="${p.ground[2]}"/>`,
  );
}

function flatlay(c: Canvas): void {
  const { width: w, height: h, palette: p, rand } = c;
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear([mix(p.ground[0], '#FFFFFF', 0.45), mix(p.ground[0], p.ground[1], 0.35)], 60)}"/>`,
  );
  // Expects a shape whose fills are already black. Opacity is set on the group, so overlapping
  // parts give one even shadow instead of darker patches. The shift lies outside the shape's own
  // rotation, so shadows fall the same way however a thing is turned.
  const shadowOf = (shape: string) =>
    `<g transform="translate(${f1(c.u * 1.2)} ${f1(c.u * 1.6)})" opacity="0.12">${shape}</g>`;
  // Collects the shapes in drawing order, each shadow directly before its own thing, so a shadow
  // may fall on things queued earlier but not on its owner.
  const things: string[] = [];
  // A compact.
  const kx = w * (0.25 + rand() * 0.15);
  const ky = h * (0.25 + rand() * 0.1);
  const kr = c.u * 13;
  const compact =
    `<circle cx="${f1(kx)}" cy="${f1(ky)}" r="${f1(kr)}" fill="#E8C48A"/>` +
    `<circle cx="${f1(kx)}" cy="${f1(ky)}" r="${f1(kr * 0.8)}" fill="${mix(p.ground[1], '#F7D9C4', 0.5)}"/>` +
    `<circle cx="${f1(kx - kr * 0.25)}" cy="${f1(ky - kr * 0.25)}" r="${f1(kr * 0.2)}" fill="#FFFFFF" opacity="0.5"/>`;
  // Replaces every fill, gradients included, with black for the shadow copy. The pattern relies on
  // double quotes around the attribute.
  things.push(shadowOf(compact.replace(/fill="[^"]+"/g, 'fill="#000"')), compact);
  // A lipstick.
  const lx = w * (0.62 + rand() * 0.15);
  const ly = h * (0.22 + rand() * 0.12);
  // Up to 30 degrees to either side, turned about the point where the dark case begins.
  const la = -30 + rand() * 60;
  const lip =
    `<g transform="rotate(${f1(la)} ${f1(lx)} ${f1(ly)})">` +
    `<rect x="${f1(lx - c.u * 3)}" y="${f1(ly)}" width="${f1(c.u * 6)}" height="${f1(c.u * 16)}" rx="${f1(c.u)}" fill="#2B2B33"/>` +
    `<rect x="${f1(lx - c.u * 3)}" y="${f1(ly - c.u * 3)}" width="${f1(c.u * 6)}" height="${f1(c.u * 4)}" fill="#D8B46A"/>` +
    `<path d="M${f1(lx - c.u * 2.2)} ${f1(ly - c.u * 3)} V${f1(ly - c.u * 8)} L${f1(lx + c.u * 2.2)} ${f1(ly - c.u * 10)} V${f1(ly - c.u * 3)} Z" fill="${p.ground[2]}"/></g>`;
  things.push(shadowOf(lip.replace(/fill="[^"]+"/g, 'fill="#000"')), lip);
  // A bottle lying down.
  const bx = w * (0.5 + rand() * 0.2);
  const by = h * (0.62 + rand() * 0.12);
  // Up to 20 degrees to either side. The cap starts at bx + 10 units, exactly where the body of 24
  // units from bx - 14 ends, so a change to one needs the other.
  const ba = -20 + rand() * 40;
  const bottle =
    `<g transform="rotate(${f1(ba)} ${f1(bx)} ${f1(by)})">` +
    `<rect x="${f1(bx - c.u * 14)}" y="${f1(by - c.u * 6)}" width="${f1(c.u * 24)}" height="${f1(c.u * 12)}" rx="${f1(c.u * 3)}" fill="${c.linear([mix(p.ground[1], '#FFFFFF', 0.5), p.ground[1]], 90)}"/>` +
    `<rect x="${f1(bx + c.u * 10)}" y="${f1(by - c.u * 3.5)}" width="${f1(c.u * 8)}" height="${f1(c.u * 7)}" rx="${f1(c.u)}" fill="${p.deep}"/>` +
    `<rect x="${f1(bx - c.u * 9)}" y="${f1(by - c.u * 3.5)}" width="${f1(c.u * 12)}" height="${f1(c.u * 7)}" rx="${f1(c.u)}" fill="#FFFFFF" opacity="0.85"/></g>`;
  things.push(shadowOf(bottle.replace(/fill="[^"]+"/g, 'fill="#000"')), bottle);
  // Flowers, leaves and pearls.
  for (let i = 0; i < 4; i += 1)
    things.push(
      flower(
        rand() * w,
        rand() * h,
        c.u * (4 + rand() * 3),
        pick(rand, ['#FFFFFF', p.ground[2], '#FFD1DC']),
        '#FFC83D',
      ),
    );
  for (let i = 0; i < 5; i += 1) {
    const x = rand() * w;
    const y = rand() * h;
    things.push(
      `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(c.u * 2.5)}" ry="${f1(c.u * 6)}" fill="#7DBE7A" transform="rotate(${f1(rand() * 180)} ${f1(x)} ${f1(y)})"/>`,
    );
  }
  // A string of pearls 4 units apart that waves up and down by at most 3 units. It uses no random
  // numbers, so its place depends on the canvas size alone.
  for (let i = 0; i < 7; i += 1)
    things.push(
      `<circle cx="${f1(w * 0.1 + i * c.u * 4)}" cy="${f1(h * 0.85 + Math.sin(i) * c.u * 3)}" r="${f1(c.u * 1.6)}" fill="${c.radial(
        [
          ['#FFFFFF', 1],
          ['#E9E1D8', 1],
        ],
      )}"/>`,
    );
  c.add(...things);
}

/**
 * The function returns void, so the type checker does not ask for a case per scene: a scene added
 * to the list without one here would draw nothing.
 */
export function drawScene(c: Canvas, scene: Scene): void {
  switch (scene) {
    case 'lake':
      return lake(c);
    case 'city':
      return city(c);
    case 'beach':
      return beach(c);
    case 'garden':
      return garden(c);
    case 'cafe':
      return cafe(c);
    case 'flatlay':
      return flatlay(c);
  }
}

/** A few sparkles over a scene (a diary sticker look). */
export function sparkles(c: Canvas, count: number, colour = '#FFFFFF'): void {
  // Takes its random numbers in the order x, y, size, with sizes from 1.5 to 4 units. Call it
  // after the scene is drawn, or the background will cover the sparkles. A count of zero adds
  // nothing and uses no random numbers.
  for (let i = 0; i < count; i += 1)
    c.add(
      sparkle(c.rand() * c.width, c.rand() * c.height, c.u * (1.5 + c.rand() * 2.5), colour, 0.8),
    );
}
