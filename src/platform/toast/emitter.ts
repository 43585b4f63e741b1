export type ToastListener = (text: string) => void;

const listeners = new Set<ToastListener>();

/** Lets the in-app toast view (and tests) see every toast shown. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitToast(text: string): void {
  listeners.forEach((l) => l(text));
}
