/*
 * Draws a fixed list of three coupon kinds beneath a label, placed on the right of the screen
 * inside a wrapper that handles closing. It takes no props and keeps no state, so nothing is
 * reported to the screen that shows it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { TapToClose } from './TapToClose';

/**
 * Each entry serves as both the row's text and its React key, so the entries must stay distinct.
 */
const KINDS = ['体验卡', '产品', '优惠券'] as const;

// Rows take their taps so a tap on them does not close the list; they filter nothing yet.
const nothing = () => undefined;

/** The coupon-type list under its label. */
export function ConverModal() {
  return (
    <TapToClose testID="converModal">
      <View style={styles.column}>
        <View style={styles.label}>
          <Text style={styles.labelText}>优惠券</Text>
          <Image source={ResourceImages.icon_arrow_top} style={styles.labelIcon} />
        </View>
        <View testID="converModal.box" style={styles.box}>
          {KINDS.map((kind) => (
            <TouchableOpacity key={kind} style={styles.row} onPress={nothing}>
              <Text style={styles.rowText}>{kind}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </TapToClose>
  );
}

/**
 * The column is placed from the top of the screen: a status bar of 24 puts it at 405. The rows
 * share the box's fixed height, about 41.7 each for three, so another kind would make them all
 * shorter.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 15, top: statusBarHeight + 381, alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: 12, fontWeight: 'bold', color: 'white' },
  labelIcon: { width: 13, height: 13, marginLeft: 4 },
  box: { marginTop: 15, width: 89, height: 125, borderRadius: 5, backgroundColor: 'white' },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 14, fontWeight: 'bold', color: '#333' },
});
