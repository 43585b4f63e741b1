// Device build: the captcha's own native module; when it is absent, the stand-in (and its panel)
// in a development build, else the unavailable adapter.
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';

import { choosePlatformModule, NoView } from '../platformModule';
import type { CaptchaOutcome, GeetestSensebotApi } from './types';
import { unavailableCaptcha } from './unavailable';

/**
 * Both methods are optional because the binary's module is not checked when it is looked up;
 * `adapt` deals with a missing one at call time.
 */
interface NativeGeetestSensebot {
  startCaptcha?: (api1: string, api2: string, params: string) => Promise<unknown>;
  stopCaptcha?: () => unknown;
}

const native = (NativeModules as Record<string, NativeGeetestSensebot | undefined>).GeetestSensebot;

/**
 * Accepts the answer as JSON text or as an object. '{"code":1}' gives code "1" and an empty
 * result; a null answer gives code "" and an empty result. Malformed JSON throws, which rejects
 * `verify`.
 */
function parseOutcome(answer: unknown): CaptchaOutcome {
  const record = (typeof answer === 'string' ? JSON.parse(answer) : answer) as {
    code?: unknown;
    result?: unknown;
  } | null;
  const result = record?.result;
  return {
    code: String(record?.code ?? ''),
    result:
      typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {},
  };
}

function adapt(module: NativeGeetestSensebot): GeetestSensebotApi {
  return {
    async verify(params, { api1, api2 }) {
      // Thrown inside an async method, so the caller gets a rejected promise, not a synchronous
      // error.
      if (typeof module.startCaptcha !== 'function') throw new Error('startCaptcha is absent');
      return parseOutcome(await module.startCaptcha(api1, api2, JSON.stringify(params)));
    },
    stop() {
      try {
        module.stopCaptcha?.();
      } catch {
        // Stopping a captcha that is gone is not an error.
      }
    },
  };
}

export const GeetestSensebot: GeetestSensebotApi = choosePlatformModule({
  name: 'GeetestSensebot',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').geetestStandIn : undefined,
  unavailable: unavailableCaptcha,
});
/**
 * Tests the same `native` value that is offered to the chooser above, so the panel is not drawn
 * over a native captcha.
 */
export const CaptchaPanel: ComponentType =
  __STAND_INS__ && !native ? require('./StandInPanel').CaptchaStandInPanel : NoView;
export * from './types';
