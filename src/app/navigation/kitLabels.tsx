import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../platform/kit';

/** What a stack header hands its title renderer: the title text, tint, style and layout callback. */
export interface HeaderTitleProps {
  children?: string;
  tintColor?: string;
  style?: unknown;
  allowFontScaling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The stack header's title, drawn by the kit's Text as every other text of the app: it ignores the
 * system font size and uses the app's family ("Roboto" on Android). The header's `allowFontScaling`
 * is not passed on, so a route cannot turn scaling back on by accident.
 */
export function KitHeaderTitle({ children, tintColor, style, onLayout }: HeaderTitleProps) {
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      onLayout={onLayout}
      style={[
        styles.headerTitle,
        tintColor === undefined ? null : { color: tintColor },
        style as StyleProp<TextStyle>,
      ]}
    >
      {children}
    </Text>
  );
}

/** The stack options that draw every header title with the kit's Text. */
export const kitHeaderTitleOptions: Pick<
  StackNavigationOptions,
  'headerTitle' | 'headerTitleAllowFontScaling' | 'headerBackAllowFontScaling'
> = {
  headerTitle: (props) => <KitHeaderTitle {...props} />,
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

/** A top tab's label, drawn by the kit's Text in the tab's colour. */
export function KitTabLabel({ color, children }: { color: string; children: string }) {
  return <Text style={[styles.tabLabel, { color }]}>{children}</Text>;
}

/** The top-tab options that draw every tab label with the kit's Text. */
export const kitTabLabelOptions: Pick<
  MaterialTopTabNavigationOptions,
  'tabBarLabel' | 'tabBarAllowFontScaling'
> = {
  tabBarLabel: ({ color, children }) => <KitTabLabel color={color}>{children}</KitTabLabel>,
  tabBarAllowFontScaling: false,
};

const styles = StyleSheet.create({
  // The sizes React Navigation's own title and tab label use; the stack defaults override them.
  headerTitle: { fontSize: 18 },
  tabLabel: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
