// Browser: the page's geolocation. A browser has no reverse geocoder of its own, so its fixes
// carry no place: an address request skips them and ends at its time-out.
import { placelessFix } from './placeless';
import type { LocationFacility, Position } from './types';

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
      (p) => onFix(placelessFix(positionOf(p.coords))),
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
