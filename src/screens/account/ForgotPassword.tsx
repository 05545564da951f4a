/*
 * Takes an e-mail address and asks for a password-reset mail to it. The typed text lives in local
 * state and goes to sendPasswordResetEmail as entered, together with the store's dispatch. The
 * busy flag spans that call and feeds the button.
 */
import { useState } from 'react';

import { sendPasswordResetEmail } from '@/data/account/sendPasswordResetEmail';
import { useAppDispatch } from '@/state/hooks';
import { PillButton } from '@/widgets/common/PillButton';

import { useShownState } from './login/useShownState';
import { AccountFormPage } from './parts/AccountFormPage';
import { FormInput } from './parts/FormInput';

/** Asks for a password-reset mail to the typed address. */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useShownState(false);
  const send = async () => {
    // Set before the await, so the button already shows it while the request is pending.
    setBusy(true);
    await sendPasswordResetEmail(email, dispatch);
    setBusy(false);
  };
  return (
    <AccountFormPage
      withBack
      title="Forgot Password"
      line="Enter your registered email to recieve password reset link"
    >
      <FormInput
        placeholder="Email ID"
        value={email}
        onChangeText={setEmail}
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
      />
      <PillButton label="Send Link" busy={busy} keepClearOfToasts onPress={() => void send()} />
    </AccountFormPage>
  );
}
