// iOS: the app's native keyboard manager module, when the binary has it.
import { NativeModules } from 'react-native';

import type { KeyboardManagerApi } from './types';

interface NativeKeyboardManager {
  setEnableAutoToolbar?: (enabled: boolean) => unknown;
  setKeyboardDistanceFromTextField?: (distance: number) => unknown;
  setToolbarDoneBarButtonItemText?: (text: string) => unknown;
}

/**
 * Undefined when the binary lacks the module. Both the module and each of its methods are called
 * optionally, so a missing one makes the call do nothing instead of throwing.
 */
const native = (NativeModules as Record<string, NativeKeyboardManager | undefined>).KeyboardManager;
/**
 * Kept here because the getter answers synchronously without asking the native side; it reads true
 * until the first set.
 */
let autoToolbar = true;

export const KeyboardManager: KeyboardManagerApi = {
  setEnableAutoToolbar(enabled) {
    native?.setEnableAutoToolbar?.(enabled);
    autoToolbar = enabled;
  },
  isAutoToolbarEnabled: () => autoToolbar,
  setKeyboardDistanceFromTextField(distance) {
    native?.setKeyboardDistanceFromTextField?.(distance);
  },
  setToolbarDoneBarButtonItemText(text) {
    native?.setToolbarDoneBarButtonItemText?.(text);
  },
};
export type { KeyboardManagerApi } from './types';
