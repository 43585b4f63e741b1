import { ActionSheetIOS } from 'react-native';

export const nativeSheetAvailable = true;

// The system sheet gets its own cancel entry at the end.
const CANCEL_LABEL = 'Cancel';

export function showNativeSheet(
  title: string | undefined,
  message: string | undefined,
  labels: readonly string[],
  onPick: (index: number) => void,
): void {
  const options = [...labels, CANCEL_LABEL];
  ActionSheetIOS.showActionSheetWithOptions(
    { title, message, options, cancelButtonIndex: options.length - 1 },
    (index) => onPick(index >= labels.length ? -1 : index),
  );
}
