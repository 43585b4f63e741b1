import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/kit';

/** Which footer a list shows: none, the end line, or the loading row. */
export const FOOTER = { NONE: 0, END: 1, LOADING: 2 } as const;

export interface ListFooterViewProps {
  /** 0 keeps the footer last shown; 1 the end line; 2 the loading row. */
  showFoot?: number;
  /** The page the list has reached; the end line shows only past page 1. */
  page?: number;
}

/** A list footer saying that more rows are loading or that the end has been reached. */
export function ListFooterView({ showFoot = FOOTER.NONE, page = 1 }: ListFooterViewProps) {
  const [curShowFoot, setCurShowFoot] = useState<number>(FOOTER.NONE);
  // A list clears its flag between loads; the footer keeps what it showed last.
  if (showFoot !== FOOTER.NONE && showFoot !== curShowFoot) setCurShowFoot(showFoot);
  const shown = showFoot !== FOOTER.NONE ? showFoot : curShowFoot;

  if (shown === FOOTER.END && page > 1) {
    return (
      <View testID="listFooter.end" style={styles.row}>
        <View style={styles.line} />
        <Text style={styles.endText}>已经到底</Text>
        <View style={styles.line} />
      </View>
    );
  }
  if (shown === FOOTER.LOADING) {
    return (
      <View testID="listFooter.loading" style={styles.row}>
        <ActivityIndicator size="small" color="#000000" />
        <Text style={styles.loadingText}>正在加载更多数据...</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 1, marginHorizontal: 15, backgroundColor: '#eeeeee' },
  endText: { fontSize: 12, color: '#999999' },
  loadingText: { marginLeft: 5, fontSize: 14, color: '#333333' },
});
