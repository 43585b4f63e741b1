/*
 * Draws a title bar and, under it, the page whose address came in the route's parameters. The bar
 * and the stack's header share `TITLE_BAR_HEIGHT`, so the transparent header covers the bar
 * exactly. The address passes through `webAddress` before `WebFrame` gets it.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/kit';
import { DeviceConstants } from '../../../core/tables/deviceConstants';
import { statusBarHeight } from '../../../core/utils/metrics';
import type { ScreenProps } from '../../screen';
import { RefusedAddress } from './RefusedAddress';
import { WebFrame } from './WebFrame';
import { isBlank, webAddress } from './webAddress';

/**
 * Route parameters are unchecked input, so both stay unknown until tested.
 */
interface HtmlDetailParams {
  uri?: unknown;
  title?: unknown;
}

type WithOptions = { setOptions?: (options: Record<string, unknown>) => void };

/** Height of the page's own title bar, status bar included. */
export const TITLE_BAR_HEIGHT = (DeviceConstants.isAndroid() ? 56 : 44) + statusBarHeight;

/**
 * A web page under a title of the caller's choice. The stack's header lies over the title bar,
 * transparent, so that its back button sits at the bar's left end.
 */
export function HtmlDetail({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as HtmlDetailParams;
  // The initializer runs only on the first render, so later parameters change the page but not the
  // title.
  const [title] = useState(() => (typeof params.title === 'string' ? params.title : ''));
  const setOptions = (navigation as WithOptions | undefined)?.setOptions;

  // A layout effect sets the header before the first paint where the platform allows it.
  useLayoutEffect(() => {
    setOptions?.({
      headerTransparent: true,
      headerStyle: {
        height: TITLE_BAR_HEIGHT,
        backgroundColor: 'transparent',
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
    });
  }, [setOptions]);

  // Three outcomes: a usable address loads, a blank one leaves the space empty, any other shows
  // the refusal.
  const address = webAddress(params.uri);
  return (
    <View style={styles.page} testID="html-detail">
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1} testID="html-detail-title">
          {title}
        </Text>
      </View>
      {address ? (
        <WebFrame uri={address} automaticContentInsets />
      ) : isBlank(params.uri) ? null : (
        <RefusedAddress />
      )}
    </View>
  );
}

/**
 * The bar's height includes its top padding: on Android a status bar of 24 gives 80, with the
 * title centred in the lower 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6FC' },
  bar: {
    height: TITLE_BAR_HEIGHT,
    paddingTop: statusBarHeight,
    paddingHorizontal: 50,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: '#333' },
});
