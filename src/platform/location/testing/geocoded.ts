import type { LocationGeocodedAddress } from 'expo-location';

/** A position as the phone reports it. */
export const at = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  accuracy: null,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

/** A reverse-geocoded place; fields not given are empty. */
export const place = (fields: Partial<LocationGeocodedAddress>) =>
  ({
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: '中国',
    postalCode: null,
    name: null,
    isoCountryCode: 'CN',
    timezone: null,
    formattedAddress: null,
    ...fields,
  }) as LocationGeocodedAddress;
