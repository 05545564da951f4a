/*
 * Shows the customer's address book from the store and lets an entry be added, or deleted after a
 * confirmation. Mounting dispatches the load, and a loading view stands until that load calls
 * back; from then on the list is drawn straight from the store, with no copy held here. Tapping
 * delete only parks the entry in local state, which opens the dialog. Confirming sends the
 * deletion, waits for the refresh that follows it and then shows the toast.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/base/toast';
import { deleteAddress } from '@/data/addresses';
import { refreshesDone } from '@/data/api';
import { userAddresses } from '@/data/customerLoads';
import { EmptyAddressIcon } from '@/icons';
import type { ProfileStackScreenProps } from '@/routes/types';
import type { AddressNode } from '@/state/customerRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, spacing } from '@/theme';
import { AddressItem } from '@/widgets/address/AddressItem';
import { EmptyState } from '@/widgets/common/EmptyState';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { PillButton } from '@/widgets/common/PillButton';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

import { useShownState } from '../login/useShownState';
import { DeleteAddressDialog } from '../parts/ConfirmDialog';

type Props = ProfileStackScreenProps<'address'>;

/** The address book: loads it once on first show; later changes (a save, a delete) redraw the list as they come. */
export function ShippingAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.user.addresses);
  const customerAccessToken = useAppSelector((state) => state.user.authToken);
  // Held through useShownState because the load may call back after the screen has left; such a
  // late update is dropped.
  const [loading, setLoading] = useShownState(true);
  // The entry awaiting confirmation; null keeps the dialog closed.
  const [asked, setAsked] = useState<AddressNode | null>(null);

  useEffect(() => {
    void dispatch(userAddresses(() => setLoading(false)));
  }, [dispatch, setLoading]);

  if (loading) return <LoadingScreen />;

  const addAddress = () => navigation.navigate('addressForm', undefined);
  const confirmDelete = async (address: AddressNode) => {
    // Closes the dialog at once rather than after the request; the address lives on as the
    // argument.
    setAsked(null);
    const refused = await deleteAddress(dispatch, address.id, customerAccessToken);
    // Any value but null is the message to show, and returning here skips both the wait and the
    // success toast.
    if (refused !== null) {
      showToast({ type: 'error', text1: refused });
      return;
    }
    // The delete's tag loads the book again; the toast waits until the address has left it.
    await refreshesDone(dispatch);
    showToast({ type: 'success', text1: 'Address deleted successfully' });
  };
  return (
    <View style={styles.page}>
      <ScreenHeader header="Address" />
      {addresses.length === 0 ? (
        <EmptyState
          picture={<EmptyAddressIcon />}
          text="You don't have address added yet"
          action={{ label: 'Add address', onPress: addAddress }}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {addresses.map((edge) => (
            <AddressItem
              key={edge.node.id}
              address={edge.node}
              onDelete={() => setAsked(edge.node)}
            />
          ))}
          <PillButton label="Add address" onPress={addAddress} style={styles.add} />
        </ScrollView>
      )}
      <DeleteAddressDialog
        visible={asked !== null}
        onConfirm={() => {
          // The dialog stays mounted while hidden, so the entry may be null here.
          if (asked) void confirmDelete(asked);
        }}
        onDismiss={() => setAsked(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.lg, gap: spacing.md },
  add: { marginTop: spacing.sm },
});
