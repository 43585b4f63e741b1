/*
 * Draws the share sheet for the post handed over in the route params and runs the action behind
 * whichever cell is pressed. On mount it checks which outside apps can be shared to, and nothing
 * is drawn until that answer arrives; the cells are then chosen and tied to entries of one action
 * table. Outside shares and a copied code close the sheet only on success, while collecting leaves
 * it open. The actions work on a single record object, which is emitted to listeners on unmount,
 * whichever way the sheet goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { toast } from '../../core/dialog/toast';
import { appEvents } from '../../core/events';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import type { ScreenProps } from '../../shell/screen';
import {
  CELL_LOOKS,
  SHARING_TYPE,
  ShareSheet,
  checkTargets,
  collectPost,
  copyShareCode,
  deletePost,
  recordShare,
  shareContentOf,
  shareTo,
  sheetCells,
  shareToDouyin,
  useAlbumSave,
  type PostCellKey,
  type SheetCell,
  type TargetAvailability,
} from '../../shell/share';

/** The record without what only the opener's screen may hold (its callbacks). */
function plainRecord(record: Dynamic): Dynamic {
  const { deleteCallback: _callback, ...rest } = record;
  return rest;
}

/**
 * The share sheet of one post (`shareModal`): outside shares, the share code, the album save,
 * collecting, promotion and, for one's own post, deleting. The record goes back to the feeds
 * when the sheet unmounts.
 */
export const ShareModal = observer(function ShareModal({ route }: ScreenProps) {
  const userStore = useStore('userStore');
  const activityStore = useStore('activityStore');
  const params = (route.params ?? {}) as Dynamic;
  // One record for the sheet's life: shares write their channel on it.
  const record = useRef<Dynamic>(plainRecord(params)).current;
  // Read from the params, since plainRecord has already taken it off the record.
  const deleteCallback = params.deleteCallback;
  const [targets, setTargets] = useState<TargetAvailability>();
  const [save, saveView] = useAlbumSave();

  useEffect(() => {
    let live = true;
    // The check may resolve after the sheet is gone; `live` then keeps setTargets from running.
    void checkTargets().then((found) => live && setTargets(found));
    return () => {
      live = false;
      // Copied at unmount, so a sharingType written while the sheet was open travels along.
      appEvents.emit('postCurrentDynamic', { ...record });
    };
  }, [record]);

  const viewer = userStore.userInfo.memberGuid;
  // Logged out, nobody owns the post.
  const own = Boolean(viewer) && viewer === record.memberGuid;

  const close = () => {
    save.stop();
    navigator.goBack();
  };

  const share = async (target: 'wechatChat' | 'wechatMoments' | 'qqFriend' | 'qzone') => {
    // Written before the outcome is known: a cancelled share still leaves its channel on the
    // record.
    record.sharingType = SHARING_TYPE[target];
    if (!(await shareTo(target, shareContentOf(record)))) return;
    recordShare(record.videoGuid, record.sharingType);
    close();
  };

  const douyin = async () => {
    if (!(await shareToDouyin(record, String(userStore.userInfo.memberGuid ?? '')))) return;
    recordShare(record.videoGuid, SHARING_TYPE.douyin);
    close();
  };

  const actions: Record<PostCellKey, () => void> = {
    wechatChat: () => void share('wechatChat'),
    wechatMoments: () => void share('wechatMoments'),
    qqFriend: () => void share('qqFriend'),
    qzone: () => void share('qzone'),
    douyin: () => void douyin(),
    download: () => void save.start(record.videoGuid),
    copy: () => void copyShareCode(record.videoGuid).then((copied) => copied && close()),
    shouc: () => void collectPost(record),
    quorv: () => {
      // The sheet is popped before the form is pushed; in the other order goBack would take the
      // form away instead.
      close();
      appEvents.emit('modalHide', undefined);
      navigator.navigate('advertising', { videoInfo: record, memberGuid: record.memberGuid });
    },
    delete: () =>
      void deletePost(record.videoGuid).then((deleted) => {
        if (!deleted) return;
        // Reached only after a successful delete: a refused one leaves the sheet open and tells
        // nobody.
        navigator.goBack();
        deleteCallback?.();
        appEvents.emit('userCenterRefresh', undefined);
        toast('删除成功');
      }),
    // No-ops, present because the Record type demands an entry for each PostCellKey.
    interest: () => undefined,
    report: () => undefined,
  };

  if (!targets) return null;
  const cells: SheetCell[] = sheetCells({
    own,
    contentType: record.contentType,
    wechat: targets.wechat,
    qq: targets.qq,
    isAd: Boolean(activityStore.isAd),
  }).map((key) => ({
    key,
    ...CELL_LOOKS[key],
    onPress: actions[key],
    save: key === 'download' ? saveView : undefined,
  }));
  return (
    <ShareSheet testID="shareModal" title={own ? '更多' : '分享'} cells={cells} onClose={close} />
  );
});
