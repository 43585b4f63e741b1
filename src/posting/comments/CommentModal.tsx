/*
 * Draws a bottom sheet with a paged comment list and an input bar, and keeps both in step with the
 * server. Pages come through `fetchPage` into `usePagedList`; likes, reply pages and sent comments
 * then change the held rows through `setRows`. Count and reply target exist as state for drawing
 * and as refs, because async handlers and the unmount cleanup need the current value. Rows receive
 * one unchanging `actions` object that reaches the newest handlers through `latest`. A changed
 * count goes out as `commentCallback` at once, and the final one as `postCurrentDynamic` on
 * unmount.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { dialog, toast, toastTransportFailure } from '../../core/dialog';
import { appEvents } from '../../core/events';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { colors, ResourceImages } from '../../core/theme';
import { height as screenHeight, indicatorHeight } from '../../core/utils/metrics';
import { hairline, Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { useSubmit } from '../../shell/widgets/buttons';
import { FlatList, usePagedList, type PageAnswer } from '../../shell/widgets/list';
import type { PagedReply } from '../../shell/widgets/post';
import { CommentInputBar, type CommentInputBarHandle } from './CommentInputBar';
import {
  addBody,
  findRow,
  flipLike,
  initialTarget,
  insertRow,
  newRow,
  resetTarget,
  targetComment,
  targetReply,
  updateRow,
  withoutRow,
  withReplies,
  type ReplyTarget,
} from './commentModel';
import { CommentRow, type RowActions } from './CommentRows';
import type { Comment, CommentParams } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const EMPTY_COMMENT: ImageSourcePropType = require('./Empty_Comment.png');

/** Taps on "展开查看更多" within this time merge into one reply request. */
export const REPLY_DEBOUNCE_MS = 400;

/**
 * A row with an empty guid falls back to its position, for example `comment-0`, so the key is not
 * empty.
 */
const keyOf = (row: Comment, index: number) => row.commontGuid || `comment-${index}`;

/**
 * The comments sheet `commentModal`: the comments of one post with their replies, the input
 * bar, likes and the commenters' pages. It reports its count to the pager while open and hands
 * the post's new count to the feeds when it goes away.
 */
