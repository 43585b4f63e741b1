import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import { taskCenterAnimation } from './taskCenterAnimation';
import type { TaskCenterAnimationProps } from './types';

// The same record; Lottie's type names its lists mutable.
const source = taskCenterAnimation as unknown as AnimationObject;

export type { TaskCenterAnimationProps } from './types';

/** The task-centre animation in a loop, played by Lottie. */
export function TaskCenterAnimation({ style, playing = true }: TaskCenterAnimationProps) {
  const view = useRef<LottieView>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // autoPlay starts it; later changes pause and resume.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (playing) view.current?.resume();
    else view.current?.pause();
  }, [playing]);

  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={playing}
      loop
      resizeMode="contain"
      style={style}
      testID="taskCenterAnimation"
    />
  );
}
