import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { statusBarHeight } from '../../../core/utils/metrics';
import { HeadEllipsisText } from './HeadEllipsisText';

export interface NavigationBarProps {
  title?: string;
  /** Drawn in place of the title text. */
  titleView?: ReactNode;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  /** Leaves only the white container. */
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A title centred between a left and a right button, under the status-bar strip. */
export function NavigationBar({
  title,
  titleView,
  titleLayoutStyle,
  leftButton,
  rightButton,
  hide = false,
  style,
}: NavigationBarProps) {
  return (
    <View testID="navigationBar" style={[styles.container, style]}>
      {hide ? null : (
        <View testID="navigationBar.row" style={styles.row}>
          {/* First, so the buttons lie above it where they reach under the title box. */}
          <View
            testID="navigationBar.titleBox"
            pointerEvents="box-none"
            style={[styles.titleBox, titleLayoutStyle]}
          >
            {titleView ?? <HeadEllipsisText style={styles.title}>{title}</HeadEllipsisText>}
          </View>
          <View testID="navigationBar.left" style={styles.button}>
            {leftButton}
          </View>
          <View testID="navigationBar.right" style={styles.button}>
            {rightButton}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff' },
  row: {
    height: 44 + statusBarHeight,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: statusBarHeight,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: '#222222' },
});
