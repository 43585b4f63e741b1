// Device build: the captcha's own native module; the stand-in when it is absent.
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';

import { geetestStandIn } from './standIn';
import { CaptchaStandInPanel } from './StandInPanel';
import type { CaptchaOutcome, GeetestSensebotApi } from './types';

interface NativeGeetestSensebot {
  startCaptcha?: (api1: string, api2: string, params: string) => Promise<unknown>;
  stopCaptcha?: () => unknown;
}

const native = (NativeModules as Record<string, NativeGeetestSensebot | undefined>).GeetestSensebot;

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

export const GeetestSensebot: GeetestSensebotApi = native ? adapt(native) : geetestStandIn;
const Nothing: ComponentType = () => null;
export const CaptchaPanel: ComponentType = native ? Nothing : CaptchaStandInPanel;
export * from './standIn';
export * from './types';
