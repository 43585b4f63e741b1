// An in-memory IM that answers like the native module, so the app runs in the browser and in
// tests. State is kept per logged-in account, as a real IM keeps it per user.

import { createEmitter, imAppEvents } from './events';
import {
  IM_ORDER_ACCOUNT,
  IM_SYSTEM_ACCOUNT,
  type ImAppEvents,
  type ImCardData,
  type ImConversation,
  type ImGroup,
  type ImHelpLink,
  type ImMessage,
  type ImModuleEvents,
  type ImOutgoingMessage,
  type ImUserInfo,
  type TencentTimModuleApi,
} from './types';

/**
 * `code` is the part callers can branch on; the message is free text that includes details such as
 * the id looked for.
 */
export class ImStandInError extends Error {
  constructor(
    readonly code: 'NOT_LOGGED_IN' | 'INVALID_ARGUMENT' | 'NOT_FOUND' | 'NO_OPEN_CHAT',
    message: string,
  ) {
    super(message);
    this.name = 'ImStandInError';
  }
}

interface IncomingMeta {
  /** Sender of a group message; defaults to the peer. */
  sender?: string;
  /**
   * In milliseconds. Missing or 0 means the message is stamped with the current time on arrival.
   */
  timestamp?: number;
  /** Defaults to whether the peer is a known group. */
  isGroup?: boolean;
}

/** A message arriving from a peer: a text, a card or a notice of a reserved account. */
export type StandInIncoming =
  | string
  | (IncomingMeta &
      (
        | { text: string; helpLink?: ImHelpLink }
        | { card: ImCardData }
        | { notice: { desc: string; content: string; ext?: string } }
      ));

export interface StandInSeed {
  /** Directory entries; `userType` defaults to "member". */
  users?: Array<Partial<ImUserInfo> & { account: string }>;
  /** Directory entries; the seeded account joins them. */
  groups?: Array<Partial<ImGroup> & { groupId: string }>;
  /**
   * Added to what the account already has: messages join an existing conversation and `unRead` is
   * added to its count.
   */
  conversations?: Array<{
    peer: string;
    isGroup?: boolean;
    unRead?: number;
    messages?: StandInIncoming[];
  }>;
  /** Whose conversations and groups these are; defaults to the logged-in account. */
  account?: string;
}

/** A message this account sent, as the relay hands it on. */
export interface SentMessage {
  from: string;
  /** The peer, or the group id. */
  to: string;
  isGroup: boolean;
  /**
   * Holds a text or a card, so a help link is not among what is handed on.
   */
  body: { text: string } | { card: ImCardData };
}

export interface OpenChat {
  peer: string;
  isGroup: boolean;
  conversationId: string;
}

/**
 * `unRead` is a counter kept beside the messages, not worked out from them. Seeding sorts messages
 * by time while sending and receiving append, and readers take the last element as the latest.
 */
interface StoredConversation {
  conversationId: string;
  peer: string;
  isGroup: boolean;
  unRead: number;
  messages: ImMessage[];
}

/**
 * Membership is separate from conversations: an account can keep a group's conversation without
 * its id being in `groups`.
 */
interface AccountState {
  conversations: Map<string, StoredConversation>;
  groups: Set<string>;
}

/**
 * Eleven digits: a 1, a digit from 3 to 9, then nine more. 13800138000 matches and 12800138000
 * does not.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const DAY = 24 * 60 * 60 * 1000;

/**
 * The nested card and help link are copied as well, since a plain spread would share them and let
 * a caller change stored messages.
 */
function copyMessage(m: ImMessage): ImMessage {
  const copy = m.card ? { ...m, card: { ...m.card } } : { ...m };
  if (m.helpLink) copy.helpLink = { ...m.helpLink };
  return copy;
}

/**
 * The prefix keeps a user and a group with the same id apart; `administrator` as a user becomes
 * `c2c_administrator`.
 */
export function conversationIdOf(peer: string, isGroup: boolean): string {
  return `${isGroup ? 'group' : 'c2c'}_${peer}`;
}

