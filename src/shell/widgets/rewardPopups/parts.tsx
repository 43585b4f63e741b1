import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ResourceImages } from '../../../core/theme/ResourceImages';

/** The round close image under a popup's card. */
export function CloseImage({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      style={styles.close}
      testID={testID}
    >
      <Image source={ResourceImages.icon_close_modal} style={styles.image} accessible={false} />
    </TouchableOpacity>
  );
}

export const ENVELOPE = { width: 230, height: 345 } as const;

const styles = StyleSheet.create({
  close: { marginTop: 20 },
  image: { width: 33, height: 33 },
});
