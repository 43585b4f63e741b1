import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ConfirmView } from '../../core/dialog';
import { ratio } from '../../core/utils/metrics';
import { Dialog, Text } from '../../platform/kit';

export interface ConfirmDialogHandle extends ConfirmView {
  /** Shows `content` and holds `callback`, replacing any earlier one. */
  open(content: string, callback: (ok: boolean) => void): void;
  /** Hides the dialog, then answers the held callback with `ok`. */
  close(ok?: boolean): void;
}

interface Opening {
  content: string;
  callback?: (ok: boolean) => void;
}

const NOTHING_OPENED: Opening = { content: '' };

/** The in-app yes/no dialog that `confirm` of `dialog` opens. */
export function ConfirmDialogView({ ref }: { ref?: Ref<ConfirmDialogHandle> }) {
  // The held opening is read by the handle at once, before any redraw.
  const held = useRef<Opening>(NOTHING_OPENED);
  const [shown, setShown] = useState({ visible: false, opening: NOTHING_OPENED });

  const [handle] = useState<ConfirmDialogHandle>(() => ({
    open(content, callback) {
      const opening = { content, callback };
      held.current = opening;
      setShown({ visible: true, opening });
    },
    close(ok = false) {
      setShown((s) => ({ ...s, visible: false }));
      held.current.callback?.(ok);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  // Every dismissal (after a button or a pull-down) answers false once more; the service keeps
  // the first answer. A late report of an opening already replaced is not passed on.
  const dismissed = (opening: Opening) => {
    if (opening === held.current) handle.close(false);
  };

  return (
    <Dialog
      testID="confirmDialog"
      visible={shown.visible}
      onDismiss={() => dismissed(shown.opening)}
      width="75%"
      containerStyle={styles.container}
      ignoreBackgroundPress
      panDownToDismiss
      renderPannableHeader={() => <Text style={styles.title}>温馨提示</Text>}
    >
      <Text style={styles.content}>{shown.opening.content}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel, { borderRightWidth: 1 / ratio }]}
          onPress={() => handle.close(false)}
        >
          <Text style={styles.cancelLabel}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => handle.close(true)}
        >
          <Text style={styles.okLabel}>确定</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', borderRadius: 10, zIndex: 1000001, overflow: 'hidden' },
  title: { fontSize: 16, color: '#333', textAlign: 'center', paddingTop: 20 },
  content: {
    fontSize: 14,
    color: '#333',
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 30,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderRightColor: '#ccc' },
  cancelLabel: { fontSize: 14, color: '#999' },
  okLabel: { fontSize: 14, color: '#333' },
});
