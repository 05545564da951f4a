/*
 * Draws the sign-in inputs from a form object that the parent owns. Each keystroke sends up a
 * whole new form, and the parent must pass it back for the text to change. Submitting is possible
 * from the password keyboard or the button, and the busy flag shuts off both.
 */
import { StyleSheet, View } from 'react-native';

import type { SignInForm } from '@/data/account/signIn/passwordSignIn';
import { colors, fonts, fontSizes, lineHeights, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';
import { WideButton } from '@/widgets/common/WideButton';

import { FormInput, PasswordInput } from '../parts/FormInput';

export interface SignInFieldsProps {
  form: SignInForm;
  /**
   * Receives the full form, not just the changed field; the spread keeps the other one, so typing
   * a password leaves the e-mail in place.
   */
  onChange: (form: SignInForm) => void;
  /**
   * Swaps the button for a loading text and removes the keyboard's submit handler, so a running
   * sign-in is not started again.
   */
  busy: boolean;
  onSubmit: () => void;
  /**
   * Stays available while busy.
   */
  onForgot: () => void;
}

/** E-mail and password as typed (nothing trimmed), "Forgot Password?" and "Sign In". */
export function SignInFields({ form, onChange, busy, onSubmit, onForgot }: SignInFieldsProps) {
  return (
    <View style={styles.fields}>
      <FormInput
        placeholder="Email ID"
        value={form.email}
        onChangeText={(email) => onChange({ ...form, email })}
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
      />
      <PasswordInput
        placeholder="Password"
        value={form.password}
        onChangeText={(password) => onChange({ ...form, password })}
        autoComplete="current-password"
        onSubmitEditing={busy ? undefined : onSubmit}
      />
      <TextButton
        label="Forgot Password?"
        role="link"
        face="regular"
        onPress={onForgot}
        style={styles.forgot}
      />
      {busy ? (
        <Text style={styles.loading}>Loading...</Text>
      ) : (
        <WideButton label="Sign In" onPress={onSubmit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.mdPlus },
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xs },
  loading: {
    height: 50,
    lineHeight: lineHeights.hero,
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: fontSizes.lg,
    color: colors.grey30,
  },
});
