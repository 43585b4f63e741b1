import { installGlobals } from '../globals';
import { apiClient } from '../http/apiClient';
import '../stores';
import '../theme';
import '../utils';
import { keepLaunchScreen } from '../../platform/launchScreen';
import { installTaskScheduling } from '../../platform/scheduling';
import { platform } from '../utils/metrics';
import { AppLauncher } from './AppLauncher';
import { registerScreens, type NativeScreens } from './registerScreens';
import { installViewDefaults } from './viewDefaults';

let launcher: AppLauncher | undefined;

/** The start-up order: screens, globals, `apiClient`, view defaults, then the app class. */
export function startApp(screens: NativeScreens): AppLauncher {
  if (launcher) return launcher;
  // Before anything renders, or the phone drops its launch screen at the first frame.
  keepLaunchScreen();
  registerScreens(screens);
  installGlobals();
  globalThis.apiClient = apiClient;
  installViewDefaults(platform);
  installTaskScheduling();
  launcher = new AppLauncher();
  return launcher;
}
