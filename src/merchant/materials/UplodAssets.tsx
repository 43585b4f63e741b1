/*
 * Collects pictures per material group, up to three each, and submits them for one ordered line. A
 * tapped tile stores its group in picking, which opens the action sheet; the album or camera
 * result then goes through replace into images. onSubmit checks for a running upload and a missing
 * voucher before handing over to submit, which raises the loading overlay, awaits sendMaterials
 * and closes the page. A failure keeps the page and its pictures, so the same set can be sent
 * again.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator/navigator';
import { appStore } from '../../core/stores/appStore';
import { colors, ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { imagePicker } from '../../platform/imagePicker';
import { multiImagePicker, type PickedPicture } from '../../platform/imagePicker/multiPick';
import { ActionSheet, Text, TouchableOpacity } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton, useSubmit } from '../../shell/widgets/buttons';
import {
  MATERIAL_GROUPS,
  noMaterials,
  sendMaterials,
  type MaterialGroupKey,
  type MaterialImages,
} from './materials';

const TILE = (screenWidth - 70) / 3;

/**
 * Anything but a string, such as no params or { guid: 12 }, becomes '', so the caller gets a
 * string in each case.
 */
const guidOf = (params: unknown): string => {
  const value = (params as Record<string, unknown> | undefined)?.guid;
  return typeof value === 'string' ? value : '';
};

/** "上传手术资料": the treatment's pictures of one ordered line, the voucher required. */
export function UplodAssets({ route }: ScreenProps) {
  const guid = guidOf(route.params);
  const [images, setImages] = useState<MaterialImages>(noMaterials);
  const [picking, setPicking] = useState<MaterialGroupKey | null>(null);
  const [upload, setUpload] = useState(false);
  // Doubles the upload state because a ref changes at once, while a tap handled before the next
  // render would still see the old state value.
  const uploading = useRef(false);

  // New pictures take the group's place rather than joining it: three shown and one picked leave
  // one. Null or an empty list changes nothing, and five picked are cut to the first three. The
  // updater form builds on the latest images, so a late pick does not undo another group's.
  const replace = (group: MaterialGroupKey, picked: PickedPicture[] | null) => {
    if (picked && picked.length > 0) setImages((old) => ({ ...old, [group]: picked.slice(0, 3) }));
  };

  const fromAlbum = (group: MaterialGroupKey) => {
    // Must come before pickMany: the picker's remembered selection may belong to another group.
    multiImagePicker.clearSelection();
    multiImagePicker.pickMany({ max: 3, quality: 0.7 }).then(
      (picked) => replace(group, picked),
      () => undefined, // a failed pick leaves the group as it was
    );
  };

  // A photo also replaces the whole group, and its size is put down as 0.
  const fromCamera = (group: MaterialGroupKey) => {
    imagePicker.pick('camera').then(
      (files) =>
        replace(
          group,
          files.map((f) => ({ uri: f.uri, fileName: f.fileName, size: 0 })),
        ),
      () => undefined,
    );
  };

  // On success the flags stay set: the button remains disabled while the page closes, so no second
  // submission begins in between. On failure they are reset before the rethrow.
  const submit = useSubmit(async () => {
    uploading.current = true;
    setUpload(true);
    appStore.startFetch();
    try {
      await sendMaterials(guid, images);
    } catch (error) {
      uploading.current = false;
      setUpload(false);
      appStore.finishFetch();
      // Rethrowing skips the success toast and goBack, and hands the failure to useSubmit.
      throw error;
    }
    appStore.finishFetch();
    toast('提交成功');
    navigator.goBack();
  });

  const onSubmit = () => {
    if (uploading.current) return;
    // The star in the list follows group.required, but this check names consumption directly, so
    // making another group required takes a change here as well.
    if (images.consumption.length === 0) {
      toast('请上传消费凭证');
      return;
    }
    submit.press();
  };

  // The sheet's handlers keep the picking value of the render that drew them, so the choice still
  // has its group even if onDismiss clears picking first.
  return (
    <View testID="uplodAssets" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {MATERIAL_GROUPS.map((group) => {
            const shown = images[group.key];
            return (
              <View key={group.key} testID={`uplodAssets.${group.key}`} style={styles.group}>
                <Text style={styles.title}>
                  {group.required ? <Text style={styles.star}>*</Text> : null}
                  {group.required ? ` ${group.title}` : group.title}
                  {group.required ? <Text style={styles.note}> 此项为必填项</Text> : null}
                </Text>
                <View style={styles.tiles}>
                  {shown.length === 0 ? (
                    <TouchableOpacity
                      testID={`uplodAssets.${group.key}.add`}
                      role="button"
                      accessibilityLabel={`添加${group.title.replace('上传', '')}`}
                      style={styles.tile}
                      onPress={() => setPicking(group.key)}
                    >
                      <Image source={ResourceImages.Circle_Add} style={styles.addIcon} alt="" />
                    </TouchableOpacity>
                  ) : (
                    shown.map((image, index) => (
                      <TouchableOpacity
                        key={`${image.uri}-${index}`}
                        testID={`uplodAssets.${group.key}.${index}`}
                        role="button"
                        accessibilityLabel={`重新选择${group.title.replace('上传', '')}`}
                        style={styles.tile}
                        onPress={() => setPicking(group.key)}
                      >
                        <Image source={{ uri: image.uri }} style={styles.thumb} alt="" />
                      </TouchableOpacity>
                    ))
                  )}
                </View>
              </View>
            );
          })}
          <LinearGradientButton
            testID="uplodAssets.submit"
            text="提交资料"
            disable={upload}
            width={screenWidth - 50}
            height={36}
            style={styles.submit}
            onPress={onSubmit}
          />
        </View>
      </ScrollView>
      <ActionSheet
        visible={picking !== null}
        options={[
          { label: '相册', onPress: () => picking && fromAlbum(picking) },
          { label: '拍照', onPress: () => picking && fromCamera(picking) },
          { label: '取消' },
        ]}
        onDismiss={() => setPicking(null)}
      />
    </View>
  );
}

/**
 * The picture fills its tile, so the tile's hidden overflow is what gives it rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  scroll: { padding: 15 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, paddingBottom: 20 },
  group: { marginBottom: 14 },
  title: { fontSize: 14, color: colors.dark333, marginBottom: 10 },
  star: { color: colors.red },
  note: { fontSize: 12, color: colors.dark999 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addIcon: { width: 32, height: 32 },
  thumb: { width: TILE, height: TILE },
  submit: { alignSelf: 'center', marginTop: 10 },
});
