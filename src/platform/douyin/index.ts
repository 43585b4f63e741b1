// Browser and default build: the stand-in SDK, except in a release build.
import { choosePlatformModule } from '../platformModule';
import type { DouYinModuleApi } from './types';
import { unavailableDouyin } from './unavailable';

export const DouYinModule: DouYinModuleApi = choosePlatformModule({
  name: 'DouYinModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').douyinStandIn : undefined,
  unavailable: unavailableDouyin,
});
export * from './types';
