/*
 * Shows the share-code card and, on its button, puts the code on the clipboard and opens WeChat.
 * The code is requested on mount and kept in state; a press uses that copy, or asks once more when
 * it is empty. Both requests check the `live` ref before they touch state, since either can answer
 * after the component is gone. The parent owns visibility through `showMask` and `onCloseMask`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClipboardModule } from '../../core/bridges';
import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { useStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { WeChat } from '../../platform/wechat';
import { Modal, useSubmit } from '../../shell/widgets/buttons';
import { fetchSharePaste } from './inviteRequests';

export interface InviteMaskProps {
  /**
   * Hiding the modal does not unmount `InviteMask`, so a loaded code is still there the next time
   * it is shown.
   */
  showMask: boolean;
  /** 1: the share-code card. */
  type: number;
  onCloseMask: () => void;
}

const NO_PASTE_TEXT = '暂未获取到分享口令，请稍后重试';
/**
 * Answers the modal's own close request by doing nothing, which leaves `onCloseMask` to the close
 * button.
 */
const keepOpen = () => undefined;

/** The member's share code, copied for a new user in WeChat; only its close button closes it. */
export function InviteMask({ showMask, type, onCloseMask }: InviteMaskProps) {
  const userStore = useStore('userStore');
  const [sharePaste, setSharePaste] = useState('');
  const live = useRef(true);
  const number = userStore.userInfo.number;

  // Loaded once with the page; closing and opening again asks nothing.
  useEffect(() => {
    // Set here and not just in `useRef`, because React can run the cleanup and then the effect
    // again on the same component, as strict mode does in development. The ref would otherwise
    // stay false and the loaded code would be dropped.
    live.current = true;
    fetchSharePaste(number)
      .then((paste) => {
        if (live.current) setSharePaste(paste);
      })
      .catch((error: unknown) => Log('share paste', error));
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  const goWeChat = useSubmit(async () => {
    // An empty code on the clipboard would be no invitation: ask for it again first.
    let paste = sharePaste;
    // Empty stands for three cases: the first request is still running, it failed, or its answer
    // held no string.
    if (paste === '') {
      paste = await fetchSharePaste(userStore.userInfo.number);
      // The state change shows up in a later render, so the rest of this press goes on with the
      // local `paste`.
      if (live.current) setSharePaste(paste);
      // `fetchSharePaste` turns an answer without a code into an empty string, so the second try
      // can end empty too. The clipboard then keeps what it had and WeChat is not opened.
      if (paste === '') {
        toast(NO_PASTE_TEXT);
        return;
      }
    }
    // Awaited before the switch to WeChat, so the code is ready to paste when the other app comes
    // up. If the copy fails, WeChat stays closed.
    await ClipboardModule.setString(paste);
    if (await WeChat.isWXAppInstalled()) {
      // Not awaited: the press counts as done once the opening has started, and a failure is
      // logged here instead of rejecting the submit.
      WeChat.openWXApp().catch((error: unknown) => Log('open WeChat', error));
    } else {
      toast('请先安装微信');
    }
  });

  return (
    <Modal
      visible={showMask}
      animationType="slide"
      onRequestClose={keepOpen}
      backdropOpacity={0.6}
      testID="inviteMask"
    >
      {type === 1 ? (
        <View style={styles.card} testID="inviteMask.card">
          <Image source={ResourceImages.Invite_Copy} style={styles.copy} accessible={false} />
          <Text style={styles.copied}>分享口令已复制</Text>
          <Text style={styles.line}>
            去微信粘贴给<Text style={styles.bold}>新用户</Text>可领大额现金
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="去微信粘贴"
            onPress={goWeChat.press}
            testID="inviteMask.goWX"
          >
            <Image source={ResourceImages.Invite_GoWX} style={styles.goWX} accessible={false} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onCloseMask}
        testID="inviteMask.close"
      >
        <Image source={ResourceImages.Invite_Close} style={styles.close} accessible={false} />
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 295,
    height: 266,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { width: 60, height: 60 },
  copied: { marginTop: 14, fontSize: 18, fontWeight: 'bold', color: '#333' },
  line: { marginTop: 10, fontSize: 14, color: '#666' },
  bold: { fontWeight: 'bold', color: '#E8323C' },
  goWX: { marginTop: 26, width: 230, height: 40 },
  close: { marginTop: 24, width: 33, height: 33 },
});
