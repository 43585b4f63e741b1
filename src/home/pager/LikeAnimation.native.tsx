/*
 * Plays the like heart with Lottie on native platforms, over the whole area of its parent. The
 * parent calls animate through the ref, which runs a progress value from 0 to 1; Lottie draws the
 * frame that belongs to it. At the end both the view and the value go back to the start.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { LIKE_HEART_MS, likeHeart } from './likeHeart';
import type { LikeAnimationHandle } from './types';

export interface LikeAnimationProps {
  ref?: Ref<LikeAnimationHandle>;
}

// The same record; Lottie's type names its lists mutable.
const source = likeHeart as unknown as AnimationObject;
/**
 * The wrapper lets the progress prop take an Animated.Value; the plain view expects a number.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);
const SCALE = Platform.OS === 'android' ? 1.5 : 1;

/** The like heart over the whole pager, played once per `animate` by Lottie. Never touchable. */
export function LikeAnimation({ ref }: LikeAnimationProps) {
  const view = useRef<LottieView>(null);
  const [progress] = useState(() => new Animated.Value(0));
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
        // Setting the value also stops a heart still running. Its end callback then gets finished
        // as false and leaves the reset to the new run.
        progress.setValue(0);
        Animated.timing(progress, {
          toValue: 1,
          duration: LIKE_HEART_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // Only a run that reached its end in a mounted view resets anything.
          if (!finished || !mounted.current) return;
          view.current?.reset();
          progress.setValue(0);
        });
      },
    }),
    [progress],
  );

  return (
    <View pointerEvents="none" style={styles.cover} testID="likeAnimation">
      <AnimatedLottieView
        ref={view}
        source={source}
        progress={progress}
        loop={false}
        autoPlay={false}
        resizeMode="contain"
        style={[styles.fill, { transform: [{ scale: SCALE }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
});
