import { ToastAndroid } from 'react-native';

import { emitToast } from './emitter';
import type { ToastOptions } from './types';

export { onToast } from './emitter';
export type { ToastListener } from './emitter';
export { DEFAULT_TOAST, TOAST_MS } from './types';
export type { ToastDuration, ToastOptions } from './types';

/** The system draws toasts on Android; nothing to mount. */
export function ToastHost(): null {
  return null;
}

/** Android's system toast takes only the duration; it draws text and colours its own way. */
export function showToast(text: string, options?: ToastOptions): void {
  ToastAndroid.show(text, options?.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  emitToast(text, options);
}