/** Accounts of customer-service staff start with "kefu" when the directory does not know them. */
export function looksLikeServiceAccount(account: string): boolean {
  // Ignores case, so `KEFU01` matches too, while `kf_store_88` does not and needs a directory
  // entry to count as staff.
  return /^kefu/i.test(account);
}

/**
 * Builds new objects on each call, so a reset does not inherit changes made to an earlier
 * directory.
 */
function defaultUsers(): ImUserInfo[] {
  return [
    { account: IM_SYSTEM_ACCOUNT, nickName: '系统通知', faceUrl: '', userType: 'member' },
    { account: IM_ORDER_ACCOUNT, nickName: '服务通知', faceUrl: '', userType: 'member' },
    { account: 'kefu_quorv', nickName: 'Quorv店官方客服', faceUrl: '', userType: 'kefu' },
    { account: '13600136100', nickName: 'Quorv店客服-小美', faceUrl: '', userType: 'kefu' },
    { account: '13912345678', nickName: '林小满', faceUrl: '', userType: 'member' },
    { account: '13700137001', nickName: '晓雨的美丽日记', faceUrl: '', userType: 'member' },
  ];
}

function defaultGroups(): ImGroup[] {
  return [
    { groupId: 'qg_fans_1001', groupName: '颜值好物福利群', faceUrl: '', memberCount: 268 },
    { groupId: 'qg_live_2001', groupName: 'Quorv直播交流群', faceUrl: '', memberCount: 95 },
  ];
}

/**
 * Ages are relative to `now`, so the list keeps its order whenever it is seeded. The unread
 * numbers are stated, not counted from the messages, and a chat without one starts as read.
 */
function defaultConversations(now: number): NonNullable<StandInSeed['conversations']> {
  const ext = (fields: Record<string, string | number>) => JSON.stringify(fields);
  return [
    {
      peer: IM_SYSTEM_ACCOUNT,
      unRead: 2,
      messages: [
        {
          timestamp: now - 3 * DAY,
          // A plain notice: no target to open.
          notice: {
            desc: '欢迎加入Quorv店',
            content: '完善个人资料即可领取新人礼包，快去“我的”页面看看吧。',
          },
        },
        {
          timestamp: now - DAY,
          notice: {
            desc: '活动通知',
            content: '双十一预售开启，颜币抵现最高可减50元，先到先得～',
            // `t` 1 names an article's detail page.
            ext: ext({ t: 1, id: '1024' }),
          },
        },
        {
          timestamp: now - 2 * 60 * 60 * 1000,
          notice: {
            desc: '账号安全提醒',
            content: '您的账号于今日在新设备登录，如非本人操作请及时修改密码。',
            ext: ext({ t: 2, id: 'sec-0001' }),
          },
        },
      ],
    },
    {
      peer: IM_ORDER_ACCOUNT,
      unRead: 1,
      messages: [
        {
          timestamp: now - 2 * DAY,
          notice: {
            desc: '退款成功',
            content: '您的售后申请已处理，退款¥59.90已原路退回，请注意查收。',
            ext: ext({ type: 'refund', orderId: '202411080017' }),
          },
        },
        {
          timestamp: now - 5 * 60 * 60 * 1000,
          notice: {
            desc: '订单已发货',
            content: '您购买的「玻尿酸补水面膜 10片装」已发货，顺丰速运 SF1234567890123。',
            ext: ext({ type: 'order', orderId: '202411110001' }),
          },
        },
      ],
    },
    {
      peer: 'kefu_quorv',
      messages: [{ timestamp: now - 4 * DAY, text: '您好，欢迎光临Quorv店，请问有什么可以帮您？' }],
    },
    {
      peer: '13700137001',
      unRead: 2,
      messages: [
        { timestamp: now - 15 * 60 * 1000, text: '姐妹你上次说的那家机构叫什么呀？' },
        { timestamp: now - 10 * 60 * 1000, text: '我也想去做个水光针' },
      ],
    },
  ];
}

type AnyEventName = keyof ImModuleEvents | keyof ImAppEvents;

/**
 * Decides which channel `emit` uses. A new module event has to be added here too, or it would go
 * out on the app-wide channel; the `Set` type argument makes the compiler reject misspelt names.
 */
