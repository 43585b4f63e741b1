/*
 * Covers `createLocation` over a scripted facility whose fixes and failures are emitted by hand,
 * with fake timers in place of the real wait. An address request settles once, on a named fix, a
 * failure or the time-out, and each of these endings must leave the facility no longer watching.
 * The plain request just passes on the current position or its error.
 */
import { createScriptedLocation } from '../../platform/location/standIn';
import { createLocation, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './location';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('location with address', () => {
  it('skips fixes without a place name and stops at the first one with it', async () => {
    const gps = createScriptedLocation();
    const result = createLocation(gps)(true);
    gps.emit({ city: '上海市', poiName: '' });
    expect(gps.watching).toBe(true);
    gps.emit({ province: '上海市', city: '上海市', district: '黄浦区', poiName: '人民广场' });
    // Arrives after the request has settled, so it must not replace 人民广场 in the result.
    gps.emit({ poiName: '外滩' });
    await expect(result).resolves.toMatchObject({ district: '黄浦区', poiName: '人民广场' });
    expect(gps.watching).toBe(false);
  });

  it('gives up after the time-out and stops locating', async () => {
    const gps = createScriptedLocation();
    const result = createLocation(gps)(true);
    const settled = jest.fn();
    // Handles both outcomes early, so the rejection during the timer step is not reported as
    // unhandled, and shows that nothing has settled at 14999 ms.
    result.then(settled, settled);
    gps.emit({ poiName: '' });
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    expect(gps.watching).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBeInstanceOf(LocationTimeoutError);
    expect(gps.watching).toBe(false);
  });

  it('fails at once, locating stopped, when the platform cannot locate', async () => {
    const gps = createScriptedLocation();
    const result = createLocation(gps)(true);
    gps.fail(new Error('no permission'));
    await expect(result).rejects.toThrow('no permission');
    expect(gps.watching).toBe(false);
    // The time-out's timer must be cleared as well, or it would outlive the failed request.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('location without address', () => {
  it("answers the position, or the platform's failure", async () => {
    const gps = createScriptedLocation();
    const location = createLocation(gps);
    await expect(location()).resolves.toMatchObject({ latitude: 31.2304, longitude: 121.4737 });
    gps.position = new Error('timeout');
    await expect(location(false)).rejects.toThrow('timeout');
    expect(gps.watching).toBe(false);
  });
});
