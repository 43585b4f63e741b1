import { emitToast } from './emitter';

export { onToast } from './emitter';
export { ToastHost } from './ToastHost';

/** Shows a short toast; drawn by the in-app toast view. */
export function showToast(text: string): void {
  emitToast(text);
}
