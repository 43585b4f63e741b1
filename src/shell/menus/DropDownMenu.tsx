import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';

/** One row of a bubble menu. */
export interface DropMenuItem {
  name: string;
  icon: ImageSourcePropType;
  /** A hidden row takes no room; it keeps its index. */
  hide?: boolean;
  /** Always 20; every icon is drawn at 20. */
  size?: number;
}

export interface DropDownMenuProps {
  dropData: readonly DropMenuItem[];
  /** Over the menu's own box: its width and its place. */
  style?: StyleProp<ViewStyle>;
  /** Gets the row's index in `dropData`, hidden rows counted. */
  dropPress?: (index: number) => void;
  /** The arrow goes under the box, pointing down. */
  reverse?: boolean;
}

/** A white bubble with an arrow and one row per visible entry. */
export function DropDownMenu({ dropData, style, dropPress, reverse = false }: DropDownMenuProps) {
  return (
    <View testID="dropDownMenu" style={[styles.box, style]}>
      <Image
        testID="dropDownMenu.arrow"
        source={ResourceImages.icon_dropDown}
        resizeMode="contain"
        style={[styles.arrow, reverse ? styles.arrowDown : styles.arrowUp]}
      />
      {dropData.map((item, index) =>
        item.hide ? null : (
          <TouchableOpacity
            key={index}
            testID={`dropDownMenu.row.${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => dropPress?.(index)}
          >
            <Image source={item.icon} style={styles.icon} />
            <Text style={styles.name}>{item.name}</Text>
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, backgroundColor: 'white', borderRadius: 10, paddingVertical: 5 },
  arrow: { position: 'absolute', right: 10, width: 14, height: 10 },
  arrowUp: { top: -9 },
  arrowDown: { bottom: -9, transform: [{ rotate: '-180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 20, height: 20, marginRight: 7 },
  name: { flex: 1, fontSize: 13, color: '#333', textAlign: 'justify' },
});
