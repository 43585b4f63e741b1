// Browser: the page's geolocation; addresses come from the nearest city of a fixed table,
// since a browser has no reverse geocoder of its own.
import { nearestCityFix } from './cities';
import type { LocationFacility, Position } from './types';

export { nearestCityFix } from './cities';
export type { LocationFacility, LocationFix, Position } from './types';

function positionOf(coords: GeolocationCoordinates): Position {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = coords;
  return { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed };
}

const noGeolocation = () => new Error('no geolocation in this browser');

export const locationFacility: LocationFacility = {
  watchAddressed(onFix, onFailure) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onFailure(noGeolocation());
      return () => undefined;
    }
    const id = navigator.geolocation.watchPosition(
      (p) => {
        const fix = nearestCityFix(positionOf(p.coords));
        if (fix) onFix(fix);
      },
      // Without permission no fix will come; a missing fix may still come later.
      (error) => {
        if (error.code === error.PERMISSION_DENIED) onFailure(new Error(error.message));
      },
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  },

  currentPosition() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(noGeolocation());
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(positionOf(p.coords)),
        (error) => reject(new Error(error.message)),
        { timeout: 15000 },
      );
    });
  },
};