export const CommentModal = observer(function CommentModal({ route }: ScreenProps) {
  const userStore = useStore('userStore');
  // Read once on mount, so later changes to the route params do not alter an open sheet.
  const [params] = useState(() => (route.params ?? {}) as CommentParams);
  const { videoGuid, memberGuid: authorId, cate } = params;

  const [count, setCountState] = useState(0);
  // A failed page 1 leaves the count unknown: the title then says no number.
  const [countUnknown, setCountUnknown] = useState(false);
  // Follows `count` for code that outlives a render, such as the cleanup and the code after an
  // `await`. Write the two together, or the title and the reported number drift apart.
  const countRef = useRef(0);
  const setCount = (n: number) => {
    countRef.current = n;
    setCountState(n);
  };
  const [target, setTargetState] = useState<ReplyTarget>(() => initialTarget(params));
  // Lets `send` read the target as it is when the sending starts, not as it was in some earlier
  // render.
  const targetRef = useRef(target);
  const setTarget = (next: ReplyTarget) => {
    targetRef.current = next;
    setTargetState(next);
  };
  // The text the bar last reported. Nothing here draws it, so a ref spares the sheet a render per
  // keystroke.
  const content = useRef<string | undefined>(undefined);
  const bar = useRef<CommentInputBarHandle>(null);
  // Checked after requests, so that an answer arriving once the sheet is gone does not touch state
  // or send count events.
  const mounted = useRef(true);

  const fetchPage = useCallback(
    async (page: number): Promise<PageAnswer<Comment>> => {
      let answer: PagedReply<Comment> & { data?: Comment[] };
      try {
        answer = (await apiClient.post<Comment[]>('v/comment/get', {
          videoGuid,
          page,
        })) as PagedReply<Comment> & { data?: Comment[] };
      } catch (error) {
        // A count already known, from an earlier page 1 or a sent comment, stays in the title; the
        // number is hidden just when there is none.
        if (page === 1 && mounted.current && countRef.current === 0) setCountUnknown(true);
        // Passed on so that the paged list learns of the failure too.
        throw error;
      }
      // `pageIndex` is the reply page to ask next. It starts at 0 although some replies come with
      // the comment, so the first reply page can repeat them. Data that is not an array counts as
      // an empty page.
      const rows = (Array.isArray(answer.data) ? answer.data : []).map((row) => ({
        ...row,
        pageIndex: 0,
      }));
      // Later pages carry a count too, but it is ignored. A missing or unreadable count becomes 0
      // through `|| 0`.
      if (page === 1 && mounted.current) {
        const total = Number(answer.count) || 0;
        countRef.current = total;
        setCountState(total);
        setCountUnknown(false);
        appEvents.emit('commentCallback', total);
      }
      return { data: rows, page: answer.page };
    },
    [videoGuid],
  );
  const paging = usePagedList(fetchPage);
  const { pager, setRows } = paging;

  // The close event: the count goes to the feeds whenever it is not 0.
  useEffect(() => {
    // The cleanup sets this to false, so it must be set again whenever the effect runs anew.
    mounted.current = true;
    // `replyTimers` is declared further down; this works because the effect runs after the render
    // body has finished.
    const timers = replyTimers.current;
    return () => {
      mounted.current = false;
      // A debounce still waiting would otherwise send its request after the sheet has closed.
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
      if (countRef.current !== 0)
        appEvents.emit('postCurrentDynamic', { videoGuid, totalComments: countRef.current });
    };
  }, [videoGuid]);

  // Reply pages: a trailing debounce per comment.
  const replyTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const loadReplies = useCallback(
    async (guid: string) => {
      // Looked up when the timer fires, not when the row was tapped, so the current `pageIndex` is
      // used and a row that has gone is skipped.
      const comment = pager.rows.find((c) => c.commontGuid === guid);
      if (!comment) return;
      const asked = comment.pageIndex ?? 0;
      let answer;
      try {
        answer = await apiClient.post<Comment[]>('v/comment/getReply', {
          commontGuid: guid,
          page: asked,
          showLoading: true,
        });
      } catch (error) {
        // The row keeps its `pageIndex`, so the next tap asks the same page again.
        toastTransportFailure(error);
        return;
      }
      if (!mounted.current) return;
      const page = Array.isArray(answer.data) ? answer.data : [];
      // Works on the rows as they are now, since likes or new comments may have changed them
      // during the request. `asked` tells `withReplies` which page this answer belongs to.
      setRows((rows) =>
        rows.map((c) => (c.commontGuid === guid ? withReplies(c, page, asked) : c)),
      );
    },
    [pager, setRows],
  );

  // Like taps on the way, by row: a failure restores the row only if no later tap moved it.
  const likeTaps = useRef(new Map<string, number>());
  const setLike = useCallback(
    async (row: Comment) => {
      const guid = row.commontGuid;
      // Taken before the flip: it decides the request's `type` and is what a failure restores.
      const before = findRow(pager.rows, guid);
      if (!before) return;
      // Numbers the taps per row. If tap 1 fails after tap 2, the map holds 2, the numbers differ
      // and the row is left as tap 2 made it.
      const tap = (likeTaps.current.get(guid) ?? 0) + 1;
      likeTaps.current.set(guid, tap);
      // Flipped before the request goes out, so the tap shows at once.
      setRows((rows) => updateRow(rows, guid, flipLike));
      try {
        await apiClient.post('v/likes/saveComment', {
          commentGuid: guid,
          type: before.isLike ? 2 : 1,
        });
      } catch (error) {
        toastTransportFailure(error);
        if (!mounted.current || likeTaps.current.get(guid) !== tap) return;
        setRows((rows) =>
          updateRow(rows, guid, (r) => ({
            ...r,
            isLike: before.isLike,
            totalLikes: Math.max(0, Number(before.totalLikes) || 0),
          })),
        );
      }
    },
    [pager, setRows],
  );

  /**
   * Deletes the user's own comment or reply after a confirmation. No control offers it; it is
   * kept for the day one does.
   */
  const deletComment = async (
    commenter: string | undefined,
    guid: string,
    commentIndex: number,
    replyIndex?: number,
  ): Promise<void> => {
    if (!commenter || commenter !== userStore.userInfo.guid) return;
    try {
      await dialog.confirm('是否确认删除评论?');
    } catch {
      return;
    }
    const next = withoutRow(pager.rows, commentIndex, replyIndex);
    try {
      await apiClient.post('/v/comment/deleteComment', {
        guid,
        type: replyIndex === undefined ? 1 : 2,
      });
    } catch (error) {
      toastTransportFailure(error);
      return;
    }
    setRows(() => next);
    appEvents.emit('commentCallback', countRef.current - 1);
    setCount(countRef.current - 1);
  };

  // Created once, so the rows keep the same object across renders. Handlers that change with a
  // render must therefore go through `latest.current`; `setTarget` may be captured directly
  // because it touches just a ref and a state setter.
  const [actions] = useState<RowActions>(() => ({
    onReplyComment: (comment, index) => {
      setTarget(targetComment(comment, index));
      bar.current?.focus();
    },
    onReplyReply: (reply, comment, index) => {
      setTarget(targetReply(reply, comment, index));
      bar.current?.focus();
    },
    onLike: (row) => void latest.current.setLike(row),
    onDelete: (commenter, guid, commentIndex, replyIndex) =>
      latest.current.deletComment(commenter, guid, commentIndex, replyIndex),
    onAvatar: (comment) => {
      // Read at the moment of the tap, so a login while the sheet is open counts.
      if (!userStore.userInfo.guid) {
        navigator.navigate('Auth');
        return;
      }
      navigator.push('userCenter', { pkMemberGuid: comment.pkmemberGuid });
    },
    onMore: (comment) => {
      const timers = replyTimers.current;
      const guid = comment.commontGuid;
      const earlier = timers.get(guid);
      // Restarts the wait for this comment; taps on other comments have their own timers.
      if (earlier) clearTimeout(earlier);
      timers.set(
        guid,
        setTimeout(() => {
          // Removed as it fires, so the map holds waiting timers and nothing else.
          timers.delete(guid);
          void latest.current.loadReplies(guid);
        }, REPLY_DEBOUNCE_MS),
      );
    },
  }));
  const latest = useRef({ setLike, loadReplies, deletComment });
  // Renewed on each render, so `actions` calls the handlers of the latest one.
  latest.current = { setLike, loadReplies, deletComment };

  const send = useSubmit(async (text: string) => {
    // Fixed before the request, so the body and the new row use the same target even if the user
    // taps another row meanwhile. A failed request leaves at the `await`, and text, target and
    // count stay for another try.
    const aim = targetRef.current;
    const answer = await apiClient.post<string>(
      'v/comment/add',
      addBody(videoGuid, aim, text, cate),
    );
    if (!mounted.current) return;
    // The answer's data becomes the new row's guid, or an empty string if there is none.
    const row = newRow(userStore.userInfo, String(answer.data ?? ''), text, aim);
    try {
      setRows((rows) => insertRow(rows, row, aim));
    } catch {
      // The row is only a courtesy; the server has it.
    }
    setCountUnknown(false);
    // Announces the number that `setCount` stores below: with 12 comments both use 13. Moving
    // `setCount` above this line would announce 14.
    appEvents.emit('commentCallback', countRef.current + 1);
    setTarget(resetTarget(aim));
    // Must go along with `clear`, which does not report the change; a leftover text could be sent
    // again.
    content.current = undefined;
    bar.current?.clear();
    toast('评论成功');
    setCount(countRef.current + 1);
  });

  const submit = () => {
    const text = content.current;
    // The button is already disabled for an empty field; this guards the same rule against the
    // text held here. Spaces are not trimmed, so a single space passes.
    if (!text) {
      toast('评论内容不能为空');
      return;
    }
    Keyboard.dismiss();
    send.run(text);
  };

  // Depends on values that stay the same while the sheet is open, so typing or a new count does
  // not give the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Comment>): ReactElement => (
      <CommentRow comment={item} index={index} authorId={authorId} actions={actions} />
    ),
    [authorId, actions],
  );

  // Used by the backdrop and the close button. It sends no count itself; the unmount cleanup does,
  // which also covers other ways of leaving.
  const close = () => navigator.goBack();

  // The backdrop lies beneath the keyboard avoider, whose `box-none` lets taps outside the sheet
  // fall through and close it.
  return (
    <View testID="commentModal" style={styles.fill}>
      <Pressable
        testID="commentModal.backdrop"
        accessibilityLabel="关闭评论"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
        style={styles.avoider}
        pointerEvents="box-none"
      >
        <View testID="commentModal.sheet" style={styles.sheet}>
          <View style={styles.header}>
            <Text testID="commentModal.title" style={styles.title}>
              {countUnknown ? '评论' : `共${count}条评论`}
            </Text>
            <TouchableOpacity
              testID="commentModal.close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={close}
            >
              <Image source={ResourceImages.icon_close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <FlatList<Comment>
            {...paging.listProps}
            testID="commentModal.list"
            style={styles.list}
            enableRefresh={false}
            enableReached={false}
            emptyImage={EMPTY_COMMENT}
            emptyString="暂无评论"
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
          />
          <View style={styles.inputRow}>
            <CommentInputBar
              ref={bar}
              multiline
              placeholder={target.placeholder}
              textAlign="center"
              style={styles.input}
              onChangeText={(text) => {
                content.current = text;
              }}
              submit={submit}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The sheet takes 70% of the screen height, 560 of 800 for example, and `flexShrink` lets it give
 * way when the keyboard leaves less room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: screenHeight * 0.7,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: hairline(),
    borderBottomColor: '#E6E6E6',
  },
  title: { fontSize: 13, fontWeight: 'bold', color: '#9EA4B0' },
  close: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  list: { flex: 1, marginHorizontal: 17 },
  inputRow: {
    borderTopWidth: hairline(),
    borderTopColor: '#E6E6E6',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 5 + indicatorHeight,
  },
  input: {
    height: 38,
    borderRadius: 19,
    fontSize: 14,
    color: '#000',
    backgroundColor: colors.grey,
    paddingHorizontal: 18,
    paddingTop: Platform.OS === 'ios' ? 10 : 0,
    paddingBottom: 0,
  },
});
