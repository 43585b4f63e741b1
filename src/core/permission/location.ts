import type { LocationFacility, LocationFix, Position } from '../../platform/location';

/** How long a request with address waits for a fix with a place name. */
export const LOCATION_TIMEOUT_MS = 15000;

export class LocationTimeoutError extends Error {
  constructor() {
    super('no fix with a place name in time');
    this.name = 'LocationTimeoutError';
  }
}

export interface LocationService {
  /** The first fix that names a place; fails after the time-out, locating stopped. */
  (address: true): Promise<LocationFix>;
  /** One position, or the platform's failure. */
  (address?: false): Promise<Position>;
  (address?: boolean): Promise<LocationFix | Position>;
}

export function createLocation(
  facility: LocationFacility,
  timeoutMs = LOCATION_TIMEOUT_MS,
): LocationService {
  function withAddress(): Promise<LocationFix> {
    return new Promise((resolve, reject) => {
      let done = false;
      // Replaced by the platform's stop once locating has started.
      let stop: () => void = () => undefined;
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop();
        settle();
      };
      const timer = setTimeout(() => finish(() => reject(new LocationTimeoutError())), timeoutMs);
      stop = facility.watchAddressed(
        (fix) => {
          if (fix.poiName) finish(() => resolve(fix));
        },
        (error) => finish(() => reject(error)),
      );
      // A fix or failure delivered while starting has already settled it.
      if (done) stop();
    });
  }

  return ((address = false) =>
    address ? withAddress() : facility.currentPosition()) as LocationService;
}
