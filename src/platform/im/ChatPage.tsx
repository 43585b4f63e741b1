// The chat page "chatUIController" as the app draws it where the IM's own native page is
// missing (the browser, tests): the conversation held by the in-memory IM, an input that sends,
// cards whose taps reach "chatItemClicked", and a back button that pops the page.
import { useEffect, useReducer, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Text, TextInput } from '../kit';
import { statusBarHeight, usePage, type PageProps } from '../pageHost';
import { showToast } from '../toast';
import { conversationIdOf, imStandIn } from './standIn';
import type { ImChatItemClickedEvent, ImChatType, ImMessage } from './types';

/** The card offered for sending when the chat opens. */
export interface ChatNoticeData {
  title?: string;
  /**
   * An offer needs a non-empty title or content; a photo alone does not bring the card up.
   */
  content?: string;
  photo?: string;
  /**
   * When missing or empty, the button reads 发送.
   */
  btnText?: string;
  /**
   * Passed on unread in the message data when the offer is sent.
   */
  extras?: string;
}

/** The properties the chat page is opened with. */
export interface ChatPageProps {
  /** The page-host id of the root page the chat lies on. */
  componentId: string;
  /** True when the current user is customer-service staff. */
  isCustom: boolean;
  /**
   * The other side's id, a user or a group according to chatType. The conversation id is derived
   * from it, and the header shows it when nickName is empty.
   */
  account: string;
  nickName: string;
  chatType: ImChatType;
  userType?: string;
  noticeData?: ChatNoticeData;
}

/**
 * Turns anything that is not a string, including undefined and numbers, into '' so that required
 * text fields are never undefined.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the page's properties, which come untyped through the page host. */
export function readChatProps(props: PageProps): ChatPageProps {
  const notice = props.noticeData;
  // The type of null is 'object' as well, so it is tested apart; null or a string leaves the chat
  // without an offer.
  const noticeData =
    typeof notice === 'object' && notice !== null ? (notice as ChatNoticeData) : undefined;
  // Unknown values fall to the narrower case: isCustom needs a literal true, so the text 'true'
  // gives false, and a chatType other than 'group' becomes 'c2c'.
  const chat: ChatPageProps = {
    componentId: str(props.componentId),
    isCustom: props.isCustom === true,
    account: str(props.account),
    nickName: str(props.nickName),
    chatType: props.chatType === 'group' ? 'group' : 'c2c',
  };
  // The optional fields are set only when usable, so an absent one leaves no key behind rather
  // than a key holding undefined.
  if (typeof props.userType === 'string') chat.userType = props.userType;
  if (noticeData) chat.noticeData = noticeData;
  return chat;
}

/**
 * Taps in the page leave through this one event; the listener tells them apart by keyboard, which
 * is absent for a tap on a card itself.
 */
function emitClick(event: ImChatItemClickedEvent): void {
  imStandIn.emit('chatItemClicked', event);
}

/**
 * Draws one card message with two separate press targets. The card emits its msgId and extras; the
 * inner button takes its own press and emits the same fields plus keyboard 'confirmOrder'. Neither
 * changes the message: the button gives way to 已确认 once the IM's message carries confirmed and the
 * page renders again.
 */
function CardMessage({ message, staff }: { message: ImMessage; staff: boolean }) {
  const card = message.card;
  if (!card) return null;
  // Staff see neither the button nor the 已确认 label, because both are drawn under this condition.
  const canConfirm = card.showBtn === true && !staff;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={() => emitClick({ msgId: message.msgId, extras: message.ext })}
      style={[styles.card, message.isSelf ? styles.self : styles.peer]}
    >
      {card.largeTitle ? <Text style={styles.cardHeading}>{card.largeTitle}</Text> : null}
      <View style={styles.cardBody}>
        {card.photo ? <Image source={{ uri: card.photo }} style={styles.cardPhoto} /> : null}
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {card.title}
          </Text>
          {card.content ? (
            <Text
              style={[styles.cardContent, card.textColor ? { color: card.textColor } : null]}
              numberOfLines={2}
            >
              {card.content}
            </Text>
          ) : null}
          {card.level !== undefined ? (
            <Text style={styles.cardLevel}>{`评分 ${card.level}`}</Text>
          ) : null}
        </View>
      </View>
      {canConfirm ? (
        message.confirmed ? (
          <Text style={styles.confirmed}>已确认</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              emitClick({ keyboard: 'confirmOrder', msgId: message.msgId, extras: message.ext })
            }
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>确认门店</Text>
          </Pressable>
        )
      ) : null}
    </Pressable>
  );
}

/**
 * Picks the drawing by kind; whatever is neither a card nor a notice falls through to the text
 * bubble.
 */
