import { createHash } from 'node:crypto';
import type { Fixtures } from '../fixtures';
import { pic } from '../pictures/address';

// The posts of the home feeds, made from the word lists of fixtures/feeds.json by a seeded
// generator: the same fixtures and count give the same posts, byte for byte, on every start.

export interface CircleType {
  guid: string;
  name: string;
}

export interface Circle {
  id: string;
  name: string;
  cateID: string;
  count: number;
}

export interface Author {
  memberGuid: string;
  nickName: string;
  /** Picks the drawn avatar. */
  seed: string;
}

interface Promotion {
  adType: number;
  adGuid: string;
  adTitle: string;
  adImg: string;
  adUrl: string;
}

/** A product linked to videos, as fixtures/feeds.json names it; prices in yuan. */
interface ProductSource {
  productID: string;
  productName: string;
  seed: string;
  /** What the drawn picture shows. */
  picture: string;
  originalPrice: number;
  salePrice: number;
}

/** A product linked to a video, as the goods lookup answers it. */
export interface VideoProduct {
  productID: string;
  productName: string;
  productImages: string;
  originalPrice: number;
  salePrice: number;
}

/** A store's goods that a product promotion advertises. */
export interface AdGoods {
  goodsBaseGuid: string;
  goodsName: string;
  storeGuid: string;
  storeName: string;
}

interface FeedSource {
  circleTypes: CircleType[];
  circles: Circle[];
  authors: Author[];
  titles: Record<string, string[]>;
  stickers: string[];
  places: string[];
  music: string[];
  adContent: string;
  promotions: Promotion[];
  videoProducts: ProductSource[];
  adGoods: AdGoods[];
}

/** A recorded clip of fixtures/static/post/ (made by media/makePostClips.ts). */
export interface PostClip {
  file: string;
  width: number;
  height: number;
  hue: number;
  label: string;
}

export const POST_CLIPS: readonly PostClip[] = [
  { file: 'clip-upright-1.webm', width: 180, height: 320, hue: 330, label: '术后第7天' },
  { file: 'clip-upright-2.webm', width: 180, height: 320, hue: 200, label: '素颜出镜' },
  { file: 'clip-wide-1.webm', width: 320, height: 180, hue: 120, label: '面诊记录' },
];

/** A post as every viewer gets it; `isLike`, `isSubscribe` and the like count are the viewer's. */
export type PostRecord = Record<string, unknown> & {
  videoGuid: string;
  memberGuid: string;
  socialCircleGuid: string;
  videoImg: string;
  videoTitle: string;
};

export interface FeedPost {
  record: PostRecord;
  /** The circle category it is listed under, also when it is in no circle. */
  typeGuid: string;
  /** Likes of people other than the stand-in's members. */
  baseLikes: number;
  /** What the goods button offers: empty unless `isGoods` is 1. */
  products: VideoProduct[];
  /** What a product promotion (`adType` 1) leads to, with its `adGuid`. */
  adGoods?: AdGoods;
}

export interface FeedCatalog {
  types: CircleType[];
  circles: Circle[];
  authors: Author[];
  /** Newest first. */
  posts: FeedPost[];
  byGuid: Map<string, FeedPost>;
}

/** The drawn avatar of an author. */
export const authorPhoto = (origin: string, author: Author) =>
  origin + pic('avatar', author.seed, 200, 200);

// Picture shapes of photo posts: [w, h]. Ratios 1.5 and 1.33 fall either side of the card's
// 1.4 rule for single pictures.
const SHAPES: readonly (readonly [number, number])[] = [
  [480, 720],
  [720, 480],
  [600, 600],
  [600, 800],
];
const PICTURE_COUNTS = [1, 1, 1, 2, 2, 3, 3, 4, 4, 5, 6, 9];
// 20:00 in China on the stand-in's "today"; older posts show a date.
const REFERENCE = Date.UTC(2025, 5, 18, 12, 0);
const CHINA = 8 * 3600_000;

export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

