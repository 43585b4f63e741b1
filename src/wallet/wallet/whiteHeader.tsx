/*
 * Builds the navigation options shared by the money pages, with a white back arrow in place of the
 * stock one. A page calls whiteHeader with its title, and the navigator later calls `headerLeft`,
 * passing the press handler that goes back.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { statusBarHeight } from '../../core/utils/metrics';
import { BackArrow } from '../../shell/widgets/headers';

function WhiteBack({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="wallet.back"
    >
      <BackArrow color="#fff" />
    </TouchableOpacity>
  );
}

/** The money pages' header: see-through over the page's top picture, white title and arrow. */
export function whiteHeader(title: string, right?: () => ReactNode): StackNavigationOptions {
  // A transparent header takes no room in the layout, so the page's content begins beneath it at
  // the top of the screen.
  return {
    title,
    headerTransparent: true,
    headerStatusBarHeight: statusBarHeight,
    headerTintColor: '#fff',
    headerTitleStyle: { fontSize: 18, fontWeight: 'normal', color: '#fff' },
    headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0 },
    headerShadowVisible: false,
    // `headerRight` is left out entirely when no renderer is given.
    headerLeft: ({ onPress }) => <WhiteBack onPress={onPress} />,
    ...(right ? { headerRight: right } : {}),
  };
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 15, paddingVertical: 8 },
});
