/*
 * Draws the summary box that both institution screens place over their photo. Everything shown
 * comes from the record passed in, with scores, certification and projects prepared by the helpers
 * of `storeDetails`. The only state is whether the map chooser is open: the address and the
 * navigation button open it, and its own close callback shuts it. The call button goes straight to
 * `callPhone`.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { StoreDetails } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { Text } from '../../platform/kit';
import { StarRating } from '../../shell/widgets/cells';
import { callPhone, mapMask } from './mapNavigation';
import { goodProjects, isCertified, scoreText, starScore } from './storeDetails';

export interface InstitutionInfoCardProps {
  record: StoreDetails;
  /**
   * Merged after the box's own style, so it wins where both set a property. The screens use it for
   * the margins that pull the box over the photo.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to the outermost View, so the height it reports covers the box with its padding but not
   * its margins.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The institution's white info box: name, scores, specialities, address, navigation and call. */
export function InstitutionInfoCard({ record, style, onLayout }: InstitutionInfoCardProps) {
  // Kept per box, so two open institution screens each have their own chooser.
  const [actionSheet, setActionSheet] = useState(false);
  const openChooser = () => setActionSheet(true);
  // One pill is drawn for each entry, so "双眼皮、隆鼻、玻尿酸" gives three. The index is part of the pill's
  // key, which keeps a project named twice from clashing.
  const projects = goodProjects(record);
  // The box is drawn for an empty record too, as both screens pass {} until theirs arrives: the
  // fixed labels stand and the missing name, address and hours leave gaps.
  return (
    <View testID="institution.card" style={[styles.box, style]} onLayout={onLayout}>
      <View style={styles.nameRow}>
        <Text testID="institution.name" style={styles.name}>
          {record.name}
        </Text>
        {isCertified(record) ? (
          <View testID="institution.certified" style={styles.pill}>
            <Text style={styles.pillText}>已认证</Text>
          </View>
        ) : null}
      </View>
      <Text testID="institution.scores" style={styles.scores}>
        {`效果：${scoreText(record.effectScore)}      环境：${scoreText(record.environmentScore)}     服务：${scoreText(record.serviceScore)}`}
      </Text>
      <View style={styles.stars}>
        <StarRating number={starScore(record.commentScore)} />
      </View>
      <View style={styles.projects}>
        <Text style={styles.label}>擅长项目：</Text>
        {projects.map((project, i) => (
          <View key={`${i}:${project}`} testID="institution.project" style={styles.project}>
            <Text style={styles.projectText}>{project}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <View style={styles.addressColumn}>
          <TouchableOpacity
            testID="institution.address"
            accessibilityRole="button"
            onPress={openChooser}
          >
            <Text style={styles.address}>地址: {record.address}</Text>
          </TouchableOpacity>
          <Text testID="institution.hours" style={styles.hours}>
            正常营业: ( {record.businessHours} )
          </Text>
        </View>
        <TouchableOpacity
          testID="institution.navigate"
          accessibilityRole="button"
          accessibilityLabel="导航"
          style={styles.button}
          onPress={openChooser}
        >
          <Image source={ResourceImages.JG_Location} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity
          testID="institution.call"
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          style={styles.button}
          onPress={() => void callPhone(record.phone)}
        >
          <Image source={ResourceImages.Phone_icon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {mapMask({
        visible: actionSheet,
        lon: record.lon,
        lat: record.lat,
        address: record.address,
        // `mapMask` is called as a function on each render and gets `visible` from here, so
        // closing works only by this state going back to false.
        onClose: () => setActionSheet(false),
      })}
    </View>
  );
}

/**
 * The address column takes 74% of the row and the two buttons 30 each. On a row 300 wide that is
 * 222 for the text and 78 for the buttons, which need 60; a wider column or button must keep
 * within that.
 */
const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 10, backgroundColor: '#fff' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#0080FE',
  },
  pillText: { fontSize: 10, color: '#fff' },
  scores: { marginTop: 6, fontSize: 9, color: '#999' },
  stars: { marginTop: 6 },
  projects: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: 12, color: '#666' },
  project: {
    marginRight: 6,
    marginVertical: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#ECF6FF',
  },
  projectText: { fontSize: 11, color: '#0080FE' },
  bottom: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  addressColumn: { width: '74%' },
  address: { fontSize: 12, color: '#333' },
  hours: { marginTop: 4, fontSize: 11, color: '#999' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