// mulberry32: small, seeded, the same on every machine.
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function guidOf(text: string): string {
  const hex = createHash('md5').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

function clock(at: number): { date: string; time: string } {
  const d = new Date(at + CHINA);
  return {
    date: `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`,
  };
}

/** The card's time text: minutes, hours, yesterday, days, then the date. */
function ageText(minutes: number): string {
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  const { date, time } = clock(REFERENCE - minutes * 60_000);
  if (minutes < 48 * 60) return `昨天 ${time}`;
  if (minutes < 7 * 24 * 60) return `${Math.floor(minutes / (24 * 60))}天前`;
  return date;
}

// The cover's big headline: the title's first phrase.
const headline = (title: string, fallback: string) =>
  ([...(title.split(/[，,。！!？?～：:]/)[0] ?? '')].slice(0, 12).join('') || fallback).trim();

// Likes spread over orders of magnitude: some posts have none, a few pass 10000.
const likeCount = (r: number) => Math.max(0, Math.floor(Math.exp(r * 10.2)) - 2);

function makePost(source: FeedSource, origin: string, i: number): FeedPost {
  const rnd = random(hash32(`quorv-post-${i}`));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
  const type = source.circleTypes[i % source.circleTypes.length] as CircleType;
  const round = Math.floor(i / source.circleTypes.length);
  const circles = source.circles.filter((c) => c.cateID === type.guid);
  const circle = rnd() < 0.15 || circles.length === 0 ? undefined : pick(circles);
  const author = pick(source.authors);
  const titles = source.titles[type.name] ?? [];
  // A few posts have no text, one of them a free-order post (its prefix then shows nowhere).
  const untitled = i % 29 === 18 || i % 31 === 9 || titles.length === 0;
  const title = untitled ? '' : (titles[round % titles.length] ?? '');
  const videoGuid = guidOf(`quorv-post-${i}`);
  const seed = `p${i}`;

  const video = rnd() < 0.4;
  let media: Record<string, unknown> & { videoImg: string };
  if (video) {
    const clip = pick(POST_CLIPS);
    const upright = clip.height > clip.width;
    media = {
      contentType: 1,
      videoUrl: `${origin}/static/post/${clip.file}`,
      videoImg:
        origin +
        pic('cover', seed, upright ? 360 : 640, upright ? 640 : 360, headline(title, type.name)),
      images: '',
      w: clip.width,
      h: clip.height,
      musicName: rnd() < 0.7 ? `${pick(source.music)} - ${author.nickName}` : '',
    };
  } else {
    const [w, h] = pick(SHAPES);
    const count = pick(PICTURE_COUNTS);
    const images = Array.from({ length: count }, (_, k) =>
      pic('post', `${seed}-${k}`, w, h, rnd() < 0.5 ? pick(source.stickers) : ''),
    ).map((path) => origin + path);
    // Now and then a server record carries no size; the card then lays it out square.
    const sized = i % 23 !== 7;
    media = {
      contentType: 2,
      videoUrl: '',
      videoImg: images[0] ?? '',
      images: images.join(','),
      w: sized ? w : 0,
      h: sized ? h : 0,
      musicName: '',
    };
  }

  const minutes = 3 + i * 47 + i * i * 2;
  const { date, time } = clock(REFERENCE - minutes * 60_000);
  const likes = likeCount(rnd());
  const promotion = i % 10 === 3 ? source.promotions[round % source.promotions.length] : undefined;
  const record: PostRecord = {
    videoGuid,
    memberGuid: author.memberGuid,
    nickName: author.nickName,
    photo: authorPhoto(origin, author),
    createAt: ageText(minutes),
    time: `${date} ${time}`,
    videoTitle: title,
    ...media,
    address: rnd() < 0.45 ? pick(source.places) : '',
    subTitle: `${author.nickName}的${type.name}日记`,
    socialCircleGuid: circle?.id ?? '',
    socialCircleName: circle?.name ?? '',
    totalLikes: likes,
    totalComments: Math.floor(likes * rnd() * 0.18),
    totalForwarding: Math.floor(likes * rnd() * 0.05),
    totalPlayback: likes * (6 + Math.floor(rnd() * 20)) + Math.floor(rnd() * 300),
    isLike: 0,
    isCollection: 0,
    isSubscribe: 0,
    isGoods: promotion?.adType === 1 || i % 9 === 4 ? 1 : 0,
    adType: promotion?.adType ?? 0,
    adImg: promotion?.adImg ?? '',
    adTitle: promotion?.adTitle ?? '',
    adUrl: promotion?.adUrl ?? '',
    adGuid: promotion?.adGuid ?? '',
    adJump: i % 13 === 5 ? 1 : 0,
    adContent: i % 13 === 5 ? source.adContent : '',
  };
  // Picked by hash, not by `rnd`, so the records above stay as they were before goods existed.
  const goodsPick = hash32(`quorv-goods-${i}`);
  return {
    record,
    typeGuid: type.guid,
    baseLikes: likes,
    products: record.isGoods === 1 ? linkedProducts(source, origin, i, goodsPick) : [],
    adGoods:
      promotion?.adType === 1 && source.adGoods.length > 0
        ? source.adGoods[goodsPick % source.adGoods.length]
        : undefined,
  };
}

/** One or two products, the first in turn by the post's number, the second now and then. */
function linkedProducts(
  source: FeedSource,
  origin: string,
  i: number,
  pick: number,
): VideoProduct[] {
  const all = source.videoProducts;
  if (all.length === 0) return [];
  const first = all[i % all.length] as ProductSource;
  const chosen = [first];
  const other = all.filter((p) => p !== first);
  if ((pick >>> 8) % 3 === 0 && other.length > 0)
    chosen.push(other[(pick >>> 12) % other.length] as ProductSource);
  return chosen.map((p) => ({
    productID: p.productID,
    productName: p.productName,
    productImages: origin + pic('product', p.seed, 345, 345, p.picture),
    originalPrice: p.originalPrice,
    salePrice: p.salePrice,
  }));
}

const catalogs = new WeakMap<Fixtures, Map<number, FeedCatalog>>();

/** The posts of a server (its fixtures name the origin), `count` of them, made once. */
export function feedCatalog(fixtures: Fixtures, origin: string, count: number): FeedCatalog {
  let byCount = catalogs.get(fixtures);
  if (!byCount) {
    byCount = new Map();
    catalogs.set(fixtures, byCount);
  }
  const known = byCount.get(count);
  if (known) return known;

  const value = <T>(key: string, fallback: T): T => fixtures.value<T>('feeds', key) ?? fallback;
  const source: FeedSource = {
    circleTypes: value('circleTypes', []),
    circles: value('circles', []),
    authors: value('authors', []),
    titles: value('titles', {}),
    stickers: value('stickers', []),
    places: value('places', []),
    music: value('music', ['原声']),
    adContent: value('adContent', ''),
    promotions: value('promotions', []),
    videoProducts: value('videoProducts', []),
    adGoods: value('adGoods', []),
  };
  const posts: FeedPost[] = [];
  if (source.circleTypes.length > 0 && source.authors.length > 0) {
    for (let i = 0; i < count; i += 1) posts.push(makePost(source, origin, i));
  }
  const catalog: FeedCatalog = {
    types: source.circleTypes,
    circles: source.circles,
    authors: source.authors,
    posts,
    byGuid: new Map(posts.map((p) => [p.record.videoGuid, p])),
  };
  byCount.set(count, catalog);
  return catalog;
}
