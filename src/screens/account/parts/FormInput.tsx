/*
 * Gives the account forms one look for text fields, with PasswordInput as a thin layer that
 * presets masking. Other TextInput props pass through, so the caller keeps the value and its
 * change handler.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '@/theme';

export interface FormInputProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  placeholder: string;
}

/** One field of the account forms; the placeholder also names it for readers. */
export function FormInput({ placeholder, editable = true, ...props }: FormInputProps) {
  // The caller's props come last and win over the defaults above them, such as autoCapitalize;
  // editable is taken out because it also picks the locked style.
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.grey54}
      autoCapitalize="none"
      editable={editable}
      style={[styles.input, !editable && styles.locked]}
      {...props}
    />
  );
}

/** A masked field: passwords. */
export function PasswordInput(props: FormInputProps) {
  // Spread after the defaults, so a caller can pass another autoComplete.
  return <FormInput secureTextEntry autoComplete="password" {...props} />;
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.grey86,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    fontFamily: fonts.regular,
    fontSize: fontSizes.mdPlus,
    color: colors.black,
    backgroundColor: colors.white,
  },
  locked: { color: colors.grey54 },
});
