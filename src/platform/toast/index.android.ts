import { ToastAndroid } from 'react-native';
import { emitToast } from './emitter';

export { onToast } from './emitter';

/** The system draws toasts on Android; nothing to mount. */
export function ToastHost(): null {
  return null;
}

export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
  emitToast(text);
}
