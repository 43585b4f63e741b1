// Browser and default build: recorded shares stand in for QQ, except in a release build.
import { choosePlatformModule } from '../platformModule';
import type { QQModuleApi } from './types';
import { unavailableQQ } from './unavailable';

export const QQModule: QQModuleApi = choosePlatformModule({
  name: 'QQModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').qqStandIn : undefined,
  unavailable: unavailableQQ,
});
export * from './types';
