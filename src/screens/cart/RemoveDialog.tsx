import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RemoveItemIcon } from '@/icons';
import { colors, fontSizes, lineHeights, radii, spacing } from '@/theme';
import { PillButton } from '@/widgets/common/PillButton';
import { Text } from '@/widgets/common/Text';

import { cartText } from './cartStyles';

export interface RemoveDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** Asks before a cart line goes; tapping beside the card counts as "No". */
export function RemoveDialog({ visible, onConfirm, onDismiss }: RemoveDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label="Remove Item"
    >
      <Pressable
        testID="remove-dialog-backdrop"
        style={styles.backdrop}
        onPress={onDismiss}
        focusable={false}
      >
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="alert">
          <RemoveItemIcon />
          <Text style={[cartText.heading, styles.title]}>Remove Item</Text>
          <Text style={[cartText.regular, styles.question]}>
            Are you sure want to remove this item from your cart?
          </Text>
          <View style={styles.buttons}>
            <PillButton
              label="Yes"
              variant="outlined"
              size="regular"
              onPress={onConfirm}
              style={styles.button}
            />
            <PillButton label="No" size="regular" onPress={onDismiss} style={styles.button} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: radii.xxl,
    paddingVertical: 28, // exact: the dialog's vertical inset, deeper than its sides
    paddingHorizontal: spacing.xlPlus,
    alignItems: 'center',
  },
  title: { fontSize: fontSizes.xxl, marginTop: spacing.lg },
  question: { textAlign: 'center', marginTop: spacing.smPlus, lineHeight: lineHeights.lg },
  buttons: { flexDirection: 'row', marginTop: spacing.xxl, gap: spacing.md, alignSelf: 'stretch' },
  button: { flex: 1 },
});
