/*
 * Shows a title, a body and two buttons in a dialog whose visibility lives in local state and is
 * switched from outside through a ref handle. The handle's `show` may swap the body text before
 * opening, and that text outlives a close. Cancel closes by itself and then reports, while OK only
 * reports, so the owner has to call `dismiss` once its work is done.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';
import { colors } from '../../core/theme/colors';
import { Dialog, hairline, Text } from '../../platform/kit';
import { WithPreventDoubleClick } from '../widgets/buttons';

export interface ConfirmModalHandle {
  /** Opens; a non-blank text first replaces the body for this and later openings. */
  show(content?: string): void;
  dismiss(): void;
}

export interface ConfirmModalProps {
  /**
   * The default applies only when this is undefined; an empty string removes the title line.
   */
  title?: string;
  content?: string;
  ok?: string;
  cancel?: string;
  /** The OK press; the modal stays open, its owner closes it. */
  callBack?: () => void;
  /** The cancel press, after the modal has closed. */
  cancalClick?: () => void;
  /**
   * Also the prefix of the inner ids: the default gives "confirmModal.content",
   * "confirmModal.cancel" and "confirmModal.ok".
   */
  testID?: string;
  ref?: Ref<ConfirmModalHandle>;
}

const BACKDROP = Platform.OS === 'android' ? 'rgba(0,0,0,0.05)' : 'rgba(0,0,0,0.4)';

/** A two-button question held by its screen and driven through its handle. */
export function ConfirmModal({
  title = '提示',
  content,
  ok = '确定',
  cancel = '取消',
  callBack,
  cancalClick,
  testID = 'confirmModal',
  ref,
}: ConfirmModalProps) {
  const [open, setOpen] = useState(false);
  // `content` seeds the state on the first render only; a later change of the prop does not reach
  // the body, so new text has to go through `show`.
  const [body, setBody] = useState(content ?? '');

  useImperativeHandle(
    ref,
    () => ({
      show(text) {
        // Opening with "  \n " keeps the previous body, because whitespace counts as empty here.
        if (!IsNullOrEmpty(text)) setBody(text as string);
        setOpen(true);
      },
      dismiss() {
        setOpen(false);
      },
    }),
    [],
  );

  // Closes first, so a `cancalClick` that calls `show` again leaves the modal open.
  const pressCancel = () => {
    setOpen(false);
    cancalClick?.();
  };

  return (
    <Dialog
      visible={open}
      testID={testID}
      overlayBackgroundColor={BACKDROP}
      ignoreBackgroundPress
      ignoreBackKey
    >
      <View style={styles.card}>
        <View style={styles.top}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {body ? (
            <Text style={styles.body} testID={`${testID}.content`}>
              {body}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <WithPreventDoubleClick
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={styles.button}
            onPress={pressCancel}
          >
            <Text style={styles.cancel}>{cancel}</Text>
          </WithPreventDoubleClick>
          <View style={styles.divider} />
          <WithPreventDoubleClick
            testID={`${testID}.ok`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => callBack?.()}
          >
            <Text style={styles.ok}>{ok}</Text>
          </WithPreventDoubleClick>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The card has a fixed width and clips its content to the rounded corners; the two buttons share
 * that width equally on either side of the hairline.
 */
const styles = StyleSheet.create({
  card: { width: 245, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  top: {
    paddingVertical: 20,
    paddingHorizontal: 18,
    alignItems: 'center',
    borderBottomWidth: hairline(),
    borderBottomColor: colors.line_ea,
  },
  title: { fontSize: 17, color: colors.dark111, marginBottom: 6 },
  body: { fontSize: 14, color: '#999999', lineHeight: 25, textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: hairline(), backgroundColor: colors.line_ea },
  cancel: { fontSize: 17, color: colors.dark333 },
  ok: { fontSize: 17, color: '#FF7A00' },
});
