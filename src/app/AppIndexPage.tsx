import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { PageProps } from '../platform/pageHost';
import { AppIndex } from './navigation/AppIndex';

/**
 * App.Index with the gesture root its stacks need. Only this page has gestures, so the gesture
 * library loads with it rather than with the first page.
 */
export function AppIndexPage(props: PageProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppIndex {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
