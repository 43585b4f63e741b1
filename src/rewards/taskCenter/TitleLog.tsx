/*
 * Renders a 4 by 16 bar with a top-to-bottom gradient; it uses no hooks, so callers invoke it
 * inline as a plain function.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The small red bar before every section title. */
export function renderTitleLog() {
  return (
    <LinearGradient
      testID="titleLog"
      colors={['#FF5C77', '#FF98A9']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 4, height: 16, borderRadius: 2, marginRight: 8 },
});
