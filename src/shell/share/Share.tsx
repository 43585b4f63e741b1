/*
 * Holds the post being shared and turns it into a row of actions. `show` stores a copy of the
 * record, which makes the window visible and starts a check of the installed share targets;
 * `boxCells` then picks the cell keys, and each key gets its look and its action for that record.
 * Actions report back through promises, and those that finish the job call `hide`, which clears
 * the record and so closes the window. Report types are fetched once on mount and wait for the
 * report list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { ActionSheet } from '../../platform/kit';
import { boxCells, CELL_LOOKS, type PostCellKey } from './postCells';
import {
  collectPost,
  copyShareCode,
  deletePost,
  SHARING_TYPE,
  shareContentOf,
  shareToDouyin,
} from './postActions';
import { ShareSheet, type SheetCell } from './ShareSheet';
import { checkTargets, shareTo, type TargetAvailability } from './shareTargets';
import { useAlbumSave } from './useAlbumSave';

export interface ShareHandle {
  /**
   * The record is copied, so changes the screen makes afterwards don't show up in an open box.
   */
  show(record: Dynamic): void;
  /**
   * Does the same as closing by hand, including stopping a running save.
   */
  dismiss(): void;
}

export interface ShareProps {
  ref?: Ref<ShareHandle>;
  /** The viewer wrote the post. */
  isSelf?: boolean;
  /** Given the record after a share went through. */
  shareCallback?: (record: Dynamic) => void;
  /**
   * Called only after a delete succeeded. The box stays open, so a screen that wants it gone calls
   * `dismiss`.
   */
  deleteCallback?: () => void;
}

/**
 * Each name serves both as a key of `SHARING_TYPE` and as the target passed to `shareTo`.
 */
type ShareChannel = 'wechatChat' | 'wechatMoments' | 'qqFriend' | 'qzone';

/** The report types of the server, last first, as names. */
async function reportTypes(): Promise<string[]> {
  // A failed request ends as an empty list, which leaves the report list with only its cancel row.
  try {
    const rows = (await apiClient.post('v/tipoffs/getType', {})).data;
    if (!Array.isArray(rows)) return [];
    // Rows that are null or have no usable name are dropped first: names A, '', B become B, A.
    // `map` and `filter` build new arrays, so `reverse` doesn't reorder the response.
    return rows
      .map((row) => (row as { typeName?: unknown } | null)?.typeName)
      .filter((name): name is string => typeof name === 'string' && name !== '')
      .reverse();
  } catch {
    return [];
  }
}

/**
 * The hub's share box: the post sheet in a fading window that a screen holds and opens with
 * `show(record)`. Closing hides it; the screen's callbacks hear shares and deletes.
 */
export const Share = observer(function Share({
  ref,
  isSelf = false,
  shareCallback,
  deleteCallback,
}: ShareProps) {
  const activityStore = useStore('activityStore');
  const userStore = useStore('userStore');
  const [record, setRecord] = useState<Dynamic>();
  // Both start as unavailable and change once the check started by `show` answers; until then a
  // reopened box uses the previous answer.
  const [targets, setTargets] = useState<TargetAvailability>({ wechat: false, qq: false });
  const [types, setTypes] = useState<string[]>([]);
  const [reporting, setReporting] = useState(false);
  const [save, saveView] = useAlbumSave();
  const current = useRef<Dynamic>(undefined);

  useEffect(() => {
    // Set to false on unmount, so a late answer is dropped instead of being written to the state.
    let live = true;
    void reportTypes().then((names) => live && setTypes(names));
    return () => {
      live = false;
    };
  }, []);

  // The report list has its own flag, so it must be cleared too; otherwise it would be open again
  // at the next `show`.
  const hide = () => {
    save.stop();
    setReporting(false);
    current.current = undefined;
    setRecord(undefined);
  };

  // Without a dependency list the handle is rebuilt on each render, so `dismiss` is always the
  // latest `hide`.
  useImperativeHandle(ref, () => ({
    show(next) {
      // A shallow copy, because `share` later writes `sharingType` on it and the caller's object
      // must not change.
      current.current = { ...next };
      setRecord(current.current);
      void checkTargets().then(setTargets);
    },
    dismiss: hide,
  }));

  const shared = (post: Dynamic) => {
    shareCallback?.(post);
    hide();
  };

  const share = async (post: Dynamic, target: ShareChannel) => {
    // Written before the content is built, and still on the record when `shareCallback` receives
    // it.
    post.sharingType = SHARING_TYPE[target];
    // A share that reports false leaves the box open for another choice.
    if (await shareTo(target, shareContentOf(post))) shared(post);
  };

  const douyin = async (post: Dynamic) => {
    if (await shareToDouyin(post, String(userStore.userInfo.memberGuid ?? ''))) shared(post);
  };

  const report = (post: Dynamic, type: string) => {
    apiClient
      .post('v/tipoffs/save', { videoGuid: post.videoGuid, content: type })
      .then(() => toast('举报成功'))
      .catch((error: unknown) => toastTransportFailure(error));
  };

  // The `Record` type demands an action for each `PostCellKey`, so a new key without one fails to
  // compile.
  const actionsFor = (post: Dynamic): Record<PostCellKey, () => void> => ({
    wechatChat: () => void share(post, 'wechatChat'),
    wechatMoments: () => void share(post, 'wechatMoments'),
    qqFriend: () => void share(post, 'qqFriend'),
    qzone: () => void share(post, 'qzone'),
    douyin: () => void douyin(post),
    download: () => void save.start(post.videoGuid, false),
    copy: () => void copyShareCode(post.videoGuid).then((copied) => copied && hide()),
    interest: () => {
      // The outcome is ignored: the toast and the closing don't wait for the server, and a failure
      // stays silent.
      apiClient.post('v/video/uninterested', { videoGuid: post.videoGuid }).catch(() => undefined);
      toast('提供成功，将不再为您推荐此类视频');
      hide();
    },
    shouc: () => void collectPost(post).then((done) => done && hide()),
    report: () => setReporting(true),
    // Hides first so the window doesn't stay over the form; `post` is held by the closure and
    // survives the cleared record.
    quorv: () => {
      hide();
      navigator.navigate('advertising', { videoInfo: post, memberGuid: post.memberGuid });
    },
    delete: () =>
      void deletePost(post.videoGuid).then((deleted) => {
        // Without a confirmed delete neither the callback nor the toast runs.
        if (!deleted) return;
        deleteCallback?.();
        toast('删除成功');
      }),
  });

  // Recomputed on each render, so cells follow the target check, the `isAd` flag and the save's
  // progress while the box is open. Without a record there is nothing to act on and the list is
  // empty.
  const cells: SheetCell[] = record
    ? boxCells({
        own: isSelf,
        contentType: record.contentType,
        wechat: targets.wechat,
        qq: targets.qq,
        isAd: Boolean(activityStore.isAd),
      }).map((key) => ({
        key,
        ...CELL_LOOKS[key],
        onPress: actionsFor(record)[key],
        save: key === 'download' ? saveView : undefined,
      }))
    : [];

  return (
    <Modal visible={record !== undefined} transparent animationType="fade" onRequestClose={hide}>
      {record ? <ShareSheet testID="share" title="分享" cells={cells} onClose={hide} /> : null}
      <ActionSheet
        visible={reporting}
        title="请选择举报类型"
        testID="share.reportTypes"
        options={[
          ...types.map((type) => ({ label: type, onPress: () => report(record ?? {}, type) })),
          { label: '取消' },
        ]}
        onDismiss={() => setReporting(false)}
      />
    </Modal>
  );
});
