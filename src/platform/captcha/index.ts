// Browser and default build: the stand-in with its own panel.
import type { ComponentType } from 'react';

import { geetestStandIn } from './standIn';
import { CaptchaStandInPanel } from './StandInPanel';
import type { GeetestSensebotApi } from './types';

export const GeetestSensebot: GeetestSensebotApi = geetestStandIn;
/** What a screen that asks for a captcha draws over itself (the device draws its own). */
export const CaptchaPanel: ComponentType = CaptchaStandInPanel;
export * from './standIn';
export * from './types';
