import { LottieRendition } from './LottieRendition';
import { taskCenterAnimation } from './taskCenterAnimation';
import type { TaskCenterAnimationProps } from './types';

export type { TaskCenterAnimationProps } from './types';

/** The task-centre animation in a loop, drawn with Animated (the browser's rendition). */
export function TaskCenterAnimation({ style, playing = true }: TaskCenterAnimationProps) {
  return (
    <LottieRendition
      source={taskCenterAnimation}
      autoPlay={playing}
      loop
      style={style}
      testID="taskCenterAnimation"
    />
  );
}
