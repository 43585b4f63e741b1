// Browser and default build: the app draws the chat page itself.
import type { PageComponent, PageHost } from '../pageHost';
import { ChatPage } from './ChatPage';

export const CHAT_PAGE_NAME = 'chatUIController';

/** Makes the chat page one the page host can push; once is enough. */
export function registerChatPage(host: PageHost): void {
  if (!host.isRegistered(CHAT_PAGE_NAME)) {
    host.registerComponent(CHAT_PAGE_NAME, () => ChatPage as PageComponent);
  }
}
