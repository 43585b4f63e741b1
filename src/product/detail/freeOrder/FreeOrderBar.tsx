/*
 * Draws the strip pinned to the bottom of a campaign product page, picking its form from
 * `view.bottom`: nothing, one full-width success button, or the price with a buy button. Both
 * buttons call the same `onBuy`, so the caller decides what buying involves. Gradients are
 * borrowed from `FreeOrderBlock`, which must not import this module back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/kit';
import { LinearGradientButton } from '../../../shell/widgets/buttons';
import { LEFT_RIGHT, PURPLE_DOWN, RED, TOP_DOWN } from './FreeOrderBlock';
import type { CampaignView } from './freeOrderModel';

const PALE = ['#FFFFFF', '#F3D2DF'] as const;

interface Props {
  view: CampaignView;
  onBuy: () => void;
}

/** The campaign's bar along the bottom edge: what is left to pay and the way to the order form. */
export function FreeOrderBar({ view, onBuy }: Props) {
  // Returning before the wrapper matters: an empty `edge` view would still cover the bottom 46
  // points of the page.
  if (view.bottom === 'none') return null;
  return <View style={styles.edge}>{barOf(view, onBuy)}</View>;
}

function barOf(view: CampaignView, onBuy: () => void) {
  if (view.bottom === 'success') {
    return (
      <LinearGradientButton
        testID="freeOrder.success"
        width="100%"
        height={46}
        text="免单成功"
        colors={RED}
        {...LEFT_RIGHT}
        style={styles.square}
        labelStyle={styles.successLabel}
        onPress={onBuy}
      />
    );
  }
  // Any `bottom` other than 'none' and 'success' lands here. The deducted text is one template
  // string, so its `children` stay a single value that tests can compare.
  return (
    <LinearGradient testID="freeOrder.bar" colors={PURPLE_DOWN} {...TOP_DOWN} style={styles.bar}>
      <Text style={styles.priceBlock}>
        <Text style={styles.unit}>¥</Text>
        <Text testID="freeOrder.money" style={styles.money}>
          {view.activityMoney}
        </Text>
        <Text testID="freeOrder.deducted" style={styles.deducted}>
          {`(己抵扣${view.totalMoney}元)`}
        </Text>
      </Text>
      <LinearGradientButton
        testID="freeOrder.buy"
        width="34%"
        height={46}
        text="立即购买"
        colors={PALE}
        {...LEFT_RIGHT}
        style={styles.square}
        labelStyle={styles.buyLabel}
        onPress={onBuy}
      />
    </LinearGradient>
  );
}

/**
 * The height 46 is repeated in `edge`, `bar` and both buttons; change them together or the strip
 * shows gaps or overflows.
 */
const styles = StyleSheet.create({
  // Over everything at the bottom, the off-shelf bar included.
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 46, zIndex: 10 },
  bar: { height: 46, flexDirection: 'row', alignItems: 'center' },
  priceBlock: { flex: 1, paddingLeft: 15, color: '#fff' },
  unit: { fontSize: 16, color: '#fff' },
  money: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  deducted: { fontSize: 12, color: '#fff' },
  square: { borderRadius: 0 },
  successLabel: { fontSize: 16, color: '#fff' },
  buyLabel: { fontSize: 16, color: '#8B6474' },
});
