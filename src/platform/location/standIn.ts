/*
 * Provides a location facility with no device behind it, whose fixes, failures and position
 * answers are set by hand. A watch stores its callbacks in one shared slot, and `emit` and `fail`
 * call whatever is in that slot, doing nothing when it is empty. A new watch replaces the one
 * before it.
 */
import { placelessFix } from './placeless';
import type { LocationFacility, LocationFix, Position } from './types';

export interface ScriptedLocation extends LocationFacility {
  /** Whether continuous locating is running. */
  readonly watching: boolean;
  emit(fix: Partial<LocationFix>): void;
  fail(error: Error): void;
  /** The answer of the next position requests. */
  position: Position | Error;
}

const ORIGIN: Position = {
  latitude: 31.2304,
  longitude: 121.4737,
  accuracy: 10,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

/** Locating driven by the test: fixes and failures arrive when the script says. */
export function createScriptedLocation(): ScriptedLocation {
  let listener: { onFix: (fix: LocationFix) => void; onFailure: (e: Error) => void } | undefined;
  const scripted: ScriptedLocation = {
    get watching() {
      return listener !== undefined;
    },
    position: ORIGIN,
    watchAddressed(onFix, onFailure) {
      // A fresh object per watch, so a late stop of an earlier watch does not clear the newer one.
      const own = { onFix, onFailure };
      listener = own;
      return () => {
        if (listener === own) listener = undefined;
      };
    },
    currentPosition() {
      // Read at call time, so a test can change `position` between requests; an Error there
      // becomes a rejection.
      const answer = scripted.position;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    emit(fix) {
      // Fields not given come from the origin with empty address texts, so `emit({ poiName: '人民广场'
      // })` still delivers a complete fix.
      listener?.onFix({ ...placelessFix(ORIGIN), ...fix });
    },
    fail(error) {
      listener?.onFailure(error);
    },
  };
  return scripted;
}
