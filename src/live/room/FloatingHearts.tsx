/*
 * Plays a rising, fading heart each time `count` grows. The effect adds a heart to the state and
 * starts its animation, whose end callback removes it again; each heart has its own progress
 * value, so several can overlap. The layer takes no touches, so taps reach what lies beneath.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { ResourceImages } from '../../core/theme';

const RISE = 220;
const DURATION = 1600;
/**
 * The web has no native animation driver. Elsewhere it can run these hearts because only opacity
 * and transform are animated; `left` and `top` stay fixed.
 */
const nativeDriver = Platform.OS !== 'web';

interface Heart {
  key: number;
  x: number;
  y: number;
  progress: Animated.Value;
}

/** A heart rises from the last tap and fades for every new tap the count tells. */
export function FloatingHearts({
  count,
  position,
}: {
  count: number;
  position: { x: number; y: number };
}) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  // Starts at the first count, so mounting with a count of 5 draws no heart.
  const shown = useRef(count);

  useEffect(() => {
    // A change of position alone also runs the effect and stops here. A lower count becomes the
    // new base: after 6 and then 0, a 1 draws a heart again. A jump from 2 to 5 draws one heart,
    // not three.
    if (count <= shown.current) {
      shown.current = count;
      return;
    }
    shown.current = count;
    const heart: Heart = {
      key: count,
      x: position.x,
      y: position.y,
      progress: new Animated.Value(0),
    };
    setHearts((now) => [...now, heart]);
    // Removal goes by object identity on the latest list, so hearts added during the animation
    // stay.
    Animated.timing(heart.progress, {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: nativeDriver,
    }).start(() => setHearts((now) => now.filter((h) => h !== heart)));
  }, [count, position.x, position.y]);

  return (
    <View pointerEvents="none" style={styles.layer}>
      {hearts.map((h) => (
        <Animated.View
          key={h.key}
          testID="liveRoom.heart"
          style={[
            styles.heart,
            {
              left: h.x,
              top: h.y,
              opacity: h.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                {
                  translateY: h.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -RISE],
                  }),
                },
                {
                  scale: h.progress.interpolate({
                    inputRange: [0, 0.2, 1],
                    outputRange: [0.6, 1.1, 1],
                  }),
                },
              ],
            },
          ]}
        >
          <Image
            source={ResourceImages.icon_like_red}
            style={styles.picture}
            accessibilityLabel=""
          />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  heart: { position: 'absolute', width: 36, height: 36 },
  picture: { width: 36, height: 36 },
});
