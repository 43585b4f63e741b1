import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiClient } from '../../../core/http/apiClient';
import { navigator } from '../../../core/navigator';
import { width as screenWidth } from '../../../core/utils/metrics';
import { imagePicker, type PickedFile, type PickSource } from '../../../platform/imagePicker';
import { Text } from '../../../platform/kit';
import { ObjectStorage, UPLOAD_BUCKET, uploadKey } from '../../../platform/objectStorage';
import { showToast } from '../../../platform/toast';
import { LinearGradientButton, useSubmit } from '../../widgets/buttons';
import type { ScreenProps } from '../../screen';
import {
  ContactField,
  DescriptionField,
  FormHeading,
  formStyles,
  PictureSlots,
  PictureSourceSheet,
} from './FormParts';
import { MAX_PICTURES, REPORT_TYPES, reportBody, uploadFailureText } from './reportBody';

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

  return (
    <View style={formStyles.page} testID="report">
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <FormHeading>选择举报类型</FormHeading>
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
        <DescriptionField id="report" value={value} onChangeText={setValue} />
        <PictureSlots
          id="report"
          pictures={ImageArray}
          canAdd={ImageArray.length < MAX_PICTURES}
          // While a picture uploads the cell shows it and takes no new one.
          busy={upload.busy}
          onAdd={() => setActionSheetStatus(true)}
          onRemove={(i) => setImageArray((list) => list.filter((_, j) => j !== i))}
        />
        <ContactField id="report" value={phone} onChangeText={setPhone} />
      </ScrollView>
      <View style={formStyles.footer}>
        <LinearGradientButton
          testID="report.submit"
          width={screenWidth - 40}
          height={40}
          text="提交"
          disable={!body || upload.busy}
          onPress={submit.press}
        />
      </View>
      <PictureSourceSheet
        visible={actionSheetStatus}
        onPick={(source) => void addPicture(source)}
        onDismiss={() => setActionSheetStatus(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
