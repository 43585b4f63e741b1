import { DEFAULT_TOAST, showToast } from '../../platform/toast';

/** The app's short toast (also the global `Toast`); never waits, never fails. */
export function toast(title: string): void {
  try {
    showToast(String(title), DEFAULT_TOAST);
  } catch {
    // A toast is never worth a failure of its caller.
  }
}
