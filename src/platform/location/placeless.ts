import type { LocationFix, Position } from './types';

/**
 * A fix without a geocoded place: its position alone, every address field empty. An address
 * request skips it. No place is ever guessed from the coordinates, since callers keep a fix as
 * the member's position and as a post's place.
 */
export function placelessFix(position: Position): LocationFix {
  return {
    ...position,
    province: '',
    city: '',
    district: '',
    street: '',
    poiName: '',
    address: '',
  };
}
