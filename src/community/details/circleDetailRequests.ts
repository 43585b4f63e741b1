import { apiClient } from '../../core/http/apiClient';
import type { SocialCircle } from '../circles/types';

// The reads of one circle's page; each names the circle by the route's `guid`.

/** The notice of a circle; it exists when `title` is a non-empty text. */
export interface CircleNotice {
  title?: string;
  /** HTML written by the circle's owner. */
  content?: string;
  /** Shown as the server sends it. */
  createAt?: string;
  /** The owner's avatar and nickname. */
  photo?: string;
  nickName?: string;
}

/** The pinned post; it exists when `content` is a non-empty text. */
export interface CircleTop {
  /** The post's id. */
  guid?: string;
  content?: string;
  categoryGuid?: string;
}

const recordOf = <T>(data: unknown): T =>
  (data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {}) as T;

export async function getCircleNotice(guid: string): Promise<CircleNotice> {
  const answer = await apiClient.post('vovid/socialCircle/getCircleNotice', {
    socialCircleGuid: guid,
  });
  return recordOf(answer.data);
}

export async function getCircleTop(guid: string): Promise<CircleTop> {
  const answer = await apiClient.post('vovid/socialCircle/getCircleTop', {
    socialCircleGuid: guid,
  });
  return recordOf(answer.data);
}

export async function getCircleDetails(guid: string): Promise<SocialCircle> {
  const answer = await apiClient.post('vovid/socialCircle/getSocialCircleByid', {
    socialCircleGuid: guid,
  });
  return recordOf(answer.data);
}

/** A non-empty text: what makes a notice or a pinned post exist. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
