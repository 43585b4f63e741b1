import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ACTIVITY_DIALOG_CLOSED,
  type ActivityDialogOptions,
  type ActivityDialogView as ActivityDialogContract,
} from '../../core/dialog';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Dialog, Text } from '../../platform/kit';
import { LinearGradientButton } from '../widgets/buttons/LinearGradientButton';

export interface ActivityDialogFields {
  imgType: number;
  content: string;
  btnString: string;
  btn2String?: string;
}

export interface ActivityDialogHandle extends ActivityDialogContract {
  /** Shows the dialog with `options` over the initial fields and holds `callback`. */
  open(options: ActivityDialogOptions, callback: (index?: number) => void): void;
  /** Stores the button index and hides the dialog; the answer follows the dismissal. */
  close(index: number): void;
  /** The dialog has gone: answers the held callback with the stored index. */
  resoveBack(): void;
}

export const INITIAL_ACTIVITY_FIELDS: Readonly<ActivityDialogFields> = Object.freeze({
  imgType: 1,
  content: '我是内容',
  btnString: '按钮1',
});

interface Opening {
  fields: Readonly<ActivityDialogFields>;
  callback?: (index?: number) => void;
  /** The pressed button's index; a dismissal without a press is the close mark. */
  index: number;
  answered: boolean;
}

const NOTHING_OPENED: Opening = {
  fields: INITIAL_ACTIVITY_FIELDS,
  index: ACTIVITY_DIALOG_CLOSED,
  answered: true,
};

// The gradients of the two buttons run from top to bottom.
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

function fieldsOf(options: ActivityDialogOptions | undefined): ActivityDialogFields {
  const given = Object.fromEntries(
    Object.entries(options ?? {}).filter(([, value]) => value !== undefined),
  ) as ActivityDialogOptions;
  // Each opening starts from the initial fields, never from the previous opening's.
  return { ...INITIAL_ACTIVITY_FIELDS, ...given };
}

function headerPicture(imgType: number) {
  if (imgType === 1) return ResourceImages.activity_dialog_01;
  if (imgType === 2) return ResourceImages.activity_dialog_02;
  return ResourceImages.activity_dialog_03;
}

/** Answers an opening once, with its stored index. */
function answer(opening: Opening): void {
  if (opening.answered) return;
  opening.answered = true;
  opening.callback?.(opening.index);
}

/** The picture dialog that `open` of `ActivityDialog` shows; it answers once it has gone. */
export function ActivityDialogView({ ref }: { ref?: Ref<ActivityDialogHandle> }) {
  const held = useRef<Opening>(NOTHING_OPENED);
  const [shown, setShown] = useState({ visible: false, opening: NOTHING_OPENED });

  const [handle] = useState<ActivityDialogHandle>(() => ({
    open(options, callback) {
      const earlier = held.current;
      const opening: Opening = {
        fields: fieldsOf(options),
        callback,
        index: ACTIVITY_DIALOG_CLOSED,
        answered: false,
      };
      held.current = opening;
      setShown({ visible: true, opening });
      // Its caller must not wait for ever: a pressed button still counts, else it was closed.
      answer(earlier);
    },
    close(index) {
      if (!held.current.answered) held.current.index = index;
      setShown((s) => ({ ...s, visible: false }));
    },
    resoveBack() {
      answer(held.current);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  const dismissed = (opening: Opening) => {
    if (opening === held.current) {
      // A pull-down hides it here; after a button it is already hidden.
      setShown((s) => ({ ...s, visible: false }));
      handle.resoveBack();
    } else {
      answer(opening);
    }
  };

  const { imgType, content, btnString, btn2String } = shown.opening.fields;
  return (
    <Dialog
      testID="activityDialog"
      visible={shown.visible}
      onDismiss={() => dismissed(shown.opening)}
      width="75%"
      containerStyle={styles.container}
      ignoreBackgroundPress
      panDownToDismiss
    >
      <View style={styles.box}>
        <Image
          testID="activityDialog.picture"
          source={headerPicture(imgType)}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.content}>{content}</Text>
        <View style={styles.buttons}>
          {btnString ? (
            <LinearGradientButton
              testID="activityDialog.button0"
              width={150}
              height={39}
              text={btnString}
              colors={['#A18CD1', '#D0A5E4']}
              start={TOP}
              end={BOTTOM}
              style={styles.gradient}
              labelStyle={styles.firstLabel}
              onPress={() => handle.close(0)}
            />
          ) : null}
          {btn2String ? (
            <View style={btnString ? styles.second : undefined}>
              <LinearGradientButton
                testID="activityDialog.button1"
                width={150}
                height={39}
                text={btn2String}
                colors={['#FBF0F4', '#F3D2DF']}
                start={TOP}
                end={BOTTOM}
                style={styles.gradient}
                labelStyle={styles.secondLabel}
                onPress={() => handle.close(1)}
              />
            </View>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        testID="activityDialog.close"
        accessibilityRole="button"
        style={styles.close}
        onPress={() => handle.close(ACTIVITY_DIALOG_CLOSED)}
      >
        <Image source={ResourceImages.HomeMaskClose} style={styles.closePicture} />
      </TouchableOpacity>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    paddingVertical: 100,
    borderRadius: 10,
    zIndex: 1000001,
  },
  box: {
    backgroundColor: '#fff',
    borderWidth: 4,
    borderColor: '#A18CD1',
    borderRadius: 10,
    alignItems: 'center',
  },
  picture: { width: 134, height: 134, marginTop: -60 },
  content: {
    fontSize: 14,
    lineHeight: 24,
    color: '#333',
    marginHorizontal: 24,
    textAlign: 'center',
  },
  buttons: { alignItems: 'center', paddingVertical: 20 },
  gradient: { borderRadius: 10 },
  firstLabel: { color: '#fff', fontSize: 14 },
  second: { marginTop: 10 },
  secondLabel: { color: '#765B65', fontSize: 14 },
  close: { alignSelf: 'center', marginTop: 11 },
  closePicture: { width: 35, height: 35 },
});
