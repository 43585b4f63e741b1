import { unavailableCall } from '../platformModule';
import type { WeChatModuleApi } from './types';

/** A build without WeChat: never installed, never registered; every action is refused. */
export function unavailableWeChat(name = 'WeChatModule'): WeChatModuleApi {
  return {
    registerApp: () => unavailableCall(name),
    isRegistered: () => false,
    isWXAppInstalled: () => Promise.resolve(false),
    sendAuthRequest: () => unavailableCall(name),
    shareWebpage: () => unavailableCall(name),
    openWXApp: () => unavailableCall(name),
    pay: () => unavailableCall(name),
  };
}
