import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { width as screenWidth } from '../../core/utils/metrics';
import { imagePicker, type PickedFile, type PickSource } from '../../platform/imagePicker';
import { ObjectStorage, UPLOAD_BUCKET, uploadKey } from '../../platform/objectStorage';
import { unavailableText } from '../../platform/platformModule';
import { showToast } from '../../platform/toast';
import {
  ContactField,
  DescriptionField,
  formStyles,
  MAX_PICTURES,
  PictureSlots,
  PictureSourceSheet,
} from '../../shell/pages/report';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton, useSubmit } from '../../shell/widgets/buttons';
import { FEEDBACK_PATH, FEEDBACK_THANKS, feedbackBody } from './feedbackBody';

/** A problem text, up to four pictures and a contact, sent as one feedback record. */
export function Feedback({ route }: ScreenProps) {
  const guid = (route.params as { Guid?: unknown } | undefined)?.Guid;
  const [value, setValue] = useState('');
  const [pictures, setPictures] = useState<readonly string[]>([]);
  const [contact, setContact] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  // Read by the submit after it has waited: the list as the finished uploads left it.
  const held = useRef<readonly string[]>([]);
  const running = useRef(new Set<Promise<void>>());
  const [runningCount, setRunningCount] = useState(0);
  const sent = useRef(false);

  const keep = (list: readonly string[]) => {
    held.current = list;
    setPictures(list);
  };

  // Uploads run side by side; each address joins the list when its upload answers.
  const upload = (file: PickedFile) => {
    const job = ObjectStorage.upload({
      bucket: UPLOAD_BUCKET,
      key: uploadKey(file.fileName),
      localPath: file.uri,
    }).then(
      ({ uri }) => {
        if (held.current.length < MAX_PICTURES) keep([...held.current, uri]);
      },
      // A failed upload adds nothing and says nothing, unless this build cannot upload at all.
      (error: unknown) => {
        const text = unavailableText(error);
        if (text) showToast(text);
      },
    );
    const tracked = job.finally(() => {
      running.current.delete(tracked);
      setRunningCount(running.current.size);
    });
    running.current.add(tracked);
    setRunningCount(running.current.size);
  };

  const addPicture = async (source: PickSource) => {
    setSheetShown(false);
    let file: PickedFile | undefined;
    try {
      [file] = await imagePicker.pick(source);
    } catch {
      return;
    }
    if (file) upload(file);
  };

  const submit = useSubmit(async () => {
    if (value === '' || sent.current) return;
    // Pictures still on their way are waited for, so none is left out without a word.
    while (running.current.size > 0) await Promise.all([...running.current]);
    await apiClient.post(FEEDBACK_PATH, { ...feedbackBody(value, held.current, contact, guid) });
    sent.current = true;
    showToast(FEEDBACK_THANKS);
    navigator.goBack();
  });

  return (
    <View style={formStyles.page} testID="feedback">
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <DescriptionField id="feedback" value={value} onChangeText={setValue} />
        <PictureSlots
          id="feedback"
          pictures={pictures}
          // Running uploads hold their slot, so a fifth picture cannot slip in.
          canAdd={pictures.length + runningCount < MAX_PICTURES}
          onAdd={() => setSheetShown(true)}
          onRemove={(i) => keep(held.current.filter((_, j) => j !== i))}
        />
        <ContactField id="feedback" value={contact} onChangeText={setContact} />
      </ScrollView>
      <View style={formStyles.footer}>
        <LinearGradientButton
          testID="feedback.submit"
          width={screenWidth - 40}
          height={40}
          text="提交"
          disable={value === ''}
          onPress={submit.press}
        />
      </View>
      <PictureSourceSheet
        visible={sheetShown}
        onPick={(source) => void addPicture(source)}
        onDismiss={() => setSheetShown(false)}
      />
    </View>
  );
}
