import { StyleSheet, View } from 'react-native';
import { StoresProvider } from '../core/stores';
import { AlertHost } from '../platform/alert';
import { PageHostRoot } from '../platform/pageHost';
import { ToastHost } from '../platform/toast';
import { WeChatSharePanel } from '../platform/wechat';

/**
 * The app's root view: the page host's pages, then the toasts, in-app alerts and the browser's
 * WeChat share card above them. The gesture root sits in App.Index, the one page with gestures
 * (src/app/AppIndexPage.tsx).
 */
export default function App() {
  return (
    <View style={styles.root}>
      <StoresProvider>
        <PageHostRoot />
        <ToastHost />
        <AlertHost />
        <WeChatSharePanel />
      </StoresProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
