// Browser and default build: fetched from the stand-in server, kept in memory.
import { downloadStandIn } from './standIn';
import type { DownloadFacility } from './types';

export const Download: DownloadFacility = downloadStandIn;
export { DownloadStandIn, downloadStandIn } from './standIn';
export { DownloadCancelledError } from './types';
export type { DownloadFacility, DownloadProgress, DownloadTask } from './types';
