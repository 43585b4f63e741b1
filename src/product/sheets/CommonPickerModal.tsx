/*
 * Turns the owner's data into one or more wheels and keeps the chosen row number of each in state.
 * Opening goes through the ref handle: `show()` works out the starting rows from the props and
 * makes the sheet visible. Each wheel reports a row number, which is stored and turned back into
 * text for `onValueChange`. The toolbar buttons store a callback and hide the sheet, and an effect
 * runs that callback after the hidden state has been committed.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { SheetFrame } from './SheetFrame';
import { WheelColumn } from './WheelColumn';

/** One wheel's rows, or one list of rows per wheel. */
export type PickerData = readonly string[] | readonly (readonly string[])[];

export interface CommonPickerModalHandle {
  show(): void;
}

export interface CommonPickerModalProps {
  title?: string;
  pickerData?: PickerData;
  /** The chosen row of each wheel at opening. */
  selectedValue?: readonly string[];
  onPickerConfirm?: (value: string[]) => void;
  onPickerCancel?: (value: string[]) => void;
  onValueChange?: (value: string[]) => void;
  ref?: Ref<CommonPickerModalHandle>;
}

/**
 * Brings both accepted shapes to a list of wheels. ['a', 'b'] becomes one wheel, [['a', 'b']],
 * while [['a'], ['1', '2']] stays two wheels. A list that mixes arrays and plain entries counts as
 * one wheel, with each entry turned into a string. Missing or empty data gives no wheels.
 */
export function columnsOf(data: PickerData | undefined): (readonly string[])[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  return data.every((entry) => Array.isArray(entry))
    ? (data as readonly (readonly string[])[]).map((column) => column)
    : [(data as readonly unknown[]).map(String)];
}

/** The row chosen in each wheel: the given value where a wheel has it, else its first row. */
export function initialRows(columns: readonly (readonly string[])[], selected?: readonly string[]) {
  // `indexOf` gives -1 for a value the wheel lacks, and `Math.max` lifts that to row 0. With rows
  // ['a', 'b', 'c'], 'c' gives 2 and 'x' gives 0. Of duplicate rows the first is taken.
  return columns.map((rows, i) => Math.max(0, rows.indexOf(selected?.[i] ?? '')));
}

/**
 * Turns row numbers back into text, one entry per wheel in wheel order. A wheel with no stored row
 * counts as being on row 0, and an empty wheel gives '' so that positions stay aligned.
 */
const valueOf = (columns: readonly (readonly string[])[], rows: readonly number[]) =>
  columns.map((column, i) => column[rows[i] ?? 0] ?? '');

/** A wheel picker in a sheet; it closes before it calls back. */
export function CommonPickerModal({
  title = '',
  pickerData,
  selectedValue,
  onPickerConfirm,
  onPickerCancel,
  onValueChange,
  ref,
}: CommonPickerModalProps) {
  const columns = columnsOf(pickerData);
  const [visible, setVisible] = useState(false);
  const [rows, setRows] = useState<number[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        // The rows are worked out afresh at each call, so a choice left over from an earlier
        // opening is dropped in favour of `selectedValue`.
        setRows(initialRows(columnsOf(pickerData), selectedValue));
        setVisible(true);
      },
    }),
    [pickerData, selectedValue],
  );

  // The owner hears of the choice once the sheet is gone, so it may open the next one at once.
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (visible || !pending.current) return;
    const report = pending.current;
    // Cleared before the call, so a later hiding by the back key cannot run the same report again.
    pending.current = undefined;
    report();
  }, [visible]);

  // Cancel and confirm both pass the rows chosen at the press, not those at opening. The frame's
  // close request bypasses this method, so closing that way reports nothing.
  const finish = (report?: (value: string[]) => void) => {
    const value = valueOf(columns, rows);
    pending.current = () => report?.(value);
    setVisible(false);
  };

  return (
    <SheetFrame
      testID="pickerSheet"
      visible={visible}
      onRequestClose={() => setVisible(false)}
      panelStyle={styles.panel}
    >
      <View style={styles.toolbar}>
        <TouchableOpacity
          testID="pickerSheet.cancel"
          accessibilityRole="button"
          style={styles.tool}
          onPress={() => finish(onPickerCancel)}
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          testID="pickerSheet.confirm"
          accessibilityRole="button"
          style={styles.tool}
          onPress={() => finish(onPickerConfirm)}
        >
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        {columns.map((column, i) => (
          <WheelColumn
            key={i}
            testID={`pickerSheet.wheel.${i}`}
            rows={column}
            index={rows[i] ?? 0}
            onSelect={(row) => {
              // Built from `columns`, so the result has one entry per wheel. Moving wheel 1 to row
              // 4 turns [2, 0, 1] into [2, 4, 1].
              const next = columns.map((_, c) => (c === i ? row : (rows[c] ?? 0)));
              setRows(next);
              // Uses `next` because `rows` in this closure still holds the numbers from before the
              // move.
              onValueChange?.(valueOf(columns, next));
            }}
          />
        ))}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { height: 265 },
  toolbar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: '#FAF9F8',
  },
  tool: { height: 46, paddingHorizontal: 15, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  cancel: { fontSize: 14, color: colors.dark999 },
  confirm: { fontSize: 14, color: '#FF3F3C' },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
