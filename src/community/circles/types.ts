import type { SocialCircle as StoreCircle } from '../../core/stores/types';

/** A latest post of a hot circle, shown as a preview tile. */
export interface CirclePostPreview {
  /** The post's id: the list key. */
  guid?: string;
  /** The circle the post belongs to. */
  socialCircleGuid?: string;
  /** Cover picture. */
  videoImg?: string;
  content?: string;
}

/**
 * An interest circle as the circle endpoints send it; each list carries only some fields.
 * `id` keys every list and is what a join or an exit names.
 */
export interface SocialCircle extends StoreCircle {
  id?: string;
  /** The `guid` of the circle's type. */
  cateID?: string;
  /** The detail page's join flag: 1 joined. */
  isSocialCircle?: number;
  /** Hot circles only: their latest posts. */
  other?: CirclePostPreview[] | null;
}

/** A circle visited lately. */
export interface CircleFootprint {
  /** The circle's id: the list key and the detail page's `guid`. */
  socialCircleGuid?: string;
  name?: string;
  mainPicture?: string;
  [field: string]: unknown;
}

/** A circle category. */
export interface SocialCircleType {
  guid?: string;
  name?: string;
}

/** The order of "我加入的圈子": 0 by join time, 1 by heat. */
export type CircleSortWay = 0 | 1;

/** Whether a list row's flag says joined (1); any other value is not joined. */
export const isJoined = (circle: { isCircle?: unknown }) => Number(circle.isCircle) === 1;

export const circleIdOf = (circle: { id?: unknown }) =>
  typeof circle.id === 'string' ? circle.id : String(circle.id ?? '');
