import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { richTextDocument } from './htmlDocument';
import { sanitizeMarkup } from './sanitizeMarkup';
import type { HtmlViewProps } from './types';
import { webAddress } from './webAddress';

// Reports the document's height whenever it changes; the page answers nothing else.
const REPORT_HEIGHT = `(function () {
  var last = 0;
  function post() {
    var h = Math.ceil(document.documentElement.scrollHeight);
    if (h !== last) { last = h; window.ReactNativeWebView.postMessage(String(h)); }
  }
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  setInterval(post, 500);
  post();
})();
true;`;

/** Server HTML on a phone: a web view as high as its content, without bounce. */
export function HtmlView({ html, links = true, styleSheet, testID = 'html-view' }: HtmlViewProps) {
  const [height, setHeight] = useState(1);
  // Cleaned as in the browser, so the page runs no script but the height report.
  const { width, height: screenHeight } = useWindowDimensions();
  const doc = useMemo(
    () =>
      richTextDocument(
        sanitizeMarkup(html, { links, frame: { width, height: screenHeight } }),
        '',
        styleSheet,
      ),
    [html, links, width, screenHeight, styleSheet],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };
  return (
    <WebView
      source={{ html: doc }}
      style={[styles.box, { height }]}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      // Only the text itself and http(s) pages; "javascript:", "file:" and app schemes are refused.
      onShouldStartLoadWithRequest={(request) =>
        request.url.startsWith('about:') || (links && webAddress(request.url) !== undefined)
      }
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'transparent' },
});
