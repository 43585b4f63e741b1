// Browser and default build: the stand-in recorder (a file picker) and uploader.
import { shortVideoStandIn } from './standIn';
import type { ShortVideoEventSource, ShortVideoModuleApi } from './types';

export const shortVideoModule: ShortVideoModuleApi = shortVideoStandIn;
export const shortVideoEvents: ShortVideoEventSource = shortVideoStandIn.events;
export { ShortVideoStandIn, ShortVideoStandInError, shortVideoStandIn } from './standIn';
export { RecorderCancelled } from './browserPicker';
export * from './types';
