import { unavailableCall } from '../platformModule';
import type { GeetestSensebotApi } from './types';

/** A build without the captcha: no challenge is passed; stopping is harmless. */
export function unavailableCaptcha(name = 'GeetestSensebot'): GeetestSensebotApi {
  return {
    verify: () => unavailableCall(name),
    stop: () => undefined,
  };
}
