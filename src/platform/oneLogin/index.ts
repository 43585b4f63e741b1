// Browser and default build: the stand-in with its own page, except in a release build.
import type { ComponentType } from 'react';

import { choosePlatformModule, NoView } from '../platformModule';
import type { OneLoginModuleApi } from './types';
import { unavailableOneLogin } from './unavailable';

export const OneLoginModule: OneLoginModuleApi = choosePlatformModule({
  name: 'OneLoginModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').oneLoginStandIn : undefined,
  unavailable: unavailableOneLogin,
});
/** What the login screen draws over itself for the one-click page (the device draws its own). */
export const OneLoginPage: ComponentType = __STAND_INS__
  ? require('./StandInPage').OneLoginStandInPage
  : NoView;
export * from './types';
