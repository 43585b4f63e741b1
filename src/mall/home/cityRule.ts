import type { SelectLocation, UserLocation } from '../../core/stores/types';

/** The place a city-dependent banner or new-user request is asked for. */
export interface CityBody {
  province?: string;
  city?: string;
}

const given = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The city the member chose in the city picker wins; without one the located place is asked
 * for. A chosen city is sent without a province ("" so the server does not mix it with the
 * located one); an absent value is left out of the body.
 */
export function bannerCityBody(
  selectCity: string | undefined | null,
  location: Partial<Pick<UserLocation, 'province' | 'city'>> | undefined | null,
): CityBody {
  if (given(selectCity)) return { province: '', city: selectCity };
  const body: CityBody = {};
  if (location?.province != null) body.province = location.province;
  if (location?.city != null) body.city = location.city;
  return body;
}

/** The chosen city as the screens copy it from `userStore.selectLocation`. */
export const chosenCity = (select: SelectLocation | undefined | null): string => select?.city ?? '';

/** The header's label: the chosen city, else the located one, else "定位". */
export function cityLabel(
  selectCity: string | undefined | null,
  location: Partial<Pick<UserLocation, 'city'>> | undefined | null,
): string {
  if (given(selectCity)) return selectCity;
  if (given(location?.city)) return location.city;
  return '定位';
}
