import { Dimensions, PixelRatio, Platform } from 'react-native';

/** One device pixel in layout units (0.5 at a pixel ratio of 2, a third at 3). */
export function hairline(): number {
  return 1 / PixelRatio.get();
}

// Notched iPhones are at least 812 points on their long side.
const NOTCHED_LONG_SIDE = 812;

export const KitConstants = {
  /** An iPhone with a notch or an island (taller status bar, home indicator). */
  get isIphoneX(): boolean {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height) >= NOTCHED_LONG_SIDE;
  },
};
