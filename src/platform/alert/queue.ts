import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

// Alerts wait here in order; the in-app host shows the first one.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((l) => l());
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): void {
  publish([...queue, { id: nextId++, title, message, buttons }]);
}

/** Closes the alert, then runs the pressed button's handler. */
export function pressAlertButton(id: number, index: number): void {
  const alert = queue.find((a) => a.id === id);
  if (!alert) return;
  publish(queue.filter((a) => a !== alert));
  alert.buttons[index]?.onPress?.();
}

export function alertQueue(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
