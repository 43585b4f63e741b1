import { StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/kit';
import { LazyImage } from '../media/LazyImage';
import { pictureSource, type CellPicture } from './imageSource';

export interface ProductCellProps {
  icon?: CellPicture;
  title?: string;
  worth?: string | number;
  /** Accepted from the owners and not shown. */
  saleNum?: string | number;
  /** Side of the square picture; without it the picture is full width and 158 high. */
  iconWidth?: number;
}

/** One product tile of a two-column grid. */
export function ProductCell({ icon, title, worth, iconWidth }: ProductCellProps) {
  const picture = iconWidth ? { width: iconWidth, height: iconWidth } : styles.fullPicture;
  return (
    <View testID="productCell" style={styles.box}>
      <LazyImage testID="productCell.icon" source={pictureSource(icon)} style={picture} />
      <View style={styles.texts}>
        <Text testID="productCell.title" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text testID="productCell.worth" numberOfLines={1} style={styles.worth}>
          ¥{worth}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFF' },
  fullPicture: { width: '100%', height: 158 },
  texts: { paddingHorizontal: 8, paddingVertical: 6 },
  title: { fontSize: 13, lineHeight: 20, color: '#333' },
  worth: { marginTop: 4, fontSize: 18, color: '#E60000' },
});
