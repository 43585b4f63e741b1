import { StyleSheet, View } from 'react-native';

import { dialog } from '../../core/dialog';
import { width as screenWidth } from '../../core/utils/metrics';
import { LinearGradientButton } from '../../shell/widgets/buttons';

/** The global confirm dialog as a yes or no: its negative button resolves false. */
export const askConfirm = (text: string): Promise<boolean> =>
  dialog.confirm(text).then(
    () => true,
    () => false,
  );

/** The wide gradient button under the money forms. */
export function FormButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      <LinearGradientButton
        text={text}
        width={screenWidth - 80}
        height={44}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30, alignItems: 'center' },
});
