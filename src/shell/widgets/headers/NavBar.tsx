import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { navigator } from '../../../core/navigator';
import { ResourceImages } from '../../../core/theme/ResourceImages';
import { statusBarHeight } from '../../../core/utils/metrics';
import { Text } from '../../../platform/kit';

/** Where `NavBar` lays its title: beside the arrow, or centred across the bar. */
export const NavBarTitleMode = { Left: 0, Middle: 1 } as const;

export interface NavBarProps {
  title?: string;
  /** 1 centres the title; every other value lays it beside the arrow. */
  titleMode?: number;
  titleStyle?: StyleProp<TextStyle>;
  back_icon?: ImageSourcePropType;
  navBarStyle?: StyleProp<ViewStyle>;
  /** Replaces the navigator's `goBack`; called without arguments. */
  goBack?: () => void;
}

/** A page's own top bar: the status-bar strip, then a back arrow and a title in a 44 row. */
export function NavBar({
  title,
  titleMode,
  titleStyle,
  back_icon = ResourceImages.NavBar_Back,
  navBarStyle,
  goBack,
}: NavBarProps) {
  const middle = titleMode === NavBarTitleMode.Middle;
  const back = (
    <TouchableOpacity
      testID="navBar.back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.back, middle && styles.backOver]}
      onPress={() => (goBack ? goBack() : navigator.goBack())}
    >
      <Image source={back_icon} style={styles.arrow} />
    </TouchableOpacity>
  );
  const text = (
    <Text testID="navBar.title" numberOfLines={1} style={[styles.title, titleStyle]}>
      {title}
    </Text>
  );
  return (
    <View testID="navBar" style={[styles.bar, navBarStyle]}>
      <View style={styles.strip} />
      <View testID="navBar.row" style={[styles.row, middle && styles.rowMiddle]}>
        {middle ? text : back}
        {middle ? back : text}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FFF', zIndex: 999 },
  strip: { height: statusBarHeight },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  // The side insets keep a long title clear of the arrow and still centred.
  rowMiddle: { justifyContent: 'center', paddingHorizontal: 44 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Laid over the row's left edge, so the title centres across the whole bar.
  backOver: { position: 'absolute', left: 0, top: 0 },
  arrow: { width: 12, height: 22 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: '#333' },
});
