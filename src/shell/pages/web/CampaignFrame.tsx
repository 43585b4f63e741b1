/*
 * Shows a campaign page in an iframe and speaks with it through window messages. With `trusted`
 * set and a parsable `uri`, `origin` is defined and both directions open: each load posts the
 * token, and the page's state reports update `canGoBack` and reach `onNavState`. Without an origin
 * no listener is added, nothing is posted and `goBack` returns false. A new `reloadKey` or token
 * changes the iframe's key, so a fresh frame loads.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './campaignScript';
import type { CampaignFrameHandle, CampaignFrameProps } from './types';

/**
 * A campaign page in the browser. Only the app's own pages hear the token, posted to their
 * origin alone, and only that frame's window from that origin is heard back.
 */
export const CampaignFrame = forwardRef<CampaignFrameHandle, CampaignFrameProps>(
  function CampaignFrame(props, ref) {
    const { uri, trusted, token, reloadKey, testID = 'campaign-frame' } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    // Handlers read callbacks and token through this ref, so the message listener need not be
    // re-added whenever the parent passes new functions.
    latest.current = props;
    const canGoBack = useRef(false);
    const origin = trusted ? originOf(uri) : undefined;

    useImperativeHandle(ref, () => ({
      goBack: () => {
        const target = frame.current?.contentWindow;
        // False means nothing was posted, so the caller knows the page did not take the back step.
        if (!origin || !target || !canGoBack.current) return false;
        target.postMessage(JSON.stringify({ bridge: 'back' }), origin);
        return true;
      },
    }));

    useEffect(() => {
      latest.current.onLoadingChange(true);
      canGoBack.current = false;
    }, [reloadKey, uri]);

    useEffect(() => {
      if (!origin) return undefined;
      const hear = (event: MessageEvent) => {
        if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
        if (typeof event.data !== 'string') return;
        try {
          const report = JSON.parse(event.data) as Record<string, unknown> | null;
          if (report && report.bridge === 'state') {
            // Anything but a literal true counts as no history, so a report with "true" as text
            // gives false.
            canGoBack.current = report.canGoBack === true;
            latest.current.onNavState({
              title: typeof report.title === 'string' ? report.title : '',
              canGoBack: canGoBack.current,
              loading: false,
            });
            return;
          }
        } catch {
          // Not JSON: the screen decides what it means.
        }
        // JSON without the 'state' mark lands here too, passed on as the raw string.
        latest.current.onMessage(event.data);
      };
      window.addEventListener('message', hear);
      return () => window.removeEventListener('message', hear);
    }, [origin]);

    const loaded = () => {
      latest.current.onLoadingChange(false);
      // Runs on every load inside the frame; the browser discards the message if the frame's page
      // is then of another origin.
      const target = frame.current?.contentWindow;
      if (origin && target) {
        target.postMessage(
          JSON.stringify({ bridge: 'token', token: latest.current.token }),
          origin,
        );
      }
    };

    return (
      <View style={styles.box} testID={testID}>
        {createElement('iframe', {
          key: `${reloadKey}:${token}`,
          ref: frame,
          src: uri,
          title: uri,
          sandbox:
            'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
          referrerPolicy: 'no-referrer',
          onLoad: loaded,
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1 },
});