function MessageRow({ message, staff }: { message: ImMessage; staff: boolean }) {
  if (message.kind === 'card') return <CardMessage message={message} staff={staff} />;
  if (message.kind === 'notice') {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>{message.desc}</Text>
        <Text style={styles.noticeText}>{message.content}</Text>
      </View>
    );
  }
  // A tap on the link sends its linkId without a msgId, so the listener must find the help entry
  // by that id alone.
  const link = message.helpLink;
  return (
    <View style={[styles.bubble, message.isSelf ? styles.selfBubble : styles.peerBubble]}>
      <Text style={message.isSelf ? styles.selfText : styles.peerText}>{message.content}</Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`查看帮助：${link.title}`}
          onPress={() => emitClick({ keyboard: 'helpLink', linkId: link.linkId })}
          style={styles.helpLink}
        >
          <Text style={styles.helpLinkText}>{`查看详情：${link.title}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds no state: ChatPage decides when the offer shows, and takes it away by no longer passing it
 * here.
 */
function OfferedCard({ notice, onSend }: { notice: ChatNoticeData; onSend: () => void }) {
  return (
    <View style={styles.offer}>
      {notice.photo ? <Image source={{ uri: notice.photo }} style={styles.offerPhoto} /> : null}
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {notice.title ?? ''}
        </Text>
        {notice.content ? <Text style={styles.offerContent}>{notice.content}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onSend} style={styles.offerButton}>
        <Text style={styles.sendText}>{notice.btnText || '发送'}</Text>
      </Pressable>
    </View>
  );
}

export function ChatPage(props: PageProps) {
  // Builds a new object on each render, so the effect below depends on chat.account and isGroup
  // rather than on chat, which would make it run again after every render.
  const chat = readChatProps(props);
  const page = usePage();
  const isGroup = chat.chatType === 'group';
  const conversationId = conversationIdOf(chat.account, isGroup);
  // Messages and login live in the IM outside React. The counter's value is not read; changing it
  // makes the page render again and read the IM afresh.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [text, setText] = useState('');
  // Follows the height of the typed content and is clamped to 36–96 when drawn: 20 gives 36, 60
  // stays 60, and 200 gives 96, after which the text scrolls inside the input.
  const [inputHeight, setInputHeight] = useState(36);
  // What the page reports as the input's height: the whole input row, which helpers over the
  // chat sit above, as the native page's input view is.
  const [barHeight, setBarHeight] = useState(58);
  const [sending, setSending] = useState(false);
  const [offerSent, setOfferSent] = useState(false);

  // What subscribe returns is handed to React as the cleanup, which ends the subscription when the
  // page unmounts.
  useEffect(() => imStandIn.subscribe(refresh), []);

  // Without an IM login the page shows that it is offline, and opens once logged in. The IM has
  // one open chat, so a covered chat page gives it up and takes it back when uncovered.
  const online = imStandIn.loggedInAccount !== undefined;
  // Drawn outside a page host there is no page to ask, and the chat counts as shown.
  const shown = page?.active ?? true;
  // Opening the chat is also what makes sending work, since the messages sent below name no
  // recipient. The cleanup runs on logout, on being covered, on a change of conversation and on
  // unmount.
  useEffect(() => {
    if (!online || !shown) return undefined;
    imStandIn.openChat(chat.account, isGroup);
    return () => {
      // Another chat page may have opened its own conversation by now; closing without this test
      // would close that one.
      if (imStandIn.openChatInfo?.conversationId === conversationId) imStandIn.closeChat();
    };
  }, [online, shown, chat.account, isGroup, conversationId]);

  // The IM gives messages oldest first, while an inverted list draws its first item at the bottom.
  // Reversing therefore puts the newest message next to the input.
  const messages = online ? imStandIn.messagesOf(conversationId).reverse() : [];
  const notice = chat.noticeData;
  // Undefined hides the card, whether there was no notice, it has neither title nor content, or it
  // has been sent. The state is per page, so opening the chat again can offer it again.
  const offer = notice && !offerSent && (notice.title || notice.content) ? notice : undefined;
  // When the host already draws a top bar, the page leaves out its own header, and with it its own
  // back button.
  const hostBar = page?.options.topBar?.visible === true;

  // Every change of the text goes through here, including the clearing after a send, so listeners
  // to chatInputTextChange stay in step with the input.
  const changeText = (value: string, height = barHeight) => {
    setText(value);
    imStandIn.emit('chatInputTextChange', { text: value, height });
  };

  const send = async () => {
    // Surrounding blanks are cut, so ' hi ' is sent as 'hi', and text of blanks alone is not sent
    // at all.
    const content = text.trim();
    // The sending flag keeps a second press from sending the same text again while the first is
    // under way.
    if (!content || sending) return;
    setSending(true);
    try {
      // No recipient is given: the message goes to the chat that the effect above opened.
      await imStandIn.sendMessage({ msgType: 0, msgData: { content } });
      // Clearing waits for success, so after a failure the text is still in the input for another
      // try.
      changeText('');
    } catch {
      showToast('发送失败，请重试');
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // disabled.
      setSending(false);
    }
  };

  const sendOffer = async () => {
    if (!offer) return;
    // Set before the wait, so the card disappears at once and cannot be pressed twice; a failure
    // below brings it back.
    setOfferSent(true);
    try {
      // A card needs a title, so the content fills in for an empty one: content '¥1' alone is sent
      // with '¥1' as both title and content.
      await imStandIn.sendMessage({
        msgType: 1,
        msgData: {
          title: offer.title || offer.content || '',
          content: offer.content ?? '',
          photo: offer.photo ?? '',
          extras: offer.extras ?? '',
        },
      });
    } catch {
      setOfferSent(false);
      showToast('发送失败，请重试');
    }
  };

  // The message list and the offer need a login, while the header and input row are drawn without
  // one, with the input and send button disabled. The back button swallows a rejected pop, so a
  // page that could not be popped raises no unhandled rejection.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {hostBar ? null : (
        <View style={[styles.header, { paddingTop: statusBarHeight() }]}>
          <View style={styles.headerRow}>
            <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
              {chat.nickName || chat.account}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={8}
              onPress={() => void page?.host.pop(page.id).catch(() => undefined)}
              style={styles.back}
            >
              <Text style={styles.backGlyph}>‹</Text>
            </Pressable>
          </View>
        </View>
      )}
      {online ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          inverted
          data={messages}
          keyExtractor={(m) => m.msgId}
          renderItem={({ item }) => <MessageRow message={item} staff={chat.isCustom} />}
        />
      ) : (
        <View style={styles.offline}>
          <Text style={styles.offlineText}>聊天服务未连接，请登录后重试</Text>
        </View>
      )}
      {offer && online ? <OfferedCard notice={offer} onSend={() => void sendOffer()} /> : null}
      <View
        style={styles.inputBar}
        onLayout={(e) => setBarHeight(Math.round(e.nativeEvent.layout.height))}
      >
        {chat.isCustom ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => emitClick({ keyboard: 'moreBtn' })}
            style={styles.more}
          >
            <Text style={styles.moreText}>更多</Text>
          </Pressable>
        ) : null}
        <TextInput
          style={[styles.input, { height: Math.min(Math.max(inputHeight, 36), 96) }]}
          value={text}
          placeholder="请输入消息"
          multiline
          editable={online}
          onChangeText={(value) => changeText(value)}
          onContentSizeChange={(e) => setInputHeight(e.nativeEvent.contentSize.height)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !text.trim() || sending || !online }}
          disabled={!text.trim() || sending || !online}
          onPress={() => void send()}
          style={[styles.send, !text.trim() && styles.sendIdle]}
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Must stand above the styles, which read it while the module loads.
 */
const PINK = '#FF4A7D';

/**
 * The components above may use these styles although they are declared later, because they read
 * them on rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '#fff' },
  headerRow: { height: 44, justifyContent: 'center' },
  headerTitle: { textAlign: 'center', fontSize: 17, color: '#333', marginHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  backGlyph: { fontSize: 30, lineHeight: 32, color: 'black' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  bubble: {
    maxWidth: '75%',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    borderRadius: 8,
  },
  selfBubble: { alignSelf: 'flex-end', backgroundColor: PINK },
  peerBubble: { alignSelf: 'flex-start', backgroundColor: '#fff' },
  selfText: { color: '#fff', fontSize: 15 },
  peerText: { color: '#333', fontSize: 15 },
  helpLink: {
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  helpLinkText: { color: '#2F7BEA', fontSize: 14 },
  self: { alignSelf: 'flex-end' },
  peer: { alignSelf: 'flex-start' },
  card: {
    width: '72%',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  cardHeading: { fontSize: 12, color: '#999', marginBottom: 6 },
  cardBody: { flexDirection: 'row' },
  cardPhoto: { width: 56, height: 56, borderRadius: 4, marginRight: 8, backgroundColor: '#eee' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 14, color: '#333', fontWeight: '500' },
  cardContent: { fontSize: 13, color: '#666', marginTop: 4 },
  cardLevel: { fontSize: 12, color: '#F5A623', marginTop: 4 },
  confirm: {
    marginTop: 8,
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: PINK,
  },
  confirmText: { color: '#fff', fontSize: 13 },
  confirmed: { marginTop: 8, alignSelf: 'flex-end', color: '#999', fontSize: 13 },
  notice: { margin: 12, padding: 10, borderRadius: 8, backgroundColor: '#fff' },
  noticeTitle: { fontSize: 14, color: '#333', fontWeight: '500' },
  noticeText: { fontSize: 13, color: '#666', marginTop: 4 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  offerPhoto: { width: 44, height: 44, borderRadius: 4, marginRight: 8, backgroundColor: '#eee' },
  offerContent: { fontSize: 13, color: PINK, marginTop: 4 },
  offerButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: PINK,
  },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offlineText: { color: '#999', fontSize: 14 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  more: { height: 36, justifyContent: 'center', marginRight: 8 },
  moreText: { color: '#666', fontSize: 14 },
  input: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    fontSize: 15,
  },
  send: {
    height: 36,
    marginLeft: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: PINK,
  },
  sendIdle: { opacity: 0.5 },
  sendText: { color: '#fff', fontSize: 14 },
});
