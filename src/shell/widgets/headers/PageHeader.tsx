import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { navigator } from '../../../core/navigator';
import { statusBarHeight } from '../../../core/utils/metrics';
import { Text } from '../../../platform/kit';
import { BackArrow } from './BackArrow';

export interface PageHeaderProps {
  /** Default true. */
  showBack?: boolean;
  /** The arrow's tint; empty or absent gives "#000". */
  tintColor?: string;
  /** A text, or an element drawn inside the title text. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The middle element; when given it replaces the title. */
  contentComponent?: () => ReactNode;
  /** The right element; without it a blank box balances the arrow. */
  rightComponent?: () => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** The arrow's press; leaving the page when absent. */
  onBack?: () => void;
}

const ARROW_SLOP = { top: 11, bottom: 11, left: 10, right: 16 };

/** A page's own top bar: back arrow, a title or middle element, and a right element. */
export function PageHeader({
  showBack = true,
  tintColor,
  title,
  titleStyle,
  contentComponent,
  rightComponent,
  headerStyle,
  onBack,
}: PageHeaderProps) {
  return (
    <View testID="pageHeader" style={[styles.bar, headerStyle]}>
      {showBack ? (
        <TouchableOpacity
          testID="pageHeader.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={ARROW_SLOP}
          onPress={onBack ?? (() => navigator.goBack())}
        >
          <BackArrow testID="pageHeader.arrow" color={tintColor || '#000'} />
        </TouchableOpacity>
      ) : null}
      {contentComponent ? (
        contentComponent()
      ) : (
        <Text testID="pageHeader.title" numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      )}
      {rightComponent ? (
        rightComponent()
      ) : (
        <View testID="pageHeader.balance" style={styles.arrow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 44 + statusBarHeight,
    backgroundColor: 'white',
    paddingTop: statusBarHeight,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrow: { width: 12, height: 22 },
  title: { flexShrink: 1, marginHorizontal: 15, fontSize: 20, color: '#000', fontWeight: 'bold' },
});
