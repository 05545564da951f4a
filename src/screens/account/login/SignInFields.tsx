import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, radii, spacing } from '@/theme';
import { WideButton } from '@/widgets/common/WideButton';
import type { SignInForm } from './passwordSignIn';

export interface SignInFieldsProps {
  form: SignInForm;
  onChange: (form: SignInForm) => void;
  busy: boolean;
  onSubmit: () => void;
  onForgot: () => void;
}

/** E-mail and password as typed (nothing trimmed), "Forgot Password?" and "Sign In". */
export function SignInFields({ form, onChange, busy, onSubmit, onForgot }: SignInFieldsProps) {
  return (
    <View style={styles.fields}>
      <TextInput
        style={styles.input}
        placeholder="Email ID"
        placeholderTextColor={colors.grey54}
        value={form.email}
        onChangeText={(email) => onChange({ ...form, email })}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
      />
      <TextInput
        style={styles.input}
        placeholder="Password"
        placeholderTextColor={colors.grey54}
        value={form.password}
        onChangeText={(password) => onChange({ ...form, password })}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        onSubmitEditing={busy ? undefined : onSubmit}
      />
      <Pressable accessibilityRole="link" onPress={onForgot} style={styles.forgot}>
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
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
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.grey86,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    backgroundColor: colors.white,
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xs },
  forgotText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  loading: {
    height: 50,
    lineHeight: 50,
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: 16,
    color: colors.grey30,
  },
});
