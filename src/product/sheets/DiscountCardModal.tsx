/*
 * Shows a list of coupons in a bottom sheet whose visibility lives here and is switched through
 * the ref handle. The coupons come straight from the props at each render, so the owner can change
 * them while the sheet is open. A card press goes back to the owner as a position in that list,
 * and only the cancel button, the frame's close request or the handle's `close` hides the sheet.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { indicatorHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { DiscountCard } from '../cards/DiscountCard';
import type { Coupon } from '../cards/records';
import { SheetFrame } from './SheetFrame';

export interface DiscountCardModalHandle {
  show(): void;
  close(): void;
}

export interface DiscountCardModalProps {
  title?: string;
  data?: readonly Coupon[];
  /** A card's button was pressed; the sheet stays open, its owner decides. */
  onPress?: (index: number) => void;
  ref?: Ref<DiscountCardModalHandle>;
}

/**
 * One shared array for a missing `data`, so the default keeps the same identity from render to
 * render.
 */
const NO_COUPONS: readonly Coupon[] = [];

/** A sheet listing coupons, each with its own button. */
export function DiscountCardModal({
  title,
  data = NO_COUPONS,
  onPress,
  ref,
}: DiscountCardModalProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // The empty dependency list is sound because both methods use only the state setter, which React
  // keeps stable. Reading a prop here would freeze it at its first value.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), []);
  // Each key joins position and guid, so coupons with a repeated or missing guid still get
  // distinct keys. `testID` and `onPress` follow the spread and therefore win over fields of the
  // same name in the coupon.
  return (
    <SheetFrame
      testID="discountSheet"
      visible={visible}
      onRequestClose={close}
      panelStyle={styles.panel}
    >
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          testID="discountSheet.cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={close}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {data.map((coupon, index) => (
          <View key={`${index}:${coupon.guid ?? ''}`} style={styles.item}>
            <DiscountCard
              {...coupon}
              testID={`discountSheet.card.${index}`}
              onPress={() => onPress?.(index)}
            />
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The panel grows by `indicatorHeight` and pads its bottom by the same amount, which leaves 300
 * for content: 46 for the header and 254 for the scrolling list.
 */
const styles = StyleSheet.create({
  panel: { height: 300 + indicatorHeight, paddingBottom: indicatorHeight },
  header: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F8',
  },
  title: { maxWidth: '70%', fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  cancel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: colors.dark999 },
  list: { paddingBottom: 15 },
  item: { marginTop: 15 },
});
