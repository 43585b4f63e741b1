import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../core/navigation/Navigation';
import { agreementHost, readBuildSettings } from '../../platform/settings';
import { WebFrame } from '../../shell/pages/web';
import type { ScreenProps } from '../../shell/screen';

/** Only the agreement host's pages open here; anything else shows the coin agreement. */
export function agreementUrl(asked: unknown): string {
  const host = agreementHost(readBuildSettings());
  const fallback = `${host}/x/adb.html`;
  if (typeof asked !== 'string') return fallback;
  return asked.startsWith(`${host}/`) && !asked.includes('..') ? asked : fallback;
}

/** "服务协议": one of the two promotion agreements in a web view. */
export function AdvertisingAgreement(props: ScreenProps) {
  const uri = agreementUrl(Navigation.getParam(props, 'url'));
  return (
    <View style={styles.page} testID="advertisingAgreement">
      <WebFrame uri={uri} testID="advertisingAgreement.web" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
