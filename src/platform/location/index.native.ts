/*
 * Locates through Expo and turns each watched position into a fix with address fields by reverse
 * geocoding it. A position is first reduced to plain fields, then geocoded, and reported only
 * after that, so a fix arrives later than its position. Geocoding trouble still yields a fix
 * without a place, while a watch that cannot start goes to the failure callback. Single position
 * requests skip geocoding.
 */
import * as Location from 'expo-location';

import { placelessFix } from './placeless';
import type { LocationFacility, LocationFix, Position } from './types';

export type { LocationFacility, LocationFix, Position } from './types';

function positionOf(coords: Location.LocationObjectCoords): Position {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = coords;
  return { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed };
}

const text = (value: string | null | undefined) => value ?? '';

/**
 * Each field falls back when the geocoder leaves it null or empty, and the vendor's formatted
 * address wins over the joined one. Without it, 上海市 with 黄浦区 and 南京东路 gives 上海市黄浦区南京东路, the city
 * being left out because it equals the province.
 */
export function fixOf(position: Position, place: Location.LocationGeocodedAddress): LocationFix {
  const province = text(place.region);
  // Municipalities come without a city: the province is the city.
  const city = text(place.city) || text(place.subregion) || province;
  const district = text(place.district) || text(place.subregion);
  const street = text(place.street) + text(place.streetNumber);
  const address =
    text(place.formattedAddress) ||
    [province, city === province ? '' : city, district, street].join('');
  return { ...position, province, city, district, street, poiName: text(place.name), address };
}

// A phone without a geocoder service (common without Google services), or a geocoder that fails,
// gives fixes without a place; the address request skips them like any fix without a place name.
async function addressed(position: Position): Promise<LocationFix> {
  try {
    // Only the first candidate is used; an empty list gives a placeless fix.
    const [place] = await Location.reverseGeocodeAsync(position);
    return place ? fixOf(position, place) : placelessFix(position);
  } catch {
    return placelessFix(position);
  }
}

export const locationFacility: LocationFacility = {
  watchAddressed(onFix, onFailure) {
    // Starting the watch and geocoding are both asynchronous, so the stop may come while either is
    // pending; this flag silences what ends later.
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, timeInterval: 2000, distanceInterval: 0 },
      (location) => {
        void addressed(positionOf(location.coords)).then((fix) => {
          if (!stopped) onFix(fix);
        });
      },
    ).then(
      (sub) => {
        // The stop ran before the subscription existed and could not remove it, so it is removed
        // on arrival; otherwise locating would keep running.
        if (stopped) sub.remove();
        else subscription = sub;
      },
      (error: unknown) => {
        if (!stopped) onFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },

  async currentPosition() {
    const location = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return positionOf(location.coords);
  },
};
