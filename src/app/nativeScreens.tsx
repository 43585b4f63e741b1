import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../platform/kit';
import type { NativeScreens } from '../core/startup/registerScreens';
import { usePage, type PageComponent, type PageProps } from '../platform/pageHost';
import { lazyPage } from './lazyPage';
import { PlaceholderScreen } from './routes/PlaceholderScreen';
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

/** A pushed native page still to be built: the placeholder page with its properties. */
function pushedPlaceholder(name: string): PageComponent {
  function NativePlaceholder(props: PageProps) {
    const leave = useLeavePage();
    return <PlaceholderScreen route={{ name, params: props }} navigation={{ goBack: leave }} />;
  }
  return NativePlaceholder as PageComponent;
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

/** An overlay still to be built: a small note that leaves the page beneath usable. */
function overlayPlaceholder(name: string): PageComponent {
  function OverlayPlaceholder() {
    const leave = useLeavePage();
    return (
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.note} testID={`placeholder-${name}`}>
          <Text style={styles.noteText}>页面建设中：{name}</Text>
          <Pressable accessibilityRole="button" onPress={leave} hitSlop={8}>
            <Text style={styles.close}>关闭</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  return OverlayPlaceholder as PageComponent;
}

/** The screens the page host shows by name. */
export const nativeScreens: NativeScreens = {
  'App.SplashPage': () => SplashPage as PageComponent,
  chatHelp: () => overlayPlaceholder('chatHelp'),
  helpDetail: () => pushedPlaceholder('helpDetail'),
  O_Details: () => nativeODetails,
  IMInstitutionTabView: () => nativeInstitutionTabView,
  'App.Index': () => (appIndex as PageComponent | undefined) ?? lazyPage(loadAppIndex),
};

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-start', paddingTop: 100, paddingHorizontal: 12 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  noteText: { color: '#fff', fontSize: 13 },
  close: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
