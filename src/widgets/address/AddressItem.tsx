/*
 * Draws one saved address as a card with a radio marker, the address lines and a column of
 * controls. The record's text fields pass through textOf before they are shown or spoken. Editing
 * navigates from here, handing the form a converted record; deleting is left to the parent's
 * callback, and choosing the default to RadioButton, which dispatches to the store itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/base/readers';
import { addressFormOf } from '@/data/addresses';
import { EditAddressIcon, TrashIcon } from '@/icons';
import type { SignedInParamList } from '@/routes/types';
import type { AddressNode } from '@/state/customerRecords';
import { spacing } from '@/theme';

import { listCard } from '../common/listCard';
import { AddressLines } from './AddressLines';
import { RadioButton } from './RadioButton';

export interface AddressItemProps {
  /**
   * Its id is what the marker compares with the stored default address, so it must be the same
   * form of id.
   */
  address: AddressNode;
  /** Shows the delete control, which asks for this. */
  onDelete?: () => void;
}

/** One address of the book: its default marker, the address (city and state are left out), its edit and delete controls. */
export function AddressItem({ address, onDelete }: AddressItemProps) {
  // The param list lets the compiler check the route name and the parameters passed when editing.
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // Also goes into the label of each control, so a screen reader can tell the rows apart.
  const name = textOf(address.name);
  return (
    <View style={[listCard, styles.card]} testID="address-item">
      <View style={styles.marker}>
        <RadioButton addressId={address.id} accessibilityLabel={`Default address: ${name}`} />
      </View>
      <AddressLines
        name={name}
        address1={textOf(address.address1)}
        address2={textOf(address.address2)}
        zip={textOf(address.zip)}
        phone={textOf(address.phone)}
      />
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit address: ${name}`}
          hitSlop={10}
          style={styles.control}
          onPress={() =>
            navigation.navigate('addressForm', {
              isEdit: true,
              addressData: addressFormOf(address),
            })
          }
        >
          <EditAddressIcon />
        </Pressable>
        {onDelete && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete address: ${name}`}
            hitSlop={10}
            style={styles.control}
            onPress={onDelete}
          >
            <TrashIcon />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * A control's padding of 4 and its hitSlop of 10 let a touch land up to 14 points outside the
 * icon.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  marker: { paddingTop: 1 }, // exact: lowers the radio mark a point, level with the first address line
  controls: { alignItems: 'center', gap: spacing.md },
  control: { padding: spacing.xs },
});
