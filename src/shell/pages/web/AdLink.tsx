import { ScrollView, StyleSheet, View } from 'react-native';

import { safeBottom } from '../../../core/utils/metrics';
import type { ScreenProps } from '../../screen';
import { NavBar } from '../../widgets/headers';
import { HtmlView } from './HtmlView';
import { RefusedAddress } from './RefusedAddress';
import { WebFrame } from './WebFrame';
import { isBlank, webAddress } from './webAddress';

interface AdLinkParams {
  url?: unknown;
  html?: unknown;
}

/** The banner web page: a web address, else the banner's HTML text, under a white bar. */
export function AdLink({ route }: ScreenProps) {
  // Read on every render: a return to an open page under its key brings new parameters.
  const { url, html } = (route.params ?? {}) as AdLinkParams;
  let body = null;
  if (!isBlank(url)) {
    const address = webAddress(url);
    body = address ? <WebFrame uri={address} /> : <RefusedAddress />;
  } else if (typeof html === 'string' && !isBlank(html)) {
    body = (
      <ScrollView style={styles.fill} bounces={false} overScrollMode="never">
        <HtmlView html={html} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="ad-link">
      <NavBar />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: safeBottom, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
