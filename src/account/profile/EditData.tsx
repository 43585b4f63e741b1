/*
 * Loads the member's record, lets it be edited in local state and posts just the differences on
 * submit. The loaded record is kept twice: as a working copy that each field edits, and as a JSON
 * snapshot to compare with. The avatar goes its own way, being uploaded and saved as soon as it is
 * picked, without waiting for submit. The area comes from the picker as one text and is split into
 * record fields. Name and photo are also written to the user store, from the load and from the
 * avatar save, so other readers of the store see them.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { appStore, userStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { imagePicker, type PickSource } from '../../platform/imagePicker';
import { Text, TextInput } from '../../platform/kit';
import { ObjectStorage, UPLOAD_BUCKET, uploadKey } from '../../platform/objectStorage';
import { unavailableText } from '../../platform/platformModule';
import { PictureSourceSheet } from '../../shell/pages/report';
import type { ScreenProps } from '../../shell/screen';
import { createSubmitGate } from '../../shell/widgets/buttons';
import { MountedPage } from '../form/MountedPage';
import { EditPictures } from './pictures';
import { AreaPickerModal } from './AreaPickerModal';
import { areaLabel, splitAreaText } from './areaText';
import { changedFields, saveBlocker, type ProfileRecord } from './profileSave';

/**
 * A square, which suits the round avatar frame below.
 */
export const AVATAR_CROP = { width: 200, height: 200 };
/**
 * Both limits are applied twice, by the input's maxLength and by slicing the text in onChangeText,
 * so the record cannot take a longer typed value even where the input lets one through. The
 * counters show the same limits.
 */
const MAX_NAME = 10;
const MAX_SIGNATURE = 50;

interface EditDataState {
  /** The record being edited; undefined until the load answers. */
  userInfo: ProfileRecord | undefined;
  /** The loaded record as JSON, what "提交" compares against. */
  snapshot: string;
  /**
   * The area as displayed, kept apart from the record's own fields. It starts as the label built
   * from the loaded record and is then replaced by the picked text.
   */
  areaText: string;
  sheetShown: boolean;
  pickerShown: boolean;
}

/**
 * Counts UTF-16 units, the same measure slice uses, so one emoji commonly counts as 2. Missing or
 * non-string values count as 0.
 */
const lengthOf = (value: unknown) => (typeof value === 'string' ? value.length : 0);

/** The member's own profile: avatar, nickname, signature, area and sex. */
export class EditData extends MountedPage<ScreenProps, EditDataState> {
  /**
   * Made once per page, so that every press of submit goes through the same gate.
   */
  private readonly submitGate = createSubmitGate();

  override state: EditDataState = {
    userInfo: undefined,
    snapshot: '{}',
    areaText: '',
    sheetShown: false,
    pickerShown: false,
  };

  override componentDidMount(): void {
    // The base class does its own mounting work before the load starts, since the load relies on
    // the mounted flag once its answer arrives.
    super.componentDidMount();
    void this.load();
  }

  private async load(): Promise<void> {
    let record: ProfileRecord;
    try {
      const res = await apiClient.post<ProfileRecord>('v/my/get', { refresh: 1 });
      // An answer without an object becomes an empty record. That is still truthy, so the page
      // accepts edits, unlike after a failed load, where userInfo stays undefined.
      record = res.data && typeof res.data === 'object' ? res.data : {};
    } catch (error) {
      // The request client has told the member; the page stays empty and saves nothing.
      Log('profile not loaded', error);
      return;
    }
    // Leaving the page before the answer skips the store update below as well as the state.
    if (!this.mounted) return;
    // The snapshot is text, so no later edit can reach into it and hide a change. The working copy
    // is a separate object for the same reason.
    this.setState({
      userInfo: { ...record },
      snapshot: JSON.stringify(record),
      areaText: areaLabel(record),
    });
    // The current store value is spread first, so fields other than the name and photo survive.
    userStore.setValue('userInfo', {
      ...userStore.userInfo,
      nickName: record.nickName,
      photo: record.photo,
    });
  }

  private edit(fields: Partial<ProfileRecord>): void {
    // The updater form merges into the latest state, so two edits in one batch both count.
    // Returning null before the record is loaded makes the edit a no-op instead of creating a
    // partial record.
    this.setState(({ userInfo }) => (userInfo ? { userInfo: { ...userInfo, ...fields } } : null));
  }

