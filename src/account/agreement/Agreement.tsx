import { StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { WebFrame } from '../../shell/pages/web';
import type { ScreenProps } from '../../shell/screen';
import { HeaderButtons, NavigationBar } from '../../shell/widgets/headers';
import { agreementPage } from './agreementIndex';

/** One agreement or rule page of the server, chosen by `index`, under its title. */
export function Agreement({ route }: ScreenProps) {
  const { index } = (route.params ?? {}) as { index?: unknown };
  const { title, uri } = agreementPage(index);
  return (
    <View testID="agreement" style={styles.page}>
      <NavigationBar
        title={title}
        leftButton={HeaderButtons.getLeftButton(() => navigator.goBack())}
      />
      {/* No address: the web view stays empty, as it loads nothing. */}
      {uri ? <WebFrame uri={uri} testID="agreement.web" /> : <View style={styles.page} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
