/*
 * Draws the application form for a new circle and gathers the answers in one state object,
 * submitInfo. The text rows write to it as the user types, the type arrives from TypeSheet on
 * confirmation, and the cover arrives as the address that uploading a picked image yields. The
 * circle types are fetched on mount and handed down to the sheet, which reports a pressed chip by
 * index. The submit button passes submitInfo on to submitApplication, and only while the rules box
 * is ticked.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog';
import { Log } from '../../core/globals/log';
import { uploadPicture, uploadedSrc } from '../../core/http/uploadPicture';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { safeBottom } from '../../core/utils/metrics';
import { imagePicker, type PickSource } from '../../platform/imagePicker';
import { ActionSheet, Text, TextInput } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton, useSubmit } from '../../shell/widgets/buttons';
import { NavBar } from '../../shell/widgets/headers';
import { LazyImage } from '../../shell/widgets/media';
import { fetchCircleTypes } from '../circles/circleRequests';
import type { SocialCircleType } from '../circles/types';
import {
  emptyApplication,
  INTRODUCTION_LIMIT,
  NAME_LIMIT,
  submitApplication,
  type CircleApplication,
} from './createCircleForm';
import { TypeSheet } from './TypeSheet';

const UPLOAD_PATH = 'member/uploadFile';

/**
 * Sets a fixed-width label beside whatever input it is given, so the text rows and the type picker
 * line up.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A controlled row: the text shown is info[field], and each edit goes out through onChange under
 * the same key, so the row holds no state of its own.
 */
function TextField({
  label,
  field,
  placeholder,
  maxLength,
  info,
  onChange,
}: {
  label: string;
  /**
   * Just the typed answers; type and icon are left out because the sheet and the upload set them.
   */
  field: 'name' | 'introduction' | 'way';
  placeholder: string;
  /**
   * Omitted for the contact row, which then has no length cap.
   */
  maxLength?: number;
  info: CircleApplication;
  onChange: (field: keyof CircleApplication, value: string) => void;
}) {
  return (
    <Field label={label}>
      <TextInput
        testID={`createCircle.${field}`}
        style={[styles.input, noFocusRing]}
        placeholder={placeholder}
        placeholderTextColor={colors.dark999}
        maxLength={maxLength}
        value={info[field]}
        onChangeText={(value) => onChange(field, value)}
      />
    </Field>
  );
}

