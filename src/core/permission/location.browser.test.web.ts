/*
 * Runs an address request over the browser's own locating, with `navigator.geolocation` replaced
 * by a fake that hands its callback to the test. The one fix emitted has coordinates but no place
 * name, so the request can end only by its time-out.
 */
import { locationFacility } from '../../platform/location';
import { createLocation, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './location';

// A point in 海淀, about 10 km from 天安门广场.
const HAIDIAN = { latitude: 39.9929, longitude: 116.3103, accuracy: 20 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('in a browser, fixes carry no made-up place and an address request times out', async () => {
  let onPosition: ((p: { coords: typeof HAIDIAN }) => void) | undefined;
  const clearWatch = jest.fn();
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      watchPosition: (ok: typeof onPosition) => {
        onPosition = ok;
        return 7;
      },
      clearWatch,
    },
  });
  const fixes: unknown[] = [];
  const outcome = createLocation({
    ...locationFacility,
    // Records each fix before passing it on, because the request drops a fix without `poiName` and
    // its contents would otherwise never reach the test.
    watchAddressed: (onFix, onFailure) =>
      locationFacility.watchAddressed((f) => {
        fixes.push(f);
        onFix(f);
      }, onFailure),
  })(true).catch((error: unknown) => error);

  onPosition!({ coords: HAIDIAN });
  await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);

  expect(fixes).toEqual([
    expect.objectContaining({ ...HAIDIAN, province: '', city: '', poiName: '', address: '' }),
  ]);
  await expect(outcome).resolves.toBeInstanceOf(LocationTimeoutError);
  expect(clearWatch).toHaveBeenCalledWith(7);
});
