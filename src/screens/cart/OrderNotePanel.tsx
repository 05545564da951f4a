/*
 * Draws a collapsible panel in which the customer writes a free-text note for the order. The text
 * lives in the store under `user.cartNote` and only the folded or open state is local. Typing
 * dispatches `cartNote`, and the new text comes back through the selector as the field's value, so
 * the panel keeps no draft.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ChevronRightIcon } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { cartNote } from '@/state/userSlice';
import { colors, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { WideButton } from '@/widgets/common/WideButton';

import { cartText } from './cartStyles';

/** The order note: stored on every keystroke, so "Save Note" only folds the panel. */
export function OrderNotePanel() {
  const dispatch = useAppDispatch();
  // A change from elsewhere shows here too: `checkOrderAndCleaCart` sets the note to "" after a
  // placed order.
  const note = useAppSelector((state) => state.user.cartNote);
  // Folding unmounts the text field, which loses nothing because the text is in the store. A newly
  // mounted panel starts folded even when a note exists.
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text style={cartText.heading}>Add Order Note</Text>
        <ChevronRightIcon style={open ? styles.up : styles.down} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <TextInput
            testID="order-note"
            multiline
            numberOfLines={10}
            placeholder="How can we help you?"
            placeholderTextColor={colors.grey65}
            value={note}
            onChangeText={(text) => dispatch(cartNote(text))}
            textAlignVertical="top"
            style={[cartText.regular, styles.field]}
          />
          <WideButton label="Save Note" onPress={() => setOpen(false)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chevron icon is turned 90° to point down while folded and -90° to point up while open.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: spacing.lgPlus,
    borderWidth: 1,
    borderColor: colors.grey88,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.mdPlus },
  field: {
    height: 200,
    borderWidth: 1,
    borderColor: colors.grey88,
    borderRadius: radii.md,
    padding: spacing.md,
  },
});