  /**
   * Runs in a fixed order: close the sheet, pick, upload, save the address on the server, then
   * show it. Each step depends on the one before, and a failure ends the chain with the old photo
   * still in place.
   */
  private readonly pickAvatar = async (source: PickSource): Promise<void> => {
    this.setState({ sheetShown: false });
    let path: string | undefined;
    let name = '';
    try {
      // An empty result leaves file undefined, so path stays undefined and the check below ends
      // quietly. A rejected pick ends just as quietly in the catch.
      const [file] = await imagePicker.pick(source, { crop: AVATAR_CROP });
      path = file?.uri;
      name = file?.fileName ?? '';
    } catch {
      return;
    }
    if (!path) return;
    // Raised by hand because the upload does not go through the request client. After a good
    // upload the photo request that follows is what ends the overlay, so an early return added
    // between the two would have to end it itself.
    appStore.startFetch();
    let uri: string;
    try {
      // The outer parentheses are required: a statement that starts with a brace would be read as
      // a block, not as an assignment to uri.
      ({ uri } = await ObjectStorage.upload({
        bucket: UPLOAD_BUCKET,
        key: uploadKey(name),
        localPath: path,
      }));
    } catch (error) {
      // No request of the client follows to end the overlay: end it here.
      appStore.finishFetch();
      Log('avatar upload failed', error);
      // The toast appears only when the error yields a text; other upload failures are just
      // logged.
      const text = unavailableText(error);
      if (text) this.showToast(text);
      return;
    }
    try {
      // Sends the address that the upload returned, not the local path, which means nothing
      // outside the device.
      await apiClient.post('v/info/photo', { photo: uri });
    } catch (error) {
      Log('avatar not saved', error);
      // Stops before the page and the store change, so neither shows a photo the server did not
      // accept.
      return;
    }
    // The photo is saved by now, so the store is updated even if the member has left; only the
    // page's own state depends on being mounted.
    if (this.mounted) this.edit({ photo: uri });
    userStore.setValue('userInfo', { ...userStore.userInfo, photo: uri });
  };

  private readonly takeArea = (text: string | null): void => {
    // Null means cancel. A text that cannot be split is treated the same way: the record and the
    // shown area stay as they were.
    const fields = text === null ? undefined : splitAreaText(text);
    if (text !== null && fields) {
      // Record and label change together, so the area on screen matches the fields that submit
      // will compare.
      this.edit({ ...fields });
      this.setState({ areaText: text });
    }
    // Runs on every path, because the picker leaves hiding to its parent.
    this.setState({ pickerShown: false });
  };

  private readonly submit = (): void => {
    const { userInfo, snapshot } = this.state;
    // Nothing was loaded, so there is nothing to compare or send.
    if (!userInfo) return;
    // Compares the working copy with the record as it was loaded. Only this result is posted, so
    // untouched fields are not sent back.
    const changes = changedFields(userInfo, JSON.parse(snapshot) as ProfileRecord);
    const blocker = saveBlocker(userInfo);
    // Checked before the test for no changes, so a record with a blocker shows its toast even when
    // nothing was edited, and the page stays open.
    if (blocker) {
      this.showToast(blocker);
      return;
    }
    // With nothing to save, submit acts as a plain way back and makes no request.
    if (Object.keys(changes).length === 0) {
      navigator.goBack();
      return;
    }
    this.submitGate.press(async () => {
      // A rejected post skips both the toast and the way back, so the edits stay on screen for
      // another try.
      const res = await apiClient.post('/v/info/up', changes);
      this.showToast(res.errmsg ?? '');
      navigator.goBack();
    });
  };

