/*
 * Draws the message tab and carries out its loads, taps and deletes, with the row and counter
 * rules taken from newsCenterModel. Each focus starts three independent loads: conversations,
 * counters and the unread total; a new IM message reloads the conversations alone. Rows are merged
 * over those already shown, held in an instance field and copied to state for rendering, while the
 * unread total goes to appStore. An answer is applied only if the page is still mounted and the
 * session has not changed since the request. Both ways of deleting, a long press and a tap on a
 * group no longer joined, end in removeChat.
 */
import { useFocusEffect } from '@react-navigation/native';
import { reaction, type IReactionDisposer } from 'mobx';
import { useCallback, useRef } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TencentTim } from '../../core/bridges';
import { dialog } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { getToken } from '../../core/globals/token';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { appStore } from '../../core/stores/appStore';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { imAppEvents, type ImSubscription } from '../../platform/im';
import { Text } from '../../platform/kit';
import { BasePage } from '../../shell/basePage';
import { FlatList, PlaceholderImage } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import {
  conversationTime,
  DELETE_QUESTION,
  fixedRows,
  GROUP_GONE,
  mergeConversations,
  mergeCounts,
  rowTap,
  ZERO_COUNTS,
  type ConversationRow,
  type MsgCount,
} from './newsCenterModel';

/**
 * Shared by the counter badges, the avatar dots and the unread number in a row.
 */
export const BADGE_RED = '#FC2C55';

/**
 * `field` names the count that feeds the badge, while `key` only builds the React key and the test
 * ids: 'fans' reads subCount, for example.
 */
interface Counter {
  key: 'likes' | 'fans' | 'comments';
  label: string;
  icon: keyof typeof ResourceImages;
  field: keyof MsgCount;
  open: () => void;
}

/**
 * The array order is the order on screen. mentionCount is merged with the other counts but has no
 * entry here, so it is not drawn.
 */
const COUNTERS: Counter[] = [
  {
    key: 'likes',
    label: '赞与收藏',
    icon: 'icon_news_like',
    field: 'likesCount',
    open: () => navigator.navigate('msgList', { type: 1, title: '赞与收藏' }),
  },
  {
    key: 'fans',
    label: '新增粉丝',
    icon: 'icon_news_fans',
    field: 'subCount',
    open: () => navigator.navigate('funsList'),
  },
  {
    key: 'comments',
    label: '评论回复',
    icon: 'icon_news_msg',
    field: 'commentCount',
    open: () => navigator.navigate('msgList', { type: 2, title: '评论回复' }),
  },
];

/**
 * What render reads. `listData` is written only through showRows, which keeps it equal to the
 * instance field of the same name.
 */
interface State {
  listData: ConversationRow[];
  counts: MsgCount;
}

/**
 * The message tab: the three counters, the two fixed notice rows and the IM's conversations.
 * It lives as long as the tabs, so every session change takes it back to the fixed rows.
 */
export class NewsCenterPage extends BasePage<ScreenProps, State> {
  /**
   * Must stay above the `listData` field: class fields initialise in order, and that one takes its
   * first rows from this state.
   */
  override state: State = { listData: fixedRows(), counts: ZERO_COUNTS };

  /** The rows shown, read at once (state lands a render later): loads and deletes start from it. */
  private listData: ConversationRow[] = this.state.listData;
  private list: FlatList<ConversationRow> | null = null;
  private messages: ImSubscription | undefined;
  private session: IReactionDisposer | undefined;
  private mounted = false;
  /** Bumped at every session change: answers asked for the previous member are dropped. */
  private generation = 0;

  // Its own mount and unmount: no keyboard listeners of the base page.
  override componentDidMount(): void {
    this.mounted = true;
    this.messages = imAppEvents.addListener('onNewMessages', () => void this.getData());
    // A MobX reaction does not run for the value present at mount, only when the token changes, so
    // mounting does not trigger a reset.
    this.session = reaction(
      () => userStore.token,
      () => this.resetForSession(),
    );
  }

  /**
   * Ends both subscriptions, and clearing `mounted` makes current() refuse answers still on their
   * way.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.messages?.remove();
    this.session?.();
  }

  /**
   * Clears but does not load: the new member's chats arrive with the next focus or new message.
   * The rows have to be reset here because getData merges over what is shown, so the previous
   * member's chats would otherwise be carried into the next list.
   */
  private resetForSession(): void {
    this.generation += 1;
    this.showRows(fixedRows());
    this.setState({ counts: ZERO_COUNTS });
    appStore.setValue('IM_UNREAD', 0);
  }

