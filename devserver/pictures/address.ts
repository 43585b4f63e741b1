// The addresses of the stand-in's drawn pictures: `/pic/<kind>/<seed>[_<w>x<h>].<jpg|png>?t=&s=`.
// Same address, same bytes; the seed picks colours, layout and drawn things, `t` and `s` are the
// title and subtitle written on the picture.

export const PICTURE_KINDS = [
  'poster',
  'banner',
  'cover',
  'post',
  'product',
  'avatar',
  'icon',
] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];
export type PictureFormat = 'jpg' | 'png';

export interface PictureSpec {
  kind: PictureKind;
  seed: string;
  width: number;
  height: number;
  format: PictureFormat;
  /** Written large ("春日焕颜节"); empty for none. */
  title: string;
  /** Written small under the title; empty for none. */
  subtitle: string;
}

export const PIC_PREFIX = '/pic/';

/** Sizes when the address names none: the start-up ad, a home banner, a square product, ... */
export const DEFAULT_SIZES: Record<PictureKind, readonly [number, number]> = {
  poster: [750, 1334],
  banner: [750, 300],
  cover: [750, 420],
  post: [750, 1000],
  product: [345, 345],
  avatar: [200, 200],
  icon: [60, 60],
};

/** Larger asks are scaled down to this longest side (keeping the shape), smaller ones raised. */
export const MAX_SIDE = 2048;
export const MIN_SIDE = 16;
/** Characters of a title or subtitle that are kept. */
export const MAX_TEXT = 40;

const SEED = /^[A-Za-z0-9_-]{1,64}$/;
const NAME = /^([A-Za-z0-9_-]{1,64}?)(?:_(\d{1,5})x(\d{1,5}))?\.(jpg|jpeg|png)$/;

function isKind(value: string): value is PictureKind {
  return (PICTURE_KINDS as readonly string[]).includes(value);
}

export function clampSize(width: number, height: number): [number, number] {
  let w = Math.max(1, width);
  let h = Math.max(1, height);
  const longest = Math.max(w, h);
  if (longest > MAX_SIDE) {
    w = (w * MAX_SIDE) / longest;
    h = (h * MAX_SIDE) / longest;
  }
  return [
    Math.min(MAX_SIDE, Math.max(MIN_SIDE, Math.round(w))),
    Math.min(MAX_SIDE, Math.max(MIN_SIDE, Math.round(h))),
  ];
}

function cleanText(value: string | null): string {
  if (!value) return '';
  const chars = [...value.replace(/[\u0000-\u001f\u007f]/g, '').trim()];
  return chars.slice(0, MAX_TEXT).join('');
}

/** The picture an address names, or undefined when it names none (an unknown kind, a bad name). */
export function parsePictureAddress(
  pathname: string,
  query: URLSearchParams = new URLSearchParams(),
): PictureSpec | undefined {
  if (!pathname.startsWith(PIC_PREFIX)) return undefined;
  const [kind, name, ...rest] = pathname.slice(PIC_PREFIX.length).split('/');
  if (kind === undefined || name === undefined || rest.length > 0 || !isKind(kind))
    return undefined;
  const match = NAME.exec(name);
  if (!match) return undefined;
  const [, seed = '', w, h, ext = 'jpg'] = match;
  const [dw, dh] = DEFAULT_SIZES[kind];
  const [width, height] = w && h ? clampSize(Number(w), Number(h)) : [dw, dh];
  return {
    kind,
    seed,
    width,
    height,
    format: ext === 'png' ? 'png' : 'jpg',
    title: cleanText(query.get('t')),
    subtitle: cleanText(query.get('s')),
  };
}

export interface PicOptions {
  subtitle?: string;
  /** jpg unless said (avatars and icons read better as png). */
  format?: PictureFormat;
}

/**
 * The address (path and query, to put after the server's origin) of a drawn picture:
 * `pic('poster', 'spring-sale', 750, 1334, '春日焕颜节')` is
 * "/pic/poster/spring-sale_750x1334.jpg?t=%E6%98%A5...". Fixture files write the same by hand:
 * "{{origin}}/pic/poster/spring-sale_750x1334.jpg?t=春日焕颜节".
 */
export function pic(
  kind: PictureKind,
  seed: string,
  width: number,
  height: number,
  title = '',
  options: PicOptions = {},
): string {
  if (!SEED.test(seed)) throw new Error(`picture seed ${seed}: letters, digits, "_" and "-" only`);
  const query = new URLSearchParams();
  if (title) query.set('t', title);
  if (options.subtitle) query.set('s', options.subtitle);
  const search = query.toString().replace(/\+/g, '%20');
  const format = options.format ?? (kind === 'avatar' || kind === 'icon' ? 'png' : 'jpg');
  return `${PIC_PREFIX}${kind}/${seed}_${width}x${height}.${format}${search ? `?${search}` : ''}`;
}

/** One text per picture, whichever way its address was written. */
export function pictureKey(spec: PictureSpec): string {
  return JSON.stringify([
    spec.kind,
    spec.seed,
    spec.width,
    spec.height,
    spec.format,
    spec.title,
    spec.subtitle,
  ]);
}

// Older fixtures (and tests) name pictures under "/static/<folder>/<name>_<w>x<h>.jpg"; a missing one
// is drawn by the folder's kind, else by the start of its name, else as a post picture.
const FOLDER_KINDS: Record<string, PictureKind> = {
  ad: 'poster',
  banner: 'banner',
  product: 'product',
  goods: 'product',
  avatar: 'avatar',
  tab: 'icon',
  mine: 'cover',
  cover: 'cover',
  video: 'cover',
};
// Elsewhere ("/static/gallery/goods01_345x345.png") the name's start says what it shows.
const NAME_KINDS: readonly [RegExp, PictureKind][] = [
  [/^(goods|product|item)/i, 'product'],
  [/^(org|avatar|user|head|photo_?head)/i, 'avatar'],
  [/^banner/i, 'banner'],
  [/^(poster|ad)/i, 'poster'],
  [/^(cover|video)/i, 'cover'],
  [/^(tab|icon)/i, 'icon'],
];
const STATIC_PICTURE = /\.(png|jpe?g|webp|gif)$/i;

/** The picture drawn for a missing "/static/..." picture, or undefined for other files. */
export function staticPictureSpec(decodedPath: string): PictureSpec | undefined {
  if (!decodedPath.startsWith('/static/') || !STATIC_PICTURE.test(decodedPath)) return undefined;
  const parts = decodedPath.slice('/static/'.length).split('/');
  const file = parts.pop() ?? '';
  const base = file.replace(STATIC_PICTURE, '');
  const kind =
    FOLDER_KINDS[parts[0] ?? ''] ??
    NAME_KINDS.find(([pattern]) => pattern.test(base))?.[1] ??
    'post';
  const size = /(\d{1,5})x(\d{1,5})(?!.*\d+x\d+)/.exec(base);
  const [width, height] = size ? clampSize(Number(size[1]), Number(size[2])) : DEFAULT_SIZES[kind];
  const seed =
    base
      .replace(/_?\d{1,5}x\d{1,5}(?!.*\d+x\d+)/, '')
      .replace(/[^A-Za-z0-9_-]+/g, '-')
      .slice(0, 64) || 'picture';
  return {
    kind,
    // Tab icons are named by what they show ("home-active"); elsewhere the folder varies the seed.
    seed: kind === 'icon' ? seed : `${parts.join('-')}-${seed}`.replace(/^-/, '').slice(0, 64),
    width,
    height,
    format: /\.png$/i.test(file) ? 'png' : 'jpg',
    title: '',
    subtitle: '',
  };
}
