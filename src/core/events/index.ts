export { appEvents } from './appEvents';
export type { AppEventChannel, AppEvents, AppEventSubscription } from './appEvents';
