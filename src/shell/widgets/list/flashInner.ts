import { AnimatedFlashList } from '@shopify/flash-list';

import type { InnerList } from './innerList';

/** The recycling list, animated so a native-driven scroll event can be attached. */
export const flashInner = AnimatedFlashList as unknown as InnerList;