/** The circle application form: name, type, introduction, contact and cover picture. */
export function Create_Circle(_props: ScreenProps) {
  // emptyApplication is passed uncalled, so React runs it to build the initial state and not again
  // on later renders.
  const [submitInfo, setSubmitInfo] = useState<CircleApplication>(emptyApplication);
  // Stays empty until the fetch answers, and also when it fails; the sheet then opens without
  // chips.
  const [types, setTypes] = useState<SocialCircleType[]>([]);
  // Index into types. It moves with each chip press, while submitInfo.type changes only on
  // confirm, so cancelling leaves the chip marked but keeps the earlier type in the form.
  const [selected, setSelected] = useState(-1);
  const [agreed, setAgreed] = useState(false);
  const [typeSheet, setTypeSheet] = useState(false);
  const [pictureSheet, setPictureSheet] = useState(false);
  // Tells late answers whether the screen is still mounted. A ref suits this because changing it
  // causes no render and async callbacks read its current value.
  const live = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef: when React runs the cleanup and then the effect again on the
    // same instance, as Strict Mode does in development, the flag would otherwise stay false and
    // the answers would be dropped.
    live.current = true;
    fetchCircleTypes().then(
      (rows) => {
        if (live.current) setTypes(rows);
      },
      (error: unknown) => {
        if (!toastTransportFailure(error)) Log('circle types not loaded', error);
      },
    );
    return () => {
      live.current = false;
    };
  }, []);

  // Merges into the latest state rather than the submitInfo of one render, so a keystroke and an
  // upload finishing close together don't undo each other's field.
  const change = (field: keyof CircleApplication, value: string) =>
    setSubmitInfo((info) => ({ ...info, [field]: value }));

  // The local uri is only sent; icon takes the address that uploadedSrc reads from the reply, so
  // the tile changes once the upload is through and not at the moment of picking.
  const uploadImage = async (uri: string) => {
    try {
      const src = uploadedSrc(await uploadPicture(uri, UPLOAD_PATH));
      // An empty src leaves the earlier cover in place, and an unmounted screen gets no update.
      if (live.current && src) setSubmitInfo((info) => ({ ...info, icon: src }));
    } catch (error) {
      // The server's refusal is already on screen; the tile keeps what it showed.
      if (!toastTransportFailure(error)) Log('circle cover not uploaded', error);
    }
  };

  // Called inside the sheet's press, so the browser lets it open its file input.
  const pick = (source: PickSource) => {
    setPictureSheet(false);
    imagePicker.pick(source).then(
      (files) => {
        // An empty result means no upload; when several files come back, only the first is used.
        const first = files[0];
        if (first) void uploadImage(first.uri);
      },
      (error: unknown) => Log('cover picture not picked', error),
    );
  };

  // Built on each render, so the closure carries the answers of that render.
  const submit = useSubmit(() => submitApplication(submitInfo));

  return (
    <View style={styles.page} testID="createCircle">
      <NavBar title="创建圈子" />
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
        <TextField
          label="圈子名称"
          field="name"
          placeholder={`请填写圈子名称 (不超过${NAME_LIMIT}个字)`}
          maxLength={NAME_LIMIT}
          info={submitInfo}
          onChange={change}
        />
        <Field label="圈子类型">
          <TouchableOpacity
            testID="createCircle.type"
            role="button"
            style={styles.picker}
            onPress={() => setTypeSheet(true)}
          >
            <Text style={[styles.pickerText, !submitInfo.type && styles.placeholder]}>
              {submitInfo.type || '请选择圈子类型'}
            </Text>
            <Image source={ResourceImages.Circle_Arrow} style={styles.arrow} />
          </TouchableOpacity>
        </Field>
        <TextField
          label="圈子简介"
          field="introduction"
          placeholder={`对圈子进行简单描述 (不超过${INTRODUCTION_LIMIT}个字)`}
          maxLength={INTRODUCTION_LIMIT}
          info={submitInfo}
          onChange={change}
        />
        <TextField
          label="联系方式"
          field="way"
          placeholder="请填写您的联系方式"
          info={submitInfo}
          onChange={change}
        />
        <Text style={[styles.label, styles.coverLabel]}>上传封面图</Text>
        <TouchableOpacity
          testID="createCircle.cover"
          role="button"
          accessibilityLabel="上传封面图"
          style={styles.cover}
          onPress={() => setPictureSheet(true)}
        >
          {submitInfo.icon ? (
            <LazyImage
              testID="createCircle.coverImage"
              source={{ uri: submitInfo.icon }}
              style={styles.coverImage}
              resizeMode="cover"
              accessibilityLabel="封面图"
            />
          ) : (
            <View style={styles.coverEmpty}>
              <Image source={ResourceImages.Circle_Jugged} style={styles.frame} />
              <Image source={ResourceImages.Circle_Add} style={styles.plus} />
            </View>
          )}
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          testID="createCircle.rules"
          role="checkbox"
          aria-checked={agreed}
          style={styles.rules}
          onPress={() => setAgreed((on) => !on)}
        >
          <Image
            source={agreed ? ResourceImages.Circle_Check : ResourceImages.Circle_Un_Check}
            style={styles.check}
          />
          <Text style={styles.rulesText}>我已阅读并同意《圈子创建规则》和《用户协议》</Text>
        </TouchableOpacity>
        <LinearGradientButton
          testID="createCircle.submit"
          width={300}
          height={46}
          text="提交申请"
          onPress={() => {
            // With the box unticked the press ends here and nothing is submitted.
            if (agreed) submit.press();
          }}
        />
      </View>
      <TypeSheet
        visible={typeSheet}
        types={types}
        selected={selected}
        onSelect={setSelected}
        onClose={() => setTypeSheet(false)}
        onConfirm={(type) => {
          // A type without a name is stored as '', which the picker row treats as nothing chosen,
          // so it shows its placeholder again.
          setSubmitInfo((info) => ({ ...info, type: type.name ?? '' }));
          setTypeSheet(false);
        }}
      />
      <ActionSheet
        visible={pictureSheet}
        title="请选择"
        useNativeIOS
        testID="createCircle.pictureSheet"
        options={[
          { label: '相册', onPress: () => pick('album') },
          { label: '拍照', onPress: () => pick('camera') },
          { label: '取消' },
        ]}
        onDismiss={() => setPictureSheet(false)}
      />
    </View>
  );
}

/**
 * coverLabel follows label in its style array, so its undefined width cancels the 80 and the
 * heading isn't squeezed into the label column. The frame is absolute so that the plus can sit
 * centred over it in the same 100 by 100 tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 15, paddingBottom: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line_ea,
  },
  label: { width: 80, fontSize: 15, color: colors.dark333 },
  input: { flex: 1, height: 54, fontSize: 14, color: colors.dark333 },
  picker: { flex: 1, height: 54, flexDirection: 'row', alignItems: 'center' },
  pickerText: { flex: 1, fontSize: 14, color: colors.dark333 },
  placeholder: { color: colors.dark999 },
  arrow: { width: 8, height: 14 },
  coverLabel: { width: undefined, marginTop: 20, marginBottom: 12 },
  cover: { width: 100, height: 100 },
  coverImage: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  coverEmpty: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', width: 100, height: 100 },
  plus: { width: 28, height: 28 },
  bottom: { alignItems: 'center', paddingBottom: safeBottom + 15 },
  rules: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  check: { width: 16, height: 16, marginRight: 6 },
  rulesText: { fontSize: 12, color: colors.dark666 },
});
