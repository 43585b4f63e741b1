import type { ComponentType } from 'react';
import type { NativeScreens } from '../core/startup/registerScreens';
import { usePage, type PageComponent, type PageProps } from '../platform/pageHost';
import { lazyPage } from './lazyPage';
import { SplashPage } from './splash/SplashPage';

// Fetched while the splash page runs, so it is normally there when the splash page moves on;
// then it is drawn as it is, without a suspense boundary (whose reveal React holds back).
let appIndex: ComponentType<PageProps> | undefined;
const loadAppIndex = () =>
  import('./AppIndexPage').then((m) => {
    appIndex = m.AppIndexPage;
    return appIndex;
  });
loadAppIndex().catch(() => undefined);

/** Leaves a native-level page: pops it, or dismisses it when it is an overlay. */
function useLeavePage(): () => void {
  const page = usePage();
  return () => {
    if (!page) return;
    page.host
      .pop(page.id)
      .catch(() => page.host.dismissOverlay(page.id))
      .catch(() => undefined);
  };
}

/**
 * The older institution screen at native level: the page's properties (its `guid`) reach it
 * as its own, and its back arrow leaves the page.
 */
const nativeODetails = lazyPage(() =>
  import('../mall/institutions/ODetails').then(({ O_Details }) => {
    function NativeODetails(props: PageProps) {
      const leave = useLeavePage();
      return <O_Details {...props} route={{ name: 'O_Details' }} leavePage={leave} />;
    }
    return NativeODetails;
  }),
);

/** The chat's recommendation overlay: the page host's properties reach it as its own. */
const nativeInstitutionTabView = lazyPage(() =>
  import('../messages/recommend/IMInstitutionTabView').then(
    ({ IMInstitutionTabView }) => IMInstitutionTabView as ComponentType<PageProps>,
  ),
);

/** The help over a service chat: the page host's properties (its `imAccount`) reach it. */
const nativeChatHelp = lazyPage(() =>
  import('../messages/help/ChatHelp').then(({ ChatHelp }) => ChatHelp as ComponentType<PageProps>),
);

/** A help article pushed over the chat; the host draws its top bar and its back. */
const nativeHelpDetail = lazyPage(() =>
  import('../messages/help/HelpDetail').then(
    ({ HelpDetail }) => HelpDetail as ComponentType<PageProps>,
  ),
);

/** The screens the page host shows by name. */
export const nativeScreens: NativeScreens = {
  'App.SplashPage': () => SplashPage as PageComponent,
  chatHelp: () => nativeChatHelp,
  helpDetail: () => nativeHelpDetail,
  O_Details: () => nativeODetails,
  IMInstitutionTabView: () => nativeInstitutionTabView,
  'App.Index': () => (appIndex as PageComponent | undefined) ?? lazyPage(loadAppIndex),
};