const MODULE_EVENTS: ReadonlySet<string> = new Set<keyof ImModuleEvents>([
  'chatItemClicked',
  'notificationClicked',
]);

/**
 * Operations that need an account first call `requireLogin`, then work on that account's state,
 * which `accountState` creates and seeds on first use. Changes end in `changed()`, which runs
 * subscribers synchronously, so state must be consistent before that call. Results are handed out
 * as copies, and the user and group directories are shared by all accounts.
 */
export class ImStandIn implements TencentTimModuleApi {
  /** The module's own event source (what `TencentTimEvent` is in the browser). */
  readonly events = createEmitter<ImModuleEvents>();
  /** Set by `exitApp`; a page cannot end the browser tab. */
  exitRequested = false;

  private users = new Map<string, ImUserInfo>();
  private groups = new Map<string, ImGroup>();
  private accounts = new Map<string, AccountState>();
  /**
   * Undefined means logged out. Logging out clears this but leaves the account's entry in
   * `accounts`.
   */
  private current: string | undefined;
  private chat: OpenChat | undefined;
  /**
   * Neither this nor `lastTime` is set back by `reset`, so message ids stay unique and times keep
   * rising for the instance's lifetime.
   */
  private seq = 0;
  private lastTime = 0;
  /**
   * Read when an account is first used, not at login time as such, so the choice made in `reset`
   * lasts until the next reset.
   */
  private withDefaults = true;
  /**
   * Subscribers survive `reset`, which lets a long-lived listener notice that the account has
   * gone.
   */
  private changeListeners = new Set<() => void>();
  private sentListeners = new Set<(message: SentMessage) => void>();

  constructor() {
    this.reset();
  }

  // ---- the module's operations ----

  async login({ account }: { account: string }): Promise<void> {
    // An empty name would be stored as `current` and then read as logged out by the checks on it.
    if (!account) throw new ImStandInError('INVALID_ARGUMENT', 'login needs an account');
    if (!this.users.has(account)) {
      this.users.set(account, { account, nickName: account, faceUrl: '', userType: 'member' });
    }
    // Creates and seeds the state on a first login; a returning account finds its conversations as
    // it left them.
    this.accountState(account);
    this.current = account;
    // Closed even when the same account logs in again, because an open chat belongs to one login.
    this.chat = undefined;
    this.changed();
  }

  async logout(): Promise<void> {
    this.current = undefined;
    this.chat = undefined;
    this.changed();
  }

  async getUsersInfo(account: string, _tag: string): Promise<ImUserInfo> {
    this.requireLogin();
    // The order matters: the directory comes first, so a known entry overrides what the name's
    // prefix or digits would suggest. Guessed users are returned without being stored.
    const known = this.users.get(account);
    if (known) return { ...known };
    if (looksLikeServiceAccount(account)) {
      return { account, nickName: '客服', faceUrl: '', userType: 'kefu' };
    }
    // Members log in with their phone, so an unknown phone is still a member.
    if (MOBILE.test(account))
      return { account, nickName: account, faceUrl: '', userType: 'member' };
    throw new ImStandInError('NOT_FOUND', `no member ${account}`);
  }

  async sendMessage(message: ImOutgoingMessage): Promise<void> {
    const me = this.requireLogin();
    const chat = this.chat;
    if (!chat) throw new ImStandInError('NO_OPEN_CHAT', 'no chat is open');
    // Trimming serves this check alone; the text is stored and sent with its spaces.
    if (message.msgType === 0 && !message.msgData.content.trim()) {
      throw new ImStandInError('INVALID_ARGUMENT', 'empty text');
    }
    if (message.msgType === 1 && !message.msgData.title) {
      throw new ImStandInError('INVALID_ARGUMENT', 'a card needs a title');
    }
    // Looked up again by peer, which recreates the conversation if it was deleted while its chat
    // stayed open.
    const conversation = this.conversation(me, chat.peer, chat.isGroup);
    const body: StandInIncoming =
      message.msgType === 0 ? { text: message.msgData.content } : { card: message.msgData };
    // Sender and owner are the same account here, which is what makes `isSelf` true.
    conversation.messages.push(this.makeMessage(conversation, body, me, me));
    this.changed();
    const sent: SentMessage = {
      from: me,
      to: chat.peer,
      isGroup: chat.isGroup,
      body:
        message.msgType === 0
          ? { text: message.msgData.content }
          : { card: { ...message.msgData } },
    };
    // Runs after the message is stored and subscribers have been told. Looping over a copy keeps a
    // listener that unsubscribes or adds another from affecting this round.
    for (const listener of [...this.sentListeners]) listener(sent);
  }

