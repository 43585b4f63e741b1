// Browser: the page's geolocation. A browser has no reverse geocoder of its own: every fix is
// first reported without a place, then, once the map web service has named the place there,
// again with it. A fix no one names is skipped by an address request, which then times out.
import { reverseGeocode } from '../mapService';
import { placelessFix } from './placeless';
import type { LocationFacility, LocationFix, Position } from './types';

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
    let stopped = false;
    let naming = false;
    const name = (position: Position) => {
      // One question at a time: fixes that come meanwhile are reported without a place.
      if (naming || typeof fetch !== 'function') return;
      naming = true;
      void reverseGeocode(position, (address) => fetch(address)).then((place) => {
        naming = false;
        if (place && !stopped) onFix({ ...position, ...place } satisfies LocationFix);
      });
    };
    const id = navigator.geolocation.watchPosition(
      (p) => {
        const position = positionOf(p.coords);
        onFix(placelessFix(position));
        name(position);
      },
      // Without permission no fix will come; a missing fix may still come later.
      (error) => {
        if (error.code === error.PERMISSION_DENIED) onFailure(new Error(error.message));
      },
      { enableHighAccuracy: true },
    );
    return () => {
      stopped = true;
      navigator.geolocation.clearWatch(id);
    };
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
