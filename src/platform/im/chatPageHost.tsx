// Browser and default build: the app draws the chat page itself, over the stand-in IM; a release
// build has no IM here and registers no chat page.
import type { PageComponent, PageHost } from '../pageHost';

export const CHAT_PAGE_NAME = 'chatUIController';

/** Makes the chat page one the page host can push; once is enough. */
export function registerChatPage(host: PageHost): void {
  if (__STAND_INS__ && !host.isRegistered(CHAT_PAGE_NAME)) {
    host.registerComponent(CHAT_PAGE_NAME, () => require('./ChatPage').ChatPage as PageComponent);
  }
}
