/*
 * Shows a fixed confirmation with one button and keeps no state; CashOut navigates to the
 * 'cashOutApply' route once its request has succeeded.
 */
import { Image, StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme';
import { Text } from '../../platform/kit';
import { LinearGradientButton } from '../../shell/widgets/buttons';

/** After a withdrawal request: it waits for review; "完成" opens the records on top. */
export function CashOutApply() {
  // The text needs no condition or props, because a rejected request never gets CashOut as far as
  // navigating.
  return (
    <View style={styles.page} testID="cashOutApply">
      <Image source={ResourceImages.txts_ico} style={styles.picture} accessible={false} />
      <Text style={styles.text}>提现申请已提交，等待人工审核</Text>
      <LinearGradientButton
        text="完成"
        width={200}
        height={44}
        onPress={() => navigator.navigate('cashOutList')}
        testID="cashOutApply.done"
      />
    </View>
  );
}

/**
 * Centres picture, text and button as one group on both axes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: 150, height: 150 },
  text: { marginTop: 20, marginBottom: 40, fontSize: 15, color: '#333' },
});
