// Device build: the system clipboard through expo-clipboard.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardModuleApi } from './types';

export const ClipboardModule: ClipboardModuleApi = {
  async setString(text) {
    try {
      await Clipboard.setStringAsync(String(text));
    } catch {
      // A refused copy is no failure of the caller's action.
    }
  },
  async getString() {
    try {
      const text = await Clipboard.getStringAsync();
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  },
};
export { ClipboardStandIn, clipboardStandIn } from './standIn';
export type { ClipboardModuleApi } from './types';
