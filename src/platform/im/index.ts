// Browser and default build: the in-memory IM stands in for the native module.
import { imAppEvents, readNotificationTarget } from './events';
import { imStandIn } from './standIn';
import type { ImEventSource, ImModuleEvents, TencentTimModuleApi } from './types';

export const TencentTimModule: TencentTimModuleApi = imStandIn;
export const TencentTimEvent: ImEventSource<ImModuleEvents> = imStandIn.events;
export { imAppEvents, imStandIn, readNotificationTarget };
export { conversationIdOf, ImStandIn, ImStandInError } from './standIn';
export type { OpenChat, StandInIncoming, StandInSeed } from './standIn';
export * from './types';
