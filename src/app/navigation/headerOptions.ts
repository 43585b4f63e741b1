import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { resolvedScreen, screenModule } from '../routes/lazyScreen';
import type { HeaderSpec, RouteEntry } from '../routes/types';

/** What React Navigation hands an options function. */
export interface OptionsArgs {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: unknown;
}

type OptionsSource = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

function optionsFrom(source: unknown, args: OptionsArgs): StackNavigationOptions {
  if (typeof source === 'function')
    return (source as (a: OptionsArgs) => StackNavigationOptions)(args);
  return source && typeof source === 'object' ? (source as StackNavigationOptions) : {};
}

/** The header options a route entry writes, as the stack understands them. */
export function headerOptions(
  spec: HeaderSpec,
  module?: Record<string, unknown>,
  args?: OptionsArgs,
): StackNavigationOptions {
  switch (spec.kind) {
    case 'hidden':
      return { headerShown: false };
    case 'title':
      return { title: spec.title };
    case 'emptyTitle':
      return { title: '' };
    case 'noTitle':
      return { headerTitle: () => null };
    case 'noBack':
      return { headerLeft: () => null };
    case 'fromScreen':
      return args ? optionsFrom(module?.[spec.provider] as OptionsSource | undefined, args) : {};
    default:
      return {};
  }
}

/** A screen's own header options: the static `navigationOptions` it declares (object or function). */
export function screenOptionsOf(screen: unknown, args: OptionsArgs): StackNavigationOptions {
  const own = (screen as { navigationOptions?: unknown } | undefined)?.navigationOptions;
  return optionsFrom(own, args);
}

/**
 * The header of a route: the screen's own options under the entry's. A screen still loading whose
 * header depends on it shows none yet, so no header flashes up and changes once it arrives.
 */
export function entryOptions(
  entry: Pick<RouteEntry, 'screen' | 'header'>,
  args: OptionsArgs,
): StackNavigationOptions & { readonly pending?: boolean } {
  const screen = resolvedScreen(entry.screen);
  const dependsOnScreen = entry.header.kind === 'none' || entry.header.kind === 'fromScreen';
  if (!screen && dependsOnScreen) return { headerShown: false, pending: true };
  return {
    ...screenOptionsOf(screen, args),
    ...headerOptions(entry.header, screenModule(entry.screen), args),
  };
}
