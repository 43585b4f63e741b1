// Browser and default build: the in-memory IM stands in for the native module.
import { devToolsEnabled, readBuildSettings, serverAddresses } from '../settings';
import { imAppEvents, readNotificationTarget } from './events';
import { startImRelay } from './relay';
import { imStandIn } from './standIn';
import type { ImEventSource, ImModuleEvents, TencentTimModuleApi } from './types';

export const TencentTimModule: TencentTimModuleApi = imStandIn;
export const TencentTimEvent: ImEventSource<ImModuleEvents> = imStandIn.events;
export { imAppEvents, imStandIn, readNotificationTarget };
export { conversationIdOf, ImStandIn, ImStandInError } from './standIn';
export type { OpenChat, SentMessage, StandInIncoming, StandInSeed } from './standIn';
export * from './types';

// In a development browser build the tabs' IMs talk through the stand-in server; Jest has no
// event streams and keeps each IM to itself.
const settings = readBuildSettings();
if (typeof EventSource === 'function' && devToolsEnabled(settings)) {
  startImRelay(imStandIn, { base: serverAddresses(settings).domain });
}
