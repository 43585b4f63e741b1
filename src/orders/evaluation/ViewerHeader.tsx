import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../shell/widgets/headers';

/** The full-screen viewers' bar: a white back arrow over the page, nothing else. */
export function ViewerHeader() {
  return (
    <View style={styles.header}>
      <PageHeader title="" tintColor="#fff" headerStyle={styles.clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
});
