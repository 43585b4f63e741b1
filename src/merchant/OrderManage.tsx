import { StyleSheet, View } from 'react-native';

import { Text } from '../platform/kit';
import type { ScreenProps } from '../shell/screen';

/** A page kept for the brand introduction; nothing opens it yet. */
export function OrderManage(_props: ScreenProps) {
  return (
    <View testID="orderManage" style={styles.page}>
      <Text>品牌介绍---富文本数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
