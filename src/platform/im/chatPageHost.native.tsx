// Device build: the IM module's own chat view when the binary has it, else (a development build
// only) the app-drawn page over the stand-in IM; a release build without the view registers none.
import { requireNativeComponent, StyleSheet, UIManager, type ViewProps } from 'react-native';

import { usePage, type PageComponent, type PageHost, type PageProps } from '../pageHost';

export const CHAT_PAGE_NAME = 'chatUIController';

interface NativeChatViewProps extends ViewProps {
  chatProps: PageProps;
  /** The view's own back button: the page leaves the stack. */
  onClose?: () => void;
}

function nativeChatPage(): PageComponent {
  const NativeChatView = requireNativeComponent<NativeChatViewProps>(CHAT_PAGE_NAME);
  function NativeChatPage(props: PageProps) {
    const page = usePage();
    return (
      <NativeChatView
        style={styles.fill}
        chatProps={props}
        onClose={() => void page?.host.pop(page.id).catch(() => undefined)}
      />
    );
  }
  return NativeChatPage as PageComponent;
}

export function registerChatPage(host: PageHost): void {
  if (host.isRegistered(CHAT_PAGE_NAME)) return;
  if (UIManager.hasViewManagerConfig?.(CHAT_PAGE_NAME) === true) {
    host.registerComponent(CHAT_PAGE_NAME, () => nativeChatPage());
  } else if (__STAND_INS__) {
    host.registerComponent(CHAT_PAGE_NAME, () => require('./ChatPage').ChatPage as PageComponent);
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