  async setMessageConfirm(msgId: string): Promise<void> {
    const me = this.requireLogin();
    // The caller gives no conversation, so the account's conversations are searched one after
    // another until the id turns up.
    for (const conversation of this.accountState(me).conversations.values()) {
      const found = conversation.messages.find((m) => m.msgId === msgId);
      if (found) {
        found.confirmed = true;
        this.changed();
        return;
      }
    }
    throw new ImStandInError('NOT_FOUND', `no message ${msgId}`);
  }

  async getConversationList({
    start,
    count,
  }: {
    start: number;
    count: number;
  }): Promise<ImConversation[]> {
    const me = this.requireLogin();
    // Conversations without messages are hidden, because merely opening a chat creates one.
    // Sorting precedes slicing so that pages run from the newest; a start of -5 with a count of 10
    // is read as 0 to 10.
    return [...this.accountState(me).conversations.values()]
      .filter((c) => c.messages.length > 0)
      .map((c) => this.toConversation(c))
      .sort((a, b) => b.timestamp - a.timestamp)
      .slice(Math.max(0, start), Math.max(0, start) + Math.max(0, count));
  }

  async deleteConversation(conversationId: string, _isGroup?: boolean): Promise<void> {
    const me = this.requireLogin();
    // Removes the conversation with its messages and unread count but leaves group membership
    // alone. `delete` returning false is how an unknown id is noticed.
    if (!this.accountState(me).conversations.delete(conversationId)) {
      throw new ImStandInError('NOT_FOUND', `no conversation ${conversationId}`);
    }
    this.changed();
  }

  async getJoinedGroupList(): Promise<ImGroup[]> {
    const me = this.requireLogin();
    // A joined group that the directory lacks still appears, with its id as the name.
    return [...this.accountState(me).groups].map((groupId) => ({ ...this.groupInfo(groupId) }));
  }

  async getUnReadCount(): Promise<number> {
    const me = this.requireLogin();
    let total = 0;
    for (const c of this.accountState(me).conversations.values()) total += c.unRead;
    return total;
  }

  async getMessageList({
    account,
    conversationId,
    count,
  }: {
    account: string;
    conversationId: string;
    count: number;
  }): Promise<ImMessage[]> {
    const me = this.requireLogin();
    const conversations = this.accountState(me).conversations;
    // The id decides when it is known; the account is a fallback for callers whose id matches
    // nothing.
    const conversation =
      conversations.get(conversationId) ?? this.findByPeer(conversations.values(), account);
    // A count of 0 must stop here: `slice(-0)` is `slice(0)` and would return the whole
    // conversation.
    if (!conversation || count <= 0) return [];
    // `slice` makes a new array, so reversing it leaves the stored order intact. Messages 1, 2, 3
    // with a count of 2 come back as 3, 2.
    return conversation.messages.slice(-count).reverse().map(copyMessage);
  }

  async setReadMessage({ account }: { account: string }): Promise<void> {
    const me = this.requireLogin();
    // Subscribers are told only when a count really dropped. Otherwise a listener that marks its
    // chat read on each change would call itself without end.
    let touched = false;
    // Goes on after a match, because a user and a group may share the same id.
    for (const c of this.accountState(me).conversations.values()) {
      if (c.peer === account && c.unRead > 0) {
        c.unRead = 0;
        touched = true;
      }
    }
    if (touched) this.changed();
  }

  exitApp(): void {
    this.exitRequested = true;
  }

