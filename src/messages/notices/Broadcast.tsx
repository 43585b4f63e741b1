/*
 * Draws the message history of the system account as a list of notices, each with a picture, a
 * fixed heading, a time and a text. useNoticeList gets the loader and the account and gives back
 * the rows and the ref for the list. Rows with and without an extension share one body and differ
 * only in whether they are touchable.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TencentTim } from '../../core/bridges';
import { colors } from '../../core/theme/colors';
import {
  IM_SYSTEM_ACCOUNT,
  IM_SYSTEM_CONVERSATION_ID,
  type ImNoticeMessage,
} from '../../platform/im';
import { Text } from '../../platform/kit';
import { FlatList, PlaceholderImage } from '../../shell/CommonComponents';
import { systemPicture } from '../center/newsCenterModel';
import { noticeExt, noticeTime } from './noticeModel';
import { useNoticeList } from './useNoticeList';

/** 系统消息: the IM history of the system account. */
export function Broadcast() {
  // The loader asks for 100 messages in one call; with refresh and end-reached both off below, the
  // list itself asks for no more.
  const { rows, list } = useNoticeList<ImNoticeMessage>(
    () =>
      TencentTim.getMessageList({
        account: IM_SYSTEM_ACCOUNT,
        conversationId: IM_SYSTEM_CONVERSATION_ID,
        count: 100,
      }),
    IM_SYSTEM_ACCOUNT,
  );

  // Read once per render, so all the rows show the same picture; when there is none they pass a
  // null source, not an empty uri.
  const picture = systemPicture();
  // Timestamp and index form the key together, because two notices may carry the same timestamp.
  return (
    <FlatList<ImNoticeMessage>
      ref={list}
      testID="broadcast"
      style={styles.list}
      data={rows}
      initialNumToRender={20}
      keyExtractor={(row, index) => `${row.timestamp}-${index}`}
      enableRefresh={false}
      enableReached={false}
      renderItem={({ item, index }) => {
        // Only the presence of the extension matters here: it picks the wrapper and changes
        // nothing in the body.
        const ext = noticeExt(item.ext);
        // Built before the choice of wrapper so that both kinds of row look alike. An empty desc
        // falls through to content, because || skips the empty string.
        const body = (
          <>
            <PlaceholderImage source={picture ? { uri: picture } : null} style={styles.picture} />
            <View style={styles.middle}>
              <View style={styles.titleLine}>
                <Text style={styles.title}>系统通知</Text>
                <Text style={styles.time}>{noticeTime(item.timestamp)}</Text>
              </View>
              <Text style={styles.text}>{item.desc || item.content}</Text>
            </View>
          </>
        );
        // A notice with a target answers the press; its only named target (`t` 1, an article
        // page) is no route of this app, so nothing opens.
        return ext ? (
          <TouchableOpacity
            testID={`broadcast.row.${index}`}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => undefined}
          >
            {body}
          </TouchableOpacity>
        ) : (
          <View testID={`broadcast.row.${index}`} style={styles.row}>
            {body}
          </View>
        );
      }}
    />
  );
}

/**
 * The radius of 22.5 is half of 45 and makes the picture a circle. The title's flex takes the
 * spare width and so pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  picture: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  time: { fontSize: 12, color: '#999' },
  text: { marginTop: 6, fontSize: 13, color: '#666' },
});
