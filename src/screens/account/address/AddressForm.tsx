import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { showToast } from '@/base/toast';
import {
  addressFormFrom,
  emptyAddressForm,
  missingField,
  saveAddress,
  type AddressFormRecord,
} from '@/data/addresses';
import { refreshesDone } from '@/data/api';
import type { ProfileStackScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

import { useShownState } from '../login/useShownState';
import { fieldStyles } from './fieldStyles';
import { StatePicker } from './StatePicker';

type Props = ProfileStackScreenProps<'addressForm'> | ProfileStackScreenProps<'form'>;

type TextField = Exclude<keyof AddressFormRecord, 'state' | 'id'>;

const textFields: readonly { field: TextField; placeholder: string; numeric?: true }[] = [
  { field: 'fullName', placeholder: 'Full name (Required)*' },
  { field: 'phone', placeholder: 'Phone (Required)*' },
  { field: 'pinCode', placeholder: 'Pincode (Required)*', numeric: true },
  { field: 'city', placeholder: 'City (Required)*' },
  { field: 'houseNo', placeholder: 'House No, Building number (Required)*' },
  { field: 'area', placeholder: 'Road name, Area, Colony (Required)*' },
];
// The state picker stands between the PIN code and the city.
const beforePicker = textFields.slice(0, 3);
const afterPicker = textFields.slice(3);

/**
 * Adds an address, or edits the one handed over. Editing needs the address's id: an edit
 * route without one (an address typed into the browser) adds a new address instead.
 */
export function AddressForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const customerAccessToken = useAppSelector((state) => state.user.authToken);
  const [initial] = useState(() =>
    route.params?.isEdit === true ? addressFormFrom(route.params.addressData) : emptyAddressForm,
  );
  const isEdit = initial.id !== undefined;
  const [form, setForm] = useShownState<AddressFormRecord>(initial);
  const [saving, setSaving] = useShownState(false);
  // Back to the book below the form (a new one when the form was opened from its address).
  // A customer who went elsewhere while the book refreshed is not pulled back to it.
  const backToBook = () => {
    if (navigation.isFocused()) navigation.popTo('address');
  };

  const save = async () => {
    if (missingField(form)) {
      showToast({ type: 'error', text1: 'All fields are required' });
      return;
    }
    setSaving(true);
    const refused = await saveAddress(dispatch, form, customerAccessToken);
    setSaving(false);
    if (refused !== null) {
      showToast({ type: 'error', text1: refused });
      return;
    }
    // The save's tag refreshes the book wherever it is shown.
    if (isEdit) {
      // The book below is shown again only once it holds the change.
      void refreshesDone(dispatch).then(backToBook);
      showToast({ type: 'success', text1: 'Address updated successfully' });
    } else {
      showToast({ type: 'success', text1: 'New address added successfully' });
      backToBook();
    }
  };

  const input = ({ field, placeholder, numeric }: (typeof textFields)[number]) => (
    <TextInput
      key={field}
      style={fieldStyles.input}
      placeholder={placeholder}
      placeholderTextColor={colors.grey42}
      accessibilityLabel={placeholder}
      value={form[field]}
      onChangeText={(text) => setForm({ ...form, [field]: text })}
      keyboardType={numeric ? 'number-pad' : 'default'}
      inputMode={numeric ? 'numeric' : 'text'}
    />
  );

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScreenHeader header={isEdit ? 'Edit Address' : 'Add New Address'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          {beforePicker.map(input)}
          <StatePicker value={form.state} onChange={(state) => setForm({ ...form, state })} />
          {afterPicker.map(input)}
        </View>
        <PillButton
          label={isEdit ? 'Update' : 'Save Address'}
          busy={saving}
          keepClearOfToasts
          onPress={() => void save()}
          style={styles.save}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  fields: { gap: spacing.mdPlus },
  save: { marginTop: spacing.xxl },
});
