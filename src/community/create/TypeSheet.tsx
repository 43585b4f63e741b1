/*
 * Shows the circle types as chips in a bottom sheet where at most one is marked. The sheet keeps
 * no state: a chip press reports its index through onSelect, and the parent sends the new mark
 * back as selected. Confirming looks that index up in types and hands over the whole type, so both
 * props must refer to the same list order.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { colors } from '../../core/theme/colors';
import { safeBottom } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { Modal } from '../../shell/widgets/buttons';
import type { SocialCircleType } from '../circles/types';

export interface TypeSheetProps {
  visible: boolean;
  types: readonly SocialCircleType[];
  /** The chip marked, -1 for none; it stays while the sheet is closed. */
  selected: number;
  /**
   * Runs on each chip press, before anything is confirmed.
   */
  onSelect: (index: number) => void;
  /**
   * Receives an existing entry of types; the parent also has to hide the sheet, since confirming
   * doesn't call onClose.
   */
  onConfirm: (type: SocialCircleType) => void;
  /**
   * Serves both the cancel button and the Modal's own close request.
   */
  onClose: () => void;
}

/** "选择圈子类型": the types as chips, from the bottom over the dimmed form. */
export function TypeSheet({
  visible,
  types,
  selected,
  onSelect,
  onConfirm,
  onClose,
}: TypeSheetProps) {
  const confirm = () => {
    // Doubles as the check for a choice: with selected at -1, or types still empty, the lookup
    // gives undefined, so the toast appears and the sheet stays open. With three types and
    // selected at 1, the second is confirmed.
    const type = types[selected];
    if (!type) {
      toast('请选择一个圈子');
      return;
    }
    onConfirm(type);
  };
  return (
    <Modal
      visible={visible}
      justifyContent="flex-end"
      animationType="slide"
      onRequestClose={onClose}
      testID="typeSheet"
    >
      <View style={styles.sheet}>
        <View style={styles.head}>
          <TouchableOpacity testID="typeSheet.cancel" role="button" onPress={onClose}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>选择圈子类型</Text>
          <TouchableOpacity testID="typeSheet.confirm" role="button" onPress={confirm}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.chips}>
          {types.map((type, index) => (
            <TouchableOpacity
              key={type.guid ?? String(index)}
              testID={`typeSheet.chip.${index}`}
              role="radio"
              aria-selected={index === selected}
              style={[styles.chip, index === selected && styles.chipSelected]}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.chipText, index === selected && styles.chipTextSelected]}>
                {type.name ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The chip radius of 16 is half its height of 32, which makes the ends round. safeBottom is added
 * to the sheet's padding to keep the chips above the bottom inset.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingBottom: safeBottom + 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  head: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { fontSize: 15, color: colors.dark999 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  confirm: { fontSize: 15, color: colors.red },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  chip: {
    marginHorizontal: 5,
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray,
    justifyContent: 'center',
  },
  chipSelected: { borderColor: colors.red },
  chipText: { fontSize: 14, color: colors.dark666 },
  chipTextSelected: { color: colors.red },
});
