// The place picker's records: the current place built from a located fix, the places of the
// web service's answer, the search request and what a choice hands to the composer.
import type { LocationFix } from '../../core/permission';
import type { PostPlace } from '../publish/postModel';

export const AROUND_RADIUS = 2000;

/** Where the member is: coordinates as numbers, and the place named at the fix. */
export interface CurrentPlace {
  latitude: number;
  longitude: number;
  poiName: string;
  city: string;
  cityname: string;
  pname: string;
  adname: string;
}

/** A point of interest of the service's answer; the service writes an unknown field as []. */
export interface ListedPlace {
  name?: unknown;
  address?: unknown;
  pname?: unknown;
  cityname?: unknown;
  adname?: unknown;
  /** Metres, as text. */
  distance?: unknown;
  /** "longitude,latitude". */
  location?: unknown;
  [field: string]: unknown;
}

export interface AroundAnswer {
  status?: unknown;
  pois?: unknown;
}

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function currentPlaceOf(fix: LocationFix): CurrentPlace {
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    poiName: fix.poiName,
    city: fix.city,
    cityname: fix.city,
    pname: fix.province,
    adname: fix.district,
  };
}

/** The query of the search around the current place; without one it has no usable position. */
export function aroundQuery(
  current: CurrentPlace | null,
  keywords: string,
  key: string,
): Record<string, string | number | boolean> {
  return {
    key,
    location: current ? `${current.longitude},${current.latitude}` : '',
    radius: AROUND_RADIUS,
    keywords,
    city: current?.city ?? '',
    citylimit: true,
    extensions: 'all',
  };
}

/** The places of an answer; a refusal by the service is a failed request. */
export function placesOf(answer: AroundAnswer): ListedPlace[] {
  if (textOf(answer?.status) !== '1') throw new Error('the map service refused the search');
  return Array.isArray(answer.pois)
    ? (answer.pois as unknown[]).filter(
        (poi): poi is ListedPlace => typeof poi === 'object' && poi !== null,
      )
    : [];
}

/** The grey line under a place's name: city, district and address run together. */
export const placeLine = (place: ListedPlace) =>
  `${textOf(place.cityname)}${textOf(place.adname)}${textOf(place.address)}`;

/** The current place as chosen: every field it has, and its name. */
export const currentChoice = (current: CurrentPlace): PostPlace & CurrentPlace => ({
  ...current,
  name: current.poiName,
});

/** A listed place as chosen: its coordinates stay the service's texts. */
export function listedChoice(place: ListedPlace): PostPlace {
  const [longitude = '', latitude = ''] = textOf(place.location).split(',');
  return {
    longitude,
    latitude,
    name: textOf(place.name),
    pname: textOf(place.pname),
    cityname: textOf(place.cityname),
    adname: textOf(place.adname),
  };
}
