/*
 * Draws the descriptive part of an institution from one record, keeping no state and loading
 * nothing. The record's fields pass through the helpers of `storeDetails`, which decide what
 * counts as present and split the photos into titled strips. Pressing a thumbnail leaves for the
 * photo viewer with that strip's pictures.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import type { StoreDetails } from '../../core/stores/types';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import { datePart, photoStrips, present, type PhotoStrip } from './storeDetails';

/**
 * The viewer gets the whole strip and the index of the pressed picture, so the two must come from
 * the same array: the third thumbnail of a strip passes `activeIndex` 2.
 */
const openPhoto = (images: string[], activeIndex: number) =>
  navigator.navigate('PhotoView', { images, activeIndex });

/**
 * The outer View is drawn even when the value is absent. Its flex of 1 keeps half of the row
 * occupied, so the neighbouring item stays in its own column. The suffix appears only together
 * with a value.
 */
function Item({ label, value, suffix = '' }: { label: string; value: unknown; suffix?: string }) {
  return (
    <View style={styles.item}>
      {present(value) ? (
        <Text style={styles.value}>
          <Text style={styles.label}>{label}</Text>
          {String(value)}
          {suffix}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Thumbnail keys join the index and the address, so a picture listed twice in one strip still gets
 * two distinct keys. The spoken label counts from 1 while `activeIndex` counts from 0.
 */
function Strip({ strip, last }: { strip: PhotoStrip; last: boolean }) {
  return (
    <View testID="institution.strip" style={[styles.strip, last && styles.lastStrip]}>
      <Text style={styles.title}>{strip.title}</Text>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.thumbs}
      >
        {strip.images.map((uri, k) => (
          <TouchableOpacity
            key={`${k}:${uri}`}
            testID="institution.thumb"
            accessibilityRole="button"
            accessibilityLabel={`${strip.title}第${k + 1}张`}
            activeOpacity={0.8}
            onPress={() => openPhoto(strip.images, k)}
          >
            <LazyImage source={{ uri }} style={styles.thumb} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The divider, the 基本信息 block and the photo strips of an institution. */
export function InstitutionBasicInfo({ record }: { record: StoreDetails }) {
  // Strips are keyed by title below, so titles must stay unique within one record. The wider
  // bottom margin goes to the strip titled 营业执照, picked by that title and not by its position.
  const strips = photoStrips(record);
  // Leaves the day without the time: "2015-06-01 00:00:00" is shown as 2015-06-01.
  const established = datePart(record.establishedTime);
  return (
    <View testID="institution.basicInfo">
      <View style={styles.divider} />
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <View style={styles.block}>
          <Text style={styles.title}>基本信息</Text>
          <View style={styles.line}>
            <Item label="成立时间：" value={established} />
            <Item label="机构性质：" value={record.properties} />
          </View>
          <View style={styles.line}>
            <Item label="医院面积：" value={record.area} suffix="平方" />
            <Item label="手术室数量：" value={record.operationRoomNum} suffix="个" />
          </View>
          {present(record.des) ? (
            <View style={styles.desRow}>
              <Text style={styles.label}>医院简介：</Text>
              <Text style={[styles.value, styles.des]}>{record.des}</Text>
            </View>
          ) : null}
        </View>
        {strips.map((strip) => (
          <Strip key={strip.title} strip={strip} last={strip.title === '营业执照'} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 0.5, marginHorizontal: 11, backgroundColor: '#E5E5E5' },
  block: { margin: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  line: { flexDirection: 'row', marginTop: 6 },
  item: { flex: 1 },
  label: { fontSize: 13, color: '#999' },
  value: { fontSize: 13, color: '#333' },
  desRow: { flexDirection: 'row', marginTop: 6 },
  des: { flex: 1 },
  strip: { marginHorizontal: 15, marginBottom: 15 },
  lastStrip: { marginBottom: 30 },
  thumbs: { gap: 5 },
  thumb: { width: 90, height: 74, borderRadius: 5 },
});
