export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** A modal alert that only one of its buttons closes (no outside tap, no back key). */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
