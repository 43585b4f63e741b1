/*
 * Draws the form on which a salesman registers a merchant, and sends it. Tapping a photo tile
 * opens the action sheet, whose choice runs the picker and then the upload; the returned address
 * lands in the state of the tile that was tapped. Leaving the name field with a name in it asks
 * for the permission and then the position, which fills the address line. Submitting needs both
 * photos and the name but no position, and the screen goes back once the server has answered. Refs
 * hold what must be readable at once, between renders: the upload lock, the tapped tile and the
 * number of the latest locating.
 */
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { dialog, toastTransportFailure } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { uploadPicture, uploadedSrc } from '../../core/http/uploadPicture';
import { navigator } from '../../core/navigator';
import { location, permission, type PermissionItem } from '../../core/permission';
import { width as screenWidth } from '../../core/utils/metrics';
import { imagePicker, type PickSource } from '../../platform/imagePicker';
import { ActionSheet, Text, TextInput } from '../../platform/kit';
import { permissionsFacility } from '../../platform/permissions';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import {
  addressText,
  CLOCK_IN_PATH,
  clockInRecord,
  fixInfo,
  isComplete,
  type LocationInfo,
} from './clockInRules';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal image requires */
const PLUS: ImageSourcePropType = require('./images/sj_+.png');
const EXAMPLE: ImageSourcePropType = require('./images/sj_example.png');
const PIN: ImageSourcePropType = require('./images/sj_location.png');
const REFRESH: ImageSourcePropType = require('./images/sj_refresh.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const UPLOAD_PATH = 'member/uploadFile';
/**
 * A template that locate copies on each run, because the permission flow writes its answer into
 * the item's value. Sharing this object would carry one run's answer into the next.
 */
const LOCATION_ITEM: PermissionItem = {
  name: '定位',
  android: 'ACCESS_FINE_LOCATION',
  ios: 'LOCATION_WHEN_IN_USE',
};
const BLOCKED_QUESTION = '您已禁止该权限，请在设置中开启';

/**
 * 0 is the licence tile and 1 the storefront tile; pick relies on these numbers to choose which
 * state receives the upload.
 */
type Tile = 0 | 1;

/**
 * Keeps no state of its own: an empty src draws the plus sign and the hint, any other src the
 * picture stretched over the whole tile. The tile stays pressable when filled, so a photo can be
 * replaced by tapping it again.
 */
function PhotoTile({
  src,
  hint,
  onPress,
  style,
  testID,
  label,
}: {
  src: string;
  hint: string;
  onPress: () => void;
  style: object;
  testID: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, style]}
      testID={testID}
    >
      {src ? (
        <Image
          source={{ uri: src }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          accessibilityLabel={label}
          testID={`${testID}.image`}
        />
      ) : (
        <>
          <Image source={PLUS} style={styles.plus} accessible={false} />
          <Text style={styles.hint}>{hint}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/** A salesman's clock-in of a new merchant: two photos, the name and where the salesman stands. */
export function MerchantsSettled() {
  const [yyzzImg, setYyzzImg] = useState('');
  const [coverImg, setCoverImg] = useState('');
  const [name, setName] = useState('');
  // Null until a first position is found. A later refusal or failed locating does not clear it, so
  // the last fix found stays on screen and still goes out with the form.
  const [locationInfo, setLocationInfo] = useState<LocationInfo | null>(null);
  const [refused, setRefused] = useState(false);
  // Chooses between the disabled placeholder field and the live address line. It affects the
  // display alone; what is submitted comes from locationInfo.
  const [inputEnd, setInputEnd] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Refs as well: a second tap in the same frame must find them set.
  const isUpload = useRef(false);
  // The sheet's options do not know which tile opened them, so openSheet leaves the tile here for
  // pick to read.
  const selectedIndex = useRef<Tile>(0);
  // Numbers each locating. If a second one starts while the first is waiting, the counter stands
  // at 2, and the first, holding ticket 1, finds a mismatch and drops its result.
  const lastLocate = useRef(0);
  const live = useRef(true);

  const openSheet = (tile: Tile) => {
    // One lock serves both tiles: while either photo is being picked or uploaded, a tap on the
    // other is answered with the toast and opens no sheet.
    if (isUpload.current) {
      toast('图片上传中...');
      return;
    }
    selectedIndex.current = tile;
    setSheet(true);
  };

  // Called inside the sheet's press, so the browser lets it open its file input.
  const pick = (source: PickSource) => {
    setSheet(false);
    // Set before the picker opens, so the time spent choosing a picture is covered as well as the
    // upload itself.
    isUpload.current = true;
    // Copied now because the ref may name another tile by the time the upload ends.
    const tile = selectedIndex.current;
    imagePicker
      .pick(source)
      .then(async (files) => {
        const first = files[0];
        // A cancelled pick resolves with an empty list. Leaving here keeps the tile as it was, and
        // the finally step still releases the lock.
        if (!first) return;
        const src = uploadedSrc(await uploadPicture(first.uri, UPLOAD_PATH));
        if (!src || !live.current) return;
        if (tile === 0) setYyzzImg(src);
        else setCoverImg(src);
      })
      .catch((error: unknown) => {
        // A refusal is on screen already; the tile keeps what it showed.
        if (!toastTransportFailure(error)) Log('clock-in photo not uploaded', error);
      })
      .finally(() => {
        // Runs after success, cancellation and failure alike. Without it, one failed upload would
        // leave both tiles answering with the upload toast.
        isUpload.current = false;
      });
  };

  // Runs when the name field is left and when the refresh icon is pressed, so runs can overlap;
  // the ticket decides whose result counts. A rejected permission ends the run before any position
  // is asked for.
  const locate = async () => {
    const ticket = ++lastLocate.current;
    const item = { ...LOCATION_ITEM };
    try {
      await permission([item], false);
    } catch {
      if (ticket !== lastLocate.current || !live.current) return;
      // Both refusals switch the address line to the refusal text, but only a blocked permission
      // goes on to offer the settings page. A rejection with another value leaves the line
      // unchanged.
      if (item.value === 'denied' || item.value === 'blocked') setRefused(true);
      if (item.value === 'blocked') {
        dialog.confirm(BLOCKED_QUESTION).then(
          () => permissionsFacility.openSettings().catch(() => undefined),
          () => undefined,
        );
      }
      return;
    }
    // Clears an earlier refusal before the search, so with no earlier fix the address line is
    // blank while locating.
    setRefused(false);
    try {
      const fix = await location(true);
      // Only the latest locating counts.
      if (ticket === lastLocate.current && live.current) setLocationInfo(fixInfo(fix));
    } catch (error) {
      // Logged without a toast; the address line falls back to the last fix, or to nothing if
      // there was none.
      Log('clock-in position not found', error);
    }
  };

  // Works on every blur, so leaving the field again locates again even if the name is unchanged.
  // An emptied name brings the placeholder back and starts no locating.
  const endName = () => {
    if (name === '') {
      setInputEnd(false);
      return;
    }
    setInputEnd(true);
    void locate();
  };

  const form = { yyzz_img: yyzzImg, cover_img: coverImg, merchant_name: name, locationInfo };
  // Sends whatever position is known at this moment without waiting for a locating still under
  // way. If the request rejects, the lines after it are skipped and the screen stays open with its
  // entries.
  const submit = useSubmit(async () => {
    const res = await apiClient.post<null>(CLOCK_IN_PATH, { ...clockInRecord(form) });
    if (res.errmsg) toast(res.errmsg);
    navigator.goBack();
  });

  const confirm = () => {
    // Refused before the gate, so a press after the fix is not taken for a double tap.
    if (!isComplete(form)) {
      toast('请完善入驻信息');
      return;
    }
    submit.press();
  };

  const address = addressText(locationInfo, refused);

  return (
    <View style={styles.page} testID="merchantsSettled">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>请上传商户营业执照照片</Text>
          <PhotoTile
            src={yyzzImg}
            hint="营业执照图片需保持内容清晰"
            onPress={() => openSheet(0)}
            style={styles.licence}
            testID="merchantsSettled.licence"
            label="营业执照照片"
          />
          <Text style={styles.section}>请上传清晰商户门店照片</Text>
          <View style={styles.halves}>
            <Image
              source={EXAMPLE}
              style={[styles.tile, styles.half]}
              accessibilityLabel="门店照片示例"
            />
            <PhotoTile
              src={coverImg}
              hint="拍摄照片"
              onPress={() => openSheet(1)}
              style={styles.half}
              testID="merchantsSettled.cover"
              label="门店照片"
            />
          </View>
          <Text style={styles.section}>请填写以下详细信息</Text>
          <View style={styles.box}>
            <TextInput
              value={name}
              onChangeText={setName}
              onBlur={endName}
              // "done" ends the input: the field blurs, and the blur locates.
              returnKeyType="done"
              placeholder="请输入商家名称"
              style={styles.field}
              testID="merchantsSettled.name"
            />
            <View style={styles.divider} />
            {inputEnd ? (
              <View style={styles.addressLine} testID="merchantsSettled.address">
                <Image source={PIN} style={styles.pin} accessible={false} />
                <Text
                  numberOfLines={1}
                  style={styles.address}
                  testID="merchantsSettled.addressText"
                >
                  {address}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="重新定位"
                  onPress={() => void locate()}
                  testID="merchantsSettled.relocate"
                >
                  <Image source={REFRESH} style={styles.refresh} accessible={false} />
                </TouchableOpacity>
              </View>
            ) : (
              <TextInput
                editable={false}
                placeholder="商家名称输入后地址自动定位"
                style={styles.field}
                testID="merchantsSettled.addressPlaceholder"
              />
            )}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <LinearGradientButton
            text="确定"
            width={screenWidth - 30}
            height={44}
            onPress={confirm}
            testID="merchantsSettled.submit"
          />
        </View>
      </KeyboardAvoidingView>
      <ActionSheet
        visible={sheet}
        title="请选择"
        useNativeIOS
        testID="merchantsSettled.sheet"
        options={[
          { label: '相册', onPress: () => pick('album') },
          { label: '拍照', onPress: () => pick('camera') },
          { label: '取消' },
        ]}
        onDismiss={() => setSheet(false)}
      />
    </View>
  );
}

/**
 * 40 is the content's 15 of padding on either side plus a gap of 10. On a screen 375 wide each
 * half is 167.5, so the pair takes 335 of the 345 available and space-between leaves the 10 in the
 * middle.
 */
const HALF = (screenWidth - 40) / 2;

/**
 * The address line has the same height as field, 46, so swapping it for the placeholder does not
 * move the layout. The tile's hidden overflow clips the absolutely placed photo to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  section: { marginTop: 18, marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: '#222' },
  tile: {
    borderRadius: 6,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  licence: { width: screenWidth - 30, height: (screenWidth - 30) * 0.5 },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: HALF, height: HALF * 0.75 },
  plus: { width: 30, height: 30 },
  hint: { marginTop: 8, fontSize: 12, color: '#999' },
  box: { borderRadius: 6, backgroundColor: '#F5F6F8', paddingHorizontal: 12 },
  field: { height: 46, fontSize: 14, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  addressLine: { flexDirection: 'row', alignItems: 'center', height: 46 },
  pin: { width: 16, height: 16, marginRight: 6 },
  address: { flex: 1, fontSize: 14, color: '#333' },
  refresh: { width: 18, height: 18, marginLeft: 8 },
  footer: { paddingVertical: 10, alignItems: 'center', backgroundColor: '#fff' },
});
