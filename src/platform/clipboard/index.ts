// Browser and default build: the browser clipboard with an in-page copy behind it.
import { clipboardStandIn } from './standIn';
import type { ClipboardModuleApi } from './types';

export const ClipboardModule: ClipboardModuleApi = clipboardStandIn;
export { ClipboardStandIn, clipboardStandIn } from './standIn';
export type { ClipboardModuleApi } from './types';
