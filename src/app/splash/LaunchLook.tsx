import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';

/** What the launch screen shows (public/index.html draws the same), so its removal is unseen. */
export function LaunchLook() {
  return (
    <View style={styles.page} testID="launch-look">
      <View style={styles.logo} />
      <Text style={styles.name}>Quorv店</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#FF4D6D' },
  name: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: '#333' },
});