  /**
   * The field is set first and at once, so a getData started right after, as in removeChat,
   * already merges over the new rows without waiting for the render.
   */
  private showRows(rows: ConversationRow[]): void {
    this.listData = rows;
    this.setState({ listData: rows });
  }

  /**
   * Takes the generation noted before a request. A request begun at generation 2 is refused once a
   * token change has made it 3, even if the page is still mounted.
   */
  private current(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  /**
   * The three loads run side by side and each catches its own failure, so one that fails neither
   * stops the others nor leaves an unhandled rejection.
   */
  readonly onDidFocus = (): void => {
    void this.getData();
    void this.getCount();
    void this.getUnReadCount();
  };

  /**
   * Asks without checking for a token, unlike getData. A failure is logged and the last counts
   * stay.
   */
  readonly getCount = async (): Promise<void> => {
    const generation = this.generation;
    try {
      const res = await apiClient.post('/v/msg/getMsgCount');
      if (!this.current(generation)) return;
      // The updater form merges over the counts current when the update is applied, not those seen
      // when the request was sent.
      this.setState((s) => ({ counts: mergeCounts(s.counts, res.data) }));
    } catch (err) {
      Log('message counters', err);
    }
  };

  /**
   * Loads up to 100 conversations and merges them over the shown rows. Without a token the IM is
   * not asked, and the empty answer leaves the rows as they are.
   */
  readonly getData = async (): Promise<void> => {
    const generation = this.generation;
    const shown = this.listData;
    // Starts as the shown rows, so after a failed load the code below shows the same list again.
    let next = shown;
    try {
      const im = getToken() ? await TencentTim.getConversationList({ start: 0, count: 100 }) : [];
      next = mergeConversations(shown, Array.isArray(im) ? im : []);
    } catch (err) {
      Log('conversation list', err);
    }
    // Stands outside the try so that success and failure both reach finishLoading, while an
    // outdated answer touches neither the rows nor the list.
    if (!this.current(generation)) return;
    this.showRows(next);
    this.list?.finishLoading(1, 0);
  };

  readonly getUnReadCount = async (): Promise<void> => {
    const generation = this.generation;
    try {
      const count = Number(await TencentTim.getUnReadCount());
      // An answer that does not convert to a finite number is ignored and the last total stays, so
      // NaN never reaches the store from here.
      if (this.current(generation) && Number.isFinite(count)) appStore.setValue('IM_UNREAD', count);
    } catch (err) {
      Log('unread count', err);
    }
  };

  /**
   * rowTap picks the case from the row alone; only a group then needs a question to the IM,
   * because its conversation can still be listed when the group is no longer joined.
   */
  readonly linkGo = async (row: ConversationRow): Promise<void> => {
    const tap = rowTap(row);
    if (tap.kind === 'navigate') {
      navigator.navigate(tap.route);
      return;
    }
    if (tap.kind === 'group') {
      let joined: boolean;
      try {
        const groups = await TencentTim.getJoinedGroupList();
        joined = groups.some((g) => g.groupId === tap.groupId);
      } catch (err) {
        Log('joined groups', err);
        // A failed lookup must not count as "not joined": going on would delete the conversation
        // of a group that may still exist.
        return;
      }
      if (!joined) {
        // Goes straight to removeChat, without deleteChat's question, and waits for it, so the
        // notice comes after the delete attempt and reload.
        await this.removeChat(row);
        toast(GROUP_GONE);
        return;
      }
      await TencentTim.openChat({
        account: row.peer,
        nickName: row.nickName ?? '',
        chatType: 'group',
        noticeData: {},
      });
      return;
    }
    await TencentTim.openChat({
      account: tap.account,
      nickName: tap.nickName,
      chatType: tap.chatType,
      noticeData: {},
    });
  };

  readonly deleteChat = (row: ConversationRow): void => {
    // Compares with false exactly, because rows from the IM leave `canDelete` undefined and have
    // to stay deletable.
    if (row.canDelete === false) return;
    dialog.confirm(DELETE_QUESTION).then(
      () => void this.removeChat(row),
      () => undefined,
    );
  };

  /**
   * Deletes in the IM first and touches the list only on success, so a refused delete leaves the
   * row in place.
   */
  readonly removeChat = async (row: ConversationRow): Promise<void> => {
    const id = row.conversationId ?? '';
    try {
      // Only iOS is given the second argument, which tells whether the conversation is a group;
      // other platforms get the id alone.
      if (Platform.OS === 'ios') await TencentTim.deleteConversation(id, row.isGroup === true);
      else await TencentTim.deleteConversation(id);
    } catch (err) {
      Log('delete conversation', err);
      return;
    }
    if (!this.mounted) return;
    // The row has to go before the reload: mergeConversations keeps shown rows the IM no longer
    // reports, so getData alone would leave the deleted chat on screen.
    this.showRows(this.listData.filter((r) => r.peer !== row.peer));
    await this.getData();
  };

  private readonly setList = (list: FlatList<ConversationRow> | null) => {
    this.list = list;
  };

  private renderCounters() {
    const { counts } = this.state;
    return (
      <View style={styles.card} testID="newsCenter.counters">
        {COUNTERS.map((c) => {
          // Zero draws no badge. The ternary below yields null for it, where `count && ...` would
          // yield a bare 0, which React Native refuses outside a Text.
          const count = counts[c.field];
          return (
            <TouchableOpacity
              key={c.key}
              testID={`newsCenter.counter.${c.key}`}
              style={styles.counter}
              accessibilityRole="button"
              accessibilityLabel={count ? `${c.label}，${count}条未读` : c.label}
              onPress={c.open}
            >
              <View>
                <Image source={ResourceImages[c.icon]} style={styles.counterIcon} />
                {count ? (
                  <View style={styles.badge} testID={`newsCenter.counter.${c.key}.badge`}>
                    <Text style={styles.badgeText}>{count}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.counterLabel}>{c.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * An unread value that is missing or not numeric becomes 0 and hides both the dot and the unread
   * line. The function keeps one identity for the life of the page.
   */
  private readonly renderItem = ({ item }: { item: ConversationRow }) => {
    const unRead = Number(item.unRead) || 0;
    const time = conversationTime(item.timestamp);
    return (
      <TouchableOpacity
        testID={`newsCenter.row.${item.peer}`}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={item.nickName ?? ''}
        onPress={() => void this.linkGo(item)}
        onLongPress={() => this.deleteChat(item)}
      >
        <View>
          <PlaceholderImage
            source={item.faceUrl ? { uri: item.faceUrl } : null}
            style={styles.avatar}
          />
          {unRead ? <View style={styles.dot} testID={`newsCenter.row.${item.peer}.dot`} /> : null}
        </View>
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={styles.title}>
              {item.nickName ?? ''}
            </Text>
            {time ? <Text style={styles.time}>{time}</Text> : null}
          </View>
          <Text numberOfLines={2} style={styles.msg}>
            {item.msg ?? ''}
          </Text>
          {unRead ? (
            <Text style={styles.unread} testID={`newsCenter.row.${item.peer}.unread`}>
              未读 <Text style={styles.unreadCount}>{unRead}</Text> 条
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Peers work as keys because the merge holds one row per peer. The header is passed as an
   * element built from the current counts, and both built-in loading options are off, as loads
   * start from focus, messages and deletes.
   */
  override render() {
    return (
      <View style={styles.page} testID="newsCenter">
        <FlatList<ConversationRow>
          ref={this.setList}
          data={this.state.listData}
          extraData={this.state}
          keyExtractor={(row) => row.peer}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderCounters()}
          enableRefresh={false}
          enableReached={false}
        />
      </View>
    );
  }
}

/** The tab screen: the page, told of every focus (the first showing included). */
export function NewsCenter(props: ScreenProps) {
  const page = useRef<NewsCenterPage>(null);
  // The callback needs a stable identity, since useFocusEffect runs again whenever it changes and
  // would reload on every render. The ref is already filled at the first focus, because React
  // attaches refs before running effects.
  useFocusEffect(
    useCallback(() => {
      page.current?.onDidFocus();
    }, []),
  );
  return <NewsCenterPage ref={page} {...props} />;
}

/**
 * A badge is at least 16 by 16 with a radius of 8, so a single digit sits in a circle and a longer
 * count such as 1280 widens it into a pill. The 44 point avatar with radius 22 is round in the
 * same way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: 15,
    paddingVertical: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  counter: { alignItems: 'center' },
  counterIcon: { width: 44, height: 44 },
  counterLabel: { marginTop: 6, fontSize: 13, color: colors.dark333 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: BADGE_RED,
  },
  middle: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  time: { marginLeft: 8, fontSize: 12, color: '#999' },
  msg: { marginTop: 4, fontSize: 13, color: '#666' },
  unread: { marginTop: 4, fontSize: 12, color: '#999' },
  unreadCount: { fontSize: 12, color: BADGE_RED },
});
