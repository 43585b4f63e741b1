import { unavailableCall } from '../platformModule';
import type { ImEventSource, ImModuleEvents, TencentTimModuleApi } from './types';

/**
 * A build without the IM SDK: every operation is refused; `exitApp` still ends the app through
 * the given fallback (the system's on a phone).
 */
export function unavailableIm(
  exitApp: () => void = () => undefined,
  name = 'TencentTimModule',
): TencentTimModuleApi {
  const refuse = () => unavailableCall(name);
  return {
    login: refuse,
    logout: refuse,
    getUsersInfo: refuse,
    sendMessage: refuse,
    setMessageConfirm: refuse,
    getConversationList: refuse,
    deleteConversation: refuse,
    getJoinedGroupList: refuse,
    getUnReadCount: refuse,
    getMessageList: refuse,
    setReadMessage: refuse,
    exitApp,
  };
}

/** Its events: nothing is ever reported. */
export const silentImEvents: ImEventSource<ImModuleEvents> = {
  addListener: () => ({ remove: () => undefined }),
};
