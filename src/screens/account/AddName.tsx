import { useState } from 'react';

import { handleNameSave, type NameForm } from '@/data/account/customerChanges';
import type { ProfileStackScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PillButton } from '@/widgets/common/PillButton';

import { useShownState } from './login/useShownState';
import { AccountFormPage } from './parts/AccountFormPage';
import { FormInput } from './parts/FormInput';

type Props = ProfileStackScreenProps<'addName'>;

/** Asks a customer who signed in through a provider without a first name for their name. */
export function AddName({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.authToken);
  const [form, setForm] = useState<NameForm>({ firstName: '', lastName: '' });
  const [busy, setBusy] = useShownState(false);
  const save = async () => {
    setBusy(true);
    await handleNameSave(form, token, () => navigation.push('profile'), dispatch);
    setBusy(false);
  };
  return (
    <AccountFormPage title="Add Name">
      <FormInput
        placeholder="First name"
        value={form.firstName}
        onChangeText={(firstName) => setForm({ ...form, firstName })}
        autoCapitalize="words"
        autoComplete="given-name"
      />
      <FormInput
        placeholder="Last name"
        value={form.lastName}
        onChangeText={(lastName) => setForm({ ...form, lastName })}
        autoCapitalize="words"
        autoComplete="family-name"
      />
      <PillButton label="Save" busy={busy} keepClearOfToasts onPress={() => void save()} />
    </AccountFormPage>
  );
}
