/** The position part of a fix. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** One fix with its address, in the fields the app reads. */
export interface LocationFix extends Position {
  province: string;
  city: string;
  district: string;
  street: string;
  /** Name of the nearest place; empty when the geocoder gave none. */
  poiName: string;
  address: string;
}

export interface LocationFacility {
  /**
   * Starts continuous locating with reverse geocoding. `onFix` gets every fix, `onFailure` a
   * failure that ends locating (no permission, no location service). Returns the stop.
   */
  watchAddressed(onFix: (fix: LocationFix) => void, onFailure: (error: Error) => void): () => void;
  /** One position request. */
  currentPosition(): Promise<Position>;
}
