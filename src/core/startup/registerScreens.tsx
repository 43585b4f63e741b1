import { StoresProvider } from '../stores/StoresProvider';
import {
  pageHost,
  type PageComponent,
  type PageFactory,
  type PageHost,
  type PageProps,
} from '../../platform/pageHost';

/** The screens that live at the level of the page host. */
export const NATIVE_SCREEN_NAMES = [
  'App.SplashPage',
  'chatHelp',
  'helpDetail',
  'O_Details',
  'IMInstitutionTabView',
  'App.Index',
] as const;

export type NativeScreenName = (typeof NATIVE_SCREEN_NAMES)[number];
export type NativeScreens = Readonly<Record<NativeScreenName, PageFactory>>;

/**
 * The screen inside the provider of all stores, with the page host's properties as its screen
 * properties (its `componentId` and whatever its opener passed); its options are the screen's.
 */
export function withStores(Screen: PageComponent): PageComponent {
  function NativeScreen(props: PageProps) {
    return (
      <StoresProvider>
        <Screen {...props} />
      </StoresProvider>
    );
  }
  const own = Screen.options;
  const wrapped = NativeScreen as PageComponent;
  if (own !== undefined) {
    wrapped.options = (props: PageProps) => (typeof own === 'function' ? own(props) : own);
  }
  wrapped.displayName = `Native(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return wrapped;
}

/** Registers the six native-level screens; each factory runs when its screen is first drawn. */
export function registerScreens(screens: NativeScreens, host: PageHost = pageHost): void {
  for (const name of NATIVE_SCREEN_NAMES) {
    const factory = screens[name];
    host.registerComponent(name, () => withStores(factory()));
  }
}
