// The app's IM module: what crosses between the app and the IM client, with the module's own
// field names (the native side and the app's message centre both read them as they are).

export type ImChatType = 'c2c' | 'group';

/** "kefu" marks a customer-service account; every other member is "member". */
export type ImUserType = 'kefu' | 'member';

/** The two accounts the IM reserves for notices. */
export const IM_SYSTEM_ACCOUNT = 'administrator';
export const IM_SYSTEM_CONVERSATION_ID = 'c2c_administrator';
export const IM_ORDER_ACCOUNT = 'ordermsg';

/** A row of `getConversationList`. */
export interface ImConversation {
  conversationId: string;
  /** The other account, or the group id. */
  peer: string;
  type: ImChatType;
  isGroup: boolean;
  nickName: string;
  /** Avatar address; empty when the peer has none. */
  faceUrl: string;
  /** Text of the last message. */
  msg: string;
  /** Time of the last message, in milliseconds. */
  timestamp: number;
  unRead: number;
}

/** The fields a notice list reads of each message. */
export interface ImNoticeMessage {
  desc: string;
  content: string;
  /** A JSON text; empty for a plain text message. */
  ext: string;
  /** Milliseconds. */
  timestamp: number;
}

export type ImMessageKind = 'text' | 'card' | 'notice';

/** A message of a conversation, as `getMessageList` gives it. */
export interface ImMessage extends ImNoticeMessage {
  msgId: string;
  conversationId: string;
  /** The account that sent it. */
  sender: string;
  isSelf: boolean;
  kind: ImMessageKind;
  /** The card's fields, for a card message. */
  card?: ImCardData;
  /** True once the order of this card was confirmed in the chat. */
  confirmed?: boolean;
  /** A help article linked under a text (the service's automatic replies). */
  helpLink?: ImHelpLink;
}

/** A link to a help article; a tap raises "chatItemClicked" with `keyboard` "helpLink". */
export interface ImHelpLink {
  linkId: string;
  title: string;
}

export interface ImUserInfo {
  account: string;
  nickName: string;
  faceUrl: string;
  userType: ImUserType;
}

/** A row of `getJoinedGroupList`. */
export interface ImGroup {
  groupId: string;
  groupName: string;
  faceUrl: string;
  memberCount: number;
}

export interface ImTextData {
  content: string;
}

/** A card sent into the chat; `extras` comes back in "chatItemClicked" when it is tapped. */
export interface ImCardData {
  /** Heading above the card (institution cards). */
  largeTitle?: string;
  title: string;
  content?: string;
  /** Picture address. */
  photo?: string;
  /** A store's score. */
  level?: number;
  /** True for a store card sent about an order. */
  showBtn?: boolean;
  /** Colour of the content line. */
  textColor?: string;
  /** A JSON text. */
  extras: string;
}

export type ImOutgoingMessage =
  { msgType: 0; msgData: ImTextData } | { msgType: 1; msgData: ImCardData };

export interface TencentTimModuleApi {
  /** `account` is the member's phone. */
  login(params: { account: string }): Promise<void>;
  logout(): Promise<void>;
  /** Fails for an account that is no member, such as a group id. The app passes '' as `tag`. */
  getUsersInfo(account: string, tag: string): Promise<ImUserInfo>;
  /** Sends into the open chat; resolves once the message is there. */
  sendMessage(message: ImOutgoingMessage): Promise<void>;
  setMessageConfirm(msgId: string): Promise<void>;
  /** Newest conversation first. */
  getConversationList(params: { start: number; count: number }): Promise<ImConversation[]>;
  /** iOS needs `isGroup` as well; Android takes the id alone. */
  deleteConversation(conversationId: string, isGroup?: boolean): Promise<void>;
  getJoinedGroupList(): Promise<ImGroup[]>;
  /** All unread messages of all conversations. */
  getUnReadCount(): Promise<number>;
  /** The latest `count` messages, newest first. */
  getMessageList(params: {
    account: string;
    conversationId: string;
    count: number;
  }): Promise<ImMessage[]>;
  /** Marks every message of the conversation with `account` read. */
  setReadMessage(params: { account: string }): Promise<void>;
  /** Ends the app (iOS, when privacy consent is refused). */
  exitApp(): void;
}

/** Buttons of the chat page's keyboard. */
export type ImChatKeyboardButton = 'helpLink' | 'confirmOrder' | 'moreBtn';

export interface ImChatItemClickedEvent {
  /** Absent when a card was tapped. */
  keyboard?: ImChatKeyboardButton;
  /** Comes with "helpLink". */
  linkId?: string;
  msgId?: string;
  /** The JSON text of the tapped card. */
  extras?: string;
}

export interface ImNotificationTarget {
  peer: string;
  chatType: ImChatType;
  title: string;
}

/** Android sends the fields; iOS sends them as one JSON text in `ext`. */
export type ImNotificationClickedEvent = ImNotificationTarget | { ext: string };

export interface ImChatInputTextChangeEvent {
  text: string;
  height: number;
}

/** Events of the module's own event source. */
export interface ImModuleEvents {
  chatItemClicked: ImChatItemClickedEvent;
  notificationClicked: ImNotificationClickedEvent;
}

/** IM events on the app-wide event channel. */
export interface ImAppEvents {
  /** Listeners read no field of it. */
  onNewMessages: unknown;
  chatInputTextChange: ImChatInputTextChangeEvent;
}

export interface ImSubscription {
  remove(): void;
}

export interface ImEventSource<Events> {
  addListener<K extends keyof Events & string>(
    name: K,
    listener: (payload: Events[K]) => void,
  ): ImSubscription;
}
