/*
 * Builds the pressable items of a page header: a back arrow, a close picture, a text and a free
 * picture. The static makers differ in content, test id and label, and pass these to one shared
 * box that sets the height, the side padding and the press handling. They return plain elements
 * and keep no state, so the caller places them and supplies the handler.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ResourceImages } from '../../../core/theme/ResourceImages';
import { Text, TouchableOpacity } from '../../../platform/kit';
import { commonStyles, navBarHeight } from '../../styles/commonStyles';
import { BackArrow } from './BackArrow';

type Press = () => void;

/** The pressable box every header button shares; the press is called without arguments. */
function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label?: string;
  onPress: Press;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      onPress={() => onPress()}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Makers of the header's buttons; it has no instances. */
export class HeaderButtons {
  /**
   * Private, so the type checker rejects `new HeaderButtons()`; the makers are called on the class
   * itself.
   */
  private constructor() {}

  /**
   * `dark` picks the arrow's colour: #333 by default, white when false, for a header with a dark
   * background.
   */
  static getLeftButton(onPress: Press, dark = true) {
    return (
      <HeaderButton testID="headerButtons.left" label="返回" onPress={onPress}>
        <View style={styles.back}>
          <BackArrow testID="headerButtons.left.icon" color={dark ? '#333' : 'white'} />
        </View>
      </HeaderButton>
    );
  }

  static getLeftCloseBtn(onPress: Press) {
    return (
      <HeaderButton testID="headerButtons.close" label="关闭" onPress={onPress}>
        <Image source={ResourceImages.icon_close} style={styles.close} />
      </HeaderButton>
    );
  }

  static getRightTextBtn(text: string, onPress: Press) {
    return (
      <HeaderButton testID="headerButtons.rightText" onPress={onPress}>
        <Text style={commonStyles.text_orange_17}>{text}</Text>
      </HeaderButton>
    );
  }

  /**
   * The picture is drawn at 20 by 20 whatever its own size.
   */
  static getRightBtn(source: ImageSourcePropType, onPress: Press) {
    return (
      <HeaderButton testID="headerButtons.right" onPress={onPress}>
        <Image source={source} style={styles.picture} />
      </HeaderButton>
    );
  }
}

/**
 * The box has no width of its own: it is the content plus 15 on each side, so the back button is
 * 22 + 30 = 52 wide and the close button 21 + 30 = 51.
 */
const styles = StyleSheet.create({
  box: {
    height: navBarHeight,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow keeps the 22-point box the button had, at its left end.
  back: { width: 22, height: 22, justifyContent: 'center' },
  close: { width: 21, height: 21 },
  picture: { width: 20, height: 20 },
});
