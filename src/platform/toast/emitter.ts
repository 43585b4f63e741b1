import { DEFAULT_TOAST, type ToastOptions } from './types';

export type ToastListener = (text: string, options: Required<ToastOptions>) => void;

const listeners = new Set<ToastListener>();

/** Lets the in-app toast view (and tests) see every toast shown. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitToast(text: string, options?: ToastOptions): void {
  const full = { ...DEFAULT_TOAST, ...options };
  listeners.forEach((l) => l(text, full));
}
