// Browser and Jest: packages come from the stand-in server; a restart reloads the page.
import { createHotUpdateService } from './service';
import { standInBackend } from './standIn';

export const hotUpdate = createHotUpdateService(standInBackend());
export { createHotUpdateService } from './service';
export { PACKAGE_PATH, PENDING_PATH, standInBackend } from './standIn';
export type * from './types';
