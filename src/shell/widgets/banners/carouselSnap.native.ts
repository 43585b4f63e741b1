import type { ViewStyle } from 'react-native';

// Phones snap by the scroll view's `snapToInterval`.
export const snapScrollStyle: ViewStyle | null = null;
export const snapPageStyle: ViewStyle | null = null;
