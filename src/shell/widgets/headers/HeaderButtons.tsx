import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ResourceImages } from '../../../core/theme/ResourceImages';
import { Text, TouchableOpacity } from '../../../platform/kit';
import { commonStyles, navBarHeight } from '../../styles/commonStyles';

type Press = () => void;

/** Makers of the header's buttons; it has no instances. */
export class HeaderButtons {
  private constructor() {}

  static getLeftButton(onPress: Press, dark = true) {
    return (
      <TouchableOpacity
        testID="headerButtons.left"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.box}
        onPress={() => onPress()}
      >
        <Image
          testID="headerButtons.left.icon"
          source={ResourceImages.icon_back}
          style={[styles.back, { tintColor: dark ? '#333' : 'white' }]}
        />
      </TouchableOpacity>
    );
  }

  static getLeftCloseBtn(onPress: Press) {
    return (
      <TouchableOpacity
        testID="headerButtons.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.box}
        onPress={() => onPress()}
      >
        <Image source={ResourceImages.icon_close} style={styles.close} />
      </TouchableOpacity>
    );
  }

  static getRightTextBtn(text: string, onPress: Press) {
    return (
      <TouchableOpacity
        testID="headerButtons.rightText"
        accessibilityRole="button"
        style={styles.box}
        onPress={() => onPress()}
      >
        <Text style={commonStyles.text_orange_17}>{text}</Text>
      </TouchableOpacity>
    );
  }

  static getRightBtn(source: ImageSourcePropType, onPress: Press) {
    return (
      <TouchableOpacity
        testID="headerButtons.right"
        accessibilityRole="button"
        style={styles.box}
        onPress={() => onPress()}
      >
        <Image source={source} style={styles.picture} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: navBarHeight,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { width: 22, height: 22 },
  close: { width: 21, height: 21 },
  picture: { width: 20, height: 20 },
});
