import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: false },
  );
}

/** The system draws alerts on a phone; nothing to mount. */
export function AlertHost(): null {
  return null;
}
