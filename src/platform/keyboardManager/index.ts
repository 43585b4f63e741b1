// Everywhere but iOS: no keyboard manager; the setting is only remembered (tests read it).
import type { KeyboardManagerApi } from './types';

let autoToolbar = true;

export const KeyboardManager: KeyboardManagerApi = {
  setEnableAutoToolbar(enabled) {
    autoToolbar = enabled;
  },
  isAutoToolbarEnabled: () => autoToolbar,
  setKeyboardDistanceFromTextField: () => undefined,
  setToolbarDoneBarButtonItemText: () => undefined,
};
export type { KeyboardManagerApi } from './types';
