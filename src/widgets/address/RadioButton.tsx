import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { newDefaultAddress } from '@/state/userSlice';
import { colors, radii } from '@/theme';

export interface RadioButtonProps {
  addressId: string;
  /** Kept for callers that pass one; the marker does its own work. */
  handlePress?: () => void;
  accessibilityLabel?: string;
}

/**
 * The default-address marker: selected while `defaultAddresses` names this address. A tap
 * makes it the default here only; the next address load brings back the store's default.
 */
export function RadioButton({
  addressId,
  accessibilityLabel = 'Default address',
}: RadioButtonProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.user.defaultAddresses?.id === addressId);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      hitSlop={10}
      onPress={() => dispatch(newDefaultAddress({ id: addressId }))}
      style={styles.ring}
    >
      {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: radii.round, backgroundColor: colors.accent },
});
