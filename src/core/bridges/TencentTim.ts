// The IM bridge: every operation of the IM module unchanged, plus `openChat`, which opens the
// chat page on the root page's stack.
import { Platform } from 'react-native';

import {
  TencentTimEvent,
  TencentTimModule,
  type ImChatType,
  type ImUserType,
  type TencentTimModuleApi,
} from '../../platform/im';
import type { ChatNoticeData, ChatPageProps } from '../../platform/im/ChatPage';
import { CHAT_PAGE_NAME, registerChatPage } from '../../platform/im/chatPageHost';
import { pageHost, type Options } from '../../platform/pageHost';
import { UNAVAILABLE_TEXT } from '../../platform/platformModule';
import { toast } from '../dialog/toast';
import { Navigation } from '../navigation/Navigation';
import { appStore } from '../stores/appStore';
import { userStore } from '../stores/userStore';
import { bindCustomerSeams } from '../tables/customer';

export { CHAT_PAGE_NAME };
export const CHAT_HELP_NAME = 'chatHelp';

export interface OpenChatParams {
  /** The peer's IM account, or the group id. */
  account: string;
  nickName: string;
  chatType?: ImChatType;
  /** The card offered for sending; an empty record offers none. */
  noticeData?: ChatNoticeData;
}

export interface TencentTimBridge extends TencentTimModuleApi {
  /** Opens the chat page; succeeds once it has been requested and never fails. */
  openChat(chat: OpenChatParams): Promise<void>;
}

/** Customer-service staff carry `kf` 1 on their member record. */
function isStaff(userInfo: unknown): boolean {
  return (userInfo as { kf?: unknown } | undefined)?.kf === 1;
}

const CHAT_HELP_OPTIONS: Options = {
  layout: { componentBackgroundColor: 'transparent', fitSystemWindows: false },
  // The chat underneath stays usable.
  overlay: { interceptTouchOutside: false },
};

async function openChat(chat: OpenChatParams): Promise<void> {
  // A build without the IM has no chat page to open.
  if (!pageHost.isRegistered(CHAT_PAGE_NAME)) {
    toast(UNAVAILABLE_TEXT);
    return;
  }
  let chatType: ImChatType;
  let userType: ImUserType | undefined;
  try {
    userType = (await TencentTimModule.getUsersInfo(chat.account, '')).userType;
    chatType = 'c2c';
  } catch {
    // Only members are found, so a failed lookup means a group.
    chatType = chat.chatType ?? 'group';
  }
  const componentId = appStore.NativeCompId;
  // Before the root page is mounted there is no stack to open the chat on.
  if (!componentId) return;
  const passProps: ChatPageProps = {
    ...chat,
    chatType,
    ...(userType !== undefined ? { userType } : {}),
    // Set last: the caller's record must not name another page or grant the staff view.
    componentId,
    isCustom: isStaff(userStore.userInfo),
  };
  Navigation.push(componentId, {
    externalComponent: {
      id: CHAT_PAGE_NAME,
      name: CHAT_PAGE_NAME,
      passProps: { ...passProps },
      options: { topBar: { visible: Platform.OS === 'ios', title: { text: chat.nickName } } },
    },
  });
  if (userType !== 'kefu') return;
  try {
    // Dismissing first keeps a second opening from stacking a second helper.
    await Navigation.dismissAllOverlays();
    await Navigation.showOverlay(CHAT_HELP_NAME, CHAT_HELP_OPTIONS, { imAccount: chat.account });
  } catch {
    // The chat is open; a missing helper overlay is not the caller's failure.
  }
}

const im = TencentTimModule;

export const TencentTim: TencentTimBridge = {
  login: (params) => im.login(params),
  logout: () => im.logout(),
  getUsersInfo: (account, tag) => im.getUsersInfo(account, tag),
  sendMessage: (message) => im.sendMessage(message),
  setMessageConfirm: (msgId) => im.setMessageConfirm(msgId),
  getConversationList: (params) => im.getConversationList(params),
  deleteConversation: (conversationId, isGroup) => im.deleteConversation(conversationId, isGroup),
  getJoinedGroupList: () => im.getJoinedGroupList(),
  getUnReadCount: () => im.getUnReadCount(),
  getMessageList: (params) => im.getMessageList(params),
  setReadMessage: (params) => im.setReadMessage(params),
  exitApp: () => im.exitApp(),
  openChat,
};

export { TencentTimEvent };

// The chat page is a page the host can push from the moment the bridge exists.
registerChatPage(pageHost);

/** The account of the chat page while it is open: the one this bridge pushed it with. */
function openChatAccount(): string | undefined {
  const account = pageHost.propsOf(CHAT_PAGE_NAME)?.account;
  return typeof account === 'string' && account !== '' ? account : undefined;
}

bindCustomerSeams({
  openChat,
  member: () => userStore.userInfo,
  rootPageId: () => appStore.NativeCompId,
  openChatAccount,
});
