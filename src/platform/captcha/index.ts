// Browser and default build: the stand-in with its own panel, except in a release build.
import type { ComponentType } from 'react';

import { choosePlatformModule, NoView } from '../platformModule';
import type { GeetestSensebotApi } from './types';
import { unavailableCaptcha } from './unavailable';

export const GeetestSensebot: GeetestSensebotApi = choosePlatformModule({
  name: 'GeetestSensebot',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').geetestStandIn : undefined,
  unavailable: unavailableCaptcha,
});
/** What a screen that asks for a captcha draws over itself (the device draws its own). */
export const CaptchaPanel: ComponentType = __STAND_INS__
  ? require('./StandInPanel').CaptchaStandInPanel
  : NoView;
export * from './types';
