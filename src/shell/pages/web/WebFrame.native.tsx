import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';
import { webAddress } from './webAddress';

/** A web page on a phone; it never leaves http and https. */
export function WebFrame({
  uri,
  style,
  automaticContentInsets,
  testID = 'web-frame',
}: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={[styles.box, style]}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) =>
        request.url.startsWith('about:') || webAddress(request.url) !== undefined
      }
      automaticallyAdjustContentInsets={automaticContentInsets}
      contentInsetAdjustmentBehavior={automaticContentInsets ? 'automatic' : 'never'}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
