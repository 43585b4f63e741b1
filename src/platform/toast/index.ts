import { emitToast } from './emitter';
import type { ToastOptions } from './types';

export { onToast } from './emitter';
export type { ToastListener } from './emitter';
export { ToastHost } from './ToastHost';
export { DEFAULT_TOAST, TOAST_MS } from './types';
export type { ToastDuration, ToastOptions } from './types';

/** Shows a short toast; drawn by the in-app toast view. */
export function showToast(text: string, options?: ToastOptions): void {
  emitToast(text, options);
}
