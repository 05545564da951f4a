import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userAddresses } from '@/data/customerLoads';
import { EmptyAddressIcon } from '@/icons';
import type { ProfileStackScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors, spacing } from '@/theme';
import { AddressItem } from '@/widgets/address/AddressItem';
import { EmptyState } from '@/widgets/common/EmptyState';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { PillButton } from '@/widgets/common/PillButton';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';

import { useShownState } from '../login/useShownState';

type Props = ProfileStackScreenProps<'address'>;

/** The address book: loads it once on first show; later changes (after a save) redraw the list as they come. */
export function ShippingAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.user.addresses);
  const [loading, setLoading] = useShownState(true);

  useEffect(() => {
    void dispatch(userAddresses(() => setLoading(false)));
  }, [dispatch, setLoading]);

  if (loading) return <LoadingScreen />;

  const addAddress = () => navigation.navigate('addressForm', undefined);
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
            <AddressItem key={edge.node.id} address={edge.node} />
          ))}
          <PillButton label="Add address" onPress={addAddress} style={styles.add} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.lg, gap: spacing.md },
  add: { marginTop: spacing.sm },
});
