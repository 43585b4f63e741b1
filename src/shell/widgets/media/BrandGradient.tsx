import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The app's blue-to-violet, left to right. */
export const BRAND_GRADIENT = ['#51D0FF', '#AE60FF'] as const;

/** Fills its parent with the brand gradient (a header strip, a tab mark). */
export function BrandGradient() {
  return (
    <LinearGradient
      colors={BRAND_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
