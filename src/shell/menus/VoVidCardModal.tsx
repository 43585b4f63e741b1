/*
 * Asks the user to confirm paying a price from the prepaid card, and switches to a shortfall view
 * when the balance is too low. Confirming reads the balance from userStore again: if it suffices,
 * the opener's callback runs and the modal closes. Otherwise the view state changes first, and an
 * effect runs the callback once that view has been committed. The modal then stays until the user
 * dismisses it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores/userStore';
import { fenToYuan, toFen } from '../../core/tables/money';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../screen';
import { LinearGradientButton } from '../widgets/buttons/LinearGradientButton';
import { usePressGuard } from '../widgets/buttons/pressGuard';

export interface VoVidCardParams {
  /** Yuan the product takes from the prepaid card. */
  price?: number;
  /** Performs the deduction. */
  callback: () => void;
}

const PALE = ['#FBF0F4', '#F3D2DF'] as const;
/**
 * Runs the gradient straight down the pale buttons; the confirm button does not spread it and
 * keeps the button's own default direction.
 */
const TOP_DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

/**
 * A plain read at the moment of the call. The component is not an observer, so a store change
 * alone does not redraw it.
 */
const readBalance = (): number | undefined => userStore.userInfo.cardMoney;

/** True when the card cannot pay `price`; an unknown balance never counts as short. */
export function isShort(price: number | undefined, balance: number | undefined): boolean {
  // The comparison is strict, so a price of 80 against a balance of 80 can be paid. A missing
  // price is not short either.
  return typeof price === 'number' && typeof balance === 'number' && price > balance;
}

/** What the card lacks, in yuan, without binary-fraction noise. */
export function shortfall(price: number | undefined, balance: number | undefined): number {
  // Subtracts in whole fen and converts back at the end: 99.9 and 50.2 become 9990 and 5020, and
  // the difference of 4970 is shown as 49.7.
  return fenToYuan(toFen(price) - toFen(balance));
}

/**
 * Only undefined turns into blank text; a balance of 0 is still shown as "0".
 */
const shown = (amount: number | undefined) => (amount === undefined ? '' : String(amount));

/** The prepaid-card deduction of a campaign product: confirm, or learn what is missing. */
export function VoVidCardModal({ route }: ScreenProps) {
  const { price, callback } = (route.params ?? {}) as VoVidCardParams;
  // The balance as read when each view was drawn; later store changes do not move it.
  const [view, setView] = useState(() => ({ lackDeduction: false, balance: readBalance() }));
  // The ref lets the effect below reach the current callback without depending on it. As a
  // dependency, a new callback identity would rerun the effect and report the same attempt twice.
  const latestCallback = useRef(callback);
  // Without a dependency list this runs after every commit, and layout effects run before passive
  // ones, so the ref is already up to date when the next effect reads it.
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });

  // On mount the flag is false and nothing happens. Nothing sets it back to false, so the opener
  // is told once per shortfall.
  useEffect(() => {
    // The shortfall view is on screen; the opener still hears of the attempt.
    if (view.lackDeduction) latestCallback.current();
  }, [view.lackDeduction]);

  // The decision uses a fresh balance, not the one on display. Opened at 80 with a price of 60,
  // the card is short by 20 if the store has dropped to 40 by the time of the tap.
  const onConfirm = usePressGuard(() => {
    const balance = readBalance();
    if (isShort(price, balance)) {
      // Flag and balance change together, so the amount in the shortfall text comes from the same
      // reading that failed the check.
      setView({ lackDeduction: true, balance });
      return;
    }
    // The callback runs before the modal goes back, so an exception thrown by it leaves the modal
    // open.
    callback();
    navigator.goBack();
  });
  const close = () => navigator.goBack();

  // The root is a plain View and not TapToClose, so a tap beside the card does not dismiss it;
  // only the buttons do.
  return (
    <View testID="voVidCardModal" style={styles.fill}>
      <View style={styles.frame}>
        <View testID="voVidCardModal.card" style={styles.card}>
          {view.lackDeduction ? (
            <View style={styles.column}>
              <Text testID="voVidCardModal.shortfall" style={[styles.text, styles.lackText]}>
                {`卡内余额不足，剩余${shown(shortfall(price, view.balance))}元您可通过发布内容或在产品页面支付现金获得该产品`}
              </Text>
              <View style={styles.buttons}>
                <LinearGradientButton
                  width={115}
                  height={39}
                  text="我知道了"
                  colors={PALE}
                  {...TOP_DOWN}
                  style={styles.button}
                  labelStyle={styles.paleLabel}
                  onPress={close}
                />
              </View>
            </View>
          ) : (
            <View style={styles.column}>
              <View style={styles.balanceRow}>
                <Text style={styles.text}>zor余额</Text>
                <Text testID="voVidCardModal.balance" style={styles.balance}>
                  {shown(view.balance)}
                </Text>
              </View>
              <Text testID="voVidCardModal.price" style={[styles.text, styles.priceText]}>
                获得本产品需从卡内抵扣{shown(price)}元
              </Text>
              <View style={styles.hairline} />
              <View style={styles.buttons}>
                <LinearGradientButton
                  width={115}
                  height={39}
                  text="暂不抵扣"
                  colors={PALE}
                  {...TOP_DOWN}
                  style={styles.button}
                  labelStyle={styles.paleLabel}
                  onPress={close}
                />
                <LinearGradientButton
                  width={115}
                  height={39}
                  text="确认抵扣"
                  colors={['#D0A5E4', '#A18CD1']}
                  style={styles.button}
                  labelStyle={styles.strongLabel}
                  onPress={onConfirm}
                />
              </View>
            </View>
          )}
        </View>
        <Image
          testID="voVidCardModal.rabbit"
          pointerEvents="none"
          source={ResourceImages.rabbit_love_icon}
          style={styles.rabbit}
        />
      </View>
    </View>
  );
}

const CARD_W = 300;
const CARD_H = 260;
const BORDER = 5;
const RABBIT_W = 134;
const RABBIT_H = 133;
// Content starts this far below the card's outer top edge.
const CONTENT_TOP = 60 - BORDER;

/**
 * The rabbit is placed against the frame, not the bordered card: left is (300 - 134) / 2 = 83 and
 * top is -66.5. It is drawn after the card and so lies over it, which is why its pointerEvents is
 * "none".
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: CARD_W, height: CARD_H },
  card: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    borderWidth: BORDER,
    borderColor: '#A18CD1',
    backgroundColor: 'white',
  },
  // Half above the card's top edge, centred on it.
  rabbit: {
    position: 'absolute',
    top: -RABBIT_H / 2,
    left: (CARD_W - RABBIT_W) / 2,
    width: RABBIT_W,
    height: RABBIT_H,
  },
  column: { flex: 1, paddingTop: CONTENT_TOP },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  text: { fontSize: 14, color: '#333' },
  balance: { fontSize: 18, color: '#A18CD1' },
  priceText: { marginTop: 15, paddingHorizontal: 20 },
  lackText: { marginTop: 20, paddingHorizontal: 20, lineHeight: 22 },
  hairline: { marginTop: 20, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { borderRadius: 10 },
  paleLabel: { fontSize: 16, color: '#8B6474' },
  strongLabel: { fontSize: 16, color: 'white' },
});
