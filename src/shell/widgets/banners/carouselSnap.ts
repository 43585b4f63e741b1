import type { ViewStyle } from 'react-native';

// The browser's scroller has no snap interval: CSS scroll snapping centres each page instead.
export const snapScrollStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const snapPageStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
