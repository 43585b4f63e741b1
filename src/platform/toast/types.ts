export type ToastDuration = 'short' | 'long';

/** How one toast looks and how long it stays. */
export interface ToastOptions {
  duration?: ToastDuration;
  fontSize?: number;
  color?: string;
  /** Background colour of the toast. */
  tint?: string;
}

/** The app's toast: white text of size 12 on #111111, short. */
export const DEFAULT_TOAST: Required<ToastOptions> = {
  duration: 'short',
  fontSize: 12,
  color: '#ffffff',
  tint: '#111111',
};

/** The system's short and long toast times. */
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
