// Browser and default build: window.alert would block the page, so the app draws its own.
import { enqueueAlert } from './queue';
import type { AlertButton } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

/** Queues an in-app alert; `AlertHost` shows it once the earlier ones are answered. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // A phone's alert always has a button to close it.
  enqueueAlert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}
