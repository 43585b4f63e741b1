import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';

export interface AgreementTickProps {
  checked: boolean;
  onToggle(): void;
  /** The words before the two links, as each screen writes them. */
  lead: string;
  /** Of the tick; the links take it with ".userAgreement" and ".privacyPolicy". */
  testID: string;
}

/** The agreement tick of the login and registration screens, with its two agreement links. */
export function AgreementTick({ checked, onToggle, lead, testID }: AgreementTickProps) {
  return (
    <View style={styles.agreeRow}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={8}
        onPress={onToggle}
      >
        <Image
          source={checked ? ResourceImages.GoodsManageCheck : ResourceImages.GoodsManageUnCheck}
          style={styles.tick}
        />
      </Pressable>
      <Text style={styles.agreeText}>
        {lead}
        <Text
          testID={`${testID.replace(/\.agree$/, '')}.userAgreement`}
          style={styles.link}
          onPress={() => navigator.navigate('agreement', { index: 0 })}
        >
          《用户协议》
        </Text>
        和
        <Text
          testID={`${testID.replace(/\.agree$/, '')}.privacyPolicy`}
          style={styles.link}
          onPress={() => navigator.navigate('agreement', { index: 1 })}
        >
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  agreeRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 14, height: 14, marginRight: 6 },
  agreeText: { fontSize: 12, color: '#999999' },
  link: { color: colors.red },
});
