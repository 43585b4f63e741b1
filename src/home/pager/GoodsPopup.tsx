/*
 * Shows a product box that a parent opens and closes through a ref, and passes the product to buy
 * when the button is pressed. One animated value carries both flips, from 0 to 1 on the way in and
 * on to 2 on the way out. The product in state decides whether anything is drawn, while the open
 * ref decides whether the next show opens or closes. The two differ during the closing flip, when
 * the box is still drawn but already counts as closed.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { toFen } from '../../core/tables/money';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { LazyImage } from '../../shell/widgets/media';
import type { GoodsCallback, GoodsPopupHandle, VideoProduct } from './types';

export const FLIP_MS = 800;

export interface GoodsPopupProps {
  ref?: Ref<GoodsPopupHandle>;
  buy: (product: VideoProduct) => void;
}

/**
 * Goes through whole fen and back, so two decimals always show: 4980.5 becomes 498050 fen and
 * prints as 4980.50.
 */
const yuan = (value: unknown) => (toFen(value) / 100).toFixed(2);

/**
 * The box that offers the product linked to a video. It flips in about the vertical axis and out
 * about the horizontal one; a second `show` while it is open closes it.
 */
export function GoodsPopup({ ref, buy }: GoodsPopupProps) {
  const [product, setProduct] = useState<VideoProduct | null>(null);
  // Open: shown and not on its way out. A closing box still draws until its flip has ended.
  const open = useRef(false);
  // The callback of the latest show, kept in a ref because close runs outside that call.
  const callback = useRef<GoodsCallback | undefined>(undefined);
  // At 0.25 the opacity is 0.5 and the Y angle 67.5 degrees; at 1 the box lies flat and opaque; at
  // 1.75 the opacity is 0.5 again and the X angle 67.5 degrees.
  const [flip] = useState(() => new Animated.Value(0));

  const run = (toValue: number, done: () => void) => {
    flip.stopAnimation();
    Animated.timing(flip, {
      toValue,
      duration: FLIP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A flip that was cut short must not report its end. Otherwise a box reopened during its
      // closing flip would be cleared by the old flip's setProduct(null).
      if (finished) done();
    });
  };

  const close = () => {
    // Guards against a second close during the closing flip, which would call the callback again
    // and restart the animation.
    if (!open.current) return;
    open.current = false;
    callback.current?.();
    run(2, () => setProduct(null));
  };

  useImperativeHandle(ref, () => ({
    show(next: VideoProduct, done?: GoodsCallback) {
      // Stored before the toggle check, so a show that closes the box is told through its own
      // callback, not through the one that opened it.
      callback.current = done;
      if (open.current) {
        close();
        return;
      }
      open.current = true;
      // Starts from the beginning even when the last closing flip is still running; setting the
      // value stops that flip.
      flip.setValue(0);
      setProduct(next);
      run(1, () => done?.(true));
    },
    close,
  }));

  // Has to stay below the hooks, which must run on every render, also while there is no product.
  if (!product) return null;
  // 0 → 1 flips in about Y; 1 → 2 flips out about X.
  const flipStyle = {
    opacity: flip.interpolate({ inputRange: [0, 0.5, 1, 1.5, 2], outputRange: [0, 1, 1, 1, 0] }),
    transform: [
      { perspective: 400 },
      {
        rotateY: flip.interpolate({
          inputRange: [0, 1, 2],
          outputRange: ['90deg', '0deg', '0deg'],
        }),
      },
      {
        rotateX: flip.interpolate({
          inputRange: [0, 1, 2],
          outputRange: ['0deg', '0deg', '90deg'],
        }),
      },
    ],
  };
  return (
    <Animated.View style={[styles.back, flipStyle]} testID="goodsPopup">
      <View style={styles.card}>
        <LazyImage
          source={product.productImages ? { uri: product.productImages } : null}
          style={styles.image}
          contentFit="cover"
        />
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name} testID="goodsPopup.name">
            {product.productName ?? ''}
          </Text>
          <View style={styles.priceRow}>
            <View style={styles.prices}>
              <Text style={styles.original}>¥{yuan(product.originalPrice)}</Text>
              <Text style={styles.sale}>¥{yuan(product.salePrice)}</Text>
            </View>
            <LinearGradientButton
              width={80}
              height={32}
              text="立即购买"
              testID="goodsPopup.buy"
              onPress={() => {
                // Closing only starts the flip, and product is a constant of this render, so buy
                // still gets it.
                close();
                buy(product);
              }}
            />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  back: {
    width: '100%',
    paddingTop: 7,
    borderRadius: 10,
    backgroundColor: 'rgba(95,191,255,.35)',
  },
  card: {
    flexDirection: 'row',
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  image: { width: 70, height: 70, borderWidth: 2, borderColor: colors.blue, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.dark333 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  original: {
    fontSize: 16,
    color: colors.dark999,
    textDecorationLine: 'line-through',
  },
  sale: { fontSize: 12, color: colors.red, marginLeft: 10 },
});
