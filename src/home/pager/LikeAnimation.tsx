/*
 * Plays the like heart in the browser without a Lottie player, by moving one picture along the key
 * frames of the heart's first layer. Calling animate runs a frame clock from ip to op, and
 * opacity, height and scale are all interpolated from that one clock. The picture is in the tree
 * only while a heart plays.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { isImage, trackOf, type LottieProperty } from '../task/lottie';
import { LIKE_HEART_MS, likeHeart } from './likeHeart';
import type { LikeAnimationHandle } from './types';

export interface LikeAnimationProps {
  ref?: Ref<LikeAnimationHandle>;
}

const layer = likeHeart.layers[0]!;
/**
 * The layer names its picture by refId. If no asset matches, or the match is not an image, nothing
 * is drawn.
 */
const picture = likeHeart.assets.find((asset) => asset.id === layer.refId);

/** One dimension of a property of the heart over the frame clock. */
function follow(frame: Animated.Value, property: LottieProperty, dim: number, scale: number) {
  const track = trackOf(property);
  // Interpolation needs at least two points, so a property with fewer key frames becomes a plain
  // number, or 0 when it has no value.
  if (track.frames.length < 2) return (track.values[dim]?.[0] ?? 0) * scale;
  return frame.interpolate({
    inputRange: track.frames,
    outputRange: (track.values[dim] ?? []).map((v) => v * scale),
    extrapolate: 'clamp',
  });
}

/**
 * The like heart over the whole pager, played once per `animate` (the browser's rendition: the
 * heart's own key frames driven by Animated). Never touchable.
 */
export function LikeAnimation({ ref }: LikeAnimationProps) {
  const [frame] = useState(() => new Animated.Value(likeHeart.ip));
  const [playing, setPlaying] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      animate() {
        // Rewinding comes before the heart is shown, so it never appears at a frame left over from
        // an earlier run.
        frame.setValue(likeHeart.ip);
        setPlaying(true);
        Animated.timing(frame, {
          toValue: likeHeart.op,
          duration: LIKE_HEART_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A later tap restarted it, or the pager has closed.
          if (!finished || !mounted.current) return;
          frame.setValue(likeHeart.ip);
          setPlaying(false);
        });
      },
    }),
    [frame],
  );

  // Opacity and scale are percentages in the data, so a value of 50 becomes 0.5. The cover already
  // centres the picture, while the layer's y counts from the top of the composition; taking off
  // half its height makes a y of h / 2 an offset of 0. The moves stand before the scale so that
  // they are not scaled too.
  const style = useMemo(() => {
    const { ks } = layer;
    const size = isImage(picture) ? picture.w : 0;
    return {
      width: size,
      height: size,
      opacity: follow(frame, ks.o, 0, 1 / 100),
      transform: [
        { translateY: follow(frame, ks.p, 1, 1) },
        { translateY: -likeHeart.h / 2 },
        { scale: follow(frame, ks.s, 0, 1 / 100) },
      ],
    } as Animated.WithAnimatedValue<ViewStyle>;
  }, [frame]);

  return (
    <View pointerEvents="none" style={styles.cover} testID="likeAnimation">
      {playing && isImage(picture) ? (
        <Animated.View style={style} testID="likeAnimation.heart">
          <Image source={{ uri: picture.p }} style={styles.fill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The centring here is what the offset in the heart's transform relies on.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
