/*
 * Frames CashOutList with a background picture and a header; paging and data stay inside the list,
 * and this page holds no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { whiteHeader } from '../wallet/whiteHeader';
import { CashOutList } from './CashOutList';

/** The withdrawal records in a white card under the wallet's top picture. */
function CashOutPageScreen() {
  return (
    <View style={styles.page} testID="cashOutPage">
      <Image source={ResourceImages.myBag_bg2} style={styles.background} accessible={false} />
      <View style={styles.card}>
        <CashOutList />
      </View>
    </View>
  );
}

/**
 * The title travels with the component as a static property, so export this and not the bare
 * screen function.
 */
export const CashOutPage = Object.assign(CashOutPageScreen, {
  navigationOptions: whiteHeader('提现记录'),
});

/**
 * `card` fills the height left below its 100 top margin, and its clipping keeps scrolling rows
 * inside the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenWidth * 0.5,
  },
  card: {
    flex: 1,
    marginTop: 100,
    marginHorizontal: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});
