import type { RouteEntry } from '../routes/types';

// What a build with DEV_TOOLS off gets for this folder (metro.config.js resolves index.ts here),
// so the gallery and the configuration page are not even in its bundle.
export const devRoutes: readonly RouteEntry[] = [];
