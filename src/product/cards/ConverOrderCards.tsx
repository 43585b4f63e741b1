/*
 * Draws the cards for completed coin exchanges, one for goods and one for coupons. Each exported
 * card passes its own picture and text to a shared frame, which adds the date, the coins spent and
 * the fixed success label. No state is kept and nothing reacts to taps, so the output depends on
 * the props and on the coin name read from getQbName at render.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getQbName } from '../../core/globals/qbName';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';

export interface ConverOrderCommodityCardProps {
  date?: string;
  /** Coins spent. */
  price?: number | string;
  explain?: string;
  /** Picture address. */
  image?: string;
}

export interface ConverOrderDiscountCardProps {
  date?: string;
  price?: number | string;
  explain?: string;
  /** Accepted from the records and not shown. */
  name?: string;
}

/**
 * The testID is also the stem of the spent line's id: converOrderCommodityCard gives
 * converOrderCommodityCard.spent. JSX drops the line break after the price, so price 50 reads as
 * 消耗50, the coin name and 兑换 with no gaps.
 */
function ExchangeCard({
  date,
  price,
  picture,
  children,
  testID,
}: {
  date?: string;
  price?: number | string;
  picture: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.date}>{date}</Text>
        <Text testID={`${testID}.spent`} style={styles.spent}>
          消耗{price}
          {getQbName()}兑换
        </Text>
      </View>
      <View style={styles.body}>
        {picture}
        <View style={styles.texts}>{children}</View>
        <Text style={styles.done}>兑换成功</Text>
      </View>
    </View>
  );
}

/** A coin exchange of goods or an experience card. */
export function ConverOrderCommodityCard({
  date,
  price,
  explain,
  image,
}: ConverOrderCommodityCardProps) {
  // An absent or empty image becomes an undefined source, so LazyImage is not handed a uri with no
  // address in it.
  return (
    <ExchangeCard
      testID="converOrderCommodityCard"
      date={date}
      price={price}
      picture={<LazyImage source={image ? { uri: image } : undefined} style={styles.picture} />}
    >
      <Text numberOfLines={2} style={styles.explain}>
        {explain}
      </Text>
    </ExchangeCard>
  );
}

/** A coin exchange of a coupon. */
export function ConverOrderDiscountCard({ date, price, explain }: ConverOrderDiscountCardProps) {
  // The picture is a bundled resource, so no address is needed. The explanation gets one line
  // here, not two, because the coupon count already takes the first line of the text column.
  return (
    <ExchangeCard
      testID="converOrderDiscountCard"
      date={date}
      price={price}
      picture={<Image source={ResourceImages.image_conver_discount} style={styles.picture} />}
    >
      <Text style={styles.coupon}>优惠券1张</Text>
      <Text numberOfLines={1} style={styles.explain}>
        {explain}
      </Text>
    </ExchangeCard>
  );
}

/**
 * Picture and text column are both 60 high, so the flex-end alignment of the body lines up their
 * edges and drops the success label to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 130,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13, fontWeight: 'bold', color: colors.dark999 },
  spent: { fontSize: 13, color: colors.dark333 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  texts: { flex: 1, height: 60, marginLeft: 10 },
  coupon: { fontSize: 14, fontWeight: 'bold', color: colors.dark333 },
  explain: { marginTop: 4, fontSize: 12, color: colors.dark666 },
  done: { fontSize: 12, color: '#51D0FF' },
});
