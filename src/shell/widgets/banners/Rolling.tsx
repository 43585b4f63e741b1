import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from './Carousel';

export interface RollingProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
}

/** Interval and loop of the ticker (the carousel's own choice). */
export const ROLLING_INTERVAL = 3000;

/**
 * Rolls rows vertically, as a ticker. It takes the height of its first row, measured once, so a
 * caller needs to give it no size.
 */
export function Rolling<T>({ data, renderItem, testID = 'rolling' }: RollingProps<T>) {
  const items = Array.isArray(data) ? data : [];
  const [rowHeight, setRowHeight] = useState(0);
  if (items.length === 0) return null;
  if (rowHeight <= 0) {
    return (
      <View
        testID={`${testID}-measure`}
        onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
      >
        {renderItem(items[0] as T, 0)}
      </View>
    );
  }
  return (
    <Carousel
      key={items.length}
      count={items.length}
      width="100%"
      height={rowHeight}
      vertical
      autoplay
      autoplayInterval={ROLLING_INTERVAL}
      loop
      dotStyle={styles.dot}
      activeDotStyle={styles.active}
      testID={testID}
      renderPage={(index) => (
        <View style={styles.page}>{renderItem(items[index] as T, index)}</View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  dot: { width: 1, height: 1, borderRadius: 4, backgroundColor: 'rgba(0,0,0,.2)' },
  active: { backgroundColor: '#fff' },
});
