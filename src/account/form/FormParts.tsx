import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';

/** An underlined field of the account forms; `style` goes over the underline look. */
export function FormInput({ style, ...props }: TextInputProps) {
  return <TextInput style={[formStyles.input, style]} placeholderTextColor="#BBBBBB" {...props} />;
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
