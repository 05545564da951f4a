/*
 * Collects a name, an e-mail address and a password and passes them to handleSignUp as one record.
 * That handler also receives dispatch and a navigate function, so it chooses where to go next
 * while this screen decides how to get there. The busy flag spans the whole call.
 */
import { StyleSheet } from 'react-native';

import type { SignUpRecord } from '@/data/account/customerAccount';
import { handleSignUp } from '@/data/account/handleSignUp';
import { navigateToTab } from '@/routes/navigate';
import type { ProfileStackScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/state/hooks';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';

import { useShownState } from './login/useShownState';
import { AccountFormPage } from './parts/AccountFormPage';
import { FormInput, PasswordInput } from './parts/FormInput';

type Props = ProfileStackScreenProps<'signup'>;

/**
 * acceptsMarketing has no control on this form; each field's spread carries it along, so it
 * reaches handleSignUp as true.
 */
const emptyForm: SignUpRecord = { acceptsMarketing: true, email: '', firstName: '', password: '' };

/** Opens an account and signs it in at once. */
export function Signup({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The "Full name" field writes to firstName undivided: "Asha Rao" is passed on as the firstName
  // "Asha Rao".
  const [form, setForm] = useShownState(emptyForm);
  const [busy, setBusy] = useShownState(false);
  const submit = async () => {
    setBusy(true);
    // Of the routes the handler may name, only 'home' leaves this tab; any other value opens the
    // login screen on this stack.
    await handleSignUp(form, {
      dispatch,
      // Signing in swaps the Profile tab's screens, so "home" is opened on its own tab.
      navigate: (route) =>
        route === 'home' ? navigateToTab('Home', 'home') : navigation.navigate('login'),
    });
    // Runs after handleSignUp has resolved, when navigate may already have left this screen.
    setBusy(false);
  };
  return (
    <AccountFormPage
      title="Create an account"
      footer={
        <Text style={styles.member}>
          Already a member?{' '}
          <TextButton
            label="Sign In"
            role="link"
            inline
            onPress={() => navigation.navigate('login')}
          />
        </Text>
      }
    >
      <FormInput
        placeholder="Full name"
        value={form.firstName}
        onChangeText={(firstName) => setForm({ ...form, firstName })}
        autoCapitalize="words"
        autoComplete="name"
      />
      <FormInput
        placeholder="Email ID"
        value={form.email}
        onChangeText={(email) => setForm({ ...form, email })}
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
      />
      <PasswordInput
        placeholder="Password"
        value={form.password}
        onChangeText={(password) => setForm({ ...form, password })}
        autoComplete="new-password"
      />
      <PillButton label="Sign up" busy={busy} keepClearOfToasts onPress={() => void submit()} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  member: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.black,
  },
});