  // ---- helpers for the app-drawn chat page and for tests ----

  get loggedInAccount(): string | undefined {
    return this.current;
  }

  get openChatInfo(): OpenChat | undefined {
    return this.chat && { ...this.chat };
  }

  /** Opens the chat with `peer`: its messages count as read while it is open. */
  openChat(peer: string, isGroup: boolean): OpenChat {
    // Throws at once when logged out, unlike the async operations, since this method is
    // synchronous.
    const me = this.requireLogin();
    const conversation = this.conversation(me, peer, isGroup);
    // Clears what had piled up; from then on `receive` compares conversation ids to leave the open
    // chat uncounted.
    conversation.unRead = 0;
    this.chat = { peer, isGroup, conversationId: conversation.conversationId };
    this.changed();
    return { ...this.chat };
  }

  closeChat(): void {
    // Closing with nothing open is allowed and tells no one.
    if (!this.chat) return;
    this.chat = undefined;
    this.changed();
  }

  /** The messages of a conversation of the logged-in account, oldest first. */
  messagesOf(conversationId: string): ImMessage[] {
    // Gives an empty list when logged out instead of throwing, so a page can still draw after a
    // logout.
    if (!this.current) return [];
    const c = this.accountState(this.current).conversations.get(conversationId);
    return c ? c.messages.map(copyMessage) : [];
  }

  /** A message from `peer` reaches the logged-in account. */
  receive(peer: string, message: StandInIncoming): ImMessage {
    const me = this.requireLogin();
    const meta: IncomingMeta = typeof message === 'string' ? {} : message;
    // Asks the shared directory, not membership, so a known group is recognised even if this
    // account has not joined it.
    const isGroup = meta.isGroup ?? this.groups.has(peer);
    const conversation = this.conversation(me, peer, isGroup);
    const received = this.makeMessage(conversation, message, meta.sender ?? peer, me);
    conversation.messages.push(received);
    // With no chat open the left side is undefined, which differs from any id, so the message
    // counts as unread.
    if (this.chat?.conversationId !== conversation.conversationId) conversation.unRead += 1;
    this.changed();
    // Sent after the message and count are in place, so a listener that reads the list at once
    // sees the new values.
    imAppEvents.emit('onNewMessages', { peer, conversationId: conversation.conversationId });
    return copyMessage(received);
  }

  /** Sends an event as the native side would: module events or app-wide channel events. */
  emit<K extends keyof ImModuleEvents>(name: K, payload: ImModuleEvents[K]): void;
  emit<K extends keyof ImAppEvents>(name: K, payload: ImAppEvents[K]): void;
  /**
   * The overloads above tie each payload to its name; in this shared body the link is lost, hence
   * the `as never` casts.
   */
  emit(name: AnyEventName, payload: unknown): void {
    if (MODULE_EVENTS.has(name)) {
      this.events.emit(name as keyof ImModuleEvents, payload as never);
    } else {
      imAppEvents.emit(name as keyof ImAppEvents, payload as never);
    }
  }

  /** Adds directory entries, groups and conversations. */
  seed(data: StandInSeed): void {
    for (const user of data.users ?? []) {
      const previous = this.users.get(user.account);
      // Later spreads win: defaults, then the existing entry, then the new fields. Seeding a known
      // account with just a `userType` keeps its nickname.
      this.users.set(user.account, {
        nickName: user.account,
        faceUrl: '',
        userType: 'member',
        ...previous,
        ...user,
      });
    }
    const owner = data.account ?? this.current;
    // Users and groups can be seeded while logged out; conversations have to belong to someone.
    const needsOwner = (data.conversations?.length ?? 0) > 0;
    if (needsOwner && !owner) {
      throw new ImStandInError('NOT_LOGGED_IN', 'seeding conversations needs an account');
    }
    // For an account not used before, this also adds the default conversations ahead of the ones
    // given here.
    const state = owner ? this.accountState(owner) : undefined;
    for (const group of data.groups ?? []) {
      const previous = this.groups.get(group.groupId);
      this.groups.set(group.groupId, {
        groupName: group.groupId,
        faceUrl: '',
        memberCount: 1,
        ...previous,
        ...group,
      });
      state?.groups.add(group.groupId);
    }
    // Comes after the groups are stored, so a conversation without `isGroup` is recognised as a
    // group seeded in the same call.
    if (owner) this.addConversations(owner, data.conversations ?? []);
    this.changed();
  }

