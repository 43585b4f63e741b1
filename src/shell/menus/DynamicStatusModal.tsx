import { StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../screen';
import { LinearGradientButton } from '../widgets/buttons/LinearGradientButton';
import { usePressGuard } from '../widgets/buttons/pressGuard';
import { TapToClose } from './TapToClose';

/** A work record; only its audit state and reason are read. */
export interface AuditedWork {
  auditState?: number;
  reason?: string;
  [field: string]: unknown;
}

export interface DynamicStatusParams {
  data?: AuditedWork;
  /** Receives `data` unchanged; the opener goes back itself. */
  deleteFN: (data: AuditedWork) => void;
}

export function auditStateText(auditState: unknown): string {
  if (auditState === 0) return '正在审核';
  if (auditState === -1) return '审核失败';
  return '审核通过';
}

/** The audit state of an own post, with its reason and a delete button. */
export function DynamicStatusModal({ route }: ScreenProps) {
  const { data = {}, deleteFN } = (route.params ?? {}) as DynamicStatusParams;
  // The opener deletes and reloads; a second tap before the page goes must not delete twice.
  const onDelete = usePressGuard(() => deleteFN(data));
  return (
    <TapToClose testID="dynamicStatusModal" style={styles.center}>
      <View testID="dynamicStatusModal.box" style={styles.box}>
        <Text style={styles.state}>{auditStateText(data.auditState)}</Text>
        {data.reason ? <Text style={styles.reason}>{`原因:${data.reason}`}</Text> : null}
        <View style={styles.buttons}>
          <LinearGradientButton
            width={90}
            height={32}
            text="知道了"
            colors={['#ccc', '#ccc']}
            onPress={() => navigator.goBack()}
          />
          <View style={styles.gap} />
          <LinearGradientButton width={90} height={32} text="删除" onPress={onDelete} />
        </View>
      </View>
    </TapToClose>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 230,
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 20,
    alignItems: 'center',
  },
  state: { fontSize: 14, color: '#333' },
  reason: { marginTop: 10, fontSize: 12, color: '#666' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 10 },
});
