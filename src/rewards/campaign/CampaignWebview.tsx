/*
 * Hosts a campaign web page under the app's own header and carries out what the page asks for. The
 * route's url is turned into a source once; a refused one shows a notice instead of the frame.
 * Texts posted by the page go through readCampaignMessage, and the resulting action leads to
 * login, sharing, another screen or a log entry. Reloads all go through reloadKey, and a login
 * request is remembered in a ref until the screen has focus again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { Log } from '../../core/globals/log';
import { isRegisteredRoute, navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import type { ScreenProps } from '../../shell/screen';
import {
  CampaignFrame,
  RefusedAddress,
  type CampaignFrameHandle,
  type CampaignNavState,
} from '../../shell/pages/web';
import { PageHeader } from '../../shell/widgets/headers';
import { campaignSource, readCampaignMessage } from './campaignBridge';
import { shareCampaignMainPage, shareCampaignProduct } from './campaignShare';

/**
 * Stands in the header until the frame first reports its state; a refused address has no frame, so
 * there it stays.
 */
const FIRST_TITLE = 'Quorv店小视频';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const loading2 = require('./loading2.png') as number;

/** A campaign web page: the app's own pages get the session and may ask the app for a few things. */
export const CampaignWebview = observer(function CampaignWebview({ route }: ScreenProps) {
  const userStore = useStore('userStore');
  const { url } = (route.params ?? {}) as { url?: unknown };
  // The address is fixed when the screen is made; only reloads and the page move it.
  const [source] = useState(() => campaignSource(url, apiClient.WEB_URL));
  // Read during render so that observer sees the access and renders again when the token changes,
  // for instance after a login.
  const token = userStore.userInfo.token ?? '';
  const [title, setTitle] = useState(FIRST_TITLE);
  const [loading, setLoading] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  // Both flags are refs: changing them needs no render, and the memoised callbacks below still
  // read their current value.
  const refresh = useRef(false);
  const focused = useRef(false);
  const frame = useRef<CampaignFrameHandle>(null);

  const reload = useCallback(() => setReloadKey((k) => k + 1), []);

  // The inner useCallback keeps the effect stable; a new function on each render would make the
  // focus effect run again each time.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Cleared before reloading, so one login request causes one reload on return, whether or not
      // the user did log in. A plain return to the screen keeps the page as it was.
      if (refresh.current) {
        refresh.current = false;
        reload();
      }
      return () => {
        focused.current = false;
      };
    }, [reload]),
  );

  const onNavState = useCallback((state: CampaignNavState) => {
    // A page still loading under another screen does not change this header.
    if (!focused.current) return;
    setTitle(state.loading ? '正在加载...' : state.title);
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      const action = readCampaignMessage(text);
      switch (action.kind) {
        case 'login':
          // Set before leaving, so the flag is already up when focus comes back.
          refresh.current = true;
          navigator.navigate('Auth');
          return;
        case 'share':
          void shareCampaignProduct(action.product, reload);
          return;
        case 'shareMainPage':
          // The modal calls back with the chosen scene; 1 stays 1 and anything else is shared as
          // 0.
          navigator.navigate('wxShareModal', {
            callback: (scene: number) => void shareCampaignMainPage(scene === 1 ? 1 : 0, reload),
          });
          return;
        case 'open':
          // readCampaignMessage has already limited the route to CAMPAIGN_ROUTES; this asks
          // whether the app has registered it, and logs it instead of navigating if not.
          if (!isRegisteredRoute(action.route)) {
            Log('campaign link', action.route);
            return;
          }
          // Another campaign page opens above this one instead of replacing its address.
          navigator.navigate(
            action.route,
            action.params,
            action.route === 'Webview' ? `Webview:${String(action.params.url)}` : undefined,
          );
          return;
        case 'none':
          if (action.why) Log('campaign message', action.why);
          return;
        default:
      }
    },
    [reload],
  );

  const goBack = useCallback(() => {
    // The page's own history comes first. The screen is left when the frame reports nothing to go
    // back to, or when there is no frame.
    if (!frame.current?.goBack()) navigator.goBack();
  }, []);

  // Title and loading changes render the screen often; keeping the same element lets React skip
  // the frame then. A new token or reloadKey does build a new one.
  const body = useMemo(() => {
    if (source.kind === 'refused') return <RefusedAddress />;
    // Pages outside the web base's origin get an empty token, so the session stays with the app's
    // own pages.
    return (
      <CampaignFrame
        ref={frame}
        uri={source.uri}
        trusted={source.trusted}
        token={source.trusted ? token : ''}
        reloadKey={reloadKey}
        onMessage={onMessage}
        onLoadingChange={setLoading}
        onNavState={onNavState}
      />
    );
  }, [source, token, reloadKey, onMessage, onNavState]);

  // The loading cover lies over the body rather than replacing it, because taking the frame out of
  // the tree would throw away the page being loaded.
  return (
    <View style={styles.page} testID="campaign-page">
      <PageHeader title={title} onBack={goBack} />
      <View style={styles.fill}>
        {body}
        {loading ? (
          <View style={styles.cover} testID="campaign-loading">
            <Image source={loading2} style={styles.spinner} accessibilityLabel="正在加载" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

// The page draws its own header, whose back goes through the page's history first; an edge
// swipe would leave the page at once.
Object.assign(CampaignWebview, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f3eeff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 120, height: 120, marginBottom: 80 },
});
