import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StoresProvider } from './core/stores';
import { AlertHost } from './platform/alert';
import { PageHostRoot } from './platform/pageHost';
import { ToastHost } from './platform/toast';

/** The app's root view: the page host's pages, then the toasts and in-app alerts above them. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StoresProvider>
        <PageHostRoot />
        <ToastHost />
        <AlertHost />
      </StoresProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
