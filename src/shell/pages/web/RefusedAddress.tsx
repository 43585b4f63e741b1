import { StyleSheet, View } from 'react-native';
import { Text } from '../../../platform/kit';

/** In place of a page whose address is not http or https. */
export function RefusedAddress() {
  return (
    <View style={styles.box} testID="web-refused">
      <Text style={styles.text}>该链接无法打开</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 80 },
  text: { fontSize: 14, color: '#999' },
});
