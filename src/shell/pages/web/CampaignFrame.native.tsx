/*
 * Shows a campaign address in a web view and reports loading, navigation state and page messages
 * to its parent through callbacks. Each render derives `origin` from the props, and the token
 * script, the user agent, the step check and the message check all hang on it. Without an origin
 * no token is handed over, web addresses load in place and messages are dropped.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { navigator } from '../../../core/navigator';
import { campaignUserAgent, originOf, tokenScript } from './campaignScript';
import type { CampaignFrameHandle, CampaignFrameProps } from './types';
import { webAddress } from './webAddress';

/**
 * A campaign page on a phone. The app's own pages get the token (script and user agent) and the
 * bridge; a main-frame step off their origin opens in the banner web page instead.
 */
export const CampaignFrame = forwardRef<CampaignFrameHandle, CampaignFrameProps>(
  function CampaignFrame(props, ref) {
    const { uri, trusted, token, reloadKey, onMessage, onLoadingChange, onNavState } = props;
    // The web view's commands; its typings leave the function component's ref out.
    const view = useRef<{ goBack: () => void } | null>(null);
    // A ref, because the handle below needs the latest value when called and nothing drawn here
    // depends on it.
    const canGoBack = useRef(false);
    const origin = trusted ? originOf(uri) : undefined;
    const script = origin ? tokenScript(token) : undefined;

    // The result tells the parent whether the step was handled: false means the web view has no
    // earlier page.
    useImperativeHandle(ref, () => ({
      goBack: () => {
        if (!canGoBack.current) return false;
        view.current?.goBack();
        return true;
      },
    }));

    // The key joins `reloadKey` and `token`, so a change of either mounts a new web view that
    // starts again at `uri` with the current script.
    return (
      <WebView
        key={`${reloadKey}:${token}`}
        {...({ ref: view } as object)}
        source={{ uri }}
        style={styles.box}
        userAgent={origin ? campaignUserAgent(token) : undefined}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        injectedJavaScriptForMainFrameOnly
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        bounces={false}
        allowsFullscreenVideo
        allowsBackForwardNavigationGestures
        originWhitelist={['http://*', 'https://*']}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => {
          // Let through before the address check, which is for web addresses.
          if (request.url.startsWith('about:')) return true;
          const address = webAddress(request.url);
          if (!address) return false;
          // `isTopFrame` may be absent; just an explicit false marks an inner frame, which may
          // load other origins in place.
          if (origin && request.isTopFrame !== false && originOf(address) !== origin) {
            navigator.navigate('Ad_Link', { url: address });
            return false;
          }
          return true;
        }}
        onLoadStart={() => onLoadingChange(true)}
        onLoadEnd={() => onLoadingChange(false)}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
          onNavState({ title: state.title, canGoBack: state.canGoBack, loading: state.loading });
        }}
        onMessage={(event) => {
          // The page may have moved since it loaded, so the sender's address is compared for each
          // message.
          if (!origin || originOf(event.nativeEvent.url) !== origin) return;
          onMessage(event.nativeEvent.data);
        }}
        testID={props.testID ?? 'campaign-frame'}
      />
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1 },
});
