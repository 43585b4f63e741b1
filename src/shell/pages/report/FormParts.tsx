/*
 * Draws the input blocks that a form page is put together from, from the section headings to the
 * sheet that asks where a picture comes from. The components keep no state: values arrive as props
 * and edits leave through callbacks, so the page owns the texts, the picture list and the sheet's
 * visibility. Adding a picture takes two steps through the page: `onAdd` of the slot row lets it
 * show the sheet, and `onPick` of the sheet then names the source. Cell and box sizes are worked
 * out once from the screen width, when the module loads.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { noFocusRing } from '../../../core/theme/focusRing';
import { width as screenWidth } from '../../../core/utils/metrics';
import type { PickSource } from '../../../platform/imagePicker';
import { ActionSheet, Text, TextInput } from '../../../platform/kit';
import { ADD_PICTURE, REMOVE_PICTURE } from './pictures';
import { MAX_DESCRIPTION, MAX_PICTURES } from './reportBody';

// The parts the report and feedback forms draw alike. `id` prefixes the test ids.
const CELL = screenWidth * 0.186;

/**
 * The field components below use it for their titles and a page may use it for its own sections,
 * so its top margin is what spaces the blocks of a form.
 */
export function FormHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * A controlled field: the box and the counter both show `value`, so the page must store what
 * `onChangeText` hands it or the typing is lost.
 */
export interface DescriptionFieldProps {
  id: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** "我要反馈" with its counter, over the grey problem box. */
export function DescriptionField({ id, value, onChangeText }: DescriptionFieldProps) {
  // The slice applies the limit again to text that reaches the handler longer than `maxLength`:
  // 120 characters are handed on as 100 and the counter reads 100/100. Counter and slice both
  // count UTF-16 units, so an emoji made of a surrogate pair counts as two.
  return (
    <>
      <View style={styles.feedbackRow}>
        <FormHeading>我要反馈</FormHeading>
        <Text testID={`${id}.counter`}>{`${value.length}/${MAX_DESCRIPTION}`}</Text>
      </View>
      <TextInput
        testID={`${id}.description`}
        style={styles.description}
        multiline
        textAlignVertical="top"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        maxLength={MAX_DESCRIPTION}
        placeholder="请描述你遇到的问题"
        // The browser has no grey of its own for placeholders: without one it reads as typed text.
        placeholderTextColor="#999"
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, MAX_DESCRIPTION))}
      />
    </>
  );
}

/**
 * The page decides `canAdd` and `busy`; the row does not check `canAdd` against the number of
 * pictures.
 */
export interface PictureSlotsProps {
  id: string;
  pictures: readonly string[];
  /** Whether the add slot shows (fewer than four pictures, and room for the running ones). */
  canAdd: boolean;
  /** While true the add slot shows a spinner and takes no press. */
  busy?: boolean;
  /**
   * Not called while `busy`, since the slot is disabled then.
   */
  onAdd: () => void;
  /**
   * `index` counts from 0 in `pictures` as drawn. The remove buttons stay active while `busy`, so
   * the list can shrink during an upload.
   */
  onRemove: (index: number) => void;
}

