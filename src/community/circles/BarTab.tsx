import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../platform/kit';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';

/** The circles' blue-to-violet mark under an active title. */
export const TAB_MARK = ['#51D0FF', '#0080FE', '#AE60FF'] as const;

export interface BarTabProps {
  title: string;
  active: boolean;
  /** Called only for a tab that is not shown. */
  onSelect: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  activeTitleStyle: StyleProp<TextStyle>;
  /** The gradient mark's box under the active title; none when absent. */
  markStyle?: StyleProp<ViewStyle>;
}

/** One title of a circles tab bar; a tap on the shown one does nothing. */
export function BarTab({
  title,
  active,
  onSelect,
  testID,
  style,
  titleStyle,
  activeTitleStyle,
  markStyle,
}: BarTabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role="tab"
      aria-selected={active}
      style={style}
      onPress={() => {
        if (!active) onSelect();
      }}
    >
      <Text style={[titleStyle, active && activeTitleStyle]}>{title}</Text>
      {active && markStyle ? (
        <LinearGradient
          colors={TAB_MARK}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.mark, markStyle]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export interface BarTabsProps<R extends TabPagerRoute>
  extends
    Pick<TabPagerBar<R>, 'index' | 'routes' | 'jumpTo'>,
    Pick<BarTabProps, 'style' | 'titleStyle' | 'activeTitleStyle' | 'markStyle'> {
  /** Each title's testID is this followed by its route key. */
  testIDPrefix: string;
}

/** The titles of a pager's routes, the shown one marked. */
export function BarTabs<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  testIDPrefix,
  ...look
}: BarTabsProps<R>) {
  return routes.map((route, i) => (
    <BarTab
      key={route.key}
      testID={`${testIDPrefix}${route.key}`}
      title={route.title}
      active={i === index}
      onSelect={() => jumpTo(i)}
      {...look}
    />
  ));
}

const styles = StyleSheet.create({
  mark: { position: 'absolute' },
});
