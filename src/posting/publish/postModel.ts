// The post a member composes, as the composer holds it and as its one draft stores it, and the
// pure rules over it: the checks before a publish, the save request's body and the overall
// upload progress.
import type { SocialCircle } from '../../core/stores/types';

export const MAX_TEXT = 200;

/** A picked picture, or the one entry of a recorded video (`uri` is then its cover). */
export interface PostMedia {
  uri: string;
  /** The picked file's own name (a browser's blob: address names none). */
  fileName?: string;
  /** Bytes, compared with the bytes sent while it uploads. */
  size?: number;
  videoPath?: string;
  /** Whole percent, while it uploads. */
  progress?: number;
  currentSize?: number;
}

/**
 * The place of a post. Coordinates are numbers for the current place and texts for one picked
 * from the nearby list; a post whose place was never picked has none.
 */
export interface PostPlace {
  longitude?: number | string;
  latitude?: number | string;
  name?: string;
  /** Province, city, district. */
  pname?: string;
  cityname?: string;
  adname?: string;
  [field: string]: unknown;
}

/** The linked product. */
export interface PostGoods {
  productId?: string;
  productName?: string;
  productImage?: string;
  salePrice?: number | string;
  originalPrice?: number | string;
  storeName?: string;
  [field: string]: unknown;
}

/** The circle a post goes to: its `id`, `name` and `cateID` (the guid of its type). */
export type PostCircle = SocialCircle & { name?: unknown; cateID?: unknown };

/** The composer's state, which is also the draft. */
export interface PostDraft {
  images: PostMedia[];
  videoTitle: string;
  isVideo: boolean;
  coverPath?: string;
  videoPath?: string;
  musicId?: string;
  musicName?: string;
  categoryGuid: PostCircle[];
  address: PostPlace;
  goodsInfo: PostGoods;
  /** 0 public, 2 private. */
  isPublicType: 0 | 2;
  showActionSheet: boolean;
}

export const emptyPost = (): PostDraft => ({
  images: [],
  videoTitle: '',
  isVideo: false,
  categoryGuid: [],
  // No coordinates until a place is picked: the member's position leaves with no post unasked.
  address: { name: '', pname: '', cityname: '', adname: '' },
  goodsInfo: {},
  isPublicType: 0,
  showActionSheet: false,
});

/** The toast of the first check a post fails, or '' when it may be saved or published. */
export function validPost(post: Pick<PostDraft, 'videoTitle' | 'images' | 'categoryGuid'>): string {
  if (post.videoTitle.length > MAX_TEXT) return '内容不能多于200个字';
  if (post.images.length === 0) return '请选择图片或视频';
  if (post.videoTitle === '') return '请输入内容';
  if (post.categoryGuid.length === 0) return '请选择圈子';
  return '';
}

/** What the video service answers an upload. */
export interface VideoUploadResult {
  videoId: string;
  coverURL: string;
  videoURL: string;
}

const joined = (circles: readonly PostCircle[], field: 'id' | 'cateID') =>
  circles.map((c) => String(c[field] ?? '')).join(',');

/** The body of POST "v/video/save"; fields without a value are left out. */
export function saveBody(
  post: PostDraft,
  upload: VideoUploadResult | readonly string[],
): Record<string, unknown> {
  const video = !Array.isArray(upload);
  const { address } = post;
  const body: Record<string, unknown> = {
    videoTitle: post.videoTitle,
    videoId: video ? (upload as VideoUploadResult).videoId : undefined,
    isPublicType: post.isPublicType,
    videoImg: video ? (upload as VideoUploadResult).coverURL : (upload as string[])[0],
    videoUrl: video ? (upload as VideoUploadResult).videoURL : undefined,
    productID: post.goodsInfo.productId ?? '',
    categoryGuid: joined(post.categoryGuid, 'cateID'),
    socialCircleGuid: joined(post.categoryGuid, 'id'),
    latitude: address.latitude,
    longitude: address.longitude,
    images: video ? false : (upload as string[]).join(','),
    contentType: video ? 1 : 2,
    isDraft: 1,
    province: address.pname ?? '',
    city: address.cityname ?? '',
    area: address.adname ?? '',
    videoType: 2,
    address: address.name || '',
    musicGuid: post.musicId,
    musicName: post.musicName,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** The entry's whole percent of a progress report; 0 when it cannot be computed. */
export function percentOf(total: number, sent: number): number {
  const percent = Math.floor((sent / total) * 100);
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

/** Bytes sent over the bytes of all entries; entries not yet reported count nothing. */
export function overallProgress(media: readonly PostMedia[]): number {
  let sent = 0;
  let total = 0;
  for (const entry of media) {
    sent += Number(entry.currentSize) || 0;
    total += Number(entry.size) || 0;
  }
  const fraction = sent / total;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}
