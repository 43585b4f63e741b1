/*
 * Draws a coupon as two picture-backed halves: the value and its threshold on the left, the name,
 * description, button and end date on the right. The coupon type picks between an amount off and a
 * discount face. Taps go through a guard hook before they reach the owner's onPress, and the card
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { COUPON_TYPE } from '../../core/tables/couponType';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LinearGradientButton, usePressGuard } from '../../shell/widgets/buttons';
import type { Coupon } from './records';

const RED = '#FF3F40';

export interface DiscountCardProps extends Coupon {
  /**
   * When left out, the button is still drawn but a tap on it does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A block drawn on a stretched picture. */
function Backed({
  source,
  style,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  style: ViewStyle;
  testID: string;
  children: ReactNode;
}) {
  // The image comes first so that the children paint over it, and absoluteFill takes it out of the
  // layout, so the block's size comes from the style and not from the picture.
  return (
    <View style={style}>
      <Image testID={testID} source={source} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/**
 * Both 0 and texts such as "0" or "0.00" mean no threshold, while "100" shows 满100可用. The
 * undefined check is essential: Number(undefined) is NaN, which differs from 0 and would count as
 * a threshold. For the same reason a text that is not a number counts as one and is shown as it
 * stands.
 */
function hasThreshold(value: Coupon['satisfyMoney']): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** A coupon with its button; the button alone reacts, once per quiet second. */
export function DiscountCard({
  couponType,
  money,
  discount,
  satisfyMoney,
  name,
  des,
  endAt,
  buttonLabel = '领取',
  disabled = false,
  lose = false,
  showTips = false,
  buttonVisible = true,
  onPress,
  testID = 'discountCard',
}: DiscountCardProps) {
  // While disabled the guard gets no handler at all, in addition to the disable flag on the
  // button. The hook runs on every render, whatever the props, as React requires. Note that lose
  // changes only the two backgrounds; an owner who wants a dead button must pass disabled too.
  const press = usePressGuard(disabled ? undefined : onPress);
  // Every type other than SUBTRACT, a missing one included, takes the discount face: type 9 with
  // discount 9.5 reads 9.5折.
  const moneyOff = couponType === COUPON_TYPE.SUBTRACT;
  return (
    <View testID={testID} style={styles.card}>
      <Backed
        testID={`${testID}.left`}
        source={lose ? ResourceImages.coupons_bg_left_lose : ResourceImages.discountCart_Left_Bg}
        style={styles.left}
      >
        {moneyOff ? (
          <Text testID={`${testID}.face`} style={styles.faceSmall}>
            ¥<Text style={styles.face}>{money}</Text>
          </Text>
        ) : (
          <Text testID={`${testID}.face`} style={styles.faceSmall}>
            <Text style={styles.face}>{discount}</Text>折
          </Text>
        )}
        {hasThreshold(satisfyMoney) ? (
          <Text testID={`${testID}.threshold`} style={styles.threshold}>
            满{satisfyMoney}可用
          </Text>
        ) : null}
      </Backed>
      <Backed
        testID={`${testID}.right`}
        source={lose ? ResourceImages.coupons_bg_right_lose : ResourceImages.discountCart_right_bg}
        style={styles.right}
      >
        <View style={styles.strip} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.desRow}>
          <Text numberOfLines={1} style={styles.des}>
            {des}
          </Text>
          {buttonVisible ? (
            <LinearGradientButton
              testID={`${testID}.button`}
              width={70}
              height={26}
              text={buttonLabel}
              disable={disabled}
              labelStyle={styles.buttonLabel}
              onPress={press}
            />
          ) : (
            <View testID={`${testID}.noButton`} style={styles.button} />
          )}
        </View>
        <Text numberOfLines={1} style={styles.endAt}>
          {endAt}
        </Text>
      </Backed>
      {showTips ? (
        <Image
          testID={`${testID}.expiring`}
          source={ResourceImages.icon_expiring}
          style={styles.expiring}
        />
      ) : null}
    </View>
  );
}

/**
 * The left half is fixed and the right takes the rest: on a 375 wide screen the card is 345 and
 * the right half 243. The button style sizes only the blank, so it must match the width and height
 * given to the real button.
 */
const styles = StyleSheet.create({
  card: { width: screenWidth - 30, height: 96, flexDirection: 'row', alignSelf: 'center' },
  left: { width: 102, height: 96, alignItems: 'center', justifyContent: 'center' },
  faceSmall: { fontSize: 14, fontWeight: 'bold', color: RED },
  face: { fontSize: 28 },
  threshold: { marginTop: 4, fontSize: 12, color: RED },
  right: { flex: 1, height: 96, paddingLeft: 12, paddingRight: 20 },
  strip: { height: 21 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.dark333 },
  desRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  des: { flex: 1, marginRight: 6, fontSize: 12, color: colors.dark666 },
  button: { width: 70, height: 26 },
  buttonLabel: { fontSize: 12, fontWeight: 'bold' },
  endAt: { marginTop: 2, fontSize: 11, color: colors.dark999 },
  expiring: { position: 'absolute', top: 0, right: 0, width: 54, height: 32 },
});
