import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { richTextDocument } from './htmlDocument';
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlViewProps } from './types';

/**
 * Server HTML in the browser, cleaned first, in a frame without scripts that is as high as its
 * content. The frame shares the app's origin only so that its height can be read.
 */
export function HtmlView({ html, links = true, styleSheet, testID = 'html-view' }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const [height, setHeight] = useState(0);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Links open a new tab rather than replacing the text inside the frame.
  const doc = useMemo(
    () =>
      richTextDocument(
        sanitizeHtml(html, { links, frame: { width: screenWidth, height: screenHeight } }),
        links ? '<base target="_blank">' : '',
        styleSheet,
      ),
    [html, links, screenWidth, screenHeight, styleSheet],
  );

  const measure = useCallback(() => {
    const root = frame.current?.contentDocument?.documentElement;
    if (root) setHeight(Math.ceil(root.scrollHeight));
  }, []);

  const onLoad = useCallback(() => {
    measure();
    observer.current?.disconnect();
    const body = frame.current?.contentDocument?.body;
    if (body && typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(body);
    }
  }, [measure]);

  useEffect(() => {
    const watching = observer;
    return () => watching.current?.disconnect();
  }, []);

  return (
    <View style={{ width: '100%', height }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: doc,
        title: '图文详情',
        sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        scrolling: 'no',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
