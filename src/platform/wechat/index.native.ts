// Device build: the app's native WeChat module; when the binary lacks it, the stand-in in a
// development build, else the unavailable adapter.
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';

import { choosePlatformModule, NoView } from '../platformModule';
import {
  WeChatPayError,
  type WeChatAuthAnswer,
  type WeChatModuleApi,
  type WeChatPayRequest,
  type WeChatWebpage,
} from './types';
import { unavailableWeChat } from './unavailable';

interface NativeWeChatModule {
  registerApp?: (appId: string, universalLink: string) => unknown;
  isWXAppInstalled?: () => unknown;
  sendAuthRequest?: (scope: string, state: string) => unknown;
  shareWebpage?: (page: WeChatWebpage) => unknown;
  openWXApp?: () => unknown;
  pay?: (request: WeChatPayRequest) => unknown;
}

const native = (NativeModules as Record<string, NativeWeChatModule | undefined>).WeChatModule;

function readAuthAnswer(value: unknown): WeChatAuthAnswer {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const errCode = Number(record.errCode ?? -1);
  return {
    errCode: Number.isFinite(errCode) ? errCode : -1,
    code: typeof record.code === 'string' ? record.code : '',
  };
}

function adapt(module: NativeWeChatModule): WeChatModuleApi {
  let registered = false;
  return {
    async registerApp(appId, universalLink) {
      if (typeof module.registerApp !== 'function') throw new Error('registerApp is not available');
      registered = Boolean(await module.registerApp(appId, universalLink));
      return registered;
    },
    isRegistered: () => registered,
    async isWXAppInstalled() {
      if (typeof module.isWXAppInstalled !== 'function') return false;
      try {
        return Boolean(await module.isWXAppInstalled());
      } catch {
        return false;
      }
    },
    async sendAuthRequest(scope) {
      if (typeof module.sendAuthRequest !== 'function') return { errCode: -1, code: '' };
      try {
        return readAuthAnswer(await module.sendAuthRequest(scope, ''));
      } catch (error) {
        // The SDK rejects a refusal or cancel with its code; the callers only need "not 0".
        return readAuthAnswer(error);
      }
    },
    async shareWebpage(page) {
      if (typeof module.shareWebpage !== 'function')
        throw new Error('shareWebpage is not available');
      // The module answers like an authorisation: errCode 0 is done, anything else is not.
      const answer = readAuthAnswer(await module.shareWebpage(page));
      if (answer.errCode !== 0) throw new Error(`share failed (${answer.errCode})`);
    },
    async pay(request) {
      if (typeof module.pay !== 'function') throw new WeChatPayError(-1, 'pay is not available');
      let answer: WeChatAuthAnswer;
      try {
        answer = readAuthAnswer(await module.pay({ ...request }));
      } catch (error) {
        // The SDK rejects an unfinished payment with its code.
        answer = readAuthAnswer(error);
      }
      if (answer.errCode !== 0) throw new WeChatPayError(answer.errCode);
    },
    async openWXApp() {
      if (typeof module.openWXApp === 'function') await module.openWXApp();
    },
  };
}

export const WeChat: WeChatModuleApi = choosePlatformModule({
  name: 'WeChatModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').weChatStandIn : undefined,
  unavailable: unavailableWeChat,
});
/** WeChat itself shows a real share; only the stand-in draws its card. */
// The build kind alone decides whether the stand-in's code is bundled at all.
export const WeChatSharePanel: ComponentType = __STAND_INS__
  ? native
    ? NoView
    : (require('./StandInPanel') as typeof import('./StandInPanel')).WeChatShareStandInPanel
  : NoView;
export const WeChatPayPanel: ComponentType = __STAND_INS__
  ? native
    ? NoView
    : (require('./PayStandInPanel') as typeof import('./PayStandInPanel')).WeChatPayStandInPanel
  : NoView;
export { WECHAT_PAY_CANCELLED, WeChatPayError } from './types';
export type {
  WeChatAuthAnswer,
  WeChatModuleApi,
  WeChatPayRequest,
  WeChatScene,
  WeChatWebpage,
} from './types';
