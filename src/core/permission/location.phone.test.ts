/*
 * Drives the address request over the native facility, with expo-location's watch and reverse
 * geocoder mocked and the rest of that module kept real. Each table row sets one geocoder outcome,
 * feeds in the same position three times, two seconds apart, and checks both the fixes passed on
 * and how the request ends. Without a `poiName` the request runs to its time-out; with one it
 * settles on the first fix. Either way the watch must be removed.
 */
import * as Location from 'expo-location';

import { locationFacility } from '../../platform/location/index.native';
import { at, place } from '../../platform/location/testing/geocoded';
import { createLocation, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './location';

// The address request over the phone's locating, whose reverse geocoder may fail.
jest.mock('expo-location', () => ({
  ...jest.requireActual<object>('expo-location'),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

describe('an address request on a phone', () => {
  // A point in 海淀, about 10 km from 天安门广场.
  const HAIDIAN = at(39.9929, 116.3103);
  const NO_PLACE = { province: '', city: '', district: '', poiName: '', address: '' };
  // Gives a district but no street or name, so the fix keeps `district` while `poiName` stays
  // empty: knowing the district alone does not settle the request.
  const UNNAMED = place({ region: '北京市', city: '北京市', district: '海淀区' });
  const ZGC = place({ region: '北京市', district: '海淀区', street: '中关村大街', name: '中关村' });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three fixes arrive in 海淀; `fix` is what each of them carries.
  it.each`
    geocoder                      | answer                               | fix                                          | result
    ${'fails'}                    | ${new Error('geocoder unavailable')} | ${NO_PLACE}                                  | ${'time-out'}
    ${'answers nothing'}          | ${[]}                                | ${NO_PLACE}                                  | ${'time-out'}
    ${'answers an unnamed place'} | ${[UNNAMED]}                         | ${{ district: '海淀区', poiName: '' }}       | ${'time-out'}
    ${'names the place'}          | ${[ZGC]}                             | ${{ district: '海淀区', poiName: '中关村' }} | ${'the first fix'}
  `('whose geocoder $geocoder ends with $result', async ({ answer, fix, result }) => {
    const remove = jest.fn();
    let onLocation: ((l: Location.LocationObject) => void) | undefined;
    jest.mocked(Location.watchPositionAsync).mockImplementation((_options, callback) => {
      onLocation = callback;
      return Promise.resolve({ remove });
    });
    jest
      .mocked(Location.reverseGeocodeAsync)
      .mockImplementation(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as never),
      );
    const fixes: unknown[] = [];
    const outcome = createLocation({
      ...locationFacility,
      watchAddressed: (onFix, onFailure) =>
        locationFacility.watchAddressed((f) => {
          fixes.push(f);
          onFix(f);
        }, onFailure),
    })(true).catch((error: unknown) => error);

    // Lets pending promise callbacks run, so that the watch has started and `onLocation` is set
    // before the loop calls it.
    await jest.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 3; i++) {
      onLocation!({ coords: HAIDIAN, timestamp: Date.now() });
      await jest.advanceTimersByTimeAsync(2000);
    }
    // The request's clock started before the loop, so after 21 seconds in all the 15-second limit
    // has surely passed.
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);

    // No fix names a place the geocoder did not give.
    expect(fixes.length).toBeGreaterThan(0);
    for (const f of fixes) expect(f).toMatchObject({ ...HAIDIAN, ...fix });
    if (result === 'time-out') {
      // Nameless fixes do not stop the watch, so all three arrive. The other branch leaves the
      // count open, because locating ends at the first named fix.
      expect(fixes).toHaveLength(3);
      await expect(outcome).resolves.toBeInstanceOf(LocationTimeoutError);
    } else {
      await expect(outcome).resolves.toMatchObject({ ...HAIDIAN, ...fix });
    }
    expect(remove).toHaveBeenCalled();
  });
});
