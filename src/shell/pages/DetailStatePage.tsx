import { StatePage, type StatePageState } from './StatePage';

/** True when both records hold the same keys with the same values by identity. */
export function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && Object.is(left[key], right[key]),
  );
}

/**
 * The state page of the detail pages: it draws like `StatePage` but redraws only when a prop or
 * a state field is a new value. A record or list changed in place and stored again is not new,
 * so a page built on it stores a fresh copy whenever it wants the change drawn.
 */
export class DetailStatePage<
  P extends object = object,
  S extends StatePageState = StatePageState,
> extends StatePage<P, S> {
  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return !sameFields(this.props, nextProps) || !sameFields(this.state, nextState);
  }
}
