import data from './taskCenterAnimation.json';
import type { LottieAnimation } from './lottie';

/**
 * The task-centre button's animation "领Quorv豆": 25 frames a second, frames 0 to 125 in a loop,
 * 180 × 138, pictures embedded. Drawn by `npm run animations` (scripts/animations/).
 */
export const taskCenterAnimation = data as unknown as LottieAnimation;
