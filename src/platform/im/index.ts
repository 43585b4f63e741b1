// Browser and default build: the in-memory IM stands in for the native module, except in a
// release build.
import { imAppEvents, readNotificationTarget } from './events';
import { choosePlatformModule } from '../platformModule';
import { devToolsEnabled, readBuildSettings, serverAddresses } from '../settings';
import type { ImEventSource, ImModuleEvents, TencentTimModuleApi } from './types';
import { silentImEvents, unavailableIm } from './unavailable';

export const TencentTimModule: TencentTimModuleApi = choosePlatformModule({
  name: 'TencentTimModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').imStandIn : undefined,
  unavailable: () => unavailableIm(),
});
export const TencentTimEvent: ImEventSource<ImModuleEvents> = __STAND_INS__
  ? require('./standIn').imStandIn.events
  : silentImEvents;
export { imAppEvents, readNotificationTarget };
export * from './types';

// In a development browser build the tabs' IMs talk through the stand-in server; Jest has no
// event streams and keeps each IM to itself.
if (__STAND_INS__ && typeof EventSource === 'function') {
  const settings = readBuildSettings();
  if (devToolsEnabled(settings)) {
    (require('./relay') as typeof import('./relay')).startImRelay(
      (require('./standIn') as typeof import('./standIn')).imStandIn,
      { base: serverAddresses(settings).domain },
    );
  }
}
