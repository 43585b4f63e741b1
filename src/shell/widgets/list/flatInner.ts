import { Animated } from 'react-native';

import type { InnerList } from './innerList';

/** React Native's virtualised list, animated so a native-driven scroll event can be attached. */
export const flatInner = Animated.FlatList as unknown as InnerList;
