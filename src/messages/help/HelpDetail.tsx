/*
 * Loads one automatic reply by its id when the page mounts and shows its rich text as HTML in a
 * scrolling page. The answer goes two ways: into the html state, which HtmlView draws, and into
 * the page's top bar as its title. Until the answer comes, and after a failed load, the html is
 * empty and the title stays as it was.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { Navigation } from '../../core/navigation/Navigation';
import type { PageProps } from '../../platform/pageHost';
import { HtmlView } from '../../shell/pages/web';

export const HELP_DETAIL_URL = 'vovid/automaticReply/selectById';

/** The article's sheet: tight blocks, readable paragraphs, pictures that take no touches. */
export const HELP_ARTICLE_STYLE = `
* { margin: 0; }
body { font-family: -apple-system, 'PingFang SC', 'Helvetica Neue', sans-serif; -webkit-text-size-adjust: 100%; }
h2 { font-size: 18px; margin: 10px 0; }
h3 { font-size: 16px; margin: 10px 0; }
p { font-size: 14px; line-height: 22px; word-wrap: break-word; overflow-wrap: break-word; word-break: break-word; }
img { display: block; width: 100%; height: auto; pointer-events: none; }
`;

/**
 * Answer fields are untyped; turning other values into '' keeps the html state a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One automatic reply as an article, pushed over the chat from its help link. */
export function HelpDetail(props: PageProps) {
  // Accepts a string or a number: 12 becomes '12' and 0 becomes '0'. Otherwise the id is '' and
  // the request still goes out with it.
  const detailId =
    text(props.detailId) || (typeof props.detailId === 'number' ? String(props.detailId) : '');
  const [html, setHtml] = useState('');

  useEffect(() => {
    let live = true;
    apiClient
      .post<{ title?: unknown; richText?: unknown }>(HELP_DETAIL_URL, { id: detailId })
      .then((answer) => {
        // An answer that comes after the unmount must not set state or retitle a closed page.
        if (!live) return;
        setHtml(text(answer.data?.richText));
        const title = text(answer.data?.title);
        // An empty or non-string title is skipped, since merging it would blank the bar.
        if (title) Navigation.mergeOptions(props, { topBar: { title: { text: title } } });
      })
      .catch((error: unknown) => Log('help detail failed', error));
    return () => {
      live = false;
    };
    // Loaded once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="helpDetail">
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        <HtmlView
          html={html}
          links={false}
          styleSheet={HELP_ARTICLE_STYLE}
          testID="helpDetail.article"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { padding: 10 },
});
