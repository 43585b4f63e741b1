import { Pressable, StyleSheet } from 'react-native';

import { Text, TextInput, type TextInputProps } from '../../platform/kit';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';

/** Full-width digits (a Chinese keyboard's ０-９) as their ASCII twins. */
const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;

/** The digits of a typed or pasted text, nothing else: "13a8" → "138", "138 0013" → "1380013". */
export function digitsOnly(text: string): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 0x30))
    .replace(/[^0-9]/g, '');
}

/** A field that takes digits only: a phone number, or a code sent by SMS. */
export type DigitsField = 'phone' | 'code';

const DIGITS_KEYBOARD: Record<DigitsField, TextInputProps['keyboardType']> = {
  phone: 'phone-pad',
  code: 'number-pad',
};

export interface FormInputProps extends TextInputProps {
  /**
   * Digits only: the phone's or the number keyboard, and a filter that drops every other character
   * typed or pasted (a browser's keyboard has letters whatever the field asks for).
   */
  digits?: DigitsField;
}

/** An underlined field of the account forms; `style` goes over the underline look. */
export function FormInput({ style, digits, onChangeText, ...props }: FormInputProps) {
  return (
    <TextInput
      style={[formStyles.input, style]}
      placeholderTextColor="#BBBBBB"
      keyboardType={digits ? DIGITS_KEYBOARD[digits] : undefined}
      {...props}
      onChangeText={
        digits && onChangeText ? (text: string) => onChangeText(digitsOnly(text)) : onChangeText
      }
    />
  );
}

export interface PrimaryButtonProps {
  testID: string;
  label: string;
  /** Inert and greyed until the form can be sent. */
  enabled: boolean;
  onPress(): void;
}

/** The round red button that sends a login form. */
export function PrimaryButton({ testID, label, enabled, onPress }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[formStyles.primary, enabled ? formStyles.primaryActive : formStyles.primaryInert]}
      onPress={enabled ? onPress : undefined}
    >
      <Text style={enabled ? formStyles.primaryTextActive : formStyles.primaryTextInert}>
        {label}
      </Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#222222' },
  sentTo: { marginTop: 8, fontSize: 12, color: '#999999' },
  input: {
    marginTop: 24,
    height: 48,
    fontSize: 16,
    color: '#222222',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    // The fields draw only their underline.
    ...noFocusRing,
  },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // A browser input keeps its own minimum width unless told otherwise.
  codeInput: { flex: 1, minWidth: 0 },
  resend: {
    marginLeft: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    // Wide enough for "获取验证码", so the field keeps its width while the seconds count.
    minWidth: 80,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendText: { fontSize: 12, color: colors.red },
  primary: {
    marginTop: 30,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryActive: { backgroundColor: colors.red },
  primaryInert: { backgroundColor: '#EBEBEB' },
  primaryTextActive: { fontSize: 16, color: colors.white },
  primaryTextInert: { fontSize: 16, color: colors.dark999 },
  hint: { marginTop: 14, fontSize: 12, color: '#999999' },
});
