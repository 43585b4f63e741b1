// Jest has no Lottie player: the view plays the same data with the app's Animated rendition,
// and the handle's pause and resume stop and restart it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation } from '../src/home/task/lottie';
import { LottieRendition } from '../src/home/task/LottieRendition';

interface MockLottieProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MockLottieHandle {
  play(): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

const LottieView = forwardRef<MockLottieHandle, MockLottieProps>(function LottieView(
  { autoPlay = false, ...props },
  ref,
) {
  const [playing, setPlaying] = useState(autoPlay);
  useImperativeHandle(ref, () => ({
    play: () => setPlaying(true),
    pause: () => setPlaying(false),
    resume: () => setPlaying(true),
    reset: () => setPlaying(false),
  }));
  return <LottieRendition {...props} autoPlay={playing} />;
});

export default LottieView;
