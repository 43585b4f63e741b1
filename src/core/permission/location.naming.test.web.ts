/*
 * Checks how a browser fix gets its place: the faked geolocation delivers coordinates, a faked
 * `fetch` answers for the map service, and the address request settles by what that answer names.
 * The position callback and the list of fetched addresses are shared by the tests, so each test
 * installs its `fetch` answer before it emits a position.
 */
import { createLocation, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './location';
import { locationFacility } from '../../platform/location';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          AMAP_WEB_URL: 'http://127.0.0.1:8787',
          AMAP_WEB_KEY: '0123456789abcdef0123456789abcdef',
        },
      },
    },
  },
}));

// 五一广场, 长沙.
const WUYI = { latitude: 28.196, longitude: 112.9772, accuracy: 20 };

const REGEO = {
  status: '1',
  regeocode: {
    formatted_address: '湖南省长沙市芙蓉区五一大道与黄兴中路交汇处',
    addressComponent: {
      province: '湖南省',
      city: '长沙市',
      district: '芙蓉区',
      streetNumber: { street: '五一大道', number: [] },
    },
    pois: [{ name: '五一广场', distance: '0' }],
  },
};
/**
 * An answer for a point without a place: empty arrays stand where strings would be. `[]` is truthy
 * in JavaScript, so a plain truthiness check would take it for a name.
 */
const NOWHERE = {
  status: '1',
  regeocode: { formatted_address: [], addressComponent: { province: [], city: [] }, pois: [] },
};

let onPosition: ((p: { coords: typeof WUYI }) => void) | undefined;
const asked: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      watchPosition: (ok: typeof onPosition) => {
        onPosition = ok;
        return 3;
      },
      clearWatch: () => undefined,
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the fake so that one test's answer cannot serve the next.
  delete (globalThis as { fetch?: unknown }).fetch;
});

function answering(body: unknown) {
  (globalThis as { fetch?: unknown }).fetch = (address: string) => {
    asked.push(address);
    return Promise.resolve({ ok: true, json: () => Promise.resolve(body) });
  };
}

describe('a browser fix', () => {
  it('is named by the map service, so an address request resolves with the place', async () => {
    answering(REGEO);
    const fix = createLocation(locationFacility)(true);
    onPosition!({ coords: WUYI });
    await expect(fix).resolves.toMatchObject({
      ...WUYI,
      poiName: '五一广场',
      province: '湖南省',
      city: '长沙市',
      district: '芙蓉区',
      street: '五一大道',
    });
    const url = new URL(asked[0]!);
    expect(url.pathname).toBe('/v3/geocode/regeo');
    // Longitude comes first, each number with six decimals: 28.196 and 112.9772 become
    // `112.977200,28.196000`.
    expect(url.searchParams.get('location')).toBe('112.977200,28.196000');
    expect(url.searchParams.get('key')).toMatch(/^[0-9a-f]{32}$/i);
  });

  it('that the service cannot name stays placeless and the request times out', async () => {
    answering(NOWHERE);
    const outcome = createLocation(locationFacility)(true).catch((error: unknown) => error);
    onPosition!({ coords: WUYI });
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
    await expect(outcome).resolves.toBeInstanceOf(LocationTimeoutError);
    // One position means one lookup: the empty answer is not asked for again during the wait.
    expect(asked).toHaveLength(1);
  });
});
