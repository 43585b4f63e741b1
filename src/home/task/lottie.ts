/**
 * The part of the Lottie (Bodymovin) format that the browser's rendition plays: picture layers
 * and precompositions moved by key-framed position, rotation, scale and opacity. Layers last the
 * whole animation (`ip` to `op`, start time 0). Phones play the same data with Lottie itself.
 */

export interface LottieEase {
  x: readonly number[];
  y: readonly number[];
}

export interface LottieKey {
  /** Frame. */
  t: number;
  /** Value from this frame on. */
  s: readonly number[];
  /** Ease into the next key: cubic-bezier(o.x, o.y, i.x, i.y); absent on the last key. */
  o?: LottieEase;
  i?: LottieEase;
}

export type LottieProperty =
  { a: 0; k: number | readonly number[] } | { a: 1; k: readonly LottieKey[] };

export interface LottieTransform {
  /** Opacity in percent. */
  o: LottieProperty;
  /** Rotation in degrees. */
  r: LottieProperty;
  p: LottieProperty;
  /** Anchor point: the layer's point that sits at `p`. */
  a: LottieProperty;
  /** Scale in percent. */
  s: LottieProperty;
}

export interface LottieLayer {
  /** 0 precomposition, 2 picture. */
  ty: number;
  nm?: string;
  refId: string;
  ks: LottieTransform;
  /** Size of a precomposition layer. */
  w?: number;
  h?: number;
  ip: number;
  op: number;
  st: number;
}

export interface LottieImageAsset {
  id: string;
  w: number;
  h: number;
  /** A data address (the pictures are embedded). */
  p: string;
}

export interface LottiePrecompAsset {
  id: string;
  nm?: string;
  layers: readonly LottieLayer[];
}

export type LottieAsset = LottieImageAsset | LottiePrecompAsset;

export interface LottieAnimation {
  v: string;
  /** Frames a second. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: readonly LottieAsset[];
  /** The first is drawn on top. */
  layers: readonly LottieLayer[];
}

export const isPrecomp = (asset: LottieAsset | undefined): asset is LottiePrecompAsset =>
  asset !== undefined && 'layers' in asset;

export const isImage = (asset: LottieAsset | undefined): asset is LottieImageAsset =>
  asset !== undefined && 'p' in asset && typeof asset.p === 'string';

/** The y of a cubic bezier from (0,0) to (1,1) at the point whose x is `x`. */
export function bezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  // x grows with u for handles inside [0, 1]: halve the interval until it is found.
  let lo = 0;
  let hi = 1;
  let u = x;
  for (let n = 0; n < 40; n += 1) {
    u = (lo + hi) / 2;
    if (at(x1, x2, u) < x) lo = u;
    else hi = u;
  }
  return at(y1, y2, u);
}

/** Points on the way between two keys; the rendition draws straight between them. */
const STEPS = 8;

export interface Track {
  /** Frames, rising. */
  frames: number[];
  /** The values at those frames, one list per dimension. */
  values: number[][];
}

/**
 * A property as frames and values to interpolate straight between: each eased stretch between
 * two keys becomes a few straight pieces. Before the first key and after the last the value
 * holds, as in Lottie.
 */
export function trackOf(property: LottieProperty): Track {
  if (property.a === 0) {
    const k = typeof property.k === 'number' ? [property.k] : [...property.k];
    return { frames: [0], values: k.map((v) => [v]) };
  }
  const keys = property.k;
  const dims = keys[0]?.s.length ?? 0;
  const frames: number[] = [];
  const values: number[][] = Array.from({ length: dims }, () => []);
  const push = (frame: number, at: (d: number) => number) => {
    frames.push(frame);
    for (let d = 0; d < dims; d += 1) values[d]!.push(at(d));
  };
  keys.forEach((key, n) => {
    const next = keys[n + 1];
    if (!next) {
      push(key.t, (d) => key.s[d] ?? 0);
      return;
    }
    const [x1, y1, x2, y2] = [
      key.o?.x[0] ?? 0,
      key.o?.y[0] ?? 0,
      key.i?.x[0] ?? 1,
      key.i?.y[0] ?? 1,
    ];
    for (let step = 0; step < STEPS; step += 1) {
      const part = bezierAt(x1, y1, x2, y2, step / STEPS);
      const from = key.s;
      push(key.t + ((next.t - key.t) * step) / STEPS, (d) => {
        const a = from[d] ?? 0;
        return a + ((next.s[d] ?? 0) - a) * part;
      });
    }
  });
  return { frames, values };
}

/** A track's value at a frame (what the rendition's interpolation draws). */
export function valueAt(track: Track, frame: number, dim = 0): number {
  const { frames } = track;
  const values = track.values[dim] ?? [];
  if (frames.length === 0) return 0;
  if (frame <= frames[0]!) return values[0] ?? 0;
  for (let n = 1; n < frames.length; n += 1) {
    const f = frames[n]!;
    if (frame <= f) {
      const f0 = frames[n - 1]!;
      const v0 = values[n - 1] ?? 0;
      return v0 + ((values[n] ?? 0) - v0) * ((frame - f0) / (f - f0));
    }
  }
  return values[values.length - 1] ?? 0;
}

/** What the rendition cannot play, by layer name; empty when it plays every layer. */
export function unsupported(animation: LottieAnimation): string[] {
  const found: string[] = [];
  const assets = new Map(animation.assets.map((asset) => [asset.id, asset]));
  const visit = (layers: readonly LottieLayer[]) => {
    for (const layer of layers) {
      const name = layer.nm ?? layer.refId;
      const asset = assets.get(layer.refId);
      if (layer.ty === 0 && isPrecomp(asset)) visit(asset.layers);
      else if (layer.ty !== 2 || !isImage(asset)) found.push(`${name}: layer type ${layer.ty}`);
      if (layer.ip > animation.ip || layer.op < animation.op || layer.st !== 0) {
        found.push(`${name}: does not last the whole animation`);
      }
      for (const key of ['o', 'r', 'p', 'a', 's'] as const) {
        const property = layer.ks[key];
        if (!property) found.push(`${name}: no ${key}`);
        else if (key === 'a' && property.a !== 0) found.push(`${name}: moving anchor`);
      }
    }
  };
  visit(animation.layers);
  return found;
}
