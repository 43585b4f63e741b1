import { action, observable } from 'mobx';
import type { ComponentType } from 'react';
import { LazyBoundary } from '../lazyPage';
import type { ScreenComponent, ScreenProps } from './types';

type ScreenModule = Record<string, unknown>;

/** How a route table names a screen that loads when its route first opens. */
export type LazyScreen = ScreenComponent & {
  readonly lazyScreen: {
    readonly name: string;
    /** The screen's module once loaded (for its header options), else undefined. */
    readonly module: () => ScreenModule | undefined;
    readonly screen: () => ScreenComponent | undefined;
  };
};

const loadedNames: string[] = [];
/** Bumped on every load, so navigators that read it rebuild the header options of new screens. */
const loads = observable.box(0);
const noteLoaded = action((name: string) => {
  loadedNames.push(name);
  loads.set(loads.get() + 1);
});

/** Names of the route screens loaded so far, in load order. */
export function loadedScreens(): readonly string[] {
  return loadedNames;
}

/** Read in a render to render again when another screen has loaded. */
export function screenLoads(): number {
  return loads.get();
}

/**
 * A route screen whose code is fetched when the route first opens: a file of its own in the
 * browser build, and on a phone a module evaluated on first use, so start-up parses only what the
 * first page needs.
 */
export function lazyScreen<M extends ScreenModule, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let module: M | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const loadScreen = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (loaded) => {
        module = loaded;
        noteLoaded(name);
        return loaded[name] as ScreenComponent;
      },
      (error: unknown) => {
        // A later attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function RouteScreen(props: ScreenProps) {
    const Screen = module?.[name] as ComponentType<ScreenProps> | undefined;
    if (Screen) return <Screen {...props} />;
    return <LazyBoundary load={loadScreen} props={props} />;
  }
  RouteScreen.displayName = `lazy(${name})`;
  return Object.assign(RouteScreen, {
    lazyScreen: {
      name,
      module: () => module,
      screen: () => module?.[name] as ScreenComponent | undefined,
    },
  });
}

/** The screen a route entry names, as far as it is known: a lazy one only once loaded. */
export function resolvedScreen(screen: ScreenComponent): ScreenComponent | undefined {
  const lazy = (screen as Partial<LazyScreen>).lazyScreen;
  return lazy ? lazy.screen() : screen;
}

/** The module a route entry's screen comes from, once loaded; undefined for an eager screen. */
export function screenModule(screen: ScreenComponent): ScreenModule | undefined {
  return (screen as Partial<LazyScreen>).lazyScreen?.module();
}
