import { useState } from 'react';

import { handleSubmit, type PasswordForm } from '@/data/account/customerChanges';
import type { ProfileStackScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PillButton } from '@/widgets/common/PillButton';

import { useShownState } from './login/useShownState';
import { PasswordInput } from './parts/FormInput';
import { FormScreen } from './parts/FormScreen';

type Props = ProfileStackScreenProps<'changepassword'>;

const emptyForm: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** Changes the password after checking the old one; the session goes on with the new token. */
export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.authToken);
  const email = useAppSelector((state) => state.user.userData?.email ?? '');
  const [form, setForm] = useState(emptyForm);
  const [busy, setBusy] = useShownState(false);
  const submit = async () => {
    setBusy(true);
    await handleSubmit(form, {
      email,
      token,
      dispatch,
      openProfile: () => navigation.navigate('profile'),
    });
    setBusy(false);
  };
  const field = (
    key: keyof PasswordForm,
    placeholder: string,
    autoComplete: 'current-password' | 'new-password',
  ) => (
    <PasswordInput
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(value) => setForm({ ...form, [key]: value })}
      autoComplete={autoComplete}
    />
  );
  return (
    <FormScreen header="Update Password">
      {field('oldPassword', 'Old Password*', 'current-password')}
      {field('newPassword', 'New Password*', 'new-password')}
      {field('confirmPassword', 'Confirm Password*', 'new-password')}
      <PillButton
        label="Change Password"
        busy={busy}
        keepClearOfToasts
        onPress={() => void submit()}
      />
    </FormScreen>
  );
}
