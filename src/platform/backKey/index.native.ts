import { BackHandler } from 'react-native';

/** Calls the handler on the Android back key; true means it took the press. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Ends the app (Android). */
export function exitApp(): void {
  BackHandler.exitApp();
}
