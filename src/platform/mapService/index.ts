// The map vendor's web service: plain HTTPS on every platform, so one module serves phones and
// the browser. Its address and key are build settings; in development the address is the
// stand-in server, which answers the same two paths.
import Constants from 'expo-constants';

export const PLACE_AROUND_PATH = '/v3/place/around';
export const REGEO_PATH = '/v3/geocode/regeo';

export interface MapServiceSettings {
  /** The service's origin, without a trailing "/"; empty when the build names none. */
  address: string;
  key: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The build's map settings; the key should be restricted to this app at the vendor. */
export function mapServiceSettings(): MapServiceSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, unknown> };
  const given = extra.settings ?? {};
  return {
    address: textOf(given.AMAP_WEB_URL).trim().replace(/\/+$/, ''),
    key: textOf(given.AMAP_WEB_KEY).trim(),
  };
}

/** The address of the place search around a point. */
export const placeAroundAddress = (settings = mapServiceSettings()) =>
  `${settings.address}${PLACE_AROUND_PATH}`;

/** What the reverse geocoder says of a point; empty texts where it names nothing. */
export interface GeocodedPlace {
  province: string;
  city: string;
  district: string;
  street: string;
  poiName: string;
  address: string;
}

type Fetch = (address: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/**
 * Names the place at a point through the service's reverse geocoder; null when it names none
 * or cannot be asked. Only the coordinates and the key leave the device.
 */
export async function reverseGeocode(
  point: { latitude: number; longitude: number },
  fetchAnswer: Fetch,
  settings = mapServiceSettings(),
): Promise<GeocodedPlace | null> {
  if (!settings.address || !settings.key) return null;
  const query = new URLSearchParams({
    key: settings.key,
    location: `${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}`,
    extensions: 'all',
  });
  try {
    const response = await fetchAnswer(`${settings.address}${REGEO_PATH}?${query.toString()}`);
    if (!response.ok) return null;
    const body = (await response.json()) as {
      status?: unknown;
      regeocode?: {
        formatted_address?: unknown;
        addressComponent?: Record<string, unknown> & { streetNumber?: Record<string, unknown> };
        pois?: { name?: unknown }[];
      };
    };
    if (body.status !== '1' || !body.regeocode) return null;
    const parts = body.regeocode.addressComponent ?? {};
    const province = textOf(parts.province);
    const poiName = textOf(body.regeocode.pois?.[0]?.name);
    if (!poiName) return null;
    return {
      province,
      // Municipalities come without a city: the province is the city.
      city: textOf(parts.city) || province,
      district: textOf(parts.district),
      street: textOf(parts.streetNumber?.street) + textOf(parts.streetNumber?.number),
      poiName,
      address: textOf(body.regeocode.formatted_address),
    };
  } catch {
    return null;
  }
}
