/*
 * Shows a list of entries either through the system's sheet or in a bottom dialog drawn here. The
 * native path renders nothing and opens the sheet from an effect, while the drawn path keeps its
 * own open state, which follows changes of `visible` but can also close by itself after a choice.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { Dialog } from './Dialog';
import { hairline } from './constants';
import { nativeSheetAvailable, showNativeSheet } from './nativeSheet';

export interface ActionSheetOption {
  label: string;
  onPress?: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  message?: string;
  options: readonly ActionSheetOption[];
  /** Called once the sheet has gone: after a choice, a tap outside or a swipe down. */
  onDismiss?: () => void;
  /** On iOS, the system's own sheet (with its added cancel entry). */
  useNativeIOS?: boolean;
  testID?: string;
}

/** A bottom sheet of entries; a choice runs the entry's `onPress` and closes the sheet. */
export function ActionSheet(props: ActionSheetProps) {
  if (props.useNativeIOS && nativeSheetAvailable) return <NativeSheet {...props} />;
  return <BottomSheet {...props} />;
}

function NativeSheet({ visible, title, message, options, onDismiss }: ActionSheetProps) {
  // Holds the newest options and callback, so the sheet's answer, which comes later, does not use
  // those of an old render.
  const latest = useRef({ options, onDismiss });
  // Runs after every render and is declared before the effect that opens the sheet, so the labels
  // read there are already current.
  useEffect(() => {
    latest.current = { options, onDismiss };
  });
  useEffect(() => {
    if (!visible) return;
    const labels = latest.current.options.map((o) => o.label);
    showNativeSheet(title, message, labels, (index) => {
      const { options: current, onDismiss: done } = latest.current;
      // A negative index matches no entry, so nothing is run for it, yet `onDismiss` is still
      // called.
      if (index >= 0) current[index]?.onPress?.();
      done?.();
    });
  }, [visible, title, message]);
  return null;
}

function BottomSheet({ visible, title, message, options, onDismiss, testID }: ActionSheetProps) {
  const [open, setOpen] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Only a change of `visible` is copied into `open`. After a choice the sheet stays closed even
  // if the parent renders again with `visible` still true; it reopens once the prop has gone false
  // and then true. Setting state during render makes React render again before showing the
  // outdated state.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setOpen(visible);
  }
  return (
    <Dialog
      visible={open}
      bottom
      panDownToDismiss
      testID={testID}
      containerStyle={styles.sheet}
      onDismiss={() => {
        setOpen(false);
        onDismiss?.();
      }}
    >
      {title || message ? (
        <RNView style={styles.head}>
          {title ? (
            <RNText allowFontScaling={false} style={styles.title}>
              {title}
            </RNText>
          ) : null}
          {message ? (
            <RNText allowFontScaling={false} style={styles.message}>
              {message}
            </RNText>
          ) : null}
        </RNView>
      ) : null}
      {options.map((option, index) => (
        <Pressable
          key={`${index}:${option.label}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => {
            option.onPress?.();
            // Only the local state changes here; `onDismiss` is left to the dialog's own callback,
            // so a choice does not call it directly.
            setOpen(false);
          }}
        >
          <RNText allowFontScaling={false} style={styles.label}>
            {option.label}
          </RNText>
        </Pressable>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  head: { paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 14, color: '#999' },
  message: { fontSize: 13, color: '#999', marginTop: 4 },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: hairline(),
    borderTopColor: '#EAEAEA',
  },
  pressed: { backgroundColor: '#f4f4f4' },
  label: { fontSize: 16, color: '#333' },
});
