import { StyleSheet, View } from 'react-native';
import { ToastHost } from './platform/toast';
import { ConfigPreview } from './shell/ConfigPreview';

export default function App() {
  return (
    <View style={styles.root}>
      <ConfigPreview />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
