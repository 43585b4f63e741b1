// Browser and default build: the stand-in SDK.
import { douyinStandIn } from './standIn';
import type { DouYinModuleApi } from './types';

export const DouYinModule: DouYinModuleApi = douyinStandIn;
export { DouyinStandIn, DouyinStandInError, douyinStandIn } from './standIn';
export * from './types';
