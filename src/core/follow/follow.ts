import type { ApiResponse } from '../http/apiClient';
import { apiClient } from '../http/apiClient';

/**
 * How a caller writes the two paths. Both reach the same endpoints, but the request client
 * stamps the path as written into the body, so each caller keeps the form it always sent.
 */
export type FollowPathForm = 'v/' | '/v/';

/** The path that follows (`follow` true) or stops following a member. */
export function followPath(follow: boolean, form: FollowPathForm = 'v/'): string {
  return `${form}subscribe/${follow ? 'add' : 'cancel'}`;
}

/** Whether a shown `isSubscribe` means "followed": 1 or true (the server's text "1" too). */
export function isFollowed(isSubscribe: unknown): boolean {
  return isSubscribe === true || Number(isSubscribe) === 1;
}

/**
 * Follows or stops following the member `pkMemberGuid`. No answer field is read: it resolves on
 * errno 0 and rejects otherwise (the request client has toasted the server's message).
 */
export function sendFollow(
  follow: boolean,
  pkMemberGuid: unknown,
  form: FollowPathForm = 'v/',
): Promise<ApiResponse<unknown>> {
  return apiClient.post(followPath(follow, form), { pkMemberGuid });
}

/** A follow button's press: a followed member is unfollowed, anyone else followed. */
export function toggleFollow(
  shownIsSubscribe: unknown,
  pkMemberGuid: unknown,
  form: FollowPathForm = 'v/',
): Promise<ApiResponse<unknown>> {
  return sendFollow(!isFollowed(shownIsSubscribe), pkMemberGuid, form);
}
