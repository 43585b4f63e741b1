import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { apiClient } from '../../../core/http/apiClient';
import { noFocusRing } from '../../../core/theme/focusRing';
import { navigator } from '../../../core/navigator';
import { width as screenWidth } from '../../../core/utils/metrics';
import { imagePicker, type PickedFile, type PickSource } from '../../../platform/imagePicker';
import { ActionSheet, Text, TextInput } from '../../../platform/kit';
import { ObjectStorage, UPLOAD_BUCKET, uploadKey } from '../../../platform/objectStorage';
import { showToast } from '../../../platform/toast';
import { LinearGradientButton, useSubmit } from '../../widgets/buttons';
import type { ScreenProps } from '../../screen';
import {
  MAX_DESCRIPTION,
  MAX_PICTURES,
  REPORT_TYPES,
  reportBody,
  uploadFailureText,
} from './reportBody';

const CELL = screenWidth * 0.186;

/** The report form: type, description, up to four pictures and a contact. */
export function Report({ route }: ScreenProps) {
  const guid = String((route.params as { Guid?: unknown } | undefined)?.Guid ?? '');
  const [typeIndex, setTypeIndex] = useState<number | undefined>(undefined);
  const [value, setValue] = useState('');
  const [ImageArray, setImageArray] = useState<string[]>([]);
  const [phone, setPhone] = useState('');
  const [actionSheetStatus, setActionSheetStatus] = useState(false);
  // Set once the report is taken: the page is leaving and sends nothing more.
  const sent = useRef(false);
  const body = reportBody({ typeIndex, value, ImageArray, phone }, guid);

  // One upload at a time, so the picture takes the next place; the cell waits meanwhile.
  const upload = useSubmit(async (file: PickedFile) => {
    const place = ImageArray.length + 1;
    try {
      const { uri } = await ObjectStorage.upload({
        bucket: UPLOAD_BUCKET,
        key: uploadKey(file.fileName),
        localPath: file.uri,
      });
      setImageArray((list) => (list.length < MAX_PICTURES ? [...list, uri] : list));
    } catch {
      // The one toast of this failure; the form keeps its text, type and pictures.
      showToast(uploadFailureText(place));
    }
  });

  const addPicture = async (source: PickSource) => {
    setActionSheetStatus(false);
    let file: PickedFile | undefined;
    try {
      [file] = await imagePicker.pick(source);
    } catch {
      // A refused or failed pick leaves the list as it was.
      return;
    }
    if (file) upload.run(file);
  };

  const submit = useSubmit(async () => {
    if (!body || sent.current || upload.busy) return;
    // A refusal: the request client has shown its text; a transport failure: the gate tells it.
    // Either way the form stays filled.
    await apiClient.post('/v/tipoffs/save', { ...body });
    sent.current = true;
    showToast('举报成功');
    navigator.goBack();
  });

  const blanks = MAX_PICTURES - ImageArray.length - (ImageArray.length < MAX_PICTURES ? 1 : 0);
  return (
    <View style={styles.page} testID="report">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>选择举报类型</Text>
        <View style={styles.types}>
          {REPORT_TYPES.map((text, i) => {
            const chosen = typeIndex === i;
            return (
              <TouchableOpacity
                key={text}
                testID={`report.type.${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.type, chosen ? styles.typeChosen : styles.typeIdle]}
                onPress={() => setTypeIndex(i)}
              >
                <Text style={{ fontSize: 14, color: chosen ? '#D80010' : '#666' }}>{text}</Text>
              </TouchableOpacity>
            );
          })}
          <View style={[styles.type, styles.blankType]} />
        </View>
        <View style={styles.feedbackRow}>
          <Text style={styles.heading}>我要反馈</Text>
          <Text testID="report.counter">{`${value.length}/${MAX_DESCRIPTION}`}</Text>
        </View>
        <TextInput
          testID="report.description"
          style={styles.description}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={MAX_DESCRIPTION}
          placeholder="请描述你遇到的问题"
          // The browser has no grey of its own for placeholders: without one it reads as typed text.
          placeholderTextColor="#999"
          value={value}
          onChangeText={(text) => setValue(text.slice(0, MAX_DESCRIPTION))}
        />
        <Text style={styles.heading}>上传图片</Text>
        <View style={styles.pictures}>
          {ImageArray.length < MAX_PICTURES ? (
            <TouchableOpacity
              testID="report.addPicture"
              accessibilityRole="button"
              accessibilityState={{ busy: upload.busy }}
              style={[styles.cell, styles.addCell]}
              // While a picture uploads the cell shows it and takes no new one.
              disabled={upload.busy}
              onPress={() => setActionSheetStatus(true)}
            >
              {upload.busy ? (
                <ActivityIndicator testID="report.uploading" color="#999" />
              ) : (
                <Text style={styles.addSign}>+</Text>
              )}
            </TouchableOpacity>
          ) : null}
          {ImageArray.map((uri, i) => (
            <View key={`${uri}-${i}`} style={styles.cell} testID="report.picture">
              <Image source={{ uri }} style={styles.picture} />
              <TouchableOpacity
                testID={`report.removePicture.${i}`}
                accessibilityRole="button"
                style={styles.remove}
                onPress={() => setImageArray((list) => list.filter((_, j) => j !== i))}
              >
                <Text style={styles.removeSign}>−</Text>
              </TouchableOpacity>
            </View>
          ))}
          {Array.from({ length: blanks }, (_, i) => (
            <View key={`blank-${i}`} style={styles.cell} testID="report.blankCell" />
          ))}
        </View>
        <Text style={styles.heading}>联系方式</Text>
        <TextInput
          testID="report.contact"
          style={styles.contact}
          placeholder="请输入您的联系方式（电话/微信/邮箱）"
          placeholderTextColor="#999"
          value={phone}
          onChangeText={setPhone}
        />
      </ScrollView>
      <View style={styles.footer}>
        <LinearGradientButton
          testID="report.submit"
          width={screenWidth - 40}
          height={40}
          text="提交"
          disable={!body || upload.busy}
          onPress={submit.press}
        />
      </View>
      <ActionSheet
        visible={actionSheetStatus}
        title="请选择"
        useNativeIOS
        options={[
          { label: '相册', onPress: () => void addPicture('album') },
          { label: '拍照', onPress: () => void addPicture('camera') },
          { label: '取消' },
        ]}
        onDismiss={() => setActionSheetStatus(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { paddingHorizontal: 17, paddingBottom: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 20 },
  types: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  type: {
    width: '30%',
    height: 33,
    borderRadius: 3,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeIdle: { backgroundColor: '#F4F5F7' },
  typeChosen: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#D80010' },
  blankType: { backgroundColor: 'transparent' },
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
  addSign: { fontSize: 30, color: '#999' },
  picture: { width: CELL, height: CELL, borderRadius: 5 },
  remove: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#D80010',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeSign: { color: '#fff', fontSize: 16, lineHeight: 18 },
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
  footer: { alignItems: 'center', paddingBottom: 30, paddingTop: 10 },
});
