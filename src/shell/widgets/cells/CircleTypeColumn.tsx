import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { ResourceImages } from '../../../core/theme/ResourceImages';
import { Text } from '../../../platform/kit';

/** A circle category as the column lists it. */
export interface CircleTypeEntry {
  guid?: string;
  name?: string;
}

export interface CircleTypeColumnProps {
  types: readonly CircleTypeEntry[];
  /** The index of the marked type. */
  active: number;
  onPress: (index: number) => void;
  /** Each row's test id is this, ".type." and its index. */
  testID: string;
}

/** The left column of circle types: the marked one on its background with the small bar. */
export function CircleTypeColumn({ types, active, onPress, testID }: CircleTypeColumnProps) {
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false} role="radiogroup">
      {types.map((type, index) => {
        const marked = index === active;
        return (
          <TouchableOpacity
            key={`${type.guid ?? ''}-${index}`}
            testID={`${testID}.type.${index}`}
            // One type of the column at a time: radios (a button may not carry "selected").
            role="radio"
            aria-checked={marked}
            style={styles.row}
            onPress={() => onPress(index)}
          >
            {marked ? <Image source={ResourceImages.icon_qz_bg} style={styles.fill} /> : null}
            <View style={styles.name}>
              {marked ? <Image source={ResourceImages.icon_qz_active} style={styles.mark} /> : null}
              <Text numberOfLines={1} style={marked ? styles.markedText : styles.text}>
                {String(type.name ?? '')}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: 95, flexGrow: 0 },
  row: { height: 50, justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  mark: { width: 4, height: 14, marginRight: 6 },
  text: { fontSize: 14, color: colors.dark666 },
  markedText: { fontSize: 15, color: colors.dark333, fontWeight: 'bold' },
});
