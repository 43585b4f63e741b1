// Browser and default build: the stand-in with its own page.
import type { ComponentType } from 'react';

import { oneLoginStandIn } from './standIn';
import { OneLoginStandInPage } from './StandInPage';
import type { OneLoginModuleApi } from './types';

export const OneLoginModule: OneLoginModuleApi = oneLoginStandIn;
/** What the login screen draws over itself for the one-click page (the device draws its own). */
export const OneLoginPage: ComponentType = OneLoginStandInPage;
export * from './standIn';
export * from './types';
