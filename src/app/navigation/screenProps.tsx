import { createContext, useContext, type ComponentType } from 'react';
import type { RouteEntry, ScreenComponent } from '../routes/types';

/** What every in-app screen receives besides its route: viewHeight, then the host's props. */
export const ScreenPropsContext = createContext<Record<string, unknown>>({ viewHeight: 0 });

// One stable wrapper per navigator and route, so a new viewHeight re-renders screens without
// remounting them.
const wrappers = new Map<string, ComponentType<object>>();

/** The component a navigator registers for `entry`: its screen with the screen properties. */
export function screenFor(
  entry: Pick<RouteEntry, 'name' | 'screen'>,
  scope = '',
): ComponentType<object> {
  const id = `${scope}/${entry.name}`;
  let wrapper = wrappers.get(id);
  if (!wrapper) {
    const Screen = entry.screen as ScreenComponent;
    wrapper = function RouteScreen(navProps: object) {
      const extra = useContext(ScreenPropsContext);
      return <Screen {...(navProps as { route: never })} {...extra} />;
    };
    wrappers.set(id, wrapper);
  }
  return wrapper;
}
