import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';

// Pages of the app's own origin run without it, so they cannot reach into the app.
function sandboxFor(uri: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  try {
    return new URL(uri).origin === window.location.origin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

/** A web page in the browser: a sandboxed frame. */
export function WebFrame({ uri, style, testID = 'web-frame' }: WebFrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: sandboxFor(uri),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
