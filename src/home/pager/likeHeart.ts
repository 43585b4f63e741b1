import type { LottieAnimation } from '../task/lottie';
import data from './likeHeart.json';

/**
 * The like heart: 30 frames a second, frames 0 to 39 (1.3 s), 300 × 300, its picture embedded.
 * Drawn by `npm run animations` (scripts/animations/).
 */
export const likeHeart = data as unknown as LottieAnimation;

/** The heart's play time: the whole animation, once. */
export const LIKE_HEART_MS = 1300;
