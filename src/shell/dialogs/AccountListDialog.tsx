/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';
import { colors } from '../../core/theme/colors';
import { Dialog, Text } from '../../platform/kit';
import { Separator } from './Separator';

/**
 * The bundler replaces each image require with a numeric asset id, which is why these are typed as
 * numbers.
 */
const personIcon = require('./account_person.png') as number;
const checkedIcon = require('./account_checked.png') as number;
const uncheckedIcon = require('./account_unchecked.png') as number;
const closeIcon = require('./account_close.png') as number;

export interface AccountRow {
  /**
   * Of unknown type, so read it through `numberOf`, which gives text for comparing, showing and
   * calling back.
   */
  accountNumber?: unknown;
  [field: string]: unknown;
}

export interface AccountListDialogHandle {
  /**
   * Each call replaces both the rows and the current account, so leaving out `current` clears an
   * earlier one. Order matters: the first row is labelled as the main account by its position
   * alone.
   */
  show(rows: readonly AccountRow[], current?: string): void;
  dismiss(): void;
}

export interface AccountListDialogProps {
  /**
   * Gets the number as text, '' when the row has none, and the row's position in the list given to
   * `show`.
   */
  callBack?: (accountNumber: string, index: number, dismiss: () => void) => void;
  /** A choice leaves the sheet open; the caller closes it with `dismiss`. */
  timeout?: boolean;
  /** The current account's row can be chosen too. */
  allOpen?: boolean;
  ref?: Ref<AccountListDialogHandle>;
}

/**
 * Only null and undefined become ''; a numeric 138 becomes '138' and 0 becomes '0', so rows
 * compare with `current` by strict equality of strings.
 */
const numberOf = (row: AccountRow) =>
  row.accountNumber === undefined || row.accountNumber === null ? '' : String(row.accountNumber);

/** The bottom sheet listing the member's accounts. */
export function AccountListDialog({ callBack, timeout, allOpen, ref }: AccountListDialogProps) {
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<readonly AccountRow[]>([]);
  const [current, setCurrent] = useState<string | undefined>(undefined);
  // Read through the hook so the sheet follows a rotation: a window 800 high gives a sheet of 400.
  const { height } = useWindowDimensions();
  const dismiss = () => setOpen(false);

  // The empty dependency list is sound because both methods touch only state setters, which React
  // keeps stable; a method that read props or state here would see the values of the first render.
  useImperativeHandle(
    ref,
    () => ({
      show(list, chosen) {
        setRows(list);
        setCurrent(chosen);
        setOpen(true);
      },
      dismiss() {
        setOpen(false);
      },
    }),
    [],
  );

  // Decides the whole look: without a current account the title asks for a choice and no row draws
  // a radio image.
  const noCurrent = IsNullOrEmpty(current);

  const choose = (row: AccountRow, index: number) => {
    const accountNumber = numberOf(row);
    // A tap on the current row ends here, neither closing nor calling back, unless `allOpen` is
    // set.
    if (accountNumber === current && !allOpen) return;
    // Closing comes before the callback, so a callback that calls `show` again ends with the sheet
    // open.
    if (!timeout) setOpen(false);
    callBack?.(accountNumber, index, dismiss);
  };

  return (
    <Dialog
      visible={open}
      bottom
      height={height / 2}
      testID="accountList"
      overlayBackgroundColor="rgba(0,0,0,0.1)"
      ignoreBackgroundPress
      ignoreBackKey
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            testID="accountList.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.closeBox}
            onPress={dismiss}
          >
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
          <Text style={styles.title}>{noCurrent ? '选择账号' : '切换账号'}</Text>
        </View>
        <ScrollView>
          {rows.map((row, index) => {
            const accountNumber = numberOf(row);
            // Rows are compared by number, not position, so two rows sharing the current number
            // are both checked.
            const chosen = !noCurrent && accountNumber === current;
            // The index in the key keeps rows apart when numbers repeat or are missing: two rows
            // without one get ":0" and ":1".
            return (
              <View key={`${accountNumber}:${index}`}>
                {index > 0 ? <Separator marginHorizontal={15} /> : null}
                <Pressable
                  testID="accountList.row"
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  style={styles.row}
                  onPress={() => choose(row, index)}
                >
                  <Image source={personIcon} style={styles.person} />
                  <Text style={styles.number}>
                    {accountNumber}
                    {index === 0 ? '（主账号）' : ''}
                  </Text>
                  {noCurrent ? null : (
                    <Image
                      testID={chosen ? 'accountList.checked' : 'accountList.unchecked'}
                      source={chosen ? checkedIcon : uncheckedIcon}
                      style={styles.radio}
                    />
                  )}
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Dialog>
  );
}

/**
 * The close box is absolute so the title stays centred in the full header width; its top of 14.5
 * centres the 21-high icon in the 50-high header, (50 - 21) / 2.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  closeBox: { position: 'absolute', left: 15, top: 14.5 },
  close: { width: 21, height: 21 },
  title: { fontSize: 16, color: colors.dark333, fontWeight: 'bold' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  person: { width: 22, height: 22, marginRight: 10 },
  number: { flex: 1, fontSize: 15, color: colors.dark333 },
  radio: { width: 18, height: 18 },
});