/** "上传图片" and one row of four slots: the add slot, the pictures, then blanks. */
export function PictureSlots({ id, pictures, canAdd, busy, onAdd, onRemove }: PictureSlotsProps) {
  // Blanks fill the row up to four cells, because `space-between` would otherwise spread two or
  // three cells across the whole width. No pictures with the add slot gives 4 - 0 - 1 = 3 blanks;
  // three pictures with it give 0; four without it give 0.
  const blanks = Math.max(0, MAX_PICTURES - pictures.length - (canAdd ? 1 : 0));
  // The picture keys include the index because the same address may stand in the list twice.
  return (
    <>
      <FormHeading>上传图片</FormHeading>
      <View style={styles.pictures}>
        {canAdd ? (
          <TouchableOpacity
            testID={`${id}.addPicture`}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            accessibilityState={{ busy: Boolean(busy) }}
            style={[styles.cell, styles.addCell]}
            disabled={busy}
            onPress={onAdd}
          >
            {busy ? (
              <ActivityIndicator testID={`${id}.uploading`} color="#999" />
            ) : (
              <Image source={ADD_PICTURE} style={styles.addIcon} />
            )}
          </TouchableOpacity>
        ) : null}
        {pictures.map((uri, i) => (
          <View key={`${uri}-${i}`} style={styles.cell} testID={`${id}.picture`}>
            <Image source={{ uri }} style={styles.picture} />
            <TouchableOpacity
              testID={`${id}.removePicture.${i}`}
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              style={styles.remove}
              onPress={() => onRemove(i)}
            >
              <Image source={REMOVE_PICTURE} style={styles.removeIcon} />
            </TouchableOpacity>
          </View>
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} testID={`${id}.blankCell`} />
        ))}
      </View>
    </>
  );
}

/**
 * Unlike the description, the contact text has no length limit here and is passed on exactly as
 * typed.
 */
export interface ContactFieldProps {
  id: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** "联系方式" and its one-line grey box. */
export function ContactField({ id, value, onChangeText }: ContactFieldProps) {
  return (
    <>
      <FormHeading>联系方式</FormHeading>
      <TextInput
        testID={`${id}.contact`}
        style={styles.contact}
        placeholder="请输入您的联系方式（电话/微信/邮箱）"
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChangeText}
      />
    </>
  );
}

/**
 * Picking does not hide the sheet by itself: the page has to set `visible` to false in its
 * `onPick` handler as well as in `onDismiss`.
 */
export interface PictureSourceSheetProps {
  visible: boolean;
  onPick: (source: PickSource) => void;
  onDismiss: () => void;
}

/** "请选择": album, camera or cancel; the system's sheet on iOS. */
export function PictureSourceSheet({ visible, onPick, onDismiss }: PictureSourceSheetProps) {
  // The order of the options matters: the system sheet answers with an index, 0 for the album and
  // 1 for the camera. The last option has no `onPress`, so it picks nothing.
  return (
    <ActionSheet
      visible={visible}
      title="请选择"
      useNativeIOS
      options={[
        { label: '相册', onPress: () => onPick('album') },
        { label: '拍照', onPress: () => onPick('camera') },
        { label: '取消' },
      ]}
      onDismiss={onDismiss}
    />
  );
}

/**
 * Page layout for the forms that use these parts. The column's side padding of 17 is taken off
 * twice in the contact box's width, `screenWidth - 34`; change the two together.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { paddingHorizontal: 17, paddingBottom: 20 },
  footer: { alignItems: 'center', paddingBottom: 30, paddingTop: 10 },
});

/**
 * On a screen 375 wide a cell is 69.75, so four take 279 of the 341 inside the column and leave
 * about 20 for each of the three gaps. The remove button is 24 square and moved out by 12, which
 * centres it on the picture's top right corner.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 20 },
  feedbackRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  description: {
    height: 150,
    marginTop: 15,
    backgroundColor: '#F4F5F7',
    padding: 15,
    textAlignVertical: 'top',
    ...noFocusRing,
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  cell: { width: CELL, height: CELL, borderRadius: 5 },
  addCell: { backgroundColor: '#F4F5F7', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: CELL * 0.42, height: CELL * 0.42 },
  picture: { width: CELL, height: CELL, borderRadius: 5 },
  remove: { position: 'absolute', top: -12, right: -12, width: 24, height: 24 },
  removeIcon: { width: 24, height: 24 },
  contact: {
    width: screenWidth - 34,
    height: 43,
    marginTop: 15,
    backgroundColor: '#F4F5F7',
    borderRadius: 4,
    fontSize: 14,
    color: '#999',
    paddingHorizontal: 10,
    ...noFocusRing,
  },
});
