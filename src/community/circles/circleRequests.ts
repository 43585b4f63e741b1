/*
 * Turns circle requests into typed lists by posting through the shared `apiClient` and passing
 * each answer to `listOf`, which checks for an array but not the shape of its rows. Paged reads
 * also hand on the reply's `page` for the list that drives them. Nothing is caught here, so a
 * rejected request reaches the caller as a rejection and is not mistaken for an empty list.
 */
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import type { UserLocation } from '../../core/stores/types';
import type { PageAnswer } from '../../shell/widgets/list';
import type { BannerItem } from '../../shell/widgets/banners';
import type { CircleFootprint, CircleSortWay, SocialCircle, SocialCircleType } from './types';

// The reads of the circle endpoints. A reply without a list counts as an empty one.

const listOf = <T>(answer: ApiResponse<unknown>): T[] =>
  Array.isArray(answer.data) ? (answer.data as T[]) : [];

/** Only the parts of the place already known. */
export function bannerPlace(location: Partial<UserLocation> | undefined) {
  // An empty string is left out just like a missing field: a city of "A" with an empty province
  // gives only `{ city: "A" }`, and no location gives `{}`.
  const body: { city?: string; province?: string } = {};
  if (location?.city) body.city = location.city;
  if (location?.province) body.province = location.province;
  return body;
}

export async function fetchCircleBanners(location?: Partial<UserLocation>): Promise<BannerItem[]> {
  return listOf(await apiClient.post('vovid/socialCircle/getCircleBanner', bannerPlace(location)));
}

export async function fetchFootprints(): Promise<CircleFootprint[]> {
  return listOf(await apiClient.post('vovid/socialCircle/getSocialCircleFootprint', {}));
}

/** The member's first 30 circles, by join time (0) or heat (1). */
export async function fetchMyCircles(sortWay: CircleSortWay): Promise<SocialCircle[]> {
  // Both ways share one fixed request for page 1, so circles past the thirtieth are not returned.
  const path =
    sortWay === 1
      ? 'vovid/socialCircle/getMyHotSocialCircle'
      : 'vovid/socialCircle/getMySocialCircle';
  return listOf(await apiClient.post(path, { page: '1', limit: '30' }));
}

export async function fetchHotCircles(page: number): Promise<PageAnswer<SocialCircle>> {
  const answer = await apiClient.post('vovid/socialCircle/getHotSocialCircle', {
    page,
    limit: '10',
  });
  return { data: listOf(answer), page: answer.page };
}

/** One page of the onboarding: the server's own page size. */
export async function fetchOnboardingPage(page: number): Promise<SocialCircle[]> {
  // The reply's `page` is dropped, leaving the caller only the rows to judge by.
  return listOf(await apiClient.post('/vovid/socialCircle/getHotSocialCircle', { page }));
}

export async function fetchCircleTypes(): Promise<SocialCircleType[]> {
  return listOf(await apiClient.post('vovid/socialCircle/getSocialCircleType', {}));
}

export async function fetchCirclesOfType(
  cateID: string,
  page: number,
): Promise<PageAnswer<SocialCircle>> {
  // `cateID` is the `guid` of a type from `fetchCircleTypes`.
  const answer = await apiClient.post('vovid/socialCircle/getCircleCategoryByid', {
    cateID,
    page,
    limit: 30,
  });
  return { data: listOf(answer), page: answer.page };
}