  /**
   * Back to a fresh IM: default directory, nobody logged in, no chat open. With `defaults`
   * false, accounts start without the seeded notices, groups and service chat.
   */
  reset(options: { defaults?: boolean } = {}): void {
    this.withDefaults = options.defaults ?? true;
    this.users = new Map(defaultUsers().map((u) => [u.account, u]));
    this.groups = new Map(defaultGroups().map((g) => [g.groupId, g]));
    // State is dropped, not rebuilt: each account is seeded again when it is next used.
    this.accounts = new Map();
    this.current = undefined;
    this.chat = undefined;
    this.exitRequested = false;
    this.changed();
  }

  /** Called after every change of state; for pages that draw the stand-in's chat. */
  subscribe(listener: () => void): () => void {
    // A set holds a function once, so subscribing it twice gives one call per change, and either
    // returned function removes it.
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  /** Called after each message this IM sent; for a relay to other IMs. */
  onSent(listener: (message: SentMessage) => void): () => void {
    this.sentListeners.add(listener);
    return () => void this.sentListeners.delete(listener);
  }

  // ---- internals ----

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  private requireLogin(): string {
    if (!this.current) throw new ImStandInError('NOT_LOGGED_IN', 'not logged in');
    return this.current;
  }

  private accountState(account: string): AccountState {
    let state = this.accounts.get(account);
    if (!state) {
      state = { conversations: new Map(), groups: new Set() };
      // Must be stored before seeding, because `seedDefaults` comes back here through
      // `conversation`; with no entry in the map it would recurse without end.
      this.accounts.set(account, state);
      if (this.withDefaults) this.seedDefaults(account, state);
    }
    return state;
  }

  private seedDefaults(account: string, state: AccountState): void {
    // Read once so the default ages share one base. They all lie before it, which puts anything
    // sent afterwards later in time.
    const now = this.now();
    this.addConversations(account, defaultConversations(now));
    const [fans, live] = defaultGroups();
    if (live) {
      // A group that still has its conversation but no longer counts the member.
      this.addConversations(account, [
        {
          peer: live.groupId,
          isGroup: true,
          messages: [
            {
              sender: '13912345678',
              timestamp: now - 6 * DAY,
              text: '本群将于今晚解散，感谢大家的陪伴～',
            },
          ],
        },
      ]);
      // Has to follow `addConversations`, since creating a group's conversation also joins the
      // group.
      state.groups.delete(live.groupId);
    }
    if (fans) {
      state.groups.add(fans.groupId);
      this.addConversations(account, [
        {
          peer: fans.groupId,
          isGroup: true,
          unRead: 1,
          messages: [
            {
              sender: '13912345678',
              timestamp: now - 30 * 60 * 1000,
              text: '今晚八点直播间有面膜秒杀，大家记得来！',
            },
          ],
        },
      ]);
    }
  }

  private addConversations(account: string, seeds: NonNullable<StandInSeed['conversations']>) {
    for (const seed of seeds) {
      const isGroup = seed.isGroup ?? this.groups.has(seed.peer);
      const conversation = this.conversation(account, seed.peer, isGroup);
      for (const message of seed.messages ?? []) {
        // A plain string carries no sender, and a missing or empty one falls back to the peer.
        const sender = (typeof message === 'object' && message.sender) || seed.peer;
        conversation.messages.push(this.makeMessage(conversation, message, sender, account));
      }
      // Seeds may come in any order and may join older messages, while previews and
      // `getMessageList` rely on the newest being last.
      conversation.messages.sort((a, b) => a.timestamp - b.timestamp);
      // Added, not assigned, so seeding the same peer twice with 2 and 1 gives 3 unread.
      conversation.unRead += seed.unRead ?? 0;
    }
  }

  /**
   * Finds or creates, so opening, sending, receiving and seeding can all begin a conversation.
   * Deletion goes straight to the map and creates nothing.
   */
  private conversation(account: string, peer: string, isGroup: boolean): StoredConversation {
    const state = this.accountState(account);
    const conversationId = conversationIdOf(peer, isGroup);
    let conversation = state.conversations.get(conversationId);
    if (!conversation) {
      conversation = { conversationId, peer, isGroup, unRead: 0, messages: [] };
      state.conversations.set(conversationId, conversation);
      // Happens on creation alone, so later messages in a group conversation that is still there
      // do not rejoin an account that has left.
      if (isGroup) state.groups.add(peer);
    }
    return conversation;
  }

  private findByPeer(
    conversations: Iterable<StoredConversation>,
    peer: string,
  ): StoredConversation | undefined {
    // Takes the first match in insertion order, which may be a user or a group.
    for (const c of conversations) if (c.peer === peer) return c;
    return undefined;
  }

  private makeMessage(
    conversation: StoredConversation,
    body: StandInIncoming,
    sender: string,
    me: string,
  ): ImMessage {
    // Strings have no timestamp and 0 counts as none; both get a fresh time from `now()`.
    const timestamp = (typeof body === 'object' && body.timestamp) || this.now();
    // The counter rises before use, so the first id is `msg_000001`. Padding sets a minimum width,
    // and numbers past six digits simply make longer ids.
    const base = {
      msgId: `msg_${(++this.seq).toString().padStart(6, '0')}`,
      conversationId: conversation.conversationId,
      sender,
      isSelf: sender === me,
      timestamp,
    };
    if (typeof body === 'string' || 'text' in body) {
      const text = typeof body === 'string' ? body : body.text;
      const link = typeof body === 'string' ? undefined : body.helpLink;
      return {
        ...base,
        kind: 'text',
        desc: text,
        content: text,
        ext: '',
        ...(link ? { helpLink: { ...link } } : {}),
      };
    }
    if ('card' in body) {
      // Copied so that later edits to the caller's card do not reach the stored message.
      const card = { ...body.card };
      return {
        ...base,
        kind: 'card',
        desc: card.title,
        content: card.content ?? '',
        ext: card.extras,
        card,
        confirmed: false,
      };
    }
    const { desc, content, ext } = body.notice;
    // Notices without a target get an empty string, so readers must test `ext` before parsing it.
    return { ...base, kind: 'notice', desc, content, ext: ext ?? '' };
  }

  /**
   * The preview is a text's content, but for a card or notice its `desc`, so a card shows its
   * title. A peer missing from the directory is shown by its id, and without messages the preview
   * is empty and the time 0.
   */
  private toConversation(c: StoredConversation): ImConversation {
    const last = c.messages[c.messages.length - 1];
    const group = c.isGroup ? this.groupInfo(c.peer) : undefined;
    const user = c.isGroup ? undefined : this.users.get(c.peer);
    return {
      conversationId: c.conversationId,
      peer: c.peer,
      type: c.isGroup ? 'group' : 'c2c',
      isGroup: c.isGroup,
      nickName: group?.groupName ?? user?.nickName ?? c.peer,
      faceUrl: group?.faceUrl ?? user?.faceUrl ?? '',
      msg: last ? (last.kind === 'text' ? last.content : last.desc) : '',
      timestamp: last?.timestamp ?? 0,
      unRead: c.unRead,
    };
  }

  /**
   * Returns the directory's own object when there is one, so a caller that hands it out has to
   * copy it, as `getJoinedGroupList` does.
   */
  private groupInfo(groupId: string): ImGroup {
    return this.groups.get(groupId) ?? { groupId, groupName: groupId, faceUrl: '', memberCount: 1 };
  }

  /** Strictly increasing, so messages sent in one tick keep their order. */
  private now(): number {
    // If the last time was 1000 and the clock still reads 1000, the result is 1001; if the clock
    // then falls back to 990, it is 1002.
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return this.lastTime;
  }
}

/**
 * One instance per module load, so its state carries over between tests until `reset` is called.
 */
export const imStandIn = new ImStandIn();
