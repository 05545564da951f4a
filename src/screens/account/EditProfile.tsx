import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateCustomerData } from '@/data/account/customerChanges';
import type { ProfileStackScreenProps } from '@/routes/types';
import type { CustomerRecord } from '@/state/customerRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

import { useShownState } from './login/useShownState';
import { FieldMessage } from './parts/FieldMessage';
import { FormInput } from './parts/FormInput';
import { FormScreen } from './parts/FormScreen';

type Props = ProfileStackScreenProps<'editprofile'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const phoneRequired = 'Phone number is required';

/**
 * Edits the name and e-mail of the customer record it was opened with. The phone is required:
 * a record without one takes it here (a stored one changes only through "Change"), and nothing
 * is saved while it is empty.
 */
export function EditProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.authToken);
  const customer = useAppSelector((state) => state.user.userData);
  // Opened by its web address the route carries no record: the signed-in customer's stands in.
  const details = (route.params?.accountDetails ?? customer ?? {}) as Partial<CustomerRecord>;
  const storedPhone = textOf(details.phone);
  // What the customer typed, over the record: a record that arrives after the screen opened
  // (a reload on this address) still fills the fields left untouched.
  const [edits, setEdits] = useState<{ displayName?: string; email?: string; phone?: string }>({});
  const form = {
    displayName: edits.displayName ?? textOf(details.displayName),
    email: edits.email ?? textOf(details.email),
  };
  const phone = edits.phone ?? storedPhone;
  const setForm = (next: typeof form) => setEdits({ ...edits, ...next });
  const [phoneMessage, setPhoneMessage] = useState<string>();
  const [busy, setBusy] = useShownState(false);
  const save = async () => {
    if (phone.trim() === '') return setPhoneMessage(phoneRequired);
    setBusy(true);
    await updateCustomerData(
      storedPhone === '' ? { ...form, phone: phone.trim() } : form,
      token,
      () => navigation.canGoBack() && navigation.goBack(),
      dispatch,
    );
    setBusy(false);
  };
  return (
    <FormScreen
      header="Edit profile"
      action={
        <PillButton
          label="Save Changes"
          busy={busy}
          keepClearOfToasts
          onPress={() => void save()}
        />
      }
    >
      <View
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text style={styles.initial}>{form.displayName.slice(0, 1).toUpperCase()}</Text>
      </View>
      {/* Changing the phone number has no screen yet: the link is shown but opens nothing. */}
      <Text style={styles.change} accessibilityRole="link" accessibilityState={{ disabled: true }}>
        Change
      </Text>
      <FormInput
        placeholder="Phone Number (Required)*"
        value={phone}
        editable={storedPhone === ''}
        onChangeText={(typed) => {
          setEdits({ ...edits, phone: typed });
          setPhoneMessage(undefined);
        }}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        aria-invalid={phoneMessage !== undefined}
      />
      <FieldMessage message={phoneMessage} />
      <FormInput
        placeholder="Full name (Required)*"
        value={form.displayName}
        onChangeText={(displayName) => setForm({ ...form, displayName })}
        autoCapitalize="words"
      />
      <FormInput
        placeholder="Email (Required)*"
        value={form.email}
        onChangeText={(email) => setForm({ ...form, email })}
        keyboardType="email-address"
        inputMode="email"
      />
      <PillButton
        label="Change Password"
        variant="outlined"
        onPress={() => navigation.navigate('changepassword')}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 100,
    height: 100,
    borderRadius: radii.round,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey93,
  },
  initial: { fontFamily: fonts.black, fontSize: fontSizes.hero, color: colors.grey30 },
  change: {
    alignSelf: 'center',
    marginBottom: spacing.sm,
    fontFamily: fonts.black,
    fontSize: fontSizes.md,
    color: colors.accentText,
  },
});
