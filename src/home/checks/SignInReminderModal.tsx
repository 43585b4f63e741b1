/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { getQbName } from '../../core/globals/qbName';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { LinearGradientButton } from '../../shell/widgets/buttons';

const coins = require('./sign_coins.png') as number;

const BUTTON_COLORS = ['#FF5971', '#FF7386'] as const;

export interface SignInReminderModalProps {
  visible: boolean;
  onClose: () => void;
  /** Where "去签到" goes; the app's navigator by default. */
  navigate?: (routeName: string) => void;
}

/** Reminds a member who has not signed in today, while the reminder switch is on. */
export function SignInReminderModal({
  visible,
  onClose,
  navigate = (name) => navigator.navigate(name),
}: SignInReminderModalProps) {
  const goSign = () => {
    onClose();
    navigate('taskCenterHome');
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.veil} testID="signInReminder">
        <View style={styles.card}>
          <Image source={coins} style={styles.coins} resizeMode="contain" />
          <Text style={styles.title}>您今天还没有签到哦</Text>
          <Text style={styles.line}>{`快去签到拿${getQbName()}~`}</Text>
          <LinearGradientButton
            testID="signInReminder.go"
            width={200}
            height={40}
            text="去签到"
            colors={BUTTON_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
            onPress={goSign}
          />
        </View>
        <Pressable
          testID="signInReminder.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.closeBox}
        >
          <Image source={ResourceImages.close_white} style={styles.close} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 270,
    paddingTop: 70,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  // Half of it stands above the card.
  coins: { position: 'absolute', top: -60, width: 192, height: 120 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  line: { fontSize: 14, color: '#666666', marginTop: 10 },
  button: { marginTop: 22 },
  closeBox: { marginTop: 24, padding: 4 },
  close: { width: 30, height: 30 },
});