  override render() {
    const { userInfo, areaText, sheetShown, pickerShown } = this.state;
    // Before the load answers, an empty record lets the whole form render with blank fields, zero
    // counters and a locked name.
    const record: ProfileRecord = userInfo ?? {};
    // Converted so that 2 and "2" both select the same button. A missing value becomes NaN, which
    // equals neither, so no button is marked.
    const sex = Number(record.sex);
    // The name can be typed only while this count is above zero. A count of "1" unlocks it; 0
    // locks it, and so does a missing count, as NaN > 0 is false.
    const nameEditable = Number(record.changeNameNum) > 0;
    return (
      <View style={styles.page} testID="editData">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            testID="editData.avatar"
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            style={styles.avatarBox}
            onPress={() => this.setState({ sheetShown: true })}
          >
            <Image
              testID="editData.photo"
              source={record.photo ? { uri: record.photo } : undefined}
              style={styles.avatar}
            />
            <View style={styles.veil}>
              <Image source={EditPictures.edit_camera} style={styles.camera} />
              <Text style={styles.veilText}>点击更换头像</Text>
            </View>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>Quorv颜号</Text>
            <Text testID="editData.number" style={styles.value}>
              {record.number ?? ''}
            </Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>昵称
              <Text style={styles.hint}>（仅支持中英文、数字、下划线）</Text>
            </Text>
            <View style={styles.nameRow}>
              <TextInput
                testID="editData.nickName"
                style={styles.nameInput}
                placeholder="请输入您的昵称"
                placeholderTextColor={colors.dark999}
                editable={nameEditable}
                maxLength={MAX_NAME}
                value={record.nickName ?? ''}
                onChangeText={(text) => this.edit({ nickName: text.slice(0, MAX_NAME) })}
              />
              <Text testID="editData.nameCount" style={styles.counter}>
                {`${lengthOf(record.nickName)}/${MAX_NAME}`}
              </Text>
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>签名
            </Text>
            <TextInput
              testID="editData.signature"
              style={styles.signature}
              multiline
              textAlignVertical="top"
              placeholder="填写个性签名更容易获得别人的关注哦"
              placeholderTextColor={colors.dark999}
              maxLength={MAX_SIGNATURE}
              value={typeof record.personalSignature === 'string' ? record.personalSignature : ''}
              onChangeText={(text) =>
                this.edit({ personalSignature: text.slice(0, MAX_SIGNATURE) })
              }
            />
            <Text testID="editData.signatureCount" style={styles.signatureCount}>
              {`${lengthOf(record.personalSignature)}/${MAX_SIGNATURE}`}
            </Text>
          </View>
          <TouchableOpacity
            testID="editData.area"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => this.setState({ pickerShown: true })}
          >
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>地区
            </Text>
            <View style={styles.areaValue}>
              <Text testID="editData.areaText" style={styles.value}>
                {areaText}
              </Text>
              <Image source={EditPictures.edit_enter} style={styles.enter} />
            </View>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>性别
            </Text>
            <View style={styles.sexes}>
              {(
                [
                  [2, '女', EditPictures.edit_girl],
                  [1, '男', EditPictures.edit_boy],
                ] as const
              ).map(([value, label, icon]) => {
                // Tapping a button writes its number into the record, and the next render marks it
                // from there; the buttons hold no state of their own.
                const chosen = sex === value;
                return (
                  <TouchableOpacity
                    key={value}
                    testID={`editData.sex.${value}`}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    style={[styles.sex, chosen ? styles.sexChosen : styles.sexIdle]}
                    onPress={() => this.edit({ sex: value })}
                  >
                    <Image
                      source={icon}
                      style={[styles.sexIcon, { tintColor: chosen ? colors.white : colors.black }]}
                    />
                    <Text style={{ color: chosen ? colors.white : colors.black, fontSize: 14 }}>
                      {label}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        </ScrollView>
        <TouchableOpacity
          testID="editData.submit"
          accessibilityRole="button"
          style={styles.submit}
          onPress={this.submit}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
        <PictureSourceSheet
          visible={sheetShown}
          onPick={(source) => void this.pickAvatar(source)}
          onDismiss={() => this.setState({ sheetShown: false })}
        />
        <AreaPickerModal visible={pickerShown} areaBlock={this.takeArea} />
      </View>
    );
  }
}

/**
 * The avatar and the veil over it share a radius of 47, half of the 94 wide box, which makes both
 * circles. They must change together with the box, or the veil will no longer cover the photo
 * exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 15, paddingBottom: 30 },
  avatarBox: { alignSelf: 'center', width: 94, height: 94, marginTop: 25, marginBottom: 15 },
  avatar: { width: 94, height: 94, borderRadius: 47, backgroundColor: colors.bg_f2 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 47,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 24, height: 24 },
  veilText: { color: colors.white, fontSize: 10, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line_ea,
  },
  block: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line_ea,
  },
  label: { fontSize: 15, color: colors.black },
  star: { color: colors.red },
  hint: { fontSize: 12, color: colors.dark999 },
  value: { fontSize: 14, color: colors.dark333 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  nameInput: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.black, ...noFocusRing },
  counter: { fontSize: 12, color: colors.dark999 },
  signature: {
    height: 60,
    marginTop: 10,
    fontSize: 14,
    color: colors.black,
    textAlignVertical: 'top',
    ...noFocusRing,
  },
  signatureCount: { alignSelf: 'flex-end', fontSize: 12, color: colors.dark999 },
  areaValue: { flexDirection: 'row', alignItems: 'center' },
  enter: { width: 14, height: 14, marginLeft: 6 },
  sexes: { flexDirection: 'row' },
  sex: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    marginLeft: 10,
  },
  sexChosen: { backgroundColor: colors.red },
  sexIdle: { borderWidth: 1, borderColor: colors.gray },
  sexIcon: { width: 14, height: 14, marginRight: 4 },
  submit: {
    height: 44,
    backgroundColor: '#041B2D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
