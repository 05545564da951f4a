/*
 * Shows a form with two password fields and, after its button is pressed, a success page in the
 * same place. Local state drives both: one object holds the typed text and a flag picks the page.
 * The success page gets its way to the login screen as a callback, so it knows nothing of
 * navigation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResetSuccessIcon } from '@/icons';
import type { ProfileStackScreenProps } from '@/routes/types';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

import { AccountFormPage } from './parts/AccountFormPage';
import { PasswordInput } from './parts/FormInput';

type Props = ProfileStackScreenProps<'reset'>;

/** Shown after "Change Password": the reset is done by the mailed link's page, so this form sends nothing. */
function ResetSuccess({ onLogin }: { onLogin: () => void }) {
  // The icon is decoration. Its three hiding props address iOS, Android and the web in turn,
  // leaving the heading to be announced.
  return (
    <View style={styles.success}>
      <View
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <ResetSuccessIcon width={72} height={72} />
      </View>
      <Text style={styles.text} accessibilityRole="header">
        Your password has been reset successfully
      </Text>
      <PillButton label="Login" onPress={onLogin} />
    </View>
  );
}

export function ResetPassword({ navigation }: Props) {
  // Setting state replaces the whole object, so each field's handler spreads the old form first;
  // otherwise typing in one field would drop the other.
  const [form, setForm] = useState({ resetPassword: '', confirmReset: '' });
  const [done, setDone] = useState(false);
  // Must stay below the hooks, since React needs the same hooks to run on every render. Swapping
  // the content here adds no entry to the navigation stack.
  if (done) return <ResetSuccess onLogin={() => navigation.navigate('login')} />;
  return (
    <AccountFormPage
      withBack
      withLogo={false}
      title="Reset Password"
      line="Enter your new password"
    >
      <PasswordInput
        placeholder="New password"
        value={form.resetPassword}
        onChangeText={(resetPassword) => setForm({ ...form, resetPassword })}
        autoComplete="new-password"
      />
      <PasswordInput
        placeholder="Confirm new password"
        value={form.confirmReset}
        onChangeText={(confirmReset) => setForm({ ...form, confirmReset })}
        autoComplete="new-password"
      />
      <PillButton label="Change Password" onPress={() => setDone(true)} />
    </AccountFormPage>
  );
}

/**
 * The column stretches its children, which gives the button the full width; the icon opts out with
 * its own alignSelf.
 */
const styles = StyleSheet.create({
  success: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    backgroundColor: colors.white,
  },
  icon: { alignSelf: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: fontSizes.xl,
    color: colors.black,
  },
});
