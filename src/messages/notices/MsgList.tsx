/*
 * Shows one kind of notice as a paged list, the kind being picked by the route's `type`.
 * `msgListKind` turns that param into the list path, the read mark and an optional delete path,
 * and loading, marking and deleting all hang on its result. `fetchPage` feeds `usePagedList`,
 * whose `listProps` drive the list and whose `setRows` lets a deletion edit the rows already
 * loaded. A deletion is optimistic: the row goes once the question is confirmed, the request
 * follows, and a rejection sends the row back through `restore`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { dialog } from '../../core/dialog';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { FlatList, PlaceholderImage } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { usePagedList } from '../../shell/widgets/list';
import { msgListKind, type MsgItem } from './noticeModel';

export const DELETE_NOTICE_QUESTION = '是否确认删除?';

/**
 * Both values stay `unknown`, so whoever reads them has to narrow them first. Absent params become
 * an empty object, which gives an undefined `type` and so no kind.
 */
const paramsOf = (props: ScreenProps) =>
  (props.route.params ?? {}) as { type?: unknown; title?: unknown };

/** Puts `row` back at `index` unless it is there already (a failed delete). */
function restore(rows: MsgItem[], row: MsgItem, index: number): MsgItem[] {
  // The check uses the rows as they stand when the failure arrives. If the same `msgGuid` has come
  // back by then, inserting it again would show it twice and repeat its list key.
  if (rows.some((r) => r.msgGuid === row.msgGuid)) return rows;
  // `splice` changes its array in place, so it works on a copy; the array held in state must stay
  // as it was.
  const next = [...rows];
  // `index` dates from the long press and the list may have shrunk since. Index 2 with m1, m2, m4
  // left puts m3 between m2 and m4; with one row left, min(2, 1) = 1 appends it.
  next.splice(Math.min(index, next.length), 0, row);
  return next;
}

/** 赞与收藏, 评论回复 and mentions of the member's posts; read once opened. */
function MsgListScreen(props: ScreenProps) {
  // 2 and '2' give the same kind. A `type` of 4, or none, gives undefined, and the screen then
  // requests no list, marks nothing read and deletes nothing.
  const kind = msgListKind(paramsOf(props).type);
  const fetchPage = useCallback(
    async (page: number) => {
      // The hooks below have to run on every render, so an unknown kind is answered here with an
      // empty page instead of by an early return from the component.
      if (!kind) return { data: [], page: 0 };
      const res = await apiClient.post<MsgItem[]>(kind.list, { isRead: 1, page });
      return { data: res.data, page: res.page };
    },
    [kind],
  );
  const paging = usePagedList(fetchPage);
  const { setRows } = paging;

  useEffect(() => {
    // The mark runs apart from the list load and neither waits for the other. Swallowing the
    // rejection keeps a failed mark from disturbing the list or surfacing as an unhandled
    // rejection.
    if (kind) apiClient.post('/v/msg/readMsg', { type: kind.read }).catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `msgListKind` builds a new object on each call, so depending on `kind` would renew the
  // callback at every render. The path is a string and compares equal, which lets `delet`, and
  // `renderItem` after it, keep their identity.
  const remove = kind?.remove;
  const delet = useCallback(
    (row: MsgItem, index: number) => {
      // Mentions have no delete path, so a long press there ends before the question is asked.
      if (!remove) return;
      // Declining arrives as a rejection, which the second handler absorbs: the row stays and
      // nothing is sent.
      dialog.confirm(DELETE_NOTICE_QUESTION).then(
        () => {
          // Compared by object identity, so just the pressed row goes, even if other rows share or
          // lack a `msgGuid`.
          setRows((rows) => rows.filter((r) => r !== row));
          // The updater form hands `restore` the current rows, not those seen at the long press,
          // so changes made while the request was under way survive the rollback.
          apiClient
            .post(remove, { guid: row.msgGuid })
            .catch(() => setRows((rows) => restore(rows, row, index)));
        },
        () => undefined,
      );
    },
    [remove, setRows],
  );

  // The reply button sits inside the row's own touchable. The innermost touchable takes the press,
  // so replying does not also open the post. It is rendered only for rows with a `commentContent`.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MsgItem>): ReactElement => (
      <TouchableOpacity
        testID={`msgList.row.${index}`}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={item.pknickName ?? ''}
        onPress={() =>
          navigator.push('preview', { type: 'one', postParams: { videoGuid: item.videoGuid } })
        }
        onLongPress={() => delet(item, index)}
      >
        <PlaceholderImage
          source={item.pkphoto ? { uri: item.pkphoto } : null}
          style={styles.avatar}
        />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.name}>
            {item.pknickName ?? ''}
          </Text>
          <Text style={styles.content}>
            {item.content ?? ''}
            <Text style={styles.time}>{`  ${item.time ?? ''}`}</Text>
          </Text>
          {item.commentContent ? (
            <>
              <Text style={styles.comment}>{item.commentContent}</Text>
              <TouchableOpacity
                testID={`msgList.row.${index}.reply`}
                style={styles.reply}
                accessibilityRole="button"
                onPress={() =>
                  navigator.navigate('commentModal', {
                    videoGuid: item.videoGuid,
                    memberGuid: item.pkmemberGuid,
                    placeholder: `回复 @${item.pknickName ?? ''}:`,
                    commentGuid: item.commentGuid,
                  })
                }
              >
                <Image
                  source={ResourceImages.icon_msg}
                  style={styles.replyIcon}
                  accessible={false}
                />
                <Text style={styles.replyText}>回复评论</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
        <PlaceholderImage
          source={item.videoImg ? { uri: item.videoImg } : null}
          style={styles.cover}
        />
      </TouchableOpacity>
    ),
    [delet],
  );

  // `listProps` is spread first, so the props written after it win where both set the same one. A
  // row without `msgGuid` is keyed by its position, such as `row-3`.
  return (
    <FlatList<MsgItem>
      {...paging.listProps}
      testID="msgList"
      style={styles.list}
      extraData={paging.rows}
      initialNumToRender={20}
      keyExtractor={(row, index) => row.msgGuid ?? `row-${index}`}
      renderItem={renderItem}
      enableRefresh={false}
    />
  );
}

const navigationOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => {
  // Params are untyped at run time, so anything but a string, a number for instance, gives an
  // empty header title.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : '' };
};

/**
 * `Object.assign` returns the component function itself with the options attached, so one export
 * serves both as the screen and as the holder of its header settings.
 */
export const MsgList = Object.assign(MsgListScreen, { navigationOptions });

/**
 * The avatar's radius of 20 is half its 40 side, which rounds three corners fully; the bottom
 * right one has no radius and stays square.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  avatar: {
    width: 40,
    height: 40,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: colors.dark333 },
  content: { marginTop: 4, fontSize: 13, color: '#666' },
  time: { fontSize: 11, color: '#999' },
  comment: { marginTop: 6, fontSize: 13, color: colors.dark333 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.bg_f2,
  },
  replyIcon: { width: 12, height: 12, marginRight: 4 },
  replyText: { fontSize: 12, color: '#999' },
  cover: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
});
