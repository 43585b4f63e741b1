import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { Text } from '../../platform/kit';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';

/** The tick's side in points. */
const TICK = 14;

export interface AgreementTickProps {
  checked: boolean;
  onToggle(): void;
  /** The words before the two links, as each screen writes them. */
  lead: string;
  /** Of the tick; the links take it with ".userAgreement" and ".privacyPolicy". */
  testID: string;
  /** One agreement in place of the two; a tap on the lead words then toggles the tick too. */
  single?: { index: number; title: string; testID: string };
}

/** The agreement tick of the login and registration screens, with its agreement links. */
export function AgreementTick({ checked, onToggle, lead, testID, single }: AgreementTickProps) {
  const links = testID.replace(/\.agree$/, '');
  return (
    <View style={styles.agreeRow}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={single ? `同意${single.title}` : '同意《用户协议》和《隐私政策》'}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={8}
        onPress={onToggle}
      >
        <RoundTick checked={checked} testID={`${testID}.mark`} />
      </Pressable>
      {single ? (
        <Text style={styles.agreeText}>
          <Text testID={`${testID}.lead`} onPress={onToggle}>
            {lead}
          </Text>
          <AgreementLink {...single} />
        </Text>
      ) : (
        <Text style={styles.agreeText}>
          {lead}
          <AgreementLink testID={`${links}.userAgreement`} index={0} title="《用户协议》" />
          和
          <AgreementLink testID={`${links}.privacyPolicy`} index={1} title="《隐私政策》" />
        </Text>
      )}
    </View>
  );
}

/** A round tick in the palette's red: a ring when unset, a filled disc with a white mark when set. */
function RoundTick({ checked, testID }: { checked: boolean; testID: string }) {
  const r = TICK / 2;
  return (
    <View
      style={styles.tick}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Svg width={TICK} height={TICK} viewBox={`0 0 ${TICK} ${TICK}`}>
        <Circle
          cx={r}
          cy={r}
          r={r - 0.5}
          fill={checked ? colors.red : 'none'}
          stroke={colors.red}
          strokeWidth={1}
        />
        {checked ? (
          <Polyline
            points={`${TICK * 0.26},${TICK * 0.52} ${TICK * 0.44},${TICK * 0.69} ${TICK * 0.75},${TICK * 0.34}`}
            fill="none"
            stroke={colors.white}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    </View>
  );
}

function AgreementLink({ testID, index, title }: { testID: string; index: number; title: string }) {
  return (
    <Text
      testID={testID}
      style={styles.link}
      onPress={() => navigator.navigate('agreement', { index })}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  agreeRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  tick: { width: TICK, height: TICK, marginRight: 6 },
  agreeText: { fontSize: 12, color: '#999999' },
  link: { color: colors.red },
});
