import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { statusBarHeight } from '../../core/utils/metrics';

/** The money pages' header: see-through over the page's top picture, white title and arrow. */
export function whiteHeader(title: string, right?: () => ReactNode): StackNavigationOptions {
  return {
    title,
    headerTransparent: true,
    headerStatusBarHeight: statusBarHeight,
    headerTintColor: '#fff',
    headerTitleStyle: { color: '#fff' },
    headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0 },
    headerShadowVisible: false,
    ...(right ? { headerRight: right } : {}),
  };
}
