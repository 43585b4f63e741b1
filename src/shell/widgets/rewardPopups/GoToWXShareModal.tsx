/*
 * Shows a popup saying that a share code was copied, with a button that leads to WeChat. The
 * parent drives it through the ref: open fills in the lines, shows the popup and starts the copy
 * in one go. From there the user leaves by the WeChat button, which tells onChange, or by closing,
 * which may tell close. Visibility and the two lines of text are the only state.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClipboardModule } from '../../../core/bridges';
import { toast } from '../../../core/dialog/toast';
import { Log } from '../../../core/globals/log';
import { Text } from '../../../platform/kit';
import { WeChat } from '../../../platform/wechat';
import { Modal } from '../buttons/Modal';
import { PopupPictures } from './pictures';
import { CloseImage } from './parts';

/**
 * The popup has no visible prop, so this handle is the parent's way to show it.
 */
export interface GoToWXShareModalHandle {
  /** Shows the popup and puts `shareText` on the clipboard. */
  open(shareText: string, userText?: string, rewardText?: string): void;
}

export interface GoToWXShareModalProps {
  /** Told after the WeChat button. */
  onChange?: () => void;
  /** Told by the close image (not by the backdrop or the back key). */
  close?: () => void;
  ref?: Ref<GoToWXShareModalHandle>;
  testID?: string;
}

/**
 * Default for onChange, so that it can be called without a check.
 */
const nothing = () => undefined;

/** A share code copied for WeChat, with the button that goes there. */
export function GoToWXShareModal({
  onChange = nothing,
  close,
  ref,
  testID = 'goToWXShareModal',
}: GoToWXShareModalProps) {
  const [shown, setShown] = useState(false);
  // Not cleared on hiding; the next open replaces both, and a text left out then becomes empty
  // rather than staying from the time before.
  const [lines, setLines] = useState({ userText: '', rewardText: '' });

  // The empty dependency list keeps one handle for the whole mount; that works because open uses
  // just its arguments and state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      open: (shareText, userText = '', rewardText = '') => {
        setLines({ userText, rewardText });
        setShown(true);
        // Not awaited: the popup shows at once, and a failed copy is logged without closing it.
        ClipboardModule.setString(shareText).catch((error: unknown) => Log('copy', error));
      },
    }),
    [],
  );

  const hide = () => setShown(false);

  // Both branches end the same way: the popup hides and onChange is told, whether WeChat was there
  // or the user was asked to install it.
  const goWeChat = async () => {
    if (await WeChat.isWXAppInstalled()) {
      // Opening is not awaited either, so a failure reaches the log only and does not hold back
      // the two steps below.
      WeChat.openWXApp().catch((error: unknown) => Log('open WeChat', error));
    } else {
      toast('请先安装微信');
    }
    hide();
    onChange();
  };

  return (
    <Modal visible={shown} onRequestClose={hide} animationType="fade" testID={testID}>
      <View style={styles.card} testID={`${testID}.card`}>
        <Image source={PopupPictures.copy} style={styles.copy} accessible={false} />
        <Text style={styles.copied}>分享口令已复制</Text>
        <Text style={styles.line} testID={`${testID}.line`}>
          <Text style={styles.user}>{lines.userText}</Text>
          {lines.rewardText}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="去微信粘贴"
          onPress={() => void goWeChat()}
          testID={`${testID}.weChat`}
        >
          <Image source={PopupPictures.paste} style={styles.paste} accessible={false} />
        </TouchableOpacity>
      </View>
      <CloseImage
        onPress={() => {
          // Hides first, so the popup is already on its way out when the parent hears of it.
          hide();
          close?.();
        }}
        testID={`${testID}.close`}
      />
    </Modal>
  );
}

/**
 * The line keeps a minimum height of 20, so the card does not collapse there when both texts are
 * empty.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    paddingVertical: 26,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: '#F2B33D',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  copy: { width: 60, height: 60 },
  copied: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: '#333' },
  line: { marginTop: 10, minHeight: 20, fontSize: 14, color: '#666' },
  user: { color: '#E0302B' },
  paste: { marginTop: 22, width: 230, height: 44 },
});
