// Phones: the system launch screen of expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first frame; call at load, before anything renders. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // A launch screen that is already gone needs nothing.
  }
}
